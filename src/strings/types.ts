import type { en } from './en';
import type { NameKey } from './names/en';

export type StringTable = Partial<Record<keyof typeof en, string>>;
/** Names of controls and pictures for screen readers: a table of their own beside the texts. */
export type NameTable = Partial<Record<NameKey, string>>;
/** What one language brings: its string table and its names. */
export interface LanguageTexts {
  table: StringTable;
  names: NameTable;
}
/** A language at once (phones, where every table is in the bundle) or once fetched (the web). */
export type StringTableLoader = () => LanguageTexts | Promise<LanguageTexts>;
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
