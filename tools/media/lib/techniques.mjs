// Keyframe tables of every side-less technique. Each entry gives the steps of one loop
// ([seconds since the previous key, pose, easing]); kicks and hand techniques with a side
// are written for the right side, and the left clip is the same clip mirrored.
import { NEUTRAL, mirrorPose } from './figure.mjs';
import { timeline } from './anim.mjs';

/**
 * Returns a new pose with the fields of o laid over base, so the shared stances stay unchanged.
 * P(x, {}) is an equal copy, used as the second of two keys to hold a position.
 */
const P = (base, o = {}) => ({ ...base, ...o });

// ---- stances and arm positions ---------------------------------------------------------

const GUARD_ARMS = { lsF: 55, lsA: 12, leF: 95, lsT: 0, rsF: 30, rsA: 15, reF: 130, rsT: 0 };
/** Fighting stance, left foot forward; the right leg is the rear (kicking) leg. */
export const GUARD = P(NEUTRAL, {
  yaw: -35,
  twist: -5,
  lhF: 22,
  lkF: 18,
  lhA: 6,
  rhF: -24,
  rkF: 12,
  rhA: 6,
  raF: 10,
  ...GUARD_ARMS,
});
const GUARD_R = mirrorPose(GUARD);
/** Facing the camera. */
const FRONT = -68;
const READY = P(NEUTRAL, {
  yaw: FRONT,
  lhA: 12,
  rhA: 12,
  lkF: 5,
  rkF: 5,
  rsF: 20,
  lsF: 20,
  reF: 90,
  leF: 90,
  rsA: 12,
  lsA: 12,
});
/** Walking stance: left foot well forward, hips nearly square. */
const WALK = P(NEUTRAL, {
  yaw: -20,
  lhF: 32,
  lkF: 28,
  rhF: -26,
  rkF: 2,
  raF: 12,
  lhA: 5,
  rhA: 8,
  lsF: -25,
  lsA: 12,
  leF: 100,
  rsF: -25,
  rsA: 12,
  reF: 100,
});
/** Sitting (horse) stance, turned three-quarters to the camera. */
const SIT = P(NEUTRAL, {
  yaw: -60,
  lhA: 28,
  rhA: 28,
  lhF: 38,
  rhF: 38,
  lkF: 62,
  rkF: 62,
  laF: -22,
  raF: -22,
  lhT: -10,
  rhT: -10,
  pitch: 4,
  lsF: -25,
  lsA: 12,
  leF: 100,
  rsF: -25,
  rsA: 12,
  reF: 100,
});
/** Boxing stance: weight on the balls of the feet, fists high. */
const BOX = P(GUARD, {
  lsF: 40,
  lsA: 18,
  leF: 125,
  rsF: 28,
  rsA: 20,
  reF: 140,
  lkF: 22,
  rkF: 18,
  bend: 6,
  headPitch: 6,
});
const BOX_R = mirrorPose(BOX);
/** Back stance (L-stance): weight on the rear right leg. */
const BACKST = P(NEUTRAL, {
  yaw: -62,
  lhF: 30,
  lkF: 16,
  lhA: 4,
  rhF: -10,
  rkF: 42,
  rhA: 22,
  raF: -8,
  rhT: -30,
  pitch: -3,
  lsF: 60,
  lsA: 30,
  leF: 95,
  rsF: 20,
  rsA: 10,
  reF: 120,
});

/**
 * The HIP and PUNCH tables for one arm set the same four fields, so the one spread last decides
 * the whole arm and nothing of an earlier pose is left in it.
 */
const HIP_R = { rsF: -25, rsA: 12, reF: 100, rsT: 0 };
const HIP_L = { lsF: -25, lsA: 12, leF: 100, lsT: 0 };
const PUNCH_R = (h = 85) => ({ rsF: h, rsA: -8, reF: 2, rsT: 0 });
const PUNCH_L = (h = 85) => ({ lsF: h, lsA: -8, leF: 2, lsT: 0 });
/**
 * For poses in which the right leg is off the ground. It also resets lhF and lkF, so it goes
 * before any field of the left leg that a pose sets itself.
 */
const L_SUPPORT = { pinL: 1, pinR: 0, lhF: 4, lkF: 14 };
const R_SUPPORT = { pinL: 0, pinR: 1, rhF: 4, rkF: 14 };
const AIR = { pinL: 0, pinR: 0 };
/** The kicking (right) leg pulled up; `a` = abduction, `f` = flexion at the hip. */
const legR = (f, a, k, t = 0, ank = 0) => ({ rhF: f, rhA: a, rkF: k, rhT: t, raF: ank });
/**
 * Takes its arguments in the same order as legR. t and ank are written even when left out, so a
 * short call sets lhT and laF to 0 rather than keeping the base's values.
 */
const legL = (f, a, k, t = 0, ank = 0) => ({ lhF: f, lhA: a, lkF: k, lhT: t, laF: ank });

// ---- kick building blocks (right leg from a given stance) -------------------------------

function frontKick(b, o = {}) {
  // h becomes the hip angle of the extended leg. sp multiplies the durations, so 1.25 is slower
  // and 0.62 faster; the steps add up to 1.1 s at sp 1.
  const h = o.h ?? 92,
    sp = o.sp ?? 1;
  // The chamber: the hip goes 10 degrees above h, 102 by default, with the knee folded to 115.
  // o.arms comes last so that a caller can replace the arm fields.
  const ch = P(b, {
    ...L_SUPPORT,
    yaw: -12,
    twist: -8,
    ...legR(h + 10, 4, 115, 0, 35),
    lsF: 50,
    rsF: 10,
    ...(o.arms || {}),
  });
  // Derived from ch, so support and arms carry over unless o.ex changes them. The knee opens from
  // 115 to 0 while the hip settles to h.
  const ex = P(ch, { ...legR(h, 2, 0, 0, -15), pitch: -10, ...(o.ex || {}) });
  // These steps hold no opening key, so the caller puts the stance first. Their order is relied on
  // elsewhere: slice(0, 2) keeps chamber and extension, slice(0, 3) the hold too, and strip drops
  // the return to b.
  return [
    [0.32 * sp, ch, 'io'],
    [0.16 * sp, ex, 'snap'],
    [0.14 * sp, P(ex, {}), 'lin'],
    [0.18 * sp, ch, 'io'],
    [0.3 * sp, b, 'io'],
  ];
}

function roundKick(b, o = {}) {
  const h = o.h ?? 85,
    sp = o.sp ?? 1;
  // Turns are added to the stance's own yaw, so the kick follows the stance it is given: GUARD at
  // -35 goes to 50 here and 88 in ex. o.turn shrinks them; with the chair, 0.45 turns from -15
  // only to about 23 and 40.
  const ch = P(b, {
    ...L_SUPPORT,
    yaw: b.yaw + 85 * (o.turn ?? 1),
    roll: -10,
    headYaw: -35,
    ...legR(25, h - 10, 115, 0, 20),
    lsF: 45,
    lsA: 25,
    rsF: 20,
    rsA: 35,
    reF: 120,
    ...(o.arms || {}),
  });
  // rsF, rsA and reF are set again here, so an arms option for those three shows only in the
  // chamber, on the way out and back.
  const ex = P(ch, {
    yaw: b.yaw + 123 * (o.turn ?? 1),
    roll: -28 * (o.turn ?? 1),
    headYaw: -70 * (o.turn ?? 1),
    ...legR(12, h, 3, 0, 45),
    rsF: -20,
    rsA: 30,
    reF: 60,
  });
  return [
    [0.3 * sp, ch, 'io'],
    [0.16 * sp, ex, 'snap'],
    [0.12 * sp, P(ex, {}), 'lin'],
    [0.18 * sp, ch, 'io'],
    [0.3 * sp, b, 'io'],
  ];
}

