import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A parsed animation file in the Lottie JSON format. */
export type LottieJson = Record<string, unknown>;

export interface LottieAnimationProps {
  source: LottieJson;
  /**
   * When given, the animation does not play by itself: it stands at this fraction (0 to 1) of
   * its length and follows the value as it changes.
   */
  progress?: Animated.Value;
  autoPlay?: boolean;
  loop?: boolean;
  /** Layers drawn in one colour instead of their own, by layer name. */
  tint?: { layer: string; color: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
