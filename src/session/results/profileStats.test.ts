/*
 * Checks the profile's figures at their edges: badge thresholds, totals read from a stored summary
 * of doubtful types, the seven-day calorie window and the chart's axis. The badge and total cases
 * put a summary into `GLOBAL.SUMARY` and call the readers, which look it up at call time. The
 * weekly cases go through a real in-memory SQLite database with a fixed clock, so the query, the
 * local date keys and the sums are tested together. Global state is reset before each test, since
 * these functions take much of their input from it.
 */
import initSqlJs from 'sql.js';

import { fixClockAt, openTestDatabase, query } from '../../platform/sqlite/testing';
import { GLOBAL, newSummary, resetGlobal, type ProgressSummary } from '../../shell/global';
import { createTables } from '../history/WorkoutHistoryDB';
import {
  calculateTotalCalories,
  chartScale,
  formatDuration,
  getBadges,
  getNextBadge,
  getWeeklyCalories,
  getWorkoutStats,
  type WeeklyCalories,
} from './profileStats';

/**
 * Overrides are typed as unknown so that a case can store a text, null or a list where a number
 * belongs, as damaged saved data might.
 */
const summary = (over: Partial<Record<keyof ProgressSummary, unknown>>) =>
  ({ ...newSummary(), ...over }) as ProgressSummary;

