import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GLOBAL, summaryInt, toInt } from '../../shell/global';
import { t } from '../../shell/i18n';
import type { StringKey } from '../../strings';
import { BigButton, BigButtonText, KitText } from '../../shell/kit';
import type { HomeStackParamList, ScreenProps } from '../../shell/routes';
import { dayTitle } from '../../shell/dayTitle';
import { ScreenComponent, type MovedTexts } from '../../shell/ScreenComponent';
import { AppTheme, Palette } from '../../shell/theme';
import { showMessage } from '../../platform/flash';
import { asynData, currentCloudUser } from '../cloudBackup';
import { call_scheduler, checkPermissions, DAY_NAMES, requestPermission } from '../reminders';
import { SummaryRing } from './SummaryRing';

type Props = ScreenProps<HomeStackParamList, 'DayCompleted'>;

const BANNER = require('../../../resources/app/torvex/images/other/banner_completed.png');
const HOME_BUTTON = require('../../../resources/app/torvex/images/other/home-button.png');

/** The day's planned length: "8m:00", "9m:45", "15m:5". */
export function convert(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const rest = s % 60;
  return `${Math.floor(s / 60)}m:${rest === 0 ? '00' : rest}`;
}

/** The planned length and number of exercises of a day of the plan in use; 0 when it has none. */
export function dayFigures(index: number): { seconds: number; exercises: number } {
  const plan = GLOBAL.STRUCTURE_PLAN;
  const seconds = plan?.timeTotalArray?.[index - 1];
  const ids = plan?.exerciseArray?.[index - 1];
  return {
    seconds: toInt(seconds, 0),
    exercises: Array.isArray(ids) ? ids.length : 0,
  };
}

/** Stands where the back arrow would: shows nothing, and leads home once the screen is up. */
function IconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.iconButton}
      testID="day-completed-back"
      role="button"
      aria-label={t('dvn_tab_programs')}
    >
      <View />
    </Pressable>
  );
}

/** The emblem's navy disc across: the 100 emblem and the disc's border of 2 on each side. */
const EMBLEM_DISC = 104;

/** Heights of the scrolling area and of its ring row, as last laid out. */
interface State {
  scroll: number;
  row: number;
}

export class DayCompleted extends ScreenComponent<Props, State> {
  state: State = { scroll: 0, row: 0 };
  static navigationOptions = ({ route }: { route: Props['route'] }): StackNavigationOptions => ({
    title: `${route.params?.dayName ?? ''} - ${t('day_completed_complete')}`,
    headerBackTitle: 'Home',
    // Inert until the screen is up and hands the header its own control.
    headerLeft: () => <IconButton onPress={() => undefined} />,
  });

  componentDidMount() {
    // Set as an option, not a route parameter: the web's history keeps every parameter.
    this.props.navigation.setOptions({
      headerLeft: () => <IconButton onPress={this.backNavigator} />,
    });
    const user = currentCloudUser();
    if (user) void asynData(user);
  }

  protected textsChanged({ language }: MovedTexts): void {
    // A language pick: the header's day name is looked up again. It shows no exercise texts.
    if (!language) return;
    const { index, dayName } = this.props.route.params;
    this.props.navigation.setParams({ dayName: dayTitle(index, dayName) });
  }

  /**
   * A one-off reminder for tomorrow at the reminder hour (no control offers it yet). Resolves
   * once the user has been told how it went; never rejects.
   */
  remind_me = async (): Promise<void> => {
    try {
      if ((await checkPermissions()) || (await requestPermission())) {
        const tomorrow = DAY_NAMES[(new Date().getDay() + 1) % 7] as string;
        const hour = toInt(GLOBAL.HOUR_REMINDER, 12);
        await call_scheduler(tomorrow, hour >= 0 && hour <= 23 ? hour : 12);
        showMessage(t('day_completed_remind_ok'));
      } else {
        showMessage(t('jx_notification_warning'), 'warning', 5000);
      }
    } catch (e) {
      console.log('remind_me error:', e);
    }
  };

  private measured(part: 'scroll' | 'row', height: number) {
    if (this.state[part] !== height) this.setState({ [part]: height } as Pick<State, typeof part>);
  }

