import { Platform, Share } from 'react-native';

export interface ShareRequest {
  title: string;
  message: string;
  /** iOS: the address shared beside the message. */
  url?: string;
  /** iOS: activity types left out of the sheet. */
  excludedActivityTypes?: string[];
  /** Android: the chooser's title. */
  dialogTitle?: string;
}

export const IOS_POST_TO_TWITTER = 'com.apple.UIKit.activity.PostToTwitter';

export const shareOS = Platform.OS;

/** Opens the share sheet; the outcome is not used, and a missing sheet is only logged. */
export async function shareMessage(request: ShareRequest): Promise<void> {
  try {
    await Share.share(
      { title: request.title, message: request.message, url: request.url },
      { dialogTitle: request.dialogTitle, excludedActivityTypes: request.excludedActivityTypes },
    );
  } catch (e) {
    console.log('share error:', e);
  }
}
