/*
 * Drives the onboarding boards through real stack navigators and checks what a user and the
 * storage would see: the route stack, marks, texts, logged events and stored JSON. Each test
 * starts from cleared globals and storage with fake timers, mounts the flow at a chosen board,
 * presses controls on the focused board and flushes pending work before it looks. The last group
 * checks the pure helpers without mounting anything.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { clipRenders } from '../platform/video/testing';
import { logEvent } from '../shell/analytics';
import { GLOBAL, resetGlobal } from '../shell/global';
import { setLanguage, t } from '../shell/i18n';
import { BOARD_ROUTES } from '../shell/routes';
import { ScreenProvider } from '../shell/ScreenContext';
import { ageFromStored } from '../shell/stored';
import { carouselSizes, itemWidth } from './carousel';
import { Capitalize } from './flow';
import { BOARDS } from './index';

// Jest lifts these calls above the imports, so the factories require their modules themselves. The
// clipRenders imported above comes from the same testing module, which lets a test read what the
// player was given.
jest.mock('../platform/video', () => require('../platform/video/testing'));
jest.mock('../platform/lottie', () => require('../platform/lottie/testing'));

/**
 * One ref serves all tests; each mount attaches it to its own container.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Tabs() {
  return <View testID="tabs" />;
}

/**
 * Frozen boards stay in the tree below the focused one, so a plain test id lookup can match
 * several boards; onBoard deals with that.
 */
const OnBoard = createStackNavigator();
function OnBoardStack() {
  return (
    <OnBoard.Navigator screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      {BOARD_ROUTES.map((name) => (
        <OnBoard.Screen key={name} name={name} component={BOARDS[name]} />
      ))}
    </OnBoard.Navigator>
  );
}
const Root = createStackNavigator();

