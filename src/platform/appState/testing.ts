/** Jest double of the app-state layer: `changeAppState` runs what is registered. */
import type { AppStateChange } from './types';

export type { AppStateChange } from './types';

const runs = new Set<(change: AppStateChange) => void>();

export function onAppStateChange(run: (change: AppStateChange) => void): () => void {
  const entry = (change: AppStateChange) => run(change);
  runs.add(entry);
  return () => runs.delete(entry);
}

/** As the app going to the background, coming back or its page closing. */
export function changeAppState(change: AppStateChange = 'background'): void {
  runs.forEach((run) => run(change));
}
