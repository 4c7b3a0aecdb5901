// Lottie JSON written from shape layers: ellipses, rectangles and paths with fills and
// strokes, transforms keyframed with eased keys.

const rgba = (hex, a = 1) => {
  // The leading sign is dropped and the rest is read as one number. '#ff6400' holds the bytes 255,
  // 100 and 0, which come out as 1, 0.392 and 0 in the 0 to 1 range that Lottie colours use.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
const still = (k) => ({ a: 0, k });
/**
 * This tangent leaves a key flat and EASE_IN arrives flat at the next one, so together they give
 * the bezier 0.42, 0, 0.58, 1: slow at both ends of a segment.
 */
const EASE_OUT = { x: [0.42], y: [0] };
const EASE_IN = { x: [0.58], y: [1] };
/** Keyframed value from [frame, value] pairs. */
const anim = (pairs) => ({
  a: 1,
  k: pairs.map(([t, v], i) => {
    const s = Array.isArray(v) ? v : [v];
    // Tangents describe the segment that leads to the next key. The last key starts no segment, so
    // it carries only its frame and value.
    return i < pairs.length - 1 ? { t, s, i: EASE_IN, o: EASE_OUT } : { t, s };
  }),
});
/**
 * Chooses by nesting: [100, 100] is one constant value, while [[0, -4], [30, 4]] is read as frame
 * and value pairs. A list of points would be mistaken for keys, so path wraps its data in still
 * directly.
 */
const val = (v) => (Array.isArray(v) && Array.isArray(v[0]) ? anim(v) : still(v));

const tr = (o = {}) => ({
  ty: 'tr',
  p: val(o.p ?? [0, 0]),
  a: still([0, 0]),
  s: val(o.s ?? [100, 100]),
  r: val(o.r ?? 0),
  o: val(o.o ?? 100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
export const fill = (c, o = 100) => ({
  ty: 'fl',
  c: still(rgba(c)),
  o: val(o),
  r: 1,
  bm: 0,
  nm: 'Fill',
});
/**
 * Here o is a set of extra Lottie properties, not an opacity as in fill. It is spread last, so it
 * can add a dash list, as the belt trail does, or replace one of the fields above it.
 */
export const stroke = (c, w, o = {}) => ({
  ty: 'st',
  c: still(rgba(c)),
  o: still(100),
  w: val(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
  ...o,
});
export const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: val(size),
  p: val(p),
  nm: 'Ellipse',
});
export const rect = (size, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: val(size),
  p: val(p),
  r: val(r),
  nm: 'Rect',
});
export const path = (pts, closed = false, tangents) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    c: closed,
    v: pts,
    i: tangents?.i ?? pts.map(() => [0, 0]),
    o: tangents?.o ?? pts.map(() => [0, 0]),
  }),
  nm: 'Path',
});
export const trim = (e) => ({ ty: 'tm', s: still(0), e: val(e), o: still(0), m: 1, nm: 'Trim' });
/**
 * The transform is appended after the items, the place where Lottie expects it, and np counts the
 * items without it.
 */
export const group = (items, t = {}, nm = 'Group') => ({
  ty: 'gr',
  it: [...items, tr(t)],
  nm,
  np: items.length,
  bm: 0,
});

/**
 * Shared by the animations in this module. Each make function sets it back to 1 first, so a
 * composition gets the same layer numbers whatever was built before it.
 */
