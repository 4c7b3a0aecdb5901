import type { en } from './en';

export type StringTable = Partial<Record<keyof typeof en, string>>;
/** A table at once (phones, where every table is in the bundle) or once fetched (the web). */
export type StringTableLoader = () => StringTable | Promise<StringTable>;
/** The languages whose tables load when first asked for: all but English. */
export type LoadedLanguage =
  | 'fr'
  | 'de'
  | 'es'
  | 'pt'
  | 'zh'
  | 'ru'
  | 'vi'
  | 'ja'
  | 'ko'
  | 'hi'
  | 'ar'
  | 'id'
  | 'tr'
  | 'it'
  | 'th'
  | 'pl'
  | 'uk'
  | 'ro'
  | 'nl'
  | 'el'
  | 'hu'
  | 'cs'
  | 'sv';
