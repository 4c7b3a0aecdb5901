import { I18n } from 'i18n-js';

import { STRING_TABLES, type StringKey } from '../strings';
import { en } from '../strings/en';

const translator = new I18n();
for (const [code, table] of STRING_TABLES) translator.store({ [code]: table });
translator.defaultLocale = 'en';
translator.enableFallback = true;

type Listener = () => void;
const listeners = new Set<Listener>();
// Counts the changes of language, so screens can tell that their texts are out of date.
let version = 0;

/** The text of `key` in the current language, else English; a key no table has gives "". */
export function t(key: StringKey | null): string {
  return key === null ? '' : translator.t(key, { defaultValue: '' });
}

// Keys built at run time from content values; a value that names no key gives null.
export type TargetKey = Extract<StringKey, `target_${string}`>;
export type LevelKey = Extract<StringKey, `level_${string}`>;
export type BadgeKey = Extract<StringKey, `badge_${string}`>;

function builtKey<K extends StringKey>(key: string): K | null {
  if (Object.prototype.hasOwnProperty.call(en, key)) return key as K;
  console.log('no string key', key);
  return null;
}

/** "target_" and the exercise target with its blanks as "_" ("Warm up" gives "target_Warm_up"). */
export function targetKey(target: string | undefined): TargetKey | null {
  return builtKey('target_' + (target ?? '').split(' ').join('_'));
}

/** "level_" and the level text ("Easy", "Medium", "Hard"). */
export function levelKey(level: string | undefined): LevelKey | null {
  return builtKey('level_' + (level ?? ''));
}

/** "badge_" and a badge's own name ("first_step"). */
export function badgeKey(name: string): BadgeKey | null {
  return builtKey('badge_' + name);
}

export function setLanguage(code: string): void {
  if (translator.locale === code) return;
  translator.locale = code;
  version += 1;
  for (const listener of listeners) listener();
}

/** Grows by one at each change of language. */
export function languageVersion(): number {
  return version;
}

export function currentLanguage(): string {
  return translator.locale;
}

export function onLanguageChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A text in capitals by the current language's rules: Greek capitals drop their accents,
 * Turkish "i" becomes "İ".
 */
export function upper(text: string): string {
  try {
    return text.toLocaleUpperCase(translator.locale);
  } catch {
    return text.toUpperCase();
  }
}
