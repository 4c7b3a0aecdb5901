/**
 * The profile's numbers: badges earned by completed days, the totals and the last seven days'
 * calories. Summary readers read `GLOBAL.SUMARY` when called.
 */
import { getLast7Days } from '../history/WorkoutHistoryDB';
import { GLOBAL, summaryInt, toInt, type ProgressSummary } from '../../shell/global';
import { daysBefore, localDateKey } from './dates';

export interface BadgeDefinition {
  id: string;
  requiredDays: number;
  color: string;
  icon: string;
}

/**
 * Must stay sorted by rising `requiredDays`: `getNextBadge` takes the first entry above the
 * current count. The ids also name badges elsewhere, as in the screen's test ids.
 */
export const BADGE_DEFINITIONS: readonly BadgeDefinition[] = [
  { id: 'first_step', requiredDays: 1, color: '#8B4513', icon: 'first_step' },
  { id: 'dedicated_3', requiredDays: 3, color: '#CD7F32', icon: 'dedicated_3' },
  { id: 'committed_7', requiredDays: 7, color: '#C0C0C0', icon: 'committed_7' },
  { id: 'warrior_14', requiredDays: 14, color: '#FFD700', icon: 'warrior_14' },
  { id: 'fighter_30', requiredDays: 30, color: '#E5E4E2', icon: 'fighter_30' },
  { id: 'champion_50', requiredDays: 50, color: '#50C878', icon: 'champion_50' },
  { id: 'master_75', requiredDays: 75, color: '#4169E1', icon: 'master_75' },
  { id: 'legend_90', requiredDays: 90, color: '#FF4500', icon: 'legend_90' },
];

/**
 * `progress` runs from 0 to 1 and stays at 1 past the threshold, while `currentDays` keeps the
 * real count and may exceed `requiredDays`.
 */
export interface BadgeState extends BadgeDefinition {
  unlocked: boolean;
  progress: number;
  currentDays: number;
}

/**
 * Describes a badge still locked, so `remaining` is at least 1 and `progress` stays below 1.
 */
export interface NextBadge extends BadgeDefinition {
  currentDays: number;
  remaining: number;
  progress: number;
}

export interface WorkoutStats {
  totalDays: number;
  totalCalories: number;
  totalDuration: number;
  totalExercises: number;
  currentBelt: number;
}

export interface WeekDay {
  date: string;
  dayLabel: string;
  calories: number;
}

/**
 * `days` holds seven entries, oldest first. `avgPerDay` divides by the days that have calories,
 * not by seven.
 */
