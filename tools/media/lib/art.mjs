// Icons and still pictures drawn as SVG: tab, player and settings icons, banners, the
// onboarding pictures, the body-area pictures and the logo.
import { NEUTRAL, drawFigure, solve, anchorsOf, stage, mirrorPose } from './figure.mjs';
import { clipPlan, keyPose } from './render.mjs';

/**
 * Without a view box one unit is one pixel. The icons and cards pass a fixed grid instead, so
 * their shapes keep the same coordinates at any output size.
 */
const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;

// ---- icons on a 24-unit grid -----------------------------------------------------------

const ic = (px, body, color = '#000') =>
  svg(
    px,
    px,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );
/**
 * Set on a single shape, these attributes win over the no-fill and stroke it would inherit from
 * the group in ic.
 */
const solid = (c) => `fill="${c}" stroke="none"`;

/**
 * Sixteen steps of 22.5 degrees switch between radius 9.6 and 7.2, and each radius is held for
 * half a step, which gives eight teeth with sloping sides. The first step adds the points
 * 21.60,12.00 and 21.42,13.87.
 */
const GEAR = (() => {
  const pts = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 ? 7.2 : 9.6;
    const a2 = a + Math.PI / 16;
    pts.push(
      [12 + r * Math.cos(a), 12 + r * Math.sin(a)],
      [12 + r * Math.cos(a2), 12 + r * Math.sin(a2)],
    );
  }
  return 'M' + pts.map((p) => p.map((n) => n.toFixed(2)).join(',')).join('L') + 'Z';
})();

/** Tab icons: filled while focused, outlined otherwise; the tab bar tints them. */
export function tabIcon(name, focused, px) {
  // When not focused this is empty, and the shape keeps the outline style of the group.
  const f = focused ? solid('#000') : '';
  switch (name) {
    case 'workout': // a knotted belt
      return ic(
        px,
        `<rect x="2" y="9" width="20" height="5" rx="1.5" ${f}/><path d="M10 11.5l-4 9M14 11.5l4 9" stroke-width="${focused ? 3 : 2}"/><rect x="9" y="8" width="6" height="7" rx="1.5" fill="${focused ? '#000' : '#fff'}"/>`,
      );
    case 'exercises': // a kicking figure
      return ic(
        px,
        `<circle cx="8" cy="4.5" r="2.5" ${f}/><path d="M8 8l-1 7l-3 6M7 15l3-1l10-3M8 9l-4 3M8 9l4 1.5" stroke-width="${focused ? 3 : 2}"/>`,
      );
    case 'profile':
      return ic(
        px,
        `<circle cx="12" cy="8" r="4.5" ${f}/><path d="M3.5 21c0-5 3.8-8 8.5-8s8.5 3 8.5 8z" ${f}/>`,
      );
    case 'setting':
      return ic(
        px,
        `<path d="${GEAR}" ${f}/><circle cx="12" cy="12" r="3" fill="${focused ? '#fff' : 'none'}" stroke="${focused ? '#fff' : '#000'}"/>`,
      );
  }
  // An unknown tab stops the run instead of leaving an icon without a drawing.
  throw new Error(name);
}

/**
 * Shapes on the 24-unit grid. The keys are also file names: the generator writes one PNG for each
 * key, so renaming one renames its file. A line of length 0.01, as in landscape and portrait,
 * shows as a round dot as wide as its stroke, because the group sets round caps.
 */
