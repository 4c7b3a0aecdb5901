/*
 * Runs the exercise text loading and the catalogue list against a real SQLite database opened from
 * the shipped file. The tests share that connection and the GLOBAL object, which is reset before
 * each of them. A load empties the text map at once and fills it from a callback, so tests wait
 * for settled() before they read rows. Lookups by id go through the catalogue list to the English
 * name and from there to the text row.
 */
import path from 'path';

import { EXERCISES_WORKOUT } from '../content/exercises';
import type { Database } from '../platform/sqlite';
import { openTestDatabase, query } from '../platform/sqlite/testing';
import { GLOBAL, resetGlobal } from './global';
import { buildAllExercises, load_all_exercises, textRowOfId } from './loadAllExercises';
import { exerciseTextStatement, languageColumnSuffix, libraryStatement } from '../content';

// Jest runs this ahead of the imports, so the loader gets the joined module too. Its
// EXERCISES_WORKOUT is the same array that this test imports, which the toBe checks on catalogue
// records depend on.
jest.mock('../content', () => {
  // The media maps need the bundled files; these tests only read the catalogue.
  const actual = jest.requireActual('../content/exercises');
  const kinds = jest.requireActual('../content/exerciseKinds');
  const texts = jest.requireActual('../content/exerciseText');
  return { ...actual, ...kinds, ...texts };
});

const SHIPPED = path.join(__dirname, '../../resources/fitness_db.db');

let db: Database;
/** Resolves once every transaction issued before it has completed, callbacks included. */
const settled = () => query(db, 'SELECT 1');

beforeAll(async () => {
  // Opened once for all tests, so the French texts changed below stay changed; the English columns
  // keep their shipped values.
  db = await openTestDatabase(SHIPPED);
  // One French name with the escaped apostrophe twice, its description with it once.
  await query(
    db,
    "UPDATE EXERCISES SET NAME_FR = 'Coup d&#39;arr&#39;t', DESC_FR = 'L&#39;appui.' WHERE NAME_EN = 'Front Kick - Right'",
  );
});

