/*
 * Checks the date rules as plain functions first, then the rendered month under a fixed clock. The
 * component test is one continuous story: each arrow press starts from the month the previous one
 * left, so the order of its steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from '.';
import { dateKey, monthGrid, monthTitle, shiftMonth } from './monthGrid';

/**
 * Turns blanks into 0, which no real day has, so whole weeks compare as plain numbers.
 */
const keys = (weeks: (Date | null)[][]) => weeks.map((w) => w.map((d) => (d ? d.getDate() : 0)));

describe('the month grid', () => {
  // The counts span the extremes: 28 days from a Monday fill exactly 4 weeks, while 6 blanks and
  // 31 days make 37 cells, padded to 42.
  test.each([
    // A month that starts on a Monday, one that starts on a Sunday, a leap February.
    ['2027-02-10', 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['2027-08-31', 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
    ['2028-02-01', 5, [0, 1, 2, 3, 4, 5, 6], [28, 29, 0, 0, 0, 0, 0]],
  ])('%s: %i weeks, Monday first, neighbours blank', (day, count, first, last) => {
    // Noon without a zone is read as local time; a bare date would be read as UTC and could land
    // on the day before.
    const weeks = keys(monthGrid(new Date(`${day}T12:00:00`)));
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks.at(-1)).toEqual(last);
  });

  // Covers cutting the day in both directions and crossing the year both ways.
  test.each([
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-03-31', -1, '2028-02-29'],
    ['2027-12-15', 1, '2028-01-15'],
    ['2027-01-15', -1, '2026-12-15'],
  ])('%s moved by %i month is %s', (from, count, to) => {
    expect(dateKey(shiftMonth(new Date(`${from}T12:00:00`), count))).toBe(to);
  });

  test('the title follows its form', () => {
    const d = new Date(2027, 0, 9);
    expect(monthTitle(d, 'yyyy MM')).toBe('2027 01');
    expect(monthTitle(d, 'MMMM yyyy')).toBe('January 2027');
    expect(monthTitle(d, 'MMM M')).toBe('Jan 1');
  });
});

describe('MonthCalendar', () => {
  // Set before rendering, because the first month and today are both read from the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 13, 10) }));
  afterEach(() => jest.useRealTimers());

  test('marks, names and reports days, and moves between months', () => {
    const onDayPress = jest.fn();
    const onMonthChange = jest.fn();
    render(
      <MonthCalendar
        testID="cal"
        markedDates={{ '2027-01-05': true, '2027-01-13': true }}
        monthFormat="yyyy MM"
        colors={{ background: '#000', text: '#fff' }}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        arrowLabels={{ previous: 'Previous', next: 'Next' }}
      />,
    );
    // Looks the day up at each call, so it also works after the month has changed.
    const label = (date: string) => screen.getByTestId(`cal.day_${date}`).props.accessibilityLabel;
    expect(screen.getByRole('header').props.children).toBe('2027 01');
    // The leading space remains when "today" is absent, and the match is exact.
    expect(label('2027-01-05')).toBe(' Tuesday 5 January 2027 You have entries for this day ');
    expect(label('2027-01-13')).toBe(
      'today Wednesday 13 January 2027 You have entries for this day ',
    );
    expect(label('2027-01-14')).toBe(' Thursday 14 January 2027 ');
    fireEvent.press(screen.getByTestId('cal.day_2027-01-05'));
    expect(onDayPress).toHaveBeenCalledWith('2027-01-05');

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
    expect(onMonthChange).toHaveBeenLastCalledWith('2026-12-13');
    expect(screen.getByRole('header').props.children).toBe('2026 12');
    expect(screen.queryByTestId('cal.day_2027-01-05')).toBeNull();
    expect(label('2026-12-31')).toBe(' Thursday 31 December 2026 ');
    // Each press has its own `act`, so the second one sees the re-rendered month; sharing one,
    // both would start from December.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(onMonthChange).toHaveBeenLastCalledWith('2027-02-13');
    expect(screen.getByTestId('cal.day_2027-02-28')).toBeTruthy();
  });
});