export const PLAYER_ICONS = {
  music_on: `<path d="M9 18V5l11-2v13"/><circle cx="6" cy="18" r="3" ${solid('#000')}/><circle cx="17" cy="16" r="3" ${solid('#000')}/>`,
  music_off: `<path d="M9 18V5l11-2v13"/><circle cx="6" cy="18" r="3" ${solid('#000')}/><circle cx="17" cy="16" r="3" ${solid('#000')}/><path d="M3 3l18 18" stroke-width="2.4"/>`,
  close: `<path d="M6 6l12 12M18 6L6 18" stroke-width="2.6"/>`,
  speed: `<path d="M3.5 17a9 9 0 1 1 17 0"/><path d="M12 13l4.5-5" stroke-width="2.4"/><circle cx="12" cy="13" r="1.8" ${solid('#000')}/>`,
  pause: `<rect x="6" y="4" width="4" height="16" rx="1" ${solid('#000')}/><rect x="14" y="4" width="4" height="16" rx="1" ${solid('#000')}/>`,
  play: `<path d="M7 4.5v15l12.5-7.5z" ${solid('#000')}/>`,
  play_small: `<path d="M8 5.5v13l10.5-6.5z" ${solid('#000')}/>`,
  skip: `<path d="M5 5v14l10-7z" ${solid('#000')}/><rect x="16" y="5" width="3" height="14" rx="1" ${solid('#000')}/>`,
  landscape: `<rect x="2.5" y="6.5" width="19" height="11" rx="2"/><path d="M19 12h0.01" stroke-width="2.6"/>`,
  portrait: `<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M12 19h0.01" stroke-width="2.6"/>`,
};

/**
 * The keys become file names here too. The music entry shares its shape with the player's music_on
 * icon, and language is drawn again in white by languageIcon, so a change to either shape shows in
 * both places.
 */
export const SETTING_ICONS = {
  age: `<rect x="4" y="11" width="16" height="9" rx="2"/><path d="M4 15c2 1.5 4 1.5 6 0s4-1.5 6 0 3 1 4 0"/><path d="M8 11V8M12 11V8M16 11V8"/><path d="M8 5.5v.01M12 5.5v.01M16 5.5v.01" stroke-width="2.6"/>`,
  language: `<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"/>`,
  music: PLAYER_ICONS.music_on,
  reminder: `<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>`,
  reset: `<path d="M4 12a8 8 0 1 0 2.5-5.8"/><path d="M4 4v5h5"/>`,
  remove_account: `<circle cx="10" cy="8" r="4"/><path d="M3 20c0-4 3-6.5 7-6.5"/><path d="M15 15l5 5M20 15l-5 5"/>`,
  share: `<circle cx="18" cy="5" r="2.6"/><circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="19" r="2.6"/><path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4"/>`,
  rate: `<path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6-5.4-3-5.4 3 1.1-6L3.2 9.4l6.1-.8z"/>`,
  contact: `<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6.5l8.5 6.5 8.5-6.5"/>`,
};

export const playerIcon = (name, px) => ic(px, PLAYER_ICONS[name]);
export const settingIcon = (name, px) => ic(px, SETTING_ICONS[name], '#1B3040');

// ---- onboarding card pictures (colour) ---------------------------------------------------

const card = (px, body) => svg(px, px, body, '0 0 100 100');
/**
 * Cards are built once with size 0, which cardPicture swaps for the wanted one. The entries set to
 * null keep their names in the table but have no drawing, so they must go through cardPicture.
 * bars can be called above its own line because function declarations are hoisted.
 */
