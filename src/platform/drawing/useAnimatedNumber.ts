/*
 * Copies each step of an Animated.Value into React state, so a component can compute its drawing
 * from a plain number.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A number that runs from its last value to `target` over `duration` ms, for drawing. */
export function useAnimatedNumber(target: number, duration: number, from?: number): number {
  const [value] = useState(() => new Animated.Value(from ?? target));
  const [shown, setShown] = useState(from ?? target);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A run ended by `stop()` reports `finished` as false, so a replaced target is not written
    // over the new run's number.
    run.start(({ finished }) => finished && setShown(target));
    return () => run.stop();
  }, [value, target, duration]);
  return shown;
}
