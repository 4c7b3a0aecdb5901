/*
 * Checks both directions between addresses and navigation states, and the handling of the first
 * address at start-up. What an address opens depends on the progress in GLOBAL.SUMARY, so a fixed
 * summary is set before each test and the table of locked days replaces it row by row. The address
 * kept by the linking module is separate state that no reset here touches, which ties the last
 * test to being the first caller of linking.getStateFromPath.
 */
import { GLOBAL, newSummary, resetGlobal } from '../shell/global';
import { linking, pathFromState, stateFromPath, takeInitialState } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: unknown };
/**
 * Wraps a stack in the root and tab levels. No level has an index, so pathFromState takes the last
 * route of each as the focused one.
 */
const home = (...stack: Route[]) => ({
  routes: [
    { name: 'TorvexTab', state: { routes: [{ name: 'MainPage', state: { routes: stack } }] } },
  ],
});
/**
 * Reads the home stack only; an address that maps to undefined throws here and fails the test.
 */
const names = (state: ReturnType<typeof stateFromPath>) =>
  (state as ReturnType<typeof home>).routes[0]!.state.routes[0]!.state.routes.map((r) => r.name);

// On the third belt, day 5: every day below it opens.
const onBelt3Day5 = () => {
  // The belt index counts from 0 while addresses count from 1, so index 2 is "/programs/belt/3".
  GLOBAL.SUMARY = { ...newSummary(), current_belt: 2, current_day: 5, current_percent: 40 };
};

beforeEach(() => {
  resetGlobal();
  onBelt3Day5();
});

