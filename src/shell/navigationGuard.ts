/**
 * A quick double tap must open one screen, not two: its second tap lands, at the same spot, on
 * the screen that the first one is opening. A press that opens a screen asks first; a press
 * close in time and place to the last one granted is refused. Presses elsewhere on the screen
 * (the next step of someone moving on quickly) go through.
 */
const DOUBLE_TAP_MS = 600;
const SAME_SPOT_PX = 40;

type PressEvent = { nativeEvent?: { pageX?: number; pageY?: number } } | undefined;
let last = { at: -Infinity, x: NaN, y: NaN };

export function mayNavigate(event?: PressEvent, now = Date.now()): boolean {
  const x = event?.nativeEvent?.pageX ?? NaN;
  const y = event?.nativeEvent?.pageY ?? NaN;
  const near =
    Number.isNaN(x) || Number.isNaN(last.x)
      ? true
      : Math.abs(x - last.x) < SAME_SPOT_PX && Math.abs(y - last.y) < SAME_SPOT_PX;
  if (now - last.at < DOUBLE_TAP_MS && near) return false;
  last = { at: now, x, y };
  return true;
}

/** Tests start each case with no tap remembered. */
export function resetNavigationGuard(): void {
  last = { at: -Infinity, x: NaN, y: NaN };
}
