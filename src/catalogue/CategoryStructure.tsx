/*
 * Shows one belt's banner above the scrolling list of its days, and opens a pressed day or says
 * which day must be completed first. The constructor prepares everything before the first drawing:
 * loadSetting writes the category, the plan and the days to GLOBAL, and the rows later read their
 * times from the same plan. The day records are shared with GLOBAL.DAYS and changed in place, so
 * refresh and retitle raise a version number to have the list drawn again. Row heights start as an
 * estimate and are corrected once from the first row laid out. Scrolling moves the header
 * animation through an Animated.Value, without setState.
 */
import { createRef } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { generatePlan, StructurePlan } from '../content';
import { IMAGE_IMPORT } from '../content/mediaMaps';
import { showMessage } from '../platform/flash';
import { Gradient } from '../platform/gradient';
import { LottieAnimation } from '../platform/lottie';
import { GLOBAL, summaryInt, toInt, type DayRecord } from '../shell/global';
import { t } from '../shell/i18n';
import { KitCard, KitText } from '../shell/kit';
import { FontSizes } from '../shell/layout';
import type { HomeStackParamList, ScreenProps } from '../shell/routes';
import { BELT_HEADER_ANIMATION } from './animations';
import { capitalizeWords } from '../shell/textCase';
import { Circle } from './Circle';
import {
  beltTitles,
  buildDays,
  caloriesOf,
  dayOpenNow,
  firstShownPosition,
  lockedDayWarning,
  wholeMinutes,
} from './dayRules';
import { mayNavigate } from '../platform/taps';
import { dayName } from '../shell/dayTitle';
import { Palette } from '../shell/theme';
import { whenBackInView } from '../shell/backInView';
import { setLanguageOnLoad } from '../shell/ScreenContext';
import { ScreenComponent, type MovedTexts } from '../shell/ScreenComponent';

setLanguageOnLoad();

type Props = ScreenProps<HomeStackParamList, 'CategoryStructure'>;
interface State {
  days: DayRecord[];
  /**
   * A position in the list counted from 0, not a day number. At 0 the list simply starts at its
   * top.
   */
  initDay: number;
  belt_color: string;
  type_id: string;
  category_id: string;
  /** Grows on every refresh, so the list draws rows whose records changed in place. */
  version: number;
  /** A row's height with its gap as first laid out, where it differs from the estimate. */
  rowLength?: number;
}

/**
 * The header lies over the screen in absolute position, so bannerBox adds this height to its top
 * margin. Using one constant for both keeps the banner from sliding under the header.
 */
const HEADER_HEIGHT = 30;
const PLANE_TINT = { layer: 'Plane', color: Palette.planeTint } as const;

/** One belt: a fresh 30-day plan, its days with their progress, and the rule for opening them. */
export class CategoryStructure extends ScreenComponent<Props, State> {
  scrollPosition = new Animated.Value(0);
  private belt: number;
  private stopReturn?: () => void;
  private list = createRef<FlatList<DayRecord>>();
  /**
   * Becomes true at the first row layout and is not set back, so the row height is corrected at
   * most once for each mounting.
   */
  private rowMeasured = false;

  constructor(props: Props) {
    super(props);
    const { belt_color, type_id, category_id } = props.route.params;
    // Belts count from 0 and category ids from 1, so category "3" is belt 2. This must come before
    // loadSetting, which reads this.belt.
    this.belt = toInt(category_id, 1) - 1;
    this.state = {
      belt_color,
      type_id,
      category_id,
      version: 0,
      ...this.loadSetting(category_id),
    };
  }

  /**
   * Does more than return values: it makes this category the current one in GLOBAL, points
   * GLOBAL.STRUCTURE_PLAN at the shared StructurePlan and replaces GLOBAL.DAYS. The returned days
   * are that same array and no copy, so a record changed through GLOBAL is changed in this
   * screen's state too.
   */
  loadSetting(category_id: string): Pick<State, 'days' | 'initDay'> {
    GLOBAL.CATEGORY_ID = category_id;
    GLOBAL.STRUCTURE_PLAN = StructurePlan;
    generatePlan(StructurePlan, category_id);
    const days = buildDays(this.belt);
    GLOBAL.DAYS = days;
    const cb = summaryInt(GLOBAL.SUMARY, 'current_belt');
    const cd = summaryInt(GLOBAL.SUMARY, 'current_day');
    return { days, initDay: firstShownPosition(this.belt, cb, cd) };
  }

