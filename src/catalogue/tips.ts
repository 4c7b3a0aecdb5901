/** The exercise detail's rules: the shown fields of a row, its tips and the swipe between rows. */
import { type ExerciseTextRow } from '../content';
import { VIDEO_IMPORT } from '../content/mediaMaps';

export interface ShownExercise {
  desc: string;
  level_desc: string;
  target: string;
  videoSource: number | undefined;
  name_en: string;
  NAME_AVATAR: string;
}

/** The shown-exercise fields of a row, its description cleaned for the tips. */
export function parseItemData(row: Partial<ExerciseTextRow> | undefined): ShownExercise {
  const nameEn = typeof row?.NAME_EN === 'string' ? row.NAME_EN : '';
  return {
    desc: cleanDescription(row?.DESC),
    level_desc: row?.LEVEL_TEXT ?? '',
    target: (row?.TARGET ?? '').split(' ').join('_'),
    videoSource: nameEn ? VIDEO_IMPORT[nameEn] : undefined,
    name_en: nameEn,
    NAME_AVATAR: row?.NAME_AVATAR ?? '',
  };
}

/**
 * A description ready to be cut into tips: the escaped apostrophe decoded, each pair of
 * blanks made one in a single pass, every "- " removed.
 */
export function cleanDescription(desc: unknown): string {
  const text = typeof desc === 'string' ? desc : '';
  return text.split('&#39;').join("'").split('  ').join(' ').split('- ').join('');
}

// Where a sentence ends: a "." followed by white space (so "1.5" and "e.g" inside a sentence
// stay whole), the ideographic "。" of Chinese and Japanese and the Devanagari danda "।" with
// or without white space after them, and a line break after a line of Thai, which writes no
// full stop. A line break elsewhere cuts nothing.
const SENTENCE_CUT = /\.\s+|[。।]\s*|(?<=[\u0E00-\u0E7F][^\n]*)\n\s*/;
const ENDS_IN_FULL_STOP = /[.。।]$/;
const LAST_LETTER = /(\p{L})\P{L}*$/u;

/** What a sentence without its full stop gets: the full stop of the script of its last letter. */
function fullStopFor(piece: string): string {
  const letter = LAST_LETTER.exec(piece)?.[1] ?? '';
  if (/[\u0E00-\u0E7F]/.test(letter)) return '';
  if (/[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]/u.test(letter)) return '。';
  if (/\p{scx=Devanagari}/u.test(letter)) return '।';
  return '.';
}

/** The tips of a cleaned description: one per sentence, each ending in its script's full stop. */
export function parseTips(desc: string): string[] {
  return desc
    .split(SENTENCE_CUT)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => (ENDS_IN_FULL_STOP.test(piece) ? piece : piece + fullStopFor(piece)).trim());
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
