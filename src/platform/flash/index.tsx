import FlashMessage, { showMessage as show } from 'react-native-flash-message';

export type FlashType = 'none' | 'default' | 'info' | 'success' | 'danger' | 'warning';

/** The one host of flash messages, drawn once above all screens. */
export function FlashHost() {
  return <FlashMessage position="top" />;
}

export function showMessage(text: string, type: FlashType = 'default', duration = 1850): void {
  show({ message: text, type, duration });
}
