/** The smallest touch area a finger can hit reliably (44 pt and 48 dp in the platforms' guides). */
export const MIN_TOUCH = 44;

/** How far a touch area may reach past what is drawn on each side: half the gap to a neighbour. */
export interface TouchRoom {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** What `need` more of an area takes on either side: evenly, the rest where there is room. */
function split(need: number, before = Infinity, after = Infinity): [number, number] {
  if (need <= 0) return [0, 0];
  const a = Math.min(before, need / 2);
  const b = Math.min(after, need - a);
  return [Math.min(before, need - b), b];
}

/**
 * Padding that widens a control drawn `width` by `height` to a touch area of at least
 * MIN_TOUCH square, with negative margins that give the room back: what is drawn stays where
 * and as large as it was, and nothing around it moves. The drawn control goes inside.
 */
export function touchArea(width: number, height: number) {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/**
 * `touchArea` beside neighbours: the area reaches no further than `room` on a side (half the
 * gap to the control there) and takes the rest on the opposite side.
 */
export function touchAreaIn(width: number, height: number, room: TouchRoom) {
  const [left, right] = split(MIN_TOUCH - width, room.left, room.right);
  const [top, bottom] = split(MIN_TOUCH - height, room.top, room.bottom);
  return {
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
    marginLeft: -left,
    marginRight: -right,
    marginTop: -top,
    marginBottom: -bottom,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/**
 * The same for controls of their own width (texts) standing side by side in a row `height`
 * high: each area is at least MIN_TOUCH square, centred on its control, and reaches at most
 * `roomAbove` above the row (an edge there would cut it off); the rest goes below.
 */
export function touchSlot(height: number, roomAbove = Infinity) {
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  const above = Math.min(roomAbove, y);
  const below = 2 * y - above;
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingTop: above,
    paddingBottom: below,
    marginTop: -above,
    marginBottom: -below,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}
