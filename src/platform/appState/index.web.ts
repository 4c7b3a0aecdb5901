import type { AppStateChange } from './types';

export type { AppStateChange } from './types';

/**
 * Runs `run` each time the page is hidden or shown, and when it is closed (a reload, a closed
 * tab): the browser may end the page right after, so `run` must start its work at once.
 */
export function onAppStateChange(run: (change: AppStateChange) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const shownOrHidden = () => run(document.visibilityState === 'visible' ? 'active' : 'background');
  const closed = () => run('closed');
  document.addEventListener('visibilitychange', shownOrHidden);
  addEventListener('pagehide', closed);
  return () => {
    document.removeEventListener('visibilitychange', shownOrHidden);
    removeEventListener('pagehide', closed);
  };
}
