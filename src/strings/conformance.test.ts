// Every registered string table against the English one: one set of checks, driven by what is
// particular to each language. A code without a registered table is skipped until it has one.
import fs from 'fs';
import path from 'path';

import { EXERCISE_COUNT, exerciseTarget } from '../content';
import { LANGUAGE_CODES } from '../content/languages';
import { openTestDatabase, query } from '../platform/sqlite/testing';
import type * as translator from '../shell/i18n';
import { accessName, currentLanguage, languageReady, setLanguage, t } from '../shell/i18n';
import { en, type StringKey } from './en';
import { STRING_TABLES, type NameTable, type StringTable } from './index';
import { en as enNames, type NameKey } from './names/en';

/**
 * One language's departures from the shared checks. An absent field mostly means the strict
 * default: no blanks at the end, no word shared with English, the same digits as English.
 * `initialRule` and `arrow` work the other way round: their checks run only where they are set.
 */
interface Particulars {
  /** The product name as `dvn_app_name` holds it; the notification title adds " 💪". */
  name: string;
  /** What `day_workout_music_own` keeps of the music service's name. */
  music: string;
  /** Texts that end in blanks, with their exact endings; every other text ends without one. */
  endings?: Partial<Record<StringKey, string>>;
  /** Texts that are the same word as in English. */
  sameAsEnglish?: StringKey[];
  /** Digit runs where they differ from English: a number said in words, "1" for "a year". */
  digits?: Partial<Record<StringKey, string[]>>;
  /** Capitals beyond the nine labels that English writes in capitals. */
  moreCapitals?: StringKey[];
  /** How the table's own capitals are formed: Turkish dotted I, Greek without accents. */
  capitals?: 'tr' | 'el';
  /** A text begins with a small letter exactly where its English text does. */
  initialRule?: boolean;
  /** `jx_notification_warning` joins the settings page and its notifications page with "->". */
  arrow?: boolean;
  /** Characters the table never holds (look-alike letters). */
  forbidden?: string[];
  /** Names of controls that are the same word as in English. */
  namesAsEnglish?: NameKey[];
}

/**
 * Each row drives two groups of tests, one for the texts and one for the names. English has no
 * row, since it is the measure for the others. The `sameAsEnglish` and `namesAsEnglish` lists are
 * exact both ways: an unlisted match with English fails, and so does a listed word that no longer
 * matches.
 */
