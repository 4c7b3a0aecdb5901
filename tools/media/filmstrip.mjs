// Dev aid: ten frames of one technique in a strip. Usage: node tools/media/filmstrip.mjs "Front Kick" out.png
import fs from 'fs';
import { execFileSync } from 'child_process';
import { clipPlan, frameAt, rasterize } from './lib/render.mjs';
const n = process.argv[2];
const plan = clipPlan(n);
const k = 10;
const files = [];
for (let i = 0; i < k; i++) {
  const f = `/tmp/strip_${i}.png`;
  fs.writeFileSync(f, rasterize(frameAt(plan, Math.floor((i * plan.frames) / k)), 320).asPng());
  files.push(f);
}
const args = files.flatMap((f) => ['-i', f]);
const layout = files.map((_, i) => `${(i % 5) * 320}_${Math.floor(i / 5) * 180}`).join('|');
execFileSync('ffmpeg', [
  '-v',
  'error',
  '-y',
  ...args,
  '-filter_complex',
  `xstack=inputs=${k}:layout=${layout}`,
  process.argv[3] || '/tmp/strip.png',
]);
console.log(n, plan.dur, plan.frames);
