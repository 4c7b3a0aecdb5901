/*
 * Stores finished workouts in three SQLite tables and answers questions about them. A save checks
 * the record, reads the local time once and then, in one transaction, adds a history row, folds
 * the figures into the row of that date and, for belt programs, into the row of that belt and day.
 * The functions share the connection in GLOBAL.DB_CONNECTION, and createTables has to run on it
 * before anything is saved or read. Readers hand both rows and failures to a callback, while
 * createTables and the save return nothing and report failures to the log alone.
 */
import type { Row, SqlError, Transaction } from '../../platform/sqlite';
import { GLOBAL } from '../../shell/global';

/** One finished workout, as the progress update hands it over. */
export interface WorkoutHistoryRecord {
  /**
   * From 0 to 9. Zero is a valid belt, so it must not be treated as a missing value.
   */
  beltId: number;
  /**
   * Counts from 1 and goes up to 30; together with the belt it identifies one row of
   * BELT_PROGRESS.
   */
  dayIndex: number;
  /**
   * From 0 to 100. Exactly 100 counts as finished, both for the completion time and for the
   * overall statistics.
   */
  percent: number;
  duration: number;
  calories: number;
  totalExercises: number;
}

/**
 * The error is null on success. On failure the result is still passed: an empty list from the row
 * queries, undefined or a partial report from the others.
 */
export type QueryCallback<T> = (error: unknown, result: T) => void;

const NOT_READY = 'DB not ready';
const log = (...parts: unknown[]) => console.log('WorkoutHistoryDB:', ...parts);
const pad = (n: number) => String(n).padStart(2, '0');

