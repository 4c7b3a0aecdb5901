import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

export interface AnimatedCounterProps {
  value: number;
  /** Running time from 0 (and from each earlier value) in ms; linear. */
  duration?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A whole number counting up from 0 to `value`. */
export function AnimatedCounter({ value, duration = 1200, style, testID }: AnimatedCounterProps) {
  const target = Number.isFinite(value) ? value : 0;
  const shown = useAnimatedNumber(target, duration, 0);
  return (
    <Text style={style} testID={testID} accessibilityLabel={String(target)}>
      {Math.round(shown)}
    </Text>
  );
}
