/**
 * Told when the user's progress was reset, so that screens drawn from the old progress (a belt
 * screen's percentages, a day screen's start button) can be closed rather than trusted.
 */
const listeners = new Set<() => void>();

/** Calls `listener` after each reset; gives the unsubscribe. */
export function onProgressReset(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function progressWasReset(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (e) {
      console.log('progressWasReset error:', e);
    }
  }
}
