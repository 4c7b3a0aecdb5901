// Articulated figure: a pose is a flat record of joint angles (degrees) and root offsets
// (metres); forward kinematics turns it into 3D joint positions, and `drawFigure` projects
// them with a fixed three-quarter camera into SVG, far parts first.

export const DIM = {
  thigh: 0.46,
  shin: 0.44,
  torso: 0.5,
  neck: 0.08,
  headR: 0.115,
  upperArm: 0.29,
  forearm: 0.25,
  handR: 0.048,
  hipHalf: 0.1,
  shoulderHalf: 0.18,
};

/** Standing upright, arms hanging, facing +x (the figure's right side is +z). */
export const NEUTRAL = Object.freeze({
  x: 0,
  z: 0,
  lift: 0,
  yaw: 0,
  pitch: 0,
  roll: 0,
  twist: 0,
  bend: 0,
  tilt: 0,
  headYaw: 0,
  headPitch: 0,
  rsF: 0,
  rsA: 8,
  rsT: 0,
  reF: 10,
  rHand: 0,
  lsF: 0,
  lsA: 8,
  lsT: 0,
  leF: 10,
  lHand: 0,
  rhF: 0,
  rhA: 3,
  rhT: 0,
  rkF: 0,
  raF: 0,
  lhF: 0,
  lhA: 3,
  lhT: 0,
  lkF: 0,
  laF: 0,
  pinL: 0.5,
  pinR: 0.5,
  chair: 0,
});

/**
 * Right key first, then left. A new per-side pose key must be added here, or mirrorPose leaves it
 * on its old side.
 */
const PAIRS = [
  ['rsF', 'lsF'],
  ['rsA', 'lsA'],
  ['rsT', 'lsT'],
  ['reF', 'leF'],
  ['rHand', 'lHand'],
  ['rhF', 'lhF'],
  ['rhA', 'lhA'],
  ['rhT', 'lhT'],
  ['rkF', 'lkF'],
  ['raF', 'laF'],
  ['pinR', 'pinL'],
];
/**
 * These turn about the vertical or the facing axis, or shift sideways, so a mirror flips them.
 * Pitch, bend and x lie in the mirror plane and keep their sign. The limb angles ending in A and T
 * need no entry, because joints() already applies a sign per side.
 */
const NEGATED = ['yaw', 'roll', 'twist', 'tilt', 'headYaw', 'z'];

/** The same pose done on the other side: limbs swapped, turns and side leans reversed. */
export function mirrorPose(p) {
  // Works on a copy, so a frozen pose such as NEUTRAL can be passed, and unpaired keys like lift
  // and chair carry over.
  const m = { ...p };
  for (const [a, b] of PAIRS) {
    // Both reads come from p, not m, so the first assignment cannot spoil the second.
    m[a] = p[b];
    m[b] = p[a];
  }
  // The pose must be complete: a missing key would become NaN here and spread through the
  // matrices.
  for (const k of NEGATED) m[k] = -p[k];
  return m;
}

const RAD = Math.PI / 180;
/**
 * Matrices are row-major arrays of nine. A positive angle tips +y towards +z.
 */
function rx(d) {
  const c = Math.cos(d * RAD),
    s = Math.sin(d * RAD);
  return [1, 0, 0, 0, c, -s, 0, s, c];
}
/**
 * A positive angle turns +x towards -z, which is the figure's left.
 */
function ry(d) {
  const c = Math.cos(d * RAD),
    s = Math.sin(d * RAD);
  return [c, 0, s, 0, 1, 0, -s, 0, c];
}
/**
 * A positive angle turns +x towards +y, so a limb hanging along -y swings forward. Forward leans
 * of the trunk and backward knee bends therefore pass a negated angle.
 */
function rz(d) {
  const c = Math.cos(d * RAD),
    s = Math.sin(d * RAD);
  return [c, -s, 0, s, c, 0, 0, 0, 1];
}
/**
 * The product a·b applies b to a vector first, then a.
 */
function mul(a, b) {
  const r = new Array(9);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++)
      r[i * 3 + j] = a[i * 3] * b[j] + a[i * 3 + 1] * b[3 + j] + a[i * 3 + 2] * b[6 + j];
  return r;
}
function ap(m, v) {
  return [
    m[0] * v[0] + m[1] * v[1] + m[2] * v[2],
    m[3] * v[0] + m[4] * v[1] + m[5] * v[2],
    m[6] * v[0] + m[7] * v[1] + m[8] * v[2],
  ];
}
const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
/**
 * The rightmost matrix acts first: M(A, B, C) applies C, then B, then A. reduce also passes an
 * index and the array, which mul ignores.
 */
