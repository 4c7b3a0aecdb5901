import type { NotificationContent, ScheduledRecord, WeeklyRequest } from './types';

/**
 * A scheduler with nothing behind it: it keeps each notification's id and next instant, for
 * the web build (which has no notification service) and for tests.
 */
export function createMemoryScheduler() {
  const scheduled: ScheduledRecord[] = [];
  const presented: NotificationContent[] = [];
  return {
    scheduled,
    presented,
    cancelAll() {
      scheduled.length = 0;
    },
    addWeekly(request: WeeklyRequest) {
      const at = scheduled.findIndex((s) => s.id === request.id);
      // Same id replaces, as the phone's service does.
      if (at >= 0) scheduled.splice(at, 1);
      scheduled.push({
        id: request.id,
        timestamp: request.timestamp,
        repeatsWeekly: true,
        ...request.content,
      });
    },
    addOnce(content: NotificationContent, timestamp: number) {
      scheduled.push({ id: null, timestamp, repeatsWeekly: false, ...content });
    },
    present(content: NotificationContent) {
      presented.push(content);
    },
  };
}

export type MemoryScheduler = ReturnType<typeof createMemoryScheduler>;
