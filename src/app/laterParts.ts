import { atOnce } from '../platform/later';
import type * as Catalogue from '../catalogue';
import type * as Onboarding from '../onboarding';
import type * as Results from '../session/results';
import type * as Settings from '../settings';

// Phones carry every screen in their one bundle; each module is evaluated when first shown.
export const CATALOGUE = atOnce(() => require('../catalogue') as typeof Catalogue);
export const ONBOARDING = atOnce(() => require('../onboarding') as typeof Onboarding);
export const SETTINGS = atOnce(() => require('../settings') as typeof Settings);
export const RESULTS = atOnce(() => require('../session/results') as typeof Results);
