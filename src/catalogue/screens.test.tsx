/*
 * Runs the catalogue screens against the database file in resources and a navigation double, from
 * the library to the exercise detail and a change of language. The screens share state through
 * GLOBAL, the StructurePlan object and AsyncStorage, so the set-up before a test resets GLOBAL and
 * storage and loads the exercise lists again. Results are read from the navigation calls, GLOBAL,
 * storage, the recorded events and the drawn output. Database and storage answers arrive later, so
 * a test has to wait for them inside act(); the check after it fails on an update that came
 * outside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import path from 'path';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';

import { EXTENDS_PROGRAMS, INTER_PROGRAMS, StructurePlan, libraryStatement } from '../content';
import { historyHolds, pressBrowserBack } from '../platform/history/testing';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { showMessage } from '../platform/flash';
import { clipRenders } from '../platform/video/testing';
import type { Database } from '../platform/sqlite';
import { openTestDatabase, query } from '../platform/sqlite/testing';
import { GLOBAL, newSummary, resetGlobal, type DayRecord } from '../shell/global';
import { AllExercises } from './AllExercises';
import { askUser, countDetailView, resetRatingCheck } from '../shell/askReview';
import { CategoryStructure } from './CategoryStructure';
import { DayStructure } from './DayStructure';
import { DayWorkoutNew } from '../session/player/DayWorkoutNew';
import { DetailExercise } from './DetailExercise';
import { buildAllExercises, load_all_exercises, selectRows } from '../shell/loadAllExercises';
import { MainWorkout } from './MainWorkout';
import { dayRows } from './dayRules';
import { libraryRows, partitionLibrary } from './libraryRows';
import { navigationDouble, renderScreen } from '../shell/testing';
import { setLanguage } from '../shell/i18n';
import { ScreenProvider } from '../shell/ScreenContext';
import { resetTapGuard } from '../platform/taps';

// Replaced so that the tests can read the warnings from the calls; the host draws nothing.
jest.mock('../platform/flash', () => ({ showMessage: jest.fn(), FlashHost: () => null }));
// The double reports a shown rating at once through its callback, so what follows a rating runs
// without a native dialog.
jest.mock('../platform/rating', () => ({
  requestRating: jest.fn((_request: unknown, done: (shown: boolean) => void) => {
    done(true);
    return Promise.resolve();
  }),
}));

const SHIPPED = path.join(__dirname, '../../resources/fitness_db.db');
let db: Database;
/**
 * Awaits a small query on the same database inside act(), giving statements sent earlier time to
 * answer and their state updates time to be applied.
 */
const settled = () => act(() => query(db, 'SELECT 1').then(() => undefined));

/** Screen props with a navigation double. */
const props = (params: object | undefined, navigation = navigationDouble()) => ({
  navigation,
  route: { key: 'k', name: 'n', params },
});

let actWarnings: jest.SpyInstance;

beforeAll(async () => {
  db = await openTestDatabase(SHIPPED);
});

beforeEach(async () => {
  resetGlobal();
  // Connection and language go in after resetGlobal and before load_all_exercises, which reads
  // both: without a language it builds no statement, and without a connection selectRows only
  // logs.
  GLOBAL.DB_CONNECTION = db;
  GLOBAL.LANGUAGE = 'en';
  await AsyncStorage.clear();
  clearRecordedEvents();
  resetRatingCheck();
  // Presses in quick succession are judged by this guard, so one from the previous test must not
  // count against the first press of the next.
  resetTapGuard();
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A spy without a replacement still prints; it only records the calls that are searched for
  // act() warnings after the test.
  actWarnings = jest.spyOn(console, 'error');
  // The list by id is complete when this returns, while the text map fills only once the query has
  // answered, hence the wait below.
  buildAllExercises();
  load_all_exercises();
  await settled();
});
afterEach(() => {
  // A screen updated outside act(): the test ended before what it started had settled.
  const warned = actWarnings.mock.calls.filter(([m]) => String(m).includes('not wrapped in act'));
  // Restoring also clears the spy's calls, so the warnings are filtered out before it; with the
  // expectation last, the console is restored even when that fails.
  jest.restoreAllMocks();
  expect(warned).toEqual([]);
});

