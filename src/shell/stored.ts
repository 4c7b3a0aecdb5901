/**
 * Every key the app keeps in key-value storage, each with the check its value must pass, and
 * the one ordered queue through which every change of the progress summary goes.
 *
 * A read gives `absent` for an unset key, `value` for a value that passes its check, and
 * `failed` for a read that did not complete or a value that is not of the key's form: a
 * failed read keeps the caller's default and overwrites nothing.
 */
import { readJSON, writeJSON } from '../platform/storage';
import { GLOBAL, isSummaryRecord, newSummary, toInt, type ProgressSummary } from './global';

export const PLAY_SPEEDS = [0.25, 0.5, 0.75, 1] as const;

export function isPlaySpeed(value: unknown): value is number {
  return typeof value === 'number' && (PLAY_SPEEDS as readonly number[]).includes(value);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumberOrDigits = (v: unknown) => Number.isFinite(toInt(v, NaN));
const anything = () => true;

/** The stored keys and the form of their values. */
export const STORED_KEYS = {
  SUMARY: isSummaryRecord,
  /** Kept once, by start-up, when "SUMARY" held something that is no summary. */
  SUMARY_UNREADABLE: isText,
  COUNT_STARTUP: isNumberOrDigits,
  FINISH_BOARD: isText,
  INSTALL_DATE: anything,
  PLAY_SPEED: isPlaySpeed,
  GENDER: isText,
  AGE: (v: unknown) => isText(v) || typeof v === 'number',
  NAME: isText,
  LANGUAGE: isText,
  MUSIC_SETTING: isText,
  BACKGROUND_MUSIC: isText,
  REMINDER_LIST: Array.isArray,
  HOUR_REMINDER: isText,
  askUser: isText,
  isAsk: anything,
} satisfies Record<string, (value: unknown) => boolean>;

export type StoredKey = keyof typeof STORED_KEYS;

export type StoredRead = { absent: true } | { absent: false; value: unknown } | { failed: true };

/** Reads one key; never rejects. */
export async function readStored(key: StoredKey): Promise<StoredRead> {
  try {
    const stored = await readJSON(key);
    if (stored.absent) return { absent: true };
    if (!STORED_KEYS[key](stored.value)) {
      console.log(`${key} read error: unexpected value`, stored.value);
      return { failed: true };
    }
    return stored;
  } catch (e) {
    console.log(`${key} read error:`, e);
    return { failed: true };
  }
}

/** Reads one key and hands a present, well-formed value to `apply`. */
export function whenStored(key: StoredKey, apply: (value: unknown) => void): Promise<void> {
  return readStored(key).then((r) => {
    if ('value' in r) apply(r.value);
  });
}

/** Starts a write without waiting; failures are logged by the storage layer. */
export function writeStored(key: StoredKey, value: unknown): void {
  writeJSON(key, value);
}

/**
 * "AGE" as the app shows and uses it: stored either as the JSON text of the wheel's value
 * ("\"12\"") or as a number, both meaning value + 13; absent or unreadable gives 0.
 */
export function ageFromStored(value: unknown): number {
  const n = toInt(value, NaN);
  return Number.isFinite(n) ? n + 13 : 0;
}

// ---------------------------------------------------------------------------------------------
// The progress summary queue

let summaryTail: Promise<unknown> = Promise.resolve();

/**
 * Runs `change` on the in-memory summary, one update at a time in the order they were issued,
 * then stores the result. When `GLOBAL.SUMARY` is empty (start-up could not read it), storage
 * is read again inside the queue first; if that fails too, the change is skipped and logged.
 * `change` may mutate the summary in place or return a new one. Resolves with the summary
 * stored, or null when nothing was changed.
 */
export function updateSummary(
  change: (summary: ProgressSummary) => ProgressSummary | void,
): Promise<ProgressSummary | null> {
  const run = summaryTail.then(async () => {
    let summary = GLOBAL.SUMARY;
    if (summary === '') {
      const r = await readStored('SUMARY');
      if ('failed' in r) {
        console.log('updateSummary: no readable summary, change skipped');
        return null;
      }
      summary = r.absent ? newSummary() : (r.value as ProgressSummary);
      // A concurrent start-up read may have landed meanwhile: the in-memory one wins.
      if (GLOBAL.SUMARY !== '') summary = GLOBAL.SUMARY;
    }
    const next = change(summary) ?? summary;
    GLOBAL.SUMARY = next;
    writeStored('SUMARY', next);
    return next;
  });
  summaryTail = run.catch((e: unknown) => console.log('updateSummary error:', e));
  return run.catch(() => null);
}

/** Resolves once every summary update issued so far has run. */
export function summaryUpdatesSettled(): Promise<void> {
  return summaryTail.then(() => undefined);
}
