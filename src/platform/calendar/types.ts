/** What the report's month calendar is given. */
export interface CalendarColors {
  background: string;
  text: string;
}

export interface MonthCalendarProps {
  /** Dates ("YYYY-MM-DD") that carry a mark. */
  markedDates: Record<string, true>;
  /** The month title's form, e.g. "yyyy MM". */
  monthFormat: string;
  colors: CalendarColors;
  /** The pressed day as "YYYY-MM-DD". */
  onDayPress: (date: string) => void;
  onMonthChange?: (month: string) => void;
  testID?: string;
  /** Names of the month arrows ("Previous", "Next"). */
  arrowLabels?: { previous: string; next: string };
}
