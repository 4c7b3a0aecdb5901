/*
 * Checks the start-up screen from the stored values it reads to the move it makes. Tests fill the
 * AsyncStorage double, mount the screen, flush the pending reads and then advance fake time by
 * hand. That order keeps the loading apart from the timing, so GLOBAL, the stored text and the
 * moment of navigation.replace can each be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import * as device from '../platform/device';
import { GLOBAL, newSummary, resetGlobal } from '../shell/global';
import { currentLanguage } from '../shell/i18n';
import { SplashTorvex } from './SplashTorvex';

jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  getLocaleIdentifier: jest.fn(() => 'fr_FR'),
}));

// The database opens at once here; its own tests cover the real engine.
const mockDb = { transaction: jest.fn() };
// Jest lifts this call above the imports; its factory may name mockDb because of the mock prefix,
// and reads it only when openDatabase is called, after the constant is set.
jest.mock('../platform/sqlite', () => ({
  openDatabase: jest.fn((_name: string, _asset: unknown, ok: (db: unknown) => void) => ok(mockDb)),
}));

type Navigation = { replace: jest.Mock };

/**
 * The double has only replace, so a start that restored a kept page through navigation.reset would
 * throw here.
 */
function mount() {
  const navigation: Navigation = { replace: jest.fn() };
  render(
    <SplashTorvex
      navigation={navigation as never}
      route={{ key: 's', name: 'SplashScreen' } as never}
    />,
  );
  return navigation;
}

async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobal();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the French answer, so a test can tell whether its own
  // mount asked for the locale.
  jest.mocked(device.getLocaleIdentifier).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending storage and database promises complete while fake timers stand still. */
