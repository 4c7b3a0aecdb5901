// Keyframe timelines: a list of { t, p, e } (time in seconds, full pose, easing of the
// segment that ends at this key). The last key must repeat the first pose so the clip loops.

const EASE = {
  io: (u) => (u < 0.5 ? 4 * u * u * u : 1 - Math.pow(-2 * u + 2, 3) / 2),
  out: (u) => 1 - Math.pow(1 - u, 3),
  in: (u) => u * u * u,
  lin: (u) => u,
  snap: (u) => 1 - Math.pow(1 - u, 4),
};

export function poseAt(keys, t) {
  if (t <= keys[0].t) return keys[0].p;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (t <= b.t) {
      const a = keys[i - 1];
      const u = b.t > a.t ? (t - a.t) / (b.t - a.t) : 1;
      const e = (EASE[b.e] || EASE.io)(u);
      const p = {};
      for (const k of Object.keys(a.p)) p[k] = a.p[k] + (b.p[k] - a.p[k]) * e;
      return p;
    }
  }
  return keys[keys.length - 1].p;
}

/**
 * Builds keys from steps [dt, pose, ease?]; the first step's dt is ignored (t = 0). When the
 * last pose differs from the first, a closing step of `close` seconds brings it back.
 */
export function timeline(steps, close = 0.4) {
  const keys = [];
  let t = 0;
  steps.forEach(([dt, p, e], i) => {
    if (i > 0) t += dt;
    keys.push({ t: Math.round(t * 1000) / 1000, p, e: e || 'io' });
  });
  const first = keys[0].p,
    last = keys[keys.length - 1].p;
  const same = Object.keys(first).every((k) => Math.abs(first[k] - last[k]) < 1e-6);
  if (!same) keys.push({ t: Math.round((t + close) * 1000) / 1000, p: first, e: 'io' });
  return keys;
}

export const duration = (keys) => keys[keys.length - 1].t;
