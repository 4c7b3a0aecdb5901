/*
 * Checks the catalogue's rules as plain functions, mostly through tables of inputs and expected
 * results, without rendering a screen. The cases cover durations, emblem colours, open and
 * finished days, tips, swipes and the split of the library. The expected warnings are English, so
 * t must be giving English texts while they run, and one case requires a process time zone other
 * than UTC.
 */
import { t } from '../shell/i18n';
import { emblemColors, formatDuration } from './catalogueLogic';
import type { ExerciseTextRow } from '../content';
import type { StringKey } from '../strings';
import { partitionLibrary } from './libraryRows';
import { cleanDescription, parseTips, swipeTakesOver, swipeTarget, tipIcon } from './tips';
import {
  caloriesOf,
  dayOpenRule,
  dayPercent,
  firstShownPosition,
  lockedDayWarning,
  wholeMinutes,
} from './dayRules';

const english = (key: StringKey) => t(key);

describe('main page duration', () => {
  it('runs in a time zone other than UTC', () => {
    // A formatter that read local clock fields from a Date would pass by luck in UTC and be off by
    // the offset elsewhere. This guard fails in UTC, so the table below cannot pass that way.
    expect(new Date(0).getTimezoneOffset()).not.toBe(0);
  });

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    // One day, one hour, one minute and one second: the day is not dropped.
    [86400 + 3661, '25:01:01'],
    [100 * 3600, '100:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatDuration(seconds * 1000)).toBe(text);
  });
});

describe('belt emblem colours', () => {
  // Belts run from 0 to 9; -1 and 10 fall outside and share the fallback colours. The string '3'
  // gets the fallback too, so the belt must be a number.
  it.each([
    [-1, 'black', 'white'],
    [0, 'white', 'white'],
    [3, '#32d95d', '#32d95d'],
    [9, 'black', 'black'],
    [10, 'black', 'white'],
    ['3', 'black', 'white'],
  ])('belt %p is %s with a %s dot', (belt, main, dot) => {
    expect(emblemColors(belt)).toEqual({ main, dot });
  });
});

describe('belt screen days', () => {
  // belt 2 with the user on belt 1 (passed), 2 (current, day 7 at 40 %) or 3 (ahead)
  it.each([
    [1, [100, 100, 100]],
    [2, [100, 40, 0]],
    [3, [0, 0, 0]],
  ])('with the current belt %i, days 6, 7, 8 show %p', (currentBelt, percents) => {
    // The third argument mirrors the table's number around 2: 1 goes in as 3, 2 stays, and 3 goes
    // in as 1. In the first row the user is thus past belt 2, and in the last one has yet to reach
    // it.
    expect([6, 7, 8].map((d) => dayPercent(2, d, 2 + (2 - currentBelt), 7, 40))).toEqual(percents);
  });

  // One table over (belt opened vs current belt) x (day vs current day 7).
  const OPEN = 'open';
  // A number in the last column is the day that must be completed first: day 1 on a belt above,
  // the current day 7 on the current belt.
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
    const belt = relation === 'above' ? 6 : relation === 'below' ? 1 : 4;
    const decision = dayOpenRule(belt, day, currentBelt, 7);
    if (expected === OPEN) {
      expect(decision).toEqual({ open: true });
    } else {
      expect(decision).toEqual({ open: false, mustComplete: expected });
      // The inner choice is for the type checker: mustComplete exists only on the closed variant,
      // and the expectation before it does not narrow the type.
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

  it('a current belt above 9 counts every belt as passed', () => {
    // Day 30 of the last belt counts as done although the current day is only 1, because the belt
    // comparison decides before the day does.
    expect(dayPercent(9, 30, 10, 1, 0)).toBe(100);
    expect(dayOpenRule(9, 30, 10, 1)).toEqual({ open: true });
  });

  // Positions are zero-based, so day 7 gives 6. Days of 0 or less hold at 0, days past 30 hold at
  // 29, and a belt other than the current one starts at 0.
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
    // 539 seconds are 8.98 minutes, so minutes are cut down, while calories are rounded: 164.93
    // becomes 165.
    expect(wholeMinutes(539)).toBe('8');
    expect(caloriesOf(480)).toBe(64);
    expect(caloriesOf(1237)).toBe(165); // 164.93
  });
});

