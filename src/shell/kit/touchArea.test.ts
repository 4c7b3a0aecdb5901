/*
 * Checks how touchAreaIn shares the padding missing up to 44 between two sides when a neighbour
 * limits one of them.
 */
import { touchAreaIn } from './touchArea';

describe('touchAreaIn', () => {
  // A drawn 30 needs 14 more, 7 a side; with room 0 on the right the left takes all 14, and 50
  // needs nothing.
  it.each([
    // drawn, room: the area's reach on each side
    [30, {}, { left: 7, right: 7, top: 7, bottom: 7 }],
    [30, { right: 0, bottom: 1 }, { left: 14, right: 0, top: 13, bottom: 1 }],
    [30, { left: 3 }, { left: 3, right: 11, top: 7, bottom: 7 }],
    [50, { left: 0 }, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('widens %i with room %j to %j', (drawn, room, reach) => {
    const area = touchAreaIn(drawn, drawn, room);
    expect({
      left: area.paddingLeft,
      right: area.paddingRight,
      top: area.paddingTop,
      bottom: area.paddingBottom,
    }).toEqual(reach);
    // The margins give the room back: nothing drawn moves.
    expect(area.marginLeft + area.paddingLeft + area.marginTop + area.paddingTop).toBe(0);
  });

  it('stays short of 44 where neither side has room', () => {
    const area = touchAreaIn(30, 30, { left: 2, right: 2 });
    // Both sides are capped at 2, so 2 + 30 + 2 = 34.
    expect(area.paddingLeft + 30 + area.paddingRight).toBe(34);
  });
});