let nextIndex = 1;
/** A shape layer; `ks` holds its own keyframed transform (position, rotation, scale, opacity). */
export function layer(nm, shapes, ks = {}, o = {}) {
  // An explicit ind is used as given and doesn't advance nextIndex, so one composition should
  // number either all of its layers or none. op stays undefined unless passed, and composition
  // fills it in.
  return {
    ddd: 0,
    ind: o.ind ?? nextIndex++,
    ty: 4,
    nm,
    sr: 1,
    ...(o.parent ? { parent: o.parent } : {}),
    ks: {
      o: val(ks.o ?? 100),
      r: val(ks.r ?? 0),
      p: val(ks.p ?? [0, 0, 0]),
      a: val(ks.a ?? [0, 0, 0]),
      s: val(ks.s ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: o.op,
    st: 0,
    bm: 0,
  };
}

export function composition(nm, { w, h, fr, op }, layers) {
  // Layers are copied rather than changed. One without its own op ends a frame after the
  // composition, so a 60-frame loop gives it 61 and it is still there on the last frame.
  return {
    v: '5.8.1',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l) => ({ ...l, op: l.op ?? op + 1 })),
    markers: [],
  };
}

// ---- the animations ------------------------------------------------------------------

/**
 * Belt screen header: a paper plane crossing the strip as the list scrolls (progress 0 to 1).
 * 13:1 like a phone's 30-point strip, so covering the strip crops nothing there; wider
 * strips crop only the empty band above and below the path.
 */
function beltHeader() {
  nextIndex = 1;
  const op = 60;
  const plane = layer(
    'Plane',
    [
      group([
        path(
          [
            [18, 0],
            [-14, -11],
            [-8, 0],
            [-14, 11],
          ],
          true,
        ),
        fill('#ff6400'),
      ]),
    ],
    {
      p: [
        [0, [30, 30, 0]],
        [30, [390, 28, 0]],
        [60, [750, 30, 0]],
      ],
      r: [
        [0, -4],
        [30, 4],
        [60, -4],
      ],
    },
  );
  // The layer has no position, so these points are composition coordinates. The trim and the plane
  // meet at frames 0, 30 and 60: halfway is 50 percent of the 720 units from x 30, which is 390.
  const trail = layer(
    'Trail',
    [
      group([
        path([
          [30, 30],
          [750, 30],
        ]),
        stroke('#ffb38a', 3, {
          d: [
            { n: 'd', nm: 'dash', v: still(10) },
            { n: 'g', nm: 'gap', v: still(10) },
          ],
        }),
        trim([
          [0, 0],
          [60, 100],
        ]),
      ]),
    ],
    {},
    {},
  );
  return composition('belt header', { w: 780, h: 60, fr: 30, op }, [plane, trail]);
}

