/*
 * Checks the tap guard mostly with explicit times, so its limits are tested to the millisecond
 * without timers. Plain event objects stand for taps and key presses and go straight to the
 * guard's functions, which share one remembered hold and one last granted press. The alert case
 * goes through showAlert and the page clock instead. The last group follows the web dialog queue
 * through a subscription.
 */
import { Alert } from 'react-native';

import { showAlert } from '../dialog';
import { pushDialog, subscribe } from '../dialog/dialogQueue';
import type { DialogRequest } from '../dialog/types';
import {
  DOUBLE_TAP_MS,
  HOLD_MS,
  holdPresses,
  mayNavigate,
  pressHeld,
  questionRefused,
  resetTapGuard,
} from '.';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
// The web's key presses: the browser's keyup on the focused control, or the click a key makes
// (no pointer, so no place: the browser gives 0, 0).
const rowA = {};
/**
 * Two empty objects are enough, because sameSpot compares key targets by identity.
 */
const rowB = {};
const keyUp = (target: object) => ({ key: 'Enter', target });
/**
 * A detail of 0 together with a target is what spotOf takes for a key press, so the position 0, 0
 * is ignored.
 */
const keyClick = (target: object) => ({ nativeEvent: { detail: 0, pageX: 0, pageY: 0, target } });

// The guard's memory lives in module variables, so without the reset a case would start with the
// hold or grant of the one before.
beforeEach(() => {
  resetTapGuard();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the press hold of a closing layer', () => {
  it.each([
    ['the same spot, at once', at(105, 310), 40, true],
    ['the same spot, just inside the moment', at(100, 300), HOLD_MS - 1, true],
    ['the same spot, once the moment has passed', at(100, 300), HOLD_MS, false],
    ['elsewhere, at once', at(100, 360), 40, false],
    ['a press without a spot', undefined, 40, true],
  ])('a press at %s: held %p', (_case, event, after, held) => {
    // The hold runs from 1000 up to, but not including, 1400: a press at 1399 is held and one at
    // 1400 is not. The press at (100, 360) is 60 px away, past the 40 px limit.
    holdPresses(at(100, 300), 1000);
    expect(pressHeld(event, 1000 + after)).toBe(held);
  });

  it('a close without a spot holds presses everywhere', () => {
    holdPresses(undefined, 1000);
    expect(pressHeld(at(10, 10), 1100)).toBe(true);
    // The press held at 1100 moved the end from 1400 to 1500, so 1500 is the first free moment.
    expect(pressHeld(at(10, 10), 1100 + HOLD_MS)).toBe(false);
  });

  it('each press it holds at the spot holds on, however long the run; a press elsewhere does not', () => {
    holdPresses(at(100, 300), 1000);
    // A held press at time t moves the end to t + 400, so the one at 2500 leaves the hold ending
    // at 2900. Neither the question nor the press at (300, 300) moves it further.
    for (let t = 1100; t <= 2500; t += 100) expect(pressHeld(at(102, 298), t)).toBe(true);
    expect(questionRefused('q', 2, 2500 + HOLD_MS - 1)).toBe(true);
    expect(pressHeld(at(300, 300), 2600)).toBe(false);
    expect(pressHeld(at(100, 300), 2500 + HOLD_MS)).toBe(false);
    expect(questionRefused('q', 2, 2500 + HOLD_MS)).toBe(false);
  });

  it('asks no question while held, anywhere; a one-button message still shows', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    holdPresses(at(100, 300));
    showAlert('Please confirm your action!', 'Do you want to remove your account?', [
      { text: 'Yes' },
      { text: 'No' },
    ]);
    showAlert('Reset successfully!', 'Done.', [{ text: 'OK' }]);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Reset successfully!']);
    // A fresh spy still calls the real clock, so the argument is the current time plus 401 ms,
    // just past the hold.
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + HOLD_MS + 1);
    showAlert('Please confirm your action!', 'Do you want to remove your account?', [
      { text: 'Yes' },
      { text: 'No' },
    ]);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('a press that opens a screen', () => {
  it.each([
    ['a second tap at the same spot is refused', at(100, 300), at(110, 310), false],
    ['a tap elsewhere goes through', at(100, 300), at(100, 400), true],
    ['Enter again on the same control is refused', keyUp(rowA), keyUp(rowA), false],
    ['Enter on the next control goes through', keyUp(rowA), keyUp(rowB), true],
    ['a key click on the next control goes through', keyClick(rowA), keyClick(rowB), true],
    ['a key click, then Enter on that control, is refused', keyClick(rowA), keyUp(rowA), false],
    ['a tap after a key press goes through', keyUp(rowA), at(0, 0), true],
  ])('%s', (_case, first, second, granted) => {
    expect(mayNavigate(first, 1000)).toBe(true);
    expect(mayNavigate(second, 1100)).toBe(granted);
    // A refused press is not remembered, so the window still counts from 1000; a granted one
    // restarts it at 1100. At 1700 exactly 600 ms have passed even in the later case, and the
    // limit is exclusive.
    expect(mayNavigate(second, 1100 + DOUBLE_TAP_MS)).toBe(true);
  });

  it('a layer closed by a key holds key presses on that control only, and asks every question', () => {
    holdPresses(keyUp(rowA), 1000);
    expect(pressHeld(keyUp(rowA), 1100)).toBe(true);
    expect(pressHeld(keyUp(rowB), 1100)).toBe(false);
    expect(pressHeld(at(100, 300), 1100)).toBe(false);
    // The hold is still running here, extended to 1500 by the first check; the question passes
    // because the hold carries a key.
    expect(questionRefused('q', 2, 1100)).toBe(false);
  });
});

describe('the web dialog queue', () => {
  it('holds one question once, however often it is asked while waiting', () => {
    let queue: readonly DialogRequest[] = [];
    const stop = subscribe((q) => (queue = q));
    // Builds new objects on each call, so a repeated question has to be recognised by its content,
    // not by identity.
    const ask = (title: string) => ({
      title,
      message: 'm',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
    });
    pushDialog(ask('Giving up is not an option!'));
    pushDialog(ask('Giving up is not an option!'));
    pushDialog(ask('Another'));
    expect(queue.map((r) => r.title)).toEqual(['Giving up is not an option!', 'Another']);
    stop();
  });
});