/** The local time as YYYY-MM-DDTHH:MM:SS and its date; never UTC. */
export function getLocalDateTime(now: Date = new Date()): {
  completedAt: string;
  createdDate: string;
} {
  // getMonth counts from 0, so March gives 2 and needs the added 1 to become 03.
  const createdDate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // Built on the same createdDate, so the two texts cannot name different days. The fixed width
  // makes text order equal time order, which the ORDER BY on COMPLETED_AT and the date comparison
  // in getLast7Days depend on.
  const completedAt = `${createdDate}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return { completedAt, createdDate };
}

export function getLocalDateString(now: Date = new Date()): string {
  return getLocalDateTime(now).createdDate;
}

/**
 * Pairs of a log label and its statement, run in this order; the index has to come after the table
 * it covers. IF NOT EXISTS lets them run at each start without touching stored rows, but it also
 * means that a column changed here does not reach a table that already exists. The UNIQUE rules
 * match the lookups in the two upsert functions, which expect at most one row per date and per
 * belt and day.
 */
const CREATE_STATEMENTS: [string, string][] = [
  [
    'WORKOUT_HISTORY',
    `CREATE TABLE IF NOT EXISTS WORKOUT_HISTORY (
      ID INTEGER PRIMARY KEY AUTOINCREMENT,
      BELT_ID INTEGER NOT NULL,
      DAY_INDEX INTEGER NOT NULL,
      PERCENT INTEGER NOT NULL,
      DURATION INTEGER NOT NULL,
      CALORIES INTEGER NOT NULL,
      TOTAL_EXERCISES INTEGER NOT NULL,
      COMPLETED_AT TEXT NOT NULL,
      CREATED_DATE TEXT NOT NULL
    )`,
  ],
  [
    'DAILY_SUMMARY',
    `CREATE TABLE IF NOT EXISTS DAILY_SUMMARY (
      ID INTEGER PRIMARY KEY AUTOINCREMENT,
      SUMMARY_DATE TEXT NOT NULL UNIQUE,
      TOTAL_DURATION INTEGER DEFAULT 0,
      TOTAL_CALORIES INTEGER DEFAULT 0,
      TOTAL_EXERCISES INTEGER DEFAULT 0,
      SESSIONS INTEGER DEFAULT 0,
      BEST_BELT INTEGER DEFAULT 0,
      BEST_PERCENT INTEGER DEFAULT 0
    )`,
  ],
  [
    'BELT_PROGRESS',
    `CREATE TABLE IF NOT EXISTS BELT_PROGRESS (
      ID INTEGER PRIMARY KEY AUTOINCREMENT,
      BELT_ID INTEGER NOT NULL,
      DAY_INDEX INTEGER NOT NULL,
      PERCENT INTEGER DEFAULT 0,
      BEST_DURATION INTEGER DEFAULT 0,
      BEST_CALORIES INTEGER DEFAULT 0,
      COMPLETED_AT TEXT,
      UPDATED_AT TEXT,
      UNIQUE(BELT_ID, DAY_INDEX)
    )`,
  ],
  // Serves the calendar's per-date totals and the history of one date without a table scan.
  [
    'WORKOUT_HISTORY_DATE index',
    `CREATE INDEX IF NOT EXISTS WORKOUT_HISTORY_DATE
       ON WORKOUT_HISTORY (CREATED_DATE, PERCENT, CALORIES)`,
  ],
];

export function createTables(): void {
  const db = GLOBAL.DB_CONNECTION;
  if (!db) {
    log('DB_CONNECTION is null');
    return;
  }
  try {
    db.transaction((tx) => {
      for (const [table, sql] of CREATE_STATEMENTS) {
        // Each statement has its own handlers, so the log tells which one failed. The label
        // decides the wording: "BELT_PROGRESS table OK", but "WORKOUT_HISTORY_DATE index OK"
        // without the extra word.
        tx.executeSql(
          sql,
          [],
          () => log(`${table}${table.endsWith('index') ? '' : ' table'} OK`),
          (_tx, error) => {
            log(`${table} error`, error);
          },
        );
      }
    });
  } catch (e) {
    log('createTables error', e);
  }
}

/**
 * Makes a stored value fit for arithmetic: a number passes unchanged, '12' becomes 12, and null,
 * undefined or text that is no number becomes 0.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);
/**
 * An empty text counts as not set, just like null; the number 0 counts as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Reads the row of the date and then updates or inserts it from inside the read's callback, so
 * both steps belong to the caller's transaction. It relies on a checked record: with calories as
 * the text '80', the plus sign would join texts instead of adding.
 */
function upsertDailySummary(
  tx: Transaction,
  record: WorkoutHistoryRecord,
  createdDate: string,
): void {
  tx.executeSql(
    `SELECT ID, TOTAL_DURATION, TOTAL_CALORIES, TOTAL_EXERCISES, SESSIONS, BEST_BELT, BEST_PERCENT
       FROM DAILY_SUMMARY WHERE SUMMARY_DATE = ?`,
    [createdDate],
    (tx2, rs) => {
      if (rs.rows.length > 0) {
        const old = rs.rows.item(0);
        // Totals add up while the two bests keep the larger value, each on its own. The best belt
        // and the best percent can therefore come from different workouts of the day.
        tx2.executeSql(
          `UPDATE DAILY_SUMMARY SET TOTAL_DURATION = ?, TOTAL_CALORIES = ?, TOTAL_EXERCISES = ?,
             SESSIONS = ?, BEST_BELT = ?, BEST_PERCENT = ? WHERE ID = ?`,
          [
            num(old.TOTAL_DURATION) + record.duration,
            num(old.TOTAL_CALORIES) + record.calories,
            num(old.TOTAL_EXERCISES) + record.totalExercises,
            num(old.SESSIONS) + 1,
            Math.max(num(old.BEST_BELT), record.beltId),
            Math.max(num(old.BEST_PERCENT), record.percent),
            old.ID ?? null,
          ],
          () => log('UPDATE DAILY_SUMMARY OK'),
          (_tx, e) => {
            log('UPDATE DAILY_SUMMARY error', e);
          },
        );
      } else {
        // The first workout of a date: its own figures are the totals and the bests, and the
        // session count starts at the literal 1.
        tx2.executeSql(
          `INSERT INTO DAILY_SUMMARY (SUMMARY_DATE, TOTAL_DURATION, TOTAL_CALORIES, TOTAL_EXERCISES,
             SESSIONS, BEST_BELT, BEST_PERCENT) VALUES (?, ?, ?, ?, 1, ?, ?)`,
          [
            createdDate,
            record.duration,
            record.calories,
            record.totalExercises,
            record.beltId,
            record.percent,
          ],
          () => log('INSERT DAILY_SUMMARY OK'),
          (_tx, e) => {
            log('INSERT DAILY_SUMMARY error', e);
          },
        );
      }
    },
    (_tx, e) => {
      log('SELECT DAILY_SUMMARY error', e);
    },
  );
}

/**
 * Keeps one row per belt and day with the best results so far. As with the daily row, the write
 * happens inside the read's callback and so in the same transaction.
 */
function upsertBeltProgress(
  tx: Transaction,
  record: WorkoutHistoryRecord,
  completedAt: string,
): void {
  tx.executeSql(
    `SELECT ID, PERCENT, BEST_DURATION, BEST_CALORIES, COMPLETED_AT
       FROM BELT_PROGRESS WHERE BELT_ID = ? AND DAY_INDEX = ?`,
    [record.beltId, record.dayIndex],
    (tx2, rs) => {
      if (rs.rows.length > 0) {
        const old = rs.rows.item(0);
        const oldPercent = num(old.PERCENT);
        const oldDuration = num(old.BEST_DURATION);
        // The percent decides first, and the duration only breaks a tie. After 40 percent in 900,
        // a run of 100 percent in 300 is better and stores 300; a later run of 50 percent in 2000
        // is not and changes nothing here.
        const better =
          record.percent > oldPercent ||
          (record.percent === oldPercent && record.duration > oldDuration);
        // The first completion is final: once a time is set, later runs leave it alone. Until then
        // it stays null, and the first run with exactly 100 percent fills it in.
        const firstCompleted = isSet(old.COMPLETED_AT)
          ? old.COMPLETED_AT
          : record.percent === 100
            ? completedAt
            : (old.COMPLETED_AT ?? null);
        // Calories take their own maximum whatever the better test said, so the best calories and
        // the best duration may belong to different runs. UPDATED_AT moves with each save, even
        // one that improves nothing.
        tx2.executeSql(
          `UPDATE BELT_PROGRESS SET PERCENT = ?, BEST_DURATION = ?, BEST_CALORIES = ?,
             COMPLETED_AT = ?, UPDATED_AT = ? WHERE ID = ?`,
          [
            Math.max(oldPercent, record.percent),
            better ? record.duration : oldDuration,
            Math.max(num(old.BEST_CALORIES), record.calories),
            firstCompleted ?? null,
            completedAt,
            old.ID ?? null,
          ],
          () => log('UPDATE BELT_PROGRESS OK'),
          (_tx, e) => {
            log('UPDATE BELT_PROGRESS error', e);
          },
        );
      } else {
        tx2.executeSql(
          `INSERT INTO BELT_PROGRESS (BELT_ID, DAY_INDEX, PERCENT, BEST_DURATION, BEST_CALORIES,
             COMPLETED_AT, UPDATED_AT) VALUES (?, ?, ?, ?, ?, ?, ?)`,
          [
            record.beltId,
            record.dayIndex,
            record.percent,
            record.duration,
            record.calories,
            record.percent === 100 ? completedAt : null,
            completedAt,
          ],
          () => log('INSERT BELT_PROGRESS OK'),
          (_tx, e) => {
            log('INSERT BELT_PROGRESS error', e);
          },
        );
      }
    },
    (_tx, e) => {
      log('SELECT BELT_PROGRESS error', e);
    },
  );
}

/**
 * Both ends are included and nothing is converted: '80', 12.5, NaN and Infinity all fail.
 */
const wholeIn = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Whether a record may be saved: whole numbers, each in its range. */
export function isSavableRecord(record: unknown): record is WorkoutHistoryRecord {
  // The typeof of null is 'object', so null needs its own test before the fields are read.
  if (typeof record !== 'object' || record === null) return false;
  // Treats the fields as unknown, so that they are checked at run time instead of being taken on
  // the word of the declared type. A missing field reads as undefined and fails its range check.
  const r = record as Record<string, unknown>;
  return (
    wholeIn(r.beltId, 0, 9) &&
    wholeIn(r.dayIndex, 1, 30) &&
    wholeIn(r.percent, 0, 100) &&
    wholeIn(r.duration, 0, 86400) &&
    wholeIn(r.calories, 0, 100000) &&
    wholeIn(r.totalExercises, 0, 1000)
  );
}

/**
 * Saves one finished workout. A record that fails its check is refused before the transaction
 * opens, so the three tables never disagree about it. `beltDay: false` leaves the belt-day
 * table alone (a program that is no belt).
 */
export function saveWorkoutHistory(
  record: WorkoutHistoryRecord,
  { beltDay = true }: { beltDay?: boolean } = {},
): void {
  const db = GLOBAL.DB_CONNECTION;
  // Without a connection the save is dropped without a log line, and this comes before the record
  // check, so a bad record is not reported either.
  if (!db) return;
  if (!isSavableRecord(record)) {
    log('saveWorkoutHistory refused a bad record', record);
    return;
  }
  try {
    // Read once, before the transaction, so all the tables get the same moment even when the
    // writes run past midnight.
    const { completedAt, createdDate } = getLocalDateTime();
    db.transaction((tx) => {
      tx.executeSql(
        `INSERT INTO WORKOUT_HISTORY (BELT_ID, DAY_INDEX, PERCENT, DURATION, CALORIES, TOTAL_EXERCISES,
           COMPLETED_AT, CREATED_DATE) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          record.beltId,
          record.dayIndex,
          record.percent,
          record.duration,
          record.calories,
          record.totalExercises,
          completedAt,
          createdDate,
        ],
        () => log('INSERT WORKOUT_HISTORY OK'),
        (_tx, e) => {
          log('INSERT WORKOUT_HISTORY error', e);
        },
      );
      // Queued after the history insert but not dependent on it: a failed statement is logged by
      // its own handler, and the others are still issued.
      upsertDailySummary(tx, record, createdDate);
      if (beltDay) upsertBeltProgress(tx, record, completedAt);
    });
  } catch (e) {
    // Reached by what is thrown directly, for instance while the transaction is being opened; a
    // failing statement goes to its handler above.
    log('saveWorkoutHistory error', e);
  }
}

