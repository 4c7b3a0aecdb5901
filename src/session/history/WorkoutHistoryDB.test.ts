/*
 * Runs the workout history functions against a real SQLite engine, sql.js, on a fresh database for
 * each test. The setup puts an opened database into GLOBAL.DB_CONNECTION and creates the tables
 * there, because the functions under test take their connection from that shared object and not
 * from an argument. A test then fixes the clock, saves records and checks the outcome, either by
 * reading the tables with plain SQL or by asking through the callback functions. The clock has to
 * be set before a save, since the save reads the time itself and derives the date from it.
 */
import initSqlJs from 'sql.js';

import type { Row } from '../../platform/sqlite';
import { fixClockAt, openTestDatabase, query } from '../../platform/sqlite/testing';
import { GLOBAL, resetGlobal } from '../../shell/global';
import {
  createTables,
  debugCheckDB,
  getBeltProgress,
  getCalendarMarkers,
  getHistoryByDate,
  getLast7Days,
  getLocalDateTime,
  getOverallStats,
  saveWorkoutHistory,
  type QueryCallback,
  type WorkoutHistoryRecord,
} from './WorkoutHistoryDB';

const at = fixClockAt;

/**
 * The defaults form a record that passes the check and counts as finished, so a test names just
 * the fields it is about.
 */
const record = (over: Partial<WorkoutHistoryRecord> = {}): WorkoutHistoryRecord => ({
  beltId: 0,
  dayIndex: 1,
  percent: 100,
  duration: 600,
  calories: 80,
  totalExercises: 10,
  ...over,
});

/**
 * Turns a callback answer into a promise that resolves in either case. An error is handed over
 * beside the result instead of rejecting, so a test can compare both parts of a failed answer.
 */
function ask<T>(fn: (cb: QueryCallback<T>) => void): Promise<{ error: unknown; result: T }> {
  return new Promise((resolve) => fn((error, result) => resolve({ error, result })));
}

async function emptyFile(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE EXERCISES (ID INTEGER)');
  // The bytes must be taken before the close, because a closed sql.js database can no longer be
  // exported.
  const bytes = db.export();
  db.close();
  return bytes;
}

beforeEach(async () => {
  resetGlobal();
  // Silenced before createTables runs, which logs a line for each statement. The spy also records
  // the calls that later tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  GLOBAL.DB_CONNECTION = await openTestDatabase(await emptyFile());
  // Needs the connection set on the line above; without one it would only log and leave the
  // database without tables.
  createTables();
});

