/*
 * Draws a profile screen with workout totals, the week's calories and badges, and loads them again
 * each time the screen gets focus. Badges and first totals are read directly; the totals from the
 * history and the weekly calories arrive later through callbacks. All of them pass through
 * `apply`, which keeps the old value of a field whose data is equal. That kept reference is what
 * lets `WeekChart` skip drawing, so state should be changed through `apply` and never in place.
 */
import { PureComponent } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { getOverallStats } from '../history/WorkoutHistoryDB';
import { toInt } from '../../shell/global';
import { badgeKey, t, upper } from '../../shell/i18n';
import type { StringKey } from '../../strings';
import { KitText } from '../../shell/kit';
import { FontSizes } from '../../shell/layout';
import { AppTheme, Palette } from '../../shell/theme';
import type { ProfileStackParamList, ScreenProps } from '../../shell/routes';
import { ScreenComponent } from '../../shell/ScreenComponent';
import { ChartShapes } from './ChartShapes';
import { profileChart } from './charts';
import {
  formatDuration,
  getBadges,
  getNextBadge,
  getWeeklyCalories,
  getWorkoutStats,
  statsFromHistory,
  type BadgeState,
  type NextBadge,
  type WeeklyCalories,
  type WorkoutStats,
} from './profileStats';

type Props = ScreenProps<ProfileStackParamList, 'Profile'>;

/**
 * The weekly fields at the end come from one answer and are set together by `loadWeeklyCalories`,
 * so ticks, bars and scale belong to the same week.
 */
interface State {
  badges: BadgeState[];
  workoutStats: WorkoutStats;
  nextBadge: NextBadge | null;
  /**
   * Null until a weekly answer has arrived; `weekly` then shows the no-data card.
   */
  weeklyCalories: WeeklyCalories | null;
  chartTickValues: string[];
  /**
   * Entry i belongs to entry i of `chartTickValues`; both are mapped from the same list of days.
   */
  chartData: number[];
  chartMaxCal: number;
}

// Read once, when the app loads: the chart and the badge cards keep the width of the start.
// eslint-disable-next-line no-restricted-syntax -- a module-load size
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 390 wide the chart is 330: the content padding takes 20 on each side, and the
 * remaining 20 show as 10 on each side of the centred chart in its panel.
 */
const CHART_WIDTH = WINDOW_WIDTH - 60;
const { green: GREEN, labelGrey: GREY, ink: INK, line: LINE } = Palette;

/** "DD/MM" of a "YYYY-MM-DD" key. */
const dayMonth = (date: string) => `${date.slice(8, 10)}/${date.slice(5, 7)}`;

/** Whether two state values hold the same data: plain objects and lists compare field by field. */
export function sameData(a: unknown, b: unknown): boolean {
  // Settles equal primitives and shared references without a walk. Unlike ===, it also takes NaN
  // as equal to NaN, so such a figure does not count as a change on every load.
  if (Object.is(a, b)) return true;
  // From here on only two non-null objects can still match; null needs its own test because its
  // typeof is 'object' too.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this an empty list and an empty object would match, since neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  // Equal counts plus every key of x found in y mean the same set of keys. The `in` test matters
  // for undefined values: {a: undefined} and {b: 1} both have one key, and reading a from the
  // second also gives undefined. The recursion has no guard against cycles, so the data must be a
  // tree, as the state here is.
  return keys.length === Object.keys(y).length && keys.every((k) => k in y && sameData(x[k], y[k]));
}

interface WeekChartProps {
  /**
   * Lists are compared by reference, as PureComponent does for props: a new array with the same
   * numbers draws again, and an array changed in place does not.
   */
  data: number[];
  ticks: string[];
  max: number;
}

/** The week's bars; drawn again only when the week itself changes, not with the totals. */
class WeekChart extends PureComponent<WeekChartProps> {
  render() {
    const { data, ticks, max } = this.props;
    return (
      <View style={styles.chartPanel}>
        <ChartShapes
          shapes={profileChart(data, ticks, max, CHART_WIDTH)}
          width={CHART_WIDTH}
          height={200}
          testID="profile-chart"
        />
      </View>
    );
  }
}

