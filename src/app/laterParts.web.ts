import { later } from '../platform/later';

// The screens the first screen does not need, each its own chunk.
export const CATALOGUE = later(() => import('../catalogue'));
export const ONBOARDING = later(() => import('../onboarding'));
export const SETTINGS = later(() => import('../settings'));
export const RESULTS = later(() => import('../session/results'));