const M = (...ms) => ms.reduce(mul);

/** Joint positions with the root at the origin (before grounding and pinning). */
function joints(p) {
  const d = DIM;
  // Yaw is applied last, so pitch leans along whatever direction the figure faces.
  const R0 = M(ry(p.yaw), rz(-p.pitch), rx(p.roll));
  const O = [0, 0, 0];
  // The waist angles build on the pelvis matrix, while the legs below use R0 directly. Bending or
  // twisting the trunk therefore leaves the feet where they are.
  const Rc = M(R0, ry(p.twist), rz(-p.bend), rx(p.tilt));
  const Rh = M(Rc, ry(p.headYaw), rz(-p.headPitch));
  const j = { R0, Rc, Rh };
  j.pelvis = O;
  j.chest = ap(Rc, [0, d.torso * 0.72, 0]);
  j.neck = ap(Rc, [0, d.torso, 0]);
  j.head = add(j.neck, ap(Rh, [0, d.neck + d.headR * 0.85, 0]));
  // A unit direction rather than a point, so it must not receive the root offset.
  j.face = ap(Rh, [1, 0, 0]);
  // s is 1 for the right side (+z) and -1 for the left. It flips the sideways offsets and the A
  // and T angles, so equal values on both sides spread the limbs symmetrically.
  for (const s of [1, -1]) {
    const k = s > 0 ? 'r' : 'l';
    const sF = p[k + 'sF'],
      sA = p[k + 'sA'],
      sT = p[k + 'sT'],
      eF = p[k + 'eF'];
    const sh = ap(Rc, [0, d.torso - 0.05, s * d.shoulderHalf]);
    // The T turn runs about the arm's own length and leaves the elbow in place, changing only the
    // plane in which the forearm bends. With the other angles at 0, an A of 8 puts the elbow 0.29
    // * sin 8° = 0.04 m outwards.
    const Rua = M(Rc, rx(-s * sA), rz(sF), ry(s * sT));
    const el = add(sh, ap(Rua, [0, -d.upperArm, 0]));
    const Rfa = mul(Rua, rz(eF));
    const wr = add(el, ap(Rfa, [0, -d.forearm, 0]));
    const hand = add(wr, ap(Rfa, [0, -d.handR * 0.9, 0]));
    const hF = p[k + 'hF'],
      hA = p[k + 'hA'],
      hT = p[k + 'hT'],
      kF = p[k + 'kF'],
      aF = p[k + 'aF'];
    const hip = ap(R0, [0, -0.02, s * d.hipHalf]);
    const Rth = M(R0, rx(-s * hA), rz(hF), ry(s * hT));
    const kn = add(hip, ap(Rth, [0, -d.thigh, 0]));
    // The knee sign is opposite to the elbow's, so a positive kF folds the shin backwards.
    const Rsh = mul(Rth, rz(-kF));
    const an = add(kn, ap(Rsh, [0, -d.shin, 0]));
    // A positive aF points the toes down.
    const Rft = mul(Rsh, rz(-aF));
    const heel = add(an, ap(Rft, [-0.045, -0.055, 0]));
    const toe = add(an, ap(Rft, [0.19, -0.055, 0]));
    Object.assign(j, {
      [k + 'Sh']: sh,
      [k + 'El']: el,
      [k + 'Wr']: wr,
      [k + 'Hand']: hand,
      [k + 'Rfa']: Rfa,
      [k + 'Hip']: hip,
      [k + 'Kn']: kn,
      [k + 'An']: an,
      [k + 'Heel']: heel,
      [k + 'Toe']: toe,
    });
  }
  return j;
}

/**
 * The entries of joints() that are positions. The matrices and the face direction are left out
 * because shifting them by the root offset would make no sense.
 */
const POINT_KEYS = [
  'pelvis',
  'chest',
  'neck',
  'head',
  'rSh',
  'rEl',
  'rWr',
  'rHand',
  'rHip',
  'rKn',
  'rAn',
  'rHeel',
  'rToe',
  'lSh',
  'lEl',
  'lWr',
  'lHand',
  'lHip',
  'lKn',
  'lAn',
  'lHeel',
  'lToe',
];

