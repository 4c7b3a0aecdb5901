/** What the settings screen computes, apart from drawing it. */
import type { StringKey } from '../strings';
import { t } from '../shell/i18n';
import { ALL_DAYS, reminderTime, type Reminder } from '../session/reminders';
import { MUSIC_CHOICES, musicFileOf } from '../session/player/media';

export const LANGUAGE_ROW_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'Français',
  de: 'Deutsch',
  es: 'Español',
  pt: 'Português',
  zh: '中文',
  ru: 'Русский',
  vi: 'Tiếng Việt',
  ja: '日本語',
  ko: '한국어',
  hi: 'हिन्दी',
  ar: 'عربي',
  id: 'Indonesia',
  tr: 'Türkçe',
  it: 'Italiano',
  th: 'ไทย',
  pl: 'Polski',
  uk: 'Українська',
  ro: 'Română',
  nl: 'Dutch',
  el: 'Ελληνικά',
  hu: 'Magyar',
  cs: 'Čeština',
  sv: 'Svenska',
};

export function languageRowText(code: unknown): string {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(LANGUAGE_ROW_NAMES, key)
    ? (LANGUAGE_ROW_NAMES[key] as string)
    : key;
}

export const MUSIC_ITEMS: readonly { value: string; label: string }[] = MUSIC_CHOICES.map(
  (value) => ({ value, label: value === 'workout' ? 'My Life' : value }),
);

export function musicRowText(value: unknown): string {
  const item = MUSIC_ITEMS.find((i) => i.value === value);
  return item ? item.label : String(value);
}

/** The preview file of a track value; an unknown value previews the default track. */
export function previewFileOf(value: unknown): string {
  return musicFileOf(value);
}

/** The whole number a typed text starts with, as parseInt reads it; null for none. */
export function leadingInt(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * What an edit of the Age field shows and stores (the stored value is the age minus 13). The
 * field keeps what was typed, so it can be emptied, but a number shows without leading zeros.
 */
export function ageEdit(text: string): { shown: string; stored: number } {
  const n = leadingInt(text);
  if (n === null) return { shown: text, stored: 0 };
  return { shown: text.replace(/^(\s*[+-]?)0+(?=\d)/, '$1'), stored: n - 13 };
}

export function formatTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A record's time as the scheduler reads it, so a damaged record shows when it fires. */
export function reminderTimeText(reminder: Reminder): string {
  const { hour, minute } = reminderTime(reminder);
  return formatTime(hour, minute);
}

export const DAY_KEYS: readonly StringKey[] = [
  'setting_reminder_sun',
  'setting_reminder_mon',
  'setting_reminder_tue',
  'setting_reminder_wed',
  'setting_reminder_thu',
  'setting_reminder_fri',
  'setting_reminder_sat',
];

/** The editor's day buttons, Monday first. */
export const EDITOR_DAY_ORDER = [1, 2, 3, 4, 5, 6, 0];

export function getReminderDaysText(reminder: Reminder): string {
  if (reminder.mode === 'everyday') return t('setting_reminder_everyday');
  const days = Array.isArray(reminder.days) ? [...reminder.days] : [];
  return days
    .sort((a, b) => a - b)
    .map((d) => t(DAY_KEYS[d] ?? null) || String(d))
    .join(', ');
}

/** The "Workout Reminder" row's value: the enabled times in list order, or "OFF". */
export function reminderRowText(reminders: readonly Reminder[]): string {
  const times = reminders.filter((r) => r && r.enabled === true).map(reminderTimeText);
  return times.length ? times.join(', ') : 'OFF';
}

/** The stored list as the screen uses it: anything but an array gives an empty list. */
export function remindersFromStored(value: unknown): Reminder[] {
  return Array.isArray(value)
    ? (value.filter((r) => r !== null && typeof r === 'object') as Reminder[])
    : [];
}

export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

export interface EditorFields {
  editing_index: number;
  edit_hour: number;
  edit_minute: number;
  edit_mode: 'everyday' | 'specific';
  edit_days: number[];
  edit_enabled: boolean;
}

export function newEditorFields(): EditorFields {
  return {
    editing_index: -1,
    edit_hour: 8,
    edit_minute: 0,
    edit_mode: 'everyday',
    edit_days: [...ALL_DAYS],
    edit_enabled: true,
  };
}

export function editorFieldsOf(reminders: readonly Reminder[], index: number): EditorFields {
  const r = reminders[index];
  if (index < 0 || !r) return newEditorFields();
  const { hour, minute } = reminderTime(r);
  return {
    editing_index: index,
    edit_hour: hour,
    edit_minute: minute,
    edit_mode: r.mode,
    edit_days: Array.isArray(r.days) ? [...r.days] : [...ALL_DAYS],
    edit_enabled: r.enabled,
  };
}

/**
 * The list after an editor save: the record is built with its keys in the stored order, added
 * or put in place, and the list sorted by time (a stable sort keeps equal times in order).
 */
export function savedReminderList(
  reminders: readonly Reminder[],
  fields: EditorFields,
  nowMs: number,
): Reminder[] {
  const edited = fields.editing_index >= 0 ? reminders[fields.editing_index] : undefined;
  const record: Reminder = {
    id: edited ? edited.id : nowMs,
    enabled: edited ? edited.enabled : true,
    hour: fields.edit_hour,
    minute: fields.edit_minute,
    mode: fields.edit_mode,
    days: [...fields.edit_days],
  };
  const list = [...reminders];
  if (edited) list[fields.editing_index] = record;
  else list.push(record);
  return list
    .map((r, i) => ({ r, i }))
    .sort((a, b) => minutesOf(a.r) - minutesOf(b.r) || a.i - b.i)
    .map(({ r }) => r);
}

function minutesOf(r: Reminder): number {
  const { hour, minute } = reminderTime(r);
  return hour * 60 + minute;
}

/** One record with `enabled` changed, its other fields and their order kept. */
export function withEnabled(
  reminders: readonly Reminder[],
  index: number,
  enabled: boolean,
): Reminder[] {
  return reminders.map((r, i) => (i === index ? { ...r, enabled } : r));
}

export function withoutReminder(reminders: readonly Reminder[], index: number): Reminder[] {
  return reminders.filter((_r, i) => i !== index);
}

/** The wheel row a scroll came to rest on. */
export function wheelIndex(offset: number, rowHeight: number, count: number): number {
  const i = Math.round(offset / rowHeight);
  return Math.min(count - 1, Math.max(0, Number.isFinite(i) ? i : 0));
}

type TimeUnit = 'hour' | 'minute';

/** A count of hours or minutes in the language's words ("7 hours"); the number alone without them. */
export function unitText(value: number, unit: TimeUnit, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'long' }).format(
      value,
    );
  } catch {
    return String(value);
  }
}

/** The word for hours or minutes in the language ("hours"), for naming a wheel. */
export function unitName(unit: TimeUnit, locale: string): string {
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'unit',
      unit,
      unitDisplay: 'long',
    }).formatToParts(5);
    return parts.find((p) => p.type === 'unit')?.value.trim() || unit;
  } catch {
    return unit;
  }
}
