/** The 24 content languages, in the order the string tables and the language pickers use. */
export const CONTENT_LANGUAGES = [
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

export type LanguageCode = (typeof CONTENT_LANGUAGES)[number];

/** A content text given once for every language code; read through `getText`. */
export type LanguageMap = Readonly<Record<LanguageCode, string>>;
