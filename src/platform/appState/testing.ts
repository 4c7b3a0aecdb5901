/** Jest double of the app-state layer: `changeAppState` runs what is registered. */
const runs = new Set<() => void>();

export function onAppStateChange(run: () => void): () => void {
  const entry = () => run();
  runs.add(entry);
  return () => runs.delete(entry);
}

/** As the app going to the background, coming back or its page closing. */
export function changeAppState(): void {
  runs.forEach((run) => run());
}