  /** Back to the tabs alone: the belt, day and this screen go away. */
  backNavigator = () => {
    let root: { reset: Props['navigation']['reset']; getParent: () => unknown } = this.props
      .navigation as never;
    for (let parent = root.getParent?.(); parent; parent = root.getParent?.()) {
      root = parent as typeof root;
    }
    root.reset({ index: 0, routes: [{ name: 'TorvexTab' as never }] });
  };

  render() {
    const { width: w, tablet } = this.context;
    const S = w / (tablet ? 3.5 : 2.3);
    const index = toInt(this.props.route.params?.index, 0);
    const { seconds, exercises } = dayFigures(index);
    const ring = 0.85 * S;
    // The texts under the ring rise into its open part, but never over the emblem's disc.
    const underTop = Math.max(-S / 9, (EMBLEM_DISC - ring) / 2 + 2);
    const banner = tablet
      ? { width: w / 1.9, height: w / 2.166 }
      : { width: w / 1.2, height: w / 1.368 };
    // A short window shrinks the banner (to half at most) so that its badge stays above FINISH.
    const { scroll, row } = this.state;
    const free = scroll - row - styles.banner.marginTop - styles.content.paddingBottom;
    const k = scroll > 0 ? Math.min(1, Math.max(0.5, free / banner.height)) : 1;
    const label = (key: StringKey) =>
      tablet ? (
        <KitText style={styles.tabletLabel}>{t(key)}</KitText>
      ) : (
        <KitText kitType="secondary1 hintColor" style={styles.black}>
          {t(key)}
        </KitText>
      );
    return (
      <View style={styles.screen} testID="day-completed">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onLayout={(e) => this.measured('scroll', e.nativeEvent.layout.height)}
        >
          <View
            style={styles.row}
            onLayout={(e) => this.measured('row', e.nativeEvent.layout.height)}
          >
            <SummaryRing
              counters={[
                { value: index, label: label('main_page_days'), testID: 'completed-days' },
                {
                  value: exercises,
                  label: label('main_page_exercises'),
                  testID: 'completed-exercises',
                },
              ]}
              counterStyle={[styles.counter, { fontSize: tablet ? 35 : 28 }]}
              counterDuration={800}
              counterTop={S / 1.5}
              ring={{ size: ring, width: S / 35, fill: 100, testID: 'completed-ring' }}
              emblem={{ belt: summaryInt(GLOBAL.SUMARY, 'current_belt'), outside: 'navy' }}
              discStyle={styles.disc}
              underTop={underTop}
              under={
                <>
                  <KitText
                    kitType={tablet ? undefined : 'header4'}
                    style={[styles.black, tablet && { fontSize: 32 }]}
                    testID="completed-level"
                  >
                    {t('category_level')}
                  </KitText>
                  <KitText
                    kitType={tablet ? undefined : 'header4'}
                    style={[styles.black, tablet && { fontSize: 30 }]}
                    testID="completed-duration"
                  >
                    {convert(seconds)}
                  </KitText>
                  {label('main_page_duration')}
                </>
              }
            />
          </View>
          <Image
            source={BANNER}
            testID="completed-banner"
            style={[styles.banner, { width: k * banner.width, height: k * banner.height }]}
          />
        </ScrollView>
        <View style={styles.footer}>
          <BigButton onPress={this.backNavigator} testID="day-completed-finish">
            <View style={styles.finishContent}>
              <BigButtonText>{t('session_completed_finish')}</BigButtonText>
              <Image
                source={HOME_BUTTON}
                style={tablet ? { width: 35, height: 35 } : { width: 28, height: 28 }}
              />
            </View>
          </BigButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.page },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  counter: { color: Palette.textBlack, fontWeight: 'bold' },
  tabletLabel: {
    fontSize: 26,
    color: Palette.textBlack,
    fontWeight: 'normal',
    fontFamily: AppTheme.fonts.regular,
  },
  black: { color: Palette.textBlack },
  disc: { borderRadius: 100 },
  banner: { alignSelf: 'center', marginTop: 30, resizeMode: 'contain' },
  footer: { alignItems: 'center', paddingVertical: 12, backgroundColor: Palette.page },
  finishContent: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 44, height: 44 },
});