/**
 * World positions for a pose. `anchors` are the ankle positions (x, z) of the clip's first
 * pose: a foot with pin weight 1 stays on its anchor, so the body turns and leans about it
 * instead of sliding. The lowest point of either foot then stands on the floor, plus `lift`.
 */
export function solve(p, anchors) {
  const j = joints(p);
  let ox = p.x,
    oz = p.z;
  // The pull is the weighted mean of both ankles' drift. With pins of 0.5 each and drifts of 0.10
  // and 0.02 m, the body shifts by 0.06 m, so neither foot is held exactly.
  const w = p.pinL + p.pinR;
  // Skips the division when both pins are about zero; the root then follows p.x and p.z alone.
  if (anchors && w > 1e-6) {
    const fx = (p.pinL * (anchors.l[0] - j.lAn[0]) + p.pinR * (anchors.r[0] - j.rAn[0])) / w;
    const fz = (p.pinL * (anchors.l[1] - j.lAn[2]) + p.pinR * (anchors.r[1] - j.rAn[2])) / w;
    // A total weight below 1 fades the pull: with pinL 0.2 and pinR 0 a fifth of the drift is
    // corrected. The pull adds to p.x and p.z, so those still displace a pinned foot.
    const k = Math.min(1, w);
    ox += fx * k;
    oz += fz * k;
  }
  // Must run before the points are copied below, since it overwrites the left arm inside j.
  if (p.chair > 0.5 && CHAIR_GRIP) holdChair(j, [ox, 0, oz], p);
  const footR = 0.028;
  const low = Math.min(j.rHeel[1], j.rToe[1], j.lHeel[1], j.lToe[1]) - footR;
  // For NEUTRAL the lowest foot point lies about 1.002 m under the pelvis, so the pelvis ends up
  // at that height plus lift.
  const oy = -low + p.lift;
  const out = { j, lift: p.lift, offset: [ox, oy, oz] };
  for (const k of POINT_KEYS) out[k] = add(j[k], [ox, oy, oz]);
  out.face = j.face;
  // Hand openness is a switch at one half, so a pose blended between 0 and 1 flips midway; exactly
  // 0.5 counts as closed.
  out.open = { r: p.rHand > 0.5, l: p.lHand > 0.5 };
  out.R0 = j.R0;
  out.Rc = j.Rc;
  return out;
}

/** Where the left hand holds the chair's back, in world coordinates (x, y, z). */
export const CHAIR = { x: 0.52, z: -0.32 };
/**
 * Works out to (0.34, 0.94, -0.12), just above one end of the back rail. It follows CHAIR, so a
 * different chair passed in the view moves the drawing but not the grip.
 */
const CHAIR_GRIP = [CHAIR.x - 0.18, 0.94, CHAIR.z + 0.2];

