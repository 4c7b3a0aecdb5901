// The shipped exercise texts are translated in every language and cut into tips cleanly.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import initSqlJs from 'sql.js';
import { cleanDescription, parseTips } from '../../src/catalogue/tips';
import { sidelessName } from '../../src/content/exerciseKinds';
import { CONTENT_LANGUAGES } from '../../src/content/languages';

const ROOT = path.resolve(__dirname, '../..');
const BUILT = path.join(ROOT, 'resources/fitness_db.db');
const SOURCE = path.join(ROOT, 'tools/db/source');
const OTHER_LANGUAGES = CONTENT_LANGUAGES.filter((code) => code !== 'en');

// Names a translator kept as the loanword the language uses; any other English name is a gap.
const KEPT_NAMES: Partial<Record<(typeof CONTENT_LANGUAGES)[number], string[]>> = {
  de: ['Jab - Cross'],
  el: ['Jumping Jack'],
  id: ['Jumping Jack'],
};

// The mark a tip of each script ends with; Thai writes none.
const TIP_END: Record<string, RegExp> = {
  zh: /。$/,
  ja: /。$/,
  hi: /।$/,
  th: /[^.。।]$/,
};

type Row = Record<string, string | number>;
/**
 * Filled once for all languages. The rows are plain objects, so they stay usable after the
 * database is closed.
 */
let rows: Row[];
beforeAll(async () => {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(fs.readFileSync(BUILT)));
  const [result] = db.exec('SELECT * FROM EXERCISES ORDER BY ID');
  rows = result!.values.map((values) =>
    Object.fromEntries(result!.columns.map((c, i) => [c, values[i] as string | number])),
  );
  db.close();
});

describe.each(OTHER_LANGUAGES)('%s', (code) => {
  const upper = code.toUpperCase();
  // Read in the describe body, so a language without a source file fails while the tests are being
  // collected, before any of them runs.
  const source = JSON.parse(fs.readFileSync(path.join(SOURCE, `${code}.json`), 'utf8')) as {
    descriptions: Record<string, string[]>;
  };

  test('no name is left in English but the kept loanwords', () => {
    // The builder stores the English name where a translation is missing, so equality with NAME_EN
    // is how a gap shows in the finished table.
    const english = rows.filter((r) => r[`NAME_${upper}`] === r.NAME_EN).map((r) => r.NAME_EN);
    expect(english.filter((name) => !(KEPT_NAMES[code] ?? []).includes(String(name)))).toEqual([]);
  });

  test('no description, nor any sentence of one, is left in English', () => {
    const copied = rows.filter((row) => {
      // Comparing tip by tip also finds a description in which a single sentence was left in
      // English.
      const english = new Set(parseTips(cleanDescription(row.DESC_EN)));
      const local = String(row[`DESC_${upper}`]);
      return (
        local === row.DESC_EN || parseTips(cleanDescription(local)).some((t) => english.has(t))
      );
    });
    expect(copied.map((r) => r.NAME_EN)).toEqual([]);
  });

  test('the tips view gives one card per written sentence, none empty, with its own full stop', () => {
    const end = TIP_END[code] ?? /\.$/;
    for (const row of rows) {
      const name = String(row.NAME_EN);
      // The exact name goes before the sideless one, as in the builder, so a text written for one
      // side wins over the shared template.
      const written = source.descriptions[name] ?? source.descriptions[sidelessName(name)];
      const tips = parseTips(cleanDescription(row[`DESC_${upper}`]));
      // The name stands on both sides so that a failed comparison tells which exercise has the
      // wrong count.
      expect({ name, count: tips.length }).toEqual({ name, count: written!.length });
      for (const tip of tips) {
        expect(tip.trim()).not.toBe('');
        expect(tip).toMatch(end);
      }
    }
  });
});

test('the coverage report counts every name and description in every language', () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'coverage-'));
  try {
    // With --out the builder writes to the temporary directory and leaves the shipped database and
    // its generated module alone.
    const report = execFileSync(
      'node',
      [path.join(ROOT, 'tools/db/build-db.mjs'), '--out', path.join(tmp, 'out.db')],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    for (const code of CONTENT_LANGUAGES) {
      // The m flag lets ^ and $ match at each line of the report, so both counts must stand on the
      // line of that language.
      expect(report).toMatch(new RegExp(`^\\s+${code}\\s+117/117\\s+117/117$`, 'm'));
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
});
