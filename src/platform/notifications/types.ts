export interface NotificationContent {
  title: string;
  body: string;
}

/** One weekly notification: the calendar fields for the phone, the next instant for the record. */
export interface WeeklyRequest {
  id: string;
  content: NotificationContent;
  /** 0 = Sunday ... 6 = Saturday. */
  weekday: number;
  hour: number;
  minute: number;
  /** Milliseconds since the epoch of its next delivery. */
  timestamp: number;
}

export interface ScheduledRecord {
  id: string | null;
  timestamp: number;
  repeatsWeekly: boolean;
  title: string;
  body: string;
}

export const CHANNEL_ID = 'dvn-reminders';
export const CHANNEL_NAME = 'DVN Reminders';
