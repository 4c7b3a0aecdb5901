import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { tintLayer } from './tint';
import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps, LottieJson } from './types';

// The player is the largest module of the web build and only some screens animate: it is
// fetched the first time an animation mounts.
let player: Promise<LottiePlayer> | undefined;
const loadPlayer = () =>
  (player ??= import('lottie-web').then(
    (m) => (m as unknown as { default: LottiePlayer }).default,
  ));

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/**
 * The browser's player: lottie-web drawing SVG from the bundled data, so nothing is fetched.
 * With `progress` the animation stands at that fraction and follows the value.
 */
export function LottieAnimation({
  source,
  progress,
  autoPlay = true,
  loop = true,
  tint,
  style,
  testID,
}: LottieAnimationProps) {
  const host = useRef<View>(null);
  const data = useMemo(
    () => (tint ? tintLayer(source, tint.layer, tint.color) : source),
    [source, tint?.layer, tint?.color], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let gone = false;
    let cleanup: (() => void) | undefined;
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        let animation: AnimationItem;
        try {
          animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: progress ? false : loop,
            autoplay: progress ? false : autoPlay,
            // lottie-web writes into the data it plays; give it its own copy.
            animationData: JSON.parse(JSON.stringify(data)),
            rendererSettings: {
              preserveAspectRatio: progress ? 'xMidYMid slice' : 'xMidYMid meet',
            },
          });
        } catch (e) {
          console.log('lottie error:', e);
          return;
        }
        const item = animation;
        let listener: string | undefined;
        if (progress) {
          const standAt = (fraction: number) => {
            const last = Math.max(0, item.totalFrames - 1);
            item.goToAndStop(clamp01(fraction) * last, true);
          };
          const startAt = () =>
            standAt((progress as unknown as { __getValue(): number }).__getValue());
          if (item.isLoaded) startAt();
          else item.addEventListener('DOMLoaded', startAt);
          listener = progress.addListener(({ value }) => standAt(value));
        }
        cleanup = () => {
          if (listener !== undefined) progress?.removeListener(listener);
          item.destroy();
        };
      },
      (e: unknown) => console.log('lottie load error:', e),
    );
    return () => {
      gone = true;
      cleanup?.();
    };
  }, [data, progress, loop, autoPlay]);

  return <View ref={host} style={style} testID={testID} />;
}
