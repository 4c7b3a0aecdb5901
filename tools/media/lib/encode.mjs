// ffmpeg invocations. Single-threaded encoders with bit-exact flags, so the same frames
// always give the same bytes.
import { Buffer } from 'node:buffer';
import { spawn, execFileSync } from 'child_process';

/**
 * An empty FFMPEG variable also falls back to the name looked up on the PATH.
 */
export const FFMPEG = process.env.FFMPEG || 'ffmpeg';

/** Starts an H.264 encoder reading raw RGBA frames on stdin; resolves when the file is written. */
export function h264Encoder(out, { W, H, fps, crf = 22, frames }) {
  // With frames = 90 the keyframe interval is fixed at 90 and scene cuts add none, so the clip is
  // one group of pictures. yuv420p halves the colour planes, so W and H must be even.
  const args = [
    '-v',
    'error',
    '-y',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgba',
    '-s',
    `${W}x${H}`,
    '-r',
    String(fps),
    '-i',
    '-',
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-tune',
    'animation',
    '-crf',
    String(crf),
    '-x264-params',
    `keyint=${frames}:min-keyint=${frames}:scenecut=0`,
    '-pix_fmt',
    'yuv420p',
    '-profile:v',
    'main',
    '-movflags',
    '+faststart',
    '-an',
    '-threads',
    '1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-map_metadata',
    '-1',
    out,
  ];
  const p = spawn(FFMPEG, args, { stdio: ['pipe', 'ignore', 'pipe'] });
  let err = '';
  p.stderr.on('data', (d) => (err += d));
  // 'close' comes after the stderr stream has ended, so err holds the whole message by then.
  const done = new Promise((res, rej) =>
    p.on('close', (code) => (code === 0 ? res() : rej(new Error(`ffmpeg ${out}: ${err}`)))),
  );
  // Await each write before the next: a full pipe buffer makes it wait for 'drain', which keeps
  // raw frames from piling up in memory.
  const write = (buf) =>
    new Promise((res) => {
      if (p.stdin.write(buf)) res();
      else p.stdin.once('drain', res);
    });
  // Closing stdin is what tells ffmpeg that the last frame has arrived.
  return { write, end: () => (p.stdin.end(), done) };
}

/**
 * Blocks until ffmpeg exits and throws on a non-zero code. A lower q means better quality and a
 * larger file.
 */
export function pngToJpeg(pngPath, jpgPath, q = 3) {
  execFileSync(FFMPEG, [
    '-v',
    'error',
    '-y',
    '-i',
    pngPath,
    '-q:v',
    String(q),
    '-pix_fmt',
    'yuvj444p',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    jpgPath,
  ]);
}

/** 16-bit stereo PCM (interleaved Int16Array) to a 128 kbit/s MP3. */
export function pcmToMp3(pcm, rate, out) {
  // The offset and length matter when pcm is a view into a larger buffer; without them the whole
  // buffer would be encoded.
  execFileSync(
    FFMPEG,
    [
      '-v',
      'error',
      '-y',
      '-f',
      's16le',
      '-ar',
      String(rate),
      '-ac',
      '2',
      '-i',
      '-',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '128k',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      '-map_metadata',
      '-1',
      '-id3v2_version',
      '0',
      '-write_xing',
      '0',
      out,
    ],
    { input: Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength), maxBuffer: 1 << 30 },
  );
}
