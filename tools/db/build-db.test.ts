/*
 * Runs the database builder as a child process and checks both the committed database and small
 * builds made from test language files. The first suite reads the shipped table once, ordered by
 * ID, and its tests compare those rows with a fresh rebuild, with the catalogue modules and with
 * rules on the English texts. The second suite shares one source directory that holds the English
 * file. Its tests put a language file there, build into the temporary directory and remove the
 * language file again, so each build sees English plus one language.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import initSqlJs, { type Database } from 'sql.js';
import { EXERCISES_WORKOUT } from '../../src/content/exercises';
import { exerciseKind, exerciseTarget } from '../../src/content/exerciseKinds';
import { CONTENT_LANGUAGES } from '../../src/content/languages';

const ROOT = path.resolve(__dirname, '../..');
const BUILT = path.join(ROOT, 'resources/fitness_db.db');
const SOURCE = path.join(ROOT, 'tools/db/source');

type Row = Record<string, string | number | null>;

/**
 * Filled by the hook below because sql.js loads asynchronously, so open() works only inside hooks
 * and tests, not in a describe body.
 */
let SQL: initSqlJs.SqlJsStatic;
/**
 * Made while the file loads, not in a hook, because the second suite derives its fixture path from
 * it in the describe body, which runs before any hook.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'build-db-'));
beforeAll(async () => {
  SQL = await initSqlJs();
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * sql.js works on a copy in memory, so nothing a test runs on the result can reach the file on
 * disk.
 */
function open(file: string): Database {
  return new SQL.Database(new Uint8Array(fs.readFileSync(file)));
}
/**
 * exec gives one result per statement that returned rows. A query without rows therefore gives an
 * empty list, which becomes [] here, and only the first statement's rows are used.
 */
function select(db: Database, sql: string): Row[] {
  const [result] = db.exec(sql);
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((c, i) => [c, values[i] as string | number | null])),
  );
}
/**
 * Returns the builder's standard output, which carries the coverage report. A non-zero exit makes
 * execFileSync throw, and the tests of bad input rely on that. Callers pass --out, since without
 * it the builder overwrites the shipped database and the generated module beside the sources.
 */
