/*
 * Answers every permission question with true and turns scheduling calls into entries of one
 * in-memory record, which lives as long as the loaded module. Nothing fires when an entry's time
 * comes; scheduledRecords hands back what was kept.
 */
import { createMemoryScheduler } from './memoryScheduler';
import type { NotificationContent, ScheduledRecord, WeeklyRequest } from './types';

export { registerBackgroundPressHandler } from './backgroundPress';
export * from './types';

// Browsers get no scheduled local notifications: the record stands in for the service.
const memory = createMemoryScheduler();

export async function ensureChannel(): Promise<void> {}

export async function permissionGranted(): Promise<boolean> {
  return true;
}

export async function askPermission(): Promise<boolean> {
  return true;
}

export async function askPermissionWithRationale(_rationale: unknown): Promise<boolean> {
  return true;
}

export async function cancelAllScheduled(): Promise<void> {
  memory.cancelAll();
}

export async function scheduleWeekly(request: WeeklyRequest): Promise<void> {
  memory.addWeekly(request);
}

export async function scheduleOnce(c: NotificationContent, timestamp: number): Promise<void> {
  memory.addOnce(c, timestamp);
}

export async function presentNow(c: NotificationContent): Promise<void> {
  memory.present(c);
}

export function scheduledRecords(): ScheduledRecord[] {
  // Each entry is copied, so a caller that edits the result leaves the record itself unchanged.
  return memory.scheduled.map((s) => ({ ...s }));
}
