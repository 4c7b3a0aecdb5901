import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { ENTRANCE_MS } from './engine';

interface Props {
  /** Each new value replays the entrance; null shows the view still. */
  seq: number | null;
  /** "down": comes in from far above (fadeInDownBig); "up": from far below (fadeInUpBig). */
  from: 'down' | 'up';
  distance: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A view that slides in from far away while it fades in, each time `seq` changes. */
export function Entrance({ seq, from, distance, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (seq === null) return;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [seq, progress]);
  const offset = from === 'down' ? -distance : distance;
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