function sideKick(b, o = {}) {
  const h = o.h ?? 80,
    sp = o.sp ?? 1;
  const ch = P(b, {
    ...L_SUPPORT,
    yaw: b.yaw + 110 * (o.turn ?? 1),
    roll: -8,
    headYaw: -70 * (o.turn ?? 1),
    ...legR(80, 35, 130, 55, -10),
    lsF: 40,
    lsA: 40,
    leF: 110,
    rsF: 30,
    rsA: 30,
    reF: 130,
    ...(o.arms || {}),
  });
  const ex = P(ch, {
    yaw: b.yaw + 125 * (o.turn ?? 1),
    roll: -42 * (o.turn ?? 1),
    headYaw: -75 * (o.turn ?? 1),
    tilt: 10,
    ...legR(8, h, 0, 10, -20),
    rsF: -10,
    rsA: 20,
    reF: 40,
  });
  return [
    [0.32 * sp, ch, 'io'],
    [0.17 * sp, ex, 'snap'],
    [0.16 * sp, P(ex, {}), 'lin'],
    [0.2 * sp, ch, 'io'],
    [0.3 * sp, b, 'io'],
  ];
}

function backKick(b, o = {}) {
  const sp = o.sp ?? 1;
  // Unlike in roundKick and sideKick, yaw is absolute here: -150, then -170. A stance with a yaw
  // other than GUARD's -35 therefore turns by a different amount.
  const turn = P(b, {
    ...L_SUPPORT,
    yaw: -150,
    headYaw: 75,
    ...legR(40, 4, 90, 0, 10),
    lsF: 40,
    rsF: 40,
    ...(o.arms || {}),
  });
  const ch = P(turn, { yaw: -170, ...legR(70, 2, 125, 0, -10), bend: 12 });
  const ex = P(ch, { ...legR(-80, 2, 0, 0, -10), pitch: 38, headYaw: 85, headPitch: -30 });
  // Has one step more than the front, round and side kicks: the turn. A caller that wants chamber
  // and extension has to take three steps, and four to include the hold.
  return [
    [0.36 * sp, turn, 'io'],
    [0.16 * sp, ch, 'io'],
    [0.16 * sp, ex, 'snap'],
    [0.16 * sp, P(ex, {}), 'lin'],
    [0.2 * sp, ch, 'io'],
    [0.36 * sp, b, 'io'],
  ];
}

function axeKick(b, o = {}) {
  const sp = o.sp ?? 1;
  // Sideways angle of the rising leg. It fades to 30 percent at the top and to 0 in the drop: 45
  // goes to 13.5 and 0, and -35 brings the leg up on the other side.
  const a0 = o.from ?? 0;
  const rise = P(b, { ...L_SUPPORT, yaw: -15, ...legR(90, a0, 8, 0, 20), lsF: 60, rsF: 45 });
  const top = P(rise, { ...legR(160, a0 * 0.3, 4, 0, 10), pitch: -14, headPitch: 10 });
  const drop = P(top, { ...legR(35, 0, 2, 0, 25), pitch: 6, headPitch: 0 });
  return [
    [0.3 * sp, rise, 'in'],
    [0.2 * sp, top, 'out'],
    [0.1 * sp, P(top, {}), 'lin'],
    [0.14 * sp, drop, 'in'],
    [0.36 * sp, b, 'io'],
  ];
}

function pushKick(b, o = {}) {
  const sp = o.sp ?? 1;
  const ch = P(b, { ...L_SUPPORT, yaw: -10, ...legR(120, 6, 135, 0, -20), lsF: 55, rsF: 40 });
  // ?? lets a dx of 0 count, which the chair version uses to keep x unchanged. A stance with its
  // own x needs a dx measured from the same origin, since this replaces x rather than adding to
  // it.
  const ex = P(ch, { ...legR(85, 4, 2, 0, -30), pitch: -22, x: o.dx ?? 0.05 });
  return [
    [0.34 * sp, ch, 'io'],
    [0.2 * sp, ex, 'out'],
    [0.16 * sp, P(ex, {}), 'lin'],
    [0.2 * sp, ch, 'io'],
    [0.3 * sp, b, 'io'],
  ];
}

/** Crescent-like swing of the straight leg from inside to outside while the body turns. */
function spinFrontKick(b, o = {}) {
  const sp = o.sp ?? 1;
  const spin = o.spin ?? 360;
  // The poses take 45, 75 and 92 percent of the spin before end takes all of it. From -35 with a
  // spin of 360 the yaw runs 127, 235, 296.2 and 325.
  const wind = P(b, { ...L_SUPPORT, yaw: b.yaw + spin * 0.45, headYaw: -50, ...legR(40, -5, 60) });
  const up = P(wind, { yaw: b.yaw + spin * 0.75, headYaw: -40, ...legR(120, -25, 5, 0, 10) });
  const out = P(up, { yaw: b.yaw + spin * 0.92, ...legR(110, 60, 5, 0, 10), roll: -10 });
  // Finishes a whole spin beyond b instead of on b, so a hold that follows has to carry the same
  // extra turn.
  const end = P(b, { yaw: b.yaw + spin });
  return [
    [0.4 * sp, wind, 'in'],
    [0.28 * sp, up, 'lin'],
    [0.22 * sp, out, 'out'],
    [0.45 * sp, end, 'io'],
  ];
}

/** Turn clockwise over the right shoulder, back kick, and finish the turn to the front. */
function spinBackKick(b, o = {}) {
  const sp = o.sp ?? 1;
  const lift = o.lift ?? 0;
  // One function serves both versions: a lift of 0 keeps the pins of L_SUPPORT, and a positive
  // lift sets both to 0 and adds a crouch step.
  const air = lift > 0 ? AIR : {};
  const turn = P(b, {
    ...L_SUPPORT,
    yaw: b.yaw - 120,
    headYaw: 70,
    ...legR(30, 4, 80),
    lsF: 40,
    rsF: 40,
  });
  const crouch = lift > 0 ? P(turn, { lkF: 55, lhF: 35, pitch: 10 }) : turn;
  // On the ground, 14 and 4 repeat the values of L_SUPPORT; in the air the left leg folds to 60
  // and 40. lift is 80 percent here, full in ex and 40 percent on the way down.
  const ch = P(turn, {
    ...air,
    yaw: b.yaw - 150,
    ...legR(70, 2, 125),
    lift: lift * 0.8,
    lkF: lift > 0 ? 60 : 14,
    lhF: lift > 0 ? 40 : 4,
  });
  const ex = P(ch, { ...legR(-82, 2, 0, 0, -10), pitch: 36, headYaw: 85, lift });
  // The turn runs on in one direction, from -35 through -155, -185 and -285 to -395, so it ends a
  // full turn below the start. A step added after it must allow for that.
  const land = P(b, { yaw: b.yaw - 360 });
  const steps = [[0.34 * sp, turn, 'io']];
  if (lift > 0) steps.push([0.16 * sp, crouch, 'io']);
  steps.push(
    [0.16 * sp, ch, 'out'],
    [0.14 * sp, ex, 'snap'],
    [0.14 * sp, P(ex, {}), 'lin'],
    [0.28 * sp, P(ch, { yaw: b.yaw - 250, lift: lift * 0.4 }), 'io'],
    [0.32 * sp, land, 'io'],
  );
  return steps;
}

