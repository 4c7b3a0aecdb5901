/*
 * Shows a single exercise with its looping clip and lets the user step through the list it was
 * opened from, by button or by sideways swipe. The route's params are copied into state once, in
 * the constructor; from then on state leads, and a step writes the new name and row back to the
 * params. Buttons and swipes both end in goToExercise, which checks the bounds. The playback rate
 * outlives the screen through GLOBAL.PLAY_SPEED and storage. When new exercise texts arrive, the
 * rows are looked up again by NAME_EN and the shown one is parsed afresh.
 */
import {
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import { AVATAR_IMPORT } from '../content/mediaMaps';
import { VideoClip } from '../platform/video';
import { GLOBAL } from '../shell/global';
import { accessName, levelKey, t, targetKey } from '../shell/i18n';
import { KitText, MIN_TOUCH, touchArea } from '../shell/kit';
import { FontSizes } from '../shell/layout';
import type { DetailExerciseParams, HomeStackParamList, ScreenProps } from '../shell/routes';
import { countDetailView } from '../shell/askReview';
import { withAvatarName } from '../shell/loadAllExercises';
import { type ExerciseTextRow } from '../content';
import {
  parseItemData,
  parseTips,
  swipeTakesOver,
  swipeTarget,
  tipIcon,
  type ShownExercise,
} from './tips';
import { PLAY_SPEEDS, writeStored } from '../shell/stored';
import { Palette } from '../shell/theme';
import { setLanguageOnLoad } from '../shell/ScreenContext';
import { ScreenComponent, type MovedTexts } from '../shell/ScreenComponent';

// Runs once, when the module is first imported, and so before any instance of the screen exists.
setLanguageOnLoad();

type Props = ScreenProps<HomeStackParamList, 'DetailExercise'>;

/**
 * The parsed fields of the shown exercise lie flat beside the screen's own. Spreading a
 * parseItemData result into setState therefore swaps the exercise and leaves speed, visibility and
 * list as they are.
 */
interface State extends ShownExercise {
  play_speed: number;
  /** Out of sight (another tab or a screen above): the clip holds still and silent. */
  hidden: boolean;
  /**
   * Empty when the screen was opened without a list; the navigation bar is then left out.
   */
  exerciseList: ExerciseTextRow[];
  /**
   * Zero-based position in exerciseList; the counter shows it plus one.
   */
  currentIndex: number;
}

const GREEN = Palette.green;
/** The speed pills' side; each takes a finger-sized area around it (the column's gap is 6). */
const PILL = 40;
const pillArea = touchArea(PILL, PILL);
const SERIF = Platform.select({ ios: 'Georgia', default: 'serif' });

/** One exercise: its clip at a chosen speed, level, target and tips; steps through its list. */
export class DetailExercise extends ScreenComponent<Props, State> {
  /**
   * Made once per instance. Its callbacks read this.state at the time of the gesture, so one
   * responder serves the whole life of the screen even as the index and the list change.
   */
  private pan: PanResponderInstance;

  /**
   * Params are treated as optional: without an array the list is empty, without a numeric index
   * the position is 0, and parseItemData is handed undefined when no row was passed.
   */
  constructor(props: Props) {
    super(props);
    const params: Partial<DetailExerciseParams> = props.route.params ?? {};
    const list = (
      Array.isArray(params.EXERCISE_LIST) ? params.EXERCISE_LIST : []
    ) as ExerciseTextRow[];
    // The rate starts from GLOBAL, so a speed picked on an earlier exercise still holds on this
    // one.
    this.state = {
      ...parseItemData(params.ITEM_DATA as ExerciseTextRow | undefined),
      play_speed: GLOBAL.PLAY_SPEED,
      hidden: false,
      exerciseList: list,
      currentIndex: typeof params.CURRENT_INDEX === 'number' ? params.CURRENT_INDEX : 0,
    };
    // Counts the exercise the screen opens with; goToExercise counts each later one, so opening
    // and stepping twice makes three views.
    countDetailView();
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => this.takesOver(g.dx, g.dy),
      // The capture question is put to outer views before inner ones. Answering it with the same
      // test lets a sideways move that begins on a pill or button still become a swipe.
      onMoveShouldSetPanResponderCapture: (_e, g) => this.takesOver(g.dx, g.dy),
      onPanResponderRelease: (_e, g) => this.onSwipeEnd(g.dx),
      // Refuses to hand the gesture over when another view asks for it. A gesture given up ends in
      // a terminate event, which has no handler here, and the swipe would be lost.
      onPanResponderTerminationRequest: () => false,
    });
  }

  private unsubscribe: (() => void)[] = [];

  /**
   * A covered screen stays mounted, so the clip would play on behind another tab or screen. The
   * blur and focus events drive the hidden flag, which render passes on as the clip's paused prop.
   */
  componentDidMount(): void {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('blur', () => this.setState({ hidden: true })),
      navigation.addListener('focus', () => this.setState({ hidden: false })),
    ];
  }

  protected textsChanged({ texts }: MovedTexts): void {
    // New exercise texts (a language pick): the list's rows, the shown one among them, are
    // taken again from them; a row they lack stays as it was.
    if (texts) this.takeTexts();
  }

  componentWillUnmount(): void {
    for (const off of this.unsubscribe) off();
  }

  /**
   * Rows are matched by NAME_EN, so a row is refreshed only if that name is the same in the old
   * and the new texts. Before the database is loaded the map is empty and the rows stay as they
   * were.
   */
  private takeTexts(): void {
    const map = GLOBAL.ALL_EXERCISES_DATABASE ?? {};
    const list = this.state.exerciseList.map((row) => {
      const fresh = map[row.NAME_EN];
      return fresh ? withAvatarName(fresh) : row;
    });
    // The mapping keeps length and order, so currentIndex still points at the same exercise. With
    // an empty list there is no such row, and the exercise taken from ITEM_DATA stays on screen
    // unchanged.
    const shown = list[this.state.currentIndex];
    this.setState({ exerciseList: list });
    if (!shown) return;
    this.setState(parseItemData(shown));
    // setParams merges, so only these two params change and the others keep the values the screen
    // was opened with. The live position is the one in state.
    this.props.navigation.setParams({ NAME: shown.NAME, ITEM_DATA: shown });
  }

  /**
   * The list length is passed along because a single row leaves nowhere to go. Over five rows a
   * move of 50 across and 0 down is taken over; 40 across and 20 down is left to the scroll view.
   */
  private takesOver(dx: number, dy: number): boolean {
    return swipeTakesOver(dx, dy, this.state.exerciseList.length);
  }

  /**
   * A swipe to the left goes forward: a release at -100 from index 2 of 5 gives 3, and at 100 it
   * gives 1. A release at exactly 80 gives null and the exercise stays.
   */
  onSwipeEnd(dx: number): void {
    const target = swipeTarget(dx, this.state.currentIndex, this.state.exerciseList.length);
    if (target !== null) this.goToExercise(target);
  }

  goToExercise(p: number): void {
    const list = this.state.exerciseList;
    // swipeTarget does not clamp at the ends: a swipe back from index 0 asks for -1, and a swipe
    // forward from index 4 of 5 asks for 5. Both stop here.
    if (p < 0 || p >= list.length) return;
    const row = list[p];
    if (!row) return;
    // The returned value is not used here, unlike in takeTexts, so this call matters only through
    // what it writes to the row itself. It has to come before parseItemData reads the row.
    withAvatarName(row);
    // Fields and index go in one update, so the counter is not drawn with another exercise's clip
    // or tips.
    this.setState({ ...parseItemData(row), currentIndex: p });
    this.props.navigation.setParams({ NAME: row.NAME, ITEM_DATA: row });
    countDetailView();
  }

  /**
   * Changes the rate for this screen first and for later ones after that. Stepping to another
   * exercise does not reset it.
   */
  setSpeed(speed: number): void {
    // GLOBAL and storage take the rate once the clip plays at it.
    this.setState({ play_speed: speed }, () => {
      GLOBAL.PLAY_SPEED = speed;
      writeStored('PLAY_SPEED', speed);
    });
  }

  renderSpeedPills() {
    const { tablet } = this.context;
    return (
      <View style={styles.pills} testID="speed-pills">
        {PLAY_SPEEDS.map((speed) => {
          // An exact match: if the current rate is not one of PLAY_SPEEDS, no pill is marked as
          // chosen.
          const selected = speed === this.state.play_speed;
          return (
            <Pressable
              key={speed}
              onPress={() => this.setSpeed(speed)}
              style={pillArea}
              testID={`speed-${speed}`}
              accessibilityRole="button"
              accessibilityLabel={accessName('set_speed', { rate: speed })}
              aria-pressed={selected}
            >
              <View style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}>
                <KitText
                  style={{
                    fontSize: tablet ? FontSizes.DESC : 12,
                    fontWeight: 'bold',
                    color: selected ? Palette.ink : Palette.onPrimary,
                    ...(selected ? null : styles.pillShadow),
                  }}
                >
                  {String(speed)}
                </KitText>
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Calls the imported function of the same name, not itself. The description is cut into
   * sentences, so "Stand tall. Kick high." becomes two tips and an empty one none.
   */
  parseTips(): string[] {
    return parseTips(this.state.desc);
  }

  private renderNavBar() {
    const { currentIndex, exerciseList } = this.state;
    if (exerciseList.length < 2) return null;
    // With five rows, index 0 turns off only the previous button and index 4 only the next one.
    const prevOn = currentIndex > 0;
    const nextOn = currentIndex < exerciseList.length - 1;
    // The position passed in may be -1 or the list's length at the ends; the disabled flag keeps
    // such a press from happening. The accessibility state repeats the flag for screen readers.
    const button = (on: boolean, label: string, p: number, testID: string) => (
      <Pressable
        disabled={!on}
        onPress={() => this.goToExercise(p)}
        style={[styles.navButton, { backgroundColor: on ? GREEN : Palette.navButtonOff }]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !on }}
      >
        <KitText style={[styles.navText, { color: on ? Palette.onPrimary : Palette.labelGrey }]}>
          {label}
        </KitText>
      </Pressable>
    );
    return (
      <View style={styles.navBar}>
        {button(prevOn, `‹ ${t('detail_prev')}`, currentIndex - 1, 'detail-prev')}
        <KitText style={styles.counter} testID="detail-counter">
          {`${currentIndex + 1} / ${exerciseList.length}`}
        </KitText>
        {button(nextOn, `${t('detail_next')} ›`, currentIndex + 1, 'detail-next')}
      </View>
    );
  }

  private renderInfoCard(w: number, tablet: boolean) {
    // Undefined when the exercise names no avatar or the map has no picture under that name. The
    // box below is drawn either way, so the level and target columns keep their places.
    const avatar = this.state.NAME_AVATAR ? AVATAR_IMPORT[this.state.NAME_AVATAR] : undefined;
    // A fifth of the window on tablets, 200 at a width of 1000. The 0 for phones is not used,
    // because they take the fixed box and picture sizes instead.
    const side = tablet ? w / 5 : 0;
    const value = [styles.infoValue, { fontSize: FontSizes.PROGRAM_NAME }];
    const label = [styles.infoLabel, { fontSize: FontSizes.DESC }];
    return (
      <View style={styles.infoCard}>
        <View style={styles.infoItem}>
          <KitText style={value} testID="detail-level">
            {t(levelKey(this.state.level_desc))}
          </KitText>
          <KitText style={label}>{t('category_level')}</KitText>
        </View>
        <View
          style={[styles.avatarBox, tablet ? { width: side, height: side } : null]}
          testID="detail-body-area-box"
        >
          {this.state.name_en && avatar !== undefined ? (
            <Image
              source={avatar}
              testID="detail-body-area"
              style={tablet ? { width: side, height: side } : { width: 68, height: 84 }}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.infoItem}>
          <KitText style={value} testID="detail-target">
            {t(targetKey(this.state.target))}
          </KitText>
          <KitText style={label}>{t('exercises_target')}</KitText>
        </View>
      </View>
    );
  }

  private renderTips(tablet: boolean) {
    const tips = this.parseTips();
    if (tips.length === 0) return null;
    // Arabic is the one language aligned to the right here; this touches the tip's text and not
    // the order of icon and text.
    const rtl = GLOBAL.LANGUAGE === 'ar';
    return (
      <View style={styles.tips} testID="detail-tips">
        <KitText style={styles.tipsHeading}>TIPS & TECHNIQUE</KitText>
        {tips.map((tip, i) => (
          <View key={i} style={styles.tipCard}>
            <View style={styles.tipIcon}>
              <KitText style={{ fontSize: 16 }}>{tipIcon(i)}</KitText>
            </View>
            <KitText
              style={[
                styles.tipText,
                { fontSize: tablet ? FontSizes.PROGRAM_NAME : FontSizes.DESC },
                rtl ? { textAlign: 'right' } : null,
              ]}
            >
              {tip}
            </KitText>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The pan handlers sit on the view around the whole content, so a swipe may begin on the clip,
   * the card or the tips. Without a video source the box keeps its height and its speed pills.
   */
  render() {
    const { width: w, tablet } = this.context;
    const { videoSource, play_speed } = this.state;
    return (
      <ScrollView style={styles.page} testID="detail-exercise">
        <View {...this.pan.panHandlers} testID="detail-swipe-area">
          <View style={[styles.videoBox, { height: tablet ? w / 2 : 240 }]}>
            {videoSource !== undefined ? (
              <VideoClip
                source={videoSource}
                loop
                rate={play_speed}
                volume={1}
                paused={this.state.hidden}
                cover
                style={StyleSheet.absoluteFill}
                testID="detail-video"
              />
            ) : null}
            {this.renderSpeedPills()}
          </View>
          {this.renderNavBar()}
          {this.renderInfoCard(w, tablet)}
          {this.renderTips(tablet)}
          <View style={{ height: 16 }} />
        </View>
      </ScrollView>
    );
  }
}

/**
 * Built once at import. Sizes that depend on the window or on tablet are therefore set inline in
 * the render methods.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paper },
  videoBox: { width: '100%', backgroundColor: Palette.clipGround, overflow: 'hidden' },
  pills: { position: 'absolute', left: 14, top: 20, gap: 6 },
  pill: {
    width: PILL,
    height: PILL,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: Palette.pillChosen },
  pillOff: { backgroundColor: Palette.pillGlass },
  // White on a light frame of the clip still reads.
  pillShadow: {
    textShadowColor: Palette.pillShadowSoft,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  // In a narrow (or zoomed) window the buttons wrap rather than leave the row.
  navBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 14,
  },
  navButton: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 9,
    minWidth: 110,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  navText: { fontSize: FontSizes.DESC, fontWeight: 'bold', textAlign: 'center' },
  counter: { fontSize: FontSizes.DESC, color: Palette.ink, fontWeight: '600' },
  infoCard: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Palette.page,
    borderRadius: 18,
    marginHorizontal: 16,
    marginTop: 14,
    paddingVertical: 14,
  },
  infoItem: { alignItems: 'center', flex: 1 },
  infoValue: { fontFamily: SERIF, fontWeight: '600', color: Palette.ink, textAlign: 'center' },
  infoLabel: { color: Palette.mutedGrey, fontWeight: 'normal', marginTop: 4 },
  // The tablet's picture is larger; the box takes its size so nothing is cut off.
  avatarBox: {
    width: 72,
    height: 88,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tips: { marginHorizontal: 16, marginTop: 20 },
  tipsHeading: {
    fontSize: FontSizes.SUB,
    fontWeight: 'bold',
    letterSpacing: 2.5,
    color: Palette.mutedGrey,
    marginBottom: 10,
  },
  tipCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.page,
    borderRadius: 14,
    padding: 12,
    marginBottom: 8,
  },
  tipIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: Palette.greenPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tipText: { flex: 1, fontWeight: 'normal', color: Palette.ink },
});
