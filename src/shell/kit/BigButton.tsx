import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { buttonStyle } from '../layout';
import { Palette } from '../theme';
import { KitText } from './KitText';

export interface BigButtonProps {
  testID: string;
  onPress: () => void;
  /** The button's text; without children it is all the button shows. */
  label?: string;
  /** What the button shows instead: its text in a `BigButtonText` beside something else. */
  children?: ReactNode;
}

/** The big round white button that moves a flow on (start, next, finish). */
export function BigButton({ testID, onPress, label, children }: BigButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[buttonStyle.btnContainer, colours.button]}
      onPress={onPress}
    >
      {children ?? <BigButtonText>{label}</BigButtonText>}
    </TouchableOpacity>
  );
}

export function BigButtonText({ children }: { children: ReactNode }) {
  return <KitText style={[buttonStyle.btnText, colours.text]}>{children}</KitText>;
}

const colours = StyleSheet.create({
  button: { backgroundColor: Palette.page },
  text: { color: Palette.textBlack },
});
