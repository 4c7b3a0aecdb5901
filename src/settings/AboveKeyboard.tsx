import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardInset } from '../platform/keyboard';

/**
 * A dialog's backdrop that keeps the dialog in the part of the window the on-screen keyboard
 * leaves free: it is centred above the keyboard while one shows.
 */
export function AboveKeyboard({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const inset = useKeyboardInset();
  const below = StyleSheet.flatten(style)?.paddingBottom;
  const base = typeof below === 'number' ? below : 0;
  return (
    <View style={[style, inset > 0 ? { paddingBottom: base + inset } : null]}>{children}</View>
  );
}