describe('library', () => {
  it('splits the shipped rows into kicks and the other techniques, each easy to hard', async () => {
    let rows: ReturnType<typeof libraryRows> = [];
    // The rows come through the callback and not as a result, so the variable is still empty until
    // the wait below is over.
    selectRows(db, libraryStatement('en')!, (raw) => (rows = libraryRows(raw)));
    await settled();
    const { kicks, others } = partitionLibrary(rows);
    expect(kicks.length).toBeGreaterThan(0);
    expect(others.length).toBeGreaterThan(0);
    expect(kicks.every((r) => r.TARGET === 'Kicks')).toBe(true);
    expect(others.map((r) => r.TARGET).sort()).not.toContain('Warm up');
    expect(new Set(others.map((r) => r.TARGET))).toEqual(
      new Set(['Punch', 'Block', 'Thrust', 'Elbow']),
    );
    // partitionLibrary drops a row whose level is not 1, 2 or 3, so equal counts also show that
    // the rows outside the warm-ups keep to those levels.
    expect(kicks.length + others.length).toBe(rows.filter((r) => r.TARGET !== 'Warm up').length);
    for (const list of [kicks, others]) {
      // Level and ID fold into one number, so level 2 with ID 45 gives 2045 and one ascending sort
      // checks both orders. This holds while IDs stay below 1000.
      const keys = list.map((r) => r.LEVEL_INT * 1000 + r.ID);
      expect(keys).toEqual([...keys].sort((a, b) => a - b));
    }
    // The side is cut from the end of the English name only: "Front Kick - Right" becomes "Front
    // Kick".
    expect(kicks[0]?.NAME_AVATAR).toBe(kicks[0]?.NAME_EN.replace(/ - (Right|Left)$/, ''));
  });

  it('opens the detail on the first level-2 card with its position in the whole tab', async () => {
    const p = props({});
    const view = renderScreen(AllExercises, p.route.params, p.navigation).view;
    await settled();
    const library = screen.UNSAFE_root.findByType(AllExercises).instance as AllExercises;
    // The tab's list joins the levels in order, so with n easy cards at positions 0 to n - 1,
    // position n is the first medium one.
    const easy = library.state.easyData.length;
    const list = library.currentList();
    // The virtualised list draws only its first cards: draw the wanted one alone.
    const card = render(library.renderExerciseCard(list[easy]!, easy, list));
    fireEvent.press(card.getByTestId(`library-card-${easy}`));
    card.unmount();
    const params = p.navigation.navigate.mock.calls[0]?.[1];
    // The index counts through the whole tab and not within the level; the detail needs it to step
    // back from this card into the easy ones.
    expect(params.CURRENT_INDEX).toBe(easy);
    expect(params.EXERCISE_LIST[easy]).toBe(params.ITEM_DATA);
    expect(params.ITEM_DATA.LEVEL_INT).toBe(2);
    expect(params.EXERCISE_LIST[easy - 1].LEVEL_INT).toBe(1);
    // Tab 1 holds the other techniques, so its first card must not be a kick.
    fireEvent.press(view.getByTestId('library-tab-1'));
    fireEvent.press(view.getByTestId('library-card-0'));
    expect(p.navigation.navigate.mock.calls[1]?.[1].ITEM_DATA.TARGET).not.toBe('Kicks');
    // Gone before the list's next batch of cards lands.
    view.unmount();
  });
});

