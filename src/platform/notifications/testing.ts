/*
 * Stands in for the notification layer in tests. The exported functions share one mutable object
 * that holds the answers to give, the failures to raise and the log of calls. Logging comes before
 * any wait or failure, so `calls` shows the order in which calls began, while `memory` shows what
 * took effect.
 */
import { createMemoryScheduler } from './memoryScheduler';
import type { NotificationContent, ScheduledRecord, WeeklyRequest } from './types';

export * from './types';

/** The test double: the web's record, with a permission answer and failures to set. */
export const fakeNotifications = {
  memory: createMemoryScheduler(),
  permission: true,
  /** Ids whose creation rejects once. */
  failIds: new Set<string>(),
  /** Each call, in order ("cancelAll", "weekly reminder-1-0", ...). */
  calls: [] as string[],
  /** Extra wait inside each creation, to let runs overlap. */
  delayMs: 0,
  reset() {
    // A reference to `memory` taken before the reset keeps pointing at the old lists, whereas
    // `failIds` and `calls` are emptied in place.
    this.memory = createMemoryScheduler();
    this.permission = true;
    this.failIds.clear();
    this.calls.length = 0;
    this.delayMs = 0;
  },
};

const wait = () =>
  fakeNotifications.delayMs > 0
    ? new Promise<void>((r) => setTimeout(r, fakeNotifications.delayMs))
    : Promise.resolve();

export function registerBackgroundPressHandler(): void {}

export async function ensureChannel(): Promise<void> {
  fakeNotifications.calls.push('channel');
}

export async function permissionGranted(): Promise<boolean> {
  return fakeNotifications.permission;
}

export async function askPermission(): Promise<boolean> {
  fakeNotifications.calls.push('askPermission');
  return fakeNotifications.permission;
}

export async function askPermissionWithRationale(_rationale: unknown): Promise<boolean> {
  fakeNotifications.calls.push('askPermissionWithRationale');
  return fakeNotifications.permission;
}

export async function cancelAllScheduled(): Promise<void> {
  fakeNotifications.calls.push('cancelAll');
  await wait();
  // Looked up after the wait: a reset in the meantime makes this clear the new scheduler.
  fakeNotifications.memory.cancelAll();
}

export async function scheduleWeekly(request: WeeklyRequest): Promise<void> {
  fakeNotifications.calls.push(`weekly ${request.id}`);
  await wait();
  // `delete` is true only when the id was in the set, so one test both finds and uses up the
  // failure: with reminder-1-0 listed, its first call rejects with nothing recorded and its second
  // succeeds.
  if (fakeNotifications.failIds.delete(request.id))
    throw new Error(`cannot schedule ${request.id}`);
  fakeNotifications.memory.addWeekly(request);
}

export async function scheduleOnce(c: NotificationContent, timestamp: number): Promise<void> {
  fakeNotifications.calls.push('once');
  fakeNotifications.memory.addOnce(c, timestamp);
}

export async function presentNow(c: NotificationContent): Promise<void> {
  fakeNotifications.memory.present(c);
}

export function scheduledRecords(): ScheduledRecord[] {
  return fakeNotifications.memory.scheduled.map((s) => ({ ...s }));
}
