/*
 * Mounts the workout player, and the day screen that opens it, and checks what they show and do as
 * time passes. Most tests give the player recording ports, whose scheduler is moved forward by
 * hand and which keep the alerts and stored values for inspection. The last group mounts the day
 * screen without such ports and drives it with Jest's fake timers. GLOBAL, the async storage and
 * the list of rendered clips are shared between tests, so they are reset before each one, and the
 * plan has to be set before a screen is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert, Dimensions } from 'react-native';

import { DayStructure } from '../../catalogue/DayStructure';
import { heldTags } from '../../platform/keepAwake/testing';
import { clipRenders } from '../../platform/video/testing';
import { GLOBAL, newSummary, resetGlobal } from '../../shell/global';
import { ScreenContext, screenOf } from '../../shell/ScreenContext';
import { DayWorkoutNew, deviceOffsets } from './DayWorkoutNew';
import { cleanDescription } from './texts';
import { installExercises, planWithDay, recordingPorts } from './testing';

// Jest lifts this call above the imports, so the factory has to load its module itself. It is the
// same module clipRenders is imported from, which is how the clips drawn by the player end up in
// that list.
jest.mock('../../platform/video', () => require('../../platform/video/testing'));
// Answers at once that the rating was shown, so no test has to wait for a dialog.
jest.mock('../../platform/rating', () => ({
  requestRating: jest.fn((_request: unknown, done: (shown: boolean) => void) => {
    done(true);
    return Promise.resolve();
  }),
}));

const flush = () =>
  act(async () => {
    // Each round lets pending promise callbacks run one step further; ten rounds cover short
    // chains of awaits. No timer is involved, so this also works while Jest's fake timers are on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** Mounts the player and lets its mount-time reads (music setting, voice) land inside act. */
async function renderPlayer(dayIndex = 1, window = Dimensions.get('window')) {
  const rec = recordingPorts();
  const onClose = jest.fn();
  const onNext = jest.fn();
  const view = render(
    <ScreenContext.Provider value={screenOf(window)}>
      <DayWorkoutNew
        dayIndex={dayIndex}
        dayName="Day 1"
        onClose={onClose}
        onNext={onNext}
        ports={rec.ports}
      />
    </ScreenContext.Provider>,
  );
  await flush();
  // Advancing inside act applies the state changes of the passed time before the next check looks
  // at the screen.
  const tick = (ms: number) => act(() => rec.scheduler.advance(ms));
  return { rec, onClose, onNext, view, tick };
}

beforeEach(async () => {
  resetGlobal();
  GLOBAL.LANGUAGE = 'en';
  installExercises();
  // Empties the list in place. The video module keeps adding to this same array, so it must not be
  // swapped for a new one.
  clipRenders.length = 0;
  await AsyncStorage.clear();
});

