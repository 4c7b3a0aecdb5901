/*
 * Checks how updateWorkoutPlan and nextSummary turn an exercise's result into new counters,
 * current day and belt, a day entry, a history record and the summary stored under 'SUMARY'. The
 * tests work on the shared GLOBAL object and the AsyncStorage mock, both emptied before each test.
 * Updates pass through a queue, so a test waits for summaryUpdatesSettled before it reads storage.
 * The later groups delay, refuse or overlap storage calls to show that no counted exercise is
 * lost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStructurePlan, type StructurePlanRecord } from '../content';
import { changeAppState } from '../platform/appState/testing';
import {
  GLOBAL,
  newSummary,
  resetGlobal,
  type DayRecord,
  type ProgressSummary,
} from '../shell/global';
import { loadSummary, summaryUpdatesSettled } from '../shell/stored';
import { saveWorkoutHistory } from './history/WorkoutHistoryDB';
import { dayDateText, nextSummary, updateWorkoutPlan } from './progress';

// Jest hoists this above the imports, so progress.ts already receives the mock and no real history
// database is opened.
jest.mock('./history/WorkoutHistoryDB', () => ({ saveWorkoutHistory: jest.fn() }));
const saved = saveWorkoutHistory as jest.Mock;

/**
 * Months count from 0, so this is 5 March and gives '5/3/2024'. It is passed into each update,
 * which keeps the expected dates independent of the clock.
 */
const TODAY = new Date(2024, 2, 5, 9, 30);

/**
 * Takes the zero-based day index. Play plus rest is 45 + 30 = 75 s for a regular exercise and 25 +
 * 15 = 40 s for a warm-up, the amounts the rows expect. The default total of 910 fits 14 exercises
 * with four warm-ups: 4 * 40 + 10 * 75.
 */
function planFor(d: number, { total = 910, size = 14, warm = false } = {}): StructurePlanRecord {
  const plan = createStructurePlan();
  plan.timeTotalArray[d] = total;
  plan.sizeArray[d] = size;
  plan.timePlay = warm ? 25 : 45;
  plan.rest_time = warm ? 15 : 30;
  return plan;
}

/**
 * Array positions start at 0 while `index` and the names start at 1. A new list is built on each
 * call because updates change its entries in place.
 */
function daysList(): DayRecord[] {
  return Array.from({ length: 30 }, (_, i) => ({
    index: i + 1,
    name: `Day ${i + 1}`,
    percent: 0,
    timeCompleted: '0',
    avatar: 1,
  }));
}

const summary = (over: Partial<ProgressSummary>): ProgressSummary => ({ ...newSummary(), ...over });

// mockClear forgets the recorded calls but keeps the mock itself, so the call counts below start
// from zero in each test.
beforeEach(async () => {
  resetGlobal();
  saved.mockClear();
  await AsyncStorage.clear();
});

/**
 * One case for the table: the state before, the result reported, and what must hold afterwards.
 * Optional checks are skipped when their field is absent.
 */
interface Row {
  name: string;
  before: Partial<ProgressSummary>;
  /**
   * Category n stands for belt n - 1, so '1' is belt 0 and '10' is belt 9. '0' is the single-day
   * program, which belongs to no belt.
   */
  category: string;
  /**
   * Counted from 1, as people see it; the test subtracts 1 for the plan and the list.
   */
  day: number;
  entry?: Partial<DayRecord>;
  /**
   * Text or number on purpose: the rows expect the summary to keep the form it was given, while
   * the day entry holds a number, so '25' is stored as '25' in one and 25 in the other.
   */
  percent: number | string;
  after: Partial<ProgressSummary>;
  entryAfter?: Partial<DayRecord>;
  /**
   * Only the listed fields are compared. A row that gives this must also give beltDay, since the
   * two are checked together.
   */
  history?: object;
  beltDay?: boolean;
  /** Whether the player's copy is replaced. */
  copy: boolean;
  /**
   * False means storage must still be empty after the update, not merely unchanged in some fields.
   */
  stored: boolean;
}

