/** One loaded audio file. Every call is safe after `release`, which makes it do nothing. */
export interface SoundTrack {
  /** Plays the file this many more times after the first; 0 plays it once. */
  setLoops(count: number): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Ends playback and frees the file; the track is dead afterwards. */
  release(): void;
}

/** A bundled audio file, as `require` gives it. */
export type SoundSource = number;
