import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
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
  arrowLabels,
}: MonthCalendarProps) {
  const box = useRef<View>(null);
  // The library's web header hides its arrows from the screen reader, calls itself a slider
  // without a value and gives its title a level without the heading role: mended once drawn.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = box.current as unknown as HTMLElement | null;
    const header = root?.querySelector(`[data-testid="${testID}.header"]`);
    if (!header) return;
    header.removeAttribute('role');
    header.querySelector(`[data-testid="${testID}.header.title"]`)?.setAttribute('role', 'heading');
    for (const [side, label] of [
      ['left', arrowLabels?.previous],
      ['right', arrowLabels?.next],
    ] as const) {
      const arrow = header.querySelector(`[data-testid="${testID}.header.${side}Arrow"]`);
      if (!arrow) continue;
      arrow.removeAttribute('aria-hidden');
      arrow.setAttribute('role', 'button');
      if (label) arrow.setAttribute('aria-label', label);
    }
  });
  const marks = Object.fromEntries(
    Object.keys(markedDates).map((date) => [date, { marked: true, dotColor: colors.text }]),
  );
  return (
    <View ref={box}>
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
    </View>
  );
}

export default MonthCalendar;
