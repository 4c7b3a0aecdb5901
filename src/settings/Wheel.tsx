import { Component, createRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { wheelIndex } from './settingsLogic';
import { AppTheme, Palette } from '../shell/theme';

export const WHEEL_ROW = 44;
const WHEEL_WIDTH = 70;
// The web has no momentum events: a scroll counts as settled after this long without movement.
const SETTLE_MS = 120;
const isWeb = Platform.OS === 'web';

export interface WheelProps {
  values: readonly number[];
  /** The value highlighted and reported back. */
  value: number;
  /** Called with the index of the row the wheel came to rest on. */
  onSettle: (index: number) => void;
  testID?: string;
}

/** A column of two-digit values that snaps to rows; the middle row is the choice. */
export class Wheel extends Component<WheelProps> {
  private scroll = createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private lastOffset = 0;

  componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  scrollToIndex(index: number) {
    this.lastOffset = index * WHEEL_ROW;
    this.scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ROW, animated: false });
  }

  private settle(offset: number) {
    this.props.onSettle(wheelIndex(offset, WHEEL_ROW, this.props.values.length));
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.lastOffset = e.nativeEvent.contentOffset.y;
    if (!isWeb) return;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.settle(this.lastOffset);
    }, SETTLE_MS);
  };

  private onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.settle(e.nativeEvent.contentOffset.y);
  };

  private onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A release without a fling brings no momentum event.
    const v = e.nativeEvent.velocity?.y ?? 0;
    if (v === 0) this.settle(e.nativeEvent.contentOffset.y);
  };

  render() {
    const { values, value, testID } = this.props;
    return (
      <View style={styles.column} testID={testID}>
        <ScrollView
          ref={this.scroll}
          style={[styles.scroll, isWeb ? (webSnap as object) : null]}
          snapToInterval={WHEEL_ROW}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumEnd}
          onScrollEndDrag={this.onDragEnd}
        >
          <View style={styles.spacer} />
          {values.map((v) => {
            const current = v === value;
            return (
              <View
                key={v}
                style={[
                  styles.row,
                  current ? styles.rowCurrent : null,
                  isWeb ? (webRowSnap as object) : null,
                ]}
              >
                <Text style={current ? styles.textCurrent : styles.text}>
                  {String(v).padStart(2, '0')}
                </Text>
              </View>
            );
          })}
          <View style={styles.spacer} />
        </ScrollView>
        <View pointerEvents="none" style={styles.frame} />
      </View>
    );
  }
}

// CSS scroll snapping: react-native-web passes these through to the element.
const webSnap = { scrollSnapType: 'y mandatory', scrollbarWidth: 'none' };
const webRowSnap = { scrollSnapAlign: 'center' };

const styles = StyleSheet.create({
  column: { width: WHEEL_WIDTH, height: WHEEL_ROW * 3 },
  scroll: { width: WHEEL_WIDTH, height: WHEEL_ROW * 3 },
  spacer: { height: WHEEL_ROW },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  rowCurrent: { backgroundColor: 'rgba(246,78,89,0.12)', borderRadius: 8 },
  text: { fontSize: 20, color: AppTheme.colors.text.hint },
  textCurrent: { fontSize: 26, fontWeight: 'bold', color: AppTheme.colors.text.base },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW,
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.fieldBorder,
  },
});
