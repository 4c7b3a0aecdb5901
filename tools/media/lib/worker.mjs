// Clip and picture renderer run in worker threads: one job at a time, posted back when written.
import { parentPort } from 'worker_threads';
import fs from 'fs';
import { clipPlan, frameAt, pictureSvg, rasterize, CLIP } from './render.mjs';
import { renderTrack } from './music.mjs';
import { h264Encoder, pcmToMp3 } from './encode.mjs';
import { sceneClip } from './scenes.mjs';

async function clip({ sideless, mirror, out }) {
  const plan = clipPlan(sideless, mirror);
  // The encoder gets the frame count up front, so the loop below must write exactly that many
  // frames.
  const enc = h264Encoder(out, { W: CLIP.W, H: CLIP.H, fps: CLIP.FPS, frames: plan.frames });
  // Each write is awaited before the next frame is drawn, which keeps frames in order and holds
  // one at a time.
  for (let i = 0; i < plan.frames; i++) await enc.write(rasterize(frameAt(plan, i)).pixels);
  await enc.end();
  return { duration: plan.frames / CLIP.FPS, width: CLIP.W, height: CLIP.H };
}

function picture({ sideless, mirror, out }) {
  const plan = clipPlan(sideless, mirror);
  fs.writeFileSync(out, rasterize(pictureSvg(plan)).asPng());
  return { width: CLIP.W, height: CLIP.H };
}

async function scene({ name, out }) {
  const s = sceneClip(name);
  const enc = h264Encoder(out, { W: s.W, H: s.H, fps: s.fps, frames: s.frames, crf: s.crf });
  for (let i = 0; i < s.frames; i++) await enc.write(rasterize(s.frame(i)).pixels);
  await enc.end();
  return { duration: s.frames / s.fps, width: s.W, height: s.H };
}

function track({ name, out }) {
  const { pcm, rate, seconds } = renderTrack(name);
  pcmToMp3(pcm, rate, out);
  return { duration: seconds };
}

const JOBS = { clip, picture, scene, track };
// Nothing queues here: a message arriving while a clip awaits its encoder starts at once, so the
// sender must wait for the reply. The echoed id pairs reply with job.
parentPort.on('message', async (job) => {
  try {
    // Awaiting also accepts the plain results of picture and track. An unknown kind throws here
    // and is reported as that job's error.
    const info = await JOBS[job.kind](job);
    parentPort.postMessage({ id: job.id, info });
  } catch (e) {
    parentPort.postMessage({ id: job.id, error: String(e && e.stack ? e.stack : e) });
  }
});
