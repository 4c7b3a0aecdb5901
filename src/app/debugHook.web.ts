import { showAlert } from '../platform/dialog';
import { registerCloudDebugEntries } from '../session/cloudBackup';
import * as history from '../session/history/WorkoutHistoryDB';
import { addDebugEntries, DEBUG_ENTRIES } from '../shell/debug';
import { GLOBAL } from '../shell/global';

/**
 * The web build exposes its shared state to the browser tests and the benchmark, which drive
 * the real code paths of the exported app. Modules add their own entries to the registry.
 */
export function installDebugHook(): void {
  addDebugEntries({ GLOBAL, history, showAlert });
  // The cloud's fake is set before the settings screen is first built.
  registerCloudDebugEntries();
  (globalThis as Record<string, unknown>).dovrinDebug = DEBUG_ENTRIES;
}
