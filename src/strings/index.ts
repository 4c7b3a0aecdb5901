import { en } from './en';
import { en as enNames } from './names/en';
import { TABLE_LOADERS } from './tableLoaders';
import type { LanguageTexts, StringTableLoader } from './types';

export type { StringKey } from './en';
export type { NameKey } from './names/en';
export type { LanguageTexts, NameTable, StringTable, StringTableLoader } from './types';

/** Registration order, after English. */
const ORDER = [
  'fr',
  'de',
  'es',
  'pt',
  'zh',
  'ru',
  'vi',
  'ja',
  'ko',
  'hi',
  'ar',
  'id',
  'tr',
  'it',
  'th',
  'pl',
  'uk',
  'ro',
  'nl',
  'el',
  'hu',
  'cs',
  'sv',
] as const;

/**
 * Every table under its language code, in registration order; English first. English is in
 * the bundle itself (every lookup falls back to it); each other table loads when its language
 * is first asked for.
 */
export const STRING_TABLES: readonly (readonly [string, StringTableLoader])[] = [
  ['en', () => ({ table: en, names: enNames })],
  ...ORDER.map((code) => [code, TABLE_LOADERS[code]] as const),
];

/** Every language's table and names, loaded: for checks over all languages. */
export function loadAllStringTables(): Promise<[string, LanguageTexts][]> {
  return Promise.all(
    STRING_TABLES.map(async ([code, load]) => [code, await load()] as [string, LanguageTexts]),
  );
}