/** The onboarding stack inside a root stack, logging every newly focused route like the app. */
function mountOnboarding(initialBoard: string = 'Board_Welcome') {
  // The last focused route name. onReady fills it without logging, so the board a test starts on
  // does not appear among the events.
  let last: string | undefined;
  // Under the screen context, as in the app: a language pick redraws the boards through it.
  render(
    <ScreenProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => (last = navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => {
          const name = navigationRef.getCurrentRoute()?.name;
          // State also changes without a new focused route, for example when only params change;
          // comparing names keeps such changes out of the log.
          if (name !== undefined && name !== last) {
            last = name;
            void logEvent(name, null);
          }
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="OnBoardStack"
            component={OnBoardStack}
            initialParams={{ screen: initialBoard }}
          />
          <Root.Screen name="TorvexTab" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProvider>,
  );
}

/** Lets storage promises and navigation transitions complete while fake timers stand still. */
async function flush() {
  // One round may only uncover the next promise or zero-delay timer, so the step is repeated, each
  // time inside act to let React render. The fake clock does not move.
  for (let i = 0; i < 20; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * The async form lets promises settle between timers, which a board that awaits storage between
 * ticks depends on.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
/** Goes back the way the system back gesture does, inside act like a press. */
function goBack() {
  act(() => navigationRef.goBack());
}

/** The route names of the onboarding stack, bottom first. */
function boardStack(): string[] {
  const root = navigationRef.getRootState() as NavigationState;
  // The nested state is absent before the inner navigator has mounted and after the tabs have
  // replaced the stack; the result is then an empty list.
  const onboarding = root.routes.find((r) => r.name === 'OnBoardStack')?.state;
  return (onboarding?.routes ?? []).map((r) => r.name);
}
const top = () => boardStack()[boardStack().length - 1];

/** The focused board's element with that test id (frozen boards below stay rendered). */
function onBoard(testID: string) {
  // Relies on each board using its route name as the test id of its root element.
  const board = screen.getByTestId(top()!);
  const all = screen.getAllByTestId(testID);
  const found = all.filter((el) => {
    // Climbs from each match to the root and keeps those that pass through the focused board.
    for (let p = el.parent; p; p = p.parent) if (p === board) return true;
    return false;
  });
  // Fails on none as well as on several, so a press cannot land on the wrong board unnoticed.
  expect(found).toHaveLength(1);
  return found[0]!;
}
/**
 * The focused board is looked up anew at each press, so consecutive presses follow the flow from
 * board to board.
 */
async function press(testID: string) {
  fireEvent.press(onBoard(testID));
  await flush();
}
const isChecked = (testID: string) => onBoard(testID).props.accessibilityState?.checked;
/** Watches the plan-building wait's 100 ms timers: the ones started, and those still running. */
function watchWaitTimers() {
  // The spies must be set after the fake timers are installed, which would otherwise replace them,
  // and before the mount whose timers they should see. They still call through.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  // Call i and result i belong together, so this picks the timer ids of the calls whose delay was
  // 100; intervals with other delays are left out.
  const ids = () =>
    started.mock.calls.flatMap((call, i) =>
      call[1] === 100 ? [started.mock.results[i]?.value as unknown] : [],
    );
  return {
    started: () => ids().length,
    // A timer counts as running until its id has been passed to clearInterval.
    running: () => ids().filter((id) => !cleared.mock.calls.some((c) => c[0] === id)),
  };
}
const eventNames = () => recordedEvents().map((e) => e.name);
/**
 * Values stay raw JSON text, which is why the expected strings below carry inner quotes.
 */
const storedMap = async () =>
  Object.fromEntries(
    (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([k, v]) => [k, v]),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobal();
  // The language is held in two places: slide titles are looked up with GLOBAL.LANGUAGE, and
  // setLanguage sets the one for t. Both are set so that texts agree from the start.
  GLOBAL.LANGUAGE = 'en';
  setLanguage('en');
  await AsyncStorage.clear();
  clearRecordedEvents();
  // Emptied in place, because the replaced video module keeps pushing to this same array.
  clipRenders.length = 0;
  // Keeps the output quiet and also records the calls, which the failing-step test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a whole run', () => {
  it('walks every board in order and ends on the tabs with the answers stored', async () => {
    // Stored answers of the wrong type from an earlier version must not stop anything.
    await AsyncStorage.multiSet([
      ['GENDER', '5'],
      ['AGE', '{"x":1}'],
    ]);
    // Set up before the mount so that no interval can start unseen.
    const waits = watchWaitTimers();
    mountOnboarding();
    await flush();
    expect(top()).toBe('Board_Welcome');
    expect(clipRenders.at(-1)).toMatchObject({ loop: true, muted: true, rate: 1, cover: true });
    expect(clipRenders.at(-1)?.source).toBeTruthy();

    await press('welcome-get-started');
    expect(top()).toBe('Board1_Motivates');
    expect(onBoard('board-step').props.children).toBe('1/5');
    // On this first board a card only marks itself; it takes board-next to move on, unlike the
    // single-select boards.
    await press('card-3');
    await press('board-next');
    expect(top()).toBe('Board2_Gender');
    await press('board-next');
    expect(top()).toBe('Board3_WhatYourName');
    await press('board-next');
    expect(top()).toBe('Board4_Age');
    // The wheel starts at index 12, which stands for 12 + 13 = 25.
    expect(onBoard('age-value').props.children).toBe('25');
    await press('board-next');
    expect(top()).toBe('Board5_WorkoutHistory');
    await press('board-next');
    expect(top()).toBe('Board_Final');
    // Twenty ticks of 100 ms, after which the plan button can be pressed.
    await advance(2000);
    await press('final-get-plan');
    await flush();

    const root = navigationRef.getRootState() as NavigationState;
    // The tabs are the only root route left, so going back cannot lead into onboarding again.
    expect(root.routes.map((r) => r.name)).toEqual(['TorvexTab']);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('Board_Welcome')).toBeNull();

    // The order matters: the gender is logged before the next board gains focus, and the end event
    // before the tabs do. Board_Welcome is absent as the starting route.
    expect(eventNames()).toEqual([
      'Board1_Motivates',
      'Board2_Gender',
      'Male',
      'Board3_WhatYourName',
      'Board4_Age',
      'Board5_WorkoutHistory',
      'Board_Final',
      'end_on_boarding',
      'TorvexTab',
    ]);

    const stored = await storedMap();
    expect(JSON.parse(stored.INSTALL_DATE!)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The date differs from run to run, so its form is checked alone and the rest is compared
    // exactly. That also proves no NAME is written when nothing was typed, and that both
    // wrong-typed answers were replaced.
    delete stored.INSTALL_DATE;
    expect(stored).toEqual({
      FINISH_BOARD: '"YES"',
      GENDER: '"Male"',
      GENDER_SKIN: '"Male"',
      AGE: '"12"',
    });
    // Storage keeps the wheel index "12" while the global holds the age 25.
    expect(GLOBAL).toMatchObject({ GENDER: 'Male', GENDER_SKIN: 'Male', AGE: 25, FINISH_BOARD: 0 });
    expect(GLOBAL.INSTALL_DATE).toBeInstanceOf(Date);
    // One wait ran, and its timer is gone once the tabs show.
    expect(waits.started()).toBe(1);
    expect(waits.running()).toEqual([]);
  });

  it('a board shown by going back keeps its marks; one reached forward again starts anew', async () => {
    mountOnboarding();
    await flush();
    const installDate = await AsyncStorage.getItem('INSTALL_DATE');
    await press('welcome-get-started');
    await press('card-2');
    // Two taps on card 5 cancel out, leaving card 2 alone; the marks on this board are
    // independent.
    await press('card-5');
    await press('card-5');
    expect([1, 2, 3, 4, 5].map((i) => isChecked(`card-${i}`))).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    await press('board-next');
    await press('board-back');
    expect(top()).toBe('Board1_Motivates');
    expect(isChecked('card-2')).toBe(true);

    // Moves the fake clock, which flush does not. A welcome board that ran its mount steps again
    // would now write a different INSTALL_DATE, and the comparison below would catch it.
    await advance(50);
    await press('board-back');
    expect(boardStack()).toEqual(['Board_Welcome']);
    // The welcome board never unmounted: its mount steps do not run again.
    expect(await AsyncStorage.getItem('INSTALL_DATE')).toBe(installDate);
    await press('welcome-get-started');
    // Going back to the welcome board removed this board from the stack, so a new one is built
    // with no marks.
    expect(isChecked('card-2')).toBe(false);
  });
});

describe('forward controls', () => {
  it.each([
    ['NEXT', 'board-next'],
    ['a card', 'card-1'],
  ])('a double tap on %s opens one board', async (_what, testID) => {
    mountOnboarding('Board5_WorkoutHistory');
    await flush();
    // Looked up once, because after the first press the focused board may already be another. Both
    // presses land before the flush, like a fast double tap.
    const target = onBoard(testID);
    fireEvent.press(target);
    fireEvent.press(target);
    await flush();
    expect(boardStack()).toEqual(['Board5_WorkoutHistory', 'Board_Final']);
  });

  it('a single-select card marks itself alone, moves on, and clears on a second tap', async () => {
    mountOnboarding('Board5_WorkoutHistory');
    await flush();
    await press('card-1');
    goBack();
    await flush();
    // Card 1 is still marked from the first visit, so this tap has to clear it as well as mark
    // card 2.
    await press('card-2');
    expect(top()).toBe('Board_Final');
    goBack();
    await flush();
    expect([1, 2, 3, 4].map((i) => isChecked(`card-${i}`))).toEqual([false, true, false, false]);
    expect(onBoard('card-2-mark').children).not.toHaveLength(0);
    // Taking the mark away moves on just like setting it.
    await press('card-2');
    expect(boardStack()).toEqual(['Board5_WorkoutHistory', 'Board_Final']);
    goBack();
    await flush();
    expect(isChecked('card-2')).toBe(false);
    // Neither an event nor a stored key may reveal the choice. Storage is empty because this run
    // starts past the welcome board.
    expect(eventNames().filter((n) => !n.startsWith('Board'))).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('the walking board leads to the commitment board, and that one to the final board', async () => {
    // NEXT_ROUTE has no board leading to Board6_Walk, so the test has to start there.
    mountOnboarding('Board6_Walk');
    await flush();
    expect(onBoard('board-step').props.children).toBe('6/7');
    expect(screen.getAllByTestId('next-arrow').length).toBeGreaterThan(0);
    await press('card-3');
    expect(top()).toBe('Board7_Commit');
    await press('board-next');
    expect(boardStack()).toEqual(['Board6_Walk', 'Board7_Commit', 'Board_Final']);
    await advance(2000);
    await press('board-back');
    expect(top()).toBe('Board7_Commit');
  });
});

describe('final board', () => {
  it('is still loading at 1.9 s and ready at 2.0 s; leaving during the wait stops its timer', async () => {
    const waits = watchWaitTimers();
    mountOnboarding('Board5_WorkoutHistory');
    await flush();
    await press('board-next');
    // Nineteen ticks, one short of the end; the next 100 ms bring the twentieth.
    await advance(1900);
    expect(onBoard('final-loading')).toBeTruthy();
    expect(screen.queryByTestId('final-ready')).toBeNull();
    await advance(100);
    expect(onBoard('final-ready')).toBeTruthy();
    expect(waits.running()).toEqual([]);
    // The title sits 5 below the header on a phone, 10 in from each side.
    expect(StyleSheet.flatten(onBoard('final-title').props.style)).toMatchObject({
      fontSize: 24,
      marginTop: 5,
      marginHorizontal: 10,
    });

    // Out during a new wait: the board goes away with no tick left behind.
    goBack();
    await flush();
    // A board that was left is built anew, so its wait starts again from zero.
    await press('board-next');
    await advance(500);
    goBack();
    // The closing transition keeps the board a little longer; 1.5 s in, before its wait ends.
    await advance(1000);
    expect(boardStack()).toEqual(['Board5_WorkoutHistory']);
    // One wait for each visit. The second had run 1.5 s at most, so its timer was stopped by
    // leaving and not by finishing.
    expect(waits.started()).toBe(2);
    expect(waits.running()).toEqual([]);
    expect(screen.queryByTestId('final-loading')).toBeNull();
  });
});

describe('welcome board', () => {
  it.each([
    ['absent', null, '"NO"'],
    ['finished', '"YES"', '"YES"'],
    ['unfinished', '"NO"', '"NO"'],
  ])('with the flag %s stored it holds %s afterwards', async (_what, before, after) => {
    // For the absent case nothing is written, since storing null is not the same as having no key.
    if (before !== null) await AsyncStorage.setItem('FINISH_BOARD', before);
    mountOnboarding();
    await flush();
    expect(await AsyncStorage.getItem('FINISH_BOARD')).toBe(after);
  });

  it('a language chosen with Done turns every text of the board at once and is stored', async () => {
    mountOnboarding();
    await flush();
    const keys = ['jx_welcome_lang', 'dvn_app_desc', 'day_structure_get_started'] as const;
    const english = keys.map((k) => t(k));
    fireEvent.press(screen.getByTestId('welcome-language-button'));
    fireEvent.press(screen.getByTestId('select-item-de'));
    fireEvent.press(screen.getByTestId('select-done'));
    await flush();
    // The same keys are read again after the switch, so the expected texts come from the string
    // tables and not from copies in the test.
    const german = keys.map((k) => t(k));
    // Without this check, a language that did not change would let the loop below pass with the
    // English texts.
    expect(german).not.toEqual(english);
    for (const text of german) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(GLOBAL.LANGUAGE).toBe('de');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"de"');
  });

  it('Done with a selection that is no language leaves the language alone', async () => {
    // The upper-case code matches no entry, and Done is pressed without picking one; the value
    // must stay as it is and nothing may be stored.
    GLOBAL.LANGUAGE = 'EN';
    mountOnboarding();
    await flush();
    fireEvent.press(screen.getByTestId('welcome-language-button'));
    fireEvent.press(screen.getByTestId('select-done'));
    await flush();
    expect(GLOBAL.LANGUAGE).toBe('EN');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBeNull();
  });
});

describe('gender board', () => {
  // A multiple of itemWidth is exactly a stop, which the carousel accepts from a scroll event
  // alone; no momentum end is sent.
  const swipeTo = async (slide: number) => {
    fireEvent.scroll(onBoard('gender-carousel'), {
      nativeEvent: { contentOffset: { x: slide * itemWidth, y: 0 } },
    });
    await flush();
  };

  it('records the slide the carousel settled on; dots take taps only after a first snap', async () => {
    mountOnboarding('Board2_Gender');
    await flush();
    expect(screen.getByText('MALE')).toBeTruthy();
    expect(screen.getByText('FEMALE')).toBeTruthy();
    expect(onBoard('pagination-dot-1').props.accessibilityState?.disabled).toBe(true);

    // Halfway is no stop.
    fireEvent.scroll(onBoard('gender-carousel'), {
      nativeEvent: { contentOffset: { x: itemWidth / 2, y: 0 } },
    });
    // The halfway offset before this rounds to slide 1 but lies half an item from its stop, so it
    // is this swipe that settles there.
    await swipeTo(1);
    expect(onBoard('pagination-dot-1').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
    await press('board-next');
    expect(await AsyncStorage.multiGet(['GENDER', 'GENDER_SKIN'])).toEqual([
      ['GENDER', '"Female"'],
      ['GENDER_SKIN', '"Female"'],
    ]);
    await press('board-back');
    // The board stayed mounted under the next one, so the carousel still stands on the second
    // slide.
    expect(onBoard('pagination-dot-1').props.accessibilityState?.selected).toBe(true);
    await swipeTo(0);
    await press('board-next');
    expect(GLOBAL.GENDER).toBe('Male');
    expect(await AsyncStorage.getItem('GENDER')).toBe('"Male"');
    // Each NEXT logs the gender anew, so changing the answer gives a second event.
    expect(eventNames().filter((n) => !n.startsWith('Board'))).toEqual(['Female', 'Male']);
  });

  // The second window takes the tablet path: 75% of 768 * 0.8 is 460.8, rounded to 461, and two
  // margins of 12 make an item of 485.
  it.each([
    [
      { width: 390, height: 844 },
      { slideHeight: 254, slideWidth: 293, margin: 8, item: 309, slider: 351 },
    ],
    [
      { width: 768, height: 1024 },
      { slideHeight: 399, slideWidth: 461, margin: 12, item: 485, slider: 691.2 },
    ],
  ])('carousel sizes for %o', (window, want) => {
    const s = carouselSizes(window);
    expect([s.slideHeight, s.slideWidth, s.itemHorizontalMargin, s.itemWidth]).toEqual([
      want.slideHeight,
      want.slideWidth,
      want.margin,
      want.item,
    ]);
    // 0.9 * 768 need not be exactly 691.2 in floating point, so it is compared to six decimals.
    expect(s.sliderWidth).toBeCloseTo(want.slider, 6);
  });
});

describe('name and age boards', () => {
  it('stores every change of the name; quotes, backslashes and emoji come back unchanged', async () => {
    mountOnboarding('Board3_WhatYourName');
    await flush();
    const writes: string[] = [];
    // Spied on after the mount, so what follows comes from typing.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The three changes come with no flush between them; each must still be written, and in order.
    for (const text of ['B', 'Bo', 'Bob']) fireEvent.changeText(onBoard('name-input'), text);
    await flush();
    for (const [key, value] of setItem.mock.calls) if (key === 'NAME') writes.push(value);
    expect(writes).toEqual(['"B"', '"Bo"', '"Bob"']);
    expect(GLOBAL.NAME).toBe('Bob');

    // A letter beyond ASCII, quotes, a backslash and an emoji made of two UTF-16 units, the
    // characters that careless escaping or cutting would damage.
    const odd = 'Zo\u00eb "Z" \\ \u{1F94B}';
    fireEvent.changeText(onBoard('name-input'), odd);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('NAME'))!)).toBe(odd);
    fireEvent.changeText(onBoard('name-input'), '');
    await flush();
    // Clearing the field stores an empty JSON string; the key is not removed.
    expect(await AsyncStorage.getItem('NAME')).toBe('""');
    expect(GLOBAL.NAME).toBe('');
  });

  it('a name board built again shows an empty field; one shown by going back keeps it', async () => {
    mountOnboarding('Board2_Gender');
    await flush();
    await press('board-next');
    fireEvent.changeText(onBoard('name-input'), 'Ann');
    await press('board-next');
    await press('board-back');
    // Reads whichever prop carries the text, so the check holds for a controlled or an
    // uncontrolled input.
    expect(onBoard('name-input').props.value ?? onBoard('name-input').props.defaultValue).not.toBe(
      '',
    );
    // This removes the name board from the stack; the next forward press builds a new one.
    await press('board-back');
    await press('board-next');
    expect(onBoard('name-input').props.value ?? '').toBe('');
  });

  // Both ends of the 78-item wheel: index 0 is age 13 and index 77 is age 90. Storage gets the
  // index, the global the age.
  it.each([
    ['0', '13', '"0"', 13],
    ['77', '90', '"77"', 90],
  ])('picking value %s shows %s and NEXT stores %s', async (value, shown, stored, age) => {
    mountOnboarding('Board4_Age');
    await flush();
    expect(onBoard('board-question').props.children).toBe('How old are you?');
    fireEvent(onBoard('age-wheel'), 'valueChange', value);
    expect(onBoard('age-value').props.children).toBe(shown);
    await press('board-next');
    expect(await AsyncStorage.getItem('AGE')).toBe(stored);
    expect(GLOBAL.AGE).toBe(age);
    expect(top()).toBe('Board5_WorkoutHistory');
  });

  it('a failing step of the age NEXT is logged and the user still goes on', async () => {
    mountOnboarding('Board4_Age');
    await flush();
    // Makes any assignment to GLOBAL.AGE throw, which forces one step of NEXT to fail. The wheel
    // value must still reach storage and the next board must still open.
    Object.defineProperty(GLOBAL, 'AGE', {
      configurable: true,
      set() {
        throw new Error('read-only');
      },
    });
    const log = jest.mocked(console.log);
    await press('board-next');
    expect(top()).toBe('Board5_WorkoutHistory');
    expect(await AsyncStorage.getItem('AGE')).toBe('"12"');
    expect(log.mock.calls.some((c) => String(c[0]).includes('error'))).toBe(true);
  });
});

describe('helpers', () => {
  // The empty text has no first character, "iyi" must not get the Turkish dotted capital, and
  // Devanagari has no case. The last pair starts with a letter of two UTF-16 units, which taking a
  // single unit would split.
  it.each([
    ['how old are you?', 'How old are you?'],
    ['', ''],
    ['iyi', 'Iyi'],
    ['πόσων χρονών είστε;', 'Πόσων χρονών είστε;'],
    ['आपकी उम्र क्या है?', 'आपकी उम्र क्या है?'],
    ['Already', 'Already'],
    ['\u{10428}x', '\u{10400}x'],
  ])('Capitalize(%j) is %j', (text, want) => {
    expect(Capitalize(text)).toBe(want);
  });

  // An index counts as text or as a number; anything that gives no usable age reads as 0, whereas
  // ageOfWheelValue falls back to 25.
  it.each([
    ['"12"', 25],
    ['12', 25],
    ['"0"', 13],
    ['77', 90],
    [undefined, 0],
    ['{"x":1}', 0],
    ['"twelve"', 0],
    ['1e308', 0],
    ['-20', 0],
  ])('the stored age %s reads as %d', (text, want) => {
    // JSON.parse would throw on undefined, so the absent value is passed on directly.
    expect(ageFromStored(text === undefined ? undefined : JSON.parse(text))).toBe(want);
  });

  it('registers every board of the stack', () => {
    // Compares the names in order, so a board added to one list must take the same place in the
    // other.
    expect(Object.keys(BOARDS)).toEqual([...BOARD_ROUTES]);
  });
});
