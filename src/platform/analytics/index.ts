export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

// No analytics service is configured in this build: events are recorded in memory and written
// to the debug log, which is also what tests read.
const recorded: AnalyticsEvent[] = [];

export async function sendEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  recorded.push(params ? { name, params } : { name });
  console.debug('analytics event:', name, params ?? '');
}

export function recordedEvents(): readonly AnalyticsEvent[] {
  return recorded;
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}
