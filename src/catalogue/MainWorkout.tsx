/*
 * Draws the home screen, a progress summary above rows of program cards, and opens the program
 * that is pressed. The constructor starts reading the stored summary; show holds the result back
 * until the component is mounted, and the same read runs again when the user comes back from
 * another screen. Mounting also brings two stored settings into GLOBAL. A card press ends in
 * openProgram, which either sets up a one-day plan in GLOBAL or passes the program's details along
 * as route params.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import {
  ADVANCED_PROGRAMS,
  BEGINNER_PROGRAMS,
  EXTENDS_PROGRAMS,
  INTER_PROGRAMS,
  installSingleDayProgram,
  StructurePlan,
  type ProgramRecord,
} from '../content';
import { showStatusBar } from '../platform/statusBar';
import { VideoClip } from '../platform/video';
import { getText } from '../shell/getText';
import { GLOBAL, summaryInt, type ProgressSummary } from '../shell/global';
import { accessName, t, upper } from '../shell/i18n';
import { LOGO } from '../shell/images';
import { KitText } from '../shell/kit';
import { FontSizes } from '../shell/layout';
import type { HomeStackParamList, ScreenProps } from '../shell/routes';
import { capitalizeWords } from '../shell/textCase';
import { formatDuration } from './formatDuration';
import { buildAllExercises, load_all_exercises } from '../shell/loadAllExercises';
import type { StringKey } from '../strings';
import { loadSummary, readStored, writeStored } from '../shell/stored';
import { mayNavigate } from '../platform/taps';
import { Palette } from '../shell/theme';
import { whenBackInView } from '../shell/backInView';
import { SummaryRing } from '../session/results/SummaryRing';
import { setLanguageOnLoad, Translated } from '../shell/ScreenContext';
import { ScreenComponent } from '../shell/ScreenComponent';

setLanguageOnLoad();

type Props = ScreenProps<HomeStackParamList, 'MainWorkout'>;
interface State {
  SUMARY: ProgressSummary;
  /**
   * The fill handed to the ring: 0 until a summary arrives and 100 from then on. It does not
   * follow current_percent.
   */
  fillInit: number;
}

/** The muted clip beside the summary on tablets. */
const TABLET_CLIP: number = require('../../resources/app/torvex/images/other/main_tablet.mp4');

/**
 * The order here is the order on screen. The title key also serves as React key and test ID, so it
 * must not repeat; its text is looked up at draw time, which lets a language change take effect.
 */
const SECTIONS: readonly {
  titleKey: StringKey;
  programs: readonly ProgramRecord[];
  /**
   * Cards in one row before the section starts another below it. It must be above zero, as the
   * loop that cuts the rows advances by it.
   */
  perRow: number;
}[] = [
  { titleKey: 'discovery_kickboxing_beginner_title', programs: BEGINNER_PROGRAMS, perRow: 3 },
  { titleKey: 'discovery_kickboxing_inter_title', programs: INTER_PROGRAMS, perRow: 3 },
  { titleKey: 'discovery_kickboxing_advance_title', programs: ADVANCED_PROGRAMS, perRow: 4 },
  { titleKey: 'extends_program', programs: EXTENDS_PROGRAMS, perRow: 3 },
];

function MainTitle() {
  return <Translated k="dvn_app_name" style={styles.headerTitle} />;
}
function MainLogo() {
  return <Image source={LOGO} style={styles.headerLogo} accessibilityLabel={accessName('logo')} />;
}

/** A stored setting read into GLOBAL, or its current value stored when the key is absent. */
function loadSetting(key: 'BACKGROUND_MUSIC' | 'HOUR_REMINDER'): void {
  // Not awaited: GLOBAL keeps its present value until the read lands.
  void readStored(key).then((r) => {
    switch (r.kind) {
      // Neither side is touched after a failed read. Storing the current value, as for an absent
      // key, could overwrite a choice that is there but could not be read.
      case 'failed':
        return;
      case 'absent':
        writeStored(key, GLOBAL[key]);
        return;
      case 'stored':
        GLOBAL[key] = r.value;
    }
  });
}