const done = { percent: 100, timeCompleted: '5/3/2024' };
/**
 * Adds the usual growth of one exercise and 75 s to a row's expectation. `over` is spread last, so
 * a row can replace either number.
 */
const counted = (over: Partial<ProgressSummary>, exercises = 1, duration = 75) => ({
  exercises,
  duration,
  ...over,
});

// Current belt 0 and day 1 unless the row says otherwise; a regular exercise counts 75 s.
const ROWS: Row[] = [
  {
    name: 'day 29 of belt 0 finished',
    before: { current_day: 29 },
    category: '1',
    day: 29,
    percent: 100,
    after: counted({ days: 1, current_day: 30, current_percent: 0, current_belt: 0 }),
    entryAfter: done,
    history: {
      beltId: 0,
      dayIndex: 29,
      percent: 100,
      duration: 910,
      calories: 121,
      totalExercises: 14,
    },
    beltDay: true,
    copy: true,
    stored: true,
  },
  {
    name: 'day 30 of belt 0 moves to belt 1, day 1',
    before: { current_day: 30, current_percent: 40 },
    category: '1',
    day: 30,
    percent: 100,
    after: counted({ days: 1, current_day: 1, current_belt: 1, current_percent: 0 }),
    entryAfter: done,
    copy: true,
    stored: true,
  },
  {
    name: 'day 30 of belt 8 moves to belt 9',
    before: { current_day: 30, current_belt: 8 },
    category: '9',
    day: 30,
    percent: 100,
    after: counted({ days: 1, current_day: 1, current_belt: 9 }),
    copy: true,
    stored: true,
  },
  {
    name: 'day 30 of the black belt starts it again at day 1',
    before: { current_day: 30, current_belt: 9 },
    category: '10',
    day: 30,
    percent: 100,
    after: counted({ days: 1, current_day: 1, current_belt: 9, current_percent: 0 }),
    copy: true,
    stored: true,
  },
  {
    name: 'a replay of day 3 never moves the current day back, nor its percentage',
    before: { current_belt: 2, current_day: 10, current_percent: 35 },
    category: '3',
    day: 3,
    entry: { percent: 100, timeCompleted: '1/1/2024' },
    percent: 100,
    after: counted({ days: 1, current_day: 10, current_percent: 35, current_belt: 2 }),
    entryAfter: done,
    copy: true,
    stored: true,
  },
  {
    name: 'a lower belt counts and moves nothing else',
    before: { current_belt: 3, current_day: 12, current_percent: 20 },
    category: '2',
    day: 7,
    entry: { percent: 0 },
    percent: 100,
    after: counted({ days: 1, current_belt: 3, current_day: 12, current_percent: 20 }),
    entryAfter: { percent: 0, timeCompleted: '0' },
    history: { beltId: 1, dayIndex: 7 },
    beltDay: true,
    copy: false,
    stored: true,
  },
  {
    name: 'day 1 of a higher belt moves the belt, the day, and resets the percentage',
    before: { current_belt: 2, current_day: 12, current_percent: 60 },
    category: '6',
    day: 1,
    percent: 100,
    after: counted({ days: 1, current_belt: 5, current_day: 2, current_percent: 0 }),
    copy: true,
    stored: true,
  },
  {
    name: 'a partial run of the current day keeps its percentage and dates the entry',
    before: { current_day: 12 },
    category: '1',
    day: 12,
    entry: { percent: 10 },
    percent: '25',
    after: counted({ current_percent: '25', days: 0 }),
    entryAfter: { percent: 25, timeCompleted: '5/3/2024' },
    history: undefined,
    copy: true,
    stored: true,
  },
  {
    name: 'a lower partial run never lowers the entry',
    before: { current_day: 12, current_percent: 50 },
    category: '1',
    day: 12,
    entry: { percent: 50, timeCompleted: '1/3/2024' },
    percent: '30',
    after: counted({ current_percent: '30' }),
    entryAfter: { percent: 50, timeCompleted: '1/3/2024' },
    copy: true,
    stored: true,
  },
  {
    name: 'the capped running percentage is kept as the number it came as',
    before: { current_day: 12, current_percent: '40' },
    category: '1',
    day: 12,
    percent: 99,
    after: counted({ current_percent: 99 }),
    entryAfter: { percent: 99, timeCompleted: '5/3/2024' },
    copy: true,
    stored: true,
  },
  {
    name: 'a partial run of an earlier day leaves the current percentage',
    before: { current_day: 12, current_percent: 50 },
    category: '1',
    day: 4,
    percent: '80',
    after: counted({ current_percent: 50, current_day: 12 }),
    entryAfter: { percent: 80 },
    copy: true,
    stored: true,
  },
  {
    name: 'a partial run on a higher belt keeps no percentage there',
    before: { current_belt: 0, current_day: 1, current_percent: 0 },
    category: '3',
    day: 1,
    percent: '40',
    after: counted({ current_percent: 0, current_belt: 0, current_day: 1 }),
    copy: true,
    stored: true,
  },
  {
    name: 'a warm-up counts 40 s; numbers stored as texts count as numbers',
    before: { current_day: '3', exercises: '7', duration: '100', days: '2' },
    category: '1',
    day: 3,
    percent: '5',
    after: { exercises: 8, duration: 140, days: 2, current_percent: '5', current_day: '3' },
    copy: true,
    stored: true,
  },
  {
    name: 'a single-day program part-way: counted in memory only, nothing else moves',
    before: { current_belt: 4, current_day: 8, current_percent: 30 },
    category: '0',
    day: 1,
    percent: '50',
    after: counted({ current_belt: 4, current_day: 8, current_percent: 30, days: 0 }),
    copy: false,
    stored: false,
  },
  {
    name: 'a single-day program finished: one day, stored; no belt-day row',
    before: { current_belt: 4, current_day: 8, current_percent: 30 },
    category: '0',
    day: 1,
    percent: 100,
    after: counted({ current_belt: 4, current_day: 8, current_percent: 30, days: 1 }),
    history: { beltId: 4, dayIndex: 1, percent: 100 },
    beltDay: false,
    copy: true,
    stored: true,
  },
];

