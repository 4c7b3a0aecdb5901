import { Alert } from 'react-native';

import type { DialogButton } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons: DialogButton[] = [{ text: 'OK' }],
): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