describe('day screen', () => {
  beforeEach(() => {
    GLOBAL.STRUCTURE_PLAN = StructurePlan;
    // The days are set on the shared plan object itself, which dayRows reads. Id 8 stands twice to
    // show that a repeated exercise keeps both its rows.
    StructurePlan.exerciseArray = [[1, 2, 8, 8, 52]];
  });

  it('its rows are the rows of the map, repeated exercises included', () => {
    const rows = dayRows(1);
    const map = GLOBAL.ALL_EXERCISES_DATABASE!;
    expect(rows).toHaveLength(5);
    // Identity matters here: withAvatarName writes onto the map's own rows, which is why the
    // side-less name can be read from the map below.
    expect(rows[0]).toBe(map['Jumping Jack']);
    expect(rows[2]).toBe(map['Front Kick - Right']);
    expect(rows[3]).toBe(rows[2]);
    expect(map['Front Kick - Right']?.NAME_AVATAR).toBe('Front Kick');
    // The plan holds one day only; dayRows falls back to an empty list for a day it does not have.
    expect(dayRows(2)).toEqual([]);
  });

  it('passes over ids without a text row', () => {
    // Id 2 keeps its catalogue record but loses its text row, while 500 has no record at all.
    // textRowOfId gives undefined for both, by different paths.
    delete GLOBAL.ALL_EXERCISES_DATABASE!['Raise Knee'];
    StructurePlan.exerciseArray = [[1, 2, 500, 8]];
    expect(dayRows(1).map((r) => r.NAME_EN)).toEqual(['Jumping Jack', 'Front Kick - Right']);
  });

  it('shows the seconds, opens the detail and runs the player', () => {
    const p = props({ index: 1, dayName: 'Day 1' });
    const view = renderScreen(DayStructure, p.route.params, p.navigation).view;
    // Ids 1 and 2 are warm-ups and the other three rows are exercises, the split rowSeconds makes
    // by TARGET.
    expect(screen.getAllByText('25 sec')).toHaveLength(2);
    expect(screen.getAllByText('45 sec')).toHaveLength(3);
    expect(screen.getByText('GET STARTED')).toBeTruthy();

    // Rows count from 0, so row 2 is the first of the two Front Kick rows. The whole day goes
    // along, so the detail can move on from there.
    fireEvent.press(screen.getByTestId('exercise-row-2'));
    const detail = p.navigation.navigate.mock.calls[0];
    expect(detail?.[0]).toBe('DetailExercise');
    expect(detail?.[1]).toMatchObject({ NAME: 'Front Kick - Right', CURRENT_INDEX: 2 });
    expect(detail?.[1].EXERCISE_LIST).toHaveLength(5);

    fireEvent.press(screen.getByTestId('day-start'));
    expect(recordedEvents()).toEqual([{ name: 'start_day' }]);
    // The browser's history is held while the player is shown; its Back asks the question.
    expect(historyHolds()).toBe(1);
    // Watching the alert lets the test read the question and answer it by calling a button's
    // handler.
    const alert = jest.spyOn(Alert, 'alert');
    act(() => pressBrowserBack());
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Giving up is not an option!');
    fireEvent.press(screen.getByLabelText('Exit'));
    // The third argument of Alert.alert is the button list; calling the handler of "Yes" stands
    // for the user's answer, in act() because it closes the player.
    act(() => alert.mock.calls.at(-1)![2]!.find((b) => b.text === 'Yes')!.onPress!());
    alert.mockRestore();
    expect(screen.queryByTestId('player-portrait')).toBeNull();
    expect(historyHolds()).toBe(0);
    fireEvent.press(screen.getByTestId('day-start'));
    // Calling onNext plays the end of a workout without running it: the player closes, the history
    // hold is released and the completed screen gets the day's index and name.
    act(() => screen.UNSAFE_getByType(DayWorkoutNew).props.onNext());
    expect(screen.queryByTestId('player-portrait')).toBeNull();
    expect(historyHolds()).toBe(0);
    expect(p.navigation.navigate).toHaveBeenLastCalledWith('DayCompleted', {
      index: 1,
      dayName: 'Day 1',
    });
    // Two starts give two events; giving up and finishing add none.
    expect(recordedEvents()).toHaveLength(2);
    view.unmount();
  });

  it.each([
    ['a belt day the summary no longer opens', '1', 5, false],
    ['a belt day still open', '1', 1, true],
    ['a single-day program', '0', 1, true],
  ])('GET STARTED on %s judges it as the belt screen would now', (_n, category, index, starts) => {
    // The screen was opened on day 5; the progress was reset behind it.
    GLOBAL.SUMARY = newSummary();
    // Category "1" is the first belt, which the opening rule judges against the summary; "0" marks
    // a single-day program, which belongs to no belt.
    GLOBAL.CATEGORY_ID = category;
    // Every day gets exercises, so on day 5 only the opening rule can hold back the start.
    StructurePlan.exerciseArray = Array(30).fill([1, 2]);
    const { view } = renderScreen(DayStructure, { index, dayName: `Day ${index}` });
    fireEvent.press(screen.getByTestId('day-start'));
    expect(screen.queryByTestId('player-portrait') !== null).toBe(starts);
    // A refused start must leave no event behind, or days never begun would be counted.
    expect(recordedEvents()).toHaveLength(starts ? 1 : 0);
    expect(jest.mocked(showMessage).mock.calls).toEqual(
      starts ? [] : [['\nTo join this training you need to complete Day 1', 'warning', 2000]],
    );
    // Gone before the started player's settings and the list's next rows land.
    view.unmount();
  });
});

