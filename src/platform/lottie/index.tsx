/*
 * Draws a Lottie animation, tinted first if asked. With `progress` the data goes to an animated
 * wrapper that follows the value; without it, to a plain view that plays by itself.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useMemo } from 'react';
import { Animated } from 'react-native';

import { tintLayer } from './tint';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps, LottieJson } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A vector animation; with `progress` it stands still at that fraction and follows it. */
export function LottieAnimation({
  source,
  progress,
  autoPlay = true,
  loop = true,
  tint,
  style,
  testID,
}: LottieAnimationProps) {
  // Keyed on the tint's two fields, not its object, so a `tint` written inline does not copy the
  // whole animation on each render.
  const data = useMemo(
    () => (tint ? tintLayer(source, tint.layer, tint.color) : source) as unknown as AnimationObject,
    [source, tint?.layer, tint?.color], // eslint-disable-line react-hooks/exhaustive-deps
  );
  if (progress) {
    // Clamped at both ends: a value of 1.2 stands at 1.
    return (
      <AnimatedLottieView
        source={data}
        progress={progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        })}
        autoPlay={false}
        loop={false}
        resizeMode="cover"
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <LottieView
      source={data}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
