/*
 * One looping value drives the three dots: it runs from 0 to 3 in 900 ms, and dot i brightens and
 * fades while the value goes from i to i + 1. At both ends of the run the dots are at opacity
 * 0.25, so the restart does not show.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { accessName } from './i18n';
import { Palette } from './theme';

/** Three dots that pulse one after the other, inside a square of the given side. */
export function LoadingDots({ size, color = Palette.loading }: { size: number; color?: string }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 3,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // For a size of 70 a dot is 10 wide with 10 / 3 of margin on either side, so the row takes 50
  // and fits the square.
  const dot = size / 7;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityLabel={accessName('loading')}
      role="progressbar"
    >
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: dot / 3,
            backgroundColor: color,
            opacity: phase.interpolate({
              inputRange: [i, i + 0.5, i + 1],
              outputRange: [0.25, 1, 0.25],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