describe('updateWorkoutPlan', () => {
  // Each row is paired with its name so that %s prints the name as the test's title.
  test.each(ROWS.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    const d = row.day - 1;
    GLOBAL.SUMARY = summary(row.before);
    GLOBAL.CATEGORY_ID = row.category;
    const days = daysList();
    Object.assign(days[d]!, row.entry ?? {});
    GLOBAL.DAYS = days;
    // The plan is chosen by how the row's name begins. Renaming the warm-up row would give it 75 s
    // instead of 40 and break its expected 100 + 40 = 140.
    const warm = row.name.startsWith('a warm-up');
    const copy = await updateWorkoutPlan(
      row.percent,
      { indexDay: d, plan: planFor(d, { warm }) },
      TODAY,
    );
    // The returned promise is not relied on for the write: storage is read only after the queue
    // has drained.
    await summaryUpdatesSettled();

    expect(GLOBAL.SUMARY).toMatchObject(row.after);
    // A copy counts as replaced only when the very object now in GLOBAL.SUMARY is returned; null
    // means the player keeps what it has.
    expect(copy === null ? false : copy === GLOBAL.SUMARY).toBe(row.copy);
    const stored = await AsyncStorage.getItem('SUMARY');
    // Compares the whole summary, not a subset, so a field changed in memory but not written would
    // show up here.
    expect(stored === null ? null : JSON.parse(stored)).toEqual(row.stored ? GLOBAL.SUMARY : null);
    // `days` is the array handed to GLOBAL.DAYS earlier, so this also shows that the update worked
    // on that list and not on a private copy.
    if (row.entryAfter) expect(days[d]).toMatchObject(row.entryAfter);
    if (row.history) {
      expect(saved).toHaveBeenCalledTimes(1);
      expect(saved.mock.calls[0]![0]).toMatchObject(row.history);
      // An exact comparison of the options, whereas the record before it is matched only on the
      // listed fields.
      expect(saved.mock.calls[0]![1]).toEqual({ beltDay: row.beltDay });
    }
    // Anything but the number 100 is a partial run, the capped 99 included, and must leave the
    // history alone.
    if (row.percent !== 100) expect(saved).not.toHaveBeenCalled();
  });

  test('a day run in full adds its exercises, one day and the planned seconds', async () => {
    GLOBAL.SUMARY = summary({ current_day: 8 });
    GLOBAL.CATEGORY_ID = '1';
    GLOBAL.DAYS = daysList();
    const plan = planFor(7);
    // One plan object is changed between calls that aren't awaited. Each update therefore has to
    // read the play and rest times when called; reading them later would count 14 * 75 = 1050 s
    // instead of 4 * 40 + 10 * 75 = 910.
    for (let p = 0; p < 14; p++) {
      plan.timePlay = p < 4 ? 25 : 45;
      plan.rest_time = p < 4 ? 15 : 30;
      // The percentages run '0', '7' up to '84', and only the last call reports 100, so just one
      // day is added and day 8 becomes 9.
      void updateWorkoutPlan(p === 13 ? 100 : String(p * 7), { indexDay: 7, plan }, TODAY);
    }
    await summaryUpdatesSettled();
    expect(GLOBAL.SUMARY).toMatchObject({ exercises: 14, duration: 910, days: 1, current_day: 9 });
  });

  test('the day entry missing: neither it nor the summary changes; the history is still saved', async () => {
    GLOBAL.SUMARY = summary({ current_day: 5 });
    GLOBAL.CATEGORY_ID = '1';
    // Not a list, so there is no entry to find for the day.
    GLOBAL.DAYS = '';
    const copy = await updateWorkoutPlan(100, { indexDay: 4, plan: planFor(4) }, TODAY);
    expect(copy).toBeNull();
    // Even the exercise counter stays as it was: without a day entry the summary update is dropped
    // as a whole.
    expect(GLOBAL.SUMARY).toEqual(summary({ current_day: 5 }));
    expect(saved).toHaveBeenCalledTimes(1);
  });

  test('a history record with a missing duration counts 0 seconds, never NaN', async () => {
    GLOBAL.SUMARY = summary({});
    GLOBAL.CATEGORY_ID = '1';
    GLOBAL.DAYS = daysList();
    const plan = planFor(0);
    // With empty arrays the lookups at index 0 give undefined, and arithmetic on that would yield
    // NaN.
    plan.timeTotalArray = [];
    plan.sizeArray = [];
    await updateWorkoutPlan(100, { indexDay: 0, plan }, TODAY);
    expect(saved.mock.calls[0]![0]).toMatchObject({ duration: 0, calories: 0, totalExercises: 0 });
  });

  test('an unreadable summary at start-up is read again; if that fails too, it is left alone', async () => {
    GLOBAL.CATEGORY_ID = '1';
    GLOBAL.DAYS = daysList();
    await AsyncStorage.setItem('SUMARY', JSON.stringify(summary({ exercises: 5 })));
    // Memory holds no summary object here, so the update has to fetch the stored one first: 5
    // exercises become 6.
    GLOBAL.SUMARY = '';
    await updateWorkoutPlan('10', { indexDay: 0, plan: planFor(0) }, TODAY);
    expect(GLOBAL.SUMARY).toMatchObject({ exercises: 6 });

    GLOBAL.SUMARY = '';
    // Text that JSON.parse rejects, so the second read fails as well.
    await AsyncStorage.setItem('SUMARY', '{not json');
    await updateWorkoutPlan(100, { indexDay: 0, plan: planFor(0) }, TODAY);
    expect(GLOBAL.SUMARY).toBe('');
    // The raw text must survive. Writing a fresh summary over it would destroy whatever the stored
    // one held.
    expect(await AsyncStorage.getItem('SUMARY')).toBe('{not json');
    // The single call comes from the second update, which reported 100; the first was partial.
    // History doesn't depend on a readable summary.
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

describe('the summary queue', () => {
  test('two updates back to back lose nothing while storage answers in random order', async () => {
    // The mock's own answers, replaced for this test by a store that answers at random times.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept for the finally block, because the storage mock is shared by the other tests in the
    // file.
    const own = [getItem.getMockImplementation(), setItem.getMockImplementation()] as const;
    const values = new Map<string, string>();
    // `value` runs when the timer fires, not when the call is made. A read thus answers with what
    // is stored at that later moment, and a write lands only then, up to 20 ms late.
    const later = <T>(value: () => T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value()), Math.random() * 20));
    getItem.mockImplementation((k: string) => later(() => values.get(k) ?? null));
    setItem.mockImplementation((k: string, v: string) => later(() => void values.set(k, v)));
    // Direct access to the same map without the delay, so that setting up and checking a round
    // don't depend on the random timing.
    const original = {
      getItem: async (k: string) => values.get(k) ?? null,
      setItem: async (k: string, v: string) => void values.set(k, v),
    };
    try {
      // The delays are random, so several rounds give an ordering mistake more chances to appear.
      for (let round = 0; round < 5; round++) {
        await original.setItem('SUMARY', JSON.stringify(summary({ exercises: 10, duration: 100 })));
        // Leaves nothing in memory, so the round has to start from the delayed read.
        GLOBAL.SUMARY = '';
        GLOBAL.CATEGORY_ID = '1';
        GLOBAL.DAYS = daysList();
        const plan = planFor(0);
        void updateWorkoutPlan('10', { indexDay: 0, plan }, TODAY);
        // Started while the first update is still waiting. If both worked from the same stored
        // summary, one exercise would vanish and the count would end at 11.
        void updateWorkoutPlan('20', { indexDay: 0, plan }, TODAY);
        await summaryUpdatesSettled();
        // Longer than the longest delay of 20 ms, so a stray late write would have landed before
        // the checks.
        await new Promise((r) => setTimeout(r, 60));
        // Two exercises on top of 10, and 100 + 2 * 75 seconds.
        expect(GLOBAL.SUMARY).toMatchObject({ exercises: 12, duration: 250 });
        expect(JSON.parse((await original.getItem('SUMARY'))!)).toMatchObject({
          exercises: 12,
          duration: 250,
        });
      }
    } finally {
      getItem.mockImplementation(own[0]);
      setItem.mockImplementation(own[1]);
    }
  });
});

describe('the summary queue keeps every change', () => {
  beforeEach(async () => {
    GLOBAL.CATEGORY_ID = '1';
    GLOBAL.DAYS = daysList();
    GLOBAL.SUMARY = summary({ exercises: 10 });
    // Memory and storage start out equal at 10 exercises, so a later difference comes from the
    // test itself.
    await AsyncStorage.setItem('SUMARY', JSON.stringify(GLOBAL.SUMARY));
  });

  test('a reload of the stored summary issued just before an update does not lose it', async () => {
    // Not awaited: its answer is still on the way when the update starts. If it were applied after
    // the update, it would put the old 10 back.
    void loadSummary();
    void updateWorkoutPlan('10', { indexDay: 0, plan: planFor(0) }, TODAY);
    await summaryUpdatesSettled();
    expect(GLOBAL.SUMARY).toMatchObject({ exercises: 11 });
    expect(JSON.parse((await AsyncStorage.getItem('SUMARY'))!)).toMatchObject({ exercises: 11 });
  });

  test('a refused write keeps the newer summary in memory and is retried on the next read', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Refuses the next write only; later ones reach the mock's normal behaviour again.
    setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // Resolves although the write was refused, so the caller doesn't have to handle a storage
      // error.
      await updateWorkoutPlan('10', { indexDay: 0, plan: planFor(0) }, TODAY);
      await summaryUpdatesSettled();
      expect(JSON.parse((await AsyncStorage.getItem('SUMARY'))!)).toMatchObject({ exercises: 10 });
      // Storage still says 10 at this point, so the read has to prefer the newer summary in memory
      // over the stored one.
      expect(await loadSummary()).toMatchObject({ exercises: 11 });
      expect(GLOBAL.SUMARY).toMatchObject({ exercises: 11 });
      // The read also queued the write again; this waits until it is done.
      await summaryUpdatesSettled();
      expect(JSON.parse((await AsyncStorage.getItem('SUMARY'))!)).toMatchObject({ exercises: 11 });
      // Stored again: storage is authoritative once more.
      await AsyncStorage.setItem('SUMARY', JSON.stringify(summary({ exercises: 3 })));
      expect(await loadSummary()).toMatchObject({ exercises: 3 });
    } finally {
      log.mockRestore();
    }
  });

  test('a refused write is stored again within seconds, and at once when the app is hidden', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const stored = async () =>
      JSON.parse((await AsyncStorage.getItem('SUMARY'))!) as ProgressSummary;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The listed functions stay real because promise-based code may need them to move on. Timeouts
    // are faked, so the retry delays pass without real waiting.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Refused three times: the retries after 2 s and 4 s are refused too, the one 8 s later
      // stores it; nothing else reads or writes the summary meanwhile.
      setItem
        .mockRejectedValueOnce(new Error('QuotaExceededError'))
        .mockRejectedValueOnce(new Error('QuotaExceededError'))
        .mockRejectedValueOnce(new Error('QuotaExceededError'));
      await updateWorkoutPlan('10', { indexDay: 0, plan: planFor(0) }, TODAY);
      await summaryUpdatesSettled();
      // The retries fall at 2, 2 + 4 = 6 and 6 + 8 = 14 s. At 13 s two have been refused and the
      // third is still due; one more second lets it succeed.
      await jest.advanceTimersByTimeAsync(13_000);
      expect(await stored()).toMatchObject({ exercises: 10 });
      await jest.advanceTimersByTimeAsync(1_000);
      expect(await stored()).toMatchObject({ exercises: 11 });

      // Refused once more, then the app hidden (or its page closed): stored before any timer.
      setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
      // Memory stood at 11, so this exercise makes 12.
      await updateWorkoutPlan('10', { indexDay: 0, plan: planFor(0) }, TODAY);
      await summaryUpdatesSettled();
      changeAppState();
      // Advancing by 0 lets pending promises finish without reaching the 2 s retry, so the write
      // must come from the app state change.
      await jest.advanceTimersByTimeAsync(0);
      expect(await stored()).toMatchObject({ exercises: 12 });
      // The waiting retry has to be cancelled once the write succeeds, or it would fire later for
      // nothing.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
      log.mockRestore();
    }
  });
});

