// The onboarding stack's boards, by route name.
import type { ComponentType } from 'react';

import type { BoardRoute } from '../shell/routes';
import { placeholder } from '../shell/placeholder';

export const BOARDS: Record<BoardRoute, ComponentType<object>> = {
  Board_Welcome: placeholder('Board_Welcome'),
  Board1_Motivates: placeholder('Board1_Motivates'),
  Board2_Gender: placeholder('Board2_Gender'),
  Board3_WhatYourName: placeholder('Board3_WhatYourName'),
  Board4_Age: placeholder('Board4_Age'),
  Board5_WorkoutHistory: placeholder('Board5_WorkoutHistory'),
  Board6_Walk: placeholder('Board6_Walk'),
  Board7_Commit: placeholder('Board7_Commit'),
  Board_Final: placeholder('Board_Final'),
};
