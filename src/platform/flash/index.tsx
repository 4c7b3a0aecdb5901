import FlashMessage, { showMessage as show } from 'react-native-flash-message';

export type FlashType = 'none' | 'default' | 'info' | 'success' | 'danger' | 'warning';

/** The one host of flash messages, drawn once above all screens. */
export function FlashHost() {
  return <FlashMessage position="top" />;
}

// The library's own warning orange leaves white text at 1.95:1; this one reaches 4.8:1.
export const FLASH_BACKGROUND: Partial<Record<FlashType, string>> = { warning: '#b35900' };

export function showMessage(text: string, type: FlashType = 'default', duration = 1850): void {
  const backgroundColor = FLASH_BACKGROUND[type];
  show({ message: text, type, duration, ...(backgroundColor ? { backgroundColor } : null) });
}