test('the date text has no leading zeros', () => {
  // Day, month, year, with the month shifted from JavaScript's zero-based value: 2 becomes 3, and
  // 11 becomes 12.
  expect(dayDateText(new Date(2024, 2, 5))).toBe('5/3/2024');
  expect(dayDateText(new Date(2025, 11, 31))).toBe('31/12/2025');
});

test('the counters only grow and the day and belt stay in range', () => {
  // Runs 10 belts with 4 days each, 40 cases, always finishing the current day of the current
  // belt. Days 29 and 30 are the edges: 29 leads to 30, while 30 goes back to day 1.
  for (let belt = 0; belt <= 9; belt++) {
    for (const day of [1, 15, 29, 30]) {
      const next = nextSummary(summary({ current_belt: belt, current_day: day, days: 3 }), {
        categoryId: String(belt + 1),
        indexDay: day - 1,
        percent: 100,
        timePlay: 45,
        rest_time: 30,
      });
      expect(next.current_day).toBeGreaterThanOrEqual(1);
      expect(next.current_day).toBeLessThanOrEqual(30);
      expect(next.current_belt).toBeGreaterThanOrEqual(belt);
      // Belt 9 is the last, so finishing its day 30 must stay at 9 rather than reach 10.
      expect(next.current_belt).toBeLessThanOrEqual(9);
      expect(next.days).toBe(4);
    }
  }
});
