import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AboveKeyboard } from './AboveKeyboard';
import { dialogStyles } from './dialogStyles';

export interface DialogFrameProps {
  testID: string;
  /** Shown at the top and the dialog's name. */
  title: string;
  /** The back covers its parent, standing over what is drawn there (the editor over the list). */
  over?: boolean;
  /** The dialog stays above the on-screen keyboard (a dialog with a field). */
  aboveKeyboard?: boolean;
  /** The card scrolls when large text makes it taller than the window. */
  scroll?: boolean;
  children: ReactNode;
  /** Drawn on the dimmed back after the card, so it stands over it. */
  after?: ReactNode;
}

/** What the settings dialogs share: the dimmed back and the card with its title. */
export function DialogFrame({
  testID,
  title,
  over,
  aboveKeyboard,
  scroll,
  children,
  after,
}: DialogFrameProps) {
  const content = (
    <>
      <Text style={dialogStyles.dialogTitle}>{title}</Text>
      {children}
    </>
  );
  const card = (
    <View style={dialogStyles.dialog} testID={testID} role="dialog" aria-label={title}>
      {scroll ? <ScrollView>{content}</ScrollView> : content}
    </View>
  );
  if (aboveKeyboard)
    return (
      <AboveKeyboard style={dialogStyles.modalBack}>
        {card}
        {after}
      </AboveKeyboard>
    );
  return (
    <View style={[over ? StyleSheet.absoluteFill : null, dialogStyles.modalBack]}>
      {card}
      {after}
    </View>
  );
}
