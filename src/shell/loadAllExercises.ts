/**
 * The two exercise lists every catalogue and player screen reads: `ALL_EXERCISES` (catalogue
 * records by exercise id) and `ALL_EXERCISES_DATABASE` (text rows of the current language by
 * English name).
 */
import {
  EXERCISES_WORKOUT,
  exerciseTextStatement,
  sidelessName,
  toTextRow,
  type ExerciseRecord,
  type ExerciseTextRow,
} from '../content';
import type { Database, Row } from '../platform/sqlite';
import { GLOBAL } from './global';

/** Adds the side-less English name to a row that has none yet; gives the row back. */
export function withAvatarName(row: ExerciseTextRow): ExerciseTextRow {
  if (!row.NAME_AVATAR) row.NAME_AVATAR = sidelessName(row.NAME_EN ?? '');
  return row;
}

/** Builds `ALL_EXERCISES`: the catalogue records themselves at their ids, position 0 empty. */
export function buildAllExercises(): void {
  const list: (ExerciseRecord | undefined)[] = [undefined];
  EXERCISES_WORKOUT.forEach((record, p) => {
    record.index = p + 1;
    record.NAME = record.NAME.trim();
    list.push(record);
  });
  GLOBAL.ALL_EXERCISES = list;
}

/**
 * Runs one read-only statement; the rows arrive later. A failure is a log line, and `failed`
 * when given.
 */
export function selectRows(
  db: Database | undefined,
  sql: string,
  done: (rows: Row[]) => void,
  failed?: () => void,
): void {
  if (!db) {
    console.log('exercise texts: no open database');
    failed?.();
    return;
  }
  try {
    db.transaction(
      (tx) =>
        tx.executeSql(
          sql,
          [],
          (_tx, rs) => done(rs.rows._array),
          (_tx, error) => {
            console.log('exercise texts error:', error.message);
            return true;
          },
        ),
      (error) => {
        console.log('exercise texts transaction error:', error.message);
        failed?.();
      },
    );
  } catch (e) {
    console.error('exercise texts error:', e);
    failed?.();
  }
}

const textListeners = new Set<() => void>();
// Counts the loads that filled the texts: the late-opening database's, a language pick's.
let textsVersion = 0;

/**
 * Calls `listener` each time a load of the exercise texts has filled `ALL_EXERCISES_DATABASE`.
 * Screens learn of it through the screen context, which alone listens. Returns the
 * unsubscribe function.
 */
export function onExerciseTextsLoaded(listener: () => void): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}

/** Grows by one each time a load has filled `ALL_EXERCISES_DATABASE`. */
export function exerciseTextsVersion(): number {
  return textsVersion;
}

/** Replaces `ALL_EXERCISES_DATABASE` with an empty map and fills it in the current language. */
export function load_all_exercises(): void {
  void reloadExerciseTexts();
}

/**
 * `load_all_exercises`, settling once the texts are in and every screen has been told, or the
 * load has failed.
 */
export function reloadExerciseTexts(): Promise<void> {
  GLOBAL.ALL_EXERCISES_DATABASE = {};
  const sql = exerciseTextStatement(GLOBAL.LANGUAGE);
  if (sql === null) return Promise.resolve();
  return new Promise((settle) =>
    selectRows(
      GLOBAL.DB_CONNECTION,
      sql,
      (rows) => {
        console.log(sql);
        // Rows go into whatever map the field holds now: a later load's rows win.
        const map = GLOBAL.ALL_EXERCISES_DATABASE ?? (GLOBAL.ALL_EXERCISES_DATABASE = {});
        for (const raw of rows) {
          const row = toTextRow(raw);
          if (row) map[row.NAME_EN] = row;
        }
        console.log('ALL_EXERCISES_DATABASE size ' + rows.length);
        textsVersion += 1;
        for (const listener of [...textListeners]) {
          try {
            listener();
          } catch (e) {
            console.error('exercise texts listener error:', e);
          }
        }
        settle();
      },
      settle,
    ),
  );
}

/**
 * The exercise texts again, in the current language, when screens have been given some: for
 * a language that takes effect later than it was picked.
 */
export function reloadShownExerciseTexts(): Promise<void> {
  return textsVersion > 0 ? reloadExerciseTexts() : Promise.resolve();
}

/** The text row of exercise id `id`, when the catalogue and the texts both hold it. */
export function textRowOfId(id: number): ExerciseTextRow | undefined {
  const record = GLOBAL.ALL_EXERCISES?.[id];
  if (!record) return undefined;
  return GLOBAL.ALL_EXERCISES_DATABASE?.[record.NAME];
}
