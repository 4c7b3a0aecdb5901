// The web has no background presses to handle.
export function registerBackgroundPressHandler(): void {
  console.debug('notifications: no background press handler on this platform');
}
