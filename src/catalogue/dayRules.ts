/** Rules of the belt and day screens: which days open, their progress and their rows. */
import {
  ADVANCED_PROGRAMS,
  BEGINNER_PROGRAMS,
  BELT_PROGRAMS,
  INTER_PROGRAMS,
  StructurePlan,
  type ExerciseTextRow,
} from '../content';
import { dayName } from '../shell/dayTitle';
import { getText } from '../shell/getText';
import { GLOBAL, summaryInt, type DayRecord } from '../shell/global';
import { t } from '../shell/i18n';
import { textRowOfId, withAvatarName } from '../shell/loadAllExercises';
import type { StringKey } from '../strings';

/** The days of a belt, 1 to 30. */
const BELT_DAYS = 30;

/** Whether a belt has day `day` (counted from 1). */
export function isBeltDay(day: number): boolean {
  return day >= 1 && day <= BELT_DAYS;
}

/** Percent shown for day `day` of belt index `belt`, from the summary's belt, day and percent. */
export function dayPercent(
  belt: number,
  day: number,
  currentBelt: number,
  currentDay: number,
  currentPercent: number,
): number {
  // A day the belt does not have (0, 31) is never done, whatever the summary says.
  if (!isBeltDay(day)) return 0;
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

/** The opening rule for day `day` of belt index `belt`, against the summary held now. */
export function dayOpenNow(belt: number, day: number): DayDecision {
  const cb = summaryInt(GLOBAL.SUMARY, 'current_belt');
  const cd = summaryInt(GLOBAL.SUMARY, 'current_day');
  return dayOpenRule(belt, day, cb, cd);
}

/** Whether the summary held now counts day `day` of belt index `belt` as done. */
export function dayTrainedNow(belt: number, day: number): boolean {
  const cb = summaryInt(GLOBAL.SUMARY, 'current_belt');
  const cd = summaryInt(GLOBAL.SUMARY, 'current_day');
  const p = summaryInt(GLOBAL.SUMARY, 'current_percent');
  return dayPercent(belt, day, cb, cd, p) === 100;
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
  return Math.min(BELT_DAYS, Math.max(1, currentDay)) - 1;
}

/** A random exercise id from 8 to 107, whose picture heads a day row. */
function randomAvatar(): number {
  return 8 + Math.floor(Math.random() * 100);
}

const BELT_SECTIONS: [StringKey, readonly { category_id: string }[]][] = [
  ['discovery_kickboxing_beginner_title', BEGINNER_PROGRAMS],
  ['discovery_kickboxing_inter_title', INTER_PROGRAMS],
  ['discovery_kickboxing_advance_title', ADVANCED_PROGRAMS],
];

/**
 * The belt screen's texts in the current language, as its card on the main page gives them:
 * its main page section's title (the header) and the belt's name (the banner).
 */
export function beltTitles(categoryId: string): { title_name: string; categoryName: string } {
  const program = BELT_PROGRAMS.find((p) => p.category_id === categoryId);
  const section = BELT_SECTIONS.find(([, list]) => list.some((p) => p.category_id === categoryId));
  return {
    title_name: section ? t(section[0]) : '',
    categoryName: program ? String(getText(program.title, GLOBAL.LANGUAGE)) : '',
  };
}

/** The 30 day records of belt index `belt` from the progress summary in GLOBAL. */
export function buildDays(belt: number): DayRecord[] {
  const cb = summaryInt(GLOBAL.SUMARY, 'current_belt');
  const cd = summaryInt(GLOBAL.SUMARY, 'current_day');
  const p = summaryInt(GLOBAL.SUMARY, 'current_percent');
  const days: DayRecord[] = [];
  for (let d = 1; d <= BELT_DAYS; d++) {
    days.push({
      index: d,
      name: dayName(d),
      percent: dayPercent(belt, d, cb, cd, p),
      timeCompleted: '0',
      avatar: randomAvatar(),
    });
  }
  return days;
}

/**
 * The rows of day `index` of the shared plan: the text rows of the map themselves, in plan
 * order; ids without a catalogue record or a text row are passed over.
 */
export function dayRows(index: number): ExerciseTextRow[] {
  const plan = GLOBAL.STRUCTURE_PLAN ?? StructurePlan;
  const ids = plan.exerciseArray[index - 1] ?? [];
  const rows: ExerciseTextRow[] = [];
  for (const id of ids) {
    const row = textRowOfId(id);
    if (row) rows.push(withAvatarName(row));
  }
  return rows;
}

/** Seconds a row plays: warm-ups by their target alone. */
export function rowSeconds(row: ExerciseTextRow): number {
  const plan = GLOBAL.STRUCTURE_PLAN ?? StructurePlan;
  return row.TARGET === 'Warm up' ? plan.timePlay_warm_up : plan.timePlay_exercise;
}
