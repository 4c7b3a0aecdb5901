/**
 * Picks a content text's entry for `code`, else its English entry, else gives the value back
 * (a plain text comes back unchanged). Never throws.
 */
export function getText<T>(value: T, code: string): string | T {
  try {
    const map = value as unknown as Record<string, unknown>;
    const entry = map[code];
    if (entry !== undefined && entry !== null) return entry as string;
    const english = map.en;
    if (english !== undefined && english !== null) return english as string;
    return value;
  } catch {
    console.log(value);
    return value;
  }
}
