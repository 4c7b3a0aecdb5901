/*
 * Renders the completed-day, profile and report screens and checks what they show and what they
 * trigger. The platform is replaced at its edges by a fake cloud, fake notifications, a mocked
 * flash message and a navigation double, while history runs on a real in-memory SQLite database.
 * Screens take their data from `GLOBAL` and from database answers that arrive later, so a test
 * sets the globals first, then renders, then waits for the answers before it reads the text.
 * Checks made before that wait cover what is drawn from the globals alone.
 */
import { createRef, type ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import initSqlJs from 'sql.js';

import { StructurePlan } from '../../content';
import { MonthCalendar } from '../../platform/calendar';
import { createFakeCloud, installCloud } from '../../platform/cloud';
import { fakeNotifications } from '../../platform/notifications/testing';
import { openTestDatabase, query } from '../../platform/sqlite/testing';
import {
  GLOBAL,
  newSummary,
  resetGlobal,
  type DayRecord,
  type ProgressSummary,
} from '../../shell/global';
import { setLanguage } from '../../shell/i18n';
import { buildAllExercises } from '../../shell/loadAllExercises';
import { ScreenProvider } from '../../shell/ScreenContext';
import { navigationDouble } from '../../shell/testing';
import { createTables, saveWorkoutHistory } from '../history/WorkoutHistoryDB';
import { DAY_NAMES } from '../reminders';
import { convert, DayCompleted } from './DayCompleted';
import { localDateKey } from './dates';
import { History } from './History';
import * as charts from './charts';
import { Profile, sameData } from './Profile';

type AnyProps = any;

// Jest lifts this call above the imports, so the screens load the mock as well; `requireMock` then
// returns the same function for the assertions.
jest.mock('../../platform/flash', () => ({ showMessage: jest.fn(), FlashHost: () => null }));
const { showMessage } = jest.requireMock<{ showMessage: jest.Mock }>('../../platform/flash');

/**
 * The default builds a new navigation double on each call. A test that needs to watch the calls or
 * emit events passes its own or keeps the returned props.
 */
const props = (params: object | undefined, navigation = navigationDouble()) =>
  ({ navigation, route: { key: 'k', name: 'n', params } }) as AnyProps;

/**
 * Values are unknown so that cases can store a belt as text or a whole field of the wrong type.
 */
const summary = (over: Partial<Record<keyof ProgressSummary, unknown>>) =>
  ({ ...newSummary(), ...over }) as ProgressSummary;

async function emptyDatabase() {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  const bytes = db.export();
  db.close();
  return openTestDatabase(bytes);
}
/** Lets the database answer and the screens draw its answers. */
const settled = () =>
  act(() =>
    GLOBAL.DB_CONNECTION
      ? query(GLOBAL.DB_CONNECTION, 'SELECT 1').then(() => undefined)
      : Promise.resolve(),
  );
/**
 * Waits in real time inside `act`, so state changes made by the screen's timers are applied before
 * the next check.
 */
const pass = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Reads the raw child, not rendered text, so a counter compares as the number 2 while the
 * profile's totals compare as strings.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// The connection has to be in place before `createTables` runs. A new fake cloud is installed each
// time, so calls and sign-ins from one test don't carry into another.
beforeEach(async () => {
  resetGlobal();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  GLOBAL.DB_CONNECTION = await emptyDatabase();
  createTables();
  buildAllExercises();
  installCloud(createFakeCloud());
});
afterEach(() => jest.restoreAllMocks());

describe('day completed', () => {
  beforeEach(() => {
    // The global points at the shared plan object, whose arrays are overwritten here so the cases
    // don't depend on the shipped plan. Arrays count from 0, so day 2 reads the second entries:
    // 585 seconds and ten exercises.
    GLOBAL.STRUCTURE_PLAN = StructurePlan;
    StructurePlan.timeTotalArray = [480, 585];
    StructurePlan.exerciseArray = [
      [1, 2, 3, 4, 1, 2, 3, 4],
      [5, 6, 7, 8, 9, 10, 5, 6, 7, 8],
    ];
    GLOBAL.SUMARY = summary({ current_belt: 0, days: 2 });
  });

  // This `convert` belongs to the completed-day screen and writes no trailing "s", unlike the
  // report's function of the same name. Seconds below ten aren't padded, so 905 gives "15m:5".
  it.each([
    [480, '8m:00'],
    [585, '9m:45'],
    [905, '15m:5'],
    [0, '0m:00'],
  ])('writes %i seconds as %s', (seconds, expected) => {
    expect(convert(seconds)).toBe(expected);
  });

  it('counts up to the day and its exercises and shows its length', async () => {
    render(<DayCompleted {...props({ index: 2, dayName: 'Day 2' })} />);
    // The numbers count up over time; the wait lets them reach their final values.
    await pass(850);
    expect(text('completed-days')).toBe(2);
    expect(text('completed-exercises')).toBe(10);
    expect(text('completed-duration')).toBe('9m:45');
  });

  // Belts 0, 3 and 9 have their own colours, and a belt kept as text works like its number. 10 and
  // -1 lie outside the range and share one fallback colour.
  it.each<[unknown, string, string]>([
    [0, 'white', 'white'],
    [9, 'black', 'black'],
    ['3', '#32d95d', '#32d95d'],
    [10, '#152d44', '#152d44'],
    [-1, '#152d44', '#152d44'],
  ])('draws belt %p in %s', (belt, main, dot) => {
    GLOBAL.SUMARY = summary({ current_belt: belt });
    render(<DayCompleted {...props({ index: 1, dayName: 'Day 1' })} />);
    const color = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    expect([color('belt-emblem-main'), color('belt-emblem-dot')]).toEqual([main, dot]);
  });

  it('titles its header, and its back control leads home only once the screen is up', () => {
    const navigation = navigationDouble();
    const root = navigationDouble();
    // Leaving has to reset the parent navigator; the screen's own navigation is checked below to
    // stay untouched.
    navigation.getParent.mockReturnValue(root);
    const p = props({ index: 5, dayName: 'Day 5' }, navigation);
    // The static options exist before any instance does. Their back control is drawn and pressed
    // here to show that it does nothing yet.
    const before = DayCompleted.navigationOptions({ route: p.route });
    expect(before.title).toBe('Day 5 - Completed');
    expect(before.headerBackTitle).toBe('Home');
    const header = render(<>{(before.headerLeft as () => ReactElement)()}</>);
    fireEvent.press(header.getByTestId('day-completed-back'));
    expect(root.reset).not.toHaveBeenCalled();
    header.unmount();

    render(<DayCompleted {...p} />);
    fireEvent.press(screen.getByTestId('day-completed-finish'));
    expect(root.reset).toHaveBeenCalledTimes(1);
    // The screen hands the header its control as an option; its parameters stay plain data.
    expect(navigation.setParams).not.toHaveBeenCalled();
    // The mounted screen replaces the header control through `setOptions`; the test draws that
    // replacement by itself and presses it.
    const after = navigation.setOptions.mock.calls[0]![0].headerLeft as () => ReactElement;
    render(<>{after()}</>);
    fireEvent.press(screen.getByTestId('day-completed-back'));
    // One reset comes from the finish button and one from the header's control, with the same
    // target, so both ways out leave a single route and no way back to this screen.
    expect(root.reset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'TorvexTab' }] }],
      [{ index: 0, routes: [{ name: 'TorvexTab' }] }],
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('syncs a signed-in user once, without waiting, and nobody else', async () => {
    const cloud = createFakeCloud();
    installCloud(cloud);
    render(<DayCompleted {...props({ index: 1, dayName: 'Day 1' })} />);
    await act(() => Promise.resolve());
    // Nobody is signed in at first, so even after pending promises have run no cloud call may
    // exist.
    expect(cloud.calls).toEqual([]);
    // Removes the first screen, so the call counted next can only come from the second mount.
    screen.unmount();

    cloud.signIn({ uid: 'u1', providerData: [] });
    render(<DayCompleted {...props({ index: 1, dayName: 'Day 1' })} />);
    // Checked straight after rendering with nothing awaited: the request has started, but the
    // screen didn't wait for it. The exact list also shows that it was made once.
    expect(cloud.calls).toEqual(['getDocument data_users/u1']);
    // A timer of 0 runs after the pending promises, which gives the sync time to write. The
    // summary is stored as JSON text under its own field.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(cloud.documents.get('data_users/u1')).toEqual({ SUMARY: JSON.stringify(GLOBAL.SUMARY) });
  });

  // Each scheduled entry lists kind, weekday, hour and day of the month. The clock stands on
  // Friday 8 January 2027, so the reminder is due on Saturday the 9th at the stored hour, which is
  // kept as text. When refused, nothing is scheduled and a warning takes the place of the
  // confirmation.
  it.each([
    ['allowed', true, '12', [['once', 'Saturday', 12, 9]], ['Reminder set for tomorrow!']],
    [
      'allowed, at a stored hour',
      true,
      '7',
      [['once', 'Saturday', 7, 9]],
      ['Reminder set for tomorrow!'],
    ],
    ['refused', false, '12', [], [expect.stringContaining('notification'), 'warning', 5000]],
  ] as const)('remind_me, notifications %s', async (_n, permission, hour, scheduled, flash) => {
    // Reset first and set the permission after, so the reset can't overwrite the case's choice.
    fakeNotifications.reset();
    fakeNotifications.permission = permission;
    GLOBAL.HOUR_REMINDER = hour;
    // A Friday afternoon: tomorrow is Saturday.
    jest.useFakeTimers({
      now: new Date(2027, 0, 8, 15, 0),
      // Only the date: the rest of the test runs on real timers.
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // The ref gives access to the instance, so the reminder method can be called and awaited
    // directly.
    const ref = createRef<DayCompleted>();
    render(<DayCompleted ref={ref} {...props({ index: 1, dayName: 'Day 1' })} />);
    // Drops messages shown while mounting; the comparison below expects exactly the one from the
    // reminder.
    showMessage.mockClear();
    await act(() => ref.current!.remind_me());
    jest.useRealTimers();
    // Weekly reminders share the same store, so only the single ones are compared.
    const once = fakeNotifications.memory.scheduled.filter((r) => !r.repeatsWeekly);
    expect(
      once.map((r) => {
        // Turns the stored timestamp back into local weekday, hour and date, which keeps the
        // expectation independent of the machine's time zone.
        const at = new Date(r.timestamp);
        return ['once', DAY_NAMES[at.getDay()], at.getHours(), at.getDate()];
      }),
    ).toEqual(scheduled);
    expect(showMessage.mock.calls).toEqual([flash]);
    if (!permission) expect(fakeNotifications.calls).toContain('askPermission');
  });

  // An index that is no number, no plan and an empty summary must not put NaN or undefined on the
  // screen. The wait covers the count-up, which has to stay at zero.
  it('draws zeros for a day its plan does not hold', async () => {
    GLOBAL.STRUCTURE_PLAN = undefined;
    GLOBAL.SUMARY = '';
    render(<DayCompleted {...props({ index: 'x', dayName: 'Day' })} />);
    await pass(850);
    expect([
      text('completed-days'),
      text('completed-exercises'),
      text('completed-duration'),
    ]).toEqual([0, 0, '0m:00']);
  });
});

describe('profile', () => {
  const totals = () =>
    ['days', 'calories', 'duration', 'exercises'].map((k) => text(`profile-total-${k}`));
  // By default one finished workout of 480 seconds, 64 calories and 8 exercises, which the totals
  // below multiply. It needs the open database from the setup.
  const workout = (over: object = {}) =>
    saveWorkoutHistory({
      beltId: 0,
      dayIndex: 1,
      percent: 100,
      duration: 480,
      calories: 64,
      totalExercises: 8,
      ...over,
    });

  // With no history the chart is left out altogether and a message takes its place, while the
  // first badge shows 0 of 1 days.
  it('starts a fresh install at zero with the first badge to earn', async () => {
    GLOBAL.SUMARY = newSummary();
    render(<Profile {...props(undefined)} />);
    await settled();
    expect(totals()).toEqual(['0', '0', '0m', '0']);
    expect(screen.getByTestId('profile-no-weekly')).toBeTruthy();
    expect(screen.getByText('Next Badge: First Step')).toBeTruthy();
    expect(screen.getByText('0/1 days — 1 days remaining')).toBeTruthy();
    expect(text('badge-legend_90-tag')).toBe('0%');
    expect(screen.queryByTestId('profile-chart')).toBeNull();
  });

  // History replaces the summary's totals once it holds a finished workout: three of them give 3 *
  // 64 = 192 calories, 1440 seconds or 24m and 24 exercises. A workout at 60 percent doesn't
  // count, so the summary's 3 days and 600 calories stay.
  it.each<[string, () => void, string[]]>([
    ['no history', () => undefined, ['3', '600', '1h 15m', '40']],
    [
      'the database not open',
      () => (GLOBAL.DB_CONNECTION = undefined),
      ['3', '600', '1h 15m', '40'],
    ],
    // Three days on one date are one workout day; the badges still count three.
    [
      'history',
      () => [1, 2, 3].forEach((d) => workout({ dayIndex: d })),
      ['1', '192', '24m', '24'],
    ],
    ['only unfinished history', () => workout({ percent: 60 }), ['3', '600', '1h 15m', '40']],
  ])('takes its totals from the summary or the history: %s', async (_name, setUp, expected) => {
    GLOBAL.SUMARY = summary({ days: 3, duration: 4500, exercises: 40 });
    // Runs before rendering, because the screen starts loading when it mounts.
    setUp();
    render(<Profile {...props(undefined)} />);
    await settled();
    expect(totals()).toEqual(expected);
    // Badges follow the summary's 3 days even in the history case, where the total shows 1 day.
    expect(text('badge-dedicated_3-tag')).toBe('Unlocked');
    expect(screen.getByText('Next Badge: Committed')).toBeTruthy();
  });

  // The two sources are independent: clearing the summary empties the badges but leaves the stored
  // workouts and their totals.
  it('keeps history totals after a progress reset, with the badges back at zero', async () => {
    workout();
    GLOBAL.SUMARY = newSummary();
    render(<Profile {...props(undefined)} />);
    await settled();
    expect(totals()).toEqual(['1', '64', '8m', '8']);
    expect(text('badge-first_step-tag')).toBe('0%');
  });

  it('reloads on every focus', async () => {
    GLOBAL.SUMARY = newSummary();
    const p = props(undefined);
    render(<Profile {...p} />);
    await settled();
    expect(text('profile-total-days')).toBe('0');
    GLOBAL.SUMARY = summary({ days: 1, duration: 480, exercises: 8 });
    workout();
    // The totals and badges checked next are read without waiting for the database, so they come
    // from the summary; the week's figures appear only after the answer.
    act(() => p.navigation.emit('focus'));
    expect(text('profile-total-days')).toBe('1');
    expect(text('badge-first_step-tag')).toBe('Unlocked');
    await settled();
    expect(text('profile-week-total')).toBe('64');
    // Bar 6 is today, the last of seven. Yesterday has no calories and so has no number above its
    // bar.
    expect(screen.getByTestId('profile-chart-bar-6')).toBeTruthy();
    expect(screen.getByTestId('profile-chart-value-6').props).toBeTruthy();
    expect(screen.queryByTestId('profile-chart-value-5')).toBeNull();
  });

  it('draws the chart once for the first show and its focus; a repeated load draws nothing', async () => {
    // Counts how often the chart's geometry is computed, which stands for how often the chart is
    // really redrawn.
    const drawn = jest.spyOn(charts, 'profileChart');
    GLOBAL.SUMARY = summary({ days: 1, duration: 480, exercises: 8 });
    workout();
    const p = props(undefined);
    render(<Profile {...p} />);
    // Navigation focuses a screen right after mounting it.
    act(() => p.navigation.emit('focus'));
    await settled();
    expect(totals()).toEqual(['1', '64', '8m', '8']);
    // Mounting and the focus right after it both load the same data, yet the chart may be computed
    // only once.
    expect(drawn).toHaveBeenCalledTimes(1);

    // A new object with equal values: the screen has to compare by content, since comparing
    // references would redraw here.
    GLOBAL.SUMARY = summary({ days: 1, duration: 480, exercises: 8 });
    act(() => p.navigation.emit('focus'));
    await settled();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(text('profile-week-total')).toBe('64');

    // The figures really change now: 64 + 36 = 100 calories and 2 * 480 seconds = 16m, so a second
    // drawing is expected.
    workout({ calories: 36 });
    act(() => p.navigation.emit('focus'));
    await settled();
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(text('profile-week-total')).toBe('100');
    expect(totals()).toEqual(['1', '100', '16m', '16']);
  });

  it('a focus whose summary and history answers land together ends on the history', async () => {
    GLOBAL.SUMARY = summary({ days: 3, duration: 4500, exercises: 40 });
    workout();
    const p = props(undefined);
    render(<Profile {...p} />);
    await settled();
    expect(totals()).toEqual(['1', '64', '8m', '8']);
    // The focus and the database answer fall into one `act`, so their updates may be applied
    // together. The summary's totals of 3 days must not end up over the history's 1 day.
    await act(async () => {
      p.navigation.emit('focus');
      await query(GLOBAL.DB_CONNECTION!, 'SELECT 1');
    });
    expect(totals()).toEqual(['1', '64', '8m', '8']);
  });

  // The pairs mark the borders of the comparison: NaN equals itself, a field holding undefined
  // differs from a missing one, and a list differs from a record with the same items.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 3, 3, true],
    ['NaN and NaN', NaN, NaN, true],
    ['equal lists', [1, '2'], [1, '2'], true],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['nested equal records', { a: [{ b: 1 }] }, { a: [{ b: 1 }] }, true],
    ['a record with a field more, even undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same fields under other names', { a: undefined }, { b: undefined }, false],
    ['a list and a record of its items', [1], { 0: 1 }, false],
    ['none and an empty record', null, {}, false],
    ['a number and its text', 1, '1', false],
  ])('state values compare by their data: %s', (_name, a, b, same) => {
    // Compared in both directions, because a check that walked only the first value's fields would
    // miss an extra one in the second.
    expect([sameData(a, b), sameData(b, a)]).toEqual([same, same]);
  });

  it('draws the week and its chart with the dates as day/month', async () => {
    const today = new Date();
    // A single active day makes the week's total, average and best all 120.
    workout({ calories: 120 });
    GLOBAL.SUMARY = summary({ days: 90 });
    render(<Profile {...props(undefined)} />);
    await settled();
    expect([
      text('profile-week-total'),
      text('profile-week-avg'),
      text('profile-week-best'),
    ]).toEqual(['120', '120', '120']);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The tick texts are read from the component's state, where the last of seven entries is
    // today.
    const profile = screen.UNSAFE_getByType(Profile).instance as Profile;
    expect(profile.state.chartTickValues[6]).toBe(
      `${pad(today.getDate())}/${pad(today.getMonth() + 1)}`,
    );
    expect(screen.getByTestId('profile-chart-label-6')).toBeTruthy();
    expect(screen.getByText('All badges earned!')).toBeTruthy();
  });

  // Totals and badges fall back to zero for damaged summaries. The database is closed in these
  // cases so that the history can't supply the figures instead.
  it.each<[string, unknown]>([
    ['a summary of wrong types', { days: 'many', duration: null, exercises: {}, current_belt: [] }],
    ['no summary', ''],
    ['a summary that is a list', [1, 2]],
  ])('draws the defaults for %s', async (_name, value) => {
    GLOBAL.SUMARY = value as ProgressSummary;
    GLOBAL.DB_CONNECTION = undefined;
    render(<Profile {...props(undefined)} />);
    await act(() => Promise.resolve());
    expect(totals()).toEqual(['0', '0', '0m', '0']);
    expect(screen.getByText('Next Badge: First Step')).toBeTruthy();
  });
});

