/** First letter of every word in capitals, the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
