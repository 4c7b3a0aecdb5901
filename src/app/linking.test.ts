import { resetGlobal } from '../shell/global';
import { linking, pathFromState, stateFromPath, takeInitialState } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: unknown };
const home = (...stack: Route[]) => ({
  routes: [
    { name: 'TorvexTab', state: { routes: [{ name: 'MainPage', state: { routes: stack } }] } },
  ],
});
const names = (state: ReturnType<typeof stateFromPath>) =>
  (state as ReturnType<typeof home>).routes[0]!.state.routes[0]!.state.routes.map((r) => r.name);

beforeEach(() => resetGlobal());

describe('addresses', () => {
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
  ])('%s rebuilds the home stack %j', (path, stack) => {
    expect(names(stateFromPath(path))).toEqual(stack);
  });

  it('gives the belt screen the parameters its card gives', () => {
    const state = stateFromPath('/programs/belt/3/day/2') as ReturnType<typeof home>;
    const [, belt, day] = state.routes[0]!.state.routes[0]!.state.routes;
    expect(belt!.params).toMatchObject({
      category_id: '3',
      type_id: '1',
      title_name: 'Beginner Program',
    });
    expect(day!.params).toEqual({ index: 2, dayName: 'Day 2' });
  });

  it.each([
    [home({ name: 'MainWorkout' }), '/programs'],
    [
      home(
        { name: 'MainWorkout' },
        { name: 'CategoryStructure', params: { category_id: '4', onGoBack: () => undefined } },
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
    const first = linking.getStateFromPath!('/programs/belt/2', {} as never);
    expect(first).toEqual({ routes: [{ name: 'SplashScreen' }] });
    expect(names(takeInitialState() ?? undefined)).toEqual(['MainWorkout', 'CategoryStructure']);
    expect(takeInitialState()).toBeNull();
    expect(names(linking.getStateFromPath!('/programs', {} as never) as never)).toEqual([
      'MainWorkout',
    ]);
  });
});
