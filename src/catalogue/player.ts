import { atOnce } from '../platform/later';
import type * as Player from '../session/player/DayWorkoutNew';

/** The workout player; phones carry it in their bundle. */
export const PLAYER = atOnce(
  () => (require('../session/player/DayWorkoutNew') as typeof Player).DayWorkoutNew,
);
