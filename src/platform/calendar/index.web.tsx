import { lazy, Suspense } from 'react';

import type { MonthCalendarProps } from './types';

export type { CalendarColors, MonthCalendarProps } from './types';

// The calendar library and its date helpers are a large part of the web build, and only the
// report shows a month: they are fetched when it is first drawn.
const LazyMonth = lazy(() => import('./MonthCalendarView'));

export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={null}>
      <LazyMonth {...props} />
    </Suspense>
  );
}
