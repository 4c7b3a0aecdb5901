import * as StoreReview from 'expo-store-review';

import type { RatingCallback, RatingRequest } from './types';

export type { RatingCallback, RatingRequest } from './types';

/**
 * Asks the store's in-app rating sheet. The sheet is the only way offered: with no in-app
 * review the callback hears `false` and no store page opens. A failure rejects.
 */
export async function requestRating(request: RatingRequest, done: RatingCallback): Promise<void> {
  if (request.preferInApp && (await StoreReview.isAvailableAsync())) {
    await StoreReview.requestReview();
    done(true);
    return;
  }
  done(false);
}
