/**
 * Every key the app keeps in key-value storage, each with the check its value must pass, and
 * the one ordered queue through which every change of the progress summary goes.
 *
 * A read gives `stored` with a value that passes the key's check, `absent` with the key's
 * default for an unset key, and `failed` for a read that did not complete or a value that is
 * not of the key's form: a failed read keeps the caller's value and overwrites nothing.
 */
import { onAppStateChange } from '../platform/appState';
import { readJSON, writeJSON, writeJSONAndWait, getItem } from '../platform/storage';
import {
  GLOBAL,
  isSummaryRecord,
  newSummary,
  STORED_DEFAULTS,
  toInt,
  type ProgressSummary,
} from './global';

export const PLAY_SPEEDS = [0.25, 0.5, 0.75, 1] as const;

export function isPlaySpeed(value: unknown): value is number {
  return typeof value === 'number' && (PLAY_SPEEDS as readonly number[]).includes(value);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumberOrDigits = (v: unknown): v is number | string => Number.isFinite(toInt(v, NaN));
const isTextOrNumber = (v: unknown): v is string | number =>
  typeof v === 'string' || typeof v === 'number';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const anything = (_v: unknown): _v is unknown => true;

/** A key's check and the value it stands for while nothing is stored under it. */
interface StoredSpec<T> {
  is: (value: unknown) => value is T;
  default: T;
}

function spec<T>(is: (value: unknown) => value is T, fallback: T): StoredSpec<T> {
  return { is, default: fallback };
}

/** The stored keys, the form of their values and their defaults. */
export const STORED_KEYS = {
  SUMARY: spec(isSummaryRecord, newSummary()),
  /** Kept once, by start-up, when "SUMARY" held something that is no summary. */
  SUMARY_UNREADABLE: spec(isText, ''),
  COUNT_STARTUP: spec(isNumberOrDigits, STORED_DEFAULTS.COUNT_STARTUP),
  FINISH_BOARD: spec(isText, 'NO'),
  INSTALL_DATE: spec(anything, STORED_DEFAULTS.INSTALL_DATE),
  PLAY_SPEED: spec(isPlaySpeed, STORED_DEFAULTS.PLAY_SPEED),
  GENDER: spec(isText, STORED_DEFAULTS.GENDER),
  GENDER_SKIN: spec(isText, 'undefined'),
  /** The wheel's value as JSON text, or a number; both count from 13 (`ageFromStored`). */
  AGE: spec(isTextOrNumber, ''),
  NAME: spec(isText, STORED_DEFAULTS.NAME),
  LANGUAGE: spec(isText, 'en'),
  MUSIC_SETTING: spec(isText, ''),
  BACKGROUND_MUSIC: spec(isText, STORED_DEFAULTS.BACKGROUND_MUSIC),
  REMINDER_LIST: spec(isList, []),
  HOUR_REMINDER: spec(isText, STORED_DEFAULTS.HOUR_REMINDER),
  askUser: spec(anything, null),
  isAsk: spec(anything, null),
  LOADED_CONFIG: spec(isText, 'NO'),
  REVIEW_SOON: spec(isNumberOrDigits, STORED_DEFAULTS.REVIEW_SOON),
  ASK_REVIEW_DETAIL_EX: spec(isNumberOrDigits, STORED_DEFAULTS.ASK_REVIEW_DETAIL_EX),
  /** The id of a user whose cloud copy still waits for the local summary (after a reset). */
  CLOUD_UPLOAD_PENDING: spec(isText, ''),
};

export type StoredKey = keyof typeof STORED_KEYS;

/** The type of the value kept under `K`. */
export type StoredValue<K extends StoredKey> =
  (typeof STORED_KEYS)[K] extends StoredSpec<infer T> ? T : never;

/** What a read gives, told apart by `kind`. */
export type StoredRead<T = unknown> =
  { kind: 'stored'; value: T } | { kind: 'absent'; value: T } | { kind: 'failed' };

/** The value a key stands for while absent: a fresh copy, so no caller can change the default. */
export function storedDefault<K extends StoredKey>(key: K): StoredValue<K> {
  return JSON.parse(JSON.stringify(STORED_KEYS[key].default)) as StoredValue<K>;
}

// Values that storage refused and that must not be lost: read back from here until a write of
// them succeeds, and written again before each write of the summary.
const held = new Map<StoredKey, unknown>();

/** Reads one key; never rejects. */
export async function readStored<K extends StoredKey>(key: K): Promise<StoredRead<StoredValue<K>>> {
  if (held.has(key)) return { kind: 'stored', value: held.get(key) as StoredValue<K> };
  try {
    const stored = await readJSON(key);
    if (stored.absent) return { kind: 'absent', value: storedDefault(key) };
    if (!STORED_KEYS[key].is(stored.value)) {
      console.log(`${key} read error: unexpected value`, stored.value);
      return { kind: 'failed' };
    }
    return { kind: 'stored', value: stored.value as StoredValue<K> };
  } catch (e) {
    console.log(`${key} read error:`, e);
    return { kind: 'failed' };
  }
}

/** Starts a write without waiting; failures are logged by the storage layer. */
export function writeStored<K extends StoredKey>(key: K, value: StoredValue<K>): void {
  writeJSON(key, value);
}

/** A write the caller waits for; rejects when storage fails. */
export function writeStoredAndWait<K extends StoredKey>(
  key: K,
  value: StoredValue<K>,
): Promise<void> {
  return writeJSONAndWait(key, value);
}

/**
 * A write that must outlive a refusal: while storage refuses it, the value is kept in memory
 * (reads of the key give it) and written again with each write of the progress summary, ahead
 * of it. Resolves true once stored, false while it is only held; never rejects.
 */
export function writeStoredKept<K extends StoredKey>(
  key: K,
  value: StoredValue<K>,
): Promise<boolean> {
  held.set(key, value);
  return writeStoredAndWait(key, value).then(
    () => {
      // A later value of the key stays held until its own write succeeds.
      if (held.get(key) === value) held.delete(key);
      return true;
    },
    (e: unknown) => {
      console.log(`${key} write error, kept in memory:`, e);
      return false;
    },
  );
}

function storeHeldValues(): void {
  for (const [key, value] of held) void writeStoredKept(key, value as never);
}

const MAX_AGE = 150;

/**
 * "AGE" as the app shows and uses it: stored either as the JSON text of the wheel's value
 * ("\"12\"") or as a number, both meaning value + 13; absent, unreadable or no age a person
 * can have (above 150 years, or none) gives 0.
 */
export function ageFromStored(value: unknown): number {
  const age = toInt(value, NaN) + 13;
  return Number.isFinite(age) && age > 0 && age <= MAX_AGE ? age : 0;
}

// ---------------------------------------------------------------------------------------------
// The progress summary queue

let summaryTail: Promise<unknown> = Promise.resolve();

// Set when the latest summary write failed, cleared when one succeeds: while it is set, the
// in-memory summary is the newer one and storage must not replace it.
let summaryUnsaved = false;

// A refused summary write is tried again after 2 s, then twice as long each time, up to 10 s.
const SUMMARY_RETRY_FIRST_MS = 2000;
const SUMMARY_RETRY_MAX_MS = 10_000;
let summaryRetry: ReturnType<typeof setTimeout> | null = null;
let summaryRetryMs = SUMMARY_RETRY_FIRST_MS;

function storeSummary(summary: ProgressSummary): void {
  storeHeldValues();
  writeStoredAndWait('SUMARY', summary).then(
    () => {
      summaryUnsaved = false;
      summaryRetryMs = SUMMARY_RETRY_FIRST_MS;
      if (summaryRetry !== null) clearTimeout(summaryRetry);
      summaryRetry = null;
    },
    (e: unknown) => {
      summaryUnsaved = true;
      console.log('SUMARY write error, kept in memory:', e);
      retrySummaryLater();
    },
  );
}

/** Writes the in-memory summary again while its latest write has failed. */
function storeUnsavedSummary(): void {
  if (summaryUnsaved && GLOBAL.SUMARY !== '') storeSummary(GLOBAL.SUMARY);
}

function retrySummaryLater(): void {
  if (summaryRetry !== null) return;
  const wait = summaryRetryMs;
  summaryRetryMs = Math.min(SUMMARY_RETRY_MAX_MS, summaryRetryMs * 2);
  summaryRetry = setTimeout(() => {
    summaryRetry = null;
    storeUnsavedSummary();
  }, wait);
}

// Storage may take the write again before the app is hidden or its page closed; a close
// after that must not lose the newer summary.
onAppStateChange(storeUnsavedSummary);

/**
 * Runs `change` on the in-memory summary, one update at a time in the order they were issued,
 * then stores the result. When `GLOBAL.SUMARY` is empty (start-up could not read it), storage
 * is read again inside the queue first; if that fails too, the change is skipped and logged.
 * `change` may mutate the summary in place or return a new one, or return null to leave it
 * as it is. With `store` false the change stays in memory only. Resolves with the summary
 * changed, or null when nothing was changed.
 */
export function updateSummary(
  change: (summary: ProgressSummary) => ProgressSummary | null | void,
  { store = true }: { store?: boolean } = {},
): Promise<ProgressSummary | null> {
  const run = summaryTail.then(async () => {
    let summary = GLOBAL.SUMARY;
    if (summary === '') {
      const r = await readStored('SUMARY');
      if (r.kind === 'failed') {
        console.log('updateSummary: no readable summary, change skipped');
        return null;
      }
      summary = r.value;
      // A concurrent start-up read may have landed meanwhile: the in-memory one wins.
      if (GLOBAL.SUMARY !== '') summary = GLOBAL.SUMARY;
    }
    const changed = change(summary);
    if (changed === null) return null;
    const next = changed ?? summary;
    GLOBAL.SUMARY = next;
    if (store) storeSummary(next);
    return next;
  });
  summaryTail = run.catch((e: unknown) => console.log('updateSummary error:', e));
  return run.catch(() => null);
}

/** Resolves once every summary update issued so far has run. */
export function summaryUpdatesSettled(): Promise<void> {
  return summaryTail.then(() => undefined);
}

/**
 * Reads the stored summary into `GLOBAL.SUMARY` inside the summary queue, so it can never
 * land between the read and the write of an update. Absent: the new summary is stored. Text
 * that is no summary: kept once under "SUMARY_UNREADABLE" and replaced by the new summary, so
 * progress can be recorded again. A read that fails leaves storage and `GLOBAL` as they are.
 * While the latest summary write has failed, the in-memory summary stays and its write is
 * tried again. Resolves with the summary now in `GLOBAL`, or null when nothing could be read.
 */
export function loadSummary(): Promise<ProgressSummary | null> {
  const run = summaryTail.then(async () => {
    let text: string | null = null;
    let readFailed = false;
    try {
      text = await getItem('SUMARY');
    } catch (e) {
      console.log('SUMARY read error:', e);
      readFailed = true;
    }
    // Storage answers in order, so the outcome of every earlier write is known by now.
    if (summaryUnsaved && GLOBAL.SUMARY !== '') {
      const kept = GLOBAL.SUMARY;
      storeSummary(kept);
      return kept;
    }
    if (readFailed) return null;
    let value: unknown;
    try {
      value = text === null ? undefined : JSON.parse(text);
    } catch {
      value = null;
    }
    if (text !== null && isSummaryRecord(value)) {
      GLOBAL.SUMARY = value;
      return value;
    }
    if (text !== null) {
      console.log('SUMARY is unreadable and is kept under SUMARY_UNREADABLE:', text);
      const kept = await readStored('SUMARY_UNREADABLE');
      if (kept.kind === 'absent') writeStored('SUMARY_UNREADABLE', text);
    }
    const summary = newSummary();
    GLOBAL.SUMARY = summary;
    storeSummary(summary);
    return summary;
  });
  summaryTail = run.catch((e: unknown) => console.log('loadSummary error:', e));
  return run.catch(() => null);
}
