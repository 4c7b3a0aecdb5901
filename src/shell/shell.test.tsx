/*
 * Checks the shell's small helpers: text by language, event logging, window scaling, summary
 * numbers, stored values, the kit's text component and capitals. The blocks do not build on one
 * another, but several touch state that outlives a test, such as recorded events, key-value
 * storage and the current language. Those blocks clear that state before a test or set it back at
 * its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import * as analytics from '../platform/analytics';
import { logEvent } from './analytics';
import { getText } from './getText';
import { languageReady, setLanguage, upper } from './i18n';
import { summaryInt, toInt } from './global';
import { KitText } from './kit';
import { isTabletWindow, makeButtonStyle, makeFontSizes, makeScales } from './layout';
import { readStored, STORED_KEYS } from './stored';
import { bootstrap } from './theme';

describe('getText', () => {
  // A missing language falls back to English, but an empty translation counts as present and is
  // given back as it is. A map without English comes back whole.
  const map = { en: 'Front kick', de: 'Vorwärtstritt', fr: '' };
  it.each([
    [map, 'de', 'Vorwärtstritt'],
    [map, 'th', 'Front kick'],
    [map, 'fr', ''],
    ['plain', 'de', 'plain'],
    [{ es: 'x' }, 'de', { es: 'x' }],
  ])('%j with %s gives %j', (value, code, expected) => {
    expect(getText(value, code)).toEqual(expected);
  });

  it('gives back and logs an absent value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getText(undefined, 'en')).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('logEvent', () => {
  beforeEach(() => {
    clearRecordedEvents();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the name alone when there are no parameters', async () => {
    // Null parameters must not turn up as a params entry in the recorded event.
    await logEvent('start_day', null);
    await logEvent('x', { a: 1 });
    expect(recordedEvents()).toEqual([{ name: 'start_day' }, { name: 'x', params: { a: 1 } }]);
  });

  it('swallows a failing analytics service', async () => {
    // The spy replaces sendEvent on the module object, which is why the module is also imported as
    // a namespace.
    jest.spyOn(analytics, 'sendEvent').mockRejectedValue(new Error('offline'));
    // The promise resolves even though sending failed, so a caller needs no catch of its own.
    await expect(logEvent('start_day')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('logEvent error:', expect.any(Error));
  });
});

describe('layout', () => {
  it('scales from a 350 point wide window', () => {
    expect(makeScales({ width: 350, height: 680 }).scale(26)).toBe(26);
    expect(makeScales({ width: 700, height: 680 }).scale(26)).toBe(52);
    expect(makeScales({ width: 700, height: 1360 }).scaleVertical(10)).toBe(20);
    // Moderate scaling goes half of the way by default: 10 scales to 20 at width 700, and 10 + (20
    // - 10) * 0.5 = 15.
    expect(makeScales({ width: 700, height: 680 }).scaleModerate(10)).toBe(15);
  });

  // The columns after the flag are title size, button height and button width. 900 / 600 = 1.5 is
  // a tablet, while 800 / 500 = 1.6 sits on the limit and is not. The button is the shorter side
  // less 100, so 390 gives 290.
  it.each([
    [{ width: 600, height: 900 }, true, 32, 58, 500],
    [{ width: 390, height: 844 }, false, 24, 48, 290],
    [{ width: 500, height: 800 }, false, 24, 48, 400],
  ])('window %j is a tablet: %s', (window, tablet, title, height, width) => {
    expect(isTabletWindow(window)).toBe(tablet);
    expect(makeFontSizes(tablet).TITLE).toBe(title);
    expect(makeButtonStyle(window).btnContainer).toMatchObject({ height, width });
  });
});

describe('summary numbers', () => {
  // Digits in text count, fractions are rounded rather than cut (2.5 gives 3), and whatever is no
  // number reads as 0.
  it.each([
    [37, 37],
    ['37', 37],
    [' 4 ', 4],
    [2.5, 3],
    ['abc', 0],
    [null, 0],
    [{}, 0],
    [NaN, 0],
  ])('%j reads as %j', (value, expected) => {
    expect(toInt(value)).toBe(expected);
  });

  it('reads a summary that failed to load as the new summary', () => {
    // The empty string is what GLOBAL.SUMARY holds when no summary could be read; the day is then
    // 1, as in a new summary, and not 0.
    expect(summaryInt('', 'current_day')).toBe(1);
    expect(summaryInt({ current_belt: '3' } as never, 'current_belt')).toBe(3);
  });
});

describe('readStored', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives the stored value, or a fresh copy of the default when absent', async () => {
    const absent = await readStored('SUMARY');
    // Changes the value that was handed out, so that the last check can tell a copy from the
    // shared default.
    if (absent.kind === 'absent') absent.value.days = 5;
    // Storage holds JSON text, so '0.5' is read back as the number 0.5.
    await AsyncStorage.setItem('PLAY_SPEED', '0.5');
    expect([absent, await readStored('PLAY_SPEED')]).toEqual([
      { kind: 'absent', value: { ...STORED_KEYS.SUMARY.default, days: 5 } },
      { kind: 'stored', value: 0.5 },
    ]);
    expect(STORED_KEYS.SUMARY.default.days).toBe(0);
  });

  // The value 2 is valid JSON but not one of PLAY_SPEEDS. Each case is a function run inside the
  // test, because the clearing before the test would wipe anything stored earlier.
  it.each([
    ['a value not of the key form', () => AsyncStorage.setItem('PLAY_SPEED', '2')],
    [
      'a failed read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('gives failed after %s', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await arrange();
    // The result is failed and not the default, so a caller can tell it from an unset key and keep
    // the value it has.
    expect(await readStored('PLAY_SPEED')).toEqual({ kind: 'failed' });
    log.mockRestore();
  });
});

describe('component kit', () => {
  it('composes the kit default, "basic" and the named types in order', () => {
    bootstrap();
    // A name from elsewhere (a cast string) adds nothing at run time.
    render(<KitText kitType={'secondary1 hintColor unknown' as 'secondary1'}>Hint</KitText>);
    // A style can be a nested array; flattening merges it with later entries winning, which makes
    // the order of the types visible.
    const style = StyleSheet.flatten(screen.getByText('Hint').props.style);
    expect(style).toMatchObject({
      fontWeight: '400',
      color: '#707070',
      backgroundColor: 'transparent',
    });
    // The size follows the width / 350 rule of makeScales: 15 at a width of 750 is about 32.14,
    // hence the approximate comparison.
    expect(style.fontSize).toBeCloseTo(15 * (750 / 350));
  });
});

describe('capitals by the language', () => {
  // Plain capitals would be wrong for two of these: Greek drops the accent (ί becomes Ι) and
  // Turkish keeps the dot (i becomes İ).
  it.each([
    ['el', 'Ρυθμίσεις', 'ΡΥΘΜΙΣΕΙΣ'],
    ['tr', 'işaret', 'İŞARET'],
    ['en', 'Duration', 'DURATION'],
    ['EN', 'Days', 'DAYS'],
  ])('%s: %s gives %s', async (code, text, expected) => {
    setLanguage(code);
    // The language may take effect later than it is set, so the check waits for it.
    await languageReady();
    expect(upper(text)).toBe(expected);
    // The language is shared state and would otherwise carry over into the next case.
    setLanguage('en');
    await languageReady();
  });
});
