import { sendEvent } from '../platform/analytics';

/** Sends one analytics event; callers never wait and never see a failure. */
export async function logEvent(
  name: string,
  params?: Record<string, unknown> | null,
): Promise<void> {
  console.log('logEvent :', name);
  console.log('event_value :', params);
  try {
    if (params === undefined || params === null) await sendEvent(name);
    else await sendEvent(name, params);
  } catch (e) {
    console.log('logEvent error:', e);
  }
}
