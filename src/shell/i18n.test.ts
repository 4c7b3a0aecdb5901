/*
 * Tests how the translator switches language while tables load late, fail or arrive out of order.
 * Each case gets its own copy of the module from `withTranslator`, with the tables, flash messages
 * and app state replaced by fakes that the case drives through `arrive`. The usual order is to
 * pick a language, settle its request, wait for `languageReady`, then compare the language, a
 * looked-up text and the side effects.
 */
import { en } from '../strings/en';
import type { LanguageTexts, NameTable, StringTable } from '../strings';
import type * as translator from './i18n';

/** A translator whose "xx" and "yy" tables arrive when the test lets them. */
async function withTranslator(run: (i18n: typeof translator, arrive: Arrivals) => Promise<void>) {
  // Requests not yet answered, oldest first. Answering one takes it off the list, so `requested`
  // counts open requests and not those made in total.
  const waiting: Record<
    string,
    { resolve: (texts: LanguageTexts) => void; reject: (e: Error) => void }[]
  > = { xx: [], yy: [] };
  const load = (code: string) => () =>
    new Promise<LanguageTexts>((resolve, reject) => waiting[code]!.push({ resolve, reject }));
  const told: string[] = [];
  const foreground: ((state: string) => void)[] = [];
  // The translator keeps its language, tables and pending pick in module variables; an isolated
  // registry keeps one case's state out of the next.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../strings', () => ({
      STRING_TABLES: [
        ['en', () => Promise.resolve({ table: en, names: {} })],
        ['xx', load('xx')],
        ['yy', load('yy')],
      ],
    }));
    jest.doMock('../platform/flash', () => ({ showMessage: (text: string) => told.push(text) }));
    jest.doMock('../platform/appState', () => ({
      onAppStateChange: (listener: (state: string) => void) => {
        foreground.push(listener);
        return () => undefined;
      },
    }));
    // Settling a table that nobody has asked for throws, because the list is empty, so a case
    // cannot pass on a request that was never made.
    const arrive: Arrivals = {
      requested: (code) => waiting[code]!.length,
      table: (code, table, names = {}) => waiting[code]!.shift()!.resolve({ table, names }),
      failure: (code) => waiting[code]!.shift()!.reject(new Error('offline')),
      told,
      // The translator starts listening at its first failed table, so before that this call
      // reaches nobody.
      foreground: (state) => foreground.forEach((listener) => listener(state)),
    };
    // Required only here, after the `doMock` calls: those are not hoisted, and a module loaded
    // earlier would hold the real ones.
    await run(require('./i18n') as typeof translator, arrive);
  });
  jest.dontMock('../strings');
  jest.dontMock('../platform/flash');
}

interface Arrivals {
  requested(code: string): number;
  table(code: string, table: StringTable, names?: NameTable): void;
  failure(code: string): void;
  /** The flash messages shown. */
  told: string[];
  /** The app's state changes to `state`. */
  foreground(state: string): void;
}

const XX: StringTable = { tabs_exercises: 'Xercises' };
const YY: StringTable = { tabs_exercises: 'Yercises' };

