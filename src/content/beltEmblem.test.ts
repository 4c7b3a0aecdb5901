/*
 * Checks the emblem colours at both edges of the belt range, and for values outside it under each
 * fallback.
 */
import { beltEmblemColors, EMBLEM_NAVY } from './beltEmblem';

describe('belt emblem colours', () => {
  // 9 and 10 both give a black shape, so only the dot tells belt from fallback; the string '3'
  // fails the typeof check.
  it.each([
    [-1, 'black', 'white'],
    [0, 'white', 'white'],
    [3, '#32d95d', '#32d95d'],
    [9, 'black', 'black'],
    [10, 'black', 'white'],
    ['3', 'black', 'white'],
  ])('on the main page, belt %p is %s with a %s dot', (belt, main, dot) => {
    expect(beltEmblemColors(belt, 'blackAndWhite')).toEqual({ main, dot });
  });

  it('on the day-completed screen, a value that is no belt is all navy', () => {
    expect(beltEmblemColors(10, 'navy')).toEqual({ main: EMBLEM_NAVY, dot: EMBLEM_NAVY });
  });
});
