/**
 * The shared day plan: the days of the open program and the phase lengths the workout player
 * uses. One mutable instance for the whole process; `GLOBAL.STRUCTURE_PLAN` refers to it once a
 * belt screen or a single-day card has filled it.
 */

/** Warm-ups that open each belt day, as the app starts. */
export const WARM_UP_COUNT_START = 4;

export interface StructurePlanRecord {
  /** Ids of day d, in training order, at index d - 1. */
  exerciseArray: number[][];
  /** Number of ids of day d, at index d - 1. */
  sizeArray: number[];
  /** Planned length of day d in seconds, at index d - 1. */
  timeTotalArray: number[];
  timePlay_exercise: number;
  timePlay_warm_up: number;
  timeRest_exercise: number;
  timeRest_warm_up: number;
  /** The first `warm_up_count` positions of every day are warm-ups. */
  warm_up_count: number;
  /** Preparation before the first position of a day. */
  start_counting: number;
  /** Exercise phase of the running position (written by the player). */
  timePlay: number;
  /** Rest phase after the running position (written by the player). */
  rest_time: number;
}

export function createStructurePlan(): StructurePlanRecord {
  return {
    exerciseArray: [],
    sizeArray: [],
    timeTotalArray: [],
    timePlay_exercise: 45,
    timePlay_warm_up: 25,
    timeRest_exercise: 30,
    timeRest_warm_up: 15,
    warm_up_count: WARM_UP_COUNT_START,
    start_counting: 15,
    timePlay: 0,
    rest_time: 0,
  };
}

/** The process-wide plan that `GLOBAL.STRUCTURE_PLAN` holds. */
export const StructurePlan: StructurePlanRecord = createStructurePlan();
