/**
 * The two exercise lists every catalogue and player screen reads: `ALL_EXERCISES` (catalogue
 * records by exercise id) and `ALL_EXERCISES_DATABASE` (text rows of the current language by
 * English name).
 */
import { EXERCISES_WORKOUT, sidelessName, type ExerciseRecord } from '../content';
import type { Database, Row } from '../platform/sqlite';
import { GLOBAL, LANGUAGE_CODES } from '../shell/global';

/** One row of the table EXERCISES as the loaders select it. */
export interface ExerciseTextRow {
  ID: number;
  NAME_EN: string;
  LEVEL_TEXT: string;
  LEVEL_INT: number;
  TARGET: string;
  TYPE: string;
  DESC_EN: string;
  /** Description in the current language. */
  DESC: string;
  /** Name in the current language, apostrophes decoded. */
  NAME: string;
  /** Side-less English name, written by the screens that show the body-area picture. */
  NAME_AVATAR?: string;
}

// Column suffixes come from this fixed table only: no text from state ever reaches the SQL.
const COLUMN_SUFFIX: Readonly<Record<string, string>> = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, code.toUpperCase()]),
);

/** The column suffix of a language code (any case), or null for a code we do not ship. */
export function languageColumnSuffix(language: unknown): string | null {
  if (typeof language !== 'string') return null;
  return COLUMN_SUFFIX[language.toLowerCase()] ?? null;
}

const COLUMNS = 'ID, NAME_EN, LEVEL_TEXT, LEVEL_INT, TARGET, TYPE, DESC_EN';
const LIBRARY_COLUMNS = 'ID, NAME_EN, LEVEL_INT, LEVEL_TEXT, TARGET, TYPE, DESC_EN';

/** The text loader's statement for a language, or null when the language selects no column. */
export function exerciseTextStatement(language: unknown): string | null {
  const suffix = languageColumnSuffix(language);
  if (suffix === null) return null;
  return `SELECT ${COLUMNS}, DESC_${suffix} AS DESC, NAME_${suffix} AS NAME FROM EXERCISES`;
}

/** The library's statement: the same texts, ordered by ID. */
export function libraryStatement(language: unknown): string | null {
  const suffix = languageColumnSuffix(language);
  if (suffix === null) return null;
  return `SELECT ${LIBRARY_COLUMNS}, DESC_${suffix} AS DESC, NAME_${suffix} AS NAME FROM EXERCISES ORDER BY ID ASC`;
}

export function decodeApostrophes(text: string): string {
  return text.split('&#39;').join("'");
}

/**
 * A result row as a text row, names decoded; null when it lacks the English name that every
 * reader joins on.
 */
export function toTextRow(row: Row): ExerciseTextRow | null {
  if (typeof row.NAME_EN !== 'string' || row.NAME_EN === '') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...(row as unknown as ExerciseTextRow),
    NAME: decodeApostrophes(text(row.NAME)),
    DESC: text(row.DESC),
  };
}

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

/** Runs one read-only statement; the rows arrive later, nothing on a failure but a log line. */
export function selectRows(
  db: Database | undefined,
  sql: string,
  done: (rows: Row[]) => void,
): void {
  if (!db) {
    console.log('exercise texts: no open database');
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
      (error) => console.log('exercise texts transaction error:', error.message),
    );
  } catch (e) {
    console.error('exercise texts error:', e);
  }
}

/** Replaces `ALL_EXERCISES_DATABASE` with an empty map and fills it in the current language. */
export function load_all_exercises(): void {
  GLOBAL.ALL_EXERCISES_DATABASE = {};
  const sql = exerciseTextStatement(GLOBAL.LANGUAGE);
  if (sql === null) return;
  selectRows(GLOBAL.DB_CONNECTION, sql, (rows) => {
    console.log(sql);
    // Rows go into whatever map the field holds now: a later load's rows win.
    const map = GLOBAL.ALL_EXERCISES_DATABASE ?? (GLOBAL.ALL_EXERCISES_DATABASE = {});
    for (const raw of rows) {
      const row = toTextRow(raw);
      if (row) map[row.NAME_EN] = row;
    }
    console.log('ALL_EXERCISES_DATABASE size ' + rows.length);
  });
}

/** The text row of exercise id `id`, when the catalogue and the texts both hold it. */
export function textRowOfId(id: number): ExerciseTextRow | undefined {
  const record = GLOBAL.ALL_EXERCISES?.[id];
  if (!record) return undefined;
  return GLOBAL.ALL_EXERCISES_DATABASE?.[record.NAME];
}
