import { onAppStateChange } from '../platform/appState';
import { showMessage } from '../platform/flash';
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
const loading = new Map<string, Promise<boolean>>();

/** The language in effect: what lookups answer in. */
let locale = 'en';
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

/** The table's loading (true once it is there), or null when it is there now. */
function loadTable(code: string, load: StringTableLoader): Promise<boolean> | null {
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
  promise = texts.then(
    (loaded) => {
      keep(loaded);
      return true;
    },
    (e: unknown) => {
      console.log('string table error:', code, e);
      // A failed load is never kept: the next request fetches the table again.
      loading.delete(code);
      return false;
    },
  );
  loading.set(code, promise);
  return promise;
}

/**
 * What moves with a language when it takes effect: the stored choice, `GLOBAL`, the exercise
 * texts. The lookups switch once it is done, when it gives a promise once that settles.
 */
export type LanguageCommit = (code: string) => void | Promise<void>;

interface Pick {
  code: string;
  commit?: LanguageCommit;
  /** Whether the user was told that its table could not be loaded. */
  told: boolean;
}

const TABLE_FAILED =
  'The texts of this language could not be loaded. They will be tried again shortly.';
const RETRY_FIRST_MS = 2_000;
const RETRY_MAX_MS = 60_000;

/** The language last asked for, while its table is not there yet. */
let pick: Pick | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
let retryMs = RETRY_FIRST_MS;
let foreground: (() => void) | null = null;

function stopRetrying(): void {
  if (retry !== null) clearTimeout(retry);
  retry = null;
}

// Counts the languages taken, so a commit that settles late cannot switch past a later one.
let taken = 0;

function take(wanted: Pick): Promise<void> {
  pick = null;
  stopRetrying();
  retryMs = RETRY_FIRST_MS;
  const turn = ++taken;
  let committed: void | Promise<void> = undefined;
  try {
    committed = wanted.commit?.(wanted.code);
  } catch (e) {
    console.error('language commit error:', e);
  }
  const switchTexts = () => {
    if (turn === taken) apply(wanted.code);
  };
  if (!(committed instanceof Promise)) {
    switchTexts();
    return Promise.resolve();
  }
  return committed
    .catch((e: unknown) => console.error('language commit error:', e))
    .then(switchTexts);
}

function failed(wanted: Pick): void {
  if (!wanted.told) {
    wanted.told = true;
    showMessage(TABLE_FAILED, 'warning', 5000);
  }
  stopRetrying();
  retry = setTimeout(() => {
    retry = null;
    request(wanted);
  }, retryMs);
  retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
  // Back in the foreground (often back online), the table is tried again at once.
  foreground ??= onAppStateChange((change) => {
    if (change !== 'active' || !pick || retry === null) return;
    stopRetrying();
    request(pick);
  });
}

function request(wanted: Pick): void {
  const load = loaders.get(wanted.code);
  const loading = load && !tables.has(wanted.code) ? loadTable(wanted.code, load) : null;
  if (!loading) {
    ready = take(wanted);
    return;
  }
  ready = loading.then((loaded) => {
    // A later pick wins over a table that arrives late.
    if (pick !== wanted) return;
    if (loaded) return take(wanted);
    failed(wanted);
  });
}

/**
 * Makes `code` the current language. A language takes effect with its table: on the web a table
 * not loaded yet is fetched first, and until it is there nothing changes. Then `commit` runs
 * (what else moves with the language) and, once it is done, lookups answer in the language and
 * listeners hear of it. A table that cannot be loaded leaves the language shown as it was: the user is told
 * once, and it is tried again after a while (longer each time), when the app comes back to the
 * foreground, and at the next pick. `languageReady` settles when the language has taken effect
 * or its table has failed. On phones it takes effect at once; a code without a table takes effect at
 * once and gives English. Asking again, without a commit, for the language in effect changes
 * nothing (screen modules do so when they load) and leaves a pick waiting for its table.
 */
export function setLanguage(code: string, commit?: LanguageCommit): void {
  if (!commit && code === locale) return;
  stopRetrying();
  retryMs = RETRY_FIRST_MS;
  pick = { code, commit, told: false };
  request(pick);
}

/** Settles once the language last asked for is in effect or its table failed; never rejects. */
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
