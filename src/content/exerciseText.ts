/** The shipped exercise texts: the row type and the only statements that read the table EXERCISES. */
import type { Row } from '../platform/sqlite';
import { LANGUAGE_CODES } from './languages';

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