  componentDidMount(): void {
    // Back from a day: the player has updated the day records in place.
    this.stopReturn = whenBackInView(this.props.navigation, this.props.route.key, this.refresh);
    // An address that named a locked day opened this screen instead: say why, once.
    const { lockedDay } = this.props.route.params;
    if (lockedDay !== undefined) {
      // The parameter is cleared after the warning because it belongs to the route, not to this
      // instance, and would bring the message back on another mounting.
      this.warnLocked(lockedDay);
      this.props.navigation.setParams({ lockedDay: undefined });
    }
  }

  protected textsChanged({ language }: MovedTexts): void {
    // A language pick: the texts this screen keeps (its header, the belt's name, the day
    // names) are looked up again. It shows no exercise texts.
    if (language) this.retitle();
  }

  componentWillUnmount(): void {
    this.stopReturn?.();
  }

  /**
   * Changes the names inside the existing records, which leaves the array the same object. The
   * version step at the end is therefore what makes the list draw the new names, and it has to
   * follow the loop.
   */
  private retitle(): void {
    // The day records are those of GLOBAL.DAYS, so the day screen opens under the new name.
    for (const day of this.state.days) day.name = dayName(day.index);
    this.props.navigation.setParams(beltTitles(this.state.category_id));
    this.setState((s) => ({ version: s.version + 1 }));
  }

  /**
   * An arrow field, because whenBackInView receives it as a bare function and it still needs this.
   * If GLOBAL.DAYS holds no array, the days already shown are kept. The version grows in both
   * cases, since an array changed in place looks unchanged to the list.
   */
  refresh = () => {
    const days = GLOBAL.DAYS;
    this.setState((s) => ({ days: Array.isArray(days) ? days : s.days, version: s.version + 1 }));
  };

  /**
   * Hands over the day's number and name but not its record; the day screen finds its rows from
   * the number.
   */
  acceptNext(index: number, dayName: string, press?: GestureResponderEvent): void {
    if (!mayNavigate(press)) return;
    this.props.navigation.navigate('DayStructure', { index, dayName });
  }

  /**
   * The rule is asked at the moment of the press, so the answer does not depend on when the row
   * was last drawn. Rows carry no locked look of their own, which makes the warning the only sign
   * that a day is closed.
   */
  onDayPress(day: DayRecord, press?: GestureResponderEvent): void {
    const decision = dayOpenNow(this.belt, day.index);
    if (decision.open) this.acceptNext(day.index, day.name, press);
    else this.warnLocked(decision.mustComplete);
  }

  private warnLocked(mustComplete: number): void {
    showMessage(lockedDayWarning(t, mustComplete), 'warning', 2000);
  }

