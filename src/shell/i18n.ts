import { setDocumentLanguage } from '../platform/reach';
import {
  STRING_TABLES,
  type LanguageTexts,
  type NameKey,
  type NameTable,
  type StringKey,
  type StringTable,
  type StringTableLoader,
} from '../strings';
import { en } from '../strings/en';
import { en as enNames } from '../strings/names/en';

const loaders = new Map(STRING_TABLES);
/** The tables loaded so far; English always. */
const tables = new Map<string, StringTable>([['en', en]]);
/** Each loaded language's names of controls and pictures, which come with its table. */
const names = new Map<string, NameTable>([['en', enNames]]);
const loading = new Map<string, Promise<void>>();

/** The language in effect: what lookups answer in. */
let locale = 'en';
/** The language last asked for; it takes effect once its table is there. */
let wanted = 'en';
let ready: Promise<void> = Promise.resolve();

type Listener = () => void;
const listeners = new Set<Listener>();
// Counts the changes of language, so screens can tell that their texts are out of date.
let version = 0;

/** The text of `key` in the current language, else English; a key no table has gives "". */
export function t(key: StringKey | null): string {
  if (key === null) return '';
  return tables.get(locale)?.[key] ?? en[key] ?? '';
}

/**
 * The screen readers' name `key` in the current language, else English, with each "{value}"
 * mark filled from `values`.
 */
export function accessName(key: NameKey, values: Record<string, string | number> = {}): string {
  const text = names.get(locale)?.[key] ?? enNames[key];
  return text.replace(/\{(\w+)\}/g, (mark, value: string) =>
    value in values ? String(values[value]) : mark,
  );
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

function apply(code: string): void {
  if (locale === code) return;
  locale = code;
  version += 1;
  setDocumentLanguage(code);
  for (const listener of listeners) listener();
}

/** The table's loading, or null when it is there now (a table that loads at once). */
function loadTable(code: string, load: StringTableLoader): Promise<void> | null {
  let promise = loading.get(code);
  if (promise) return promise;
  let texts: LanguageTexts | Promise<LanguageTexts>;
  try {
    texts = load();
  } catch (e) {
    texts = Promise.reject(e);
  }
  const keep = (loaded: LanguageTexts) => {
    tables.set(code, loaded.table);
    names.set(code, loaded.names);
  };
  if (!(texts instanceof Promise)) {
    keep(texts);
    return null;
  }
  promise = texts.then(keep, (e: unknown) => {
    // Lookups keep the English fallback; the next pick of the language tries again.
    console.log('string table error:', code, e);
    loading.delete(code);
  });
  loading.set(code, promise);
  return promise;
}

/**
 * Makes `code` the current language. On the web a table not loaded yet is fetched first:
 * until it is there the texts stay as they were, and listeners hear of the change once it has
 * taken effect (`languageReady` settles then). On phones it takes effect at once. A code
 * without a table takes effect at once and gives English.
 */
export function setLanguage(code: string): void {
  wanted = code;
  const load = loaders.get(code);
  const loading = load && !tables.has(code) ? loadTable(code, load) : null;
  if (!loading) {
    apply(code);
    ready = Promise.resolve();
    return;
  }
  ready = loading.then(() => {
    // A later pick wins over a table that arrives late.
    if (wanted === code) apply(code);
  });
}

/** Settles once the language last asked for is in effect; never rejects. */
export function languageReady(): Promise<void> {
  return ready;
}

/** Grows by one at each change of language, once the language is in effect. */
export function languageVersion(): number {
  return version;
}

export function currentLanguage(): string {
  return locale;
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
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}
