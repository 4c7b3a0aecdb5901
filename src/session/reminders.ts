/**
 * Weekly workout reminders as local notifications. A run replaces everything scheduled before
 * with the list it is given.
 */
import {
  askPermission,
  cancelAllScheduled,
  ensureChannel as createChannel,
  permissionGranted,
  presentNow,
  scheduleOnce,
  scheduleWeekly,
  scheduledRecords,
  type NotificationContent,
} from '../platform/notifications';
import { addDebugEntries } from '../shell/debug';
import { GLOBAL } from '../shell/global';
import { languageReady, setLanguage, t } from '../shell/i18n';

export interface Reminder {
  id: number;
  enabled: boolean;
  hour: number;
  minute: number;
  mode: 'everyday' | 'specific';
  days: number[];
}

export const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
export const WEEK_MS = 7 * DAY_MS;

/**
 * The next instant of weekday `day` at `hour`:`minute`, counted in fixed lengths from today's
 * local midnight (so across a clock change it lands off the wall-clock time by the change).
 * `passed` decides whether today's instant is already gone: "instant" when it is at or before
 * now, "hour" when `hour` is at or below the current hour.
 */
export function nextOccurrence(
  now: Date,
  day: number,
  hour: number,
  minute: number,
  passed: 'instant' | 'hour' = 'instant',
): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  let ahead = (((day - now.getDay()) % 7) + 7) % 7;
  const at = (days: number) => midnight + days * DAY_MS + hour * HOUR_MS + minute * MINUTE_MS;
  if (ahead === 0) {
    const gone = passed === 'hour' ? hour <= now.getHours() : at(0) <= now.getTime();
    if (gone) ahead = 7;
  }
  return at(ahead);
}

/** A trigger that a slow run let slip to or before now goes on to the next week. */
export function notInPast(timestamp: number, nowMs: number): number {
  let next = timestamp;
  while (next <= nowMs) next += WEEK_MS;
  return next;
}

/** The notification texts are built in the user's language, its table loaded first. */
function syncLocale(): Promise<void> {
  setLanguage(GLOBAL.LANGUAGE || 'en');
  return languageReady();
}

function reminderContent(): NotificationContent {
  return { title: t('push_notification_title'), body: t('push_notification_desc') };
}

export async function ensureChannel(): Promise<void> {
  await createChannel();
}

/** Asks for the notification permission where the system needs it; never rejects. */
export async function requestPermission(): Promise<boolean> {
  try {
    return await askPermission();
  } catch (e) {
    console.log('requestPermission error:', e);
    return false;
  }
}

export async function checkPermissions(): Promise<boolean> {
  try {
    return await permissionGranted();
  } catch (e) {
    console.log('checkPermissions error:', e);
    return false;
  }
}

function wholeOr(value: unknown, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  const n = Math.trunc(value);
  // A time of day past its range is no time the service can schedule.
  return n >= 0 && n <= max ? n : fallback;
}

/** The time a record is scheduled at: a missing or unreadable hour is 8, a minute 0. */
export function reminderTime(reminder: Partial<Reminder>): { hour: number; minute: number } {
  return { hour: wholeOr(reminder.hour, 23, 8), minute: wholeOr(reminder.minute, 59, 0) };
}

/** The weekdays a record asks for, in its stored order; repeats and non-days dropped. */
function reminderDays(reminder: Partial<Reminder>): number[] {
  if (reminder.mode === 'everyday') return ALL_DAYS;
  const days = Array.isArray(reminder.days) ? reminder.days : ALL_DAYS;
  return days.filter((d, i) => Number.isInteger(d) && d >= 0 && d <= 6 && days.indexOf(d) === i);
}

async function runSchedule(list: unknown): Promise<void> {
  if (!Array.isArray(list)) {
    console.log('No reminders to schedule.');
    return;
  }
  try {
    await syncLocale();
    await ensureChannel();
    if (!(await requestPermission())) {
      console.log('Notification permission not granted');
      return;
    }
    await cancelAllScheduled();
  } catch (e) {
    console.log('scheduleReminders error:', e);
    return;
  }
  const content = reminderContent();
  const now = new Date();
  for (const entry of list as Partial<Reminder>[]) {
    if (!entry || typeof entry !== 'object' || entry.enabled !== true) continue;
    const { hour, minute } = reminderTime(entry);
    for (const day of reminderDays(entry)) {
      const id = `reminder-${String(entry.id)}-${day}`;
      try {
        const planned = nextOccurrence(now, day, hour, minute);
        console.log(
          `scheduleReminder #${String(entry.id)} for ${DAY_NAMES[day]} at ${hour}:${minute}`,
        );
        const timestamp = notInPast(planned, Date.now());
        console.log('Scheduled date:', new Date(timestamp));
        await scheduleWeekly({ id, content, weekday: day, hour, minute, timestamp });
      } catch (e) {
        // One failed notification must not cost the user the rest of the schedule.
        console.log('scheduleReminders error:', id, e);
      }
    }
  }
}

// Runs never overlap; calls that arrive meanwhile collapse into one run with the latest list.
let running: Promise<void> | null = null;
let pending: { list: unknown } | null = null;

/** Replaces the schedule with `list`; resolves once the latest list handed in is scheduled. */
export function scheduleReminders(list: unknown): Promise<void> {
  pending = { list };
  if (!running) {
    running = (async () => {
      while (pending) {
        const next = pending;
        pending = null;
        await runSchedule(next.list);
      }
    })().finally(() => {
      running = null;
    });
  }
  return running;
}

/** A one-off reminder on the named weekday at hour:00; never rejects. */
export async function call_scheduler(dayName: string, hour: number): Promise<void> {
  try {
    await syncLocale();
    await ensureChannel();
    if (!(await requestPermission())) {
      console.log('Notification permission not granted');
      return;
    }
    console.log('----------------- call_scheduler --------------------');
    const day = Math.max(0, DAY_NAMES.indexOf(dayName as (typeof DAY_NAMES)[number]));
    const timestamp = nextOccurrence(new Date(), day, hour, 0, 'hour');
    console.log('localNotificationSchedule:', new Date(timestamp));
    await scheduleOnce(reminderContent(), timestamp);
  } catch (e) {
    console.log('call_scheduler error:', e);
  }
}

/** Shows a notification at once; never rejects. */
export async function pushContentLocal(title: string, body: string): Promise<void> {
  try {
    await ensureChannel();
    if (await requestPermission()) await presentNow({ title, body });
    else console.log('Notification permission not granted');
  } catch (e) {
    console.log('pushContentLocal error:', e);
  }
}

addDebugEntries({ notifications: { scheduled: scheduledRecords } });
