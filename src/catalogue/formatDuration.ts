const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The main page's total training time as "HH:mm:ss". Hours keep counting past a day
 * ("25:01:01"), so the text never drops whole days; worked out by arithmetic, so no time zone
 * moves it.
 */
export function formatDuration(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const hours = Math.floor(total / 3600);
  return `${pad2(hours)}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}
