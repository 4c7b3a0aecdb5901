/**
 * Spelling of the string tables and the exercise text sources, by Debian's hunspell dictionaries.
 * A word the dictionary does not know fails unless the language's accepted list
 * (tools/spelling/accepted/<code>.txt: terms, names, compounds) holds it.
 * @jest-environment node
 */
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { LANGUAGE_CODES } from '../../src/content/languages';
import { loadAllStringTables, type LanguageTexts } from '../../src/strings';
import DICTIONARIES from './dictionaries.json';

const ROOT = path.resolve(__dirname, '../..');
const DICTIONARY_DIRS = ['/usr/share/hunspell', '/usr/share/myspell/dicts', '/usr/share/myspell'];

type Dictionary = {
  /** More than one where the texts mix spellings of one language (British and American). */
  dictionaries: string[];
  packages: string[];
  /** The dictionary declares no word characters, so hunspell would cut words at vowel signs. */
  declareMarks?: boolean;
  /** The dictionary knows no elided forms: "dell'anca" is checked as "dell'" and "anca". */
  splitElisions?: boolean;
};
const CHECKED = DICTIONARIES as Record<string, Dictionary>;

type Source = {
  sides: { right: string; left: string };
  names: Record<string, string>;
  descriptions: Record<string, string[]>;
};

/** Each text of a language with where it stands; a two-sided template as its right-hand version. */
function textsOf(code: string): [where: string, text: string][] {
  const { table, names } = loadedTables.get(code)!;
  const file = `tools/db/source/${code}.json`;
  const source = JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8')) as Source;
  const fill = (text: string) =>
    text.replace(/\{(side|other)\}/gi, (mark, which: string) => {
      const word = which.toLowerCase() === 'side' ? source.sides.right : source.sides.left;
      return mark[1] === mark[1]!.toUpperCase() ? word[0]!.toUpperCase() + word.slice(1) : word;
    });
  return [
    ...Object.entries(table).map(([key, text]): [string, string] => [
      `src/strings/${code}.ts ${key}`,
      text!,
    ]),
    // A name's value marks ("{rate}") stand for numbers and titles, not words.
    ...Object.entries(names).map(([key, text]): [string, string] => [
      `src/strings/names/${code}.ts ${key}`,
      text!.replace(/\{\w+\}/g, '1'),
    ]),
    ...Object.values(source.sides).map((side): [string, string] => [`${file} sides`, side]),
    ...Object.entries(source.names).map(([en, name]): [string, string] => [`${file} ${en}`, name]),
    ...Object.entries(source.descriptions).flatMap(([en, sentences]) =>
      sentences.map((s): [string, string] => [`${file} ${en}`, fill(s)]),
    ),
  ];
}

