// Builds resources/fitness_db.db, the shipped table EXERCISES, from the exercise catalogue of
// src/content and one text file per language in tools/db/source/ (<code>.json).
//   npm run build:db                 writes resources/fitness_db.db
//   node tools/db/build-db.mjs [--out <file>] [--source <dir>]   writes elsewhere or reads
//   other language files (the tests use both)
// A build to the default place also writes src/content/shippedDatabase.ts (or --module <file>):
// the content version and row count the app bundle carries, so that a later launch whose
// installed copy has that version need not download the file to compare.
// A language file may leave out any name or description; English stands in for it.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { loadTs } from '../content/load-ts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const argValue = (flag) => {
  const at = process.argv.indexOf(flag);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const sourceDir = path.resolve(argValue('--source') ?? path.join(root, 'tools/db/source'));
const { EXERCISES_WORKOUT } = loadTs(path.join(root, 'src/content/exercises.ts'));
const kinds = loadTs(path.join(root, 'src/content/exerciseKinds.ts'));
const { CONTENT_LANGUAGES } = loadTs(path.join(root, 'src/content/languages.ts'));

const LEVEL_TEXT = { 1: 'Easy', 2: 'Medium', 3: 'Hard' };
const SIDE_SUFFIX = / - (Right|Left)$/;

function fail(message) {
  console.error(`build-db: ${message}`);
  process.exit(1);
}

function readSources() {
  const languages = {};
  for (const file of fs.readdirSync(sourceDir).sort()) {
    if (!file.endsWith('.json')) continue;
    const code = file.slice(0, -'.json'.length);
    if (!CONTENT_LANGUAGES.includes(code)) fail(`${file}: "${code}" is not a language code`);
    languages[code] = JSON.parse(fs.readFileSync(path.join(sourceDir, file), 'utf8'));
  }
  if (!languages.en) fail(`${path.join(sourceDir, 'en.json')} is missing`);
  return languages;
}

// How a sentence ends in each script. The tips view cuts a description at each of these
// marks, so none may stand inside a sentence. Chinese and Japanese close a sentence with "。"
// and no blank; Hindi with the danda "। ". Thai writes no full stop and puts a blank between
// sentences, but blanks also part phrases inside a Thai sentence, so each Thai sentence ends
// in a line break instead: the tips view cuts there and the player shows one per line.
const SENTENCE_END = { zh: '。', ja: '。', hi: '। ', th: '\n' };
const sentenceEnd = (code) => SENTENCE_END[code] ?? '. ';

// A sentence as written, without the full stop of its script that a translator may have put.
function withoutFullStop(code, sentence) {
  const stop = sentenceEnd(code).trim() || '.';
  return sentence.endsWith(stop) ? sentence.slice(0, -stop.length) : sentence;
}

// The tips view drops every "- " and cuts at a "." followed by white space, at "。", "।" and
// at a line break, in every language, so a sentence may hold none of these.
function checkSentence(where, sentence, code) {
  const text = withoutFullStop(code, sentence);
  if (!text.trim()) fail(`${where}: empty sentence`);
  if (/\.\s|[。।\n\r]/.test(text)) fail(`${where}: full stop inside a sentence: ${sentence}`);
  if (/[.。।]$/.test(text)) fail(`${where}: a second full stop ends the sentence: ${sentence}`);
  if (text.includes('- ')) fail(`${where}: "- " would be cut out: ${sentence}`);
  if (/\s\s|^\s|\s$/.test(text)) fail(`${where}: stray blanks: ${sentence}`);
  if (text.includes('&#39;')) fail(`${where}: write apostrophes plainly in descriptions`);
}

/** Fills the side words of a two-sided technique's template. */
function fillSides(template, side, sides) {
  const other = side === 'right' ? 'left' : 'right';
  const cap = (s) => s.charAt(0).toUpperCase() + s.slice(1);
  return template
    .replaceAll('{side}', sides[side])
    .replaceAll('{other}', sides[other])
    .replaceAll('{Side}', cap(sides[side]))
    .replaceAll('{Other}', cap(sides[other]));
}

/** The stored description of a catalogue name in one language, or undefined when it has none. */
function description(code, source, name) {
  const descriptions = source.descriptions ?? {};
  const sideMatch = SIDE_SUFFIX.exec(name);
  const sideless = kinds.sidelessName(name);
  const sentences = descriptions[name] ?? descriptions[sideless];
  if (sentences === undefined) return undefined;
  if (!Array.isArray(sentences) || sentences.length === 0)
    fail(`${code}: "${name}" needs sentences`);
  const templated = descriptions[name] === undefined && sideMatch;
  if (templated && !source.sides) fail(`${code}: "sides" is needed for "${sideless}"`);
  return sentences
    .map((s, i) => {
      const text = templated ? fillSides(s, sideMatch[1].toLowerCase(), source.sides) : s;
      if (/\{\w+\}/.test(text))
        fail(`${code}: "${name}" sentence ${i + 1} has a stray placeholder`);
      checkSentence(`${code}: "${name}" sentence ${i + 1}`, text, code);
      return withoutFullStop(code, text) + sentenceEnd(code);
    })
    .join('');
}

// Names store an apostrophe as the entity the loader turns back; descriptions keep it plain.
const storedName = (name) => name.replaceAll("'", '&#39;');

