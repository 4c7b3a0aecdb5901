import { atOnce } from '../platform/later';
import type * as Onboarding from '../onboarding';
import type * as Results from '../session/results';
import type * as Settings from '../settings';

// Phones carry every screen in their one bundle; each module is evaluated when first shown.
export const ONBOARDING = atOnce(() => require('../onboarding') as typeof Onboarding);
export const SETTINGS = atOnce(() => require('../settings') as typeof Settings);
export const RESULTS = atOnce(() => require('../session/results') as typeof Results);