describe('addresses', () => {
  // These rows rest on the summary set above, under which day 2 of belt 3 is open. Belt 99 has no
  // program, so nothing is put on top of the main page, whereas day 31 fails only the day check
  // and keeps the belt screen.
  it.each([
    ['/programs', ['MainWorkout']],
    ['/programs/belt/3', ['MainWorkout', 'CategoryStructure']],
    ['/programs/belt/3/day/2', ['MainWorkout', 'CategoryStructure', 'DayStructure']],
    // A detail cannot be rebuilt from its address alone: the day screen stands in for it.
    ['/programs/belt/3/day/2/exercise/15', ['MainWorkout', 'CategoryStructure', 'DayStructure']],
    ['/programs/belt/99/day/2', ['MainWorkout']],
    ['/programs/belt/3/day/31', ['MainWorkout', 'CategoryStructure']],
    ['/programs/report', ['MainWorkout', 'History']],
    ['/report', ['MainWorkout', 'History']],
    // A malformed escape is a part like any other the app does not know.
    ['/programs/belt/1/day/%E0%A4%A', ['MainWorkout', 'CategoryStructure']],
    ['/programs/%E0%A4%A', ['MainWorkout']],
  ])('%s rebuilds the home stack %j', (path, stack) => {
    expect(names(stateFromPath(path))).toEqual(stack);
  });

  // A locked day leaves the belt screen on top and passes it the day to finish first. With [2, 5],
  // day 6 of belt 3 names day 5, and day 2 of belt 4 names day 1. Results need a finished day: day
  // 5 of belt 1 shows them at [0, 6] but not at [0, 5].
  it.each([
    // [summary (belt index, day), address, stack, the day the belt screen warns of]
    [[0, 1], '/programs/belt/3/day/20', ['MainWorkout', 'CategoryStructure'], 1],
    [[2, 5], '/programs/belt/3/day/6', ['MainWorkout', 'CategoryStructure'], 5],
    [[2, 5], '/programs/belt/3/day/5', ['MainWorkout', 'CategoryStructure', 'DayStructure'], null],
    [[2, 5], '/programs/belt/4/day/1', ['MainWorkout', 'CategoryStructure', 'DayStructure'], null],
    [[2, 5], '/programs/belt/4/day/2', ['MainWorkout', 'CategoryStructure'], 1],
    [[0, 1], '/programs/belt/1/day/5/completed/5', ['MainWorkout', 'CategoryStructure'], 1],
    [
      [0, 6],
      '/programs/belt/1/day/5/completed/5',
      ['MainWorkout', 'CategoryStructure', 'DayStructure', 'DayCompleted'],
      null,
    ],
    // Open but never finished: the day screen, not its results.
    [
      [0, 5],
      '/programs/belt/1/day/5/completed/5',
      ['MainWorkout', 'CategoryStructure', 'DayStructure'],
      null,
    ],
    [
      [2, 5],
      '/programs/belt/1/day/30/completed/30',
      ['MainWorkout', 'CategoryStructure', 'DayStructure', 'DayCompleted'],
      null,
    ],
    [
      [2, 5],
      '/programs/belt/4/day/1/completed/1',
      ['MainWorkout', 'CategoryStructure', 'DayStructure'],
      null,
    ],
    // No day to judge it by.
    [[2, 5], '/programs/completed/5', ['MainWorkout'], null],
    // Days the belt has no row for: its screen, without a warning.
    [[2, 5], '/programs/belt/1/day/0', ['MainWorkout', 'CategoryStructure'], null],
    [[2, 5], '/programs/belt/3/day/0/completed/0', ['MainWorkout', 'CategoryStructure'], null],
    [[2, 5], '/programs/belt/3/day/31/completed/31', ['MainWorkout', 'CategoryStructure'], null],
  ])('with belt %j, %s opens %j, warning of day %p', (at, path, stack, lockedDay) => {
    GLOBAL.SUMARY = { ...newSummary(), current_belt: at[0]!, current_day: at[1]! };
    const state = stateFromPath(path);
    expect(names(state)).toEqual(stack);
    // Position 1 is the belt screen when there is one; a stack of the main page alone gives
    // undefined, which the next line turns into null like a missing lockedDay.
    const belt = (state as ReturnType<typeof home>).routes[0]!.state.routes[0]!.state.routes[1];
    expect(belt?.params?.lockedDay ?? null).toBe(lockedDay);
  });

  it('gives the belt screen the parameters its card gives', () => {
    const state = stateFromPath('/programs/belt/3/day/2') as ReturnType<typeof home>;
    const [, belt, day] = state.routes[0]!.state.routes[0]!.state.routes;
    // A partial match, since the belt parameters also carry a colour and a banner image.
    expect(belt!.params).toMatchObject({
      category_id: '3',
      type_id: '1',
      title_name: 'Beginner Program',
    });
    // An exact match: index has to be the number 2, not the text "2" from the address.
    expect(day!.params).toEqual({ index: 2, dayName: 'Day 2' });
    // Leading zeros name the same day.
    const padded = stateFromPath('/programs/belt/1/day/00001/completed/1') as ReturnType<
      typeof home
    >;
    // Skips the main page and the belt screen, leaving the day and its results. Day 1 counts as
    // done because the summary is already on the third belt.
    const routes = padded.routes[0]!.state.routes[0]!.state.routes;
    expect(routes.slice(2).map((r) => r.params)).toEqual([
      { index: 1, dayName: 'Day 1' },
      { index: 1, dayName: 'Day 1' },
    ]);
  });

  // Each route of the home stack adds its own piece: "/programs", "/belt/4", "/day/7",
  // "/exercise/12".
  it.each([
    [home({ name: 'MainWorkout' }), '/programs'],
    [
      home(
        { name: 'MainWorkout' },
        { name: 'CategoryStructure', params: { category_id: '4' } },
        { name: 'DayStructure', params: { index: 7, dayName: 'Day 7' } },
        { name: 'DetailExercise', params: { ID: 12, ITEM_DATA: {}, EXERCISE_LIST: [] } },
      ),
      '/programs/belt/4/day/7/exercise/12',
    ],
    [{ routes: [{ name: 'SplashScreen' }] }, '/'],
    [
      { routes: [{ name: 'OnBoardStack', state: { routes: [{ name: 'Board4_Age' }] } }] },
      '/welcome/age',
    ],
  ])('a state has one address: %#', (state, path) => {
    expect(pathFromState(state as Parameters<typeof pathFromState>[0])).toBe(path);
  });

  it('keeps the first address for start-up and maps later ones at once', () => {
    // Only the first call in the module's lifetime is answered with the splash screen, so an
    // earlier call from another test in this file would break this one.
    const first = linking.getStateFromPath!('/programs/belt/2', {} as never);
    expect(first).toEqual({ routes: [{ name: 'SplashScreen' }] });
    expect(names(takeInitialState() ?? undefined)).toEqual(['MainWorkout', 'CategoryStructure']);
    // The first take clears the kept address to null rather than undefined, so the call below is
    // mapped at once instead of being kept as a new first address.
    expect(takeInitialState()).toBeNull();
    expect(names(linking.getStateFromPath!('/programs', {} as never) as never)).toEqual([
      'MainWorkout',
    ]);
  });
});
