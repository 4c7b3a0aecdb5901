import { layerOpened } from '../taps';
import { pushDialog } from './dialogQueue';
import type { DialogButton } from './types';

// react-native-web's Alert does nothing, so the web build draws its own dialogs (DialogHost).
export function showAlert(
  title: string,
  message?: string,
  buttons: DialogButton[] = [{ text: 'OK' }],
): void {
  layerOpened();
  pushDialog({ title, ...(message !== undefined ? { message } : {}), buttons });
}
