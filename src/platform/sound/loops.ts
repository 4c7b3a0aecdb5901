/** Counts the replays left of a track: the file's end asks whether to start again. */
export function loopCounter() {
  let left = 0;
  return {
    set(count: number) {
      left = Math.max(0, Math.floor(count));
    },
    /** True when the track should play again from the start. */
    takeOne(): boolean {
      if (left <= 0) return false;
      left -= 1;
      return true;
    },
  };
}
