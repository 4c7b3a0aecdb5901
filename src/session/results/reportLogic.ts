/**
 * The report screen's estimates for a day trained today, read from the fixed reference plans,
 * and the figures it shows for a date from the stored history.
 */
import { fixedPlanDay } from '../../content';
import { shortWeekday } from '../../platform/dateFormat';
import { GLOBAL, toInt } from '../../shell/global';
import { dayMonthYearKey, daysBefore, localDateKey } from './dates';

/** Calories of one exercise by tier (rows) and level 1-3 (columns). */
const CALORIE_TABLE: Record<number, readonly [number, number, number]> = {
  1: [6, 8, 10],
  2: [9, 12, 15],
  3: [12, 16, 20],
  4: [20, 25, 30],
};

export function calculateCalories(id: number, tier: number): number {
  const row = CALORIE_TABLE[tier];
  const level = Number(GLOBAL.ALL_EXERCISES?.[id]?.LEVEL);
  if (!row || !Number.isInteger(level) || level < 1 || level > 3) return 0;
  return row[level - 1]!;
}

/** Days 1-30 count at tier 1, the later blocks at tier 2. */
const tierOfDay = (day: number) => (day <= 30 ? 1 : 2);

export function calculateDayCal(day: number): number {
  const plan = fixedPlanDay(day);
  if (!plan) return 0;
  const ids = plan.table.exerciseArray[plan.place] ?? [];
  return ids.reduce((sum, id) => sum + calculateCalories(id, tierOfDay(day)), 0);
}

/**
 * The 1-based place of the last day record completed on `date` ("YYYY-MM-DD") at 100 percent,
 * or -1.
 */
export function findDayIndex(date: string): number {
  try {
    const days = GLOBAL.DAYS;
    if (!Array.isArray(days)) return -1;
    for (let i = days.length - 1; i >= 0; i--) {
      const record = days[i];
      if (!record || Number(record.percent) !== 100) continue;
      const completed = String(record.timeCompleted);
      if (completed !== '0' && dayMonthYearKey(completed) === date) return i + 1;
    }
    return -1;
  } catch (e) {
    console.log('findDayIndex error:', e);
    return -1;
  }
}

/** Seconds as "8m:00s", "9m:45s", "1m:5s". */
export function convert(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const rest = s % 60;
  return `${Math.floor(s / 60)}m:${rest === 0 ? '00' : rest}s`;
}

/** The planned length of a reference day; no text when the day has none. */
export function calculateDuration(day: number): string {
  const plan = fixedPlanDay(day);
  const seconds = plan?.table.timeTotalArray[plan.place];
  return typeof seconds === 'number' ? convert(seconds) : '';
}

/** The day's estimate, plus 0, 2 or 4 by its place in a cycle of three. */
export function calculateBurn(day: number): number {
  return ((day - 1) % 3) * 2 + calculateDayCal(day);
}

export interface DayLine {
  dayCompleted: string;
  duration: string;
  burn: string;
}

const noData = (date: string): DayLine => ({
  dayCompleted: `No data (${date})`,
  duration: 'No data',
  burn: 'No data',
});

/** Today's line: the estimate for the day completed today in the open belt's list. */
export function todayLine(today: string): DayLine {
  const day = findDayIndex(today);
  if (day === -1) return noData(today);
  return {
    dayCompleted: `Day ${day} (${today})`,
    duration: calculateDuration(day),
    burn: `${calculateBurn(day)} cals`,
  };
}

/** A pressed date's line from its stored workouts, newest first. */
export function historyLine(
  date: string,
  error: unknown,
  rows: readonly Record<string, unknown>[],
): DayLine {
  if (error || rows.length === 0) return noData(date);
  const sum = (field: string) => rows.reduce((total, r) => total + toInt(r[field], 0), 0);
  return {
    dayCompleted: `Day ${toInt(rows[0]!.DAY_INDEX, 0)} (${date})`,
    duration: convert(sum('DURATION')),
    burn: `${sum('CALORIES')} cals`,
  };
}

export interface ReportChart {
  dataInner: { x: number; y: number }[];
  tickValues: string[];
  valuesYAxis: number[];
}

/** The seven days' bars, oldest first, labelled by weekday, and five evenly spaced ticks. */
export function reportChart(rows: readonly Record<string, unknown>[], now: Date): ReportChart {
  const byDate = new Map<string, Record<string, unknown>>();
  for (const row of rows) byDate.set(String(row.SUMMARY_DATE), row);
  const dataInner: { x: number; y: number }[] = [];
  const tickValues: string[] = [];
  for (let i = 0; i <= 6; i++) {
    const day = daysBefore(now, 6 - i);
    tickValues.push(shortWeekday(day));
    dataInner.push({
      x: i + 1,
      y: Math.max(0, toInt(byDate.get(localDateKey(day))?.TOTAL_CALORIES, 0)),
    });
  }
  const r = Math.floor(Math.max(...dataInner.map((p) => p.y)) / 4 + 0.5);
  return { dataInner, tickValues, valuesYAxis: [0, r, 2 * r, 3 * r, 4 * r] };
}