describe('the player screen', () => {
  test('every icon control can be found by its label, and the controls act', async () => {
    planWithDay([1, 2, 40]);
    const { rec, tick } = await renderPlayer();
    for (const label of ['Music', 'Exit', 'Speed', 'Pause', 'Skip', 'Landscape Mode']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('player-title')).toHaveTextContent('Jumping Jack - 1/3');
    // Half a second in, the ring still shows the full 15.
    tick(500);
    expect(screen.getByTestId('player-ring-number')).toHaveTextContent('15');
    expect(screen.getByTestId('player-label')).toHaveTextContent('READY');

    fireEvent.press(screen.getByLabelText('Pause'));
    expect(screen.getByLabelText('Continue')).toBeTruthy();
    // Three seconds while paused must not count. After Continue, one more second takes the ring
    // from 15 to 14.
    tick(3000);
    expect(screen.getByTestId('player-ring-number')).toHaveTextContent('15');
    fireEvent.press(screen.getByLabelText('Continue'));
    tick(1000);
    expect(screen.getByTestId('player-ring-number')).toHaveTextContent('14');

    fireEvent.press(screen.getByTestId('speed-0.5'));
    // A render of the player draws two clips, so the last two entries show that the new speed
    // reached both and not just the visible one.
    const last = clipRenders.slice(-2);
    expect(last.map((c) => c.rate)).toEqual([0.5, 0.5]);
    expect(rec.store.values.get('PLAY_SPEED')).toBe(0.5);
  });

  test('a rest shows the prepare text, the next title and the second view; details follow it', async () => {
    planWithDay([1, 2, 40]);
    const { tick } = await renderPlayer();
    // The 15 seconds of READY and the 25 seconds of the exercise bring the player to the rest, and
    // the extra 500 ms move it just inside.
    tick(15000 + 25000 + 500);
    expect(screen.getByTestId('player-prepare')).toHaveTextContent(
      'Rest time - Prepare for the next exercise',
    );
    expect(screen.getByTestId('player-title')).toHaveTextContent('Raise Knee - 2/3');
    expect(screen.queryByTestId('speed-1')).toBeNull();
    // Both clips are drawn again and again, so the last entry that is not paused tells which one
    // is playing now.
    const shown = clipRenders.filter((c) => c.paused === false).at(-1);
    expect(shown?.testID).toBe('player-clip-2');
    expect(screen.getByTestId('player-description')).toHaveTextContent("A step forward's way");
  });

  test('landscape draws the turned frame; exit goes back to portrait before asking', async () => {
    planWithDay([1, 2]);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ports = recordingPorts();
    render(
      <DayWorkoutNew
        dayIndex={1}
        dayName=""
        onClose={jest.fn()}
        onNext={jest.fn()}
        ports={ports.ports}
      />,
    );
    await flush();
    fireEvent.press(screen.getByLabelText('Landscape Mode'));
    const frame = screen.getByTestId('player-landscape-frame');
    expect(frame.props.style).toMatchObject({ transform: [{ rotate: '90deg' }] });
    expect(screen.queryByTestId('player-description')).toBeNull();
    // Pressed while still in landscape: the portrait frame must be back and exactly one question
    // must have gone through the ports.
    fireEvent.press(screen.getByLabelText('Exit'));
    expect(screen.getByTestId('player-portrait')).toBeTruthy();
    expect(ports.alerts).toHaveLength(1);
    alert.mockRestore();
  });

  test('the music hint shows until the summary holds 10 seconds', async () => {
    planWithDay([1, 2]);
    GLOBAL.SUMARY = { ...newSummary(), duration: 9 };
    const first = await renderPlayer();
    expect(screen.getByTestId('player-music-hint')).toBeTruthy();
    first.view.unmount();
    // The summary may hold its duration as text, so '10' has to count as 10 and hide the hint,
    // while 9 above still shows it.
    GLOBAL.SUMARY = { ...newSummary(), duration: '10' };
    await renderPlayer();
    expect(screen.queryByTestId('player-music-hint')).toBeNull();
  });

  test('the screen stays awake while shown; going away stops the clock', async () => {
    planWithDay([1, 2]);
    const { rec, view } = await renderPlayer();
    // One wake tag and one interval while mounted, and none of either after the unmount; anything
    // left over would keep the screen on or the clock running.
    expect(heldTags.size).toBe(1);
    expect(rec.scheduler.intervalsRunning()).toBe(1);
    view.unmount();
    expect(heldTags.size).toBe(0);
    expect(rec.scheduler.intervalsRunning()).toBe(0);
  });

  // The cases differ in few inputs, so the offsets can be traced. At width 390, growing from 700
  // to 844 lifts deltaFrameXs from 5 to 35 and deltaSkip from 0 to 10. The island adds 16 to the
  // frame, 35 + 16 = 51. The tablet gets the 35 as well, but no skip offset.
  test.each([
    [
      'a phone',
      { width: 390, height: 700 },
      false,
      { deltaFrameXs: 5, deltaSkip: 0, isIpad: false },
    ],
    [
      'a tall phone',
      { width: 390, height: 844 },
      false,
      { deltaFrameXs: 35, deltaSkip: 10, isIpad: false },
    ],
    [
      'a tablet',
      { width: 768, height: 1024 },
      false,
      { deltaFrameXs: 35, deltaSkip: 0, isIpad: true },
    ],
    [
      'a dynamic island',
      { width: 393, height: 852 },
      true,
      { deltaFrameXs: 51, deltaSkip: 10, isIpad: false },
    ],
  ])('offsets on %s', (_name, window, island, offsets) => {
    expect(deviceOffsets(window, island)).toEqual(offsets);
  });

  test('a tablet shows no landscape button', async () => {
    planWithDay([1, 2]);
    // The same size as the tablet case above, passed in through the screen context.
    await renderPlayer(1, { width: 768, height: 1024, scale: 2, fontScale: 1 });
    expect(screen.queryByLabelText('Landscape Mode')).toBeNull();
  });

  // Covers a dash dropped between words, an HTML entity decoded, four line breaks cut to two, and
  // a missing text shown as an empty one. Two spaces become one, but three become two, so runs of
  // spaces are not fully collapsed.
  test.each([
    ['A  step - up', 'A step up'],
    ['It&#39;s   wide', "It's  wide"],
    ['one\n\n\n\ntwo', 'one\n\ntwo'],
    [undefined, ''],
  ])('the description %p shows as %p', (desc, shown) => {
    expect(cleanDescription(desc)).toBe(shown);
  });
});

describe('the day screen and its player', () => {
  test("a finished player's late end opens the completed screen but never hides a newer player", async () => {
    // The day screen is given no ports here, so its player runs on the ordinary timers and Jest
    // has to control those.
    jest.useFakeTimers();
    try {
      // With a single exercise no rest follows: after 15 + 25 seconds the workout is over and the
      // end wait begins.
      planWithDay([1]);
      GLOBAL.CATEGORY_ID = '1';
      await AsyncStorage.setItem('isAsk', '"asked"');
      const alert = jest.spyOn(Alert, 'alert');
      const navigation = {
        navigate: jest.fn(),
        setParams: jest.fn(),
        goBack: jest.fn(),
        addListener: jest.fn(() => () => undefined),
      };
      const props = {
        navigation,
        route: { key: 'k', name: 'DayStructure', params: { index: 1, dayName: 'Day 1' } },
      } as unknown as ComponentProps<typeof DayStructure>;
      render(<DayStructure {...props} />);
      fireEvent.press(screen.getByTestId('day-start'));
      act(() => jest.advanceTimersByTime(15000 + 25000));
      // Leave during the end wait, then start again.
      fireEvent.press(screen.getByLabelText('Exit'));
      // The third argument of Alert.alert is the list of buttons. Taking it from the latest call
      // lets the test press Yes as a user would.
      const buttons = alert.mock.calls.at(-1)![2]!;
      act(() => buttons.find((b) => b.text === 'Yes')!.onPress!());
      expect(screen.queryByTestId('player-portrait')).toBeNull();
      fireEvent.press(screen.getByTestId('day-start'));
      expect(screen.getByTestId('player-portrait')).toBeTruthy();

      // Enough time for the end of the first player to arrive although that player has been left
      // and a second one is open.
      await act(async () => {
        jest.advanceTimersByTime(2500);
      });
      await flush();
      expect(navigation.navigate).toHaveBeenCalledWith('DayCompleted', {
        index: 1,
        dayName: 'Day 1',
      });
      // The late end may navigate, but it must not close the player that was started after it.
      expect(screen.getByTestId('player-portrait')).toBeTruthy();
      alert.mockRestore();
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
