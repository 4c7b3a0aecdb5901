import type { RatingCallback, RatingRequest } from './types';

export type { RatingCallback, RatingRequest } from './types';

/** Browsers have no rating sheet: the request is logged and answered at once. */
export async function requestRating(request: RatingRequest, done: RatingCallback): Promise<void> {
  console.log('store rating requested:', request.appStoreId, request.packageName);
  done(false);
}
