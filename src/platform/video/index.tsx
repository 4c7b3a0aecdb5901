import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { VideoClipProps } from './types';

export type { VideoClipProps } from './types';

function configure(
  player: VideoPlayer,
  settings: { loop: boolean; muted: boolean; volume: number; rate: number },
): void {
  player.loop = settings.loop;
  player.muted = settings.muted;
  player.volume = settings.volume;
  player.playbackRate = settings.rate;
}

// The web player starts its video elements without waiting on them: a clip whose screen goes
// away while it starts rejects that start. Nothing is lost then; it is no fault of the page.
if (Platform.OS === 'web' && typeof window !== 'undefined')
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (
      reason instanceof DOMException &&
      reason.name === 'AbortError' &&
      /play\(\)/.test(reason.message)
    )
      event.preventDefault();
  });

/** Plays one bundled clip; a new source builds a new player. */
export function VideoClip({
  source,
  loop = true,
  rate = 1,
  muted = false,
  volume = 1,
  paused = false,
  cover = true,
  style,
  testID,
}: VideoClipProps) {
  const player = useVideoPlayer(source ?? null, (p) => {
    configure(p, { loop, muted, volume, rate });
    if (!paused) p.play();
  });

  useEffect(
    () => configure(player, { loop, muted, volume, rate }),
    [player, loop, muted, volume, rate],
  );
  useEffect(() => (paused ? player.pause() : player.play()), [player, paused]);

  // The frame is a view of its own: the browser's video element does not stretch to fill
  // an absolutely placed box, it needs a width and height of its own.
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={cover ? 'cover' : 'contain'}
        nativeControls={false}
        // A texture surface turns with its view when a transform rotates it.
        surfaceType="textureView"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