function build(args: string[]): string {
  return execFileSync('node', [path.join(ROOT, 'tools/db/build-db.mjs'), ...args], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** The tips view: clean, cut at a full stop and white space, drop empties, end each in ".". */
function tips(desc: string): string[] {
  // For "Stand. Kick. " the cut gives "Stand", "Kick" and an empty piece. The empty one is dropped
  // and the full stop taken by the split is put back, leaving "Stand." and "Kick.".
  const cleaned = desc.replace(/ {2}/g, ' ').replace(/- /g, '');
  return cleaned
    .split(/\.\s+/)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => (piece.endsWith('.') ? piece : `${piece}.`).trim());
}

describe('the shipped exercise database', () => {
  let db: Database;
  let rows: Row[];
  beforeAll(() => {
    // The file-level hook runs before this one, so SQL is ready by now.
    db = open(BUILT);
    rows = select(db, 'SELECT * FROM EXERCISES ORDER BY ID');
  });

  test('rebuilding from the sources gives the same rows and content version', () => {
    const out = path.join(tmp, 'rebuilt.db');
    build(['--out', out]);
    const rebuilt = open(out);
    expect(select(rebuilt, 'SELECT * FROM EXERCISES ORDER BY ID')).toEqual(rows);
    expect(select(rebuilt, 'PRAGMA user_version')).toEqual(select(db, 'PRAGMA user_version'));
    // SQLite keeps the text of CREATE TABLE, so this also compares column order, types and
    // constraints, which the row objects do not show.
    expect(select(rebuilt, "SELECT sql FROM sqlite_master WHERE name = 'EXERCISES'")).toEqual(
      select(db, "SELECT sql FROM sqlite_master WHERE name = 'EXERCISES'"),
    );
  });

  // A new SQLite file has user_version 0, so a value above 0 shows that the builder set it. The
  // builder clears the top bit of its hash and turns 0 into 1.
  test('content version is a positive 31-bit integer', () => {
    const [version] = select(db, 'PRAGMA user_version');
    const value = version!.user_version as number;
    expect(Number.isInteger(value) && value > 0 && value <= 0x7fffffff).toBe(true);
  });

  test('the column set is complete, with LEVEL_INT an integer column', () => {
    const info = select(db, 'PRAGMA table_info(EXERCISES)');
    const expected = ['ID', 'NAME_EN', 'LEVEL_TEXT', 'LEVEL_INT', 'TARGET', 'TYPE', 'DESC_EN'];
    for (const code of CONTENT_LANGUAGES) {
      if (code !== 'en') expected.push(`NAME_${code.toUpperCase()}`, `DESC_${code.toUpperCase()}`);
    }
    // Order counts here: after the seven fixed columns come a NAME and a DESC column per language,
    // in the order of CONTENT_LANGUAGES.
    expect(info.map((c) => c.name)).toEqual(expected);
    expect(info.find((c) => c.name === 'LEVEL_INT')?.type).toBe('INTEGER');
    // The sum is 81, so 36 of the 117 rows are below level 2.
    expect(select(db, 'SELECT COUNT(*) AS n FROM EXERCISES WHERE LEVEL_INT >= 2')).toEqual([
      { n: 14 + 23 + 9 + 4 + 14 + 17 },
    ]);
  });

  test('every catalogue name has exactly one row with its id, level, target and clip folder', () => {
    expect(rows).toHaveLength(117);
    EXERCISES_WORKOUT.forEach((record, position) => {
      // An id is the catalogue position plus one, so moving an entry in the catalogue changes the
      // ids of its neighbours.
      const id = position + 1;
      const matching = rows.filter((r) => r.NAME_EN === record.NAME);
      expect(matching).toHaveLength(1);
      expect(matching[0]).toMatchObject({
        ID: id,
        LEVEL_INT: Number(record.LEVEL),
        LEVEL_TEXT: ['Easy', 'Medium', 'Hard'][Number(record.LEVEL) - 1],
        TARGET: exerciseTarget(id),
        TYPE: exerciseKind(id),
      });
    });
  });

  test.each([
    [1, 'Warm up', 'warm'],
    [7, 'Warm up', 'warm'],
    [45, 'Kicks', 'kick'],
    [75, 'Kicks', 'kick'],
    [51, 'Punch', 'punches'],
    [113, 'Block', 'block'],
    [64, 'Block', 'block'],
    [57, 'Block', 'block'],
    [62, 'Thrust', 'punches'],
    [66, 'Thrust', 'punches'],
    [69, 'Elbow', 'punches'],
    [74, 'Elbow', 'punches'],
    [72, 'Punch', 'punches'],
    [112, 'Punch', 'punches'],
  ])('id %i: target %s, folder %s', (id, target, type) => {
    // Rows are sorted by ID and ids run from 1 without gaps, so id 45 sits at index 44. Matching
    // ID as well guards that assumption.
    expect(rows[id - 1]).toMatchObject({ ID: id, TARGET: target, TYPE: type });
  });

  test('every row has an English name and 4 to 6 tips; other languages fall back to English', () => {
    for (const row of rows) {
      expect(String(row.NAME_EN).trim()).not.toBe('');
      const cut = tips(String(row.DESC_EN));
      expect(cut.length).toBeGreaterThanOrEqual(4);
      expect(cut.length).toBeLessThanOrEqual(6);
      // Each sentence is stored ending in ". ", so the cut gives the sentences back unchanged.
      expect(cut.map((t) => `${t} `).join('')).toBe(row.DESC_EN);
      for (const code of CONTENT_LANGUAGES.slice(1)) {
        expect(String(row[`NAME_${code.toUpperCase()}`]).trim()).not.toBe('');
        expect(String(row[`DESC_${code.toUpperCase()}`]).trim()).not.toBe('');
      }
    }
  });

  test('left and right variants say the same with the sides swapped', () => {
    const byName = new Map(rows.map((r) => [r.NAME_EN, String(r.DESC_EN)]));
    // One pass with a lookup swaps both words at once. Two replacements in a row would turn every
    // "right" into "left" and then all of them back.
    const swap = (text: string) =>
      text.replace(
        /\b(right|left|Right|Left)\b/g,
        (w) => ({ right: 'left', left: 'right', Right: 'Left', Left: 'Right' })[w]!,
      );
    let pairs = 0;
    for (const [name, desc] of byName) {
      if (!String(name).endsWith(' - Right')) continue;
      const left = byName.get(String(name).replace(/ - Right$/, ' - Left'));
      expect(left).toBe(swap(desc));
      // Without a side word the swap would change nothing, and two identical texts would pass the
      // line above.
      expect(desc).toMatch(/\b(right|left)\b/);
      pairs++;
    }
    // Keeps the loop from passing with few or no pairs: 45 pairs cover 90 of the 117 rows.
    expect(pairs).toBe(45);
  });

  test('chair kicks name the chair; combos and the jab-cross name their techniques', () => {
    for (const row of rows.filter((r) => /Chair/.test(String(r.NAME_EN)))) {
      expect(row.DESC_EN).toMatch(/chair/);
    }
    expect(rows[44]!.DESC_EN).toMatch(/front kick.*round house kick/);
    expect(rows[70]!.DESC_EN).toMatch(/jab.*cross/);
  });
});

describe('building from language files', () => {
  const fixture = path.join(tmp, 'source');
  beforeAll(() => {
    fs.mkdirSync(fixture);
    // The builder stops without en.json and needs an English name and description for every
    // exercise, so the real file is used.
    fs.copyFileSync(path.join(SOURCE, 'en.json'), path.join(fixture, 'en.json'));
  });

  test('a partial translation fills the gaps from English, stores apostrophes as the entity and reports coverage', () => {
    fs.writeFileSync(
      path.join(fixture, 'fr.json'),
      JSON.stringify({
        sides: { right: 'droit', left: 'gauche' },
        names: { 'Front Kick - Right': "Coup de pied d'avant droit" },
        descriptions: {
          'Front Kick': [
            'Placez le pied {other} devant',
            'Frappez avec le pied {side}.',
            "Revenez en garde l'air de rien",
          ],
        },
      }),
    );
    const out = path.join(tmp, 'fr.db');
    const report = build(['--out', out, '--source', fixture]);
    // One name is given, for the right side only, but the description under the sideless key
    // serves both sides, hence 1 and 2.
    expect(report).toMatch(/fr\s+1\/117\s+2\/117/);
    const rows = select(open(out), 'SELECT NAME_EN, NAME_FR, DESC_EN, DESC_FR FROM EXERCISES');
    const right = rows.find((r) => r.NAME_EN === 'Front Kick - Right')!;
    const left = rows.find((r) => r.NAME_EN === 'Front Kick - Left')!;
    const jack = rows.find((r) => r.NAME_EN === 'Jumping Jack')!;
    expect(right.NAME_FR).toBe('Coup de pied d&#39;avant droit');
    expect(right.DESC_FR).toBe(
      "Placez le pied gauche devant. Frappez avec le pied droit. Revenez en garde l'air de rien. ",
    );
    // The left variant has no French name and falls back to English, while its description still
    // comes from the shared template with the sides exchanged.
    expect(left.NAME_FR).toBe('Front Kick - Left');
    expect(left.DESC_FR).toMatch(/^Placez le pied droit devant\. Frappez avec le pied gauche\./);
    expect(jack).toMatchObject({ NAME_FR: 'Jumping Jack', DESC_FR: jack.DESC_EN });
    fs.rmSync(path.join(fixture, 'fr.json'));
  });

  // Each script ends its sentences with its own mark, whether or not the translator wrote it.
  test.each([
    [
      'fr',
      ['Restez droit', 'Levez le genou à 1.5 fois.'],
      'Restez droit. Levez le genou à 1.5 fois. ',
    ],
    ['zh', ['站直，双手护脸', '右膝提起。'], '站直，双手护脸。右膝提起。'],
    [
      'ja',
      ['構えて立ちます', '足を1.5メートル開きます。'],
      '構えて立ちます。足を1.5メートル開きます。',
    ],
    ['hi', ['सीधे खड़े हों', 'घुटना उठाएँ।'], 'सीधे खड़े हों। घुटना उठाएँ। '],
    ['th', ['ยืนตัวตรง เท้าชิดกัน', 'ยกเข่าขวา'], 'ยืนตัวตรง เท้าชิดกัน\nยกเข่าขวา\n'],
    ['ar', ['قف منتصبًا', 'ارفع الركبة.'], 'قف منتصبًا. ارفع الركبة. '],
  ])('%s sentences are stored with their own full stops', (code, sentences, stored) => {
    // Only one exercise is translated, and the query below reads it as ID 1. In "1.5" no white
    // space follows the point, so the builder does not take it for the end of a sentence.
    fs.writeFileSync(
      path.join(fixture, `${code}.json`),
      JSON.stringify({ descriptions: { 'Jumping Jack': sentences } }),
    );
    const out = path.join(tmp, `${code}.db`);
    build(['--out', out, '--source', fixture]);
    const upper = code.toUpperCase();
    const [row] = select(open(out), `SELECT DESC_${upper} AS D FROM EXERCISES WHERE ID = 1`);
    expect(row!.D).toBe(stored);
    fs.rmSync(path.join(fixture, `${code}.json`));
  });

  test.each([
    ['zh', '站直。双手护脸'],
    ['ja', '構えます。立ちます'],
    ['hi', 'सीधे खड़े हों। घुटना'],
    ['th', 'ยืนตัวตรง\nเท้าชิดกัน'],
    ['zh', '站直. 双手护脸'],
    ['th', 'ยืนตัวตรง。'],
    ['zh', '站直.'],
  ])('%s: the build stops on a full stop inside or doubling a sentence: %p', (code, sentence) => {
    // The second sentence is valid, so only the first can stop the build. For "站直." the Chinese
    // mark is what gets stripped, so the Latin full stop stays and is refused.
    fs.writeFileSync(
      path.join(fixture, `${code}.json`),
      JSON.stringify({ descriptions: { 'Jumping Jack': [sentence, 'x'] } }),
    );
    expect(() => build(['--out', path.join(tmp, 'bad.db'), '--source', fixture])).toThrow();
    fs.rmSync(path.join(fixture, `${code}.json`));
  });

  test.each([
    ['a full stop inside a sentence', { descriptions: { 'Jumping Jack': ['Jump, e.g. high'] } }],
    ['a hyphen and blank', { descriptions: { 'Jumping Jack': ['Jump - high'] } }],
    ['an unknown name', { names: { 'Jumping Jacks': 'x' } }],
  ])('the build stops on %s', (_what, source) => {
    fs.writeFileSync(path.join(fixture, 'de.json'), JSON.stringify(source));
    // The builder checks all texts before it writes anything, so a refused source leaves no bad.db
    // behind.
    expect(() => build(['--out', path.join(tmp, 'bad.db'), '--source', fixture])).toThrow();
    fs.rmSync(path.join(fixture, 'de.json'));
  });
});