/** The words of a text: the script's own word breaks (Thai runs words together), letters only. */
function wordsOf(text: string, code: string, { splitElisions }: Dictionary): string[] {
  const words: string[] = [];
  for (const { segment, isWordLike } of new Intl.Segmenter(code, {
    granularity: 'word',
  }).segment(text)) {
    // "ๆ" repeats the Thai word before it.
    const word = segment.replace(/ๆ/g, '');
    if (!isWordLike || !/\p{L}/u.test(word) || /\d/.test(word)) continue;
    words.push(...(splitElisions ? word.split(/(?<=['’])/) : [word]));
  }
  return words;
}

function dictionaryPaths({ dictionaries, packages }: Dictionary): string[] {
  return dictionaries.map((name) => {
    const dir = DICTIONARY_DIRS.find((d) => fs.existsSync(path.join(d, `${name}.dic`)));
    if (!dir)
      throw new Error(`no hunspell dictionary ${name}: apt-get install ${packages.join(' ')}`);
    return path.join(dir, name);
  });
}

/**
 * A copy of the dictionary whose affix file declares the combining marks the texts use as word
 * characters; the word list is linked, not copied.
 */
function withMarks(base: string, words: Iterable<string>, dir: string): string {
  const marks = new Set([...words].flatMap((w) => w.match(/\p{M}/gu) ?? []));
  const copy = path.join(dir, path.basename(base));
  const aff = fs.readFileSync(`${base}.aff`, 'utf8');
  fs.writeFileSync(`${copy}.aff`, `${aff}\nWORDCHARS ${[...marks].join('')}\n`);
  fs.symlinkSync(`${base}.dic`, `${copy}.dic`);
  return copy;
}

/** The words hunspell does not know, in one call with one word a line. */
function unknownOf(options: string[], words: string[]): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const child = spawn('hunspell', [...options, '-i', 'UTF-8', '-w'], {
      env: { ...process.env, LC_ALL: 'C.UTF-8' },
    });
    let out = '';
    let err = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (err += chunk));
    child.on('error', (e) =>
      reject(new Error(`${e.message}: apt-get install hunspell and its dictionaries`)),
    );
    child.on('close', (code) =>
      code === 0
        ? resolve(out.split('\n').filter(Boolean))
        : reject(new Error(`hunspell ${options.join(' ')} exited ${code}: ${err}`)),
    );
    child.stdin.end(`${words.join('\n')}\n`);
  });
}

/**
 * A language's accepted words, one a line: "word", or "word/model" for a word that takes the
 * endings of a model word the dictionary knows (Korean particles after a technique's name).
 */
function acceptedOf(code: string): string[] {
  const file = path.join(__dirname, 'accepted', `${code}.txt`);
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
}

/** Whether an accepted entry accounts for a word: itself in any case, or, with a model, its endings. */
function covers(entry: string, word: string, code: string): boolean {
  const [stem, model] = entry.split('/');
  const lower = (w: string) => w.toLocaleLowerCase(code);
  if (!model) return word === stem || lower(word) === stem;
  return lower(word).startsWith(lower(stem!));
}

/** Names every language writes as they are: the product's, the maker's, the music app's. */
const SHARED = acceptedOf('shared');

type Finding = { unknown: string[]; unneeded: string[]; covered: string[] };
const findings = new Map<string, Finding>();

const loadedTables = new Map<string, LanguageTexts>();

beforeAll(async () => {
  for (const [code, texts] of await loadAllStringTables()) loadedTables.set(code, texts);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'spelling-'));
  try {
    await Promise.all(
      Object.entries(CHECKED).map(async ([code, dictionary]) => {
        const where = new Map<string, string>();
        for (const [place, text] of textsOf(code)) {
          for (const word of wordsOf(text, code, dictionary)) {
            if (!where.has(word)) where.set(word, place);
          }
        }
        const dic = dictionaryPaths(dictionary)
          .map((base) => (dictionary.declareMarks ? withMarks(base, where.keys(), dir) : base))
          .join(',');
        const unknown = await unknownOf(['-d', dic], [...where.keys()]);
        const accepted = [...SHARED, ...acceptedOf(code)];
        const [withModel, plain] = [
          accepted.filter((e) => e.includes('/')),
          accepted.filter((e) => !e.includes('/')),
        ];
        const rest = unknown.filter((w) => !plain.some((e) => covers(e, w, code)));
        // Hunspell applies a model's endings itself, given the entries as a personal dictionary.
        const personal = path.join(dir, `${code}.personal`);
        fs.writeFileSync(personal, `${withModel.join('\n')}\n`);
        const left = withModel.length ? await unknownOf(['-d', dic, '-p', personal], rest) : rest;
        const covered = unknown.filter((w) => !left.includes(w));
        findings.set(code, {
          unknown: left.map((word) => `${word}  (${where.get(word)})`),
          unneeded: acceptedOf(code).filter((e) => !covered.some((w) => covers(e, w, code))),
          covered,
        });
      }),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('only the languages Debian has no hunspell dictionary for go unchecked', () => {
  expect(LANGUAGE_CODES.filter((code) => !(code in CHECKED))).toEqual(['zh', 'ja']);
});

test('every shared name is still needed in some language', () => {
  const needed = (e: string) =>
    [...findings].some(([code, { covered }]) => covered.some((w) => covers(e, w, code)));
  expect(SHARED.filter((e) => !needed(e))).toEqual([]);
});

describe.each(Object.keys(CHECKED))('%s', (code) => {
  test('every word is in the dictionary or the accepted list', () => {
    expect(findings.get(code)!.unknown).toEqual([]);
  });

  test('every accepted word is still needed', () => {
    expect(findings.get(code)!.unneeded).toEqual([]);
  });
});