/** Runs one query; every answer comes through the callback, failures included. */
function queryRows(sql: string, params: (string | number)[], callback: QueryCallback<Row[]>): void {
  const db = GLOBAL.DB_CONNECTION;
  if (!db) {
    // Passes an empty list along with the error, so a caller that goes straight to the rows finds
    // a list and not undefined.
    callback(NOT_READY, []);
    return;
  }
  try {
    db.transaction((tx) =>
      tx.executeSql(
        sql,
        params,
        (_tx, rs) => callback(null, rs.rows._array),
        (_tx, e: SqlError) => {
          callback(e, []);
        },
      ),
    );
  } catch (e) {
    callback(e, []);
  }
}

/**
 * The limit is inclusive, so up to eight dates can come back: for '2024-03-10' the list starts at
 * '2024-03-03'. SQLite calculates from the local date passed in, not from its own UTC clock. Dates
 * without a workout have no row and are simply absent.
 */
export function getLast7Days(callback: QueryCallback<Row[]>): void {
  queryRows(
    `SELECT SUMMARY_DATE, TOTAL_DURATION, TOTAL_CALORIES, TOTAL_EXERCISES, SESSIONS
       FROM DAILY_SUMMARY WHERE SUMMARY_DATE >= date(?, '-7 days') ORDER BY SUMMARY_DATE`,
    [getLocalDateString()],
    callback,
  );
}

