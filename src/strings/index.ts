import { en } from './en';
import { TABLE_LOADERS } from './tableLoaders';
import type { StringTable, StringTableLoader } from './types';

export type { StringKey } from './en';
export type { StringTable, StringTableLoader } from './types';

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
  ['en', () => en],
  ...ORDER.map((code) => [code, TABLE_LOADERS[code]] as const),
];

/** Every table, loaded: for checks over all languages. */
export function loadAllStringTables(): Promise<[string, StringTable][]> {
  return Promise.all(
    STRING_TABLES.map(async ([code, load]) => [code, await load()] as [string, StringTable]),
  );
}
