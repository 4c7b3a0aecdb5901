import { showAlert } from '../platform/dialog';
import * as history from '../session/WorkoutHistoryDB';
import { GLOBAL } from './global';

/**
 * The web build exposes its shared state to the browser tests and the benchmark, which drive
 * the real code paths of the exported app.
 */
export function installDebugHook(): void {
  (globalThis as Record<string, unknown>).dovrinDebug = { GLOBAL, history, showAlert };
}
