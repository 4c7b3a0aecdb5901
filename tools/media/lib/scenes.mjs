// Clips other than the exercise demonstrations: the welcome board's background and the
// main page's tablet clip. They reuse the figure and the technique tables.
import { clipPlan, frameAt } from './render.mjs';

const NIGHT = {
  bgTop: '#1f3d5c',
  bgBottom: '#152d44',
  floor: '#10263a',
  floorLine: '#2f5474',
  shadow: 'rgba(0,0,0,0.35)',
};

export const SCENES = {
  welcome: {
    technique: 'Combo 2',
    W: 540,
    H: 960,
    view: { cx: 250, floorY: 800, scale: 230, style: NIGHT },
    crf: 30,
  },
  main_tablet: {
    technique: 'Round House Kick',
    W: 540,
    H: 400,
    view: { cx: 240, floorY: 360, scale: 160 },
    crf: 28,
  },
};

export function sceneClip(name) {
  const sc = SCENES[name];
  const plan = clipPlan(sc.technique);
  plan.view = { ...plan.view, ...sc.view };
  return {
    W: sc.W,
    H: sc.H,
    fps: 25,
    frames: plan.frames,
    crf: sc.crf,
    frame: (i) => frameAt(plan, i, sc.W, sc.H),
  };
}