/** The home tab's first screen: the progress summary over the program cards. */
export class MainWorkout extends ScreenComponent<Props, State> {
  // Strings and sizes are looked up at each draw; the screen context draws it again when they
  // change.
  static navigationOptions = (): StackNavigationOptions => ({
    title: t('dvn_app_name'),
    headerTitle: MainTitle,
    headerTitleAlign: 'center',
    headerLeft: MainLogo,
    headerRight: () => null,
  });

  /**
   * Tells show whether the summary can go into state at once or has to wait.
   */
  private mounted = false;
  /**
   * A summary that came in while the screen was not mounted; componentDidMount picks it up.
   */
  private pendingSummary?: ProgressSummary;
  /**
   * Ends the watch for coming back into view. It is unset until the screen has mounted, hence the
   * optional call at unmount.
   */
  private stopReturn?: () => void;

  constructor(props: Props) {
    super(props);
    // These figures are on screen until the stored summary arrives, and they stay if there is
    // none.
    this.state = {
      SUMARY: {
        current_belt: -1,
        current_day: 1,
        current_percent: 0,
        duration: 0,
        exercises: 0,
        days: 0,
      },
      fillInit: 0,
    };
    // Started before mounting to save time. The promise's callback cannot run until the current
    // code has finished, so show is never called on a half-built instance.
    this.loadFourParameter();
    load_all_exercises();
  }

  componentDidMount(): void {
    this.mounted = true;
    // Takes up a summary that landed between construction and mounting. Without this step the
    // screen would stay at its starting figures until the next refresh.
    if (this.pendingSummary) this.setState({ SUMARY: this.pendingSummary, fillInit: 100 });
    showStatusBar();
    loadSetting('BACKGROUND_MUSIC');
    loadSetting('HOUR_REMINDER');
    buildAllExercises();
    // Back from a screen it opened: the player may have moved the summary on.
    this.stopReturn = whenBackInView(this.props.navigation, this.props.route.key, this.refresh);
  }

  /**
   * Clearing the flag makes a read that is still under way end in pendingSummary instead of
   * calling setState on a removed screen.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.stopReturn?.();
  }

  /**
   * When loadSummary gives nothing, show is skipped and the figures already on screen remain.
   */
  loadFourParameter(): void {
    void loadSummary().then((summary) => summary && this.show(summary));
  }

  private show(summary: ProgressSummary): void {
    // Built in the constructor, the first read may land before the screen is mounted.
    if (this.mounted) this.setState({ SUMARY: summary, fillInit: 100 });
    else this.pendingSummary = summary;
  }

  /**
   * An arrow property, so it keeps its instance when whenBackInView is handed the bare function.
   */
  refresh = () => this.loadFourParameter();

  openProgram(program: ProgramRecord, sectionTitle: string, press?: GestureResponderEvent): void {
    // Asked before anything is changed, so a press that is turned down leaves the plan in GLOBAL
    // as it was.
    if (!mayNavigate(press)) return;
    // The title goes on to the next screen as stored; only the card shows it with capitals.
    const title = String(getText(program.title, GLOBAL.LANGUAGE));
    // Type '0' is a one-day program. The plan and the category must be in GLOBAL before
    // navigating, because the route itself carries no more than day 1 and the title.
    if (program.type === '0') {
      GLOBAL.STRUCTURE_PLAN = StructurePlan;
      installSingleDayProgram(StructurePlan, program);
      GLOBAL.CATEGORY_ID = '0';
      this.props.navigation.navigate('DayStructure', { index: 1, dayName: title });
      return;
    }
    // Other programs leave GLOBAL alone here: colour, ids, titles and banner all travel in the
    // params.
    this.props.navigation.navigate('CategoryStructure', {
      belt_color: program.backColor,
      title_name: sectionTitle,
      type_id: program.type,
      category_id: program.category_id,
      categoryName: title,
      bannerImage: program.illustration,
    });
  }