/** Walking figure of the walking board: parts hang on the hips, one 20-frame step cycle. */
function walk() {
  nextIndex = 1;
  const op = 20;
  const C = '#152d44',
    LIGHT = '#1371e6';
  // The rectangle's centre sits half its length down, which puts the joint at the layer's origin,
  // so rotation swings the limb from its top end. A radius of w / 2 rounds both ends.
  const limb = (len, w, c) => [group([rect([w, len], w / 2, [0, len / 2]), fill(c)])];
  const swing = (a, b) => [
    [0, a],
    [10, b],
    [20, a],
  ];
  const hips = layer(
    'hips',
    [group([ellipse([90, 60]), fill(C)])],
    {
      p: [
        [0, [500, 520, 0]],
        [5, [500, 505, 0]],
        [10, [500, 520, 0]],
        [15, [500, 505, 0]],
        [20, [500, 520, 0]],
      ],
    },
    { ind: 1 },
  );
  const torso = layer(
    'torso',
    [group([rect([110, 250], 50, [0, -125]), fill(C)])],
    { p: [0, 0, 0], r: swing(4, 4) },
    { ind: 2, parent: 1 },
  );
  const head = layer(
    'head',
    [group([ellipse([110, 110], [0, -60]), fill('#f0c29e')])],
    { p: [10, -260, 0] },
    { ind: 3, parent: 2 },
  );
  // Takes two layer numbers, ind and ind + 1, so the next caller has to start two further on. The
  // lower part sits at y 150, the upper part's length, which places the elbow at its end.
  const arm = (ind, nm, a, b, c) => [
    layer(nm + ' upper', limb(150, 44, c), { p: [0, -220, 0], r: swing(a, b) }, { ind, parent: 2 }),
    layer(
      nm + ' lower',
      limb(140, 38, c),
      { p: [0, 150, 0], r: swing(-20, -40) },
      { ind: ind + 1, parent: ind },
    ),
  ];
  const leg = (ind, nm, a, b, knee, c) => [
    layer(nm + ' thigh', limb(200, 56, c), { p: [0, 10, 0], r: swing(a, b) }, { ind, parent: 1 }),
    layer(
      nm + ' shin',
      [...limb(190, 48, c), group([rect([80, 34], 16, [24, 200]), fill(c)])],
      { p: [0, 200, 0], r: knee },
      { ind: ind + 1, parent: ind },
    ),
  ];
  // Far and near limbs swing in opposite phase, and each arm opposes the leg on its own side: at
  // frame 0 the far arm is at 25 degrees and the far leg at -25.
  const layers = [
    ...arm(4, 'arm far', 25, -25, LIGHT),
    ...leg(
      6,
      'leg far',
      -25,
      25,
      [
        [0, 5],
        [5, 35],
        [10, 5],
        [15, 5],
        [20, 5],
      ],
      LIGHT,
    ),
    hips,
    torso,
    head,
    ...leg(
      8,
      'leg near',
      25,
      -25,
      [
        [0, 5],
        [5, 5],
        [10, 5],
        [15, 35],
        [20, 5],
      ],
      C,
    ),
    ...arm(10, 'arm near', -25, 25, C),
  ];
  // far parts first in the list are drawn last by Lottie; reverse so the near side is on top
  return composition('walking figure', { w: 1000, h: 1000, fr: 25, op }, layers.reverse());
}

/** Selection mark: a green disc pops in and the tick draws itself; plays once. */
function selectMark() {
  nextIndex = 1;
  const op = 24;
  // The tick comes first because Lottie draws earlier layers on top. Its end stays at 0 until
  // frame 6, while the disc grows, overshoots to 112 percent at frame 8 and settles at 13.
  return composition('selection mark', { w: 200, h: 200, fr: 30, op }, [
    layer(
      'tick',
      [
        group([
          path([
            [-38, 2],
            [-10, 30],
            [40, -26],
          ]),
          stroke('#ffffff', 18),
          trim([
            [6, 0],
            [20, 100],
          ]),
        ]),
      ],
      { p: [100, 100, 0] },
    ),
    layer('disc', [group([ellipse([180, 180]), fill('#32d95d')])], {
      p: [100, 100, 0],
      s: [
        [0, [0, 0, 100]],
        [8, [112, 112, 100]],
        [13, [100, 100, 100]],
      ],
    }),
  ]);
}

/** The NEXT button's arrow nudging forward. */
function nextArrow() {
  nextIndex = 1;
  const op = 30;
  return composition('next arrow', { w: 100, h: 100, fr: 30, op }, [
    layer(
      'arrow',
      [
        group([
          path([
            [-26, 0],
            [22, 0],
          ]),
          path([
            [4, -18],
            [24, 0],
            [4, 18],
          ]),
          stroke('#212121', 10),
        ]),
      ],
      {
        p: [
          [0, [42, 50, 0]],
          [15, [60, 50, 0]],
          [30, [42, 50, 0]],
        ],
      },
    ),
  ]);
}

const pulse = (a, b, op) => [
  [0, [a, a, 100]],
  [op / 2, [b, b, 100]],
  [op, [a, a, 100]],
];

