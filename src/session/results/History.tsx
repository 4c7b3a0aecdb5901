/*
 * Draws a workout history screen: a calendar with marked days, the figures of one day and a chart
 * built from the last seven days' rows. The marks and the chart are asked for once after mounting,
 * the day's figures again on a calendar press. The queries answer through callbacks, whose results
 * go through `apply` into the state that `render` reads. `apply` drops answers that come after the
 * screen is gone, so the callbacks need no check of their own. The day line and the chart are
 * independent: pressing a day leaves the chart as it is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MonthCalendar } from '../../platform/calendar';
import { getCalendarMarkers, getHistoryByDate, getLast7Days } from '../history/WorkoutHistoryDB';
import { t } from '../../shell/i18n';
import { KitText } from '../../shell/kit';
import type { HomeStackParamList, ScreenProps } from '../../shell/routes';
import { AppTheme, Palette } from '../../shell/theme';
import { type Screen } from '../../shell/ScreenContext';
import { ScreenComponent } from '../../shell/ScreenComponent';
import { ChartShapes } from './ChartShapes';
import { reportChartShapes } from './charts';
import { localDateKey } from './dates';
import {
  calculateBurn,
  calculateDuration,
  convert,
  findDayIndex,
  historyLine,
  reportChart,
  todayLine,
  type ReportChart,
} from './reportLogic';

type Props = ScreenProps<HomeStackParamList, 'History'>;

/**
 * The chart fields are optional because they come from `reportChart` only after the first answer;
 * until then `render` leaves the chart out.
 */
interface State extends Partial<ReportChart> {
  dayCompleted: string;
  duration: string;
  burn: string;
  height_chart: number;
  /**
   * Keyed by the text of CREATED_DATE and handed to the calendar as it is, so the keys must have
   * the form the calendar uses for its days.
   */
  dbMarkers: Record<string, true>;
}

const { navy: NAVY, onNavy: PALE } = Palette;

export class History extends ScreenComponent<Props, State> {
  private readonly chartWidth: number;
  /**
   * True between mount and unmount; `apply` reads it, because a query can answer after the user
   * has left.
   */
  private mounted = false;

  // The chart's size is fixed when the screen is built, from the window of that moment.
  constructor(props: Props, context: Screen) {
    // The size comes from the `context` argument because `this.context` is not yet filled in after
    // `super(props)`; React sets it once the constructor has returned.
    super(props);
    const { width, tablet } = context;
    this.chartWidth = width - 1;
    const today = localDateKey(new Date());
    // The height follows from the width: a tablet 900 wide gets 900 / 1.5 = 600, a phone 360 wide
    // gets 360 / 1.2 = 300.
    this.state = {
      ...todayLine(today),
      height_chart: tablet ? width / 1.5 : width / 1.2,
      dbMarkers: {},
    };
  }

  // The queries start before the first drawing has anything to show; a database that is not
  // open answers at once, so they wait for the mount.
  componentDidMount() {
    // Must come before the two loads: an answer given at once would otherwise meet a false flag in
    // `apply` and be lost.
    this.mounted = true;
    this.loadCalendarMarkers();
    this.buildDataChart();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The cast lets a partial change through the type check; `setState` merges it, so the fields not
   * named keep their values.
   */
  private apply(change: Partial<State>) {
    if (this.mounted) this.setState(change as State);
  }

  findDayIndex = findDayIndex;
  calculateDuration = calculateDuration;
  calculateBurn = calculateBurn;
  convert = convert;

  loadCalendarMarkers() {
    try {
      getCalendarMarkers((error, rows) => {
        // An error or an empty history leaves the markers as they are, which after the constructor
        // means an empty object.
        if (error || rows.length === 0) return;
        // Collected in a new object and applied in one go; several rows with the same date end up
        // as one key, so a day is marked once however many sessions it has.
        const dbMarkers: Record<string, true> = {};
        for (const row of rows) dbMarkers[String(row.CREATED_DATE)] = true;
        this.apply({ dbMarkers });
      });
    } catch (e) {
      console.log('loadCalendarMarkers error:', e);
    }
  }

  buildDataChart() {
    try {
      // Taken before the query, so the chart is built for the moment of asking even if the answer
      // comes after midnight.
      const now = new Date();
      getLast7Days((error, rows) => {
        // Needs its own try: when the callback runs later, the outer one has already been left and
        // cannot catch what `reportChart` throws.
        try {
          // A failed query counts as a week without rows, so a chart is still built from the empty
          // list.
          this.apply(reportChart(error ? [] : rows, now));
        } catch (e) {
          console.log('buildDataChart DB fallback error:', e);
        }
      });
    } catch {
      // Asking failed: the chart stays undrawn.
    }
  }

  /**
   * An arrow field keeps `this` bound when the calendar calls it as a plain function.
   */
  onDayPress = (date: string) => {
    try {
      // `historyLine` receives the error too, so a failed query also goes through it to the day
      // line.
      getHistoryByDate(date, (error, rows) => this.apply(historyLine(date, error, rows)));
    } catch {
      // The day line keeps what it shows.
    }
  };

  render() {
    const { tablet } = this.context;
    const stripText = [styles.stripText, { fontSize: tablet ? 40 : 25 }];
    // The chart fields are undefined until `buildDataChart` has applied its result, and the chart
    // waits for all three. Empty arrays pass this test, so it tells missing data from an empty
    // week, not filled from unfilled.
    const { dataInner, tickValues, valuesYAxis, height_chart } = this.state;
    return (
      <ScrollView style={styles.screen} testID="report">
        <MonthCalendar
          testID="report-calendar"
          arrowLabels={{ previous: t('detail_prev'), next: t('detail_next') }}
          markedDates={this.state.dbMarkers}
          monthFormat="yyyy MM"
          colors={{ background: NAVY, text: PALE }}
          onDayPress={this.onDayPress}
          onMonthChange={() => console.debug('month changed')}
        />
        <View style={styles.strip}>
          <KitText kitType="header6" style={stripText} testID="report-day-line">
            {this.state.dayCompleted}
          </KitText>
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <KitText kitType="header3" style={styles.pale} testID="report-duration">
              {this.state.duration}
            </KitText>
            <KitText kitType="header5" style={styles.pale}>
              Duration
            </KitText>
          </View>
          <View style={styles.figure}>
            <KitText kitType="header3" style={styles.pale} testID="report-burn">
              {this.state.burn}
            </KitText>
            <KitText kitType="header5" style={styles.pale}>
              Burn
            </KitText>
          </View>
        </View>
        <View style={styles.strip}>
          <KitText kitType="header6" style={stripText}>
            cals burning
          </KitText>
        </View>
        {dataInner && tickValues && valuesYAxis ? (
          <ChartShapes
            testID="report-chart"
            width={this.chartWidth}
            height={height_chart}
            shapes={reportChartShapes(
              dataInner,
              tickValues,
              valuesYAxis,
              this.chartWidth,
              height_chart,
              {
                gridColor: AppTheme.colors.disabled,
                labelColor: AppTheme.colors.text.secondary,
                fontFamily: AppTheme.fonts.regular,
              },
            )}
          />
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY },
  strip: {
    backgroundColor: Palette.page,
    borderRadius: 15,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  stripText: { color: Palette.textBlack },
  figures: { flexDirection: 'row', marginVertical: 10 },
  figure: { flex: 1, alignItems: 'center' },
  pale: { color: PALE },
});
