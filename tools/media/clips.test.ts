/*
 * Compares the demonstration clips by their grey frames. One test hashes a clip of each technique
 * and lists any that match; the other takes three techniques and measures the mean difference per
 * byte between their left and right clips.
 */
import crypto from 'crypto';
import path from 'path';
import { RES, exercises, limited, greyFrames } from './mediaFiles';

jest.setTimeout(180_000);

const clipOf = (e: { folder: string; file: string }) =>
  path.join(RES, 'app/torvex/images/workout/video', e.folder, `${e.file}.mp4`);

describe('demonstration clips', () => {
  it('differ for every side-less technique', async () => {
    // Keeps the first clip met for a technique, but lets a right-side one replace it, so two sides
    // of one technique are never compared here.
    const one = new Map<string, (typeof exercises)[number]>();
    for (const e of exercises)
      if (!one.has(e.sideless) || e.side === 'right') one.set(e.sideless, e);
    expect(one.size).toBe(72);
    const entries = [...one.values()];
    const hashes = await limited(entries, 8, async (e) =>
      crypto
        .createHash('sha256')
        .update(await greyFrames(clipOf(e)))
        .digest('hex'),
    );
    // Maps a hash to the first technique that had it, so a failure names both.
    const seen = new Map<string, string>();
    const same: string[] = [];
    hashes.forEach((h, i) => {
      const name = entries[i]?.sideless ?? '';
      if (seen.has(h)) same.push(`${seen.get(h)} = ${name}`);
      else seen.set(h, name);
    });
    expect(same).toEqual([]);
  });

  it.each([['Front Kick'], ['Knife-Hand Side Strike'], ['Hamstrings Calfs']])(
    'shows %s on the left side as the right side mirrored',
    async (base) => {
      const right = exercises.find((e) => e.sideless === base && e.side === 'right');
      const left = exercises.find((e) => e.sideless === base && e.side === 'left');
      if (!right || !left) throw new Error(base);
      // The last argument asks for flipped frames, which should then match the left clip.
      const a = await greyFrames(clipOf(right), 64, 36, true);
      const b = await greyFrames(clipOf(left));
      const plain = await greyFrames(clipOf(right));
      expect(a.length).toBe(b.length);
      const diff = (x: Buffer, y: Buffer) =>
        x.reduce((s, v, i) => s + Math.abs(v - (y[i] ?? 0)), 0) / x.length;
      expect(diff(a, b)).toBeLessThan(2);
      // and the mirror is not the same picture: a clip that ignored the side would fail here
      expect(diff(plain, b)).toBeGreaterThan(2);
    },
  );
});
