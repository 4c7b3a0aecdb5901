/**
 * Taps that must do nothing, refused in one place on one clock.
 *
 * A quick second or third tap on a sheet or dialog that has just closed lands on whatever stood
 * beneath it. So a closing layer holds presses for a moment: near the spot of the closing
 * press, nothing answers; anywhere, no question opens. On the web the browser's clicks at that
 * spot are dropped before any control sees them; other platforms ask through `mayNavigate` and
 * `questionRefused`.
 *
 * A quick double tap must open one screen, not two: its second tap lands, at the same spot, on
 * the screen that the first one is opening. A press that opens a screen asks `mayNavigate`
 * first; a press close in time and place to the last one granted is refused. Presses elsewhere
 * on the screen (the next step of someone moving on quickly) go through.
 */
import { Platform } from 'react-native';

export const HOLD_MS = 400;
export const DOUBLE_TAP_MS = 600;
export const SAME_SPOT_PX = 40;

type RawPress = {
  pageX?: number;
  pageY?: number;
  key?: unknown;
  detail?: number;
  target?: unknown;
};
/** A press's event; on the web a key press may come as the browser's own event. */
export type PressEvent = (RawPress & { nativeEvent?: RawPress }) | undefined;
/** Where a press landed; a key press has no place, only the control it pressed. */
type Spot = { x: number; y: number; key?: unknown };

const spotOf = (event: PressEvent): Spot => {
  const e = event?.nativeEvent ?? event;
  // The web: Enter or Space on a focused control (a key event, or the click a key makes).
  const byKey = typeof e?.key === 'string' || (e?.detail === 0 && e.target != null);
  if (byKey) return { x: NaN, y: NaN, key: e?.target };
  return { x: e?.pageX ?? NaN, y: e?.pageY ?? NaN };
};

/**
 * Two spots are one when either is unknown. A key press is at the spot of another key press on
 * the same control, never at a tap's.
 */
export function sameSpot(a: Spot, b: Spot): boolean {
  if (a.key !== undefined || b.key !== undefined) return a.key === b.key;
  if ([a.x, a.y, b.x, b.y].some(Number.isNaN)) return true;
  return Math.abs(a.x - b.x) < SAME_SPOT_PX && Math.abs(a.y - b.y) < SAME_SPOT_PX;
}

// The page's own clock: a wall clock that is set, fixed or moved must not stretch a hold or
// make two taps one.
const clock = () => performance.now();

let held: Spot & { until: number } = { until: -Infinity, x: NaN, y: NaN };
let lastGranted: Spot & { at: number } = { at: -Infinity, x: NaN, y: NaN };
/** Web: a click that went through is being handled (with what it awaits at once). */
let clicking = false;

/** A sheet, picker or dialog closed on this press. */
export function holdPresses(event?: PressEvent, now = clock()): void {
  held = { until: now + HOLD_MS, ...spotOf(event) };
  // What this closing press goes on to open (a message after a reset) is no new press.
  clicking = false;
  dropHeldClicksOnWeb();
}

/**
 * A sheet or dialog opens. Opened by a press that went through, it ends the hold: the next
 * presses at that spot are meant for it. On the web only a click being handled counts as that
 * press; a layer that opens by itself (a message after a save) keeps the hold.
 */
export function layerOpened(): void {
  if (Platform.OS === 'web' && !clicking) return;
  held = { ...held, until: -Infinity };
}

/**
 * Whether a press at this event's spot comes too soon after a layer closed there. A press so
 * refused holds on from its own time, so a longer run of taps stops there too.
 */
export function pressHeld(event?: PressEvent, now = clock()): boolean {
  if (!(now < held.until && sameSpot(spotOf(event), held))) return false;
  held = { ...held, until: now + HOLD_MS };
  return true;
}

/**
 * A question (two answers or more) asked just after a sheet or dialog closed comes from a tap
 * that began on that layer and went on to the control beneath: it is not asked. Phones cannot
 * tell where that tap landed; the web build drops such taps at their spot instead.
 */
export function questionRefused(title: string, answers: number, now = clock()): boolean {
  // A layer closed by a key sends no tap on to what lies beneath.
  if (answers < 2 || !(now < held.until) || held.key !== undefined) return false;
  console.log('question not asked, a layer has just closed:', title);
  return true;
}

/** Whether a press that opens a screen may open it. */
export function mayNavigate(event?: PressEvent, now = clock()): boolean {
  if (pressHeld(event, now)) return false;
  const spot = spotOf(event);
  if (now - lastGranted.at < DOUBLE_TAP_MS && sameSpot(spot, lastGranted)) return false;
  lastGranted = { at: now, ...spot };
  return true;
}

/** Tests start each case with no tap remembered and nothing held. */
export function resetTapGuard(): void {
  held = { until: -Infinity, x: NaN, y: NaN };
  lastGranted = { at: -Infinity, x: NaN, y: NaN };
}

let dropping = false;

function dropHeldClicksOnWeb(): void {
  if (dropping || Platform.OS !== 'web' || typeof window === 'undefined') return;
  dropping = true;
  // Controls answer the browser's click; the window sees it first. Keyboard clicks (detail 0)
  // are not taps and go through.
  window.addEventListener(
    'click',
    (e) => {
      if (e.detail !== 0 && pressHeld({ nativeEvent: { pageX: e.pageX, pageY: e.pageY } })) {
        e.stopPropagation();
        e.preventDefault();
        return;
      }
      clicking = true;
      setTimeout(() => (clicking = false), 0);
    },
    true,
  );
}
