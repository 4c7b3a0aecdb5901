import { Platform } from 'react-native';

import { loadFlash } from '../platform/flash';
import { CATALOGUE, ONBOARDING, RESULTS, SETTINGS } from './laterParts';

let all: Promise<unknown> | undefined;

/**
 * Fetches every later part (on the web: the screens the first screen does not need), after the
 * first frame so that the first text does not wait for them. Phones have them all in their
 * bundle and evaluate each when first shown.
 */
export function loadLaterParts(): Promise<unknown> {
  if (Platform.OS !== 'web') return Promise.resolve();
  all ??= new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))).then(() =>
    Promise.allSettled([
      ONBOARDING.load(),
      SETTINGS.load(),
      RESULTS.load(),
      CATALOGUE.load(),
      loadFlash(),
    ]),
  );
  return all;
}
