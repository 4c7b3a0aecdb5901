/**
 * A quick double tap must open one screen, not two: the second tap would land on the screen
 * that the first one is opening. A press that opens a screen asks first; for a moment after
 * one was granted, the next is refused.
 */
const TRANSITION_MS = 600;
let lastGranted = -Infinity;

export function mayNavigate(now = Date.now()): boolean {
  if (now - lastGranted < TRANSITION_MS) return false;
  lastGranted = now;
  return true;
}

/** Tests start each case with no transition under way. */
export function resetNavigationGuard(): void {
  lastGranted = -Infinity;
}