// Two-bone reach of the left arm to the chair's back, the elbow pointing down and out.
function holdChair(j, off, p) {
  const gripY = CHAIR_GRIP[1];
  // y of the grip is only known after grounding; take the standing height of the pelvis.
  const oy = -(Math.min(j.rHeel[1], j.rToe[1], j.lHeel[1], j.lToe[1]) - 0.028) + p.lift;
  // The shoulder in world space. The height formula above must stay the same as the one in
  // solve(), or the hand would miss the grip by the difference. Moving the arm does not alter it,
  // as it depends on the feet.
  const S = add(j.lSh, [off[0], oy, off[2]]);
  const T = [CHAIR_GRIP[0], gripY + 0.03, CHAIR_GRIP[2]];
  const a = DIM.upperArm,
    b = DIM.forearm;
  let v = [T[0] - S[0], T[1] - S[1], T[2] - S[2]];
  let d = Math.hypot(...v);
  // Needs a shoulder that does not coincide with the target, otherwise this divides by zero.
  const u = v.map((c) => c / d);
  // Caps the reach at 99.5% of the arm, 0.5373 m, so the elbow keeps a slight bend. A target
  // further away leaves the wrist short of it on the same line.
  d = Math.min(d, (a + b) * 0.995);
  // Law of cosines: x is how far along the shoulder-wrist line the elbow sits, h how far it stands
  // off that line. For d = 0.5, x is 0.2716 and h about 0.102.
  const x = (a * a - b * b + d * d) / (2 * d);
  // A target closer than the difference of the bone lengths (0.04 m) makes x exceed a; the clamp
  // avoids the root of a negative number.
  const h = Math.sqrt(Math.max(0, a * a - x * x));
  let pole = [0.2, -1, -0.4];
  const dp = pole[0] * u[0] + pole[1] * u[1] + pole[2] * u[2];
  // Removing the part along u leaves the pole perpendicular to the reach, which the bone lengths
  // depend on.
  pole = pole.map((c, i) => c - dp * u[i]);
  // If the pole was parallel to the reach nothing is left of it; dividing by 1 then gives a zero
  // vector instead of NaN.
  const pl = Math.hypot(...pole) || 1;
  const n = pole.map((c) => c / pl);
  const E = [0, 1, 2].map((i) => S[i] + u[i] * x + n[i] * h);
  const W = [0, 1, 2].map((i) => S[i] + u[i] * d);
  // Back to root-relative coordinates, because solve() adds the offset to every listed point
  // afterwards.
  const back = (q) => [q[0] - off[0], q[1] - oy, q[2] - off[2]];
  j.lEl = back(E);
  j.lWr = back(W);
  j.lHand = back([
    W[0] + u[0] * DIM.handR * 0.8,
    W[1] + u[1] * DIM.handR * 0.8,
    W[2] + u[2] * DIM.handR * 0.8,
  ]);
}

export function anchorsOf(p) {
  // Taken with the root at the origin, so p.x and p.z have no part in the anchors.
  const j = joints(p);
  return { l: [j.lAn[0], j.lAn[2]], r: [j.rAn[0], j.rAn[2]] };
}

// ---- drawing -------------------------------------------------------------------------

export const STYLE = {
  bgTop: '#f1f5f9',
  bgBottom: '#dfe7ef',
  floor: '#cfd9e3',
  floorLine: '#8a9bb0',
  outline: '#1f2d3b',
  near: '#ffffff',
  far: '#d5dde6',
  skin: '#f0c29e',
  skinFar: '#d9a983',
  belt: '#16181c',
  chair: '#9a6b45',
  shadow: 'rgba(31,45,59,0.18)',
};

function camera(view) {
  const c = view.camYaw ?? 22;
  const R = ry(-c);
  // Yaw first, then pitch. The positive pitch tips the scene's top towards the viewer, so the
  // floor is seen slightly from above.
  const R2 = mul(rx(view.camPitch ?? 6), R);
  return (v) => {
    const q = ap(R2, v);
    let sx = q[0] * view.scale;
    // Flips the screen only. Depth is untouched, so the drawing order and the near and far shades
    // still hold.
    if (view.mirror) sx = -sx;
    // SVG y grows downwards, hence the subtraction; the world origin lands on (cx, floorY). The
    // third value is depth in metres, larger meaning nearer.
    return [view.cx + sx, view.floorY - q[1] * view.scale, q[2]];
  };
}

/**
 * Rounds to one decimal: 12.34 becomes "12.3" and 12 stays "12".
 */
const f2 = (n) => (Math.round(n * 10) / 10).toString();

/**
 * Monotone chain: sorts a copy by x then y, and builds the lower and upper chains separately.
 */
function hull(pts) {
  const p = pts.slice().sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lo = [],
    up = [];
  for (const q of p) {
    // Popping on zero as well drops collinear and duplicate points.
    while (lo.length >= 2 && cross(lo[lo.length - 2], lo[lo.length - 1], q) <= 0) lo.pop();
    lo.push(q);
  }
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i];
    while (up.length >= 2 && cross(up[up.length - 2], up[up.length - 1], q) <= 0) up.pop();
    up.push(q);
  }
  // Each chain ends on the point where the other begins, so both last points are cut to avoid
  // repeats.
  return lo.slice(0, -1).concat(up.slice(0, -1));
}

/**
 * SVG elements of the figure (no <svg> wrapper). `view`: { cx, floorY, scale, mirror,
 * camYaw, style, highlight } – `highlight` maps part names to a fill colour (body-area pictures).
 */