/** A jump (crouch, take off with both legs folded, land) wrapped round a kick in the air. */
function jumping(b, kickPoses, o = {}) {
  const lift = o.lift ?? 0.32;
  const crouch = P(b, { lkF: 55, lhF: 35, rkF: 45, rhF: -5, pitch: 8, pinL: 0.5, pinR: 0.5 });
  const steps = [[0.3, crouch, 'io']];
  const n = kickPoses.length;
  kickPoses.forEach(([dt, p, e], i) => {
    // u is the place of this pose in the jump, from 0 to 1. A single pose gets 0.5, which also
    // avoids dividing by zero.
    const u = n === 1 ? 0.5 : i / (n - 1);
    // A piece of a sine arch that is above zero at both ends. For three poses it gives 0.71, 0.99
    // and 0.45, so a lift of 0.36 becomes about 0.25, 0.36 and 0.16.
    const arc = Math.sin(Math.PI * (0.25 + 0.6 * u));
    // AIR overrides the support that the kick pose came with. The left leg is folded to at least
    // 70 and 45, and a pose that folds it further keeps its own value.
    steps.push([
      dt,
      P(p, { ...AIR, lift: lift * arc, lkF: Math.max(p.lkF, 70), lhF: Math.max(p.lhF, 45) }),
      e,
    ]);
  });
  steps.push([0.2, P(crouch, { lkF: 45 }), 'in'], [0.3, b, 'io']);
  return steps;
}

const strip = (steps) => steps.slice(0, -1); // drop the return to the stance

/**
 * When called with steps alone, b is the first step's own pose and no key is added. Passing
 * another stance puts it in front at time 0.
 */
function keysOf(steps, b = steps[0][1]) {
  const s = steps[0][1] === b ? steps : [[0, b, 'io'], ...steps];
  return timeline(s);
}

// ---- the techniques --------------------------------------------------------------------

const start = (b, hold = 0.25) => [
  [0, b, 'io'],
  [hold, P(b, {}), 'lin'],
];
/**
 * Joins lists of steps by removing one level of nesting, which is why a single step is written in
 * double brackets.
 */
const seq = (...parts) => parts.flat();

/**
 * The values are functions, so a technique's poses are put together only when techniqueKeys asks
 * for them. The order of the assignments below is the order of TECHNIQUE_NAMES.
 */
const T = {};

// warm-ups
T['Jumping Jack'] = () => {
  const wide = P(READY, { lhA: 28, rhA: 28, lsA: 165, rsA: 165, leF: 10, reF: 10, rsF: 0, lsF: 0 });
  const closed = P(READY, { lhA: 3, rhA: 3, lsA: 8, rsA: 8, leF: 8, reF: 8, rsF: 0, lsF: 0 });
  const air = { ...AIR, lift: 0.12 };
  return seq(
    [[0, closed, 'io']],
    [[0.25, P(wide, { ...air, lhA: 18, rhA: 18, lsA: 90, rsA: 90 }), 'out']],
    [[0.25, wide, 'in']],
    [[0.25, P(closed, { ...air, lhA: 14, rhA: 14, lsA: 90, rsA: 90 }), 'out']],
    [[0.25, closed, 'in']],
    [[0.25, P(wide, { ...air, lhA: 18, rhA: 18, lsA: 90, rsA: 90 }), 'out']],
    [[0.25, wide, 'in']],
    [[0.25, P(closed, { ...air, lhA: 14, rhA: 14, lsA: 90, rsA: 90 }), 'out']],
  );
};
T['Raise Knee'] = () => {
  const b = P(READY, { yaw: -45, rsF: 10, lsF: 10, reF: 90, leF: 90 });
  const r = P(b, { ...L_SUPPORT, ...legR(95, 5, 95, 0, 20), lsF: 50, rsF: -20, lift: 0.03 });
  const l = P(b, { ...R_SUPPORT, ...legL(95, 5, 95, 0, 20), rsF: 50, lsF: -20, lift: 0.03 });
  return [
    [0, b, 'io'],
    [0.28, r, 'out'],
    [0.28, b, 'in'],
    [0.28, l, 'out'],
    [0.28, b, 'in'],
    [0.28, r, 'out'],
    [0.28, b, 'in'],
    [0.28, l, 'out'],
  ];
};
T['Hamstrings Calfs'] = () => {
  const b = P(NEUTRAL, {
    yaw: -15,
    rhF: 30,
    rkF: 0,
    lhF: -18,
    lkF: 20,
    raF: -30,
    rsF: 10,
    lsF: 10,
  });
  const reach = P(b, {
    bend: 55,
    pitch: 10,
    rsF: 70,
    lsF: 70,
    reF: 5,
    leF: 5,
    lkF: 35,
    headPitch: -15,
  });
  // The middle keys deepen bend from 55 to 62 and back, a small pulse at the bottom of the
  // stretch. The steps add up to 2.6 s, so techniqueKeys leaves the timing as it is.
  return [
    [0, b, 'io'],
    [0.8, reach, 'io'],
    [0.5, P(reach, { bend: 62 }), 'io'],
    [0.5, reach, 'io'],
    [0.8, b, 'io'],
  ];
};
T['Inner Thigh'] = () => {
  const b = P(READY, { lhA: 30, rhA: 30, rsF: 30, lsF: 30, reF: 120, leF: 120, rsA: 25, lsA: 25 });
  // r and l move the body to opposite sides, z 0.22 and -0.22. Both pins are 0 in each key of the
  // loop, the resting ones included, so they don't change during the shift.
  const r = P(b, {
    rhA: 22,
    rhF: 40,
    rkF: 85,
    raF: -25,
    lhA: 42,
    lkF: 0,
    x: 0,
    z: 0.22,
    pitch: 12,
    pinL: 0,
    pinR: 0,
  });
  const l = P(b, {
    lhA: 22,
    lhF: 40,
    lkF: 85,
    laF: -25,
    rhA: 42,
    rkF: 0,
    z: -0.22,
    pitch: 12,
    pinL: 0,
    pinR: 0,
  });
  return [
    [0, P(b, { pinL: 0, pinR: 0 }), 'io'],
    [0.6, r, 'io'],
    [0.3, P(r, { pitch: 18 }), 'io'],
    [0.7, l, 'io'],
    [0.3, P(l, { pitch: 18 }), 'io'],
    [0.6, P(b, { pinL: 0, pinR: 0 }), 'io'],
  ];
};
T['Hamstrings Thigh'] = () => {
  const b = P(READY, { lhA: 30, rhA: 30, pinL: 0, pinR: 0 });
  const low = P(b, {
    rhA: 36,
    rkF: 0,
    raF: -20,
    lhA: 24,
    lhF: 45,
    lkF: 90,
    laF: -25,
    z: -0.25,
    tilt: 8,
    bend: 35,
    pitch: 10,
    rsF: 55,
    rsA: 25,
    reF: 10,
    lsF: 30,
    lsA: 15,
    leF: 60,
    headPitch: -10,
  });
  return [
    [0, b, 'io'],
    [0.8, low, 'io'],
    [0.45, P(low, { bend: 45, rsF: 65 }), 'io'],
    [0.45, low, 'io'],
    [0.8, b, 'io'],
  ];
};

// kicks, level 1 (chair held with the left hand)
const CH = P(NEUTRAL, {
  chair: 1,
  yaw: -15,
  lhF: 4,
  lkF: 10,
  rhF: -6,
  rkF: 8,
  rsF: 40,
  rsA: 20,
  reF: 120,
});
T['Front Kick'] = () => seq(start(GUARD), frontKick(GUARD), [[0.2, P(GUARD, {}), 'lin']]);
T['Round Kick With Chair'] = () =>
  seq(
    start(CH),
    roundKick(CH, { h: 75, sp: 1.25, turn: 0.45, arms: { rsF: 30, rsA: 40, reF: 110 } }),
  );
T['Side Kick With Chair'] = () =>
  seq(
    start(CH),
    sideKick(CH, { h: 70, sp: 1.25, turn: 0.5, arms: { rsF: 30, rsA: 30, reF: 120 } }),
  );