  /**
   * Turns the scroll offset into the header's progress, from 0 at the top to 1 at the end. Content
   * 3600 high in a list 600 high can scroll by 3000, so an offset of 750 gives 0.25. When the days
   * fit without scrolling, the divisor would be zero or negative, and the progress is 0 instead.
   */
  handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const scrollable = contentSize.height - layoutMeasurement.height;
    this.scrollPosition.setValue(scrollable > 0 ? contentOffset.y / scrollable : 0);
  };

  convert(seconds: number): string {
    return wholeMinutes(seconds);
  }

  private renderBanner(w: number, tablet: boolean) {
    const { category_id, belt_color } = this.state;
    const width = 0.96 * w;
    // A short wide window (a phone on its side, a laptop) keeps most of its height for the days.
    const natural = (tablet ? 0.4 : 0.5) * width;
    const windowHeight = this.context.height;
    // A phone of 400 by 800 has a banner 384 wide with a natural height of 192; the cap is 0.3 of
    // 800, or 240, so 192 stays. On its side, at 800 by 400, the natural height is 384 but the cap
    // is 0.22 of 400, so the banner is 88 high and textFlex applies.
    const height = Math.min(natural, (windowHeight < 700 ? 0.22 : 0.3) * windowHeight);
    // Capped, the texts keep their own height at the bottom and the picture gives way.
    const textFlex =
      height < natural ? ({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const) : null;
    const end = category_id === '1' ? Palette.bannerFade : belt_color;
    // The text stands on the end colour of the fade, so the two are chosen together. Categories 2
    // and 3 take black text on phones only; tablets use onPrimary for every belt.
    const textColor =
      !tablet && (category_id === '2' || category_id === '3')
        ? Palette.textBlack
        : Palette.onPrimary;
    // Read from the route at each drawing and not copied to the state, because retitle puts the
    // new titles there through setParams.
    const { bannerImage, categoryName } = this.props.route.params;
    return (
      <View style={[styles.banner, { width, height }]} testID="belt-banner">
        {/* Sized explicitly: on the web a picture without a size takes the file's own. */}
        <Image
          source={bannerImage}
          style={[StyleSheet.absoluteFill, { width, height }]}
          resizeMode="cover"
          testID="belt-banner-picture"
        />
        <Gradient
          colors={[Palette.bannerClear, end]}
          locations={textFlex ? [0, 1] : [0.7, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={textFlex ? { flex: 1 } : { flex: tablet ? 7 : 6.5 }} />
        <KitText
          numberOfLines={1}
          style={[styles.bannerName, { color: textColor, fontSize: FontSizes.SECTION }, textFlex]}
        >
          {capitalizeWords(categoryName)}
        </KitText>
        <KitText
          style={[styles.bannerPlan, { color: textColor, fontSize: FontSizes.DESC }, textFlex]}
        >
          {t('category_plan')}
        </KitText>
      </View>
    );
  }

  /** The estimated row height with its gap. */
  private estimatedRow(): number {
    // The gap has to be included, since getItemLayout multiplies this length to find where a row
    // starts. A tablet window 840 wide gives rows of 120 and a gap of 8, so 128.
    const { width: w, tablet } = this.context;
    return tablet ? w / 7 + 8 : 118;
  }

  /**
   * Rows grow with their texts where the window is small for them (a zoomed page): the first
   * row laid out gives the list its true row height, and the first shown day is found again.
   */
  private onRowLayout = (e: LayoutChangeEvent) => {
    // Every row reports its layout here, but only the first report counts. Acting on later ones
    // could pull the list back to the first shown day while someone is scrolling.
    if (this.rowMeasured) return;
    this.rowMeasured = true;
    const length = e.nativeEvent.layout.height;
    // A difference below one unit is not worth another drawing: 118.4 against 118 keeps the
    // estimate, while 131 replaces it.
    if (Math.abs(length - this.estimatedRow()) < 1) return;
    // The scroll waits for the setState callback because scrollToIndex finds its target through
    // getItemLayout, which must already use the new length. For position 10 the estimate of 118
    // leads to 1180, but rows of 131 put that day at 1310.
    this.setState({ rowLength: length }, () => {
      const { initDay } = this.state;
      if (initDay > 0) this.list.current?.scrollToIndex({ index: initDay, animated: false });
    });
  };

  /**
   * Stays the same function from one drawing to the next, so the list cannot tell from it that
   * anything changed. That is why extraData carries the version and the context.
   */
  private renderDay = ({ item }: { item: DayRecord }) => {
    const { width: w, tablet } = this.context;
    // The picture and the ring are sized from S. On a phone 350 wide S is 100, which gives a
    // picture of about 111 by 74 and a ring of about 71; pictures keep a 3 to 2 shape on tablets
    // as well.
    const S = tablet ? w / 8 : w / 3.5;
    // Days count from 1 and the plan's array from 0, so day 5 reads entry 4. A missing entry
    // counts as 0 seconds.
    const i = item.index - 1;
    const T = StructurePlan.timeTotalArray[i] ?? 0;
    // The picture takes two lookups: the day's avatar finds an exercise record, and the record's
    // NAME finds the picture. If either one fails, an empty box of the same size holds the place.
    const record = GLOBAL.ALL_EXERCISES?.[item.avatar];
    const picture = record ? IMAGE_IMPORT[record.NAME] : undefined;
    const pictureW = tablet ? 1.5 * S : (1.5 * S) / 1.35;
    const pictureH = tablet ? S : S / 1.35;
    const donut = tablet ? 52 : S / 1.4;
    return (
      <Pressable
        onPress={(e) => this.onDayPress(item, e)}
        testID={`day-row-${item.index}`}
        role="button"
        onLayout={this.onRowLayout}
      >
        <KitCard
          kitType="horizontal"
          style={tablet ? [styles.rowTablet, { minHeight: w / 7 }] : styles.rowPhone}
          contentStyle={styles.rowContent}
        >
          <View style={styles.pictureBox}>
            {picture !== undefined ? (
              <Image
                source={picture}
                style={{ width: pictureW, height: pictureH, borderRadius: tablet ? 15 : 8 }}
                resizeMode="stretch"
              />
            ) : (
              <View style={{ width: pictureW, height: pictureH }} />
            )}
          </View>
          <View style={[styles.texts, { flexBasis: tablet ? 3 * (pictureW + 16) : pictureW + 16 }]}>
            <KitText
              style={{
                fontSize: FontSizes.PROGRAM_NAME,
                fontWeight: '600',
                color: tablet ? Palette.textBlack : Palette.dayName,
              }}
            >
              {item.name}
            </KitText>
            <KitText
              numberOfLines={tablet ? undefined : 3}
              style={{ fontSize: FontSizes.DESC, color: Palette.textBlack, fontWeight: 'normal' }}
            >
              {`${this.convert(T)} ${t('main_minutes').toLowerCase()}`}
            </KitText>
            <KitText
              numberOfLines={tablet ? undefined : 1}
              style={{ fontSize: FontSizes.DESC, color: Palette.subText, fontWeight: 'normal' }}
            >
              {`${caloriesOf(T)} kcal`}
            </KitText>
          </View>
          <View
            style={[
              tablet ? styles.donutTablet : [styles.donutPhone, { marginTop: 0.14 * S }],
              { minWidth: donut },
            ]}
          >
            <Circle
              percent={toInt(item.percent, 0) * 10}
              size={donut}
              fontSize={tablet ? 10 : 17}
              name=""
            />
          </View>
        </KitCard>
      </Pressable>
    );
  };

  render() {
    const { width: w, tablet } = this.context;
    const { days, initDay, version, rowLength } = this.state;
    // One length serves all rows, so position 6 starts at 708 when the length is 118. Knowing
    // offsets in advance lets the list open at initialScrollIndex without first laying out the
    // rows before it.
    const length_row = rowLength ?? this.estimatedRow();
    return (
      <View style={styles.screen} testID="category-structure">
        <View style={styles.header} pointerEvents="none">
          <LottieAnimation
            source={BELT_HEADER_ANIMATION}
            progress={this.scrollPosition}
            tint={PLANE_TINT}
            style={{ width: w, height: HEADER_HEIGHT }}
            testID="belt-header-animation"
          />
        </View>
        {/* The banner stays put; only the days scroll under it. */}
        <View style={styles.bannerBox}>{this.renderBanner(w, tablet)}</View>
        <FlatList
          ref={this.list}
          style={styles.list}
          data={days}
          extraData={[version, this.context]}
          keyExtractor={(item) => String(item.index)}
          renderItem={this.renderDay}
          initialScrollIndex={initDay > 0 ? initDay : undefined}
          getItemLayout={(_data, index) => ({
            length: length_row,
            offset: length_row * index,
            index,
          })}
          onScroll={this.handleScroll}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

/**
 * The row styles and estimatedRow must change together: 110 and the bottom margin of 8 in rowPhone
 * make its 118, and the two vertical margins of 4 in rowTablet make its gap of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.page },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: Palette.page,
    zIndex: 2,
    elevation: 2,
    overflow: 'hidden',
  },
  bannerBox: { alignItems: 'center', marginTop: HEADER_HEIGHT + 10 },
  list: { flex: 1, marginTop: 8 },
  banner: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.cardBorder,
    overflow: 'hidden',
  },
  bannerName: { marginLeft: 12, fontWeight: 'bold', flex: 1 },
  bannerPlan: { marginLeft: 12, fontWeight: '400', marginBottom: 5, flex: 1 },
  rowPhone: {
    marginHorizontal: 4,
    marginBottom: 8,
    borderRadius: 8,
    height: 'auto',
    minHeight: 110,
  },
  rowTablet: { marginVertical: 4, marginHorizontal: 8, borderRadius: 15, height: 'auto' },
  rowContent: { flexDirection: 'row', alignItems: 'center', padding: 0 },
  pictureBox: { margin: 8, alignItems: 'center', justifyContent: 'center' },
  // The texts give way before the ring does; a row grows with their lines.
  texts: { justifyContent: 'center', flexShrink: 1, paddingVertical: 4 },
  donutTablet: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  donutPhone: { flex: 1, alignItems: 'center', alignSelf: 'flex-start' },
});
