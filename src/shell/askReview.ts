import { requestRating } from '../platform/rating';
import { GLOBAL } from './global';
import { readStored, writeStored } from './stored';

const FALLBACK_URL = 'https://dovrin.app';

/** Asks for a store rating in the app; the outcome is not used and a failure is only logged. */
export async function askReview(): Promise<void> {
  try {
    await requestRating(
      {
        preferInApp: true,
        openStoreIfInAppFails: false,
        preferredAndroidMarket: 'google',
        appStoreId: GLOBAL.APP_ID,
        packageName: GLOBAL.APP_PACKAGE,
        fallbackUrl: FALLBACK_URL,
      },
      () => undefined,
    );
  } catch (e) {
    console.error('askReview error:', e);
  }
}

// Set before the storage read, so two views in quick succession cannot both ask.
let checking = false;

/** Asks once per installation: the first check stores "askUser" and asks; later ones do nothing. */
export function askUser(): void {
  if (checking) return;
  checking = true;
  void readStored('askUser').then((r) => {
    switch (r.kind) {
      case 'failed':
        // Nothing was asked: a later view may check again.
        checking = false;
        break;
      case 'absent':
        writeStored('askUser', 'ok');
        void askReview();
        break;
      case 'stored':
        break;
    }
  });
}

/** Counts one shown exercise and runs the rating check from the threshold on. */
export function countDetailView(): void {
  GLOBAL.COUNT_VIEW_DETAIL += 1;
  if (GLOBAL.COUNT_VIEW_DETAIL >= GLOBAL.ASK_REVIEW_DETAIL_EX) askUser();
}

/** Test hook: forgets that this run has checked. */
export function resetRatingCheck(): void {
  checking = false;
}
