/**
 * Addresses of the web build: every screen has a path, so the browser's Back button moves
 * inside the app and a reload comes back to the same screen. A stack is written out whole
 * ("/programs/belt/3/day/2"), so a reload rebuilds the screens below the shown one too.
 *
 * The first address is kept aside: start-up always runs first (it loads what every screen
 * reads), then opens the kept screen instead of the main page.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { BELT_PROGRAMS } from '../content';
import { beltTitles, dayOpenNow, dayTrainedNow, isBeltDay } from '../catalogue/dayRules';
import { dayName } from '../shell/dayTitle';
import { BOARD_ROUTES, type BoardRoute, type RootStackParamList } from '../shell/routes';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index?: number; routes: Route[] };

const BOARD_PATHS: Record<BoardRoute, string> = {
  Board_Welcome: 'welcome',
  Board1_Motivates: 'welcome/motives',
  Board2_Gender: 'welcome/gender',
  Board3_WhatYourName: 'welcome/name',
  Board4_Age: 'welcome/age',
  Board5_WorkoutHistory: 'welcome/experience',
  Board6_Walk: 'welcome/walk',
  Board7_Commit: 'welcome/commit',
  Board_Final: 'welcome/plan',
};

const focused = (state: State | undefined): Route | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

const param = (route: Route, name: string) => String(route.params?.[name] ?? '');
/** The exercise a detail shows: its id, from the row it was given. */
const exerciseId = (route: Route) =>
  String(route.params?.ID ?? (route.params?.ITEM_DATA as { ID?: unknown } | undefined)?.ID ?? '');

/** The address of a navigation state. */
export function pathFromState(state: State): string {
  const root = focused(state);
  if (!root || root.name === 'SplashScreen') return '/';
  if (root.name === 'OnBoardStack') {
    const board = focused(root.state)?.name as BoardRoute | undefined;
    return '/' + BOARD_PATHS[board ?? 'Board_Welcome'];
  }
  const tab = focused(root.state);
  const stack = tab?.state?.routes ?? [];
  switch (tab?.name) {
    case 'Exercises': {
      const detail = stack.find((r) => r.name === 'DetailExercise');
      return detail ? `/library/exercise/${exerciseId(detail)}` : '/library';
    }
    case 'ProfileTab':
      return '/profile';
    case 'SettingTab':
      return '/settings';
    default: {
      let path = '/programs';
      for (const route of stack.slice(0, (tab?.state?.index ?? stack.length - 1) + 1)) {
        if (route.name === 'CategoryStructure') path += `/belt/${param(route, 'category_id')}`;
        else if (route.name === 'DayStructure') path += `/day/${param(route, 'index')}`;
        else if (route.name === 'DetailExercise') path += `/exercise/${exerciseId(route)}`;
        else if (route.name === 'DayCompleted') path += `/completed/${param(route, 'index')}`;
        else if (route.name === 'History') path = '/programs/report';
        else if (route.name === 'Setting') path = '/programs/settings';
      }
      return path;
    }
  }
}

/** The belt screen's parameters, as its card on the main page gives them. */
function beltParams(categoryId: string): Record<string, unknown> | null {
  const program = BELT_PROGRAMS.find((p) => p.category_id === categoryId);
  if (!program) return null;
  return {
    belt_color: program.backColor,
    type_id: program.type,
    category_id: program.category_id,
    ...beltTitles(categoryId),
    bannerImage: program.illustration,
  };
}

const dayParams = (index: number) => ({ index, dayName: dayName(index) });

const tabs = (tab: string, stack: Route[]): State => ({
  routes: [{ name: 'TorvexTab', state: { routes: [{ name: tab, state: { routes: stack } }] } }],
});

/**
 * The navigation state of an address, or undefined for one the app does not know. The home
 * stack is rebuilt from the main page up; a screen whose record cannot be rebuilt after a
 * reload (an exercise detail, a single-day program) gives way to the screen below it.
 */
export function stateFromPath(path: string): State | undefined {
  const parts = path.split('?')[0]!.split('/').filter(Boolean);
  const [head, ...rest] = parts;
  if (head === undefined) return undefined;
  if (head === 'welcome') {
    const board = (Object.keys(BOARD_PATHS) as BoardRoute[]).find(
      (b) => BOARD_PATHS[b] === parts.join('/'),
    );
    return board && BOARD_ROUTES.includes(board)
      ? { routes: [{ name: 'OnBoardStack', state: { routes: [{ name: board }] } }] }
      : undefined;
  }
  if (head === 'report') return tabs('MainPage', [{ name: 'MainWorkout' }, { name: 'History' }]);
  if (head === 'library') return tabs('Exercises', [{ name: 'AllExercises' }]);
  if (head === 'profile') return tabs('ProfileTab', [{ name: 'Profile' }]);
  if (head === 'settings') return tabs('SettingTab', [{ name: 'Setting' }]);
  if (head !== 'programs') return undefined;
  const stack: Route[] = [{ name: 'MainWorkout' }];
  if (rest[0] === 'report') stack.push({ name: 'History' });
  else if (rest[0] === 'settings') stack.push({ name: 'Setting' });
  else if (rest[0] === 'belt' && rest[1]) {
    const belt = beltParams(rest[1]);
    if (belt) {
      const beltRoute: Route = { name: 'CategoryStructure', params: belt };
      stack.push(beltRoute);
      // A day the belt has no row for ("0", "31") leaves the belt screen shown.
      const day = rest[2] === 'day' && /^\d+$/.test(rest[3] ?? '') ? Number(rest[3]) : NaN;
      if (isBeltDay(day)) {
        // An address opens no more than the belt screen's own rows would.
        const beltIndex = Number(rest[1]) - 1;
        const decision = dayOpenNow(beltIndex, day);
        if (!decision.open) beltRoute.params = { ...belt, lockedDay: decision.mustComplete };
        else {
          stack.push({ name: 'DayStructure', params: dayParams(day) });
          // A day the summary does not count as done has no results to show.
          if (rest[4] === 'completed' && dayTrainedNow(beltIndex, day))
            stack.push({ name: 'DayCompleted', params: dayParams(day) });
        }
      }
    }
  }
  return tabs('MainPage', stack);
}

let keptPath: string | null | undefined;

/** The address the page was loaded with, once; null when it was the start or unknown. */
export function takeInitialState(): State | null {
  const path = keptPath;
  keptPath = null;
  const state = path ? stateFromPath(path) : undefined;
  return state ?? null;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    // The first address waits for start-up; the start-up screen opens it.
    if (keptPath === undefined) {
      keptPath = path;
      return { routes: [{ name: 'SplashScreen' }] } as PartialState<NavigationState>;
    }
    return stateFromPath(path) as PartialState<NavigationState> | undefined;
  },
  getPathFromState(state) {
    return pathFromState(state as State);
  },
};
