/*
 * Provides a snapping carousel and its row of dots. The scroll offset feeds two things: an
 * animated value that shapes every slide, and settle, which turns the offset into an item index
 * and reports a change once. Item i rests at offset i * itemWidth, and the snapping, the looks and
 * the index all rely on that. Pagination holds no state: the parent passes it the active index and
 * the carousel to move.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  firstItem?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Moves the inactive slides down by this much. */
  inactiveSlideShift?: number;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

// The browser snaps through CSS; phones snap through the scroll view's own interval.
const WEB = Platform.OS === 'web';
/**
 * The casts let these CSS-only keys through the native style type; on phones both objects are
 * empty.
 */
const webSnap = (WEB ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapChild = (WEB ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/**
 * A horizontal carousel whose items stop centred, the others drawn smaller, fainter and lower.
 * The settled item is taken from the scroll position (the browser reports no momentum end):
 * a position on an item's stop is that item.
 */
export class SnapCarousel<T> extends Component<SnapCarouselProps<T>> {
  private scrollRef = createRef<ScrollView>();
  private scrollX = new Animated.Value(0);
  /**
   * Index of the last settled item. It is a plain field because the slides' looks follow scrollX,
   * so a change needs no render here.
   */
  private active = 0;

  constructor(props: SnapCarouselProps<T>) {
    super(props);
    this.active = props.firstItem ?? 0;
    // Starts the looks at the first item's stop, so the first frame already draws that item at
    // full size before any scroll event arrives.
    this.scrollX.setValue(this.active * props.itemWidth);
  }

  /**
   * Moves the real scroll view to where scrollX already stands. No report follows, as settle finds
   * the index equal to active.
   */
  componentDidMount(): void {
    if (this.active > 0) this.snapToItem(this.active, false);
  }

  /** Scrolls to item `index`; the stop is reported like a swipe's. */
  snapToItem(index: number, animated = true): void {
    // Out-of-range indexes go to the nearest end; an empty list gives 0.
    const target = Math.max(0, Math.min(this.props.data.length - 1, index));
    this.scrollRef.current?.scrollTo({ x: target * this.props.itemWidth, y: 0, animated });
  }

  /**
   * Reports the item at offset x. With `exactOnly`, used while scrolling, offsets between stops
   * are ignored; at momentum end the nearest item counts.
   */
  private settle(x: number, exactOnly: boolean) {
    const { itemWidth, data, onSnapToItem } = this.props;
    const index = Math.round(x / itemWidth);
    // With items 309 wide, x = 154.5 rounds to item 1 but lies 154.5 from its stop, so it is
    // dropped; 308.5 is within 1 and counts.
    if (exactOnly && Math.abs(x - index * itemWidth) > 1) return;
    // Bouncing past an end can give -1 or data.length, so the index is held inside the list.
    const clamped = Math.max(0, Math.min(data.length - 1, index));
    // Scroll events and the momentum end may both name the same stop; this check keeps it to one
    // report.
    if (clamped === this.active) return;
    this.active = clamped;
    onSnapToItem?.(clamped);
  }

  /**
   * Each event first writes the offset into scrollX, then the listener looks for a stop.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      this.settle(e.nativeEvent.contentOffset.x, true),
  });

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.settle(e.nativeEvent.contentOffset.x, false);

  render() {
    const {
      data,
      renderItem,
      sliderWidth,
      itemWidth,
      inactiveSlideScale = 0.8,
      inactiveSlideOpacity = 0.5,
      inactiveSlideShift = 20,
      containerCustomStyle,
      contentContainerCustomStyle,
      testID,
    } = this.props;
    // Padding that centres item 0 at offset 0, and so item i at i * itemWidth: a 351 slider with
    // 309 items gets 21 on each side.
    const side = (sliderWidth - itemWidth) / 2;
    return (
      <ScrollView
        ref={this.scrollRef}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        removeClippedSubviews={false}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        style={[{ width: sliderWidth, flexGrow: 0 }, webSnap, containerCustomStyle]}
        contentContainerStyle={[
          { paddingHorizontal: side, alignItems: 'flex-start' },
          contentContainerCustomStyle,
        ]}
      >
        {data.map((item, i) => {
          // The offsets of the previous, own and next stops. For item 1 at width 309 they are 0,
          // 309 and 618; halfway, at 154.5, the default looks give scale 0.9, opacity 0.75 and
          // shift 10.
          const range = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
          const look = (inactive: number, active: number) =>
            this.scrollX.interpolate({
              inputRange: range,
              outputRange: [inactive, active, inactive],
              extrapolate: 'clamp',
            });
          return (
            <Animated.View
              key={i}
              testID={testID ? `${testID}-item-${i}` : undefined}
              style={[
                webSnapChild,
                {
                  width: itemWidth,
                  opacity: look(inactiveSlideOpacity, 1),
                  transform: [
                    { translateY: look(inactiveSlideShift, 0) },
                    { scale: look(inactiveSlideScale, 1) },
                  ],
                },
              ]}
            >
              {renderItem(item, i)}
            </Animated.View>
          );
        })}
      </ScrollView>
    );
  }
}

/** One dot per item; taps move the carousel only when it is given. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  carouselRef,
  tappableDots,
  containerStyle,
  dotStyle,
  dotColor,
  inactiveDotColor,
  inactiveDotOpacity,
  inactiveDotScale,
}: {
  dotsLength: number;
  activeDotIndex: number;
  carouselRef: { snapToItem(index: number): void } | null;
  tappableDots: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotColor: string;
  inactiveDotColor: string;
  inactiveDotOpacity: number;
  inactiveDotScale: number;
}) {
  const dots = [];
  for (let i = 0; i < dotsLength; i++) {
    const active = i === activeDotIndex;
    const style = [
      dotStyle,
      active
        ? { backgroundColor: dotColor }
        : {
            backgroundColor: inactiveDotColor,
            opacity: inactiveDotOpacity,
            transform: [{ scale: inactiveDotScale }],
          },
    ];
    // A null carousel leaves the dots disabled even when taps are allowed, since there would be
    // nothing to scroll.
    const canTap = tappableDots && carouselRef !== null;
    dots.push(
      <TouchableOpacity
        key={i}
        testID={`pagination-dot-${i}`}
        role="tab"
        aria-label={`${i + 1} / ${dotsLength}`}
        aria-selected={active}
        aria-disabled={!canTap}
        disabled={!canTap}
        activeOpacity={1}
        onPress={() => carouselRef?.snapToItem(i)}
      >
        <View style={style} />
      </TouchableOpacity>,
    );
  }
  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center' }, containerStyle]}
      testID="pagination"
      role="tablist"
    >
      {dots}
    </View>
  );
}