T['Back Kick With Chair'] = () => {
  // Built here rather than with backKick, whose absolute yaw would turn the figure round; this
  // version keeps the chair stance's -15 throughout.
  const b = P(CH, {});
  const ch = P(b, { ...L_SUPPORT, ...legR(70, 3, 125, 0, -10), bend: 10, rsF: 40 });
  const ex = P(ch, { ...legR(-75, 3, 0, 0, -10), pitch: 30, headYaw: 20, headPitch: -20 });
  return seq(start(b), [
    [0.4, ch, 'io'],
    [0.2, ex, 'snap'],
    [0.25, P(ex, {}), 'lin'],
    [0.25, ch, 'io'],
    [0.4, b, 'io'],
  ]);
};
T['Pushing Kick Chair'] = () => seq(start(CH), pushKick(CH, { sp: 1.3, dx: 0 }));
T['Front Spinning Kick Chair'] = () => {
  const b = CH;
  const up = P(b, { ...L_SUPPORT, ...legR(115, -30, 4, 0, 10), yaw: -5 });
  const out = P(up, { ...legR(110, 55, 4, 0, 10), yaw: -30, roll: -8 });
  return seq(start(b), [
    [0.45, P(b, { ...L_SUPPORT, ...legR(30, -15, 40) }), 'in'],
    [0.3, up, 'lin'],
    [0.3, out, 'out'],
    [0.2, P(out, { ...legR(60, 40, 60) }), 'io'],
    [0.45, b, 'io'],
  ]);
};

// kicks, level 2
T['Front Kick Hopping'] = () => {
  // Each key of this loop uses hop, so both pins stay at 0 all the way. x climbs to 0.3 by the
  // time of the kick, and the last step brings it back to 0 so that the loop closes.
  const hop = (x, l) => ({ x, lift: l, pinL: 0, pinR: 0 });
  const ch = P(GUARD, { ...legR(102, 4, 115, 0, 35), yaw: -12, lkF: 16, lhF: 4, ...hop(0, 0) });
  return seq(start(P(GUARD, hop(0, 0)), 0.1), [
    [0.28, ch, 'io'],
    [0.16, P(ch, hop(0.12, 0.07)), 'out'],
    [0.16, P(ch, hop(0.24, 0)), 'in'],
    [0.15, P(ch, { ...legR(92, 2, 0, 0, -15), pitch: -10, ...hop(0.3, 0.02) }), 'snap'],
    [0.15, P(ch, { ...legR(92, 2, 0, 0, -15), pitch: -10, ...hop(0.3, 0) }), 'lin'],
    [0.2, P(ch, hop(0.3, 0)), 'io'],
    [0.3, P(GUARD, hop(0.3, 0)), 'io'],
    [0.5, P(GUARD, hop(0, 0)), 'io'],
  ]);
};
T['Round House Kick'] = () =>
  seq(start(GUARD), roundKick(GUARD, { h: 90 }), [[0.2, P(GUARD, {}), 'lin']]);
T['Side Kick'] = () => seq(start(GUARD), sideKick(GUARD, { h: 85 }), [[0.2, P(GUARD, {}), 'lin']]);
T['Back Kick'] = () => seq(start(GUARD), backKick(GUARD), [[0.15, P(GUARD, {}), 'lin']]);
T['In Side Axe Kick'] = () =>
  seq(start(GUARD), axeKick(GUARD, { from: 45 }), [[0.2, P(GUARD, {}), 'lin']]);
T['Out Side Axe Kick'] = () =>
  seq(start(GUARD), axeKick(GUARD, { from: -35 }), [[0.2, P(GUARD, {}), 'lin']]);
T['Pushing Kick'] = () => seq(start(GUARD), pushKick(GUARD), [[0.2, P(GUARD, {}), 'lin']]);
/** Practice jumps: a smaller hop with the knee drawn up, then the kick at half height. */
const practice = (kick) =>
  seq(start(GUARD, 0.15), jumping(GUARD, strip(kick(GUARD)).slice(0, 2), { lift: 0.16 }), [
    [0.2, P(GUARD, {}), 'lin'],
  ]);
// practice keeps only the chamber and the extension of the kick it is given. With two poses the
// arch in jumping gives 0.71 and 0.45, so a lift of 0.16 becomes about 0.11 and 0.07.
T['Jumping Front Kick - Practice'] = () => practice((b) => frontKick(b, { h: 70 }));
T['Jumping Round House Kick - Practice'] = () => practice((b) => roundKick(b, { h: 65 }));
T['Jumping Side Kick - Practice'] = () => practice((b) => sideKick(b, { h: 60 }));
T['Jumping Back Kick - Practice'] = () =>
  seq(start(GUARD, 0.15), jumping(GUARD, strip(backKick(GUARD)).slice(0, 3), { lift: 0.16 }), [
    [0.3, P(GUARD, {}), 'lin'],
  ]);
T['Jumping Back Spinning Kick - Practice'] = () =>
  seq(start(GUARD, 0.1), spinBackKick(GUARD, { lift: 0.14, sp: 1.1 }));
T['540 Turning Tornado Kicks - Practice 1'] = () => {
  // Turn and hop: the spin of the 540 without the kick, knees drawn up in the air.
  const b = GUARD;
  // R_SUPPORT is used because the left leg is the one drawn up during the turn. The yaw goes from
  // -35 to 85, 235 and 325.
  const step = P(b, { yaw: b.yaw + 120, ...R_SUPPORT, ...legL(30, 5, 50), headYaw: -60 });
  const air = P(b, {
    ...AIR,
    yaw: b.yaw + 270,
    lift: 0.28,
    ...legR(80, 5, 110),
    ...legL(70, 5, 110),
    headYaw: -60,
  });
  const land = P(b, { yaw: b.yaw + 360 });
  return seq(start(b, 0.15), [
    [0.5, step, 'io'],
    [0.18, P(step, { rkF: 50, rhF: 30, pitch: 8 }), 'io'],
    [0.3, air, 'out'],
    [0.3, P(land, { lkF: 45, rkF: 45 }), 'in'],
    [0.4, land, 'io'],
  ]);
};
T['540 Turning Tornado Kicks - Practice 2'] = () => {
  // Turn with a low jump and a round kick of the left leg at hip height.
  const b = GUARD;
  const step = P(b, { yaw: b.yaw + 120, ...R_SUPPORT, ...legL(30, 5, 50), headYaw: -60 });
  const air = P(b, {
    ...AIR,
    yaw: b.yaw + 250,
    lift: 0.22,
    ...legR(70, 5, 110),
    ...legL(30, 40, 110),
  });
  const kick = P(air, { yaw: b.yaw + 300, lift: 0.2, ...legL(10, 70, 5, 0, 40), roll: 25 });
  const land = P(b, { yaw: b.yaw + 360 });
  return seq(start(b, 0.1), [
    [0.45, step, 'io'],
    [0.15, P(step, { rkF: 50, rhF: 30 }), 'io'],
    [0.25, air, 'out'],
    [0.14, kick, 'snap'],
    [0.1, P(kick, {}), 'lin'],
    [0.3, P(land, { lkF: 45, rkF: 45 }), 'in'],
    [0.35, land, 'io'],
  ]);
};

// kicks, level 3
T['Front Kick With Both Feet'] = () => {
  const b = P(GUARD, { yaw: -15 });
  const crouch = P(b, { lkF: 65, rkF: 65, lhF: 40, rhF: 20, pitch: 10 });
  const l = P(b, { ...AIR, lift: 0.3, ...legL(95, 3, 0, 0, -15), ...legR(80, 3, 120), pitch: -8 });
  const r = P(b, {
    ...AIR,
    lift: 0.34,
    ...legR(100, 3, 0, 0, -15),
    ...legL(70, 3, 120),
    pitch: -8,
  });
  // The first airborne key is l with its knee still bent to 110, so the next step mainly snaps
  // that knee straight. The right leg follows 0.16 s later while the left one folds.
  return seq(start(b, 0.1), [
    [0.3, crouch, 'io'],
    [0.2, P(l, { ...legL(90, 3, 110), lift: 0.2 }), 'out'],
    [0.12, l, 'snap'],
    [0.16, r, 'snap'],
    [0.2, P(crouch, { ...AIR, lift: 0.1 }), 'in'],
    [0.2, crouch, 'out'],
    [0.35, b, 'io'],
  ]);
};
T['Fast Kick Round'] = () =>
  seq(
    start(GUARD, 0.1),
    roundKick(GUARD, { sp: 0.62, h: 80 }),
    roundKick(GUARD, { sp: 0.62, h: 90 }),
    [[0.2, P(GUARD, {}), 'lin']],
  );