async function flush() {
  // Each round advances by 0 ms and lets one more stretch of a promise chain run; a chain longer
  // than the rounds would still be pending afterwards.
  for (let i = 0; i < 100; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('start-up screen', () => {
  it('on a first launch stores the defaults and moves to onboarding once, at 1.3 s', async () => {
    const navigation = mount();
    expect(screen.getByText('Dovrin')).toBeTruthy();
    await flush();
    // Ten steps of 0.1 add up to 0.9999999999999999, so progress reaches 1 on the eleventh tick.
    // The twelfth, at 1,200 ms, sees it and starts the 100 ms move timer, which fires at 1,300.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace.mock.calls[0]?.[0]).toBe('OnBoardStack');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigation.replace).toHaveBeenCalledTimes(1);

    expect(await stored('SUMARY')).toBe(
      '{"current_day":1,"current_percent":0,"current_belt":0,"duration":0,"exercises":0,"days":0}',
    );
    // The first launch stores the next count as text, hence the inner quotes; later launches store
    // a number.
    expect(await stored('COUNT_STARTUP')).toBe('"2"');
    expect(await stored('LANGUAGE')).toBe('"fr"');
    expect(await stored('PLAY_SPEED')).toBe('1');
    expect(GLOBAL.LANGUAGE).toBe('fr');
    expect(currentLanguage()).toBe('fr');
    expect(GLOBAL.AGE).toBe(0);
    expect(GLOBAL.DB_CONNECTION).toBe(mockDb);
    // The history tables are created once the database is open.
    expect(mockDb.transaction).toHaveBeenCalled();
  });

  // Covers values that change on the way in: the count arrives as text, ageFromStored turns "17"
  // into 30, and the language code cn becomes zh.
  it('reads a later launch: count, finished onboarding, speed, gender, age, old language code', async () => {
    await AsyncStorage.multiSet([
      ['COUNT_STARTUP', '"2"'],
      ['FINISH_BOARD', '"YES"'],
      ['PLAY_SPEED', '0.5'],
      ['GENDER', '"Female"'],
      ['AGE', '"17"'],
      ['LANGUAGE', '"cn"'],
      [
        'SUMARY',
        '{"current_day":4,"current_percent":"37","current_belt":1,"duration":10,"exercises":3,"days":3}',
      ],
    ]);
    const navigation = mount();
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(navigation.replace.mock.calls[0]?.[0]).toBe('TorvexTab');
    expect(GLOBAL).toMatchObject({
      COUNT_STARTUP: 2,
      FINISH_BOARD: 1,
      PLAY_SPEED: 0.5,
      GENDER: 'Female',
      AGE: 30,
    });
    expect(GLOBAL.LANGUAGE).toBe('zh');
    // A percentage stored as text is accepted in a summary and stays text.
    expect(GLOBAL.SUMARY).toMatchObject({ current_percent: '37', current_day: 4 });
    expect(await stored('COUNT_STARTUP')).toBe('3');
    // The converted code is written back, so the next start reads zh directly.
    expect(await stored('LANGUAGE')).toBe('"zh"');
    // The device's locale is asked for only when no language is stored.
    expect(device.getLocaleIdentifier).not.toHaveBeenCalled();
  });

  // Some of these values are not JSON at all, such as the bare YES; others parse but have the
  // wrong type. Either way the read counts as failed, not absent, so no default is written over
  // them.
  it('keeps the defaults and overwrites nothing when stored values are corrupt or of the wrong type', async () => {
    const corrupt: [string, string][] = [
      ['COUNT_STARTUP', '{"n":1}'],
      ['FINISH_BOARD', 'YES'],
      ['PLAY_SPEED', '"fast"'],
      ['GENDER', '12'],
      ['AGE', '"old"'],
      ['LANGUAGE', '{"code":"fr"}'],
      ['INSTALL_DATE', '{bad'],
    ];
    await AsyncStorage.multiSet(corrupt);
    const navigation = mount();
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(navigation.replace.mock.calls[0]?.[0]).toBe('OnBoardStack');
    expect(GLOBAL).toMatchObject({
      COUNT_STARTUP: 1,
      FINISH_BOARD: 0,
      PLAY_SPEED: 1,
      LANGUAGE: 'EN',
      AGE: 0,
    });
    // GENDER's default is the text 'undefined', not the value undefined.
    expect(GLOBAL.GENDER).toBe('undefined');
    for (const [key, value] of corrupt) expect(await stored(key)).toBe(value);
  });

  // The first case is broken JSON; the rest parse but are not a whole summary. The last two are
  // objects, one with fields left out and one with an object as its duration.
  it.each([
    '[1,2',
    '"text"',
    '12',
    '[1,2]',
    'null',
    '{"current_day":4,"days":3}',
    '{"current_day":4,"current_percent":0,"current_belt":1,"duration":{},"exercises":3,"days":3}',
  ])('keeps an unreadable summary %s aside once and starts from the new one', async (text) => {
    const fresh = JSON.stringify(newSummary());
    await AsyncStorage.setItem('SUMARY', text);
    mount();
    await flush();
    expect(GLOBAL.SUMARY).toEqual(newSummary());
    expect(await stored('SUMARY')).toBe(fresh);
    // The backup is the raw text wrapped as a JSON string, so even text that does not parse is
    // kept exactly.
    expect(await stored('SUMARY_UNREADABLE')).toBe(JSON.stringify(text));
    // A second damaged value later does not overwrite the first backup.
    await AsyncStorage.setItem('SUMARY', '{bad');
    resetGlobal();
    mount();
    await flush();
    expect(await stored('SUMARY_UNREADABLE')).toBe(JSON.stringify(text));
    expect(await stored('SUMARY')).toBe(fresh);
  });

  // A failed read says nothing about the stored text, which may be intact, so it is neither
  // replaced nor set aside.
  it('overwrites nothing when the summary read itself fails', async () => {
    await AsyncStorage.setItem('SUMARY', '[1,2');
    const original = AsyncStorage.getItem;
    AsyncStorage.getItem = (key: string) =>
      key === 'SUMARY' ? Promise.reject(new Error('disk')) : original(key);
    mount();
    await flush();
    // Put back by hand: the method was assigned directly, so restoreAllMocks would not undo it.
    AsyncStorage.getItem = original;
    expect(GLOBAL.SUMARY).toBe('');
    expect(await stored('SUMARY')).toBe('[1,2');
    expect(await stored('SUMARY_UNREADABLE')).toBeNull();
  });

  it('waits for slow storage past 1.3 s, and gives up waiting at 10 s', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already opens the gate when the test calls
    // it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      if (key !== 'FINISH_BOARD') return null;
      await gate;
      return '"YES"';
    });
    const navigation = mount();
    await flush();
    // The ticks ended long ago, but the held FINISH_BOARD read keeps the screen from settling.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.replace).not.toHaveBeenCalled();
    release();
    let waited = 0;
    // Small steps measure the wait after the release; only the 100 ms move timer should remain,
    // well under the 1,000 ms limit.
    while (navigation.replace.mock.calls.length === 0 && waited < 1000) {
      await act(() => jest.advanceTimersByTimeAsync(50));
      waited += 50;
    }
    expect(navigation.replace).toHaveBeenCalledWith('TorvexTab', expect.anything());
    expect(waited).toBeLessThan(1000);

    // A read that never completes: the move still comes, at 10 s.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise(() => undefined));
    const stuck = mount();
    await flush();
    // Stops 100 ms short of the deadline timer at 9,900 ms; the next 200 ms cover that timer and
    // the move 100 ms after it.
    await act(() => jest.advanceTimersByTimeAsync(9800));
    expect(stuck.replace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(stuck.replace).toHaveBeenCalledTimes(1);
  });
});