afterEach(() => {
  // Gives the next test a running clock again, so that a date fixed here does not leak into it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the connection up at each call, so it follows the database of the current test. It cannot
 * serve a test that has removed the connection.
 */
const rows = (sql: string) => query(GLOBAL.DB_CONNECTION!, sql);

describe('workout history database', () => {
  it('writes local times, never UTC', () => {
    // The suite runs in New York: 23:30 local is already the next day in UTC.
    at('2024-03-05T23:30:09');
    expect(getLocalDateTime()).toEqual({
      completedAt: '2024-03-05T23:30:09',
      createdDate: '2024-03-05',
    });
    // Single digits check the padding: hour 7, minute 4 and second 9 must come out as 07:04:09.
    at('2024-03-05T07:04:09');
    expect(getLocalDateTime().completedAt).toBe('2024-03-05T07:04:09');
  });

  it('sums two saves of one date into one daily row, with the best belt and percent', async () => {
    at('2024-03-05T09:00:00');
    saveWorkoutHistory(record({ beltId: 2, duration: 600, calories: 80, totalExercises: 10 }));
    at('2024-03-05T18:00:00');
    // The lower belt comes second on purpose: the best belt must stay 2, which a plain overwrite
    // would turn into 1. The sums are 600 + 900 = 1500, 80 + 120 = 200 and 10 + 12 = 22.
    saveWorkoutHistory(
      record({ beltId: 1, dayIndex: 2, duration: 900, calories: 120, totalExercises: 12 }),
    );
    expect(await rows('SELECT COUNT(*) AS n FROM WORKOUT_HISTORY')).toEqual([{ n: 2 }]);
    expect(
      await rows(
        'SELECT SUMMARY_DATE, TOTAL_DURATION, TOTAL_CALORIES, TOTAL_EXERCISES, SESSIONS, BEST_BELT, BEST_PERCENT FROM DAILY_SUMMARY',
      ),
    ).toEqual([
      {
        SUMMARY_DATE: '2024-03-05',
        TOTAL_DURATION: 1500,
        TOTAL_CALORIES: 200,
        TOTAL_EXERCISES: 22,
        SESSIONS: 2,
        BEST_BELT: 2,
        BEST_PERCENT: 100,
      },
    ]);
  });

  it('keeps the first completion and the best run of a belt day', async () => {
    at('2024-03-05T09:00:00');
    saveWorkoutHistory(record({ duration: 600, calories: 90 }));
    at('2024-03-06T09:00:00');
    saveWorkoutHistory(record({ duration: 700, calories: 70 }));
    at('2024-03-07T09:00:00');
    // All three runs have 100 percent, so duration alone decides: 700 beats 600, and 650 then
    // loses to 700. Calories are compared on their own, so the 90 of the first run stays beside
    // the 700 of the second.
    saveWorkoutHistory(record({ duration: 650, calories: 60 }));
    expect(
      await rows(
        'SELECT PERCENT, BEST_DURATION, BEST_CALORIES, COMPLETED_AT, UPDATED_AT FROM BELT_PROGRESS',
      ),
    ).toEqual([
      {
        PERCENT: 100,
        BEST_DURATION: 700,
        BEST_CALORIES: 90,
        COMPLETED_AT: '2024-03-05T09:00:00',
        UPDATED_AT: '2024-03-07T09:00:00',
      },
    ]);
  });

  it('leaves the completion empty below 100 percent, and sets it when 100 is reached', async () => {
    at('2024-03-05T09:00:00');
    saveWorkoutHistory(record({ percent: 40, duration: 900 }));
    // The first save inserts the row at 40 percent, and an insert sets the completion only at
    // exactly 100.
    expect(await rows('SELECT COMPLETED_AT FROM BELT_PROGRESS')).toEqual([{ COMPLETED_AT: null }]);
    at('2024-03-05T10:00:00');
    // A higher percent wins the best duration even when shorter.
    saveWorkoutHistory(record({ percent: 100, duration: 300 }));
    expect(await rows('SELECT PERCENT, BEST_DURATION, COMPLETED_AT FROM BELT_PROGRESS')).toEqual([
      { PERCENT: 100, BEST_DURATION: 300, COMPLETED_AT: '2024-03-05T10:00:00' },
    ]);
  });

  it('puts saves on either side of midnight on two dates', async () => {
    at('2024-03-05T23:59:59');
    saveWorkoutHistory(record());
    at('2024-03-06T00:00:01');
    saveWorkoutHistory(record({ dayIndex: 2 }));
    expect(
      await rows('SELECT SUMMARY_DATE, SESSIONS FROM DAILY_SUMMARY ORDER BY SUMMARY_DATE'),
    ).toEqual([
      { SUMMARY_DATE: '2024-03-05', SESSIONS: 1 },
      { SUMMARY_DATE: '2024-03-06', SESSIONS: 1 },
    ]);
    // The markers are grouped from the history table, not from the daily one, so this checks the
    // split at midnight in the second place that stores a date.
    const markers = await ask(getCalendarMarkers);
    expect(markers.result).toHaveLength(2);
  });

  it('answers the last seven days from today back to the same weekday a week ago', async () => {
    for (const day of ['02', '03', '09', '10']) {
      at(`2024-03-${day}T12:00:00`);
      saveWorkoutHistory(record());
    }
    // Seven days before 10 March is 3 March, and that day is included. The save of 2 March falls
    // just outside, so three of the four dates come back.
    at('2024-03-10T08:00:00');
    const { error, result } = await ask(getLast7Days);
    expect(error).toBeNull();
    expect(result.map((r) => r.SUMMARY_DATE)).toEqual(['2024-03-03', '2024-03-09', '2024-03-10']);
  });

  it('answers history by date, latest first, and an empty list for a date without workouts', async () => {
    at('2024-03-05T09:00:00');
    saveWorkoutHistory(record({ dayIndex: 1 }));
    at('2024-03-05T19:00:00');
    saveWorkoutHistory(record({ dayIndex: 2 }));
    const day = await ask<Row[]>((cb) => getHistoryByDate('2024-03-05', cb));
    expect(day.result.map((r) => r.DAY_INDEX)).toEqual([2, 1]);
    // An empty list with a null error means a date without workouts. A failed query also gives an
    // empty list, but with an error beside it.
    expect(await ask((cb) => getHistoryByDate('2024-03-06', cb))).toEqual({
      error: null,
      result: [],
    });
  });

  it('totals only finished workouts, and gives zeros over empty tables', async () => {
    // An aggregate without grouping still returns one row over an empty table, with NULL sums that
    // the query turns into 0.
    expect((await ask(getOverallStats)).result).toEqual({
      total_sessions: 0,
      total_duration: 0,
      total_calories: 0,
      total_exercises: 0,
      highest_belt: 0,
      active_days: 0,
    });
    at('2024-03-05T09:00:00');
    saveWorkoutHistory(record({ beltId: 3 }));
    // This unfinished run must stay out of the totals although its belt is the highest: two
    // sessions of 600 give 1200, and the highest belt is 3, not 5.
    saveWorkoutHistory(record({ percent: 50, beltId: 5 }));
    at('2024-03-06T09:00:00');
    saveWorkoutHistory(record({ beltId: 1 }));
    expect((await ask(getOverallStats)).result).toMatchObject({
      total_sessions: 2,
      total_duration: 1200,
      highest_belt: 3,
      active_days: 2,
    });
    expect((await ask((cb) => getBeltProgress(3, cb))).result).toHaveLength(1);
    // These counts take in unfinished runs too: three history rows, two dates, and three belt
    // days, as each save used another belt.
    expect((await ask(debugCheckDB)).result).toMatchObject({
      workoutHistory: 3,
      dailySummary: 2,
      beltProgress: 3,
    });
  });

  it('changes nothing on a second start and keeps the rows', async () => {
    saveWorkoutHistory(record());
    createTables();
    expect(await rows('SELECT COUNT(*) AS n FROM WORKOUT_HISTORY')).toEqual([{ n: 1 }]);
  });

  it('without a connection stores nothing, logs nothing and answers "DB not ready"', async () => {
    // Kept aside so that the table can still be read at the end, once the shared connection is
    // gone.
    const db = GLOBAL.DB_CONNECTION!;
    delete GLOBAL.DB_CONNECTION;
    const log = jest.mocked(console.log);
    // Drops the lines that createTables logged during setup; otherwise the next check would count
    // them against the save.
    log.mockClear();
    saveWorkoutHistory(record());
    expect(log).not.toHaveBeenCalled();
    expect(await ask(getLast7Days)).toEqual({ error: 'DB not ready', result: [] });
    // Here the result is undefined and not an empty list, because the statistics are a single
    // object that does not exist on failure.
    expect(await ask(getOverallStats)).toEqual({ error: 'DB not ready', result: undefined });
    expect((await ask(debugCheckDB)).error).toBe('DB_CONNECTION is null');
    createTables();
    expect(log).toHaveBeenCalledWith('WorkoutHistoryDB:', 'DB_CONNECTION is null');
    expect(await query(db, 'SELECT COUNT(*) AS n FROM WORKOUT_HISTORY')).toEqual([{ n: 0 }]);
  });

  it('logs a failed statement of a save and still issues the others', async () => {
    // A history table broken from outside: the history row cannot be written.
    await query(GLOBAL.DB_CONNECTION!, 'DROP TABLE WORKOUT_HISTORY');
    // The history insert fails in its own error handler, and the daily and belt rows are written
    // by the statements that follow it.
    saveWorkoutHistory(record());
    expect(await rows('SELECT SESSIONS FROM DAILY_SUMMARY')).toEqual([{ SESSIONS: 1 }]);
    expect(await rows('SELECT PERCENT FROM BELT_PROGRESS')).toEqual([{ PERCENT: 100 }]);
    expect(console.log).toHaveBeenCalledWith(
      'WorkoutHistoryDB:',
      'INSERT WORKOUT_HISTORY error',
      expect.anything(),
    );
  });
});

describe('the record check before a save', () => {
  // A bad record is refused whole: no history row, no daily row, no belt-day row.
  test.each([
    ['a missing duration', { duration: undefined }],
    ['a fractional duration', { duration: 12.5 }],
    ['a negative duration', { duration: -1 }],
    ['a belt above 9', { beltId: 10 }],
    ['a day 0', { dayIndex: 0 }],
    ['a day 31', { dayIndex: 31 }],
    ['a percent above 100', { percent: 101 }],
    ['calories as text', { calories: '80' }],
    ['no exercise count', { totalExercises: NaN }],
  ])('%s is refused and leaves all three tables empty', async (_name, over) => {
    // Each case spoils one field of an otherwise valid record, so a refusal can only come from
    // that field. The cast lets through values the type forbids, such as calories as text. NaN is
    // of type number, yet it is refused because it is not an integer.
    saveWorkoutHistory(record(over as Partial<WorkoutHistoryRecord>));
    const counts = await rows(
      `SELECT (SELECT COUNT(*) FROM WORKOUT_HISTORY) AS h, (SELECT COUNT(*) FROM DAILY_SUMMARY) AS d,
              (SELECT COUNT(*) FROM BELT_PROGRESS) AS b`,
    );
    expect(counts).toEqual([{ h: 0, d: 0, b: 0 }]);
    // Shows that the tables are empty because of the check, and not because some statement failed.
    expect(console.log).toHaveBeenCalledWith(
      'WorkoutHistoryDB:',
      'saveWorkoutHistory refused a bad record',
      expect.anything(),
    );
  });

  it('a program that is no belt writes its history and daily rows but no belt-day row', async () => {
    saveWorkoutHistory(record({ beltId: 3, dayIndex: 1 }), { beltDay: false });
    // Belt 0 and day 30 are the ends of their ranges and must still be accepted.
    saveWorkoutHistory(record({ beltId: 0, dayIndex: 30 }));
    expect(await rows('SELECT BELT_ID, DAY_INDEX FROM WORKOUT_HISTORY ORDER BY ID')).toEqual([
      { BELT_ID: 3, DAY_INDEX: 1 },
      { BELT_ID: 0, DAY_INDEX: 30 },
    ]);
    expect(await rows('SELECT SESSIONS FROM DAILY_SUMMARY')).toEqual([{ SESSIONS: 2 }]);
    // Only the second save may appear here; the first was made with beltDay false, although both
    // count as sessions of the day.
    expect(await rows('SELECT BELT_ID, DAY_INDEX FROM BELT_PROGRESS')).toEqual([
      { BELT_ID: 0, DAY_INDEX: 30 },
    ]);
  });
});
