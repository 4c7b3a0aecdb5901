import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { WheelPickerProps } from './types';

export type { WheelItem, WheelPickerProps } from './types';

/**
 * The browser draws a select element: a wheel's box would make it a tall empty frame, so the
 * select keeps a list row's height in the middle of the box.
 */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  style,
  testID,
  accessibilityLabel,
}: WheelPickerProps) {
  return (
    <View style={[style, styles.box]}>
      <Picker<string>
        selectedValue={selectedValue}
        onValueChange={(value, index) => onValueChange(String(value), index)}
        style={styles.select}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} color={item.color} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  select: { height: 44, fontSize: 20, color: 'black', textAlign: 'center' },
});
