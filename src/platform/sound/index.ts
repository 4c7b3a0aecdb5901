/*
 * Plays bundled audio through expo-audio players. loadTrack creates a player, waits until it
 * reports itself loaded and passes it to `track`, which adds a replay counter and a released flag
 * shared by the listener and the controls. Replays are started from finish events, so a set count
 * can run out.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { loopCounter } from './loops';
import type { SoundSource, SoundTrack } from './types';

export type { SoundSource, SoundTrack } from './types';

const LOAD_TIMEOUT_MS = 10000;

/** Later playback mixes with other apps' audio instead of stopping it. */
export async function setMixWithOthers(): Promise<void> {
  await setAudioModeAsync({ interruptionMode: 'mixWithOthers', playsInSilentMode: true });
}

function track(player: AudioPlayer): SoundTrack {
  const loops = loopCounter();
  let released = false;
  player.addListener('playbackStatusUpdate', (status) => {
    // With setLoops(2) the file plays three times: the first two finishes each take a replay, the
    // third finds none left.
    if (!released && status.didJustFinish && loops.takeOne()) {
      void player.seekTo(0).then(() => {
        // The track may be released while the seek is pending, so the flag is read again.
        if (!released) player.play();
      });
    }
  });
  const live = (action: () => void) => {
    if (released) return;
    try {
      action();
    } catch (e) {
      console.log('sound error:', e);
    }
  };
  return {
    setLoops: (count) => loops.set(count),
    setVolume: (volume) => live(() => (player.volume = volume)),
    play: () => live(() => player.play()),
    pause: () => live(() => player.pause()),
    stop: () =>
      live(() => {
        player.pause();
        void player.seekTo(0).catch(() => undefined);
      }),
    release: () =>
      live(() => {
        // Set before `remove`, so the track counts as dead even when removal throws.
        released = true;
        player.remove();
      }),
  };
}

/** Loads a bundled file; resolves once it can play, rejects when it cannot load. */
export function loadTrack(source: SoundSource): Promise<SoundTrack> {
  return new Promise((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(source);
    } catch (e) {
      reject(e);
      return;
    }
    if (player.isLoaded) {
      resolve(track(player));
      return;
    }
    // The callback can name `subscription`, declared below, because it runs only after this
    // synchronous code has finished.
    const timer = setTimeout(() => {
      subscription.remove();
      player.remove();
      reject(new Error('sound load timed out'));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      subscription.remove();
      resolve(track(player));
    });
  });
}
