import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** At least two colours, from start to end. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour stands, 0 to 1. */
  locations?: readonly [number, number, ...number[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
}

/** A linear gradient drawn over its box; vertical unless told otherwise. */
export function Gradient({ colors, locations, start, end, style, pointerEvents }: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations ?? null}
      start={start ?? { x: 0.5, y: 0 }}
      end={end ?? { x: 0.5, y: 1 }}
      style={style}
      pointerEvents={pointerEvents}
    />
  );
}
