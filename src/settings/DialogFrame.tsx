import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { escapeOrBack } from '../platform/reach';
import { AboveKeyboard } from './AboveKeyboard';
import { dialogStyles } from './dialogStyles';

export interface DialogFrameProps {
  testID: string;
  /** Shown at the top and the dialog's name. */
  title: string;
  /**
   * The dialog stands in a modal of its own, which Escape asks to close (the phones' back
   * request does nothing).
   */
  modal?: { visible: boolean; onEscape: () => void };
  /**
   * The back covers its parent, standing over what is drawn there (the editor over the list's
   * modal): then the card is itself the dialog.
   */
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
  modal,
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
  // One dialog element per dialog: the modal's own, or the card drawn over another dialog.
  const card = (
    <View
      style={dialogStyles.dialog}
      testID={testID}
      role={over ? 'dialog' : undefined}
      aria-modal={over || undefined}
      aria-label={over ? title : undefined}
    >
      {scroll ? <ScrollView>{content}</ScrollView> : content}
    </View>
  );
  const frame = aboveKeyboard ? (
    <AboveKeyboard style={dialogStyles.modalBack}>
      {card}
      {after}
    </AboveKeyboard>
  ) : (
    <View style={[over ? StyleSheet.absoluteFill : null, dialogStyles.modalBack]}>
      {card}
      {after}
    </View>
  );
  if (!modal) return frame;
  return (
    <Modal
      transparent
      visible={modal.visible}
      aria-label={title}
      onRequestClose={escapeOrBack(modal.onEscape)}
    >
      {frame}
    </Modal>
  );
}