export function drawFigure(s, view) {
  const st = { ...STYLE, ...(view.style || {}) };
  const P = camera(view);
  const px = view.scale;
  const ow = (view.outline ?? 0.02) * px;
  const hl = view.highlight || {};
  // Each entry is a depth and its markup. Overlap is settled by the sort at the end, not by the
  // order of pushing.
  const items = [];
  const fill = (part, side) => hl[part] ?? (side === 'far' ? st.far : st.near);
  // A wide outline stroke under a narrower coloured one. At scale 200 with a 4 px outline, a
  // radius of 0.05 gives strokes of 28 and 20 px. The midpoint depth stands for the whole limb.
  const capsule = (part, a, b, r, col) => {
    const A = P(a),
      B = P(b);
    items.push({
      z: (A[2] + B[2]) / 2,
      svg:
        `<line x1="${f2(A[0])}" y1="${f2(A[1])}" x2="${f2(B[0])}" y2="${f2(B[1])}" stroke="${st.outline}" stroke-width="${f2(2 * r * px + 2 * ow)}" stroke-linecap="round"/>` +
        `<line x1="${f2(A[0])}" y1="${f2(A[1])}" x2="${f2(B[0])}" y2="${f2(B[1])}" stroke="${col}" stroke-width="${f2(2 * r * px)}" stroke-linecap="round"/>`,
    });
  };
  // bias nudges the sort depth without moving the circle; a closed hand uses it to win near-ties
  // with its forearm.
  const ball = (part, c, r, col, bias = 0) => {
    const C = P(c);
    items.push({
      z: C[2] + bias,
      svg: `<circle cx="${f2(C[0])}" cy="${f2(C[1])}" r="${f2(r * px + ow)}" fill="${st.outline}"/><circle cx="${f2(C[0])}" cy="${f2(C[1])}" r="${f2(r * px)}" fill="${col}"/>`,
    });
  };

  // Which side is nearer the camera decides the lighter shade, so a turned figure reads right.
  const sideShade = (k) => {
    // Shoulder and hip depths are summed so that a twisted trunk is judged as a whole. On a tie
    // both sides count as near.
    const a = P(s[k + 'Sh'])[2] + P(s[k + 'Hip'])[2];
    const o = P(s[(k === 'r' ? 'l' : 'r') + 'Sh'])[2] + P(s[(k === 'r' ? 'l' : 'r') + 'Hip'])[2];
    return a >= o ? 'near' : 'far';
  };
  for (const k of ['r', 'l']) {
    const sh = sideShade(k);
    const skin = hl.skin ?? (sh === 'far' ? st.skinFar : st.skin);
    capsule(k + 'Thigh', s[k + 'Hip'], s[k + 'Kn'], 0.068, fill(k + 'Thigh', sh));
    capsule(k + 'Shin', s[k + 'Kn'], s[k + 'An'], 0.055, fill(k + 'Shin', sh));
    capsule(k + 'Foot', s[k + 'Heel'], s[k + 'Toe'], 0.03, hl[k + 'Foot'] ?? skin);
    capsule(k + 'Upper', s[k + 'Sh'], s[k + 'El'], 0.05, fill(k + 'Upper', sh));
    capsule(k + 'Fore', s[k + 'El'], s[k + 'Wr'], 0.043, fill(k + 'Fore', sh));
    if (s.open[k]) {
      const w = s[k + 'Wr'],
        hd = s[k + 'Hand'];
      // The hand point lies 0.0432 m past the wrist in the ordinary arm, so the factor 2.6 makes
      // an open hand about 0.11 m long.
      const tip = add(w, [(hd[0] - w[0]) * 2.6, (hd[1] - w[1]) * 2.6, (hd[2] - w[2]) * 2.6]);
      capsule(k + 'Hand', w, tip, 0.032, hl[k + 'Hand'] ?? skin);
    } else ball(k + 'Hand', s[k + 'Hand'], DIM.handR, hl[k + 'Hand'] ?? skin, 0.01);
  }

  // Torso: convex hull of the shoulder, chest and hip outline points.
  const R = s.Rc,
    R0 = s.R0,
    o = s.offset;
  const tp = [];
  const tz = [];
  // The matrices only rotate, so the root offset is added here. Upper points use the chest matrix
  // and lower ones the pelvis matrix, which lets the hull follow a bend at the waist.
  const pushP = (M, v) => {
    const w = P(add(ap(M, v), o));
    tp.push([w[0], w[1]]);
    tz.push(w[2]);
  };
  for (const zz of [-1, 1]) {
    pushP(R, [0, DIM.torso - 0.04, zz * (DIM.shoulderHalf + 0.02)]);
    pushP(R, [0.1, DIM.torso * 0.72, zz * 0.15]);
    pushP(R, [-0.09, DIM.torso * 0.72, zz * 0.15]);
    pushP(R, [0.09, DIM.torso * 0.35, zz * 0.13]);
    pushP(R, [-0.08, DIM.torso * 0.35, zz * 0.13]);
    pushP(R0, [0.08, -0.02, zz * 0.14]);
    pushP(R0, [-0.09, -0.02, zz * 0.14]);
    pushP(R0, [0, -0.1, zz * 0.12]);
  }
  const th = hull(tp);
  // The whole torso sorts by one mean depth, so an arm is drawn either entirely over it or
  // entirely under it.
  const tzAvg = tz.reduce((a, b) => a + b, 0) / tz.length;
  const path = 'M' + th.map((q) => `${f2(q[0])},${f2(q[1])}`).join('L') + 'Z';
  // The stroke straddles the edge, so twice ow leaves ow outside, as on the limbs. Later details
  // are appended to this string so they stay with the torso in the sort.
  let torsoSvg = `<path d="${path}" fill="${hl.torso ?? st.near}" stroke="${st.outline}" stroke-width="${f2(2 * ow)}" stroke-linejoin="round"/>`;
  // The chest faces the camera when a point 0.12 m before it is nearer than one equally far
  // behind.
  const frontShows =
    P(add(ap(R, [0.12, DIM.torso * 0.6, 0]), o))[2] >
    P(add(ap(R, [-0.12, DIM.torso * 0.6, 0]), o))[2];
  if (hl.chest && frontShows) {
    const cp = [];
    for (const zz of [-1, 1]) {
      for (const v of [
        [0.1, DIM.torso * 0.78, zz * 0.14],
        [0.1, DIM.torso * 0.48, zz * 0.12],
      ]) {
        const w = P(add(ap(R, v), o));
        cp.push([w[0], w[1]]);
      }
    }
    const ch = hull(cp);
    torsoSvg += `<path d="M${ch.map((q) => `${f2(q[0])},${f2(q[1])}`).join('L')}Z" fill="${hl.chest}" stroke="none"/>`;
  }
  if (hl.butt && !frontShows) {
    const bp = [];
    for (const zz of [-1, 1])
      for (const v of [
        [-0.09, 0.06, zz * 0.13],
        [-0.09, -0.1, zz * 0.12],
        [-0.02, -0.1, zz * 0.12],
      ]) {
        const w = P(add(ap(R0, v), o));
        bp.push([w[0], w[1]]);
      }
    const bh = hull(bp);
    torsoSvg += `<path d="M${bh.map((q) => `${f2(q[0])},${f2(q[1])}`).join('L')}Z" fill="${hl.butt}" stroke="none"/>`;
  }
  // Lapels of the jacket, only when the chest is turned to the camera.
  const front = P(add(ap(R, [0.12, DIM.torso * 0.6, 0]), o));
  const back = P(add(ap(R, [-0.12, DIM.torso * 0.6, 0]), o));
  if (front[2] > back[2] && !view.plain) {
    const nl = P(add(ap(R, [0.06, DIM.torso - 0.02, -0.06]), o));
    const nr = P(add(ap(R, [0.06, DIM.torso - 0.02, 0.06]), o));
    const sx = P(add(ap(R, [0.11, DIM.torso * 0.45, 0.02]), o));
    torsoSvg += `<polyline points="${f2(nl[0])},${f2(nl[1])} ${f2(sx[0])},${f2(sx[1])} ${f2(nr[0])},${f2(nr[1])}" fill="none" stroke="${st.outline}" stroke-width="${f2(ow * 0.9)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  // Belt: a band round the waist, its knot at the front when the front shows.
  if (!view.plain) {
    const bp = [];
    // Twelve angles at two heights outline an elliptical ring around the pelvis; its hull is the
    // visible band.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      for (const y of [0.03, 0.085]) {
        const w = P(add(ap(R0, [Math.cos(a) * 0.105, y, Math.sin(a) * 0.145]), o));
        bp.push([w[0], w[1]]);
      }
    }
    const bh = hull(bp);
    torsoSvg += `<path d="M${bh.map((q) => `${f2(q[0])},${f2(q[1])}`).join('L')}Z" fill="${st.belt}"/>`;
    const kf = P(add(ap(R0, [0.115, 0.055, 0]), o));
    const kb = P(add(ap(R0, [-0.115, 0.055, 0]), o));
    // Tested on the pelvis rather than the chest, so a twisted figure can show the knot without
    // the lapels, or the reverse.
    if (kf[2] > kb[2]) {
      const e1 = P(add(ap(R0, [0.12, -0.08, -0.04]), o));
      const e2 = P(add(ap(R0, [0.12, -0.07, 0.05]), o));
      torsoSvg += `<path d="M${f2(kf[0])},${f2(kf[1])}L${f2(e1[0])},${f2(e1[1])}M${f2(kf[0])},${f2(kf[1])}L${f2(e2[0])},${f2(e2[1])}" stroke="${st.belt}" stroke-width="${f2(0.026 * px)}" stroke-linecap="round"/>`;
    }
  }
  items.push({ z: tzAvg, svg: torsoSvg });

  capsule('neck', s.neck, add(s.neck, ap(R, [0, 0.05, 0])), 0.04, hl.skin ?? st.skin);
  // Head with a hint of the face, so a turn or a glance backwards reads.
  const H = P(s.head);
  const r = DIM.headR * px;
  let headSvg = `<circle cx="${f2(H[0])}" cy="${f2(H[1])}" r="${f2(r + ow)}" fill="${st.outline}"/><circle cx="${f2(H[0])}" cy="${f2(H[1])}" r="${f2(r)}" fill="${hl.head ?? st.skin}"/>`;
  if (!view.plain) {
    // hair on the back and top of the head
    const hb = P(add(s.head, ap(s.Rc, [-0.03, 0.035, 0])));
    if (view.longHair) {
      // Prepended to the head markup, so the head circle covers the root of the hair.
      const pt = P(add(s.head, ap(s.Rc, [-0.09, -0.06, 0])));
      const pt2 = P(add(s.head, ap(s.Rc, [-0.2, -0.26, 0])));
      headSvg =
        `<line x1="${f2(pt[0])}" y1="${f2(pt[1])}" x2="${f2(pt2[0])}" y2="${f2(pt2[1])}" stroke="#2b2420" stroke-width="${f2(r * 0.75)}" stroke-linecap="round"/>` +
        headSvg;
    }
    headSvg += `<circle cx="${f2(hb[0])}" cy="${f2(hb[1])}" r="${f2(r * 0.86)}" fill="#2b2420"/>`;
    // Just the x and z parts of the face direction are used, at a fixed height. Pitching the head
    // draws the eye inwards but does not raise or lower it.
    const eye = add(s.head, [s.face[0] * DIM.headR * 0.8, 0.012, s.face[2] * DIM.headR * 0.8]);
    const E = P(eye);
    const fw = P(add(s.head, [s.face[0] * DIM.headR, 0, s.face[2] * DIM.headR]));
    // The 0.02 m allowance keeps the face visible slightly past profile, to about 100 degrees from
    // the camera for a level head.
    if (fw[2] > H[2] - 0.02) {
      // face side: cover the hair where the face looks
      const fc = P(
        add(s.head, [s.face[0] * DIM.headR * 0.35, -0.01, s.face[2] * DIM.headR * 0.35]),
      );
      // Must follow the hair circle, which it partly covers; the eye then goes on top.
      headSvg += `<circle cx="${f2(fc[0])}" cy="${f2(fc[1])}" r="${f2(r * 0.78)}" fill="${hl.head ?? st.skin}"/>`;
      // The 1.2 px minimum keeps the eye visible in small pictures: at scale 60 the computed
      // radius would be 0.83.
      headSvg += `<circle cx="${f2(E[0])}" cy="${f2(E[1])}" r="${f2(Math.max(1.2, r * 0.12))}" fill="${st.outline}"/>`;
    }
  }
  items.push({ z: H[2], svg: headSvg });

  if (view.chair) items.push(chairItem(P, px, st, view.chair, ow));

  // Painter's order, farthest first. The sort is stable, so parts at equal depth keep the order in
  // which they were pushed.
  items.sort((a, b) => a.z - b.z);
  return items.map((i) => i.svg).join('');
}

function chairItem(P, px, st, c, ow) {
  // A plain chair beside the figure, its back towards the hands.
  const x0 = c.x,
    z0 = c.z;
  // A 0.4 m square of feet. The back rises from the two -x corners, so the chair faces +x like an
  // unturned figure.
  const pts = {
    fl: [x0 + 0.2, 0, z0 - 0.2],
    fr: [x0 + 0.2, 0, z0 + 0.2],
    bl: [x0 - 0.2, 0, z0 - 0.2],
    br: [x0 - 0.2, 0, z0 + 0.2],
  };
  const seatY = 0.47,
    backY = 0.92;
  const L = [];
  // Segments are not depth-sorted among themselves; later calls paint over earlier ones.
  const seg = (a, b, w) => {
    const A = P(a),
      B = P(b);
    L.push(
      `<line x1="${f2(A[0])}" y1="${f2(A[1])}" x2="${f2(B[0])}" y2="${f2(B[1])}" stroke="${st.outline}" stroke-width="${f2(w * px + 2 * ow)}" stroke-linecap="round"/>` +
        `<line x1="${f2(A[0])}" y1="${f2(A[1])}" x2="${f2(B[0])}" y2="${f2(B[1])}" stroke="${st.chair}" stroke-width="${f2(w * px)}" stroke-linecap="round"/>`,
    );
  };
  const up = (p, y) => [p[0], y, p[2]];
  for (const k of ['fl', 'fr', 'bl', 'br']) seg(pts[k], up(pts[k], seatY), 0.03);
  seg(up(pts.bl, seatY), up(pts.br, seatY), 0.05);
  seg(up(pts.fl, seatY), up(pts.fr, seatY), 0.05);
  seg(up(pts.fl, seatY), up(pts.bl, seatY), 0.05);
  seg(up(pts.fr, seatY), up(pts.br, seatY), 0.05);
  seg(up(pts.bl, seatY), up(pts.bl, backY), 0.035);
  seg(up(pts.br, seatY), up(pts.br, backY), 0.035);
  seg(up(pts.bl, backY), up(pts.br, backY), 0.06);
  const C = P([x0, 0.5, z0]);
  // The chair is a single item, pushed back 0.35 m in the sort so that body parts around its
  // centre depth are painted over it.
  return { z: C[2] - 0.35, svg: L.join('') };
}

/** Floor, background and the figure's shadow for a W x H frame. */
export function stage(W, H, view, s, opts = {}) {
  const st = { ...STYLE, ...(view.style || {}) };
  const fy = view.floorY;
  const P = camera(view);
  // The shadow follows the pelvis projected onto the floor, so it moves with the body.
  const cx = s ? P([s.pelvis[0], 0, s.pelvis[2]])[0] : view.cx;
  // The lower ankle counts, so raising one leg leaves the shadow alone. A flat foot has its ankle
  // at about 0.083 m, hence the 0.08 taken off.
  const lift = s ? Math.max(0, Math.min(s.lAn[1], s.rAn[1]) - 0.08) : 0;
  // A lift of 0.3 m shrinks the shadow to 0.58 of its size; from about 0.46 m it stays at 0.35.
  const sw = Math.max(0.35, 1 - lift * 1.4);
  // A transparent stage drops the backdrop and floor but keeps the shadow.
  const bg = opts.transparent
    ? ''
    : `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${st.bgTop}"/><stop offset="1" stop-color="${st.bgBottom}"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<rect y="${fy}" width="${W}" height="${H - fy}" fill="${st.floor}"/>` +
      `<line x1="0" y1="${fy}" x2="${W}" y2="${fy}" stroke="${st.floorLine}" stroke-width="2"/>`;
  const shadow = s
    ? `<ellipse cx="${f2(cx)}" cy="${f2(fy + 3)}" rx="${f2(0.42 * view.scale * sw)}" ry="${f2(0.05 * view.scale * sw)}" fill="${st.shadow}"/>`
    : '';
  return bg + shadow;
}

export function frameSvg(W, H, pose, anchors, view) {
  const s = solve(pose, anchors);
  // Uses the same threshold as solve(), so the chair is drawn in the same frames in which the hand
  // reaches for it. Below it the null overrides even a chair given in the view.
  const v = { ...view, chair: pose.chair > 0.5 ? (view.chair ?? CHAIR) : null };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    stage(W, H, v, s) +
    drawFigure(s, v) +
    `</svg>`
  );
}
