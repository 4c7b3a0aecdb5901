/*
 * Plays bundled audio through HTML audio elements. loadTrack waits until the element can play
 * through, then wraps it in a track whose `ended` handler starts each replay still owed. The
 * playback controls do nothing once the released flag is set; setLoops touches only the counter
 * and needs no check.
 */
import { Asset } from 'expo-asset';

import { loopCounter } from './loops';
import type { SoundSource, SoundTrack } from './types';

export type { SoundSource, SoundTrack } from './types';

/** Browsers mix every page's audio already. */
export async function setMixWithOthers(): Promise<void> {}

function track(audio: HTMLAudioElement): SoundTrack {
  const loops = loopCounter();
  let released = false;
  audio.addEventListener('ended', () => {
    if (released || !loops.takeOne()) return;
    audio.currentTime = 0;
    audio.play().catch((e: unknown) => console.log('sound play error:', e));
  });
  return {
    setLoops: (count) => loops.set(count),
    setVolume: (volume) => {
      // The element throws on a volume outside 0 to 1, so 1.2 is set as 1 and -0.1 as 0.
      if (!released) audio.volume = Math.min(1, Math.max(0, volume));
    },
    play: () => {
      if (released) return;
      // A play that the browser refuses, or that a pause cuts short, only logs.
      audio.play().catch((e: unknown) => console.log('sound play error:', e));
    },
    pause: () => {
      if (!released) audio.pause();
    },
    stop: () => {
      if (released) return;
      audio.pause();
      audio.currentTime = 0;
    },
    release: () => {
      if (released) return;
      released = true;
      audio.pause();
      // Pausing alone would leave the media attached; dropping `src` and loading again makes the
      // element let go of it.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/** Loads a bundled file into an audio element; resolves once it can play through. */
export function loadTrack(source: SoundSource): Promise<SoundTrack> {
  return new Promise((resolve, reject) => {
    try {
      const audio = new Audio();
      audio.preload = 'auto';
      // Whichever event comes first removes both handlers. `canplaythrough` can fire again, for
      // instance after a seek, and would otherwise build a second track with its own `ended`
      // handler on the same element.
      const done = () => {
        audio.removeEventListener('canplaythrough', done);
        audio.removeEventListener('error', failed);
        resolve(track(audio));
      };
      const failed = () => {
        audio.removeEventListener('canplaythrough', done);
        audio.removeEventListener('error', failed);
        reject(audio.error ?? new Error('sound load failed'));
      };
      audio.addEventListener('canplaythrough', done);
      audio.addEventListener('error', failed);
      audio.src = Asset.fromModule(source).uri;
      audio.load();
    } catch (e) {
      reject(e);
    }
  });
}