describe('report', () => {
  const today = () => localDateKey(new Date());
  const calendar = () => screen.UNSAFE_getByType(MonthCalendar);
  // Writes the date without leading zeros, a form the day search has to accept when matching it
  // with today's padded key.
  const doneToday = (): DayRecord => {
    const d = new Date();
    return {
      index: 1,
      name: 'Day',
      percent: 100,
      timeCompleted: `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`,
      avatar: 1,
    };
  };

  it('opens on the estimate of the day done today, then shows a pressed date from the history', async () => {
    GLOBAL.DAYS = [doneToday()];
    saveWorkoutHistory({
      beltId: 0,
      dayIndex: 3,
      percent: 100,
      duration: 910,
      calories: 121,
      totalExercises: 8,
    });
    saveWorkoutHistory({
      beltId: 0,
      dayIndex: 4,
      percent: 100,
      duration: 1060,
      calories: 141,
      totalExercises: 8,
    });
    // Both workouts are saved within moments of each other, so their times are spread by row ID,
    // with ID 2 becoming T02:00:00. That makes day 4 clearly the newest and the order of the
    // answer certain.
    await query(
      GLOBAL.DB_CONNECTION!,
      "UPDATE WORKOUT_HISTORY SET COMPLETED_AT = CREATED_DATE || 'T0' || ID || ':00:00'",
    );
    render(<History {...props(undefined)} />);
    // Read before any database answer, so this is the estimate for day 1 and not one of the stored
    // workouts.
    expect([text('report-day-line'), text('report-duration'), text('report-burn')]).toEqual([
      `Day 1 (${today()})`,
      '8m:00s',
      '48 cals',
    ]);
    await settled();
    expect(calendar().props.markedDates).toEqual({ [today()]: true });
    expect(calendar().props.monthFormat).toBe('yyyy MM');
    // Pressing today switches the line from the estimate to the history: 910 + 1060 = 1970 seconds
    // and 121 + 141 = 262 calories, named after the newer day 4.
    act(() => calendar().props.onDayPress(today()));
    await settled();
    expect([text('report-day-line'), text('report-duration'), text('report-burn')]).toEqual([
      `Day 4 (${today()})`,
      '32m:50s',
      '262 cals',
    ]);
    // A date without workouts changes only the line; the chart keeps showing the current week, so
    // today's bar still has a height.
    act(() => calendar().props.onDayPress('2020-01-01'));
    await settled();
    expect(text('report-day-line')).toBe('No data (2020-01-01)');
    expect(screen.getByTestId('report-chart-bar-6').props.height).toBeGreaterThan(0);
  });

  it('draws without an open database: no marks, bars of 0, no data on a press', async () => {
    GLOBAL.DB_CONNECTION = undefined;
    GLOBAL.DAYS = '';
    render(<History {...props(undefined)} />);
    expect(text('report-day-line')).toBe(`No data (${today()})`);
    expect(calendar().props.markedDates).toEqual({});
    // All seven bars must still be drawn, each with height 0, rather than missing or sized NaN.
    for (let i = 0; i < 7; i++)
      expect(screen.getByTestId(`report-chart-bar-${i}`).props.height).toBe(0);
    // Checked without waiting: with no connection the error comes back at once and shows as no
    // data.
    act(() => calendar().props.onDayPress(today()));
    expect([text('report-duration'), text('report-burn')]).toEqual(['No data', 'No data']);
  });
});

