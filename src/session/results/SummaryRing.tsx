import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { EmblemOutside } from '../../content';
import { AnimatedCounter, ProgressRing } from '../../platform/drawing';
import { BeltEmblem } from '../../shell/kit';
import { Palette } from '../../shell/theme';

export interface SummaryCounter {
  value: number;
  label: ReactNode;
  testID: string;
}

export interface SummaryRingProps {
  /** The days counter on the left and the exercises counter on the right. */
  counters: readonly [SummaryCounter, SummaryCounter];
  counterStyle: StyleProp<TextStyle>;
  /** Counting time of the counters in ms; the counter's own when not given. */
  counterDuration?: number;
  /** How far down the counters stand. */
  counterTop: number;
  ring: { size: number; width: number; fill: number; testID?: string };
  /** The belt index of the emblem in the ring, how a value that is no belt shows, its size. */
  emblem: { belt: number; outside: EmblemOutside; unit?: number };
  /** Size and rounding of the navy disc under the emblem. */
  discStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  /** The texts under the ring, raised into its open lower part by `underTop`. */
  under: ReactNode;
  underTop: number;
}

/**
 * The progress summary as the main page and the day-completed screen draw it: a counter on
 * each side of the belt emblem in its green ring, texts under the ring.
 */
export function SummaryRing({
  counters,
  counterStyle,
  counterDuration,
  counterTop,
  ring,
  emblem,
  discStyle,
  middleStyle,
  under,
  underTop,
}: SummaryRingProps) {
  const counter = ({ value, label, testID }: SummaryCounter) => (
    <View style={[styles.side, { marginTop: counterTop }]}>
      <AnimatedCounter
        value={value}
        duration={counterDuration}
        style={counterStyle}
        testID={testID}
      />
      {label}
    </View>
  );
  return (
    <>
      {counter(counters[0])}
      <View style={[styles.middle, middleStyle]}>
        <ProgressRing
          size={ring.size}
          width={ring.width}
          fill={ring.fill}
          arcSweepAngle={280}
          rotation={220}
          lineCap="round"
          tintColor={Palette.summaryArc}
          backgroundColor={Palette.summaryTrack}
          testID={ring.testID}
        >
          <View style={[styles.disc, discStyle]}>
            <BeltEmblem belt={emblem.belt} unit={emblem.unit} outside={emblem.outside} />
          </View>
        </ProgressRing>
        <View style={{ marginTop: underTop, alignItems: 'center' }}>{under}</View>
      </View>
      {counter(counters[1])}
    </>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 1.8, alignItems: 'center' },
  disc: { backgroundColor: Palette.navy, borderColor: Palette.navy, borderWidth: 2 },
});
