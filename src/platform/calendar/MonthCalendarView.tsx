/*
 * Draws one month as a grid of pressable days and keeps the displayed month in its own state, so
 * the caller hears of a change but does not drive it. The date rules come from `monthGrid`; the
 * caller supplies marks, colours and callbacks. Local "YYYY-MM-DD" keys tie the parts together:
 * they find the marks, tell today apart, form the test IDs and are what both callbacks receive.
 * Pressing a day only reports its key, while pressing an arrow changes the state, then tells the
 * caller, then announces the new month.
 */
import { useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { monthGrid, monthTitle, dayLabel, shiftMonth, dateKey } from './monthGrid';
import type { MonthCalendarProps } from './types';

/**
 * The order must match the columns of `monthGrid`, which puts Monday first. The names also end the
 * header test IDs, so renaming one changes its ID.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
/**
 * Each path is a literal inside its own `require`, because the bundler resolves images at build
 * time and can't follow a computed path.
 */
const ARROWS = {
  previous: require('./img/previous.png'),
  next: require('./img/next.png'),
};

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
  // Holds a whole date, not just a month, so the day travels along and is cut where needed: 31
  // January 2027 moves to 28 February, and moving back then gives 28 January.
  const [shown, setShown] = useState(() => new Date());
  const today = dateKey(new Date());
  // `next` is computed once and used for all three steps, since `shown` keeps the old month in
  // this closure even after `setShown`.
  const move = (count: number) => {
    const next = shiftMonth(shown, count);
    setShown(next);
    // The key carries the kept day, not the first of the month: from 13 January 2027 one step back
    // reports "2026-12-13". The month shown at first is not reported.
    onMonthChange?.(dateKey(next));
    // Spoken with the month's full name whatever `monthFormat` is, so a title drawn as "2027 01"
    // is still heard as "January 2027".
    AccessibilityInfo.announceForAccessibility(monthTitle(next, 'MMMM yyyy'));
  };
  const text = { color: colors.text };

  // Called as a plain function rather than used as a component: a component defined here would be
  // a new type on each render, and React would remount both buttons.
  const arrow = (side: 'previous' | 'next') => (
    <TouchableOpacity
      onPress={() => move(side === 'previous' ? -1 : 1)}
      style={styles.arrow}
      hitSlop={HIT_SLOP}
      testID={`${testID}.header.${side === 'previous' ? 'left' : 'right'}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={arrowLabels?.[side]}
    >
      <Image source={ARROWS[side]} style={[styles.arrowImage, { tintColor: colors.text }]} />
    </TouchableOpacity>
  );

  return (
    <View testID={`${testID}.container`}>
      <View style={[styles.container, { backgroundColor: colors.background }]} testID={testID}>
        <View testID={`${testID}.header`}>
          <View style={styles.header}>
            {arrow('previous')}
            <View style={styles.titleBox}>
              <Text
                allowFontScaling={false}
                style={[styles.title, text]}
                testID={`${testID}.header.title`}
                accessibilityRole="header"
                aria-level={1}
              >
                {monthTitle(shown, monthFormat)}
              </Text>
            </View>
            {arrow('next')}
          </View>
          <View
            style={styles.dayNames}
            testID={`${testID}.header.dayNames`}
            importantForAccessibility="no-hide-descendants"
          >
            {WEEKDAYS.map((name) => (
              <Text
                allowFontScaling={false}
                key={name}
                style={[styles.dayName, text]}
                numberOfLines={1}
                accessibilityLabel=""
                testID={`${testID}.header.dayName_${name}`}
              >
                {name}
              </Text>
            ))}
          </View>
        </View>
        <View style={{ backgroundColor: colors.background }}>
          {monthGrid(shown).map((week, w) => (
            <View style={styles.week} key={w}>
              {week.map((day, d) => {
                // The blank keeps the same `flex: 1` as a real cell, so days stay under their
                // weekday. A month starting on a Sunday has six blanks before its 1.
                if (!day) return <View key={d} style={styles.emptyCell} />;
                // Must have the same zero-padded form as the keys of `markedDates`: 5 January 2027
                // is looked up as "2027-01-05".
                const key = dateKey(day);
                const marked = markedDates[key] === true;
                // Compares keys, not dates: two `Date` objects are never equal by `===`, and the
                // grid's days are at midnight while today's date carries a time.
                const isToday = key === today;
                // The dot is drawn for unmarked days too, at opacity 0, so a mark appears without
                // shifting the number.
                return (
                  <View style={styles.cell} key={d}>
                    <TouchableOpacity
                      testID={`${testID}.day_${key}`}
                      style={styles.dayArea}
                      onPress={() => onDayPress(key)}
                      accessible
                      accessibilityRole="button"
                      accessibilityLabel={dayLabel(day, isToday, marked)}
                    >
                      <View style={[styles.day, isToday && styles.today]}>
                        <Text
                          allowFontScaling={false}
                          style={[styles.dayText, text]}
                          testID={`${testID}.day_${key}.text`}
                        >
                          {String(day.getDate())}
                        </Text>
                        <View
                          style={[
                            styles.dot,
                            marked && { opacity: 1, backgroundColor: colors.text },
                          ]}
                        />
                      </View>
                    </TouchableOpacity>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `lazy` in the web entry needs the component as the module's default export; the native entry
 * uses the named one.
 */
export default MonthCalendar;

/**
 * With `MIN_TOUCH` this gives `dayArea` a vertical margin of (32 - 44) / 2 = -6, so a 44-high
 * touch area takes only 32 in the layout. Weeks are 14 apart and two areas reach 6 each into that
 * gap, leaving 2 between them; a larger touch size would make neighbouring weeks overlap.
 */
const DAY = 32;
/** The smallest touch area a finger can hit reliably. */
const MIN_TOUCH = 44;

// The sizes of the month view this one replaced, so the report looks as it did.
const styles = StyleSheet.create({
  container: { paddingLeft: 5, paddingRight: 5 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
    alignItems: 'center',
  },
  titleBox: { flexDirection: 'row' },
  title: { fontSize: 16, fontFamily: 'System', fontWeight: '300', margin: 10 },
  arrow: { padding: 10 },
  arrowImage: Platform.select({ web: { width: 24, height: 24 }, default: {} }),
  dayNames: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: 'System',
  },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  cell: { flex: 1, alignItems: 'center' },
  emptyCell: { flex: 1 },
  day: { width: DAY, height: DAY, alignItems: 'center' },
  // A finger-sized area around the day, reaching into the gap between the weeks (7 above and
  // below each) and never past its own column.
  dayArea: {
    width: '100%',
    maxWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    marginVertical: (DAY - MIN_TOUCH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderRadius: 16 },
  dayText: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    backgroundColor: 'rgba(0, 0, 0, 0)',
    marginTop: Platform.OS === 'android' ? 4 : 6,
  },
  dot: { width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2, opacity: 0 },
});
