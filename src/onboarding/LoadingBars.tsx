/*
 * Draws a looping wait indicator from one animated number. A single phase runs steadily from 0 to
 * 5 each second, and every bar derives its height from that shared phase with its own offset, so
 * the bars cannot drift apart. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { accessName } from '../shell/i18n';
import { Palette } from '../shell/theme';

/** Five bars that rise and fall one after the other, inside a square of the given side. */
export function LoadingBars({ size, color = Palette.loading }: { size: number; color?: string }) {
  const [phase] = useState(() => new Animated.Value(0));
  // Height is a layout property, which the native driver cannot animate, so this loop runs in
  // JavaScript; without the cleanup it would go on after unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 5,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // With the margins a bar takes 5/3 of this width: at size 90 that is 16.7 each, 83.3 for five.
  const bar = size / 9;
  return (
    <View
      role="progressbar"
      accessibilityLabel={accessName('loading')}
      testID="loading-bars"
      style={{
        width: size,
        height: size,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: bar,
            marginHorizontal: bar / 3,
            borderRadius: bar / 3,
            backgroundColor: color,
            height: phase.interpolate({
              inputRange: [i - 1, i, i + 1, i + 2],
              outputRange: [size * 0.3, size * 0.3, size * 0.8, size * 0.3],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </View>
  );
}
