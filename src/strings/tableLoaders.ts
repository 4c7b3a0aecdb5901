import type { LoadedLanguage, StringTableLoader } from './types';

// Phones carry every table in their one bundle; each is evaluated only when first asked for.
export const TABLE_LOADERS: Record<LoadedLanguage, StringTableLoader> = {
  fr: () => Promise.resolve(require('./fr').fr),
  de: () => Promise.resolve(require('./de').de),
  es: () => Promise.resolve(require('./es').es),
  pt: () => Promise.resolve(require('./pt').pt),
  zh: () => Promise.resolve(require('./zh').zh),
  ru: () => Promise.resolve(require('./ru').ru),
  vi: () => Promise.resolve(require('./vi').vi),
  ja: () => Promise.resolve(require('./ja').ja),
  ko: () => Promise.resolve(require('./ko').ko),
  hi: () => Promise.resolve(require('./hi').hi),
  ar: () => Promise.resolve(require('./ar').ar),
  id: () => Promise.resolve(require('./id').id),
  tr: () => Promise.resolve(require('./tr').tr),
  it: () => Promise.resolve(require('./it').it),
  th: () => Promise.resolve(require('./th').th),
  pl: () => Promise.resolve(require('./pl').pl),
  uk: () => Promise.resolve(require('./uk').uk),
  ro: () => Promise.resolve(require('./ro').ro),
  nl: () => Promise.resolve(require('./nl').nl),
  el: () => Promise.resolve(require('./el').el),
  hu: () => Promise.resolve(require('./hu').hu),
  cs: () => Promise.resolve(require('./cs').cs),
  sv: () => Promise.resolve(require('./sv').sv),
};
