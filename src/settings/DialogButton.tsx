import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';

import { dialogStyles } from './dialogStyles';

export interface DialogButtonProps {
  testID: string;
  label: string;
  /** Filled in the dialogs' red; outlined otherwise. */
  primary?: boolean;
  /** For a choice among several (the editor's modes): announced as pressed or not. */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The settings dialogs' pill button. */
export function DialogButton({
  testID,
  label,
  primary,
  pressed,
  style,
  onPress,
}: DialogButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      aria-pressed={pressed}
      style={[dialogStyles.dialogButton, style, primary ? dialogStyles.primary : null]}
      onPress={onPress}
    >
      <Text style={[dialogStyles.dialogButtonText, primary ? dialogStyles.primaryText : null]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