/**
 * The date must have the YYYY-MM-DD form written by getLocalDateTime, since it is compared as
 * text.
 */
export function getHistoryByDate(date: string, callback: QueryCallback<Row[]>): void {
  queryRows(
    `SELECT BELT_ID, DAY_INDEX, PERCENT, DURATION, CALORIES, TOTAL_EXERCISES, COMPLETED_AT
       FROM WORKOUT_HISTORY WHERE CREATED_DATE = ? ORDER BY COMPLETED_AT DESC`,
    [date],
    callback,
  );
}

/**
 * Gives one row per date with a workout, unfinished ones included, so BEST_PERCENT may be below
 * 100. The query sets no order, so a caller should not count on one.
 */
export function getCalendarMarkers(callback: QueryCallback<Row[]>): void {
  queryRows(
    `SELECT CREATED_DATE, MAX(PERCENT) as BEST_PERCENT, SUM(CALORIES) as TOTAL_CALORIES
       FROM WORKOUT_HISTORY GROUP BY CREATED_DATE`,
    [],
    callback,
  );
}

/**
 * Days of the belt that were never saved are missing from the list; they do not appear as rows
 * with 0 percent.
 */
export function getBeltProgress(beltId: number, callback: QueryCallback<Row[]>): void {
  queryRows(
    `SELECT DAY_INDEX, PERCENT, BEST_DURATION, BEST_CALORIES, COMPLETED_AT
       FROM BELT_PROGRESS WHERE BELT_ID = ? ORDER BY DAY_INDEX`,
    [beltId],
    callback,
  );
}