T['Low-Mid-High Side Kick'] = () => {
  // Borrowed only for its first two poses, the chamber and the extension, so a change in the order
  // of sideKick's steps would break this.
  const k = sideKick(GUARD, { h: 80 });
  const ch = k[0][1];
  // Ties the roll to the height of the leg: 35, 62 and 92 give a roll of -28.75, -35.5 and -43.
  const ex = (h) => P(k[1][1], { rhA: h, roll: -20 - h * 0.25 });
  return seq(start(GUARD, 0.1), [
    [0.3, ch, 'io'],
    [0.14, ex(35), 'snap'],
    [0.12, ch, 'io'],
    [0.14, ex(62), 'snap'],
    [0.12, ch, 'io'],
    [0.15, ex(92), 'snap'],
    [0.14, P(ex(92), {}), 'lin'],
    [0.2, ch, 'io'],
    [0.3, GUARD, 'io'],
  ]);
};
T['Follow Back Kick'] = () => {
  // Slide the rear foot up to the front foot, then the back kick from there.
  const slide = P(GUARD, { x: 0.28, rhF: 4, rkF: 20, lkF: 22, pinL: 0, pinR: 0 });
  // backKick sets pinL to 1 through L_SUPPORT, so each of its steps is overridden here to keep
  // both pins at 0 and x at 0.28. Its own return is dropped, since the steps back to GUARD follow.
  return seq(
    start(GUARD, 0.1),
    [[0.3, slide, 'io']],
    backKick(P(slide, { pinL: 0, pinR: 0 }), { sp: 0.85 })
      .slice(0, -1)
      .map(([d, p, e]) => [d, P(p, { x: 0.28, pinL: 0, pinR: 0 }), e]),
    [
      [0.3, slide, 'io'],
      [0.35, P(GUARD, {}), 'io'],
    ],
  );
};
T['Pro Push Kick'] = () => {
  const skip = P(GUARD, { x: 0.22, lift: 0.05, rhF: 10, rkF: 30, pinL: 0, pinR: 0 });
  const b2 = P(GUARD, { x: 0.3, pinL: 0, pinR: 0 });
  // x is left alone in the map because pushKick moves it: 0.3 in the chamber, from b2, and 0.42 in
  // the extension. Only the pins and lift are fixed.
  return seq(
    start(GUARD, 0.1),
    [[0.22, skip, 'out']],
    pushKick(b2, { sp: 0.85, dx: 0.42 })
      .slice(0, -1)
      .map(([d, p, e]) => [d, P(p, { pinL: 0, pinR: 0, lift: 0 }), e]),
    [
      [0.3, P(b2, {}), 'io'],
      [0.45, GUARD, 'io'],
    ],
  );
};
T['Axe Kick'] = () => seq(start(GUARD), axeKick(GUARD, { from: 5 }), [[0.2, P(GUARD, {}), 'lin']]);
T['Axe Kick - Step Forward'] = () => {
  // Step through: the rear leg rises as the body moves forward over the front foot.
  const fwd = P(GUARD, { x: 0.3, pinL: 0, pinR: 0 });
  // Each step moves x on by 0.07, from 0.1 to 0.31 on the drop. The figure lands in GUARD_R at
  // 0.45 before the last step takes x back to 0.
  return seq(
    start(GUARD, 0.1),
    axeKick(GUARD, { from: 10 })
      .slice(0, 4)
      .map(([d, p, e], i) => [d, P(p, { x: 0.1 + i * 0.07, pinL: 0, pinR: 0 }), e]),
    [
      [0.25, P(GUARD_R, { x: 0.45, pinL: 0, pinR: 0 }), 'io'],
      [0.55, P(fwd, { x: 0 }), 'io'],
    ],
  );
};
// The rest is held at yaw 325, where the spin ended; plain GUARD would differ from it by 360.
T['Front Spinning Kick'] = () =>
  seq(start(GUARD, 0.1), spinFrontKick(GUARD), [[0.2, P(GUARD, { yaw: GUARD.yaw + 360 }), 'lin']]);
T['Back Spinning Kick'] = () => seq(start(GUARD, 0.1), spinBackKick(GUARD));
T['Jumping Front Kick'] = () =>
  seq(
    start(GUARD, 0.1),
    jumping(GUARD, strip(frontKick(GUARD, { h: 100 })).slice(0, 3), { lift: 0.36 }),
  );
T['Jumping Round House Kick'] = () =>
  seq(
    start(GUARD, 0.1),
    jumping(GUARD, strip(roundKick(GUARD, { h: 95 })).slice(0, 3), { lift: 0.34 }),
  );
T['Jumping Side Kick'] = () =>
  seq(
    start(GUARD, 0.1),
    jumping(GUARD, strip(sideKick(GUARD, { h: 90 })).slice(0, 3), { lift: 0.34 }),
  );
// Takes four steps instead of three, so that the hold is included after turn, chamber and
// extension. The arch then gives 0.71, 0.99, 0.89 and 0.45.
T['Jumping Back Kick'] = () =>
  seq(start(GUARD, 0.1), jumping(GUARD, strip(backKick(GUARD)).slice(0, 4), { lift: 0.32 }), [
    [0.3, P(GUARD, {}), 'lin'],
  ]);
T['Jumping Back Spinning Kick'] = () =>
  seq(start(GUARD, 0.1), spinBackKick(GUARD, { lift: 0.32, sp: 0.95 }));
T['Double Kick'] = () => {
  // Right round kick, switch in the air, left round kick, land back in the stance.
  const r = strip(roundKick(GUARD, { h: 80, sp: 0.8 }));
  const l = strip(roundKick(GUARD, { h: 90, sp: 0.8 })).map(([d, p, e]) => [
    d,
    P(mirrorPose(p), { ...AIR, lift: 0.25 }),
    e,
  ]);
  return seq(
    start(GUARD, 0.1),
    r.slice(0, 3),
    [[0.15, P(GUARD_R, { ...AIR, lift: 0.15, lkF: 60, rkF: 60 }), 'io']],
    l.slice(0, 3),
    [
      [0.3, P(GUARD, { lkF: 40 }), 'in'],
      [0.3, GUARD, 'io'],
    ],
  );
};
T['Tornado Kicks'] = () => {
  // A full turn on the front foot with a jump into the right round kick.
  const b = GUARD;
  const step = P(b, { yaw: b.yaw + 140, ...L_SUPPORT, ...legR(20, 5, 40), headYaw: -70 });
  const air = P(b, {
    ...AIR,
    yaw: b.yaw + 300,
    lift: 0.26,
    ...legR(30, 70, 115),
    ...legL(60, 5, 100),
    headYaw: -60,
  });
  // The kick lands 88 beyond the full turn: the yaw passes 105 and 265 and reaches 413. The last
  // two steps bring it back to 365 and 325, one full turn from the start.
  const kick = P(air, { yaw: b.yaw + 360 + 88, lift: 0.26, ...legR(12, 88, 3, 0, 45), roll: -28 });
  return seq(start(b, 0.1), [
    [0.5, step, 'io'],
    [0.25, air, 'out'],
    [0.14, kick, 'snap'],
    [0.12, P(kick, {}), 'lin'],
    [0.25, P(b, { yaw: b.yaw + 360 + 40, lkF: 45, rkF: 30, ...legR(20, 30, 60) }), 'in'],
    [0.4, P(b, { yaw: b.yaw + 360 }), 'io'],
  ]);
};
T['540 Turning Tornado Kicks'] = () => {
  // 540: turn, jump, kick with the left leg at the top of the turn, land on it, turn back.
  const b = GUARD;
  const step = P(b, { yaw: b.yaw + 130, ...R_SUPPORT, ...legL(30, 5, 50), headYaw: -60 });
  const air = P(b, {
    ...AIR,
    yaw: b.yaw + 320,
    lift: 0.34,
    ...legR(90, 5, 120),
    ...legL(40, 50, 110),
  });
  const kick = P(air, {
    yaw: b.yaw + 400,
    lift: 0.34,
    ...legL(10, 88, 3, 0, 45),
    ...legR(70, 5, 120),
    roll: 28,
  });
  // The sum is a turn of 250, giving a yaw of 215. The kick is at 365, so from here the figure
  // turns back, and the last step returns to GUARD's own -35 rather than to a full turn further
  // on.
  const land = P(GUARD_R, { yaw: b.yaw + 540 - 360 + 70 });
  return seq(start(b, 0.05), [
    [0.42, step, 'io'],
    [0.25, air, 'out'],
    [0.13, kick, 'snap'],
    [0.1, P(kick, {}), 'lin'],
    [0.3, P(land, { lkF: 45, rkF: 45 }), 'in'],
    [0.6, P(b, {}), 'io'],
  ]);
};

