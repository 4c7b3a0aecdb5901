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
  /** What the wheel sets, for the screen reader. */
  label: string;
  /** The spoken form of a value ("7 hours"). */
  valueText: (value: number) => string;
}

const ADJUST = [{ name: 'increment' }, { name: 'decrement' }];
const STEP_KEYS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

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

  /** A slider for the keyboard: the arrows step, Home and End go to the ends. */
  private onKeyDown = (e: { nativeEvent: { key: string }; preventDefault: () => void }) => {
    const { key } = e.nativeEvent;
    const last = this.props.values.length - 1;
    const step = STEP_KEYS[key];
    if (key === 'Home') this.moveTo(0);
    else if (key === 'End') this.moveTo(last);
    else if (step !== undefined) this.step(step);
    else return;
    e.preventDefault();
  };

  private step(by: number) {
    const now = Math.max(0, this.props.values.indexOf(this.props.value));
    this.moveTo(Math.min(this.props.values.length - 1, Math.max(0, now + by)));
  }

  private moveTo(index: number) {
    this.scrollToIndex(index);
    this.props.onSettle(index);
  }

  private onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.settle(e.nativeEvent.contentOffset.y);
  };

  private onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A release without a fling brings no momentum event.
    const v = e.nativeEvent.velocity?.y ?? 0;
    if (v === 0) this.settle(e.nativeEvent.contentOffset.y);
  };

  render() {
    const { values, value, testID, label, valueText } = this.props;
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
          role="slider"
          aria-label={label}
          aria-valuemin={values[0]}
          aria-valuemax={values[values.length - 1]}
          aria-valuenow={value}
          aria-valuetext={valueText(value)}
          aria-orientation="vertical"
          accessibilityActions={ADJUST}
          onAccessibilityAction={(e) =>
            this.step(e.nativeEvent.actionName === 'increment' ? 1 : -1)
          }
          {...(isWeb ? ({ tabIndex: 0, onKeyDown: this.onKeyDown } as object) : null)}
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
  // Narrower in a narrow window, down to what two large digits need.
  column: { width: WHEEL_WIDTH, flexShrink: 1, minWidth: 52, height: WHEEL_ROW * 3 },
  scroll: { width: '100%', height: WHEEL_ROW * 3 },
  spacer: { height: WHEEL_ROW },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  rowCurrent: { backgroundColor: Palette.primaryTint, borderRadius: 8 },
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
