// The onboarding stack's boards, by route name.
import type { ComponentType } from 'react';

import type { BoardRoute } from '../shell/routes';
import { Board1_Motivates } from './Board1_Motivates';
import { Board2_Gender } from './Board2_Gender';
import { Board3_WhatYourName } from './Board3_WhatYourName';
import { Board4_Age } from './Board4_Age';
import { Board5_WorkoutHistory } from './Board5_WorkoutHistory';
import { Board6_Walk } from './Board6_Walk';
import { Board7_Commit } from './Board7_Commit';
import { Board_Final } from './Board_Final';
import { Board_Welcome } from './Board_Welcome';

/**
 * The Record type makes the compiler demand an entry for every BoardRoute. Keep the entries in
 * BOARD_ROUTES order, because a test compares the key lists in order. The casts drop each board's
 * own prop types so that all fit one map; the navigator passes the props at run time, so the
 * compiler does not check them here.
 */
export const BOARDS: Record<BoardRoute, ComponentType<object>> = {
  Board_Welcome: Board_Welcome as ComponentType<object>,
  Board1_Motivates: Board1_Motivates as ComponentType<object>,
  Board2_Gender: Board2_Gender as ComponentType<object>,
  Board3_WhatYourName: Board3_WhatYourName as ComponentType<object>,
  Board4_Age: Board4_Age as ComponentType<object>,
  Board5_WorkoutHistory: Board5_WorkoutHistory as ComponentType<object>,
  Board6_Walk: Board6_Walk as ComponentType<object>,
  Board7_Commit: Board7_Commit as ComponentType<object>,
  Board_Final: Board_Final as ComponentType<object>,
};
