import type { LoadedLanguage, StringTableLoader } from './types';

// Phones carry every table in their one bundle; each is evaluated only when first asked for,
// and at once.
export const TABLE_LOADERS: Record<LoadedLanguage, StringTableLoader> = {
  fr: () => require('./fr').fr,
  de: () => require('./de').de,
  es: () => require('./es').es,
  pt: () => require('./pt').pt,
  zh: () => require('./zh').zh,
  ru: () => require('./ru').ru,
  vi: () => require('./vi').vi,
  ja: () => require('./ja').ja,
  ko: () => require('./ko').ko,
  hi: () => require('./hi').hi,
  ar: () => require('./ar').ar,
  id: () => require('./id').id,
  tr: () => require('./tr').tr,
  it: () => require('./it').it,
  th: () => require('./th').th,
  pl: () => require('./pl').pl,
  uk: () => require('./uk').uk,
  ro: () => require('./ro').ro,
  nl: () => require('./nl').nl,
  el: () => require('./el').el,
  hu: () => require('./hu').hu,
  cs: () => require('./cs').cs,
  sv: () => require('./sv').sv,
};
