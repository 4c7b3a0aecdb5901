import { en } from '../strings/en';
import type { LanguageTexts, NameTable, StringTable } from '../strings';
import type * as translator from './i18n';

/** A translator whose "xx" and "yy" tables arrive when the test lets them. */
async function withTranslator(run: (i18n: typeof translator, arrive: Arrivals) => Promise<void>) {
  const waiting: Record<
    string,
    { resolve: (texts: LanguageTexts) => void; reject: (e: Error) => void }[]
  > = { xx: [], yy: [] };
  const load = (code: string) => () =>
    new Promise<LanguageTexts>((resolve, reject) => waiting[code]!.push({ resolve, reject }));
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../strings', () => ({
      STRING_TABLES: [
        ['en', () => Promise.resolve({ table: en, names: {} })],
        ['xx', load('xx')],
        ['yy', load('yy')],
      ],
    }));
    const arrive: Arrivals = {
      requested: (code) => waiting[code]!.length,
      table: (code, table, names = {}) => waiting[code]!.shift()!.resolve({ table, names }),
      failure: (code) => waiting[code]!.shift()!.reject(new Error('offline')),
    };
    await run(require('./i18n') as typeof translator, arrive);
  });
  jest.dontMock('../strings');
}

interface Arrivals {
  requested(code: string): number;
  table(code: string, table: StringTable, names?: NameTable): void;
  failure(code: string): void;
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
      arrive.table('xx', XX);
      await first;
      expect([i18n.currentLanguage(), i18n.t('tabs_exercises')]).toEqual(['yy', 'Yercises']);
    });
  });

  it('gives English when the table cannot be loaded, and tries again at the next pick', async () => {
    await withTranslator(async (i18n, arrive) => {
      i18n.setLanguage('xx');
      const failed = i18n.languageReady();
      arrive.failure('xx');
      await expect(failed).resolves.toBeUndefined();
      expect([i18n.currentLanguage(), i18n.t('tabs_exercises')]).toEqual(['xx', 'Exercises']);
      i18n.setLanguage('en');
      i18n.setLanguage('xx');
      const again = i18n.languageReady();
      arrive.table('xx', XX);
      await again;
      expect(i18n.t('tabs_exercises')).toBe('Xercises');
    });
  });
});