  /**
   * Lays out the ring, the belt emblem on its disc, and the counters, all scaled from B and the
   * window width. On a phone 400 wide, B is 200 and the ring 150.
   */
  private summary(B: number, tablet: boolean, w: number) {
    const ringSize = (tablet ? 0.82 : 0.75) * B;
    const E = tablet ? w / 4.5 : w / 2;
    // At a width of 400, E is 200 and the disc 200 / 220 * 100 + 14, about 104.9. That is under
    // the cap of 0.72 * 150 = 108 set in discStyle, so the cap does not act.
    const disc = (E / 220) * 100 + 14;
    const labelStyle = [styles.label, { fontSize: tablet ? FontSizes.DESC : FontSizes.SUB }];
    const counter = (field: 'days' | 'exercises', labelKey: StringKey) => ({
      value: summaryInt(this.state.SUMARY, field),
      label: <KitText style={labelStyle}>{upper(t(labelKey))}</KitText>,
      testID: `counter-${field}`,
    });
    // The emblem's unit undoes the disc formula for the capped size, so the belt shrinks with its
    // disc. At a width of 320 the ring is 120 and the cap 86.4, just below the computed 86.7; the
    // unit becomes 72.4 * 2.2 / 220 = 0.724 instead of 0.727. The duration is multiplied by 1000
    // because the summary holds seconds and formatDuration takes milliseconds.
    return (
      <SummaryRing
        counters={[counter('days', 'main_page_days'), counter('exercises', 'main_page_exercises')]}
        counterStyle={[styles.counter, { fontSize: tablet ? 28 : 20 }]}
        counterTop={B / 1.5}
        ring={{
          size: ringSize,
          width: tablet ? B / 28 : B / 40,
          fill: this.state.fillInit,
          testID: 'summary-ring',
        }}
        emblem={{
          belt: summaryInt(this.state.SUMARY, 'current_belt'),
          unit: Math.min(E, ((ringSize * 0.72 - 14) * 220) / 100) / 220,
          outside: 'blackAndWhite',
        }}
        discStyle={[
          styles.disc,
          { width: disc, height: disc, borderRadius: B / 4.4, maxWidth: ringSize * 0.72 },
          { maxHeight: ringSize * 0.72 },
        ]}
        middleStyle={styles.middleColumn}
        underTop={-B / 10}
        under={
          <>
            <KitText
              style={[
                styles.duration,
                { fontSize: tablet ? FontSizes.SECTION : FontSizes.PROGRAM_NAME },
              ]}
              testID="summary-duration"
            >
              {formatDuration(summaryInt(this.state.SUMARY, 'duration') * 1000)}
            </KitText>
            <KitText style={labelStyle}>{upper(t('main_page_duration'))}</KitText>
          </>
        }
      />
    );
  }

  renderCircleIphone(w: number) {
    return (
      <View style={styles.summaryRow} testID="summary-block">
        {this.summary(w / 2, false, w)}
      </View>
    );
  }

  renderCircleIpad(w: number) {
    // A quarter of the width, not half as on phones, because the clip shares the row. At 1000 wide
    // the clip is 337.5 by 250, and the 1.2 to 1 split leaves the summary about 545.
    const B = w / 4;
    return (
      <View style={styles.summaryRow} testID="summary-block">
        <View style={[styles.summaryRow, { flex: 1.2 }]}>{this.summary(B, true, w)}</View>
        <View style={styles.tabletClipBox}>
          <View style={{ width: 1.35 * B, height: B, borderRadius: 20, overflow: 'hidden' }}>
            <VideoClip source={TABLET_CLIP} muted loop cover style={StyleSheet.absoluteFill} />
          </View>
        </View>
      </View>
    );
  }

