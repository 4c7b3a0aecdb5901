/**
 * Jest double of the animation layer: a plain view that keeps the progress value it follows.
 * Use with `jest.mock('<path>/platform/lottie', () => require('<path>/platform/lottie/testing'))`.
 */
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps, LottieJson } from './types';

export const animationRenders: LottieAnimationProps[] = [];

export function LottieAnimation(props: LottieAnimationProps) {
  animationRenders.push(props);
  return <View style={props.style} testID={props.testID ?? 'lottie'} />;
}
