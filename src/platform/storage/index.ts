import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every value is kept as JSON text. `absent` is an unset key; a read that fails rejects. */
export type StoredValue = { absent: true } | { absent: false; value: unknown };

// One queue for every operation, so reads and writes complete in the order they were issued.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

export function getItem(key: string): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key));
}

/** Starts a write without waiting for it; a failure is logged, never thrown. */
export function setItem(key: string, value: string): void {
  enqueue(() => AsyncStorage.setItem(key, value)).catch((e: unknown) => {
    console.log('storage setItem error:', key, e);
  });
}

/** Reads and parses a stored value; text that is not JSON rejects like a failed read. */
export async function readJSON(key: string): Promise<StoredValue> {
  const text = await getItem(key);
  if (text === null) return { absent: true };
  return { absent: false, value: JSON.parse(text) as unknown };
}

export function writeJSON(key: string, value: unknown): void {
  setItem(key, JSON.stringify(value));
}

/** Like writeJSON, for a caller that must know the value is stored before going on. */
export function writeJSONAndWait(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  return enqueue(() => AsyncStorage.setItem(key, text));
}
