import { View } from 'react-native';

import { beltEmblemColors, EMBLEM_NAVY, type EmblemOutside } from '../../content';

export interface BeltEmblemProps {
  /** The summary's `current_belt`, already read as a whole number. */
  belt: unknown;
  /** Size factor: the emblem is 100 × unit across. */
  unit?: number;
  outside: EmblemOutside;
  testID?: string;
}

/**
 * The two-coloured circular emblem of the user's belt: an outlined circle whose lower half is
 * filled, a belt-coloured disc on its left and a navy disc on its right.
 */
export function BeltEmblem({
  belt,
  unit: u = 1,
  outside,
  testID = 'belt-emblem',
}: BeltEmblemProps) {
  const { main, dot } = beltEmblemColors(belt, outside);
  return (
    <View style={{ width: 100 * u, height: 100 * u }} testID={testID}>
      <View
        testID={`${testID}-main`}
        style={{
          width: 100 * u,
          height: 100 * u,
          borderRadius: 50 * u,
          borderColor: main,
          borderTopWidth: 2,
          borderLeftWidth: 2,
          borderRightWidth: 2,
          borderBottomWidth: 50 * u,
        }}
      />
      <View
        testID={`${testID}-dot`}
        style={{
          position: 'absolute',
          top: 24 * u,
          left: 0,
          width: 0,
          height: 0,
          borderWidth: 24 * u,
          borderRadius: 30 * u,
          borderColor: dot,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: 24 * u,
          right: 2 * u,
          width: 0,
          height: 0,
          borderWidth: 25 * u,
          borderRadius: 30 * u,
          borderColor: EMBLEM_NAVY,
        }}
      />
    </View>
  );
}
