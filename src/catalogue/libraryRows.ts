/** The library's rows: decoded, split into kicks and the other techniques, easy to hard. */
import { toTextRow, type ExerciseTextRow } from '../content';
import { GLOBAL } from '../shell/global';
import { withAvatarName } from '../shell/loadAllExercises';
import type { StringKey } from '../strings';
import { Palette } from '../shell/theme';

export const byLevel = (rows: ExerciseTextRow[], level: number) =>
  rows.filter((r) => Number(r.LEVEL_INT) === level);

/** The library's rows of a result: names decoded, side-less names added. */
export function libraryRows(raw: Parameters<typeof toTextRow>[0][]): ExerciseTextRow[] {
  const rows: ExerciseTextRow[] = [];
  for (const r of raw) {
    const row = toTextRow(r);
    if (row) rows.push(withAvatarName(row));
  }
  return rows;
}

/** The library's rows from the loaded exercise texts, in the statement's order (by ID). */
export function rowsOfTexts(): ExerciseTextRow[] {
  const rows = Object.values(GLOBAL.ALL_EXERCISES_DATABASE ?? {}).map(withAvatarName);
  return rows.sort((a, b) => Number(a.ID) - Number(b.ID));
}

export interface LibraryLists {
  kicks: ExerciseTextRow[];
  others: ExerciseTextRow[];
}

/** Splits the library's rows into kicks and the other techniques, each easy to hard; no warm-ups. */
export function partitionLibrary(rows: readonly ExerciseTextRow[]): LibraryLists {
  const kicks: ExerciseTextRow[][] = [[], [], []];
  const others: ExerciseTextRow[][] = [[], [], []];
  for (const row of rows) {
    const level = Number(row.LEVEL_INT);
    if (level !== 1 && level !== 2 && level !== 3) continue;
    if (row.TARGET === 'Kicks') kicks[level - 1]!.push(row);
    else if (row.TARGET !== 'Warm up') others[level - 1]!.push(row);
  }
  return { kicks: kicks.flat(), others: others.flat() };
}

export const LEVEL_BADGES: Readonly<
  Record<number, { key: StringKey; color: string; back: string }>
> = {
  1: { key: 'level_Easy', color: Palette.green, back: Palette.greenPale },
  2: { key: 'level_Medium', color: '#C8961A', back: '#FFF8E6' },
  3: { key: 'level_Hard', color: '#C84040', back: '#FFE8E8' },
};