const PARTICULARS: Record<string, Particulars> = {
  fr: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: 'Apple Music',
    endings: { category_warning: ' ' },
    sameAsEnglish: ['dayworkout_pause', 'badge_title', 'badge_champion_50', 'report_cal_unit'],
    moreCapitals: ['jx_button_ok'],
    arrow: true,
  },
  de: {
    name: 'Dovrin',
    music: 'Apple Music',
    endings: { category_warning: ': ', day_structure_get_started: '  ' },
    sameAsEnglish: ['dayworkout_pause', 'badge_champion_50', 'report_cal_unit', 'tts_start'],
    moreCapitals: ['jx_button_ok'],
    arrow: true,
  },
  es: {
    name: 'Dovrin',
    music: 'Apple Music',
    endings: { category_warning: ' ', day_structure_get_started: '   ' },
    sameAsEnglish: ['button_no', 'report_cal_unit'],
    arrow: true,
  },
  pt: {
    name: 'Dovrin',
    music: 'Apple Music',
    endings: { category_warning: ' ', day_structure_get_started: '  ' },
    sameAsEnglish: ['report_cal_unit', 'jx_button_ok'],
    arrow: true,
  },
  zh: {
    name: '多佛林',
    music: 'Apple 音乐',
    endings: { day_structure_get_started: '          ' },
    arrow: true,
  },
  ru: {
    name: 'Доврин',
    music: 'Apple Music',
    endings: { category_warning: ' ', day_structure_get_started: '    ' },
    arrow: true,
    // Ukrainian letters
    forbidden: ['і', 'ї', 'є', 'ґ'],
  },
  vi: {
    name: 'Dovrin',
    music: 'Apple Music',
    sameAsEnglish: ['report_cal_unit'],
    // The usual short weekdays are numbered: T2 (Monday) to T7, then CN.
    digits: {
      setting_reminder_mon: ['2'],
      setting_reminder_tue: ['3'],
      setting_reminder_wed: ['4'],
      setting_reminder_thu: ['5'],
      setting_reminder_fri: ['6'],
      setting_reminder_sat: ['7'],
    },
    arrow: true,
  },
  ja: {
    name: 'ドヴリン',
    music: 'Apple Music',
    moreCapitals: ['jx_button_ok'],
    arrow: true,
  },
  ko: {
    name: 'Dovrin',
    music: 'Apple Music',
    digits: { board9_ans2: ['1'], board14_ans1: ['1'] },
    initialRule: true,
    arrow: true,
  },
  tr: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: "Apple Music'i",
    digits: { board9_ans3: [], board14_ans2: [], board14_ans3: [] },
    capitals: 'tr',
    initialRule: true,
    arrow: true,
  },
  hi: {
    name: 'Dovrin',
    music: 'Apple Music',
    initialRule: true,
    arrow: true,
  },
  ar: {
    name: 'Dovrin',
    music: 'Apple',
    digits: { board9_ans3: [], board10_ans3: [] },
    initialRule: true,
    arrow: true,
    // Persian yeh and keheh in place of the Arabic letters
    forbidden: ['ی', 'ک'],
  },
  id: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: 'Apple Music',
    sameAsEnglish: ['category_level', 'exercises_target', 'badge_master_75'],
    digits: { board14_ans2: [], board14_ans3: [] },
    initialRule: true,
    arrow: true,
  },
  it: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: 'Apple Music',
    sameAsEnglish: ['button_no', 'jx_button_ok'],
    digits: { board9_ans3: [] },
    initialRule: true,
    arrow: true,
  },
  th: {
    name: 'Dovrin',
    music: 'Apple Music',
    digits: { board9_ans2: ['1'], board14_ans1: ['1'], board14_ans4: ['1'] },
    initialRule: true,
    arrow: true,
  },
  pl: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: 'Apple Music',
    sameAsEnglish: ['tts_start'],
    digits: { board9_ans3: [] },
    moreCapitals: ['jx_button_ok'],
    initialRule: true,
    arrow: true,
  },
  uk: {
    name: 'Dovrin',
    music: 'Apple Music',
    initialRule: true,
    arrow: true,
    // Russian letters
    forbidden: ['ы', 'э', 'ъ', 'ё'],
  },
  ro: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: 'Apple Music',
    sameAsEnglish: ['jx_button_ok', 'tts_start'],
    digits: { board9_ans3: [] },
    initialRule: true,
    arrow: true,
    // s and t with a cedilla in place of the comma-below letters
    forbidden: ['ş', 'ţ', 'Ş', 'Ţ'],
  },
  nl: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: 'Apple Music',
    sameAsEnglish: ['jx_button_ok', 'badge_title', 'tts_start'],
    initialRule: true,
    arrow: true,
  },
  el: {
    name: 'Dovrin',
    music: 'Apple Music',
    moreCapitals: ['jx_button_ok'],
    capitals: 'el',
    initialRule: true,
    arrow: true,
  },
  hu: {
    name: 'Dovrin',
    music: 'Apple Musicot',
    initialRule: true,
    arrow: true,
  },
  cs: {
    name: 'Dovrin',
    namesAsEnglish: ['logo'],
    music: 'Apple Music',
    sameAsEnglish: ['jx_button_ok', 'tts_start'],
    initialRule: true,
    arrow: true,
  },
  sv: {
    name: 'Dovrin',
    music: 'Apple Music',
    sameAsEnglish: ['badge_legend_90'],
    moreCapitals: ['jx_button_ok'],
    initialRule: true,
    arrow: true,
  },
};

/**
 * Required in capitals of the table of each row; a language that writes further labels so adds
 * them through `moreCapitals`.
 */
const CAPITAL_LABELS: StringKey[] = [
  'session_completed_finish',
  'next_button',
  'board_final_desc1',
  'board_final_desc2',
  'board_final_getmyplan',
  'day_structure_get_started',
  'day_workout_ready',
  'day_workout_work',
  'day_workout_rest',
];

