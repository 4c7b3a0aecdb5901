/*
 * Checks the pure day rules with plain numbers: the percent a day shows, whether it opens, the
 * warning for a locked one, the first list position, and the minutes and calories of a time. Belt,
 * day and percent are passed in as arguments, so no summary has to be set up first.
 */
import { t } from '../shell/i18n';
import type { StringKey } from '../strings';
import {
  caloriesOf,
  dayOpenRule,
  dayPercent,
  firstShownPosition,
  lockedDayWarning,
  wholeMinutes,
} from './dayRules';

const english = (key: StringKey) => t(key);

describe('belt screen days', () => {
  // belt 2 with the user on belt 1 (passed), 2 (current, day 7 at 40 %) or 3 (ahead)
  it.each([
    [1, [100, 100, 100]],
    [2, [100, 40, 0]],
    [3, [0, 0, 0]],
  ])('with the current belt %i, days 6, 7, 8 show %p', (currentBelt, percents) => {
    // The third argument, 4 - currentBelt, turns belt 1 of the table into 3, so belt 2 counts as
    // passed, and belt 3 into 1, so belt 2 is still ahead.
    expect([6, 7, 8].map((d) => dayPercent(2, d, 2 + (2 - currentBelt), 7, 40))).toEqual(percents);
  });

  // One table over (belt opened vs current belt) x (day vs current day 7).
  const OPEN = 'open';
  it.each([
    ['above', 1, OPEN],
    ['above', 5, 1],
    ['above', 7, 1],
    ['above', 30, 1],
    ['below', 1, OPEN],
    ['below', 7, OPEN],
    ['below', 30, OPEN],
    ['current', 1, OPEN],
    ['current', 6, OPEN],
    ['current', 7, OPEN],
    ['current', 8, 7],
    ['current', 30, 7],
  ] as const)('a belt %s the current one, day %i: %p', (relation, day, expected) => {
    const currentBelt = 4;
    // Belts 6, 1 and 4 lie above, below and on current belt 4, so each relation reaches its own
    // branch of dayOpenRule.
    const belt = relation === 'above' ? 6 : relation === 'below' ? 1 : 4;
    const decision = dayOpenRule(belt, day, currentBelt, 7);
    if (expected === OPEN) {
      expect(decision).toEqual({ open: true });
    } else {
      expect(decision).toEqual({ open: false, mustComplete: expected });
      // The ternary only narrows the union type; an open decision has already failed the line
      // above.
      expect(lockedDayWarning(english, decision.open ? 0 : decision.mustComplete)).toBe(
        `\nTo join this training you need to complete Day ${expected}`,
      );
    }
  });

  it('warns with exactly the joined table texts', () => {
    expect(lockedDayWarning(english, 7)).toBe('\nTo join this training you need to complete Day 7');
  });

  it('with current day 1 only day 1 of the current belt opens', () => {
    expect(dayOpenRule(0, 1, 0, 1)).toEqual({ open: true });
    expect(dayOpenRule(0, 2, 0, 1)).toEqual({ open: false, mustComplete: 1 });
  });

  // NaN fails both comparisons of isBeltDay. That check must run before the belt check, which
  // would give 100 on the passed belt.
  it.each([0, -1, 31, NaN])('day %p, which no belt has, is never done', (day) => {
    // Passed belt, and the current belt well past it.
    expect([dayPercent(1, day, 3, 5, 0), dayPercent(3, day, 3, 5, 40)]).toEqual([0, 0]);
  });

  it('a current belt above 9 counts every belt as passed', () => {
    expect(dayPercent(9, 30, 10, 1, 0)).toBe(100);
    expect(dayOpenRule(9, 30, 10, 1)).toEqual({ open: true });
  });

  // The current day is clamped to 1-30 before 1 is taken off: -4 gives position 0, and 99 gives
  // 29.
  it.each([
    [3, 3, 7, 6],
    [3, 2, 7, 0],
    [3, 3, 0, 0],
    [3, 3, -4, 0],
    [3, 3, 31, 29],
    [3, 3, 99, 29],
  ])('belt %i, current belt %i, day %i: first shown position %i', (b, cb, cd, pos) => {
    expect(firstShownPosition(b, cb, cd)).toBe(pos);
  });

  it('a 480-second day reads 8 mins and 64 kcal', () => {
    expect(wholeMinutes(480)).toBe('8');
    expect(wholeMinutes(539)).toBe('8');
    expect(caloriesOf(480)).toBe(64);
    expect(caloriesOf(1237)).toBe(165); // 164.93
  });
});