/**
 * The field names must equal the column aliases in getOverallStats, because the row is cast to
 * this type without a check.
 */
export interface OverallStats {
  total_sessions: number;
  total_duration: number;
  total_calories: number;
  total_exercises: number;
  highest_belt: number;
  active_days: number;
}

/**
 * Counts only workouts with 100 percent. The aggregate gives exactly one row even when nothing
 * matches, so the first row is there whenever there is no error. A highest_belt of 0 can mean belt
 * 0 or no workout at all; total_sessions tells the two apart.
 */
export function getOverallStats(callback: QueryCallback<OverallStats | undefined>): void {
  queryRows(
    `SELECT COUNT(*) as total_sessions,
            IFNULL(SUM(DURATION), 0) as total_duration,
            IFNULL(SUM(CALORIES), 0) as total_calories,
            IFNULL(SUM(TOTAL_EXERCISES), 0) as total_exercises,
            IFNULL(MAX(BELT_ID), 0) as highest_belt,
            COUNT(DISTINCT CREATED_DATE) as active_days
       FROM WORKOUT_HISTORY WHERE PERCENT = 100`,
    [],
    (error, rows) => callback(error, error ? undefined : (rows[0] as unknown as OverallStats)),
  );
}

export interface DebugReport {
  workoutHistory: number;
  dailySummary: number;
  beltProgress: number;
  recentRows: Row[];
}

/**
 * Counts the three tables one after another, each count starting the next from its callback, and
 * then fetches the newest history rows. The first failure ends the chain and is reported with the
 * name of its table.
 */
export function debugCheckDB(callback: QueryCallback<DebugReport | undefined>): void {
  const db = GLOBAL.DB_CONNECTION;
  if (!db) {
    callback('DB_CONNECTION is null', undefined);
    return;
  }
  try {
    db.transaction((tx) => {
      // A table name cannot be bound as a parameter, so it goes into the SQL text; the calls below
      // pass fixed names only.
      const count = (t: Transaction, table: string, next: (tx: Transaction, n: number) => void) =>
        t.executeSql(
          `SELECT COUNT(*) as cnt FROM ${table}`,
          [],
          (tx2, rs) => next(tx2, num(rs.rows.item(0).cnt)),
          (_tx, e) => {
            callback(`${table} not found: ${JSON.stringify(e)}`, undefined);
          },
        );
      count(tx, 'WORKOUT_HISTORY', (tx1, workoutHistory) =>
        count(tx1, 'DAILY_SUMMARY', (tx2, dailySummary) =>
          count(tx2, 'BELT_PROGRESS', (tx3, beltProgress) => {
            const report = { workoutHistory, dailySummary, beltProgress, recentRows: [] as Row[] };
            tx3.executeSql(
              'SELECT * FROM WORKOUT_HISTORY ORDER BY ID DESC LIMIT 3',
              [],
              (_tx, rs) => callback(null, { ...report, recentRows: rs.rows._array }),
              (_tx, e) => {
                // The counts are already known here, so they are passed along with the error, and
                // recentRows stays empty.
                callback(`SELECT recent error: ${JSON.stringify(e)}`, report);
              },
            );
          }),
        ),
      );
    });
  } catch (e) {
    callback(`debugCheckDB exception: ${e instanceof Error ? e.message : String(e)}`, undefined);
  }
}