function motives() {
  nextIndex = 1;
  const op = 40;
  const star = path(
    [...Array(10)].map((_, i) => {
      // The vertices lie a tenth of a turn apart. Subtracting a quarter turn starts at the top,
      // since y runs downwards: i = 0 gives [0, -200] and i = 1, on the inner radius, gives [53,
      // -73].
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      const r = i % 2 ? 90 : 200;
      return [Math.round(Math.cos(a) * r), Math.round(Math.sin(a) * r)];
    }),
    true,
  );
  return composition('motives', { w: 500, h: 500, fr: 30, op }, [
    layer('star', [group([star, fill('#fdcb6e'), stroke('#e17055', 14)])], {
      p: [250, 250, 0],
      s: pulse(80, 100, op),
      r: [
        [0, -8],
        [20, 8],
        [40, -8],
      ],
    }),
    layer(
      'glow',
      [
        group([
          ellipse([440, 440]),
          fill('#fdcb6e', [
            [0, 10],
            [20, 35],
            [40, 10],
          ]),
        ]),
      ],
      { p: [250, 250, 0], s: pulse(90, 110, op) },
    ),
  ]);
}

function gender() {
  nextIndex = 1;
  const op = 60;
  // Each symbol's line starts on the circle's edge: 75 is the radius, and 53 is 75 times the
  // cosine of 45 degrees. The male arrow passes its tip twice, so one open path draws both barbs.
  const sym = (c, female) =>
    group([
      ellipse([150, 150]),
      stroke(c, 26),
      female
        ? path([
            [0, 75],
            [0, 190],
            [-50, 140],
            [50, 140],
          ])
        : path([
            [53, -53],
            [130, -130],
            [70, -130],
            [130, -130],
            [130, -70],
          ]),
      stroke(c, 26),
    ]);
  return composition('gender', { w: 500, h: 500, fr: 30, op }, [
    layer('male', [sym('#1371e6', false)], {
      p: [
        [0, [170, 250, 0]],
        [30, [170, 220, 0]],
        [60, [170, 250, 0]],
      ],
      s: [70, 70, 100],
    }),
    layer('female', [sym('#f64e59', true)], {
      p: [
        [0, [340, 220, 0]],
        [30, [340, 250, 0]],
        [60, [340, 220, 0]],
      ],
      s: [70, 70, 100],
    }),
  ]);
}

function nameBoard() {
  nextIndex = 1;
  const op = 60;
  const line = path([
    [60, 330],
    [140, 290],
    [220, 340],
    [300, 290],
    [380, 330],
    [440, 300],
  ]);
  // The pencil's keys are the line's end points less the 44 units of its tip: 330 - 44 = 286 and
  // 300 - 44 = 256. The trim reaches 100 at frame 45 with the pencil and holds while it goes back.
  return composition('name', { w: 500, h: 500, fr: 30, op }, [
    layer(
      'pencil',
      [
        group([rect([44, 240], 8, [0, -120]), fill('#fdcb6e'), stroke('#2d3436', 8)]),
        group([
          path(
            [
              [-22, 0],
              [22, 0],
              [0, 44],
            ],
            true,
          ),
          fill('#2d3436'),
        ]),
      ],
      {
        p: [
          [0, [60, 286, 0]],
          [45, [440, 256, 0]],
          [60, [60, 286, 0]],
        ],
        r: 30,
      },
    ),
    layer(
      'writing',
      [
        group([
          line,
          stroke('#1371e6', 14),
          trim([
            [0, 0],
            [45, 100],
            [60, 100],
          ]),
        ]),
      ],
      {},
    ),
  ]);
}

function age() {
  nextIndex = 1;
  const op = 30;
  const candle = (x) => group([rect([26, 90], 6, [x, 200]), fill('#74b9ff')]);
  // d brings the middle key forward, to frames 15, 11 and 7, so the flames flicker out of step. It
  // must stay below 15 to keep the keys in order.
  const flame = (x, d) =>
    layer(
      'flame',
      [
        group([ellipse([30, 48], [0, 0]), fill('#fdcb6e')]),
        group([ellipse([14, 24], [0, 6]), fill('#e17055')]),
      ],
      {
        p: [x, 135, 0],
        s: [
          [0, [100, 100, 100]],
          [15 - d, [80, 115, 100]],
          [30, [100, 100, 100]],
        ],
      },
    );
  return composition('age', { w: 500, h: 500, fr: 30, op }, [
    flame(180, 0),
    flame(250, 4),
    flame(320, 8),
    layer(
      'cake',
      [
        candle(-70),
        candle(0),
        candle(70),
        group([rect([300, 120], 20, [0, 310]), fill('#fd79a8')]),
        group([rect([340, 40], 20, [0, 380]), fill('#e17055')]),
      ],
      { p: [250, 0, 0] },
    ),
  ]);
}