function checkKeys(code, source) {
  const names = new Set(EXERCISES_WORKOUT.map((r) => r.NAME));
  const sideless = new Set([...names].map(kinds.sidelessName));
  for (const key of Object.keys(source.names ?? {})) {
    if (!names.has(key)) fail(`${code}: names: "${key}" is no catalogue name`);
  }
  for (const key of Object.keys(source.descriptions ?? {})) {
    if (!names.has(key) && !sideless.has(key)) fail(`${code}: descriptions: unknown "${key}"`);
  }
}

function buildRows(languages) {
  const en = languages.en;
  for (const [code, source] of Object.entries(languages)) checkKeys(code, source);
  const coverage = Object.fromEntries(CONTENT_LANGUAGES.map((c) => [c, { names: 0, descs: 0 }]));
  const rows = EXERCISES_WORKOUT.map((record, position) => {
    const id = position + 1;
    const name = record.NAME;
    if ((en.names ?? {})[name] !== name) fail(`en: the name of ${id} must be "${name}"`);
    const descEn = description('en', en, name);
    if (descEn === undefined) fail(`en: no description for "${kinds.sidelessName(name)}"`);
    const sentences = descEn.split('. ').filter(Boolean).length;
    if (sentences < 4 || sentences > 6) fail(`en: "${name}" has ${sentences} sentences`);
    const row = {
      ID: id,
      NAME_EN: storedName(name),
      LEVEL_TEXT: LEVEL_TEXT[record.LEVEL],
      LEVEL_INT: Number(record.LEVEL),
      TARGET: kinds.exerciseTarget(id),
      TYPE: kinds.exerciseKind(id),
      DESC_EN: descEn,
    };
    for (const code of CONTENT_LANGUAGES) {
      const source = languages[code] ?? {};
      const localName = (source.names ?? {})[name];
      const localDesc = description(code, source, name);
      if (localName) coverage[code].names++;
      if (localDesc) coverage[code].descs++;
      if (code === 'en') continue;
      const upper = code.toUpperCase();
      row[`NAME_${upper}`] = storedName(localName || name);
      row[`DESC_${upper}`] = localDesc || descEn;
    }
    return row;
  });
  return { rows, coverage };
}

function columnsSql() {
  const columns = [
    'ID INTEGER PRIMARY KEY',
    'NAME_EN TEXT NOT NULL UNIQUE',
    'LEVEL_TEXT TEXT NOT NULL',
    'LEVEL_INT INTEGER NOT NULL',
    'TARGET TEXT NOT NULL',
    'TYPE TEXT NOT NULL',
    'DESC_EN TEXT NOT NULL',
  ];
  for (const code of CONTENT_LANGUAGES.filter((c) => c !== 'en')) {
    const upper = code.toUpperCase();
    columns.push(`NAME_${upper} TEXT NOT NULL`, `DESC_${upper} TEXT NOT NULL`);
  }
  return columns;
}

/** A positive 31-bit content version: any change of schema or texts gives a new one. */
function contentVersion(columns, rows) {
  const digest = crypto.createHash('sha256').update(JSON.stringify({ columns, rows })).digest();
  return digest.readUInt32BE(0) & 0x7fffffff || 1;
}

const SHIPPED_MODULE = path.join(root, 'src/content/shippedDatabase.ts');

function writeShippedModule(file, version, exercises) {
  const text = `// Generated by tools/db/build-db.mjs with resources/fitness_db.db: do not edit.
import type { ShippedContent } from '../platform/sqlite';

/** The shipped database's content version and table sizes, known without reading it. */
export const SHIPPED_DATABASE: ShippedContent = {
  version: ${version},
  rows: { EXERCISES: ${exercises} },
};
`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  console.log(`wrote ${path.relative(root, file)}`);
}

async function main() {
  const out = path.resolve(argValue('--out') ?? path.join(root, 'resources/fitness_db.db'));
  const { rows, coverage } = buildRows(readSources());
  const columns = columnsSql();
  const version = contentVersion(columns, rows);

  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(`CREATE TABLE EXERCISES (${columns.join(', ')})`);
  const keys = Object.keys(rows[0]);
  const insert = db.prepare(
    `INSERT INTO EXERCISES (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`,
  );
  db.run('BEGIN');
  for (const row of rows) insert.run(keys.map((k) => row[k]));
  db.run('COMMIT');
  insert.free();
  db.run(`PRAGMA user_version = ${version}`);
  db.run('VACUUM');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, Buffer.from(db.export()));
  db.close();

  console.log(`wrote ${path.relative(root, out)}: ${rows.length} rows, user_version ${version}`);
  const module = argValue('--module') ?? (argValue('--out') ? undefined : SHIPPED_MODULE);
  if (module) writeShippedModule(path.resolve(module), version, rows.length);
  console.log('coverage (names, descriptions; English fills the rest):');
  const of = (n) => `${String(n).padStart(3)}/${rows.length}`;
  for (const code of CONTENT_LANGUAGES) {
    const { names, descs } = coverage[code];
    console.log(`  ${code}  ${of(names)}  ${of(descs)}`);
  }
}

main().catch((e) => fail(e.stack ?? String(e)));