// combinations: the kicks chained, each returning through the stance
T['Combo 1'] = () =>
  seq(start(GUARD, 0.1), frontKick(GUARD, { sp: 0.8 }), roundKick(GUARD, { sp: 0.8 }));
// spinBackKick has to come second: it leaves the yaw a full turn lower, while roundKick ends in
// GUARD itself.
T['Combo 2'] = () =>
  seq(start(GUARD, 0.1), roundKick(GUARD, { sp: 0.75 }), spinBackKick(GUARD, { sp: 0.75 }));
T['Combo 3'] = () =>
  seq(start(GUARD, 0.1), sideKick(GUARD, { sp: 0.75 }), backKick(GUARD, { sp: 0.7 }));
T['Combo 4'] = () =>
  seq(start(GUARD, 0.1), axeKick(GUARD, { sp: 0.8 }), roundKick(GUARD, { sp: 0.75, h: 70 }));
T['Combo 5'] = () =>
  seq(
    start(GUARD, 0.1),
    [
      [0.16, P(GUARD, { ...PUNCH_L(90), twist: -15 }), 'snap'],
      [0.16, GUARD, 'io'],
      [0.18, P(GUARD, { ...PUNCH_R(90), twist: 30, yaw: -20, rhF: -20, raF: 30 }), 'snap'],
      [0.2, GUARD, 'io'],
    ],
    roundKick(GUARD, { sp: 0.8 }),
  );
// The first kick is written as a right-leg kick from GUARD_R and then mirrored, which makes the
// front leg kick without a left-leg version of roundKick.
T['Combo 6'] = () =>
  // front-leg (left) round kick, then the rear-leg round kick high
  seq(
    start(GUARD, 0.1),
    roundKick(GUARD_R, { sp: 0.75, h: 70 }).map(([d, p, e]) => [d, mirrorPose(p), e]),
    roundKick(GUARD, { sp: 0.75, h: 95 }),
  );

// hand techniques, level 1
T['Setting Stance Middle Punch'] = () => {
  const b = P(SIT, { ...PUNCH_L(80), ...HIP_R });
  const r = P(SIT, { ...PUNCH_R(80), ...HIP_L });
  return [
    [0, b, 'io'],
    [0.3, P(b, {}), 'lin'],
    [0.22, r, 'snap'],
    [0.45, P(r, {}), 'lin'],
    [0.22, b, 'snap'],
    [0.45, P(b, {}), 'lin'],
  ];
};
T['Inner Forearm Middle Block'] = () => {
  const b = P(WALK, { ...HIP_L });
  // The wind-up and the block twist in opposite directions, 25 and then -15, so the 0.2 s snap
  // turns the body as well as the arm. The hold after it lasts three times as long.
  const wind = P(b, { rsF: 40, rsA: 60, reF: 100, rsT: 30, twist: 25 });
  const blk = P(b, { rsF: 60, rsA: 0, reF: 95, rsT: -20, twist: -15, ...HIP_L });
  return [
    [0, b, 'io'],
    [0.45, wind, 'io'],
    [0.2, blk, 'snap'],
    [0.6, P(blk, {}), 'lin'],
    [0.45, b, 'io'],
  ];
};
T['Outer Forearm High Block'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const wind = P(b, { rsF: 20, rsA: -20, reF: 120, lsF: 50, lsA: 0, leF: 60, twist: -20 });
  const blk = P(b, { rsF: 95, rsA: 45, reF: 110, rsT: 20, twist: 20, ...HIP_L });
  return [
    [0, b, 'io'],
    [0.45, wind, 'io'],
    [0.2, blk, 'snap'],
    [0.6, P(blk, {}), 'lin'],
    [0.45, b, 'io'],
  ];
};
T['Forearm And Knife-Hand Low Block'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const wind = P(b, { rsF: 120, rsA: -10, reF: 140, rsT: 0, twist: -20 });
  const low = P(b, { rsF: 35, rsA: 22, reF: 5, twist: 15 });
  const windK = P(b, { rsF: 110, rsA: -10, reF: 140, rHand: 1, twist: -20 });
  // Same arm as low, with rHand changed. windK already has rHand at 1, so the hand changes during
  // the slower wind-up and not during the snap.
  const knife = P(low, { rHand: 1 });
  return [
    [0, b, 'io'],
    [0.35, wind, 'io'],
    [0.18, low, 'snap'],
    [0.4, P(low, {}), 'lin'],
    [0.35, windK, 'io'],
    [0.18, knife, 'snap'],
    [0.4, P(knife, {}), 'lin'],
    [0.4, b, 'io'],
  ];
};
T['Outer Forearm Rising Block'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const wind = P(b, { rsF: 30, rsA: 0, reF: 40, lsF: 60, leF: 60 });
  const blk = P(b, { rsF: 150, rsA: 15, reF: 100, rsT: -60, bend: -4, ...HIP_L });
  return [
    [0, b, 'io'],
    [0.45, wind, 'io'],
    [0.22, blk, 'snap'],
    [0.6, P(blk, {}), 'lin'],
    [0.45, b, 'io'],
  ];
};
T['Knife-Hand Side Strike'] = () => {
  const b = P(SIT, { ...HIP_L, ...HIP_R, yaw: -60 });
  const wind = P(b, {
    rsF: 60,
    rsA: -30,
    reF: 150,
    rHand: 1,
    lsF: 40,
    lsA: 40,
    leF: 10,
    lHand: 1,
    twist: 20,
  });
  const hit = P(b, { rsF: 20, rsA: 85, reF: 5, rHand: 1, twist: -10, headYaw: 55, ...HIP_L });
  return [
    [0, b, 'io'],
    [0.45, wind, 'io'],
    [0.2, hit, 'snap'],
    [0.6, P(hit, {}), 'lin'],
    [0.45, b, 'io'],
  ];
};
T['Knife-Hand Guarding Block'] = () => {
  const b = P(BACKST, {
    lHand: 1,
    rHand: 1,
    lsF: 20,
    lsA: 10,
    leF: 130,
    rsF: 10,
    rsA: 5,
    reF: 140,
    twist: 20,
  });
  const blk = P(BACKST, {
    lHand: 1,
    rHand: 1,
    lsF: 65,
    lsA: 35,
    leF: 80,
    lsT: 10,
    rsF: 45,
    rsA: -10,
    reF: 110,
    twist: -10,
  });
  return [
    [0, b, 'io'],
    [0.25, P(b, {}), 'lin'],
    [0.25, blk, 'snap'],
    [0.7, P(blk, {}), 'lin'],
    [0.5, b, 'io'],
  ];
};
/**
 * Halves both pins for a small hop. Techniques put it between stance keys and strikes, so the
 * figure keeps moving while it waits.
 */