beforeEach(() => {
  resetGlobal();
  // Set again before each test because one of them deletes the connection.
  GLOBAL.DB_CONNECTION = db;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('language columns', () => {
  // Case does not matter ('Zh' gives ZH), and a code must match as a whole: one that starts with
  // 'fr' but goes on with SQL has no suffix.
  it.each([
    ['fr', 'FR'],
    ['EN', 'EN'],
    ['Zh', 'ZH'],
    ['sv', 'SV'],
    ['xx', null],
    ['', null],
    [undefined, null],
    ['fr AS NAME FROM EXERCISES; DROP TABLE EXERCISES; --', null],
  ])('%p selects %p', (code, suffix) => {
    expect(languageColumnSuffix(code)).toBe(suffix);
    expect(exerciseTextStatement(code) === null).toBe(suffix === null);
    expect(libraryStatement(code) === null).toBe(suffix === null);
  });

  it('builds the statements from the fixed suffix only', () => {
    // The chosen language is aliased to DESC and NAME, so readers of a row need not know it;
    // NAME_EN is selected as well because it is the key of the text map.
    expect(exerciseTextStatement('fr')).toBe(
      'SELECT ID, NAME_EN, LEVEL_TEXT, LEVEL_INT, TARGET, TYPE, DESC_EN, DESC_FR AS DESC, NAME_FR AS NAME FROM EXERCISES',
    );
    expect(libraryStatement('EN')).toBe(
      'SELECT ID, NAME_EN, LEVEL_INT, LEVEL_TEXT, TARGET, TYPE, DESC_EN, DESC_EN AS DESC, NAME_EN AS NAME FROM EXERCISES ORDER BY ID ASC',
    );
  });
});

describe('load_all_exercises on the shipped database', () => {
  it('loads every catalogue name in French, decoding the name only', async () => {
    GLOBAL.LANGUAGE = 'fr';
    load_all_exercises();
    // Still empty here: the rows come in a later callback.
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toEqual({});
    await settled();
    const map = GLOBAL.ALL_EXERCISES_DATABASE ?? {};
    // Rows are keyed by English name, so two rows with the same name would leave fewer than 117
    // keys.
    expect(Object.keys(map)).toHaveLength(117);
    for (const record of EXERCISES_WORKOUT) expect(map[record.NAME.trim()]).toBeDefined();
    // The key stays English while NAME holds the French text.
    const row = map['Front Kick - Right']!;
    // Both escapes must be decoded; replacing just the first would leave one in the name.
    expect(row.NAME).toBe("Coup d'arr't");
    expect(row.DESC).toBe('L&#39;appui.');
    expect(row).toMatchObject({ NAME_EN: 'Front Kick - Right', LEVEL_INT: 1, TARGET: 'Kicks' });
  });

  it('the default "EN" is English, DESC and DESC_EN alike', async () => {
    expect(GLOBAL.LANGUAGE).toBe('EN');
    load_all_exercises();
    await settled();
    const row = GLOBAL.ALL_EXERCISES_DATABASE?.['Jumping Jack'];
    expect(row?.NAME).toBe('Jumping Jack');
    expect(row?.DESC).toBe(row?.DESC_EN);
    expect(row?.DESC).not.toBe('');
  });

  it.each([['xx'], ['en AS NAME FROM EXERCISES; DROP TABLE EXERCISES; --']])(
    'runs no statement for %p and leaves the map empty',
    async (language) => {
      GLOBAL.LANGUAGE = language;
      // A leftover entry shows that the map is replaced even when no statement follows.
      GLOBAL.ALL_EXERCISES_DATABASE = { stale: {} as never };
      const transaction = jest.spyOn(db, 'transaction');
      load_all_exercises();
      expect(transaction).not.toHaveBeenCalled();
      transaction.mockRestore();
      expect(GLOBAL.ALL_EXERCISES_DATABASE).toEqual({});
      expect(await query(db, 'SELECT COUNT(*) AS n FROM EXERCISES')).toEqual([{ n: 117 }]);
    },
  );

  it('without an open database only empties the map', () => {
    // selectRows returns before any transaction when it has no database, so the result can be
    // checked without waiting.
    delete GLOBAL.DB_CONNECTION;
    GLOBAL.ALL_EXERCISES_DATABASE = { stale: {} as never };
    load_all_exercises();
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toEqual({});
  });

  it('a lookup between the start of a load and its result finds nothing', async () => {
    load_all_exercises();
    await settled();
    // textRowOfId finds the record by id first, so without this list it would give undefined even
    // with the texts loaded.
    buildAllExercises();
    expect(textRowOfId(1)?.NAME_EN).toBe('Jumping Jack');
    load_all_exercises();
    // The catalogue list is still there, but the second load has already swapped in an empty map.
    expect(textRowOfId(1)).toBeUndefined();
    await settled();
    expect(textRowOfId(1)?.NAME_EN).toBe('Jumping Jack');
  });
});

describe('ALL_EXERCISES', () => {
  it('holds the catalogue records themselves by id, position 0 empty, names trimmed', () => {
    const first = EXERCISES_WORKOUT[0]!;
    const original = first.NAME;
    // The build trims the record in place, which also puts the shared catalogue back as it was.
    first.NAME = ` ${original} `;
    buildAllExercises();
    const list = GLOBAL.ALL_EXERCISES!;
    // 117 records and the empty position 0 make 118, so id 117 is the record at array position
    // 116.
    expect(list).toHaveLength(118);
    expect(list[0]).toBeUndefined();
    expect(list[1]).toBe(first);
    expect(first).toMatchObject({ NAME: original, index: 1 });
    expect(list[117]).toBe(EXERCISES_WORKOUT[116]);
    expect(list[117]?.index).toBe(117);
  });
});
