// Frame rendering shared by the clip workers, the pictures and the previews.
import { Resvg } from '@resvg/resvg-js';
import { anchorsOf, frameSvg, solve } from './figure.mjs';
import { poseAt, duration } from './anim.mjs';
import { techniqueKeys } from './techniques.mjs';

export const CLIP = { W: 640, H: 360, FPS: 25 };
export const VIEW = { cx: 300, floorY: 322, scale: 138 };

export function rasterize(svg, width) {
  const r = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
  });
  return r.render();
}

/** Everything needed to draw any frame of a technique's loop. */
export function clipPlan(sideless, mirror = false) {
  const keys = techniqueKeys(sideless);
  const anchors = anchorsOf(keys[0].p);
  const dur = duration(keys);
  const frames = Math.round(dur * CLIP.FPS);
  const view = { ...VIEW, cx: mirror ? CLIP.W - VIEW.cx : VIEW.cx, mirror };
  return { keys, anchors, dur, frames, view };
}

export function frameAt(plan, i, W = CLIP.W, H = CLIP.H) {
  const t = (i / plan.frames) * plan.dur;
  return frameSvg(W, H, poseAt(plan.keys, t), plan.anchors, plan.view);
}

/** The key pose of a technique: the key where a hand or foot reaches furthest from the stance. */
export function keyPose(plan) {
  const ends = ['rHand', 'lHand', 'rToe', 'lToe', 'rHeel', 'lHeel', 'head'];
  const s0 = solve(plan.keys[0].p, plan.anchors);
  let best = plan.keys[0].p,
    bd = -1;
  for (const k of plan.keys) {
    const s = solve(k.p, plan.anchors);
    let d = 0.8 * Math.max(s.rToe[1], s.lToe[1], s.rHeel[1], s.lHeel[1]);
    for (const e of ends) {
      const w = /Toe|Heel/.test(e) ? 1.3 : 1;
      d = Math.max(d, w * Math.hypot(s[e][0] - s0[e][0], s[e][1] - s0[e][1], s[e][2] - s0[e][2]));
    }
    if (d > bd + 1e-9) {
      bd = d;
      best = k.p;
    }
  }
  return best;
}

/** The key pose framed closer than in the clip: the figure's extent fills most of the height. */
export function pictureSvg(plan, W = CLIP.W, H = CLIP.H) {
  const pose = keyPose(plan);
  const s = solve(pose, plan.anchors);
  const pts = [
    'head',
    'rToe',
    'lToe',
    'rHeel',
    'lHeel',
    'rHand',
    'lHand',
    'rKn',
    'lKn',
    'rEl',
    'lEl',
  ].map((k) => s[k]);
  const base = { ...plan.view, camYaw: 22 };
  // projected extent at unit scale
  const c = Math.cos((22 * Math.PI) / 180),
    sn = Math.sin((22 * Math.PI) / 180);
  const xs = pts.map((q) => q[0] * c - q[2] * sn);
  const top = Math.max(...pts.map((q) => q[1])) + 0.15;
  const minX = Math.min(...xs) - 0.15,
    maxX = Math.max(...xs) + 0.15;
  const scale = Math.min((H - 40) / Math.max(1.9, top), (W - 40) / (maxX - minX), 180);
  const mid = (minX + maxX) / 2;
  const floorY = H - 26;
  const cx = plan.view.mirror ? W / 2 + mid * scale : W / 2 - mid * scale;
  return frameSvg(W, H, pose, plan.anchors, { ...base, scale, floorY, cx });
}
