/**
 * What the web build shows the browser tests and the benchmark: each module adds its own
 * entries, and the root exposes the registry on the page. Phones never read it.
 */
export const DEBUG_ENTRIES: Record<string, unknown> = {};

export function addDebugEntries(entries: Record<string, unknown>): void {
  Object.assign(DEBUG_ENTRIES, entries);
}