export interface WeeklyCalories {
  days: WeekDay[];
  totalWeek: number;
  avgPerDay: number;
  bestDay: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** A count kept in the summary; a negative stored value counts as none. */
function summaryCount(field: keyof ProgressSummary): number {
  return Math.max(0, summaryInt(GLOBAL.SUMARY, field));
}

/** Calories of trained seconds: 8 a minute, nearest whole number. */
export function caloriesOfSeconds(seconds: number): number {
  // Adding 0.5 before the floor rounds to nearest: 22 seconds are 2.93 calories and give 3, 15
  // seconds give exactly 2.
  return Math.floor((seconds / 60) * 8 + 0.5);
}

/**
 * A failure is logged and counted as 0 days, so the badges built on this count fall back to locked
 * instead of breaking the screen.
 */
export function countTotalWorkoutDays(): number {
  try {
    return summaryCount('days');
  } catch (e) {
    console.log('countTotalWorkoutDays error:', e);
    return 0;
  }
}

/**
 * Rounds once, on the total duration; adding up separately rounded workouts could give a different
 * number.
 */
export function calculateTotalCalories(): number {
  try {
    return caloriesOfSeconds(summaryCount('duration'));
  } catch (e) {
    console.log('calculateTotalCalories error:', e);
    return 0;
  }
}

export function getTotalDuration(): number {
  try {
    return summaryCount('duration');
  } catch (e) {
    console.log('getTotalDuration error:', e);
    return 0;
  }
}

export function getWorkoutStats(): WorkoutStats {
  return {
    totalDays: countTotalWorkoutDays(),
    totalCalories: calculateTotalCalories(),
    totalDuration: getTotalDuration(),
    totalExercises: summaryCount('exercises'),
    currentBelt: summaryInt(GLOBAL.SUMARY, 'current_belt'),
  };
}

export function getBadges(): BadgeState[] {
  const days = countTotalWorkoutDays();
  // Spreads each definition into a new object, so the shared list is left unchanged.
  return BADGE_DEFINITIONS.map((badge) => ({
    ...badge,
    unlocked: days >= badge.requiredDays,
    progress: Math.min(days / badge.requiredDays, 1),
    currentDays: days,
  }));
}

export function getNextBadge(): NextBadge | null {
  const days = countTotalWorkoutDays();
  // With 2 days the first badge above is the one for 3, leaving 1 day and progress 2 / 3. From 90
  // days on nothing is found and the result is null.
  const badge = BADGE_DEFINITIONS.find((b) => b.requiredDays > days);
  if (!badge) return null;
  return {
    ...badge,
    currentDays: days,
    remaining: badge.requiredDays - days,
    progress: days / badge.requiredDays,
  };
}

/** Stored history totals; any field that is missing or no number counts as 0. */
export function statsFromHistory(row: Record<string, unknown>): WorkoutStats {
  const n = (v: unknown) => Math.max(0, toInt(v, 0));
  return {
    totalDays: n(row.active_days),
    totalCalories: n(row.total_calories),
    totalDuration: n(row.total_duration),
    totalExercises: n(row.total_exercises),
    currentBelt: n(row.highest_belt),
  };
}

/** Today and the six days before, oldest first, from the daily-summary rows. */
export function weekFromRows(rows: readonly Record<string, unknown>[], now: Date): WeeklyCalories {
  const byDate = new Map<string, Record<string, unknown>>();
  // If two rows carry the same date, the later one replaces the earlier; they are not added up.
  for (const row of rows) byDate.set(String(row.SUMMARY_DATE), row);
  const days: WeekDay[] = [];
  // Walks the calendar rather than the rows, so a day without a row still appears, with 0, and
  // rows outside the window are ignored.
  for (let k = 6; k >= 0; k--) {
    const day = daysBefore(now, k);
    const date = localDateKey(day);
    const calories = Math.max(0, toInt(byDate.get(date)?.TOTAL_CALORIES, 0));
    days.push({ date, dayLabel: WEEKDAYS[day.getDay()]!, calories });
  }
  const values = days.map((d) => d.calories);
  const totalWeek = values.reduce((a, b) => a + b, 0);
  // Days at 0 are left out of the average: 120, 90 and 150 in a week give 360 / 3 = 120. With none
  // active the average is 0.
  const active = values.filter((c) => c > 0).length;
  return {
    days,
    totalWeek,
    avgPerDay: active > 0 ? Math.floor(totalWeek / active + 0.5) : 0,
    bestDay: Math.max(0, ...values),
  };
}

export function getWeeklyCalories(
  callback: (error: unknown, weekly: WeeklyCalories | null) => void,
): void {
  try {
    // Taken before the query starts, so an answer arriving after midnight is still laid out over
    // the week that was asked for.
    const now = new Date();
    getLast7Days((error, rows) => {
      if (error) {
        callback(error, null);
        return;
      }
      let weekly: WeeklyCalories;
      // Only the calculation sits in this try. The success callback is called after it, so an
      // exception thrown there isn't caught here and reported as a failed calculation.
      try {
        weekly = weekFromRows(rows, now);
      } catch (e) {
        callback(e, null);
        return;
      }
      callback(null, weekly);
    });
  } catch (e) {
    callback(e, null);
  }
}

/** Total training time: "1h 15m", "45m", "0m". */
export function formatDuration(seconds: unknown): string {
  // Anything but a finite number, such as undefined, a text or NaN, is treated as 0 and gives
  // "0m".
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  if (s <= 0) return '0m';
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${h}h ${m}m` : `${m}m`;
}

export interface ChartScale {
  step: number;
  top: number;
  ticks: number[];
}

/** The weekly chart's value axis: four steps to the largest value, plus one step of headroom. */
export function chartScale(maxCalories: number): ChartScale {
  // A week without calories gets the axis for 100, which keeps `top` above zero for the chart's
  // divisions.
  const max = maxCalories > 0 ? maxCalories : 100;
  const step = Math.max(1, Math.ceil(max / 4));
  // Rounds the largest value up to a whole step, then adds one: 10 gives step 3, 12 after rounding
  // and a top of 15. The highest bar therefore ends at least one step below the top.
  const top = Math.ceil(max / step) * step + step;
  const ticks: number[] = [];
  for (let t = 0; t <= top; t += step) ticks.push(t);
  return { step, top, ticks };
}
