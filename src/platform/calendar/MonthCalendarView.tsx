import { Calendar } from 'react-native-calendars';

import type { MonthCalendarProps } from './types';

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

export default MonthCalendar;
