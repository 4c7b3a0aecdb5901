/*
 * Loads a language's texts on phones by reading its asset as text and parsing that as JSON.
 * Calling an entry starts the read, and nothing is kept here, so a second call reads and parses
 * again. The cast checks nothing at run time: a pack has to hold an object with table and names,
 * and malformed JSON rejects the promise.
 */
import { readTextAsset } from '../platform/assets';
import type { LanguageTexts, LoadedLanguage, StringTableLoader } from './types';

// Phones ship each language's table and names as an asset beside the bundle (written from the
// tables by tools/strings/packs.js when the bundler starts), read when first asked for.
const readPack = async (asset: number): Promise<LanguageTexts> =>
  JSON.parse(await readTextAsset(asset)) as LanguageTexts;

export const TABLE_LOADERS: Record<LoadedLanguage, StringTableLoader> = {
  // Each path is a literal because Metro resolves require calls while bundling; a path built from
  // the language code would not be found. The .lang file must therefore exist by then.
  fr: () => readPack(require('../../.cache/strings/fr.lang')),
  de: () => readPack(require('../../.cache/strings/de.lang')),
  es: () => readPack(require('../../.cache/strings/es.lang')),
  pt: () => readPack(require('../../.cache/strings/pt.lang')),
  zh: () => readPack(require('../../.cache/strings/zh.lang')),
  ru: () => readPack(require('../../.cache/strings/ru.lang')),
  vi: () => readPack(require('../../.cache/strings/vi.lang')),
  ja: () => readPack(require('../../.cache/strings/ja.lang')),
  ko: () => readPack(require('../../.cache/strings/ko.lang')),
  hi: () => readPack(require('../../.cache/strings/hi.lang')),
  ar: () => readPack(require('../../.cache/strings/ar.lang')),
  id: () => readPack(require('../../.cache/strings/id.lang')),
  tr: () => readPack(require('../../.cache/strings/tr.lang')),
  it: () => readPack(require('../../.cache/strings/it.lang')),
  th: () => readPack(require('../../.cache/strings/th.lang')),
  pl: () => readPack(require('../../.cache/strings/pl.lang')),
  uk: () => readPack(require('../../.cache/strings/uk.lang')),
  ro: () => readPack(require('../../.cache/strings/ro.lang')),
  nl: () => readPack(require('../../.cache/strings/nl.lang')),
  el: () => readPack(require('../../.cache/strings/el.lang')),
  hu: () => readPack(require('../../.cache/strings/hu.lang')),
  cs: () => readPack(require('../../.cache/strings/cs.lang')),
  sv: () => readPack(require('../../.cache/strings/sv.lang')),
};
