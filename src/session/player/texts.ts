/** The texts the player derives from an exercise's text row. */

/**
 * A description as the player shows it: double blanks made single (one pass), every "- "
 * removed, encoded apostrophes decoded, double line breaks made single, the ends trimmed.
 */
export function cleanDescription(desc: unknown): string {
  if (typeof desc !== 'string') return '';
  return desc
    .replace(/ {2}/g, ' ')
    .split('- ')
    .join('')
    .split('&#39;')
    .join("'")
    .replace(/\n\n/g, '\n')
    .trim();
}

/** The number in the countdown ring: remaining seconds, a half going up. */
export const ringNumber = (remaining: number) => Math.max(0, Math.floor(remaining + 0.5));
