/**
 * How a finished exercise moves the user's progress on: the summary's counters, the current
 * day, belt and percentage, the open belt's day list and, after the last exercise, the
 * history. The rules are plain functions; `updateWorkoutPlan` applies them through the one
 * summary queue.
 */
import type { StructurePlanRecord } from '../content';
import { GLOBAL, summaryInt, toInt, type DayRecord, type ProgressSummary } from '../shell/global';
import { updateSummary } from '../shell/stored';
import { saveWorkoutHistory, type WorkoutHistoryRecord } from './history/WorkoutHistoryDB';

const LAST_DAY = 30;
const LAST_BELT = 9;

/** The date a day record shows: day/month/year without leading zeros. */
export function dayDateText(now: Date): string {
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
}

export const isSingleDayProgram = (categoryId: unknown) => categoryId === '0';

/** The trained belt's index: the belt number minus one. */
export function trainedBeltOf(categoryId: unknown): number {
  return toInt(categoryId, 1) - 1;
}

export interface ExerciseEnd {
  categoryId: unknown;
  /** The trained day counted from 0. */
  indexDay: number;
  /** The day's percentage, 0 to 99 as a number or its text, 100 after the last exercise. */
  percent: number | string;
  /** Planned play and rest seconds of the exercise that ended. */
  timePlay: number;
  rest_time: number;
}

export type SummaryCase = 'single' | 'lower' | 'belt';

export function summaryCaseOf(summary: ProgressSummary | '', categoryId: unknown): SummaryCase {
  if (isSingleDayProgram(categoryId)) return 'single';
  return trainedBeltOf(categoryId) < summaryInt(summary, 'current_belt') ? 'lower' : 'belt';
}

/**
 * The summary after one finished exercise (a new record; the old one is not changed).
 * Replaying an earlier day never moves the current day back; the percentage is that of the
 * current day of the current belt only, and starts at 0 whenever the belt changes.
 */
export function nextSummary(summary: ProgressSummary, end: ExerciseEnd): ProgressSummary {
  const n = (field: keyof ProgressSummary) => summaryInt(summary, field);
  const percent = toInt(end.percent, 0);
  const finished = percent === 100;
  const next: ProgressSummary = {
    ...summary,
    exercises: n('exercises') + 1,
    duration: n('duration') + toInt(end.timePlay, 0) + toInt(end.rest_time, 0),
    days: n('days') + (finished ? 1 : 0),
  };
  if (summaryCaseOf(summary, end.categoryId) !== 'belt') return next;

  const belt = trainedBeltOf(end.categoryId);
  const day = end.indexDay + 1;
  const currentBelt = n('current_belt');
  const currentDay = n('current_day');
  if (finished) {
    let newBelt = currentBelt;
    let newDay = currentDay;
    if (day >= LAST_DAY) {
      newBelt = Math.min(Math.max(belt, currentBelt) + 1, LAST_BELT);
      newDay = 1;
    } else if (belt > currentBelt) {
      newBelt = belt;
      newDay = day + 1;
    } else {
      newDay = Math.max(currentDay, day + 1);
    }
    next.current_belt = newBelt;
    next.current_day = Math.min(Math.max(newDay, 1), LAST_DAY);
    const advanced = newBelt !== currentBelt || next.current_day !== currentDay;
    if (advanced || day >= currentDay) next.current_percent = 0;
  } else if (belt === currentBelt && day === currentDay) {
    // Kept in the form it was handed over: the running value comes as its text, the cap as 99.
    next.current_percent = String(percent) === end.percent ? end.percent : percent;
  }
  return next;
}

/**
 * Raises the trained day's record: a higher percentage, or 100 again, sets it with today's
 * date. Gives false when the list has no such entry.
 */
export function applyDayRecord(
  days: DayRecord[] | '' | undefined,
  indexDay: number,
  percent: number | string,
  dateText: string,
): boolean {
  const entry = Array.isArray(days) ? days[indexDay] : undefined;
  if (!entry) return false;
  const value = toInt(percent, 0);
  if (value > toInt(entry.percent, 0) || value === 100) {
    entry.percent = value;
    entry.timeCompleted = dateText;
  }
  return true;
}

/** The history record of a finished day. */
export function historyRecordOf(
  categoryId: unknown,
  indexDay: number,
  plan: Pick<StructurePlanRecord, 'timeTotalArray' | 'sizeArray'>,
  summary: ProgressSummary | '',
): WorkoutHistoryRecord {
  const single = isSingleDayProgram(categoryId);
  const duration = toInt(plan.timeTotalArray[indexDay], 0);
  return {
    beltId: single ? summaryInt(summary, 'current_belt') : trainedBeltOf(categoryId),
    dayIndex: single ? 1 : indexDay + 1,
    percent: 100,
    duration,
    calories: Math.round((duration / 60) * 8),
    totalExercises: toInt(plan.sizeArray[indexDay], 0),
  };
}

/**
 * Records one finished exercise; the player calls it once per exercise end. Resolves with the
 * summary that replaces the player's copy, or null when the copy stays as it is.
 */
export function updateWorkoutPlan(
  percent: number | string,
  { indexDay, plan }: { indexDay: number; plan: StructurePlanRecord },
  now: Date = new Date(),
): Promise<ProgressSummary | null> {
  const categoryId = GLOBAL.CATEGORY_ID;
  const finished = toInt(percent, 0) === 100;
  const single = isSingleDayProgram(categoryId);
  const dateText = dayDateText(now);
  if (finished) {
    try {
      saveWorkoutHistory(historyRecordOf(categoryId, indexDay, plan, GLOBAL.SUMARY), {
        beltDay: !single,
      });
    } catch (e) {
      console.log('saveWorkoutHistory error:', e);
    }
  }
  if (single) console.log(' Extension Program here DayWorkout');
  const end: ExerciseEnd = {
    categoryId,
    indexDay,
    percent,
    timePlay: plan.timePlay,
    rest_time: plan.rest_time,
  };
  let replacesCopy = false;
  // A single-day program keeps its counts in memory until the day is done.
  return updateSummary(
    (summary) => {
      const which = summaryCaseOf(summary, categoryId);
      if (which === 'belt') {
        if (!applyDayRecord(GLOBAL.DAYS, indexDay, percent, dateText)) {
          console.log('updateWorkoutPlan error: no day record', indexDay);
          return null;
        }
      }
      replacesCopy = which === 'belt' || (which === 'single' && finished);
      return nextSummary(summary, end);
    },
    { store: !single || finished },
  ).then((summary) => (replacesCopy ? summary : null));
}