export class Profile extends ScreenComponent<Props, State> {
  // Every string here is looked up at each draw, and unchanged figures draw nothing again: the
  // screen context is what draws it after a language pick.
  state: State = {
    badges: [],
    workoutStats: {
      totalDays: 0,
      totalCalories: 0,
      totalDuration: 0,
      totalExercises: 0,
      currentBelt: 0,
    },
    nextBadge: null,
    weeklyCalories: null,
    chartTickValues: [],
    chartData: [],
    chartMaxCal: 0,
  };

  /**
   * Guards `apply` against callbacks that answer after the screen has been removed.
   */
  private mounted = false;
  private unsubscribeFocus?: () => void;

  componentDidMount() {
    // Set before the loads, since `apply` ignores everything while this is false, including the
    // badges read directly in the first load.
    this.mounted = true;
    this.loadAllData();
    // The method is passed without a wrapper, which works because `loadAllData` is an arrow field
    // with `this` bound. The returned function is kept for the unmount.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.loadAllData);
  }

  componentWillUnmount() {
    // The flag stops answers still on their way, the call below stops new loads on focus; both are
    // needed.
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private apply(change: Partial<State>) {
    if (!this.mounted) return;
    // Most loads bring what is already shown (the first focus follows the mount's own load):
    // keep the shown values then, so the screen and its chart are not drawn again for nothing.
    // Compared against the pending state, so answers still apply in the order they arrive.
    this.setState((prev) => {
      // Holds only the fields that differ. If a reload changes just the totals, `fresh` contains
      // `workoutStats` alone and `chartData` keeps its old array, so the week chart is not drawn
      // again.
      const fresh: Record<string, unknown> = {};
      let changed = false;
      for (const [key, value] of Object.entries(change)) {
        if (sameData(prev[key as keyof State], value)) continue;
        fresh[key] = value;
        changed = true;
      }
      // Returning null from the updater tells React that there is nothing to change, and no draw
      // follows.
      return changed ? (fresh as unknown as State) : null;
    });
  }

  /**
   * The two loads catch their own errors, so a failure in the first does not keep the second from
   * running.
   */
  loadAllData = () => {
    this.loadBadgesAndStats();
    this.loadWeeklyCalories();
  };

  loadBadgesAndStats() {
    try {
      // Applied before the query below, so that totals from the history replace these and not the
      // other way round, even if the query answers at once. The badges are not touched by that
      // later answer.
      this.apply({
        badges: getBadges(),
        nextBadge: getNextBadge(),
        workoutStats: getWorkoutStats(),
      });
      getOverallStats((error, row) => {
        // The callback can run after the outer try has been left, so it catches its own errors.
        try {
          // An error, no row or a session count of zero or less keeps the totals applied above, so
          // an empty history does not overwrite them.
          if (error || !row || toInt(row.total_sessions, 0) <= 0) return;
          this.apply({ workoutStats: statsFromHistory(row as unknown as Record<string, unknown>) });
        } catch (e) {
          console.log('loadBadgesAndStats error:', e);
        }
      });
    } catch (e) {
      // Also reached when one of the direct reads throws; the history query is then not made in
      // this load.
      console.log('loadBadgesAndStats error:', e);
    }
  }

  loadWeeklyCalories() {
    try {
      getWeeklyCalories((error, weekly) => {
        try {
          // A failed or missing answer keeps the week already shown.
          if (error || !weekly) return;
          const chartData = weekly.days.map((d) => d.calories);
          // One call for all four fields, so no draw pairs new bars with old labels or an old
          // scale. The 0 in the maximum covers an empty week: Math.max without arguments would
          // give -Infinity. Calories of 0, 120 and 240 give a maximum of 240.
          this.apply({
            weeklyCalories: weekly,
            chartTickValues: weekly.days.map((d) => dayMonth(d.date)),
            chartData,
            chartMaxCal: Math.max(0, ...chartData),
          });
        } catch (e) {
          console.log('loadWeeklyCalories error:', e);
        }
      });
    } catch (e) {
      console.log('loadWeeklyCalories error:', e);
    }
  }

  renderBarChart() {
    const { chartData, chartTickValues, chartMaxCal } = this.state;
    // No days means no panel either, instead of an empty white box under the weekly figures.
    if (chartData.length === 0) return null;
    return <WeekChart data={chartData} ticks={chartTickValues} max={chartMaxCal} />;
  }

  /**
   * Takes the key and not the text, so the title is translated at each draw and follows a language
   * change; upper case is applied to the translated text.
   */
  private sectionTitle(key: StringKey) {
    return <KitText style={styles.sectionTitle}>{upper(t(key))}</KitText>;
  }

  /**
   * Accepts text as well as numbers because the duration arrives already formatted. The cell is
   * half as wide as its row, so a row holds two.
   */
  private total(value: string | number, key: StringKey, testID: string) {
    return (
      <View style={styles.totalCell}>
        <KitText style={styles.totalValue} testID={testID}>
          {String(value)}
        </KitText>
        <KitText style={styles.totalLabel}>{t(key)}</KitText>
      </View>
    );
  }

  private weekly() {
    const weekly = this.state.weeklyCalories;
    // A week that has not loaded and a loaded week with a total of zero show the same card, and
    // neither draws a chart.
    if (!weekly || weekly.totalWeek <= 0) {
      return (
        <View style={[styles.card, styles.noData]} testID="profile-no-weekly">
          <KitText style={styles.noDataText}>{t('report_no_data')}</KitText>
        </View>
      );
    }
    // Local to this method because only the three weekly figures use it; the cells share the row
    // equally through flex.
    const column = (value: number, label: string, testID: string) => (
      <View style={styles.weekCell}>
        <KitText style={styles.weekValue} testID={testID}>
          {String(value)}
        </KitText>
        <KitText style={styles.totalLabel}>{label}</KitText>
      </View>
    );
    return (
      <>
        <View style={[styles.card, styles.rowCard]}>
          {column(
            weekly.totalWeek,
            `${t('report_this_week')} (${t('report_cal_unit')})`,
            'profile-week-total',
          )}
          {column(weekly.avgPerDay, t('report_avg_per_day'), 'profile-week-avg')}
          {column(weekly.bestDay, t('report_best_day'), 'profile-week-best')}
        </View>
        {this.renderBarChart()}
      </>
    );
  }

  private nextBadgeCard() {
    const next = this.state.nextBadge;
    // Null is shown as all badges earned, so `nextBadge` must not be set to null for any other
    // reason, such as a failed load.
    if (!next) {
      return (
        <View style={[styles.card, styles.nextCard]} testID="profile-next-badge">
          <KitText style={styles.badgeName}>{t('badge_all_earned')}</KitText>
        </View>
      );
    }
    // Only the bar is limited to the range 0 to 1: progress of 0.4 fills 40%, 1.2 fills 100% and
    // -0.1 fills nothing. The day counts in the text are shown as they come.
    return (
      <View style={[styles.card, styles.nextCard]} testID="profile-next-badge">
        <KitText style={styles.badgeName}>
          {`${t('badge_next_badge')}: ${t(badgeKey(next.id))}`}
        </KitText>
        <KitText style={styles.sub}>
          {`${next.currentDays}/${next.requiredDays} ${t('badge_days_unit')} — ${next.remaining} ${t('badge_days_remaining')}`}
        </KitText>
        <View style={styles.barTrack}>
          <View
            style={[styles.barFill, { width: `${Math.min(1, Math.max(0, next.progress)) * 100}%` }]}
            testID="profile-next-progress"
          />
        </View>
      </View>
    );
  }

  private badgeCard(badge: BadgeState) {
    // Two cards and the gap of 10 fill a row exactly: a window of 390 gives (390 - 50) / 2 = 170,
    // and 170 + 10 + 170 = 350 is the width left by the padding of 20 on each side. The 50 is that
    // padding plus the gap, so a change to either in the styles must be made here too, or the
    // second card may wrap to its own row.
    const cardWidth = (WINDOW_WIDTH - 50) / 2;
    // A locked badge is dimmed, gets a grey circle and shows its progress in place of the unlocked
    // text. The percentage is rounded half up: 0.375 becomes floor(37.5 + 0.5) = 38%.
    return (
      <View
        key={badge.id}
        style={[
          styles.card,
          styles.badgeCard,
          { width: cardWidth, opacity: badge.unlocked ? 1 : 0.6 },
        ]}
        testID={`badge-${badge.id}`}
      >
        <View
          style={[
            styles.badgeCircle,
            { backgroundColor: badge.unlocked ? badge.color : Palette.badgeLocked },
          ]}
        >
          <KitText style={styles.badgeCircleText}>{String(badge.requiredDays)}</KitText>
        </View>
        <KitText style={[styles.badgeName, !badge.unlocked && { color: GREY }]}>
          {t(badgeKey(badge.id))}
        </KitText>
        <KitText style={styles.sub}>{`${badge.requiredDays} ${t('badge_days_unit')}`}</KitText>
        <View style={[styles.tag, { backgroundColor: badge.unlocked ? Palette.greenPale : LINE }]}>
          <KitText
            style={[styles.tagText, { color: badge.unlocked ? GREEN : GREY }]}
            testID={`badge-${badge.id}-tag`}
          >
            {badge.unlocked ? t('badge_unlocked') : `${Math.floor(badge.progress * 100 + 0.5)}%`}
          </KitText>
        </View>
      </View>
    );
  }

  render() {
    // Needs no null check, since the state starts with totals of zero.
    const s = this.state.workoutStats;
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="profile"
        focusable
      >
        {this.sectionTitle('report_title')}
        <View style={styles.card}>
          <View style={[styles.totalRow, styles.upperRow]}>
            {this.total(s.totalDays, 'report_total_days', 'profile-total-days')}
            {this.total(s.totalCalories, 'report_total_calories', 'profile-total-calories')}
          </View>
          <View style={styles.totalRow}>
            {this.total(
              formatDuration(s.totalDuration),
              'report_total_duration',
              'profile-total-duration',
            )}
            {this.total(s.totalExercises, 'report_total_exercises', 'profile-total-exercises')}
          </View>
        </View>
        {this.sectionTitle('report_weekly_calories')}
        {this.weekly()}
        {this.sectionTitle('badge_title')}
        {this.nextBadgeCard()}
        <View style={styles.grid}>{this.state.badges.map((b) => this.badgeCard(b))}</View>
      </ScrollView>
    );
  }
}

