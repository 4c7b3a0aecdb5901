import { Calendar } from 'react-native-calendars';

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
}

/** One month, Monday first, without the days of the neighbouring months. */
export function MonthCalendar({
  markedDates,
  monthFormat,
  colors,
  onDayPress,
  onMonthChange,
  testID,
}: MonthCalendarProps) {
  const marks = Object.fromEntries(
    Object.keys(markedDates).map((date) => [date, { marked: true, dotColor: colors.text }]),
  );
  return (
    <Calendar
      testID={testID}
      firstDay={1}
      hideExtraDays
      monthFormat={monthFormat}
      markedDates={marks}
      onDayPress={(day) => onDayPress(day.dateString)}
      onMonthChange={(month) => onMonthChange?.(month.dateString)}
      theme={{
        calendarBackground: colors.background,
        backgroundColor: colors.background,
        dayTextColor: colors.text,
        monthTextColor: colors.text,
        textSectionTitleColor: colors.text,
        arrowColor: colors.text,
        todayTextColor: colors.text,
        dotColor: colors.text,
      }}
    />
  );
}