// The profile's badge ids, in grid order; their names are "badge_" + id.
const BADGE_IDS = [
  'first_step',
  'dedicated_3',
  'committed_7',
  'warrior_14',
  'fighter_30',
  'champion_50',
  'master_75',
  'legend_90',
];

/**
 * Outside the basic plane, so its `length` is 2; code that cuts it off must use `BICEPS.length`,
 * not 1.
 */
const BICEPS = '\u{1F4AA}';
/**
 * Written without a variation selector: the description must have a plain blank directly after
 * this character.
 */
const ALARM = '\u{23F0}';
/**
 * Both texts are built on the product name, which many languages keep in Latin letters, so the
 * comparison with English exempts them.
 */
const NAME_KEYS: StringKey[] = ['dvn_app_name', 'push_notification_title'];

/**
 * `Object.keys` keeps the order of declaration for names like these, so this list also sets the
 * order that the tables must follow.
 */
const KEYS = Object.keys(en) as StringKey[];
const NAME_KEYS_EN = Object.keys(enNames) as NameKey[];
// The tables straight from their modules; the lookup checks below reach them through the
// translator's own loading.
const tables = new Map<string, StringTable>(
  STRING_TABLES.map(([code]) => [code, require(`./${code}`)[code] as StringTable]),
);
/**
 * Filled while the module loads, as `tables` is, because the `describe.each` bodies choose between
 * `it` and `it.skip` during Jest's collection of tests, before any hook or test runs. Each module
 * must export its table under the language code.
 */
const nameTables = new Map<string, NameTable>(
  STRING_TABLES.map(([code]) => [code, require(`./names/${code}`)[code] as NameTable]),
);
/** The value marks of a name ("{rate}"), in order. */
const marks = (text: string) => text.match(/\{\w+\}/g) ?? [];

/** Keys whose text breaks a rule: an empty list is a pass and a failure names the keys. */
function offenders(table: StringTable, bad: (text: string, key: StringKey) => boolean) {
  return KEYS.filter((key) => {
    const text = table[key];
    // A key without a text is passed over here; the test of the key order is the one that reports
    // it. The rules can therefore treat `text` as a string.
    return typeof text === 'string' && bad(text, key);
  });
}

/**
 * "10-15" gives ["10", "15"] and a text without ASCII digits gives an empty list, so runs can be
 * compared one by one and in order.
 */
const digitRuns = (text: string) => text.match(/[0-9]+/g) ?? [];
/**
 * False for digits, punctuation and letters of scripts without case, such as Chinese or Arabic,
 * whose two forms are equal.
 */
const isCased = (ch: string) => ch.toLowerCase() !== ch.toUpperCase();
const isLower = (ch: string) => isCased(ch) && ch === ch.toLowerCase();

describe('registration', () => {
  it('registers English first, then the tables in language order, each with its particulars', () => {
    const codes = STRING_TABLES.map(([code]) => code);
    expect(codes[0]).toBe('en');
    // Filtering the full language list by the registered codes gives them in list order. A table
    // registered out of order, or under a code that the list lacks, makes the two arrays differ.
    expect(codes).toEqual(LANGUAGE_CODES.filter((c) => codes.includes(c)));
    expect(codes.filter((c) => c !== 'en' && !PARTICULARS[c])).toEqual([]);
  });
});