const bounce = (p, l = 0.03) => P(p, { lift: l, pinL: 0.5, pinR: 0.5 });
T['Jab (Real Fight)'] = () => {
  // The right hand is the lead hand: right foot forward.
  const b = BOX_R;
  const jab = P(b, { rsF: 88, rsA: -4, reF: 4, twist: 10, headPitch: 0 });
  return [
    [0, b, 'io'],
    [0.2, bounce(b), 'io'],
    [0.2, b, 'io'],
    [0.12, jab, 'snap'],
    [0.16, b, 'io'],
    [0.25, bounce(b), 'io'],
    [0.2, b, 'io'],
    [0.12, jab, 'snap'],
    [0.2, b, 'io'],
    [0.25, bounce(b), 'io'],
  ];
};
T['Cross (Real Fight)'] = () => {
  const b = BOX;
  const x = P(b, {
    rsF: 88,
    rsA: -10,
    reF: 4,
    twist: 35,
    yaw: -25,
    rhF: -22,
    raF: 35,
    rhT: -20,
    headYaw: -10,
  });
  return [
    [0, b, 'io'],
    [0.25, bounce(b), 'io'],
    [0.25, b, 'io'],
    [0.16, x, 'snap'],
    [0.25, b, 'io'],
    [0.3, bounce(b), 'io'],
    [0.25, b, 'io'],
    [0.16, x, 'snap'],
    [0.3, b, 'io'],
  ];
};
T['Hook (Real Fight)'] = () => {
  const b = BOX;
  const wind = P(b, { twist: -10 });
  const hook = P(b, {
    rsF: 15,
    rsA: 82,
    reF: 95,
    rsT: -80,
    twist: 45,
    yaw: -20,
    raF: 35,
    headYaw: -15,
  });
  return [
    [0, b, 'io'],
    [0.3, bounce(b), 'io'],
    [0.2, wind, 'io'],
    [0.18, hook, 'snap'],
    [0.3, b, 'io'],
    [0.3, bounce(b), 'io'],
    [0.2, wind, 'io'],
    [0.18, hook, 'snap'],
    [0.3, b, 'io'],
  ];
};
T['Uppercut (Real Fight)'] = () => {
  const b = BOX;
  // Gathers before the punch: both knees bend further and bend goes to 10. up then reverses bend
  // to -8, and its knees are back at the stance's 22 and 18.
  const dip = P(b, { rsF: 0, reF: 110, lkF: 35, rkF: 30, twist: -10, bend: 10 });
  const up = P(b, {
    rsF: 60,
    rsA: 0,
    reF: 115,
    rsT: 70,
    twist: 30,
    bend: -8,
    raF: 30,
    headPitch: 0,
  });
  return [
    [0, b, 'io'],
    [0.3, bounce(b), 'io'],
    [0.25, dip, 'io'],
    [0.18, up, 'snap'],
    [0.3, b, 'io'],
    [0.3, bounce(b), 'io'],
    [0.25, dip, 'io'],
    [0.18, up, 'snap'],
    [0.3, b, 'io'],
  ];
};

// hand techniques, level 2
const thrust = (b, side, o) =>
  P(b, {
    ...(side === 'r'
      ? { rsF: 82, rsA: -8, reF: 2, rHand: 1, rsT: o }
      : { lsF: 82, lsA: -8, leF: 2, lHand: 1, lsT: o }),
  });
T['Flat Fingertip Thrust'] = () => {
  const b = P(WALK, { ...HIP_R, lsF: 60, lsA: 20, leF: 60, lHand: 1, lsT: 80 });
  // The order matters: thrust sets the right arm, HIP_L then replaces the left arm of b, and lHand
  // goes back to 0 because b has it at 1.
  const t = P(thrust(b, 'r', 90), { twist: 20, ...HIP_L, lHand: 0 });
  return [
    [0, b, 'io'],
    [0.4, P(b, { rsF: -30, reF: 110 }), 'io'],
    [0.2, t, 'snap'],
    [0.6, P(t, {}), 'lin'],
    [0.5, b, 'io'],
  ];
};
T['Walking Stance Middle Punch'] = () => {
  // Step forward into the walking stance with the punch, step back to start.
  const ready = P(NEUTRAL, {
    yaw: -20,
    lhF: 4,
    rhF: -4,
    lkF: 6,
    rkF: 6,
    ...HIP_L,
    ...HIP_R,
    pinL: 0.5,
    pinR: 0.5,
  });
  const mid = P(ready, { x: 0.15, rhF: 30, rkF: 40, lkF: 20, pinL: 1, pinR: 0 });
  // mirrorPose(WALK) goes over WALK to put the other foot in front, and the arm tables come after
  // it because the mirrored pose brings its own arms.
  const st = P(WALK, {
    ...mirrorPose(WALK),
    x: 0.32,
    ...HIP_L,
    ...PUNCH_R(82),
    twist: 15,
    pinL: 0,
    pinR: 0,
  });
  // x runs 0, 0.15, 0.32 and back the same way, so the figure ends where it began.
  return [
    [0, ready, 'io'],
    [0.2, P(ready, {}), 'lin'],
    [0.35, mid, 'io'],
    [0.25, P(st, { yaw: 20, twist: 15 }), 'snap'],
    [0.55, P(st, { yaw: 20, twist: 15 }), 'lin'],
    [0.5, P(mid, { rsF: -25 }), 'io'],
    [0.35, ready, 'io'],
  ];
};
T['Blocks Walking Stance'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  // The three blocks repeat the arm angles of the single low, middle and rising blocks above, so
  // keeping them alike means changing both places.
  const low = P(b, { rsF: 35, rsA: 22, reF: 5, twist: 15 });
  const mid = P(b, { rsF: 60, rsA: 0, reF: 95, rsT: -20, twist: -15 });
  const high = P(b, { rsF: 150, rsA: 15, reF: 100, rsT: -60 });
  return [
    [0, b, 'io'],
    [0.35, P(b, { rsF: 110, reF: 140, twist: -20 }), 'io'],
    [0.18, low, 'snap'],
    [0.35, P(low, {}), 'lin'],
    [0.3, P(b, { rsF: 40, rsA: 60, reF: 100, twist: 25 }), 'io'],
    [0.18, mid, 'snap'],
    [0.35, P(mid, {}), 'lin'],
    [0.3, P(b, { rsF: 30, reF: 40 }), 'io'],
    [0.18, high, 'snap'],
    [0.35, P(high, {}), 'lin'],
    [0.4, b, 'io'],
  ];
};
T['High Block Flat Fingertip Thrust'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const hit = P(b, {
    lsF: 150,
    lsA: 15,
    leF: 100,
    lsT: -60,
    rsF: 82,
    rsA: -8,
    reF: 2,
    rHand: 1,
    rsT: 90,
    twist: 15,
  });
  return [
    [0, b, 'io'],
    [0.45, P(b, { lsF: 40, leF: 40, twist: -15 }), 'io'],
    [0.22, hit, 'snap'],
    [0.7, P(hit, {}), 'lin'],
    [0.5, b, 'io'],
  ];
};
T['Straight Fingertip Thrust'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const hit = P(b, {
    rsF: 80,
    rsA: -8,
    reF: 2,
    rHand: 1,
    rsT: 0,
    lsF: 40,
    lsA: -30,
    leF: 80,
    lHand: 1,
    lsT: 60,
    twist: 20,
  });
  return [
    [0, b, 'io'],
    [0.45, P(b, { lsF: 60, leF: 20, lHand: 1, twist: -15 }), 'io'],
    [0.22, hit, 'snap'],
    [0.7, P(hit, {}), 'lin'],
    [0.5, b, 'io'],
  ];
};
T['Twin Fist Vertical High Punch'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const hit = P(b, {
    rsF: 95,
    rsA: 8,
    reF: 30,
    rsT: 20,
    lsF: 95,
    lsA: 8,
    leF: 30,
    lsT: 20,
    bend: -4,
  });
  return [
    [0, b, 'io'],
    [0.45, P(b, { rsF: -40, lsF: -40, reF: 90, leF: 90 }), 'io'],
    [0.2, hit, 'snap'],
    [0.7, P(hit, {}), 'lin'],
    [0.5, b, 'io'],
  ];
};
T['Twin Fist Upset Punch'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const hit = P(b, {
    rsF: 45,
    rsA: -5,
    reF: 40,
    rsT: -90,
    lsF: 45,
    lsA: -5,
    leF: 40,
    lsT: -90,
    bend: 6,
  });
  return [
    [0, b, 'io'],
    [0.45, P(b, { rsF: -40, lsF: -40, reF: 120, leF: 120 }), 'io'],
    [0.2, hit, 'snap'],
    [0.7, P(hit, {}), 'lin'],
    [0.5, b, 'io'],
  ];
};
T['Upper Elbow Strike'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const hit = P(b, { rsF: 140, rsA: -10, reF: 160, rsT: 30, twist: 25, ...HIP_L, bend: -5 });
  return [
    [0, b, 'io'],
    [0.45, P(b, { rsF: -35, reF: 60, twist: -15 }), 'io'],
    [0.2, hit, 'snap'],
    [0.6, P(hit, {}), 'lin'],
    [0.5, b, 'io'],
  ];
};
T['Outer Forearm Inward Block'] = () => {
  const b = P(WALK, { ...HIP_L, ...HIP_R });
  const wind = P(b, { rsF: 70, rsA: 75, reF: 110, rsT: 40, twist: 25 });
  const blk = P(b, { rsF: 75, rsA: -15, reF: 100, rsT: -40, twist: -20 });
  return [
    [0, b, 'io'],
    [0.45, wind, 'io'],
    [0.2, blk, 'snap'],
    [0.6, P(blk, {}), 'lin'],
    [0.45, b, 'io'],
  ];
};

