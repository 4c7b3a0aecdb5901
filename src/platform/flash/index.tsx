import { useEffect, useState } from 'react';

import { LIBRARY as library } from './library';

export type FlashType = 'none' | 'default' | 'info' | 'success' | 'danger' | 'warning';

let hostUp!: () => void;
const hostReady = new Promise<void>((resolve) => (hostUp = resolve));

/** Fetches the library ahead of the first message. */
export const loadFlash = (): Promise<unknown> => library.load();

/** The one host of flash messages, drawn once above all screens. */
export function FlashHost() {
  const [lib, setLib] = useState(library.now);
  useEffect(() => {
    if (lib) hostUp();
    else void library.loaded().then((l) => setLib(l));
  }, [lib]);
  return lib ? <lib.default position="top" /> : null;
}

// The library's own warning orange leaves white text at 1.95:1; this one reaches 4.8:1.
export const FLASH_BACKGROUND: Partial<Record<FlashType, string>> = { warning: '#b35900' };

export function showMessage(text: string, type: FlashType = 'default', duration = 1850): void {
  const backgroundColor = FLASH_BACKGROUND[type];
  const message = {
    message: text,
    type,
    duration,
    ...(backgroundColor ? { backgroundColor } : null),
  };
  const lib = library.now();
  if (lib) lib.showMessage(message);
  else
    library
      .load()
      .then((l) => hostReady.then(() => l.showMessage(message)))
      .catch((e: unknown) => console.log('flash message not shown:', e));
}
