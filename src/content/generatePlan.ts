/**
 * The random 30-day plan of a belt and the install of a single-day program into the shared
 * plan. The random source is a parameter so that tests can seed it.
 */
import { leftTwinId } from './exercises';
import type { SingleDayProgram } from './programs';
import { WARM_UP_COUNT_START, type StructurePlanRecord } from './StructurePlan';

/** Uniform numbers with 0 <= r < 1, like Math.random. */
export type RandomSource = () => number;

export interface IdRange {
  lo: number;
  hi: number;
}

export interface DrawSettings {
  /** Items per half of a day. */
  n: number;
  kicks: number;
  hands: number;
  kickIds: IdRange;
  handIds: IdRange;
}

const PLAN_DAYS = 30;

function settings(
  n: number,
  kicks: number,
  hands: number,
  [kickLo, kickHi]: [number, number],
  [handLo, handHi]: [number, number],
): DrawSettings {
  return {
    n,
    kicks,
    hands,
    kickIds: { lo: kickLo, hi: kickHi },
    handIds: { lo: handLo, hi: handHi },
  };
}

// The hand range of belts 8 to 10 ends at 74, the last hand technique: 75 is the left front
// kick, which a pair would otherwise open with and mirror onto itself.
const BELT_SETTINGS: Readonly<Record<string, DrawSettings>> = {
  '2': settings(6, 4, 2, [8, 18], [52, 65]),
  '3': settings(7, 5, 2, [8, 22], [52, 68]),
  '4': settings(8, 5, 3, [14, 26], [52, 70]),
  '5': settings(9, 5, 4, [14, 30], [52, 71]),
  '6': settings(10, 6, 4, [14, 35], [52, 72]),
  '7': settings(10, 6, 4, [14, 40], [52, 73]),
  '8': settings(10, 7, 3, [14, 45], [52, 74]),
  '9': settings(12, 7, 5, [14, 50], [52, 74]),
  '10': settings(12, 8, 4, [14, 50], [52, 74]),
};
const WHITE_BELT_FIRST_WEEK = settings(4, 3, 1, [8, 15], [52, 62]);
const WHITE_BELT_LATER = settings(5, 4, 1, [8, 15], [52, 62]);

/** The draw settings of a belt number ("1" to "10") for a day (from 1). */
export function drawSettings(categoryId: string, day: number): DrawSettings {
  if (categoryId === '1') return day <= 7 ? WHITE_BELT_FIRST_WEEK : WHITE_BELT_LATER;
  const found = BELT_SETTINGS[categoryId];
  if (!found) throw new RangeError(`no belt "${categoryId}"`);
  return found;
}

/** A whole-number id from lo to hi, both included. */
export function drawId(range: IdRange, random: RandomSource): number {
  return Math.floor(random() * (range.hi - range.lo + 1)) + range.lo;
}

/** The id trained on the left side: a right-side twin's left id, else the id itself. */
export function leftSideId(id: number): number {
  return leftTwinId(id) ?? id;
}

/** Planned seconds of a day with w warm-ups and n items per half. */
export function plannedDayLength(plan: StructurePlanRecord, w: number, n: number): number {
  return (
    plan.start_counting +
    w * plan.timePlay_warm_up +
    (w - 1) * plan.timeRest_warm_up +
    2 * n * (plan.timeRest_exercise + plan.timePlay_exercise)
  );
}

/**
 * Writes days 1 to 30 of a belt into the plan with the plan's current warm-up count. Throws on
 * an unknown belt before writing anything.
 */
export function drawBeltDays(
  plan: StructurePlanRecord,
  categoryId: string,
  random: RandomSource,
): void {
  drawSettings(categoryId, 1);
  const w = plan.warm_up_count;
  for (let day = 1; day <= PLAN_DAYS; day++) {
    const s = drawSettings(categoryId, day);
    const half: number[] = [];
    for (let i = 0; i < s.hands; i++) {
      const kick = drawId(s.kickIds, random);
      const hand = drawId(s.handIds, random);
      half.push(hand, kick);
    }
    for (let i = 0; i < s.kicks - s.hands; i++) half.push(drawId(s.kickIds, random));
    const warmUps = Array.from({ length: w }, (_, i) => i + 1);
    const ids = [...warmUps, ...half, ...half.map(leftSideId)];
    plan.exerciseArray[day - 1] = ids;
    plan.sizeArray[day - 1] = ids.length;
    plan.timeTotalArray[day - 1] = plannedDayLength(plan, w, s.n);
  }
}

/**
 * The belt screen's `generate`: draws a fresh 30-day plan for the belt. A belt day always opens
 * with the warm-ups, even after a single-day program (which has none) was installed this run.
 * Failures are logged and leave the plan as it was.
 */
export function generatePlan(
  plan: StructurePlanRecord,
  categoryId: string,
  random: RandomSource = Math.random,
): void {
  try {
    drawSettings(categoryId, 1);
    plan.warm_up_count = WARM_UP_COUNT_START;
    drawBeltDays(plan, categoryId, random);
  } catch (error) {
    console.log(error);
  }
}

/**
 * Loads a single-day program into the plan. The arrays are copied, nested lists included, so
 * that a later belt plan never writes into the program's record.
 */
export function installSingleDayProgram(
  plan: StructurePlanRecord,
  program: SingleDayProgram,
): void {
  plan.exerciseArray = program.exerciseArray.map((day) => [...day]);
  plan.sizeArray = [...program.sizeArray];
  plan.timeTotalArray = [...program.timeTotalArray];
  plan.warm_up_count = program.warm_up_count;
}
