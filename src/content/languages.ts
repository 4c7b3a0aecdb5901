// The 24 supported language codes, in the order of the string tables and both language pickers.
export const LANGUAGE_CODES = [
  'en',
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
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

export const LANGUAGE_PICKER_ITEMS: readonly { value: LanguageCode; label: string }[] = [
  { value: 'en', label: 'English' },
  { value: 'fr', label: 'Français' },
  { value: 'de', label: 'Deutsch' },
  { value: 'es', label: 'Español' },
  { value: 'pt', label: 'Português' },
  { value: 'zh', label: '中文' },
  { value: 'ru', label: 'Русский язык' },
  { value: 'vi', label: 'Tiếng Việt' },
  { value: 'ja', label: '日本語' },
  { value: 'ko', label: '한국어' },
  { value: 'hi', label: 'हिन्दी' },
  { value: 'ar', label: 'عَرَبِيّ' },
  { value: 'id', label: 'Bahasa Indonesia' },
  { value: 'tr', label: 'Türkçe' },
  { value: 'it', label: 'Italiano' },
  { value: 'th', label: 'ภาษาไทย' },
  { value: 'pl', label: 'język polski' },
  { value: 'uk', label: 'украї́нська мо́ва' },
  { value: 'ro', label: 'Rumanian' },
  { value: 'nl', label: 'Dutch' },
  { value: 'el', label: 'Ελληνικά' },
  { value: 'hu', label: 'magyar nyelv' },
  { value: 'cs', label: 'čeština' },
  { value: 'sv', label: 'svenska' },
];

/** The 24 content languages, in the order the string tables and the language pickers use. */
export const CONTENT_LANGUAGES = LANGUAGE_CODES;

/** A content text given once for every language code; read through `getText`. */
export type LanguageMap = Readonly<Record<LanguageCode, string>>;
