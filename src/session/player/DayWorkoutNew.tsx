import { StyleSheet, View } from 'react-native';

import { KitButton, KitText } from '../../shell/kit';

export interface DayWorkoutNewProps {
  /** The day, from 1. */
  dayIndex: number;
  dayName: string;
  /** The user left the workout. */
  onClose: () => void;
  /** The day is done. */
  onNext: () => void;
}

/** Stands in for the workout player until it is built: leave, or finish the day at once. */
export function DayWorkoutNew({ dayIndex, dayName, onClose, onNext }: DayWorkoutNewProps) {
  return (
    <View style={styles.screen} testID="placeholder-DayWorkoutNew">
      <KitText>{dayName}</KitText>
      <KitText kitType="secondary1 hintColor">{`#${dayIndex}`}</KitText>
      <KitButton onPress={onClose} style={styles.button} testID="player-close">
        Close
      </KitButton>
      <KitButton onPress={onNext} style={styles.button} testID="player-next">
        Finish day
      </KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  button: { marginTop: 16, borderWidth: 1, borderRadius: 30, minWidth: 180 },
});
