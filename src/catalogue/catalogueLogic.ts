/** Pure rules of the catalogue screens, kept apart from drawing so they can be checked alone. */
import { beltEmblemColors } from '../content';
import type { ExerciseTextRow } from '../content';
import type { StringKey } from '../strings';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Total training time as "HH:mm:ss". Hours keep counting past a day ("25:01:01"), so the
 * text never drops whole days; worked out by arithmetic, so no time zone moves it.
 */
export function formatDuration(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const hours = Math.floor(total / 3600);
  return `${pad2(hours)}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

export { capitalizeWords } from '../shell/textCase';

/** Side S of an exercise row (day screen, library) and the size of its picture. */
export function exerciseRowPicture(windowWidth: number, tablet: boolean) {
  const s = tablet ? windowWidth / 8 : windowWidth / 3.5;
  const style = tablet
    ? { width: 1.5 * s, height: s, borderRadius: 15 }
    : { width: (1.5 * s) / 1.35, height: s / 1.35, borderRadius: 8 };
  return { s, style };
}

/** Main and dot colour of the main page's belt emblem; anything but a belt index 0-9 is black and white. */
export function emblemColors(belt: unknown): { main: string; dot: string } {
  return beltEmblemColors(belt, 'blackAndWhite');
}

/** Percent shown for day `day` of belt index `belt`, from the summary's belt, day and percent. */
export function dayPercent(
  belt: number,
  day: number,
  currentBelt: number,
  currentDay: number,
  currentPercent: number,
): number {
  if (currentBelt > belt) return 100;
  if (currentBelt < belt) return 0;
  if (day < currentDay) return 100;
  return day === currentDay ? currentPercent : 0;
}

export type DayDecision = { open: true } | { open: false; mustComplete: number };

/** Whether day `day` of belt index `belt` may be opened; else the day to complete first. */
export function dayOpenRule(
  belt: number,
  day: number,
  currentBelt: number,
  currentDay: number,
): DayDecision {
  if (belt > currentBelt) return day === 1 ? { open: true } : { open: false, mustComplete: 1 };
  if (belt < currentBelt) return { open: true };
  return day <= currentDay ? { open: true } : { open: false, mustComplete: currentDay };
}

/** The locked day's warning, joined from the table texts exactly as they are. */
export function lockedDayWarning(
  translate: (key: StringKey) => string,
  mustComplete: number,
): string {
  return `\n${translate('category_warning')} ${translate('category_day')} ${mustComplete}`;
}

/** Whole minutes of a number of seconds, cut down. */
export function wholeMinutes(seconds: number): string {
  return String(Math.floor(seconds / 60));
}

/** Calories of trained time: seconds / 60 x 8, nearest whole number, halves upward. */
export function caloriesOf(seconds: number): number {
  return Math.floor((seconds / 60) * 8 + 0.5);
}

/** The list position a belt screen shows first: the current day (1-30) on the current belt. */
export function firstShownPosition(belt: number, currentBelt: number, currentDay: number): number {
  if (belt !== currentBelt) return 0;
  return Math.min(30, Math.max(1, currentDay)) - 1;
}

/**
 * A description ready to be cut into tips: the escaped apostrophe decoded, each pair of
 * blanks made one in a single pass, every "- " removed.
 */
export function cleanDescription(desc: unknown): string {
  const text = typeof desc === 'string' ? desc : '';
  return text.split('&#39;').join("'").split('  ').join(' ').split('- ').join('');
}

/** The tips of a cleaned description: one per sentence, each ending in a full stop. */
export function parseTips(desc: string): string[] {
  return desc
    .split(/\.\s+/)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => (piece.endsWith('.') ? piece : piece + '.').trim());
}

export const TIP_ICONS = [
  '\u2705',
  '\u{1F504}',
  '\u{1F441}\uFE0F',
  '\u26A1',
  '\u{1F3AF}',
  '\u{1F4AA}',
];

export function tipIcon(position: number): string {
  return TIP_ICONS[position % TIP_ICONS.length] ?? TIP_ICONS[0]!;
}

/** Whether a moving touch becomes a sideways swipe rather than a scroll of the page. */
export function swipeTakesOver(dx: number, dy: number, listLength: number): boolean {
  return listLength >= 2 && Math.abs(dx) > 30 && Math.abs(dx) > 2 * Math.abs(dy);
}

/** Position a released swipe leads to, or null; the ends of the list are checked by the mover. */
export function swipeTarget(dx: number, current: number, listLength: number): number | null {
  if (listLength < 2) return null;
  if (dx < -80) return current + 1;
  if (dx > 80) return current - 1;
  return null;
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
  1: { key: 'level_Easy', color: '#2D7A3A', back: '#E8F5EA' },
  2: { key: 'level_Medium', color: '#C8961A', back: '#FFF8E6' },
  3: { key: 'level_Hard', color: '#C84040', back: '#FFE8E8' },
};