/**
 * `content` and `grid` hold the padding and the gap that CHART_WIDTH and `badgeCard` count on. The
 * hidden overflow of `barTrack` keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.paper },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  sectionTitle: {
    fontSize: FontSizes.SUB,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    color: GREY,
    marginTop: 8,
    marginBottom: 10,
  },
  card: {
    backgroundColor: Palette.page,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: LINE,
    marginBottom: 16,
  },
  totalRow: { flexDirection: 'row' },
  upperRow: { borderBottomWidth: 1, borderBottomColor: LINE },
  totalCell: { width: '50%', alignItems: 'center', paddingVertical: 16 },
  totalValue: { fontSize: FontSizes.TITLE, fontWeight: 'bold', color: GREEN },
  totalLabel: {
    fontSize: FontSizes.SUB,
    color: GREY,
    fontWeight: 'normal',
    fontFamily: AppTheme.fonts.regular,
    textAlign: 'center',
  },
  rowCard: { flexDirection: 'row', paddingVertical: 16 },
  weekCell: { flex: 1, alignItems: 'center' },
  weekValue: { fontSize: FontSizes.SECTION, fontWeight: 'bold', color: GREEN },
  noData: { alignItems: 'center', paddingVertical: 24 },
  noDataText: {
    fontSize: FontSizes.DESC,
    color: Palette.mutedGrey,
    fontWeight: 'normal',
    fontFamily: AppTheme.fonts.regular,
  },
  chartPanel: {
    backgroundColor: Palette.page,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 8,
    marginBottom: 16,
  },
  nextCard: { padding: 16 },
  badgeName: { fontSize: FontSizes.DESC, fontWeight: '600', color: INK },
  sub: {
    fontSize: FontSizes.SUB,
    color: Palette.mutedGrey,
    fontWeight: 'normal',
    fontFamily: AppTheme.fonts.regular,
    marginTop: 4,
  },
  barTrack: {
    height: 8,
    borderRadius: 4,
    backgroundColor: LINE,
    marginTop: 10,
    overflow: 'hidden',
  },
  barFill: { height: 8, borderRadius: 4, backgroundColor: GREEN },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 10 },
  badgeCard: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8, marginBottom: 10 },
  badgeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  badgeCircleText: { color: Palette.onPrimary, fontWeight: 'bold', fontSize: 16 },
  tag: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginTop: 8 },
  tagText: { fontSize: FontSizes.SUB, fontWeight: '600' },
});
