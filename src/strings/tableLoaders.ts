import type { LanguageTexts, LoadedLanguage, StringTableLoader } from './types';

// Each language's table and names from the modules themselves, evaluated when first asked for
// and at once: what Jest runs (phones read their shipped packs, the web fetches chunks).
export const TABLE_LOADERS: Record<LoadedLanguage, StringTableLoader> = {
  fr: () => require('./packs/fr') as LanguageTexts,
  de: () => require('./packs/de') as LanguageTexts,
  es: () => require('./packs/es') as LanguageTexts,
  pt: () => require('./packs/pt') as LanguageTexts,
  zh: () => require('./packs/zh') as LanguageTexts,
  ru: () => require('./packs/ru') as LanguageTexts,
  vi: () => require('./packs/vi') as LanguageTexts,
  ja: () => require('./packs/ja') as LanguageTexts,
  ko: () => require('./packs/ko') as LanguageTexts,
  hi: () => require('./packs/hi') as LanguageTexts,
  ar: () => require('./packs/ar') as LanguageTexts,
  id: () => require('./packs/id') as LanguageTexts,
  tr: () => require('./packs/tr') as LanguageTexts,
  it: () => require('./packs/it') as LanguageTexts,
  th: () => require('./packs/th') as LanguageTexts,
  pl: () => require('./packs/pl') as LanguageTexts,
  uk: () => require('./packs/uk') as LanguageTexts,
  ro: () => require('./packs/ro') as LanguageTexts,
  nl: () => require('./packs/nl') as LanguageTexts,
  el: () => require('./packs/el') as LanguageTexts,
  hu: () => require('./packs/hu') as LanguageTexts,
  cs: () => require('./packs/cs') as LanguageTexts,
  sv: () => require('./packs/sv') as LanguageTexts,
};
