/*
 * Plays a start in which the database opens too late: the mocked openDatabase only hands its
 * success callback to the test. The splash screen moves on without a database, and the day and
 * library screens are drawn empty. The test then calls the callback with a real database, and the
 * screens already open must fill.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import path from 'path';

import { AllExercises } from '../catalogue/AllExercises';
import { DayStructure } from '../catalogue/DayStructure';
import { StructurePlan } from '../content';
import { openDatabase, type Database } from '../platform/sqlite';
import { openTestDatabase } from '../platform/sqlite/testing';
import { GLOBAL, resetGlobal } from '../shell/global';
import { buildAllExercises, load_all_exercises } from '../shell/loadAllExercises';
import { navigationDouble, renderScreen } from '../shell/testing';
import { SplashTorvex } from './SplashTorvex';

// The database answers only when the test says so: long after the start-up deadline.
jest.mock('../platform/sqlite', () => ({
  ...jest.requireActual('../platform/sqlite'),
  openDatabase: jest.fn(),
}));

const SHIPPED = path.join(__dirname, '../../resources/fitness_db.db');
let db: Database;

// Runs before beforeEach installs the fake timers, so the real open is not held up by a stopped
// clock.
beforeAll(async () => {
  db = await openTestDatabase(SHIPPED);
});

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobal();
  GLOBAL.LANGUAGE = 'en';
  await AsyncStorage.clear();
  // Finished onboarding sends the splash screen to TorvexTab; without it the move would go to
  // OnBoardStack.
  await AsyncStorage.setItem('FINISH_BOARD', JSON.stringify('YES'));
  await AsyncStorage.setItem('LANGUAGE', JSON.stringify('en'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function flush() {
  for (let i = 0; i < 50; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

it('a database that opens after the start-up deadline still fills the open day screen and library', async () => {
  let opened: ((db: Database) => void) | undefined;
  jest.mocked(openDatabase).mockImplementation((_name, _asset, ok) => {
    opened = ok;
  });
  const splashNavigation = navigationDouble();
  render(
    <SplashTorvex
      navigation={splashNavigation as never}
      route={{ key: 's', name: 'SplashScreen' } as never}
    />,
  );
  await flush();
  // The open never settles, so only the deadline can move the screen: its timer fires at 9,900 ms
  // and the move follows 100 ms later, at 10,000.
  await act(() => jest.advanceTimersByTimeAsync(10_500));
  expect(splashNavigation.replace).toHaveBeenCalledWith('TorvexTab', {});

  // The main page is built without a database: its texts are empty.
  buildAllExercises();
  load_all_exercises();
  GLOBAL.STRUCTURE_PLAN = StructurePlan;
  // Five entries, so exercise-row-4 below is the last row; the repeated 8 needs a row of its own.
  StructurePlan.exerciseArray = [[1, 2, 8, 8, 52]];
  const dayView = renderScreen(DayStructure, { index: 1, dayName: 'Day 1' }).view;
  const libraryView = renderScreen(AllExercises).view;
  await flush();
  expect(dayView.queryByTestId('exercise-row-0')).toBeNull();
  expect(libraryView.queryByTestId('library-card-0')).toBeNull();

  // From here on real time: the opened file is written through fake IndexedDB's own timers.
  jest.useRealTimers();
  // The splash screen has already moved, so its callback also calls load_all_exercises, which
  // brings the texts to the open screens.
  await act(async () => opened!(db));
  await waitFor(() => expect(dayView.getByTestId('exercise-row-4')).toBeTruthy());
  expect(GLOBAL.DB_CONNECTION).toBe(db);
  expect(dayView.getAllByText('Jumping Jack').length).toBeGreaterThan(0);
  await waitFor(() => expect(libraryView.getByTestId('library-card-0')).toBeTruthy());
});