beforeEach(() => {
  resetGlobal();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The weekly cases fix the clock, so real timers are put back here for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('badges', () => {
  // Shortens each badge to "on" or its rounded percentage, in the order of the definitions, so one
  // row can state all eight.
  const tags = () =>
    getBadges().map((b) => (b.unlocked ? 'on' : `${Math.round(b.progress * 100)}%`));

  // Columns are the case, the stored days, the eight tags, the next badge and the days left to it.
  // With 2 days the second badge shows 2 / 3 as 67% and the last 2 / 90 as 2%. At 89 days the last
  // badge rounds to 99% but stays locked.
  it.each<[string, unknown, string[], string | null, number]>([
    ['no summary', undefined, ['0%', '0%', '0%', '0%', '0%', '0%', '0%', '0%'], 'first_step', 1],
    ['2 days', 2, ['on', '67%', '29%', '14%', '7%', '4%', '3%', '2%'], 'dedicated_3', 1],
    [
      '2 days kept as text',
      '2',
      ['on', '67%', '29%', '14%', '7%', '4%', '3%', '2%'],
      'dedicated_3',
      1,
    ],
    ['89 days', 89, ['on', 'on', 'on', 'on', 'on', 'on', 'on', '99%'], 'legend_90', 1],
    ['90 days', 90, Array(8).fill('on'), null, 0],
    ['120 days', 120, Array(8).fill('on'), null, 0],
    ['a value that is no number', 'many', Array(8).fill('0%'), 'first_step', 1],
    ['a negative count', -4, Array(8).fill('0%'), 'first_step', 1],
  ])('%s', (_name, days, expected, nextId, remaining) => {
    // Without a value the summary stays as `resetGlobal` left it, which covers a reader called
    // before any summary is set.
    if (days !== undefined) GLOBAL.SUMARY = summary({ days });
    expect(tags()).toEqual(expected);
    const next = getNextBadge();
    expect(next?.id ?? null).toBe(nextId);
    // Once all badges are earned there is no object to read, so the 0 in those rows is not
    // compared.
    if (next) expect(next.remaining).toBe(remaining);
  });

  it('reports the next badge with its progress', () => {
    GLOBAL.SUMARY = summary({ days: 2 });
    expect(getNextBadge()).toMatchObject({ currentDays: 2, requiredDays: 3, progress: 2 / 3 });
  });
});

describe('totals from the summary', () => {
  // 4500 seconds are 75 minutes, or 600 calories at 8 a minute; the text "90" is read as 90
  // seconds and gives 12. Wrong types must fall back to 0 rather than throw.
  it.each<[string, unknown, object]>([
    [
      'a fresh install',
      newSummary(),
      { totalDays: 0, totalCalories: 0, totalDuration: 0, totalExercises: 0 },
    ],
    [
      'numbers',
      summary({ duration: 4500, days: 3, exercises: 40, current_belt: 2 }),
      { totalDays: 3, totalCalories: 600, totalDuration: 4500, totalExercises: 40, currentBelt: 2 },
    ],
    [
      'texts of digits',
      summary({ duration: '90', exercises: '7' }),
      { totalCalories: 12, totalExercises: 7 },
    ],
    [
      'wrong types',
      summary({ duration: null, days: {}, exercises: [3] }),
      { totalDays: 0, totalCalories: 0, totalExercises: 0 },
    ],
    ['a summary that is no record', 'text', { totalDays: 0, totalCalories: 0 }],
  ])('%s', (_name, value, expected) => {
    GLOBAL.SUMARY = value as ProgressSummary;
    // Only the fields named in a row are compared, so a case can leave out the ones it doesn't
    // concern.
    expect(getWorkoutStats()).toMatchObject(expected);
  });

  it('rounds calories to the nearest whole, halves upward', () => {
    GLOBAL.SUMARY = summary({ duration: 15 }); // 2 calories
    expect(calculateTotalCalories()).toBe(2);
    GLOBAL.SUMARY = summary({ duration: 26.25 }); // 3.5
    expect(calculateTotalCalories()).toBe(3);
    GLOBAL.SUMARY = summary({ duration: 22 }); // 2.93
    expect(calculateTotalCalories()).toBe(3);
  });

  // Seconds are dropped, not rounded: 59 is still "0m" and 3661 is "1h 1m". Once there is an hour
  // the minutes are written even when they are 0.
  it.each([
    [0, '0m'],
    [59, '0m'],
    [60, '1m'],
    [4500, '1h 15m'],
    [3600, '1h 0m'],
    [3661, '1h 1m'],
    [undefined, '0m'],
  ])('formats %p seconds as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('weekly calories', () => {
  async function emptyFile(): Promise<Uint8Array> {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    const bytes = db.export();
    db.close();
    return bytes;
  }
  // Every test gets its own empty database, so rows inserted by one can't reach the sums of
  // another. The connection must be set before the tables are created.
  beforeEach(async () => {
    GLOBAL.DB_CONNECTION = await openTestDatabase(await emptyFile());
    createTables();
  });
  // Accepts null calories because a stored row may have no total.
  const daily = (date: string, calories: number | null) =>
    query(
      GLOBAL.DB_CONNECTION!,
      'INSERT INTO DAILY_SUMMARY (SUMMARY_DATE, TOTAL_CALORIES) VALUES (?, ?)',
      [date, calories],
    );
  // Resolves with both callback arguments instead of rejecting on an error, so a test can check
  // that the week is null as well.
  const weekly = () =>
    new Promise<{ error: unknown; week: WeeklyCalories | null }>((resolve) =>
      getWeeklyCalories((error, week) => resolve({ error, week })),
    );
  const at = fixClockAt;

  it('takes the local dates of today and six days before, across the spring clock change', async () => {
    // New York moved its clocks on 2024-03-10; 23:30 local is already the next day in UTC.
    at('2024-03-12T23:30:00');
    await daily('2024-03-04', 500); // eight days before: read by the query, not shown
    // These three rows fall inside the window: 120 + 90 + 150 = 360, averaged over three active
    // days rather than seven.
    await daily('2024-03-07', 120);
    await daily('2024-03-10', 90);
    await daily('2024-03-11', 150);
    await daily('2024-03-13', 999); // tomorrow
    const { error, week } = await weekly();
    expect(error).toBeNull();
    expect(week!.days).toEqual([
      { date: '2024-03-06', dayLabel: 'Wed', calories: 0 },
      { date: '2024-03-07', dayLabel: 'Thu', calories: 120 },
      { date: '2024-03-08', dayLabel: 'Fri', calories: 0 },
      { date: '2024-03-09', dayLabel: 'Sat', calories: 0 },
      { date: '2024-03-10', dayLabel: 'Sun', calories: 90 },
      { date: '2024-03-11', dayLabel: 'Mon', calories: 150 },
      { date: '2024-03-12', dayLabel: 'Tue', calories: 0 },
    ]);
    expect(week).toMatchObject({ totalWeek: 360, avgPerDay: 120, bestDay: 150 });
  });

  it('counts the average over the days with calories, across the autumn clock change', async () => {
    at('2024-11-04T08:00:00'); // the day after the change
    // Eight days before the fixed date and so outside a window that starts on 29 October. Of the
    // rest, the null row counts as 0 and not as an active day, which leaves 360 / 2 = 180.
    await daily('2024-10-27', 300);
    await daily('2024-10-30', 120);
    await daily('2024-11-03', 240);
    await daily('2024-11-02', null);
    const { week } = await weekly();
    expect(week!.days.map((d) => d.calories)).toEqual([0, 120, 0, 0, 0, 240, 0]);
    expect(week!.days[0]!.date).toBe('2024-10-29');
    expect(week).toMatchObject({ totalWeek: 360, avgPerDay: 180, bestDay: 240 });
  });

  // With no active day in the window the average must be 0, not a division by zero.
  it('shows nothing of a lone row eight days old', async () => {
    at('2024-11-04T08:00:00');
    await daily('2024-10-27', 300);
    expect((await weekly()).week).toMatchObject({ totalWeek: 0, avgPerDay: 0, bestDay: 0 });
  });

  it('reports a database that is not open', async () => {
    GLOBAL.DB_CONNECTION = undefined;
    expect(await weekly()).toEqual({ error: 'DB not ready', week: null });
  });
});

describe('chart scale', () => {
  // The step is a quarter of the largest value rounded up, and the top lies one step past it: 240
  // gives 60 and 300. A largest value of 0 is scaled as if it were 100. For 1 the step can't go
  // below 1, so only three ticks remain.
  it.each([
    [240, 60, 300, [0, 60, 120, 180, 240, 300]],
    [96, 24, 120, [0, 24, 48, 72, 96, 120]],
    [100, 25, 125, [0, 25, 50, 75, 100, 125]],
    [3, 1, 4, [0, 1, 2, 3, 4]],
    [0, 25, 125, [0, 25, 50, 75, 100, 125]],
    [1, 1, 2, [0, 1, 2]],
  ])('largest %i: step %i, top %i', (max, step, top, ticks) => {
    expect(chartScale(max)).toEqual({ step, top, ticks });
  });
});
