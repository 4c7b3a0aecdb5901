import { LANGUAGE_CODES, type LanguageCode } from '../shell/global';

/** The 24 content languages, in the order the string tables and the language pickers use. */
export const CONTENT_LANGUAGES = LANGUAGE_CODES;

export type { LanguageCode };

/** A content text given once for every language code; read through `getText`. */
export type LanguageMap = Readonly<Record<LanguageCode, string>>;
