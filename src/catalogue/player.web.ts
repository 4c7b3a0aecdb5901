import { later } from '../platform/later';

/** The workout player, its own chunk (the start-up screen fetches it before it moves on). */
export const PLAYER = later(() =>
  import('../session/player/DayWorkoutNew').then((m) => m.DayWorkoutNew),
);
