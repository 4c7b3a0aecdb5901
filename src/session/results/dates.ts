/** Local calendar dates: every key is the user's own date, never the UTC one. */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar date. */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The local date `days` calendar days before `now`, at noon: counting calendar days rather than
 * 24-hour spans keeps a daylight-saving change from skipping or repeating a date.
 */
export function daysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12);
}

/** A date written day/month/year, one-digit parts accepted, as "YYYY-MM-DD"; else undefined. */
export function dayMonthYearKey(text: string): string | undefined {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return undefined;
  return `${m[3]}-${pad(Number(m[2]))}-${pad(Number(m[1]))}`;
}
