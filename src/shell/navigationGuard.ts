/**
 * A quick double tap must open one screen, not two: its second tap lands, at the same spot, on
 * the screen that the first one is opening. A press that opens a screen asks first; a press
 * close in time and place to the last one granted is refused, and so is one that comes too
 * soon after a sheet or dialog closed at its spot (the platform's press hold). Presses
 * elsewhere on the screen (the next step of someone moving on quickly) go through.
 */
import {
  holdPresses,
  pressHeld,
  layerOpened,
  resetPressHold,
  sameSpot,
  type PressEvent,
} from '../platform/gestures/pressHold';

export { holdPresses, layerOpened };

const DOUBLE_TAP_MS = 600;

let last = { at: -Infinity, x: NaN, y: NaN };

export function mayNavigate(event?: PressEvent, now = Date.now()): boolean {
  if (pressHeld(event)) return false;
  const x = event?.nativeEvent?.pageX ?? NaN;
  const y = event?.nativeEvent?.pageY ?? NaN;
  if (now - last.at < DOUBLE_TAP_MS && sameSpot({ x, y }, last)) return false;
  last = { at: now, x, y };
  return true;
}

/** Tests start each case with no tap remembered. */
export function resetNavigationGuard(): void {
  last = { at: -Infinity, x: NaN, y: NaN };
  resetPressHold();
}