describe('belt screen', () => {
  const params = (category_id: string) => ({
    belt_color: 'yellow',
    title_name: 'Beginner Program',
    type_id: '1',
    category_id,
    categoryName: 'Yellow Belt',
    bannerImage: 1,
  });
  // Percents are read from the labels on screen, in drawn order, so a stale row shows up even when
  // GLOBAL.DAYS is already right.
  const percents = () =>
    screen.getAllByLabelText(/^\d+%$/).map((n) => n.props['aria-label'] as string);

  it('reads summary numbers stored as text, and warns before a locked day', () => {
    // dayPercent compares days with ===, so the text "7" would never match day 7 and its 40 %
    // would be lost unless the values are turned into numbers first.
    GLOBAL.SUMARY = {
      current_belt: '2',
      current_day: '7',
      current_percent: '40',
      duration: 0,
      exercises: 0,
      days: 0,
    };
    // Category ids count belts from 1 and the summary from 0, so category "3" is belt index 2, the
    // current one here.
    const p = props(params('3'));
    renderScreen(CategoryStructure, p.route.params, p.navigation);
    const days = GLOBAL.DAYS as DayRecord[];
    expect(days.map((d) => d.percent).slice(5, 8)).toEqual([100, 40, 0]);
    expect(days[6]?.name).toBe('Day 7');
    // The picture id is 8 plus a whole number from 0 to 99, so 107 is the highest.
    expect(days.every((d) => d.avatar >= 8 && d.avatar <= 107)).toBe(true);
    expect(GLOBAL.CATEGORY_ID).toBe('3');
    // Mounting the belt screen has put the belt's 30 days into the shared plan, from which the day
    // screen takes its rows.
    expect(StructurePlan.exerciseArray).toHaveLength(30);

    fireEvent.press(screen.getByTestId('day-row-7'));
    expect(p.navigation.navigate).toHaveBeenCalledWith('DayStructure', {
      index: 7,
      dayName: 'Day 7',
    });
    fireEvent.press(screen.getByTestId('day-row-9'));
    expect(showMessage).toHaveBeenCalledWith(
      '\nTo join this training you need to complete Day 7',
      'warning',
      2000,
    );
    // Still the one call from day 7: the locked day warned and opened nothing.
    expect(p.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws an unloaded summary as the new one', () => {
    GLOBAL.SUMARY = '';
    renderScreen(CategoryStructure, params('1'));
    const days = GLOBAL.DAYS as DayRecord[];
    expect(days.map((d) => d.percent)).toEqual(Array(30).fill(0));
    // Day 1 opens even on a belt the user has not reached, so no warning may appear.
    fireEvent.press(screen.getByTestId('day-row-1'));
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('redraws its rows when the player changed the day records in place', () => {
    GLOBAL.SUMARY = {
      current_belt: 0,
      current_day: 1,
      current_percent: 0,
      duration: 0,
      exercises: 0,
      days: 0,
    };
    const p = props(params('1'));
    renderScreen(CategoryStructure, p.route.params, p.navigation);
    expect(percents().slice(0, 2)).toEqual(['0%', '0%']);
    const days = GLOBAL.DAYS as DayRecord[];
    // The records change inside the same array, so nothing tells the mounted screen about it; the
    // old percents stay until it draws its rows again.
    days[0]!.percent = 100;
    days[1]!.percent = 55;
    // A tab change leaves the rows as they are; back from the day screen draws them again.
    act(() => p.navigation.emit('blur'));
    act(() => p.navigation.emit('focus'));
    expect(percents().slice(0, 2)).toEqual(['0%', '0%']);
    fireEvent.press(screen.getByTestId('day-row-1'));
    // A second route on top marks the next blur as leaving for a screen opened from here; only
    // then does the focus that follows redraw the rows.
    p.navigation.getState.mockReturnValue({ index: 1, routes: [{ key: 'test' }, { key: 'day' }] });
    act(() => p.navigation.emit('blur'));
    act(() => p.navigation.emit('focus'));
    expect(percents().slice(0, 2)).toEqual(['100%', '55%']);
  });

  it('a quick double tap opens one screen; a quick press elsewhere still goes through', () => {
    // With current belt 1, belt index 0 is already passed, so the opening rule lets day 2 through
    // and only the tap guard can stop a press.
    GLOBAL.SUMARY = { ...newSummary(), current_belt: 1 };
    const p = props(params('1'));
    renderScreen(CategoryStructure, p.route.params, p.navigation);
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    fireEvent.press(screen.getByTestId('day-row-1'), at(100, 300));
    // This press lands 2 and 3 points from the first and counts as the same spot; the one on day 2
    // is 120 points lower and passes at once.
    fireEvent.press(screen.getByTestId('day-row-1'), at(102, 303));
    expect(p.navigation.navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('day-row-2'), at(100, 420));
    expect(p.navigation.navigate).toHaveBeenCalledTimes(2);
    // Once the moment has passed, the same spot opens a screen again.
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    fireEvent.press(screen.getByTestId('day-row-2'), at(100, 420));
    expect(p.navigation.navigate).toHaveBeenCalledTimes(3);
  });
});

describe('main page', () => {
  it('opens a belt with its section title and a single-day program straight on its day', async () => {
    const p = props(undefined);
    renderScreen(MainWorkout, p.route.params, p.navigation);
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('program-card-belt-5'));
    expect(p.navigation.navigate).toHaveBeenLastCalledWith('CategoryStructure', {
      belt_color: INTER_PROGRAMS[1]!.backColor,
      title_name: 'Intermediate Program',
      type_id: '1',
      category_id: '5',
      categoryName: INTER_PROGRAMS[1]!.title.en,
      bannerImage: INTER_PROGRAMS[1]!.illustration,
    });

    const program = EXTENDS_PROGRAMS[2]!;
    // The second card is pressed right after the first, so the guard is cleared to keep it from
    // passing for a double tap.
    resetTapGuard();
    // The card's label has its words capitalised, so the title is changed the same way to find it;
    // the route still gets the title as written.
    fireEvent.press(
      screen.getByLabelText(program.title.en.replace(/(^|\s)(\S)/g, (m) => m.toUpperCase())),
    );
    expect(p.navigation.navigate).toHaveBeenLastCalledWith('DayStructure', {
      index: 1,
      dayName: program.title.en,
    });
    expect(GLOBAL.STRUCTURE_PLAN).toBe(StructurePlan);
    expect(GLOBAL.CATEGORY_ID).toBe('0');
    expect(StructurePlan.exerciseArray[0]).toEqual(program.exerciseArray[0]);
    // Equal but not the same array: the day is copied into the shared plan, so a change there does
    // not reach the program's own record.
    expect(StructurePlan.exerciseArray[0]).not.toBe(program.exerciseArray[0]);
  });

  it('shows the stored summary, an absent one stored as new', async () => {
    renderScreen(MainWorkout);
    // The zero timeout lets the storage reads and writes begun on mounting finish before the
    // checks.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(JSON.parse((await AsyncStorage.getItem('SUMARY'))!)).toMatchObject({ days: 0 });
    expect(JSON.parse((await AsyncStorage.getItem('BACKGROUND_MUSIC'))!)).toBe('workout');
    // 117 catalogue records plus the empty position 0, which lets an exercise id serve as the
    // index.
    expect(GLOBAL.ALL_EXERCISES).toHaveLength(118);
    expect(screen.getByTestId('summary-duration').props.children).toBe('00:00:00');
  });

  it('reads the stored summary again when back in view from a screen it opened', async () => {
    const p = props(undefined);
    renderScreen(MainWorkout, p.route.params, p.navigation);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await AsyncStorage.setItem('SUMARY', JSON.stringify({ ...newSummary(), duration: 61 }));
    // A change of tab reads nothing.
    p.navigation.getState.mockReturnValue({ index: 0, routes: [{ key: 'test' }] });
    act(() => p.navigation.emit('blur'));
    await act(async () => p.navigation.emit('focus'));
    // The stored 61 seconds are already there, so the old text proves that the tab change read
    // nothing.
    expect(screen.getByTestId('summary-duration').props.children).toBe('00:00:00');
    p.navigation.getState.mockReturnValue({ index: 1, routes: [{ key: 'test' }, { key: 'belt' }] });
    act(() => p.navigation.emit('blur'));
    await act(async () => p.navigation.emit('focus'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The summary keeps seconds while formatDuration takes milliseconds; 61 seconds read as one
    // minute and one second.
    expect(screen.getByTestId('summary-duration').props.children).toBe('00:01:01');
    expect(GLOBAL.SUMARY).toMatchObject({ duration: 61 });
  });

  it('reads a stored belt "3" as belt 3 and a long duration with its hours', async () => {
    await AsyncStorage.setItem(
      'SUMARY',
      JSON.stringify({
        current_belt: '3',
        current_day: 2,
        current_percent: 0,
        duration: '90061',
        exercises: 5,
        days: 2,
      }),
    );
    renderScreen(MainWorkout);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // 90061 seconds are 86400 + 3661, one day and 1:01:01, so the hours run on to 25.
    expect(screen.getByTestId('summary-duration').props.children).toBe('25:01:01');
    const emblem = screen.getByTestId('belt-emblem');
    // The belt's colour is looked for in the whole drawn tree; it appears only if the stored text
    // "3" was taken as a belt index.
    expect(JSON.stringify(emblem.props.children ? screen.toJSON() : '')).toContain('#32d95d');
  });
});

describe('exercise detail', () => {
  // A function, because the rows exist only once the plan is set and the texts are loaded before
  // each test.
  const rows = () => dayRows(1);
  beforeEach(() => {
    GLOBAL.STRUCTURE_PLAN = StructurePlan;
    StructurePlan.exerciseArray = [[8, 15, 52]];
  });

  it('moves through its list by buttons and swipes, renaming the header', () => {
    const list = rows();
    const p = props({
      NAME: list[0]!.NAME,
      ITEM_DATA: list[0],
      EXERCISE_LIST: list,
      CURRENT_INDEX: 0,
    });
    renderScreen(DetailExercise, p.route.params, p.navigation);
    expect(screen.getByTestId('detail-counter').props.children).toBe('1 / 3');
    expect(screen.getByTestId('detail-prev').props.accessibilityState.disabled).toBe(true);
    const instance = screen.UNSAFE_root.findByType(DetailExercise).instance as DetailExercise;
    // A positive distance asks for the previous exercise. The first has none, so the count stays
    // at 1, the view counted on opening.
    act(() => instance.onSwipeEnd(100));
    expect(GLOBAL.COUNT_VIEW_DETAIL).toBe(1);
    fireEvent.press(screen.getByTestId('detail-next'));
    expect(p.navigation.setParams).toHaveBeenLastCalledWith({
      NAME: list[1]!.NAME,
      ITEM_DATA: list[1],
    });
    // A negative distance moves on: this is the third view, and the two swipes after it stay on
    // the last exercise and add nothing to the count.
    act(() => instance.onSwipeEnd(-100));
    expect(screen.getByTestId('detail-counter').props.children).toBe('3 / 3');
    act(() => instance.onSwipeEnd(-100));
    act(() => instance.onSwipeEnd(-50));
    expect(GLOBAL.COUNT_VIEW_DETAIL).toBe(3);
    expect(screen.getByTestId('detail-target').props.children).toBe('Block');
  });

  it('a speed pill sets the rate, then GLOBAL and storage', async () => {
    const list = rows();
    renderScreen(DetailExercise, {
      NAME: '',
      ITEM_DATA: list[0],
      EXERCISE_LIST: list,
      CURRENT_INDEX: 0,
    });
    fireEvent.press(screen.getByTestId('speed-0.5'));
    // GLOBAL has the new speed as soon as the press returns, while the stored copy is there only
    // after the wait.
    expect(GLOBAL.PLAY_SPEED).toBe(0.5);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(await AsyncStorage.getItem('PLAY_SPEED')).toBe('0.5');
    expect(clipRenders.at(-1)?.rate).toBe(0.5);
  });

  it('asks for a rating once, from the third view, however quickly views follow', async () => {
    const { requestRating } = jest.requireMock('../platform/rating');
    // The detail test above also reaches three views, so calls left from it must not count here.
    requestRating.mockClear();
    countDetailView();
    countDetailView();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(requestRating).not.toHaveBeenCalled();
    countDetailView();
    // The fourth view follows before the third one's storage check has answered, so the stored key
    // alone could not prevent a second request.
    countDetailView();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(requestRating).toHaveBeenCalledTimes(1);
    // Values are stored as JSON, so the text carries its own quotes.
    expect(await AsyncStorage.getItem('askUser')).toBe('"ok"');
    // A new run of the app finds the key and asks nothing.
    resetRatingCheck();
    askUser();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(requestRating).toHaveBeenCalledTimes(1);
  });
});

describe('a language pick', () => {
  it('reaches every mounted catalogue screen: its strings, its kept titles, its exercise texts', async () => {
    const belt = props({
      belt_color: 'white',
      title_name: 'Beginner Program',
      type_id: '1',
      category_id: '1',
      categoryName: 'White Belt',
      bannerImage: 1,
    });
    const day = props({ index: 1, dayName: 'Day 1' });
    const library = props({});
    const view = render(
      <ScreenProvider>
        <CategoryStructure {...(belt as unknown as ComponentProps<typeof CategoryStructure>)} />
        <DayStructure {...(day as unknown as ComponentProps<typeof DayStructure>)} />
        <AllExercises {...(library as unknown as ComponentProps<typeof AllExercises>)} />
      </ScreenProvider>,
    );
    await settled();
    // Read afresh at each call, since the language pick puts new row objects into the library's
    // state.
    const firstKick = () =>
      (screen.UNSAFE_root.findByType(AllExercises).instance as AllExercises).state.easyData[0]!;
    // The English name is the key of the text map and stays the same in every language, so it can
    // find the exercise again after the change.
    const kickEn = firstKick().NAME_EN;
    expect(firstKick().NAME).toBe(kickEn);
    const dayRow = dayRows(1)[0]!.NAME_EN;
    expect(screen.getAllByText(dayRow).length).toBeGreaterThan(0);
    try {
      await act(async () => {
        // The language must be set before load_all_exercises, which picks the name and description
        // columns from it.
        GLOBAL.LANGUAGE = 'fr';
        setLanguage('fr');
        load_all_exercises();
      });
      await settled();
      // A second wait leaves time for work the screens start once the new texts have arrived.
      await settled();
      expect(screen.getByText('Plan de 30 jours')).toBeTruthy();
      // The titles came in as route params, already translated, so a new language reaches the
      // header only if the screen replaces them.
      expect(belt.navigation.setParams).toHaveBeenCalledWith({
        title_name: 'Programme débutant',
        categoryName: 'Ceinture blanche',
      });
      expect((GLOBAL.DAYS as DayRecord[])[0]?.name).toBe('Jour 1');
      expect(day.navigation.setParams).toHaveBeenCalledWith({ dayName: 'Jour 1' });
      const dayRowFr = GLOBAL.ALL_EXERCISES_DATABASE![dayRow]!.NAME;
      expect(dayRowFr).not.toBe(dayRow);
      expect(screen.getAllByText(dayRowFr).length).toBeGreaterThan(0);
      // The order rests on level and ID, not on the shown name, so the same exercise stays first.
      expect(firstKick().NAME_EN).toBe(kickEn);
      expect(firstKick().NAME).toBe(GLOBAL.ALL_EXERCISES_DATABASE![kickEn]!.NAME);
      expect(firstKick().NAME).not.toBe(kickEn);
    } finally {
      // Done even when an expectation fails: the set-up before each test sets GLOBAL.LANGUAGE but
      // does not call setLanguage, so French strings could otherwise remain.
      await act(async () => setLanguage('en'));
      view.unmount();
    }
  });
});
