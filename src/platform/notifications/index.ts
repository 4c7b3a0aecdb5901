import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { CHANNEL_ID, CHANNEL_NAME, type NotificationContent, type WeeklyRequest } from './types';

export { registerBackgroundPressHandler } from './backgroundPress';
export * from './types';

const isAndroid = Platform.OS === 'android';
const androidApi = isAndroid ? Number(Platform.Version) : 0;

/** Creates the reminder channel; harmless when it exists. A failure passes to the caller. */
export async function ensureChannel(): Promise<void> {
  if (!isAndroid) return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
  });
}

function authorised(status: Notifications.NotificationPermissionsStatus): boolean {
  if (status.granted) return true;
  const ios = status.ios?.status;
  return (
    ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  );
}

/** Whether notifications are authorised now. */
export async function permissionGranted(): Promise<boolean> {
  return authorised(await Notifications.getPermissionsAsync());
}

/**
 * Asks where the system needs it: Android 13 and later, and iOS (which otherwise never shows a
 * reminder). Older Android needs no runtime permission.
 */
export async function askPermission(): Promise<boolean> {
  if (isAndroid && androidApi < 33) return true;
  if (!isAndroid && Platform.OS !== 'ios') return true;
  const current = await Notifications.getPermissionsAsync();
  if (authorised(current)) return true;
  if (!current.canAskAgain) return false;
  return authorised(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: false, allowSound: true },
    }),
  );
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Like askPermission; Android 13 and later may show the rationale before the system prompt. */
export async function askPermissionWithRationale(rationale: PermissionRationale): Promise<boolean> {
  if (isAndroid && androidApi >= 33) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return askPermission();
}

export async function cancelAllScheduled(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

const content = (c: NotificationContent): Notifications.NotificationContentInput => ({
  title: c.title,
  body: c.body,
  sound: 'default',
});

/** One weekly calendar trigger; the phone's service works out each delivery. */
export async function scheduleWeekly(request: WeeklyRequest): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: request.id,
    content: content(request.content),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      channelId: CHANNEL_ID,
      // The service counts weekdays from 1 = Sunday.
      weekday: request.weekday + 1,
      hour: request.hour,
      minute: request.minute,
    },
  });
}

export async function scheduleOnce(c: NotificationContent, timestamp: number): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: content(c),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      channelId: CHANNEL_ID,
      date: timestamp,
    },
  });
}

export async function presentNow(c: NotificationContent): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: content(c),
    trigger: isAndroid ? { channelId: CHANNEL_ID } : null,
  });
}

/** Only the web keeps a readable record of what is scheduled. */
export function scheduledRecords(): null {
  return null;
}
