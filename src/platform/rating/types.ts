export interface RatingRequest {
  /** Ask with the in-app review sheet when the platform has one. */
  preferInApp: boolean;
  /** Open the store page when the in-app sheet cannot show. */
  openStoreIfInAppFails: boolean;
  preferredAndroidMarket: 'google';
  appStoreId: string;
  packageName: string;
  fallbackUrl: string;
}

/** Told whether a rating sheet was shown. */
export type RatingCallback = (shown: boolean) => void;
