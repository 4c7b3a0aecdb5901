import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from './svg';

import { arcPath } from './arcs';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface ProgressRingProps {
  size: number;
  /** Line width of the fill and of its track. */
  width: number;
  /** 0 to 100. */
  fill: number;
  /** Degrees of the whole arc. */
  arcSweepAngle?: number;
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation?: number;
  tintColor?: string;
  backgroundColor?: string;
  lineCap?: 'butt' | 'round' | 'square';
  /** Time the fill takes to reach a new value, in ms. */
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

/** A circular progress arc with its track, holding content in its middle. */
export function ProgressRing({
  size,
  width,
  fill,
  arcSweepAngle = 360,
  rotation = 0,
  tintColor = 'green',
  backgroundColor = 'black',
  lineCap = 'round',
  duration = 500,
  children,
  testID,
}: ProgressRingProps) {
  const clamped = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));
  const shown = useAnimatedNumber(clamped, duration, 0);
  const c = size / 2;
  const r = (size - width) / 2;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ now: clamped }}
    >
      <Svg width={size} height={size}>
        <Path
          d={arcPath(c, c, r, rotation, arcSweepAngle)}
          stroke={backgroundColor}
          strokeWidth={width}
          strokeLinecap={lineCap}
          fill="none"
        />
        {shown > 0 ? (
          <Path
            d={arcPath(c, c, r, rotation, (arcSweepAngle * shown) / 100)}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.inside]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ inside: { alignItems: 'center', justifyContent: 'center' } });