describe.each(Object.entries(PARTICULARS))('the %s table', (code, row) => {
  const table = tables.get(code);
  // Without a table the tests are reported as skipped, not failed.
  const maybe = table ? it : it.skip;
  // The empty object only satisfies the types: the test bodies that would read it are skipped.
  const tab = table ?? {};

  maybe('holds the English keys in the English order', () => {
    // Arrays are compared item by item, so a missing, an extra and a moved key all fail.
    expect(Object.keys(tab)).toEqual(KEYS);
  });

  maybe(
    'gives every key its own text through the lookup, none from the English fallback',
    async () => {
      // Loading a table is asynchronous, so lookups have to wait for `languageReady`. The choice
      // of language is state that the tests share, hence the return to English at the end.
      setLanguage(code);
      await languageReady();
      expect(currentLanguage()).toBe(code);
      expect(KEYS.filter((key) => t(key) !== tab[key])).toEqual([]);
      setLanguage('en');
      await languageReady();
    },
  );

  maybe('holds plain, single-line texts with no leading blank and only plain spaces', () => {
    expect(offenders(tab, (s) => s.trim() === '')).toEqual([]);
    expect(offenders(tab, (s) => s.startsWith(' '))).toEqual([]);
    // Line breaks, tabs and no-break spaces are all white space other than the plain blank.
    expect(offenders(tab, (s) => /[^\S ]/.test(s))).toEqual([]);
    // Direction marks and embeddings, zero-width characters, word joiner, byte-order mark.
    expect(
      offenders(tab, (s) => /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/.test(s)),
    ).toEqual([]);
    // These texts take no values, so placeholder forms (`%{`, `{{`, `{name}`, `%s`, `%d`, `%@`),
    // tags and character entities are all refused. A per cent sign run straight into a word that
    // begins with s or d is caught too.
    expect(
      offenders(tab, (s) => /%\{|\{\{|\{\w*\}|%[sd@]|<\/?[a-z][^>]*>|&#?\w+;/i.test(s)),
    ).toEqual([]);
    expect(offenders(tab, (s) => (row.forbidden ?? []).some((ch) => s.includes(ch)))).toEqual([]);
  });

  maybe('ends in blanks only where its language asks, and exactly so', () => {
    const endings = row.endings ?? {};
    const trailing = (s: string) => /\s*$/.exec(s)![0];
    expect(
      offenders(tab, (s, key) => {
        const ending = endings[key];
        // `endsWith` alone would let extra blanks through: with the ending " ", a text closing in
        // two blanks still ends with " ". Comparing the whole run of blanks, two against one,
        // rejects it. For ": " the first test checks the colon and the second the single blank.
        return ending === undefined
          ? trailing(s) !== ''
          : !s.endsWith(ending) || trailing(s) !== trailing(ending);
      }),
    ).toEqual([]);
  });

  maybe('carries the product name and the two emoji, exactly and nowhere else', () => {
    expect(tab.dvn_app_name).toBe(row.name);
    expect(tab.push_notification_title).toBe(`${row.name} ${BICEPS}`);
    expect(tab.push_notification_desc!.startsWith(`${ALARM} `)).toBe(true);
    // Spreading splits by code point, so each emoji counts as one item.
    expect([...tab.push_notification_desc!].filter((c) => c === ALARM)).toHaveLength(1);
    // The allowed emoji is cut from the end of the title or the start of the description, and
    // whatever remains must hold none, not even a second copy of it.
    const emojiOutside = offenders(tab, (s, key) => {
      const rest =
        key === 'push_notification_title'
          ? s.slice(0, -BICEPS.length)
          : key === 'push_notification_desc'
            ? s.slice(ALARM.length)
            : s;
      // `Extended_Pictographic` is used because `\p{Emoji}` also matches the ASCII digits. The two
      // escapes catch a variation selector or a joiner left behind by an emoji sequence.
      return /[\p{Extended_Pictographic}\uFE0F\u200D]/u.test(rest);
    });
    expect(emojiOutside).toEqual([]);
  });

  maybe('names the music service, and joins the settings pages as its language asks', () => {
    // Only a part of the text has to match, so a row can give the inflected form, as Turkish does,
    // or just the piece that its language keeps.
    expect(tab.day_workout_music_own).toContain(row.music);
    if (row.arrow) expect(tab.jx_notification_warning).toContain('->');
  });

  maybe('writes numbers in ASCII digits, the same ones as English unless said otherwise', () => {
    // `\p{Nd}` covers the decimal digits of every script, so Arabic-Indic, Devanagari or
    // full-width digits fail here. Without this check `digitRuns`, which sees ASCII only, would
    // overlook them.
    expect(
      offenders(tab, (s) => [...s].some((c) => /\p{Nd}/u.test(c) && !/[0-9]/.test(c))),
    ).toEqual([]);
    // An empty list in `digits` is a real expectation, that the text has no digits at all: `??`
    // falls back to the English runs only when the key is not listed.
    const expected = (key: StringKey) => row.digits?.[key] ?? digitRuns(en[key]);
    // Order counts as well: a translation that swaps two different numbers fails.
    const wrong = offenders(tab, (s, key) => digitRuns(s).join(' ') !== expected(key).join(' '));
    expect(wrong).toEqual([]);
  });

  maybe('writes its capital labels in capitals', () => {
    // Greek capitals drop the accent, but `toUpperCase` keeps it. NFD splits "Ά" into "Α" and
    // U+0301, the mark is removed, and NFC joins what is left, so that a dieresis survives. A
    // label written with "Ά" therefore differs from its expected form and fails.
    const upper = (s: string) =>
      row.capitals === 'tr'
        ? s.toLocaleUpperCase('tr')
        : row.capitals === 'el'
          ? s
              .toUpperCase()
              .normalize('NFD')
              .replace(/\u0301/g, '')
              .normalize('NFC')
          : s.toUpperCase();
    const labels = [...CAPITAL_LABELS, ...(row.moreCapitals ?? [])];
    // A label has to equal its own upper-case form; scripts without case pass unchanged.
    expect(labels.filter((key) => tab[key] !== upper(tab[key]!))).toEqual([]);
  });

  if (row.initialRule) {
    maybe('begins with a small letter exactly where English does', () => {
      const wrong = offenders(tab, (s, key) => {
        const first = [...s][0]!;
        // A first character without case, such as a digit or a Hindi letter, passes whatever
        // English has. An English text that begins with a digit counts as not small, so a cased
        // translation of it must begin with a capital.
        return isCased(first) && isLower(first) !== isLower(en[key][0]!);
      });
      expect(wrong).toEqual([]);
    });
  }

  maybe('differs from English except in the words its language shares with it', () => {
    // Any other text equal to the English one is taken as left untranslated.
    const allowed = new Set([...(row.sameAsEnglish ?? []), ...NAME_KEYS]);
    expect(offenders(tab, (s, key) => s === en[key] && !allowed.has(key))).toEqual([]);
    // A listed exception really is the English word, or the list has gone stale.
    expect((row.sameAsEnglish ?? []).filter((key) => tab[key] !== en[key])).toEqual([]);
  });
});

describe.each(Object.entries(PARTICULARS))('the %s names', (code, row) => {
  const names = nameTables.get(code);
  const maybe = names ? it : it.skip;
  const tab = names ?? {};
  // The counterpart of `offenders` for the names: it lists the keys whose text breaks the rule and
  // passes over keys without one.
  const bad = (rule: (text: string, key: NameKey) => boolean) =>
    NAME_KEYS_EN.filter((key) => typeof tab[key] === 'string' && rule(tab[key]!, key));

  maybe('hold the English keys in the English order, and come with the table', async () => {
    expect(Object.keys(tab)).toEqual(NAME_KEYS_EN);
    setLanguage(code);
    await languageReady();
    // `languageReady` is awaited once for texts and names alike, so the names must be there as
    // soon as it resolves.
    expect(NAME_KEYS_EN.filter((key) => accessName(key) !== tab[key])).toEqual([]);
    setLanguage('en');
    await languageReady();
  });

  maybe('are plain single lines that carry the same value marks as English', () => {
    // Stricter than for the texts: no blank at either end, with no exceptions by language.
    expect(bad((s) => s.trim() !== s || s === '' || /[^\S ]/.test(s))).toEqual([]);
    // Marks are compared in order and with their braces, so a renamed, dropped, repeated or
    // reordered mark fails.
    expect(bad((s, key) => marks(s).join() !== marks(enNames[key]).join())).toEqual([]);
    expect(bad((s) => (row.forbidden ?? []).some((ch) => s.includes(ch)))).toEqual([]);
    expect(bad((s) => /[0-9]/.test(s))).toEqual([]);
  });

  maybe('differ from English except in the words its language shares with it', () => {
    expect(bad((s, key) => s === enNames[key] && !row.namesAsEnglish?.includes(key))).toEqual([]);
    expect((row.namesAsEnglish ?? []).filter((key) => tab[key] !== enNames[key])).toEqual([]);
  });

  if (row.initialRule) {
    maybe('begin with a small letter exactly where English does', () => {
      const wrong = bad((s, key) => {
        const first = [...s][0]!;
        return isCased(first) && isLower(first) !== isLower(enNames[key][0]!);
      });
      expect(wrong).toEqual([]);
    });
  }
});

describe('keys that the screens build at run time', () => {
  // Filled by `beforeAll`, so it may be read only inside test bodies. A table of cases for
  // `it.each` is built earlier, while the list is still empty.
  let runTimeKeys: string[] = [];

  beforeAll(async () => {
    // The levels come from the database file in the resources, so a level added there without a
    // matching text fails these tests.
    const shipped = path.resolve(__dirname, '../../resources/fitness_db.db');
    const db = await openTestDatabase(new Uint8Array(fs.readFileSync(shipped)));
    const levels = await query(db, 'SELECT DISTINCT LEVEL_TEXT FROM EXERCISES');
    // Exercise numbers start at 1, while the index of `Array.from` starts at 0.
    const targets = Array.from({ length: EXERCISE_COUNT }, (_, i) => exerciseTarget(i + 1));
    // Blanks in a target become underscores: "lower back" would give `target_lower_back`. Letter
    // case is left alone, so targets and levels must match the keys exactly. The set drops the
    // repeats that arise when exercises share a target.
    runTimeKeys = [
      ...new Set([
        ...targets.map((target) => `target_${target.split(' ').join('_')}`),
        ...levels.map((r) => `level_${String(r.LEVEL_TEXT)}`),
        ...BADGE_IDS.map((id) => `badge_${id}`),
      ]),
    ];
  });

  it('are keys of the English table', () => {
    expect(runTimeKeys.filter((key) => !(key in en))).toEqual([]);
  });

  it.each([...tables])('are all in the %s table', (code, table) => {
    // The code stands on both sides so that a failure shows the language next to its missing keys.
    // An empty text counts as missing too.
    expect({ code, missing: runTimeKeys.filter((key) => !table[key as StringKey]) }).toEqual({
      code,
      missing: [],
    });
  });
});

describe('the translator', () => {
  // Runs after a failed test as well, so a code set here does not leak into the next one.
  afterEach(() => setLanguage('en'));

  // None of these cases waits for `languageReady`: English has to answer at once.
  it.each([
    ['EN', 'the default before start-up'],
    ['xx', 'a code without a table'],
    ['en', 'English itself'],
  ])('gives English for %s (%s)', (code) => {
    setLanguage(code);
    // The translator reports the code exactly as it was set, even one without a table; only the
    // texts fall back to English.
    expect(currentLanguage()).toBe(code);
    expect(KEYS.filter((key) => t(key) !== en[key])).toEqual([]);
  });

  it('gives English for the one key a table lacks, and the table for the others', async () => {
    // A separate module registry makes the translator load afresh against the replaced table list,
    // leaving the instance imported at the top untouched.
    await jest.isolateModulesAsync(async () => {
      const partial: StringTable = { ...en, tabs_exercises: 'Übungen', category_day: 'Tag' };
      // Removes the key itself, which is the case under test, instead of giving it an empty text.
      delete partial.category_day;
      // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `partial`; it must
      // come before the `require` of the translator, which would otherwise load the real list.
      jest.doMock('./index', () => ({
        STRING_TABLES: [
          ['en', () => en],
          ['xx', () => Promise.resolve({ table: partial, names: {} })],
        ],
      }));
      const i18n = require('../shell/i18n') as typeof translator;
      i18n.setLanguage('xx');
      await i18n.languageReady();
      // The missing key falls back on its own, while the next lookup shows that the rest of the
      // table is still in use.
      expect(i18n.t('category_day')).toBe('Day');
      expect(i18n.t('tabs_exercises')).toBe('Übungen');
    });
    // The replacement stays registered beyond the isolated block, so it is withdrawn here for any
    // later `require`.
    jest.dontMock('./index');
  });
});
