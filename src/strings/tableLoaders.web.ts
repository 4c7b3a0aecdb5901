/*
 * Maps each language code to a dynamic import of its pack module, whose table and names exports
 * give the resolved module the shape of LanguageTexts without unwrapping. A later call for a
 * loaded language gets the same module again.
 */
import type { LoadedLanguage, StringTableLoader } from './types';

// The web build fetches each language's table, with its names, as its own chunk when first
// asked for.
export const TABLE_LOADERS: Record<LoadedLanguage, StringTableLoader> = {
  // The literal path lets the bundler see which module to split off.
  fr: () => import('./packs/fr'),
  de: () => import('./packs/de'),
  es: () => import('./packs/es'),
  pt: () => import('./packs/pt'),
  zh: () => import('./packs/zh'),
  ru: () => import('./packs/ru'),
  vi: () => import('./packs/vi'),
  ja: () => import('./packs/ja'),
  ko: () => import('./packs/ko'),
  hi: () => import('./packs/hi'),
  ar: () => import('./packs/ar'),
  id: () => import('./packs/id'),
  tr: () => import('./packs/tr'),
  it: () => import('./packs/it'),
  th: () => import('./packs/th'),
  pl: () => import('./packs/pl'),
  uk: () => import('./packs/uk'),
  ro: () => import('./packs/ro'),
  nl: () => import('./packs/nl'),
  el: () => import('./packs/el'),
  hu: () => import('./packs/hu'),
  cs: () => import('./packs/cs'),
  sv: () => import('./packs/sv'),
};
