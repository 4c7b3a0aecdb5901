// The browser's Back and Forward move the address before the app hears of them (`popstate`
// cannot be cancelled). While a hold is on, the entry it was taken on is returned to at once,
// before the navigators see the move; the Navigation API tells which way the browser went.

interface Entry {
  key: string;
  index: number;
}
interface NavigationApi {
  currentEntry: Entry | null;
}

/**
 * While held, the browser's Back and Forward leave the address and the screens as they are;
 * Back calls `onBack`. Returns the release. Without the Navigation API it holds nothing.
 */
export function holdHistory(onBack: () => void): () => void {
  const navigation = (globalThis as { navigation?: NavigationApi }).navigation;
  const held = navigation?.currentEntry;
  if (typeof window === 'undefined' || !navigation || !held) return () => undefined;
  let returning = false;
  let released = false;
  const stop = () => window.removeEventListener('popstate', onPopState, true);
  function onPopState(event: PopStateEvent) {
    const now = navigation?.currentEntry;
    if (!now || now.key === held!.key) {
      // Back on the held entry: the move there was ours, and no one else's business.
      if (returning) event.stopImmediatePropagation();
      returning = false;
      if (released) stop();
      return;
    }
    if (released && !returning) {
      stop();
      return;
    }
    event.stopImmediatePropagation();
    const moved = now.index - held!.index;
    returning = true;
    window.history.go(-moved);
    if (moved < 0 && !released) onBack();
  }
  // Captured on the window, so it runs before the navigators' own listener.
  window.addEventListener('popstate', onPopState, true);
  return () => {
    released = true;
    if (!returning) stop();
  };
}
