/**
 * Jest double of the wheel picker: a plain view that answers the `valueChange` event, with the
 * settings of every draw kept in `wheelRenders`. Installed for every test in jest.setup.ts.
 */
import { View } from 'react-native';

import type { WheelPickerProps } from './types';

export type { WheelItem, WheelPickerProps } from './types';

export const wheelRenders: WheelPickerProps[] = [];

export function WheelPicker(props: WheelPickerProps) {
  wheelRenders.push(props);
  const { testID, style, onValueChange, items } = props;
  return (
    <View
      testID={testID ?? 'wheel-picker'}
      style={style}
      // fireEvent(wheel, 'valueChange', value) picks like a turn of the wheel.
      {...({
        onValueChange: (value: string) =>
          onValueChange(
            value,
            items.findIndex((i) => i.value === value),
          ),
      } as object)}
    />
  );
}
