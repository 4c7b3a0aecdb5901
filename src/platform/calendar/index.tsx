export { MonthCalendar } from './MonthCalendarView';
export type { CalendarColors, MonthCalendarProps } from './types';
