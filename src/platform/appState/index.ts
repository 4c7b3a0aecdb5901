import { AppState } from 'react-native';

import type { AppStateChange } from './types';

export type { AppStateChange } from './types';

/** Runs `run` each time the app goes to the background or comes back; returns a remover. */
export function onAppStateChange(run: (change: AppStateChange) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    run(state === 'active' ? 'active' : 'background'),
  );
  return () => subscription.remove();
}
