/*
 * Draws the items in the native Picker and reports a choice as a string with its index. It keeps
 * no selection of its own: the caller must pass the new selectedValue back.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type TextStyle } from 'react-native';

import type { WheelPickerProps } from './types';

export type { WheelItem, WheelPickerProps } from './types';

/** The platform's own picker: a wheel on iOS, a drop-down on Android, a select on the web. */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  itemHeight,
  style,
  itemStyle,
  testID,
  accessibilityLabel,
}: WheelPickerProps) {
  // itemHeight comes before itemStyle in the array, so a height given in itemStyle wins.
  return (
    <Picker<string>
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      mode="dropdown"
      style={StyleSheet.flatten(style) as TextStyle}
      itemStyle={[itemHeight !== undefined ? { height: itemHeight } : null, itemStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} color={item.color} />
      ))}
    </Picker>
  );
}
