/**
 * Jest double of the sound layer: every load waits until the test settles it, and every track
 * records what was done to it. Installed for every test in jest.setup.ts.
 */
import type { SoundSource, SoundTrack } from './types';

export type { SoundSource, SoundTrack } from './types';

/**
 * What a test can inspect on a track. `loops` and `volume` hold the last value passed in, without
 * the rounding or clamping that real tracks may apply.
 */
export interface FakeTrack extends SoundTrack {
  source: SoundSource;
  playing: boolean;
  released: boolean;
  loops: number;
  volume: number;
  /** Every call, in order. */
  calls: string[];
}

interface PendingLoad {
  source: SoundSource;
  succeed(): FakeTrack;
  fail(error?: unknown): void;
}

/**
 * Loads wait here in the order they were asked for, and a test may settle them in any other order.
 */
export const pendingLoads: PendingLoad[] = [];
export const loadedTracks: FakeTrack[] = [];
export let mixingCalls = 0;

/**
 * The arrays are emptied in place because importers hold references to them. Loads still waiting
 * are dropped without being settled.
 */
export function resetFakeSound(): void {
  pendingLoads.length = 0;
  loadedTracks.length = 0;
  mixingCalls = 0;
}

export async function setMixWithOthers(): Promise<void> {
  mixingCalls += 1;
}

function fakeTrack(source: SoundSource): FakeTrack {
  const t: FakeTrack = {
    source,
    playing: false,
    released: false,
    loops: 0,
    volume: 1,
    calls: [],
    setLoops(count) {
      t.calls.push(`loops ${count}`);
      t.loops = count;
    },
    setVolume(volume) {
      t.calls.push(`volume ${volume}`);
      t.volume = volume;
    },
    play() {
      t.calls.push('play');
      // A play after release is still recorded but leaves `playing` false, so a test can tell a
      // late call from real playback.
      if (!t.released) t.playing = true;
    },
    pause() {
      t.calls.push('pause');
      t.playing = false;
    },
    stop() {
      t.calls.push('stop');
      t.playing = false;
    },
    release() {
      t.calls.push('release');
      t.released = true;
      t.playing = false;
    },
  };
  return t;
}

export function loadTrack(source: SoundSource): Promise<SoundTrack> {
  return new Promise((resolve, reject) => {
    const load: PendingLoad = {
      source,
      succeed() {
        pendingLoads.splice(pendingLoads.indexOf(load), 1);
        const t = fakeTrack(source);
        // Listed before the promise resolves, so the test can reach the track before the code
        // awaiting the load carries on.
        loadedTracks.push(t);
        resolve(t);
        return t;
      },
      fail(error = new Error('load failed')) {
        pendingLoads.splice(pendingLoads.indexOf(load), 1);
        reject(error);
      },
    };
    pendingLoads.push(load);
  });
}
