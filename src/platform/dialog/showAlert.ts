/*
 * Shows a system alert unless the question is refused; cancelable false makes Android wait for a
 * button.
 */
import { Alert } from 'react-native';

import { questionRefused } from '../taps';
import type { DialogButton } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons: DialogButton[] = [{ text: 'OK' }],
): void {
  if (questionRefused(title, buttons.length)) return;
  Alert.alert(title, message, buttons, { cancelable: false });
}
