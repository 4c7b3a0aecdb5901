import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface WheelItem {
  label: string;
  value: string;
  color?: string;
}

/** A wheel of choices (a drop-down list on Android, a select element in the browser). */
export interface WheelPickerProps {
  items: readonly WheelItem[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  /** Height of one row of the wheel, where the platform draws a wheel. */
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
