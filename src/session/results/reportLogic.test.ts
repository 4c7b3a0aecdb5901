/*
 * Checks the report's text and chart data: estimates for the fixed reference days, the search for
 * a day finished on a given date, the line for a pressed date and the seven-day bars with their
 * ticks. The estimates depend on the global exercise list and the day search on `GLOBAL.DAYS`, so
 * each test starts from reset globals and a freshly built list. History rows are passed in as
 * plain objects, which keeps the database out of these cases.
 */
import { setDateLanguage } from '../../platform/dateFormat';
import { GLOBAL, resetGlobal, type DayRecord } from '../../shell/global';
import { buildAllExercises } from '../../shell/loadAllExercises';
import {
  calculateBurn,
  calculateDayCal,
  calculateDuration,
  convert,
  findDayIndex,
  historyLine,
  reportChart,
  todayLine,
} from './reportLogic';

// The date language is set each time because it outlives a test: the weekday case below leaves it
// on French.
beforeEach(() => {
  resetGlobal();
  buildAllExercises();
  setDateLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from an untrained day, with percent 0 and "0" for no date, so by itself it never matches
 * the search.
 */
const day = (over: Partial<DayRecord>): DayRecord => ({
  index: 1,
  name: 'Day 1',
  percent: 0,
  timeCompleted: '0',
  avatar: 1,
  ...over,
});

describe('estimates of a reference day', () => {
  // Length by group of days, then the burn of each day of the group in order.
  it.each([
    [1, '8m:00s', [48, 50, 52, 60, 54, 56]],
    [7, '9m:45s', [76, 62, 68, 68, 74, 80]],
    [13, '11m:45s', [96, 106, 124, 100, 102, 100, 108, 102]],
    [21, '14m:10s', [116, 140, 142, 144, 140, 142]],
    [27, '16m:20s', [164, 144, 152, 148]],
  ])('days from %i last %s and burn %p', (first, duration, burns) => {
    // The day number is compared along with the result, so a failure inside the loop shows which
    // day it was. The burns already include the 0, 2 or 4 added by place in the cycle of three.
    burns.forEach((burn, k) => {
      expect([first + k, calculateDuration(first + k)]).toEqual([first + k, duration]);
      expect([first + k, calculateBurn(first + k)]).toEqual([first + k, burn]);
    });
  });

  // Day 31 is the first beyond the 30 counted at tier 1, so this pins the boundary as well as the
  // sums.
  it('counts the later blocks at the second tier', () => {
    expect(calculateDayCal(31)).toBe(204);
    expect(calculateDayCal(61)).toBe(210);
    expect(calculateDuration(31)).toBe('20m:20s');
  });

  it('has no estimate outside the reference days or without the exercise list', () => {
    expect(calculateDuration(0)).toBe('');
    expect(calculateDuration(91)).toBe('');
    expect(calculateDayCal(91)).toBe(0);
    // Without the list no exercise has a level, so each counts 0 and the day's sum is 0 instead of
    // an error.
    GLOBAL.ALL_EXERCISES = undefined;
    expect(calculateDayCal(1)).toBe(0);
  });

  // Only a remainder of zero is written with two digits; 65 seconds give "1m:5s", not "1m:05s".
  it.each([
    [0, '0m:00s'],
    [65, '1m:5s'],
    [480, '8m:00s'],
    [585, '9m:45s'],
    [1220, '20m:20s'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(convert(seconds)).toBe(text);
  });
});

describe('the day completed on a date', () => {
  // Stored dates are day/month/year, so "5/3/2024" is the fifth of March and matches the key
  // 2024-03-05.
  const today = (over: Partial<DayRecord> = {}) =>
    day({ percent: 100, timeCompleted: '5/3/2024', ...over });
  // The expected number is a 1-based place in the list, or -1. The search runs from the end, so
  // when the third and fourth records both match it gives 4. A null record is skipped without
  // ending the search.
  it.each<[string, number, DayRecord[] | '']>([
    ['no list yet', -1, ''],
    ['an empty list', -1, []],
    ['a day done on another date', -1, [today({ timeCompleted: '4/3/2024' })]],
    ['a day at 99 percent', -1, [today({ percent: 99 })]],
    ['a day done without a date', -1, [today({ timeCompleted: '0' })]],
    ['one-digit day and month', 1, [today()]],
    ['two-digit day and month', 2, [day({}), today({ timeCompleted: '05/03/2024' })]],
    ['a percent kept as text', 1, [today({ percent: '100' as unknown as number })]],
    ['days 3 and 4 both today: the later one', 4, [day({}), day({}), today(), today()]],
    ['a broken record before a match', 2, [null as unknown as DayRecord, today()]],
  ])('%s gives %i', (_name, expected, days) => {
    GLOBAL.DAYS = days;
    expect(findDayIndex('2024-03-05')).toBe(expected);
  });

  it('opens on the estimate of day 1, or on no data', () => {
    expect(todayLine('2024-03-05')).toEqual({
      dayCompleted: 'No data (2024-03-05)',
      duration: 'No data',
      burn: 'No data',
    });
    // Day 1 is first in its cycle of three, so nothing is added to its 48 calories.
    GLOBAL.DAYS = [day({ percent: 100, timeCompleted: '5/3/2024' })];
    expect(todayLine('2024-03-05')).toEqual({
      dayCompleted: 'Day 1 (2024-03-05)',
      duration: '8m:00s',
      burn: '48 cals',
    });
  });
});

describe('a pressed date', () => {
  it('sums its workouts and names the newest day', () => {
    // Rows come newest first and the first one names the day. The sums are 1060 + 910 = 1970
    // seconds, or 32m:50s, and 141 + 121 = 262 calories.
    const rows = [
      { DAY_INDEX: 4, DURATION: 1060, CALORIES: 141 },
      { DAY_INDEX: 3, DURATION: 910, CALORIES: 121 },
    ];
    expect(historyLine('2024-03-05', null, rows)).toEqual({
      dayCompleted: 'Day 4 (2024-03-05)',
      duration: '32m:50s',
      burn: '262 cals',
    });
  });

  it.each([
    ['no rows', null, []],
    ['the database not open', 'DB not ready', []],
  ])('shows no data for %s', (_name, error, rows) => {
    expect(historyLine('2024-03-05', error, rows).dayCompleted).toBe('No data (2024-03-05)');
  });
});

describe('the seven-day chart', () => {
  const now = new Date(2024, 2, 12, 9, 30); // a Tuesday, two days after the spring change

  // The tick step is a quarter of the highest value, rounded: 10 gives 3 and ticks up to 12, while
  // 9 gives 2 and ticks up to 8, below its own bar.
  it.each([
    [
      [0, 0, 10, 0, 0, 0, 0],
      [0, 3, 6, 9, 12],
    ],
    [
      [0, 9, 0, 0, 0, 0, 0],
      [0, 2, 4, 6, 8],
    ],
    [
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
  ])('values %p give ticks %p', (values, ticks) => {
    // The dates run from 6 to 12 March, which is exactly the window ending on `now`, so each value
    // lands on its own bar.
    const rows = values.map((c, i) => ({
      SUMMARY_DATE: `2024-03-${String(6 + i).padStart(2, '0')}`,
      TOTAL_CALORIES: c,
    }));
    const chart = reportChart(rows, now);
    expect(chart.dataInner).toEqual(values.map((y, i) => ({ x: i + 1, y })));
    expect(chart.valuesYAxis).toEqual(ticks);
  });

  it('labels the days by weekday in the date language, across the clock change', () => {
    expect(reportChart([], now).tickValues).toEqual([
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
      'Mon',
      'Tue',
    ]);
    setDateLanguage('fr');
    expect(reportChart([], now).tickValues[0]).toBe('mer.');
    // A tag that can't be used must neither throw nor change the language, so the French label
    // stays.
    setDateLanguage('not a language!');
    expect(reportChart([], now).tickValues[0]).toBe('mer.');
  });
});