describe('tips', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['Stand tall. Kick high.', ['Stand tall.', 'Kick high.']],
    ['Stand tall.  Kick high. ', ['Stand tall.', 'Kick high.']],
    ['One.\nTwo', ['One.', 'Two.']],
    // A hyphen and blank inside a sentence go; pairs of blanks become one.
    ['Turn the hip - fast.  Chamber  the knee.', ['Turn the hip fast.', 'Chamber the knee.']],
    // Three blanks become two in the single pass.
    ['a   b.', ['a  b.']],
    ['Keep the guard. . Breathe', ['Keep the guard.', 'Breathe.']],
    ['It&#39;s your hip.', ["It's your hip."]],
    ['No full stop at the end', ['No full stop at the end.']],
    ['v1.5 is a number. End.', ['v1.5 is a number.', 'End.']],
  ])('%p gives %p', (desc, tips) => {
    // Descriptions are cleaned before they are cut. The dot in "v1.5" does not split because no
    // blank follows it, and a stop standing alone yields no tip.
    expect(parseTips(cleanDescription(desc))).toEqual(tips);
  });

  it('a missing description gives no tips', () => {
    expect(parseTips(cleanDescription(undefined))).toEqual([]);
  });

  it('seven tips run through the six icons and start again', () => {
    const icons = Array.from({ length: 7 }, (_, i) => tipIcon(i));
    expect(new Set(icons.slice(0, 6)).size).toBe(6);
    expect(icons[6]).toBe(icons[0]);
  });
});

describe('swipe', () => {
  // Both limits are exclusive: 31 across is enough and 30 is not, and 40 across against 20 down,
  // exactly twice as much, is still refused.
  it.each([
    // dx, dy, list length, taken over
    [50, 0, 5, true],
    [31, 15, 5, true],
    [30, 0, 5, false],
    [40, 20, 5, false],
    [-100, 10, 5, true],
    [100, 0, 1, false],
    [10, 200, 5, false],
  ])('a move of %i, %i over %i rows is taken over: %p', (dx, dy, n, taken) => {
    expect(swipeTakesOver(dx, dy, n)).toBe(taken);
  });

  // The release limit is higher than the one for taking over: a drag of 50 is claimed as a swipe,
  // yet leads nowhere when let go.
  it.each([
    // dx, current, length, target
    [-100, 2, 5, 3],
    [100, 2, 5, 1],
    [-80, 2, 5, null],
    [80, 2, 5, null],
    [50, 2, 5, null],
    [-100, 0, 1, null],
    // Past the ends: the mover ignores these.
    [100, 0, 5, -1],
    [-100, 4, 5, 5],
  ])('a release at %i from %i of %i leads to %p', (dx, current, n, target) => {
    expect(swipeTarget(dx, current, n)).toBe(target);
  });
});

describe('library partition', () => {
  // Only the fields these cases need are filled in, hence the cast. If partitionLibrary comes to
  // read another field, it must be added here.
  const row = (ID: number, TARGET: string, LEVEL_INT: number) =>
    ({ ID, TARGET, LEVEL_INT, NAME_EN: `x${ID}` }) as ExerciseTextRow;

  it('orders each tab easy to hard, keeps ID order within a level and leaves out warm-ups', () => {
    const rows = [
      row(1, 'Warm up', 1),
      row(2, 'Kicks', 3),
      row(3, 'Kicks', 1),
      row(4, 'Punch', 2),
      row(5, 'Kicks', 2),
      row(6, 'Block', 1),
      row(7, 'Kicks', 1),
      row(8, 'Thrust', 3),
      row(9, 'Elbow', 1),
      row(10, 'Kicks', 4),
    ];
    const { kicks, others } = partitionLibrary(rows);
    // Rows 3 and 7 share level 1 and keep their order, then come levels 2 and 3. Row 10, a kick of
    // level 4, appears in neither tab.
    expect(kicks.map((r) => r.ID)).toEqual([3, 7, 5, 2]);
    expect(others.map((r) => r.ID)).toEqual([6, 9, 4, 8]);
  });
});