// hand techniques, level 3
const JAB = P(BOX, { lsF: 88, lsA: -4, leF: 4, twist: -12 });
/**
 * Used by four techniques below, so a change here moves them all. Cross (Real Fight) has its own
 * copy, with headYaw added.
 */
const CROSS = P(BOX, {
  rsF: 88,
  rsA: -10,
  reF: 4,
  twist: 35,
  yaw: -25,
  rhF: -22,
  raF: 35,
  rhT: -20,
});
/**
 * A twist of -40 is opposite to the 35 of CROSS; the combination passes through a key at 20 to
 * link them.
 */
const HOOK_L = P(BOX, { lsF: 15, lsA: 82, leF: 95, lsT: -80, twist: -40, yaw: -45, laF: 25 });
T['Jab - Cross'] = () => [
  [0, BOX, 'io'],
  [0.3, bounce(BOX), 'io'],
  [0.2, BOX, 'io'],
  [0.12, JAB, 'snap'],
  [0.14, BOX, 'io'],
  [0.15, CROSS, 'snap'],
  [0.3, BOX, 'io'],
  [0.3, bounce(BOX), 'io'],
  [0.25, BOX, 'io'],
];
T['Jab - Cross - Hook'] = () => [
  [0, BOX, 'io'],
  [0.3, bounce(BOX), 'io'],
  [0.12, JAB, 'snap'],
  [0.14, BOX, 'io'],
  [0.15, CROSS, 'snap'],
  [0.16, P(BOX, { twist: 20 }), 'io'],
  [0.18, HOOK_L, 'snap'],
  [0.35, BOX, 'io'],
  [0.35, bounce(BOX), 'io'],
  [0.25, BOX, 'io'],
];
T['Punching with Spinning Elbow'] = () => {
  const cross = CROSS;
  // From BOX's -35 the yaw goes to -145, then -235 here and -395 in end. The closing hold stays
  // there.
  const elb = P(BOX, {
    ...R_SUPPORT,
    yaw: BOX.yaw - 200,
    rsF: 10,
    rsA: 85,
    reF: 150,
    rsT: 0,
    headYaw: 70,
    lsF: 30,
    leF: 120,
  });
  const end = P(BOX, { yaw: BOX.yaw - 360 });
  return [
    [0, BOX, 'io'],
    [0.25, bounce(BOX), 'io'],
    [0.16, cross, 'snap'],
    [0.25, BOX, 'io'],
    [0.35, P(BOX, { yaw: BOX.yaw - 110, ...R_SUPPORT, headYaw: 60 }), 'io'],
    [0.18, elb, 'snap'],
    [0.25, P(elb, {}), 'lin'],
    [0.45, end, 'io'],
    [0.2, P(end, {}), 'lin'],
  ];
};
T['Punching with Elbows'] = () => {
  const elbR = P(BOX, { rsF: 10, rsA: 88, reF: 150, rsT: -80, twist: 45, yaw: -20, raF: 35 });
  const elbL = P(BOX, { lsF: 10, lsA: 88, leF: 150, lsT: -80, twist: -35, yaw: -45 });
  return [
    [0, BOX, 'io'],
    [0.25, bounce(BOX), 'io'],
    [0.12, JAB, 'snap'],
    [0.14, BOX, 'io'],
    [0.15, CROSS, 'snap'],
    [0.2, BOX, 'io'],
    [0.16, elbL, 'snap'],
    [0.2, P(BOX, {}), 'io'],
    [0.16, elbR, 'snap'],
    [0.35, BOX, 'io'],
    [0.25, bounce(BOX), 'io'],
    [0.2, BOX, 'io'],
  ];
};

/** The side-less names, in catalogue order of first appearance, with their keyframes. */
export function techniqueKeys(sideless) {
  const f = T[sideless];
  if (!f) throw new Error(`no keyframes for "${sideless}"`);
  const keys = keysOf(f());
  // Real kicks are quicker than a trainee can follow: stretch short loops towards 2.6 s
  // (at most by half), pad with a rest in the stance, and keep every loop under 4 s.
  const d = keys[keys.length - 1].t;
  // Three cases: a loop over 3.9 s is squeezed to 3.9, one under 2.6 s is stretched by at most
  // 1.45, and between them k is 1. So 2.26 s becomes 2.6, while 1.55 s reaches only about 2.25.
  const k = d > 3.9 ? 3.9 / d : Math.min(1.45, Math.max(1, 2.6 / d));
  const out = keys.map((key) => ({ ...key, t: Math.round(key.t * k * 1000) / 1000 }));
  const end = out[out.length - 1].t;
  // Only loops shorter than about 1.66 s before stretching get here, since 1.45 times that is 2.4.
  // The added key repeats the first pose.
  if (end < 2.4) out.push({ t: 2.4, p: out[0].p, e: 'lin' });
  return out;
}

/**
 * Has to be read after the last assignment to T, or later entries would be missing.
 */
export const TECHNIQUE_NAMES = Object.keys(T);
/**
 * These are the same objects that the tables use, so importers must copy one before changing a
 * field.
 */
export { GUARD as GUARD_POSE, BOX as BOX_POSE, SIT as SIT_POSE, READY as READY_POSE };
