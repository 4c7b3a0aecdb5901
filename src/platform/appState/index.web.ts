/**
 * Runs `run` each time the page is hidden or shown, and when it is closed (a reload, a closed
 * tab): the browser may end the page right after, so `run` must start its work at once.
 */
export function onAppStateChange(run: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => run();
  document.addEventListener('visibilitychange', listener);
  addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', listener);
    removeEventListener('pagehide', listener);
  };
}