  /**
   * All rows of a section sit in one horizontal scroll view and so move together.
   */
  renderListHorizontal(
    programs: readonly ProgramRecord[],
    perRow: number,
    pictureHeight: number,
    pictureWidth: number,
    sectionTitle: string,
    tablet: boolean,
  ) {
    const rows: ProgramRecord[][] = [];
    // Seven programs at three a row give rows of 3, 3 and 1; slice stops at the end of the array,
    // so the last row may be short.
    for (let i = 0; i < programs.length; i += perRow) rows.push(programs.slice(i, i + perRow));
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginLeft: 10 }}
        contentContainerStyle={{ flexDirection: 'column' }}
      >
        {rows.map((row, r) => (
          <View key={r} style={[styles.cardRow, { marginTop: r === 0 ? 0 : tablet ? 20 : 12 }]}>
            {row.map((program) =>
              this.renderCard(program, pictureHeight, pictureWidth, sectionTitle, tablet),
            )}
          </View>
        ))}
      </ScrollView>
    );
  }

  private renderCard(
    program: ProgramRecord,
    pictureHeight: number,
    W: number,
    sectionTitle: string,
    tablet: boolean,
  ) {
    const title = capitalizeWords(String(getText(program.title, GLOBAL.LANGUAGE)));
    // Refers to the text, not the strip: category 3 gets black text and category 4 the light one.
    // An id that is not a number compares as false and also gets the light one.
    const dark = Number(program.category_id) < 4;
    // The title is part of the key so that programs sharing type and category stay distinct. Cards
    // of type '0' share one test ID and differ only by label. The press delay of 70 ms gives a
    // drag that begins on a card time to become a scroll before the card dims.
    return (
      <Pressable
        key={`${program.type}-${program.category_id}-${title}`}
        unstable_pressDelay={70}
        onPress={(e) => this.openProgram(program, sectionTitle, e)}
        style={({ pressed }) => [styles.card, { width: W, opacity: pressed ? 0.8 : 1 }]}
        testID={
          program.type === '0' ? 'program-card-day' : `program-card-belt-${program.category_id}`
        }
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Image source={program.illustration} style={{ width: W, height: pictureHeight }} />
        <View style={[styles.cardStrip, { width: W, backgroundColor: program.backColor }]}>
          <KitText
            numberOfLines={2}
            style={{
              fontSize: FontSizes.PROGRAM_NAME,
              fontWeight: tablet ? 'bold' : '600',
              color: dark ? Palette.textBlack : Palette.onPrimary,
            }}
          >
            {title}
          </KitText>
        </View>
      </Pressable>
    );
  }

  render() {
    const { width: w, tablet } = this.context;
    // Sized so that the next card shows at the edge and hints at scrolling: at 400 wide a card is
    // about 222 and its picture about 171 high; on a tablet 1000 wide, about 370 and 285.
    const W = tablet ? w / 2.7 : w / 1.8;
    return (
      <ScrollView style={styles.page} testID="main-workout">
        {tablet ? this.renderCircleIpad(w) : this.renderCircleIphone(w)}
        {SECTIONS.map(({ titleKey, programs, perRow }) => {
          // Handed down uncapitalized as well, since openProgram passes it on as the belt screen's
          // title_name.
          const sectionTitle = t(titleKey);
          return (
            <View key={titleKey} testID={`section-${titleKey}`}>
              <KitText style={[styles.sectionTitle, { marginTop: tablet ? 28 : 22 }]}>
                {capitalizeWords(sectionTitle)}
              </KitText>
              {this.renderListHorizontal(programs, perRow, W / 1.3, W, sectionTitle, tablet)}
            </View>
          );
        })}
        <View style={{ height: 24 }} />
      </ScrollView>
    );
  }
}

/**
 * The card strip's minimum height makes room for two title lines at 1.3 times the font size plus
 * its 16 of vertical padding, so one-line and two-line titles give strips of equal height.
 */
const styles = StyleSheet.create({
  headerTitle: { fontWeight: 'bold', color: Palette.textBlack, fontSize: 17 },
  headerLogo: { width: 28, height: 28, marginRight: 10, marginLeft: 12 },
  page: { flex: 1, backgroundColor: Palette.page },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  middleColumn: { paddingTop: 12 },
  counter: { color: Palette.textBlack, textAlign: 'center' },
  label: { color: Palette.labelGrey, fontWeight: '600', letterSpacing: 0.5, textAlign: 'center' },
  duration: { color: Palette.textBlack, fontWeight: 'bold' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  tabletClipBox: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  sectionTitle: {
    fontSize: FontSizes.SECTION,
    color: Palette.textBlack,
    fontWeight: 'bold',
    marginLeft: 14,
    marginBottom: 10,
  },
  cardRow: { flexDirection: 'row' },
  card: {
    marginHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.cardBorder,
    overflow: 'hidden',
  },
  cardStrip: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 2 * FontSizes.PROGRAM_NAME * 1.3 + 16,
    justifyContent: 'center',
  },
});
