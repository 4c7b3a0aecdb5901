// The month view's date rules, kept apart from its drawing.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const monthName = (d: Date) => MONTHS[d.getMonth()] ?? '';
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export const dateKey = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The weeks of `shown`'s month, Monday first; days of the neighbouring months are null. */
export function monthGrid(shown: Date): (Date | null)[][] {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from(
    { length: (new Date(year, month, 1).getDay() + 6) % 7 },
    () => null,
  );
  for (let day = 1; day <= length; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7) cells.push(null);
  const weeks = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** `count` months on; the day of the month stays, cut to the new month's length. */
export function shiftMonth(from: Date, count: number): Date {
  const first = new Date(from.getFullYear(), from.getMonth() + count, 1);
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  first.setDate(Math.min(from.getDate(), length));
  return first;
}

/** The month title in a form of "yyyy", "MMMM", "MMM", "MM" and "M" with any text between. */
export const monthTitle = (d: Date, form: string) =>
  form.replace(/yyyy|M{1,4}/g, (token) => {
    const month = d.getMonth();
    switch (token) {
      case 'yyyy':
        return String(d.getFullYear());
      case 'MMMM':
        return monthName(d);
      case 'MMM':
        return monthName(d).slice(0, 3);
      case 'MM':
        return pad(month + 1);
      default:
        return String(month + 1);
    }
  });

/** What a screen reader says of a day, as the month view before this one said it. */
export const dayLabel = (d: Date, today: boolean, marked: boolean) =>
  `${today ? 'today' : ''} ${DAYS[d.getDay()]} ${d.getDate()} ${monthName(d)} ${d.getFullYear()} ${marked ? 'You have entries for this day ' : ''}`;
