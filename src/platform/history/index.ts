// Phones have no browser history: the system back gesture is the navigators' own.

/**
 * While held, the browser's Back and Forward leave the address and the screens as they are;
 * Back calls `onBack`. Returns the release.
 */
export function holdHistory(_onBack: () => void): () => void {
  return () => undefined;
}