function experience() {
  nextIndex = 1;
  const op = 45;
  // The bar's base is at the layer's origin, so vertical scale grows it upwards from y 420. h is a
  // percentage of 300: 45 gives 135. d picks the colour and delays the peak, to frames 20, 25 and
  // 30.
  const bar = (x, h, d) =>
    layer(
      'bar',
      [group([rect([70, 300], 12, [0, -150]), fill(['#32d95d', '#fdcb6e', '#f64e59'][d])])],
      {
        p: [x, 420, 0],
        s: [
          [0, [100, 10, 100]],
          [20 + d * 5, [100, h, 100]],
          [45, [100, 10, 100]],
        ],
      },
    );
  return composition('experience', { w: 500, h: 500, fr: 30, op }, [
    bar(150, 45, 0),
    bar(250, 75, 1),
    bar(350, 100, 2),
  ]);
}

function commit() {
  nextIndex = 1;
  const op = 40;
  // The shaft's end is the arrow layer's origin, so p is where it lands and the -20 degrees turn
  // about it. The target holds until frame 15, when the arrow arrives, then dips to 92 percent.
  return composition('commit', { w: 500, h: 500, fr: 30, op }, [
    layer(
      'arrow',
      [
        group([
          path([
            [-150, 0],
            [0, 0],
          ]),
          stroke('#2d3436', 14),
          path(
            [
              [-150, 0],
              [-180, -25],
              [-180, 25],
            ],
            true,
          ),
          fill('#2d3436'),
        ]),
      ],
      {
        p: [
          [0, [520, 250, 0]],
          [15, [250, 250, 0]],
          [40, [250, 250, 0]],
        ],
        r: -20,
      },
    ),
    layer(
      'target',
      [
        group([ellipse([340, 340]), fill('#f64e59')]),
        group([ellipse([230, 230]), fill('#ffffff')]),
        group([ellipse([120, 120]), fill('#f64e59')]),
      ],
      {
        p: [250, 250, 0],
        s: [
          [0, [100, 100, 100]],
          [15, [100, 100, 100]],
          [20, [92, 92, 100]],
          [28, [100, 100, 100]],
        ],
      },
    ),
  ]);
}

export const LOTTIES = {
  belt_header: {
    make: beltHeader,
    use: 'belt screen: header strip following the scroll (layer "Plane" is tinted)',
  },
  board_motives: {
    make: motives,
    use: 'onboarding, motives board: looping animation under the question',
  },
  board_gender: {
    make: gender,
    use: 'onboarding, gender board: looping animation under the title',
  },
  board_name: { make: nameBoard, use: 'onboarding, name board: looping animation under the title' },
  board_age: { make: age, use: 'onboarding, age board: looping animation under the title' },
  board_experience: {
    make: experience,
    use: 'onboarding, workout-experience board: looping animation under the question',
  },
  board_walk: { make: walk, use: 'onboarding, walking board: walking figure under the question' },
  board_commit: {
    make: commit,
    use: 'onboarding, commitment board: looping animation under the question',
  },
  select_mark: {
    make: selectMark,
    use: 'onboarding cards: selection mark of a chosen card, played once',
  },
  next_arrow: {
    make: nextArrow,
    use: 'onboarding walking and commitment boards: small looping animation in NEXT',
  },
};
