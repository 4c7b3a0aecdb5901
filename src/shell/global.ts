/** Shared state of the whole process: screens and services read and assign its fields directly. */
import type { ExerciseRecord, ExerciseTextRow, StructurePlanRecord } from '../content';
import type { Database } from '../platform/sqlite';

/** The progress summary; numeric fields may come from storage as texts of digits. */
export interface ProgressSummary {
  current_day: number | string;
  current_percent: number | string;
  current_belt: number | string;
  duration: number | string;
  exercises: number | string;
  days: number | string;
}

export function newSummary(): ProgressSummary {
  return {
    current_day: 1,
    current_percent: 0,
    current_belt: 0,
    duration: 0,
    exercises: 0,
    days: 0,
  };
}

const SUMMARY_FIELDS = Object.keys(newSummary()) as (keyof ProgressSummary)[];

/** An object whose six fields are each a number or a text (damaged figures are read by `summaryInt`). */
export function isSummaryRecord(value: unknown): value is ProgressSummary {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return SUMMARY_FIELDS.every(
    (f) => typeof record[f] === 'number' || typeof record[f] === 'string',
  );
}

/**
 * A stored number, or a text of digits, as a whole number (nearest, halves upward).
 * Anything else gives `fallback`, never NaN.
 */
export function toInt(value: unknown, fallback = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? Math.floor(n + 0.5) : fallback;
}

/** Reads one summary field as an integer, whatever form it was stored in. */
export function summaryInt(
  summary: ProgressSummary | '' | undefined,
  field: keyof ProgressSummary,
): number {
  const fallback = newSummary()[field] as number;
  const n = typeof summary === 'object' ? toInt(summary[field], fallback) : fallback;
  return SUMMARY_RANGES[field]
    ? Math.min(SUMMARY_RANGES[field][1], Math.max(SUMMARY_RANGES[field][0], n))
    : n;
}

// What a damaged stored value is read as: the day to train within the belt's 30, a percentage,
// and counts that are whole and never negative. The belt is left as stored (an unknown belt
// has an emblem of its own).
const SUMMARY_RANGES: Partial<Record<keyof ProgressSummary, readonly [number, number]>> = {
  current_day: [1, 30],
  current_percent: [0, 100],
  duration: [0, Number.MAX_SAFE_INTEGER],
  exercises: [0, Number.MAX_SAFE_INTEGER],
  days: [0, Number.MAX_SAFE_INTEGER],
};

/** One record of the belt screen's 30-day list. */
export interface DayRecord {
  index: number;
  name: string;
  percent: number;
  /** "0", or day/month/year without leading zeros. */
  timeCompleted: string;
  avatar: number;
}

export interface GlobalState {
  LANGUAGE: string;
  LANG_SUPPORT: string;
  FINISH_BOARD: 0 | 1;
  COUNT_STARTUP: number;
  SUMARY: ProgressSummary | '';
  DAYS: DayRecord[] | '';
  PLAY_SPEED: number;
  BACKGROUND_MUSIC: string;
  HEART_BEAT: number;
  HOUR_REMINDER: string;
  COUNT_VIEW_DETAIL: number;
  ASK_REVIEW_DETAIL_EX: number;
  REVIEW_SOON: number;
  OPACITY_MIN: number;
  CIRCLE_COLOR: string;
  FONT_SIZE_HEADER_CATEGORY_IPAD: number;
  FONT_SIZE_TITLE_PROGRAM_NAME_IPAD: number;
  END_ON_BOARDING: string;
  APP_ID: string;
  APP_PACKAGE: string;
  /** Store pages and support page of the build. */
  IOS_STORE_URL: string;
  ANDROID_STORE_URL: string;
  SUPPORT_URL: string;
  GENDER: string;
  GENDER_SKIN?: string;
  AGE?: number;
  NAME: string;
  INSTALL_DATE: unknown;
  ENABLE_SYNC: string;
  // Set while the app runs.
  DB_CONNECTION?: Database;
  STRUCTURE_PLAN?: StructurePlanRecord;
  CATEGORY_ID?: string;
  /** Catalogue records by exercise id; position 0 is empty. */
  ALL_EXERCISES?: (ExerciseRecord | undefined)[];
  /** Exercise text rows of the current language by English name. */
  ALL_EXERCISES_DATABASE?: Record<string, ExerciseTextRow>;
}

/**
 * The fields that are also stored keys, as they stand until storage is read; the stored keys
 * take these as their defaults (`STORED_KEYS` in stored.ts).
 */
export const STORED_DEFAULTS = {
  COUNT_STARTUP: 1,
  PLAY_SPEED: 1,
  BACKGROUND_MUSIC: 'workout',
  HOUR_REMINDER: '12',
  GENDER: 'undefined',
  NAME: '',
  INSTALL_DATE: null,
  REVIEW_SOON: 0,
  ASK_REVIEW_DETAIL_EX: 3,
} as const;

export function createGlobal(): GlobalState {
  return {
    LANGUAGE: 'EN',
    LANG_SUPPORT:
      'en, fr , de , es, pt, zh, ru, vi, ja, ko, hi, ar, id, tr, it, th, pl, uk, ro, nl, el, hu, cs, sv',
    FINISH_BOARD: 0,
    SUMARY: '',
    DAYS: '',
    HEART_BEAT: 500,
    COUNT_VIEW_DETAIL: 0,
    OPACITY_MIN: 1,
    CIRCLE_COLOR: 'green',
    FONT_SIZE_HEADER_CATEGORY_IPAD: 26,
    FONT_SIZE_TITLE_PROGRAM_NAME_IPAD: 24,
    END_ON_BOARDING: 'end_on_boarding',
    APP_ID: '6740000000',
    APP_PACKAGE: 'com.dovrin.app',
    IOS_STORE_URL: 'https://apps.apple.com/app/id6740000000',
    ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.dovrin.app',
    SUPPORT_URL: 'https://dovrin.app/support',
    ENABLE_SYNC: 'NO',
    ...STORED_DEFAULTS,
  };
}

export const GLOBAL: GlobalState = createGlobal();

/** Puts every field back to its default (tests start each case from a fresh record). */
export function resetGlobal(): void {
  for (const key of Object.keys(GLOBAL)) delete (GLOBAL as unknown as Record<string, unknown>)[key];
  Object.assign(GLOBAL, createGlobal());
}
