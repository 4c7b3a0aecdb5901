import { I18n } from 'i18n-js';

import { STRING_TABLES, type StringKey } from '../strings';

const translator = new I18n();
for (const [code, table] of STRING_TABLES) translator.store({ [code]: table });
translator.defaultLocale = 'en';
translator.enableFallback = true;

type Listener = () => void;
const listeners = new Set<Listener>();

/** The text of `key` in the current language, else English. */
export function t(key: StringKey | string): string {
  return translator.t(key, { defaultValue: '' });
}

export function setLanguage(code: string): void {
  if (translator.locale === code) return;
  translator.locale = code;
  for (const listener of listeners) listener();
}

export function currentLanguage(): string {
  return translator.locale;
}

export function onLanguageChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
