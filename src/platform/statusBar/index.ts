/*
 * Thin wrappers over expo-status-bar: hiding and showing are instant unless a fade is asked for,
 * while the style change animates by default.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

export function hideStatusBar(animated = false): void {
  setStatusBarHidden(true, animated ? 'fade' : 'none');
}

export function showStatusBar(animated = false): void {
  setStatusBarHidden(false, animated ? 'fade' : 'none');
}

export function setStatusBarDark(animated = true): void {
  setStatusBarStyle('dark', animated);
}
