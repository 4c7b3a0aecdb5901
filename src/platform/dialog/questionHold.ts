import { questionsHeld } from '../gestures/pressHold';
import type { DialogButton } from './types';

/**
 * A question (two answers or more) asked just after a sheet or dialog closed comes from a tap
 * that began on that layer and went on to the control beneath: it is not asked. Phones cannot
 * tell where that tap landed; the web build drops such taps at their spot instead.
 */
export function questionRefused(title: string, buttons: readonly DialogButton[]): boolean {
  if (buttons.length < 2 || !questionsHeld()) return false;
  console.log('question not asked, a layer has just closed:', title);
  return true;
}
