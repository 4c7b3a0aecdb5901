// Shared readers for the media tests: the manifest, the exercise list and ffmpeg probes.
import fs from 'fs';
import path from 'path';
import { execFile } from 'child_process';
import { promisify } from 'util';

export const ROOT = path.resolve(__dirname, '../..');
export const RES = path.join(ROOT, 'resources');

export type ManifestEntry = {
  path: string;
  kind: string;
  use: string;
  width?: number;
  height?: number;
  duration?: number;
  exercise?: string;
  layers?: string[];
};
export type Exercise = {
  id: number;
  name: string;
  level: number;
  side: 'right' | 'left' | null;
  sideless: string;
  folder: string;
  file: string;
  bodyArea: string;
};

export const manifest: ManifestEntry[] = JSON.parse(
  fs.readFileSync(path.join(RES, 'media-manifest.json'), 'utf8'),
).files;
export const exercises: Exercise[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'exercises.json'), 'utf8'),
);

const run = promisify(execFile);

/** Runs `fn` over `items` with at most `n` at a time. */
export async function limited<T, R>(items: T[], n: number, fn: (t: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (next < items.length) {
        const i = next++;
        out[i] = await fn(items[i] as T);
      }
    }),
  );
  return out;
}

export type Probe = {
  streams: {
    codec_type: string;
    codec_name: string;
    width?: number;
    height?: number;
    pix_fmt?: string;
    channels?: number;
  }[];
  format: { duration: string; bit_rate: string; format_name: string };
};

export async function probe(file: string): Promise<Probe> {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_streams',
    '-show_format',
    '-of',
    'json',
    file,
  ]);
  return JSON.parse(stdout) as Probe;
}

/** Decodes every frame of a clip to small grey pictures; one Buffer of all frames. */
export async function greyFrames(file: string, w = 64, h = 36, hflip = false): Promise<Buffer> {
  const vf = `${hflip ? 'hflip,' : ''}scale=${w}:${h},format=gray`;
  const { stdout } = await run(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-vf', vf, '-f', 'rawvideo', '-'],
    {
      encoding: 'buffer',
      maxBuffer: 1 << 28,
    },
  );
  return stdout as unknown as Buffer;
}

/** Fully decodes a file, failing on any decoder error. */
export async function decodes(file: string): Promise<void> {
  await run('ffmpeg', ['-v', 'error', '-xerror', '-i', file, '-f', 'null', '-']);
}
