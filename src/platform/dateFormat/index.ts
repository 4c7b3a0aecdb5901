/**
 * The language dates are written in. English until the settings screen sets another; an
 * unknown code keeps English rather than throwing from the formatter.
 */
let language = 'en';

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayFormat(code: string): Intl.DateTimeFormat {
  let format = weekdayFormats.get(code);
  if (!format) {
    format = new Intl.DateTimeFormat(code, { weekday: 'short' });
    weekdayFormats.set(code, format);
  }
  return format;
}

export function setDateLanguage(code: string): void {
  const wanted = String(code).toLowerCase();
  try {
    weekdayFormat(wanted);
    language = wanted;
  } catch (e) {
    console.log('setDateLanguage: unknown language', code, e);
  }
}

export function dateLanguage(): string {
  return language;
}

/** The short weekday name of a date ("ddd"), in the date-formatting language. */
export function shortWeekday(date: Date): string {
  return weekdayFormat(language).format(date);
}