describe('a language pick', () => {
  it('redraws the open profile with unchanged figures and renames the completed day', async () => {
    GLOBAL.CATEGORY_ID = '1';
    const profile = props(undefined);
    const completed = props({ index: 2, dayName: 'Day 2' });
    // Both screens share one provider, so a single language change has to reach them while they
    // stay mounted.
    render(
      <ScreenProvider>
        <Profile {...profile} />
        <DayCompleted {...completed} />
      </ScreenProvider>,
    );
    await settled();
    expect(screen.getByText('WORKOUT REPORT')).toBeTruthy();
    try {
      act(() => setLanguage('fr'));
      await settled();
      expect(screen.getByText("BILAN D'ENTRAÎNEMENT")).toBeTruthy();
      expect(screen.getByText('CALORIES DE LA SEMAINE')).toBeTruthy();
      expect(screen.queryByText('WORKOUT REPORT')).toBeNull();
      // The day's name is kept in the route's parameters, so it has to be written again in the new
      // language, from "Day 2" to "Jour 2".
      expect(completed.navigation.setParams).toHaveBeenLastCalledWith({ dayName: 'Jour 2' });
    } finally {
      // The language outlasts the test, so it is restored even when an expectation fails;
      // otherwise later tests would look for English text on French screens.
      act(() => setLanguage('en'));
    }
  });
});