describe('switching to a language whose table is not loaded yet', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the texts as they were until the table is there, then tells the listeners once', async () => {
    await withTranslator(async (i18n, arrive) => {
      const heard = jest.fn();
      i18n.onLanguageChange(heard);
      i18n.setLanguage('xx');
      // Taken after the pick, because `setLanguage` replaces the promise that `languageReady`
      // gives.
      const switched = i18n.languageReady();
      expect(arrive.requested('xx')).toBe(1);
      expect([i18n.currentLanguage(), i18n.t('tabs_exercises'), heard.mock.calls.length]).toEqual([
        'en',
        'Exercises',
        0,
      ]);
      arrive.table('xx', XX);
      await switched;
      expect([i18n.currentLanguage(), i18n.t('tabs_exercises'), heard.mock.calls.length]).toEqual([
        'xx',
        'Xercises',
        1,
      ]);
      // A table once loaded switches at once, without loading it again.
      i18n.setLanguage('en');
      // No await is needed: with the table kept and no commit to wait for, the switch is done
      // before the call returns.
      i18n.setLanguage('xx');
      expect([i18n.t('tabs_exercises'), arrive.requested('xx')]).toEqual(['Xercises', 0]);
    });
  });

  it('switches the names with their table, filling values and falling back to English', async () => {
    await withTranslator(async (i18n, arrive) => {
      i18n.setLanguage('xx');
      const switched = i18n.languageReady();
      expect(i18n.accessName('set_speed', { rate: 0.5 })).toBe('Set speed to 0.5');
      arrive.table('xx', XX, { set_speed: 'Xpeed {rate}' });
      await switched;
      expect(i18n.accessName('set_speed', { rate: 0.5 })).toBe('Xpeed 0.5');
      // The "xx" names hold only `set_speed`, so this one comes from the English names.
      expect(i18n.accessName('music')).toBe('Music');
    });
  });

  it('lets the last pick win over a table that arrives late', async () => {
    await withTranslator(async (i18n, arrive) => {
      i18n.setLanguage('xx');
      const first = i18n.languageReady();
      i18n.setLanguage('yy');
      const second = i18n.languageReady();
      arrive.table('yy', YY);
      await second;
      // By now the "yy" pick has been taken and cleared, so the late "xx" table is stored for
      // later use but does not switch the language.
      arrive.table('xx', XX);
      await first;
      expect([i18n.currentLanguage(), i18n.t('tabs_exercises')]).toEqual(['yy', 'Yercises']);
    });
  });

  // What the language brings along (the stored choice, GLOBAL, the exercise texts) and what the
  // lookups answer in move together, or not at all.
  const state = (i18n: typeof translator, commits: string[]) => [
    i18n.currentLanguage(),
    i18n.t('tabs_exercises'),
    commits.join(),
  ];

  it('keeps the language shown when the table fails, tells once, and tries again', async () => {
    jest.useFakeTimers();
    try {
      await withTranslator(async (i18n, arrive) => {
        const commits: string[] = [];
        const commit = (code: string) => void commits.push(code);
        const heard = jest.fn();
        i18n.onLanguageChange(heard);
        i18n.setLanguage('xx', commit);
        // This failure sets the first retry 2,000 ms ahead and doubles the next wait to 4,000,
        // hence the checks 1 ms before each is due.
        arrive.failure('xx');
        await i18n.languageReady();
        expect(state(i18n, commits)).toEqual(['en', 'Exercises', '']);
        expect([heard.mock.calls.length, arrive.told.length]).toEqual([0, 1]);
        // Tried again after a while, longer each time, without telling again.
        await jest.advanceTimersByTimeAsync(1_999);
        expect(arrive.requested('xx')).toBe(0);
        await jest.advanceTimersByTimeAsync(1);
        arrive.failure('xx');
        await jest.advanceTimersByTimeAsync(3_999);
        expect(arrive.requested('xx')).toBe(0);
        await jest.advanceTimersByTimeAsync(1);
        arrive.failure('xx');
        await i18n.languageReady();
        expect(arrive.told.length).toBe(1);
        // Back in the foreground it is tried at once; the table comes, and all of it moves.
        arrive.foreground('active');
        // The third failure had set a wait of 8,000 ms; coming to the foreground cancels that
        // timer and requests the table without the clock moving.
        expect(arrive.requested('xx')).toBe(1);
        arrive.table('xx', XX);
        await i18n.languageReady();
        expect(state(i18n, commits)).toEqual(['xx', 'Xercises', 'xx']);
        expect(heard.mock.calls.length).toBe(1);
        // Twice the longest retry wait of 60,000 ms, so a timer left running after the success
        // would have asked again by now.
        await jest.advanceTimersByTimeAsync(120_000);
        expect([arrive.requested('xx'), commits.length]).toEqual([0, 1]);
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the later cases on fake timers.
      jest.useRealTimers();
    }
  });

  // In both rows the failed first pick must leave no commit behind: only the language that took
  // effect appears in the list.
  it.each([
    ['the same language', 'xx', ['xx', 'Xercises', 'xx']],
    ['another language', 'yy', ['yy', 'Yercises', 'yy']],
  ])('loads the table again when %s is picked after a failure', async (_, next, after) => {
    await withTranslator(async (i18n, arrive) => {
      const commits: string[] = [];
      const commit = (code: string) => void commits.push(code);
      i18n.setLanguage('xx', commit);
      arrive.failure('xx');
      await i18n.languageReady();
      i18n.setLanguage(next, commit);
      expect(arrive.requested(next)).toBe(1);
      arrive.table(next, next === 'xx' ? XX : YY);
      await i18n.languageReady();
      expect(state(i18n, commits)).toEqual(after);
      // Each pick that fails is told of.
      i18n.setLanguage(next === 'xx' ? 'yy' : 'xx', commit);
      arrive.failure(next === 'xx' ? 'yy' : 'xx');
      await i18n.languageReady();
      // Two messages, one from the first pick and one from the last, since a new pick starts out
      // as not yet told.
      expect([i18n.currentLanguage(), arrive.told.length]).toEqual([next, 2]);
    });
  });

  it('leaves a waiting pick alone when a screen asks again for the language in effect', async () => {
    await withTranslator(async (i18n, arrive) => {
      const commits: string[] = [];
      i18n.setLanguage('xx', (code) => void commits.push(code));
      // Without a commit and with "en" still in effect, this returns before touching the pending
      // pick; given a commit, it would replace "xx".
      i18n.setLanguage('en');
      arrive.table('xx', XX);
      await i18n.languageReady();
      expect(state(i18n, commits)).toEqual(['xx', 'Xercises', 'xx']);
    });
  });
});