export const CARD_PICTURES = {
  healthcare: card(
    0,
    `<path d="M50 86C20 64 8 48 8 32a20 20 0 0 1 42-10a20 20 0 0 1 42 10c0 16-12 32-42 54z" fill="#ef476f"/><path d="M14 48h20l6-12 10 24 7-14h29" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  security: card(
    0,
    `<path d="M50 6l36 13v25c0 24-16 40-36 50C30 84 14 68 14 44V19z" fill="#1371e6"/><path d="M34 50l11 11 22-24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'weight-loss': card(
    0,
    `<rect x="10" y="16" width="80" height="72" rx="16" fill="#32d95d"/><circle cx="50" cy="44" r="22" fill="#fff"/><path d="M50 44l10-12" stroke="#152d44" stroke-width="5" stroke-linecap="round"/><rect x="26" y="70" width="48" height="8" rx="4" fill="#fff"/>`,
  ),
  sleeping: card(
    0,
    `<path d="M62 10a40 40 0 1 0 28 58A32 32 0 0 1 62 10z" fill="#6c5ce7"/><path d="M62 22h14l-14 16h14M78 44h9l-9 10h9" fill="none" stroke="#fdcb6e" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'self-confidence': card(
    0,
    `<path d="M50 6l12 26 28 3-21 19 6 28-25-14-25 14 6-28-21-19 28-3z" fill="#fdcb6e" stroke="#e17055" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  sign_1: card(0, bars(3)),
  sign_2: card(0, bars(2)),
  sign_3: card(0, bars(1)),
  risk: card(
    0,
    `<path d="M50 8l44 78H6z" fill="#f64e59" stroke="#f64e59" stroke-width="6" stroke-linejoin="round"/><path d="M50 34v26" stroke="#fff" stroke-width="9" stroke-linecap="round"/><circle cx="50" cy="72" r="5.5" fill="#fff"/>`,
  ),
  walking_1: null, // drawn from the figure below
  walking: null,
  footprint: card(
    0,
    `<g fill="#8d6e63"><ellipse cx="34" cy="62" rx="11" ry="18" transform="rotate(-12 34 62)"/><circle cx="24" cy="36" r="4"/><circle cx="31" cy="33" r="4"/><circle cx="38" cy="34" r="4"/><circle cx="44" cy="38" r="3.5"/><ellipse cx="68" cy="42" rx="11" ry="18" transform="rotate(12 68 42)"/><circle cx="58" cy="18" r="3.5"/><circle cx="64" cy="14" r="4"/><circle cx="71" cy="13" r="4"/><circle cx="78" cy="17" r="4"/></g>`,
  ),
};
/**
 * Draws three bars of height 24, 48 and 72 standing on y 88, with the first n coloured and the
 * rest grey. n must be 1 to 3, as it also picks the colour: 3 gives index 0, green; 1 gives index
 * 2, orange. With n = 2 the middle bar is at x 40, y 40, in yellow.
 */
function bars(n) {
  const c = ['#32d95d', '#fdcb6e', '#f39c12'][3 - n];
  let s = '';
  for (let i = 0; i < 3; i++) {
    const h = 24 + i * 24;
    s += `<rect x="${14 + i * 26}" y="${88 - h}" width="20" height="${h}" rx="4" fill="${i < n ? c : '#dfe6e9'}"/>`;
  }
  return s;
}

export function cardPicture(name, px) {
  // These two are drawn from a pose at call time, when the pose constants further down are already
  // set. At 192 px the scale is about 91 px a unit and the floor lies at about y 179.
  if (name === 'walking' || name === 'walking_1')
    return figurePicture(px, px, name === 'walking' ? WALK_POSE : RUN_POSE, {
      scale: px / 2.1,
      floorY: px * 0.93,
      transparent: true,
    });
  // Relies on svg writing width and height side by side in this order; if that changed, the text
  // would not match and the card would stay at size 0. Only the first match is replaced, which is
  // the one on the svg element.
  return CARD_PICTURES[name].replace('width="0" height="0"', `width="${px}" height="${px}"`);
}

/**
 * Spreading NEUTRAL first makes the pose complete; the values after it replace single angles. Put
 * last, the spread would undo them.
 */
const WALK_POSE = {
  ...NEUTRAL,
  lhF: 22,
  lkF: 8,
  rhF: -18,
  rkF: 14,
  raF: 10,
  lsF: -22,
  rsF: 22,
  reF: 30,
  leF: 20,
};
const RUN_POSE = {
  ...NEUTRAL,
  pitch: 10,
  lhF: 55,
  lkF: 80,
  rhF: -30,
  rkF: 70,
  raF: 25,
  lsF: -40,
  leF: 90,
  rsF: 50,
  reF: 90,
  lift: 0.05,
};

/** A single figure on a transparent or plain ground, centred in the frame. */
export function figurePicture(W, H, pose, o = {}) {
  const a = anchorsOf(pose);
  const s = solve(pose, a);
  // Takes the x of the head, hands, toes and heels only. The middle of the outermost two, not the
  // body's own origin, is what gets centred.
  const xs = [s.head, s.rToe, s.lToe, s.rHand, s.lHand, s.rHeel, s.lHeel].map((q) => q[0]);
  const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
  // Shifts the figure so that its middle lands on W / 2. With W 200, scale 100 and a middle at
  // 0.2, cx is 80, and 80 + 0.2 × 100 is 100.
  const view = {
    cx: W / 2 - mid * (o.scale ?? 100),
    floorY: o.floorY ?? H * 0.9,
    scale: o.scale ?? 100,
    camYaw: o.camYaw,
    style: o.style,
    plain: o.plain,
    highlight: o.highlight,
    longHair: o.longHair,
    mirror: o.mirror,
  };
  // Flipping turns the sign of x on the picture, so the shift has to be added: in the same example
  // cx is 120, and 120 − 20 is again 100.
  if (o.mirror) view.cx = W / 2 + mid * view.scale;
  // With transparent set, stage is not called at all, while noBg still calls it and only passes
  // the wish on. A bg given by the caller is painted in either case, beneath the rest.
  const ground = o.transparent ? '' : stage(W, H, view, s, { transparent: !!o.noBg });
  return svg(W, H, (o.bg || '') + ground + drawFigure(s, view));
}

// ---- body-area pictures -----------------------------------------------------------------

const HOT = '#ff6a3d';
/**
 * Near and far limbs share one grey, so colour differences come from the highlighted parts.
 */
const BODY = {
  near: '#d7dee6',
  far: '#d7dee6',
  skin: '#d7dee6',
  skinFar: '#d7dee6',
  outline: '#5b6b7c',
};
/**
 * The parts to light up in the front and the back view. A list starting with 'all' stands for the
 * whole of ALL_PARTS. The keys are the names the generator asks for, and bodyArea fails on one
 * that is missing here.
 */
const AREAS = {
  office_avatar: { front: ['all'], back: ['all'] },
  leg: { front: ['rThigh', 'lThigh'], back: ['rThigh', 'lThigh'] },
  leg_butt: {
    front: ['rThigh', 'lThigh', 'rShin', 'lShin'],
    back: ['rThigh', 'lThigh', 'rShin', 'lShin', 'butt'],
  },
  chest_arm_shoulder: {
    front: ['chest', 'rUpper', 'lUpper', 'rFore', 'lFore'],
    back: ['rUpper', 'lUpper', 'rFore', 'lFore'],
  },
};
const ALL_PARTS = [
  'torso',
  'head',
  'skin',
  'rThigh',
  'lThigh',
  'rShin',
  'lShin',
  'rUpper',
  'lUpper',
  'rFore',
  'lFore',
  'rHand',
  'lHand',
  'rFoot',
  'lFoot',
];

export function bodyArea(name, px) {
  // Holds arms and legs slightly away from the neutral pose; the same stance serves both views.
  const stand = { ...NEUTRAL, rsA: 18, lsA: 18, reF: 12, leF: 12, rhA: 7, lhA: 7 };
  // Draws one view. The turn is put into the pose and the camera stays at 0, so the front and back
  // figures share floor line and scale.
  const one = (yaw, parts, cx) => {
    const p = { ...stand, yaw };
    const s = solve(p, anchorsOf(p));
    const hl = {};
    for (const k of parts[0] === 'all' ? ALL_PARTS : parts) hl[k] = HOT;
    // Goes by the picture's name and not by AREAS, so leg lights the inner thigh in both views and
    // leg_butt does not.
    if (name === 'leg') hl.innerThigh = HOT;
    return drawFigure(s, {
      cx,
      floorY: px * 0.95,
      scale: px * 0.5,
      camYaw: 0,
      camPitch: 0,
      plain: true,
      style: BODY,
      highlight: hl,
      outline: 0.014,
    });
  };
  // Front on the left at yaw -90, back on the right at yaw 90. At 480 px they stand at x 134.4 and
  // 345.6, at 240 px a unit.
  const a = AREAS[name];
  return svg(
    px,
    px,
    `<rect width="${px}" height="${px}" fill="#ffffff"/>` +
      one(-90, a.front, px * 0.28) +
      one(90, a.back, px * 0.72),
  );
}

// ---- program banners -------------------------------------------------------------------

export const BANNERS = {
  main_white: { color: '#f4f4f4', ink: '#9aa5b1', technique: 'Front Kick', belt: '#ffffff' },
  main_yellow_low: {
    color: '#eff776',
    ink: '#b8a900',
    technique: 'Round House Kick',
    belt: '#eff776',
  },
  main_yellow_high: { color: '#ffe600', ink: '#c7a600', technique: 'Side Kick', belt: '#ffd800' },
  main_green_low: { color: '#32d95d', ink: '#1f9e41', technique: 'Back Kick', belt: '#32d95d' },
  main_green_high: { color: '#129c36', ink: '#0b6e25', technique: 'Axe Kick', belt: '#0f8a2e' },
  main_blue_low: { color: '#1371e6', ink: '#0d4fa3', technique: 'Pushing Kick', belt: '#1371e6' },
  main_blue_high: {
    color: '#1f3fd1',
    ink: '#132a8f',
    technique: 'Jumping Front Kick',
    belt: '#1533c9',
  },
  main_red_low: {
    color: '#d4506c',
    ink: '#9c2f47',
    technique: 'Back Spinning Kick',
    belt: '#d4506c',
  },
  main_red_high: { color: '#e0282e', ink: '#99161b', technique: 'Tornado Kicks', belt: '#d6161d' },
  main_black_1: {
    color: '#2d2f33',
    ink: '#0c0d0f',
    technique: '540 Turning Tornado Kicks',
    belt: '#111111',
  },
  basic_kick: {
    color: '#ffb86b',
    ink: '#e07b00',
    technique: 'Front Kick Hopping',
    belt: '#16181c',
  },
  advanced_kick: {
    color: '#ff7a6b',
    ink: '#c0392b',
    technique: 'Jumping Side Kick',
    belt: '#16181c',
  },
  punch: { color: '#74b9ff', ink: '#1e6fc2', technique: 'Cross (Real Fight)', belt: '#16181c' },
  combo1: { color: '#a29bfe', ink: '#5f54d6', technique: 'Combo 1', belt: '#16181c' },
  combo2: { color: '#fd79a8', ink: '#c2185b', technique: 'Double Kick', belt: '#16181c' },
  block: {
    color: '#55efc4',
    ink: '#00a383',
    technique: 'Outer Forearm Rising Block',
    belt: '#16181c',
  },
};

/**
 * Takes the key pose of the banner's technique and solves it with the anchors of the same plan, so
 * the still agrees with the clip. At 900 by 600 the scale is about 194 px a unit and the floor
 * line is at y 480.
 */
export function banner(name, W, H) {
  const b = BANNERS[name];
  const plan = clipPlan(b.technique);
  const pose = keyPose(plan);
  const s = solve(pose, plan.anchors);
  const xs = [s.head, s.rToe, s.lToe, s.rHand, s.lHand].map((q) => q[0]);
  const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
  // The figure stays inside the middle band that both the cards (1.3:1) and the belt
  // screen's banner (2:1) show of this 3:2 picture.
  const scale = H / 3.1;
  const floor = 0.8;
  const view = {
    cx: W * 0.5 - mid * scale,
    floorY: H * floor,
    scale,
    style: { belt: b.belt, bgTop: '#ffffff', bgBottom: b.color },
  };
  let deco = '';
  // Six faint circles across the width: every second one sits lower and the radius cycles through
  // three sizes. In a 900 by 600 picture the first is at 108,150 with radius 72.
  for (let i = 0; i < 6; i++) {
    deco += `<circle cx="${W * (0.12 + i * 0.16)}" cy="${H * (0.25 + 0.1 * (i % 2))}" r="${H * (0.12 + 0.03 * (i % 3))}" fill="${b.ink}" opacity="0.08"/>`;
  }
  // Painted from back to front: gradient, circles, floor band, then the shadow. The shadow's
  // centre, cx + mid × scale, comes to W / 2, so it stays under the middle of the figure whatever
  // the technique. The id g is used by genderPicture as well, which works as long as each picture
  // is an SVG of its own.
  const bg =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${b.color}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#g)"/>${deco}` +
    `<rect y="${H * floor}" width="${W}" height="${H * (1 - floor)}" fill="${b.ink}" opacity="0.25"/>` +
    `<ellipse cx="${view.cx + mid * scale}" cy="${H * (floor + 0.005)}" rx="${scale * 0.45}" ry="${scale * 0.05}" fill="#000" opacity="0.18"/>`;
  return svg(W, H, bg + drawFigure(s, view));
}

// ---- gender pictures, logo and the other pictures --------------------------------------

export function genderPicture(female, W, H) {
  const pose = {
    ...NEUTRAL,
    yaw: -40,
    lhF: 14,
    lkF: 10,
    rhF: -14,
    rkF: 8,
    lsF: 50,
    lsA: 12,
    leF: 100,
    rsF: 30,
    rsA: 15,
    reF: 125,
    lhA: 6,
    rhA: 6,
  };
  const bg = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${female ? '#ffe3ec' : '#e3efff'}"/><stop offset="1" stop-color="${female ? '#ffc2d4' : '#bcd7ff'}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#g)"/>`;
  // Here transparent only leaves out the stage; the ground comes from bg. At H 400 the scale is
  // about 190 px a unit and the floor is at y 368.
  return figurePicture(W, H, pose, {
    scale: H / 2.1,
    floorY: H * 0.92,
    transparent: true,
    bg,
    longHair: female,
    style: female ? { skin: '#f3c9a8' } : {},
  });
}

export function logo(px) {
  const plan = clipPlan('Side Kick');
  const s = solve(keyPose(plan), plan.anchors);
  const scale = px / 2.6;
  // Hands are left out, so an outstretched arm does not push the figure off the middle of the
  // disc.
  const xs = [s.head, s.rToe, s.lToe].map((q) => q[0]);
  const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
  const view = {
    cx: px / 2 - mid * scale,
    floorY: px * 0.8,
    scale,
    camYaw: 22,
    style: { near: '#ffffff', far: '#dbe4ee', outline: '#152d44', belt: '#f64e59' },
  };
  // The bar starts at 0.8 of the height, the same value as floorY in the view, so the two have to
  // change together. The figure comes last and lies over the disc, ring and bar.
  return svg(
    px,
    px,
    `<circle cx="${px / 2}" cy="${px / 2}" r="${px * 0.48}" fill="#152d44"/><circle cx="${px / 2}" cy="${px / 2}" r="${px * 0.43}" fill="none" stroke="#f64e59" stroke-width="${px * 0.025}"/><rect x="${px * 0.2}" y="${px * 0.8}" width="${px * 0.6}" height="${px * 0.012}" rx="${px * 0.006}" fill="#5f86ad"/>` +
      drawFigure(s, view),
  );
}

export function wreath(W, H, color) {
  let s = '';
  // One branch a turn: side flips x about the middle, so the right branch mirrors the left.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 9; i++) {
      // Runs from 0.62π to 1.42π, where the cosine is negative, so the factor -r puts the leaves
      // of side 1 on the right. At 580 by 696 its first leaf is at 375.4,89.8 near the top and its
      // last at about 348,574 near the bottom.
      const a = Math.PI * (0.62 + i * 0.1);
      const r = W * 0.4;
      const x = W / 2 + side * Math.cos(a) * -r;
      const y = H * 0.47 - Math.sin(a) * r * 1.1;
      // An ellipse looks the same after half a turn, so the added 180 does not show. With the 30
      // degrees of tilt, the sides come to a − 30 and −(a − 30), which are mirror images.
      const rot = (side * (a * 180)) / Math.PI + (side > 0 ? 180 : 0);
      s += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${W * 0.045}" ry="${W * 0.1}" transform="rotate(${(rot - side * 30).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="${color}"/>`;
    }
    s += `<path d="M${W / 2 + side * W * 0.05} ${H * 0.93} Q ${W / 2 + side * W * 0.45} ${H * 0.75} ${W / 2 + side * W * 0.38} ${H * 0.15}" fill="none" stroke="${color}" stroke-width="${W * 0.02}" stroke-linecap="round"/>`;
  }
  return svg(W, H, s);
}

export function planPicture(W, H) {
  let cells = '';
  for (let i = 0; i < 30; i++) {
    // Six cells to a row, five rows. At 800 by 600 cell 10 is in column 4 of row 1, at 336,216,
    // and it is the last one ticked, since the first 11 count as done.
    const cx = W * 0.08 + (i % 6) * W * 0.085,
      cy = H * 0.22 + Math.floor(i / 6) * H * 0.14;
    const done = i < 11;
    cells += `<rect x="${cx}" y="${cy}" width="${W * 0.07}" height="${H * 0.11}" rx="8" fill="${done ? '#32d95d' : '#ffffff'}" stroke="#bab6b6" stroke-width="2"/>`;
    if (done)
      cells += `<path d="M${cx + W * 0.018} ${cy + H * 0.058}l${W * 0.012} ${H * 0.025} ${W * 0.024} -${H * 0.05}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  const plan = clipPlan('Round House Kick');
  const pose = keyPose(plan);
  const s = solve(pose, plan.anchors);
  // Placed by a fixed share of the width, not centred on its outermost points, so another
  // technique may need another cx.
  const view = { cx: W * 0.68, floorY: H * 0.9, scale: H / 2.6 };
  const bg = `<rect width="${W}" height="${H}" fill="#f1f5f9"/><rect x="${W * 0.05}" y="${H * 0.08}" width="${W * 0.56}" height="${H * 0.84}" rx="20" fill="#e3ebf3"/><rect x="${W * 0.05}" y="${H * 0.08}" width="${W * 0.56}" height="${H * 0.1}" rx="20" fill="#f64e59"/>`;
  return svg(W, H, bg + cells + drawFigure(s, view));
}

export function completedPicture(W, H) {
  let confetti = '';
  // A fixed seed makes the confetti fall the same way on each run, which Math.random would not.
  let seed = 7;
  // Multiplies the seed and keeps the remainder, giving a number between 0 and 1. The first call
  // turns 7 into 117649, or about 0.00005. Products stay far below 2^53, so the arithmetic is
  // exact.
  const r = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const cols = ['#f64e59', '#fdcb6e', '#32d95d', '#1371e6', '#a29bfe'];
  for (let i = 0; i < 40; i++) {
    // Each piece takes three numbers in this order; one more or one fewer call would move all the
    // pieces after it.
    const x = r() * W,
      y = r() * H * 0.6,
      a = r() * 180;
    confetti += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${W * 0.018}" height="${W * 0.008}" fill="${cols[i % 5]}" transform="rotate(${a.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  const pose = {
    ...NEUTRAL,
    yaw: -68,
    lift: 0.18,
    rsA: 160,
    lsA: 160,
    reF: 20,
    leF: 20,
    rhA: 12,
    lhA: 12,
    rkF: 40,
    lkF: 40,
    rhF: 20,
    lhF: 20,
    pinL: 0,
    pinR: 0,
  };
  const s = solve(pose, anchorsOf(pose));
  const view = { cx: W / 2, floorY: H * 0.78, scale: H / 3.2 };
  // The yellow block's top edge is at 0.78 of the height, the figure's floor line, so it serves as
  // the podium. Confetti lies beneath it and the figure is added last, on top.
  const bg = `<rect width="${W}" height="${H}" fill="#ffffff"/>${confetti}<rect x="${W * 0.3}" y="${H * 0.78}" width="${W * 0.4}" height="${H * 0.16}" rx="10" fill="#fdcb6e"/><circle cx="${W / 2}" cy="${H * 0.86}" r="${H * 0.045}" fill="#fff"/><path d="M${W / 2 - H * 0.02} ${H * 0.86}l${H * 0.015} ${H * 0.018} ${H * 0.03} -${H * 0.035}" stroke="#32d95d" stroke-width="${H * 0.012}" fill="none" stroke-linecap="round"/>`;
  return svg(W, H, bg + drawFigure(s, view));
}

export const homeIcon = (px) =>
  ic(
    px,
    `<path d="M3 11L12 3l9 8" stroke-width="2.4"/><path d="M5.5 9.5V21h13V9.5" stroke-width="2.2"/><rect x="10" y="14" width="4" height="7" ${solid('#000')}/>`,
  );
export const checkPicture = (px) =>
  svg(
    px,
    px,
    `<circle cx="50" cy="50" r="46" fill="#32d95d"/><path d="M28 52l15 15 30-32" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 100 100',
  );
export const backIcon = (px) => ic(px, `<path d="M15 4l-8 8 8 8" stroke-width="2.8"/>`);
export const languageIcon = (px) => ic(px, SETTING_ICONS.language, '#ffffff');

export { mirrorPose };
