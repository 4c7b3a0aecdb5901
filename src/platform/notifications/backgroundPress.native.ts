import * as Notifications from 'expo-notifications';

/** Presses on a reminder while the app was in the background are only logged. */
export function registerBackgroundPressHandler(): void {
  Notifications.addNotificationResponseReceivedListener((response) => {
    console.log('Notification pressed in background:', response.notification);
  });
}
