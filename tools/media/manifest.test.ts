/*
 * Checks the media files under the resources folder against the manifest that lists them and the
 * exercise list that names them. Both lists are loaded once by the shared helpers, and the tests
 * only read them, so they can run in any order. The first group compares names and paths; the
 * second opens the files, using ffprobe and ffmpeg for video and audio, and direct byte or JSON
 * reads for PNG headers and animations. Many checks collect the offending entries and compare them
 * with an empty list, so that a failure names the files at fault.
 */
import fs from 'fs';
import path from 'path';
import {
  BANNER_NAMES,
  exerciseKind,
  fileBaseName,
  sidelessName,
} from '../../src/content/exerciseKinds';
import { RES, manifest, exercises, limited, probe, decodes } from './mediaFiles';

// Probing and decoding start a separate process for each file, which can outlast Jest's default
// timeout.
jest.setTimeout(180_000);

/**
 * Duplicate paths would collapse in this map, so uniqueness is tested on the manifest array
 * itself.
 */
const byPath = new Map(manifest.map((m) => [m.path, m]));
const exists = (rel: string) => fs.existsSync(path.join(RES, rel));

const W = 'app/torvex/images/workout';
const O = 'app/torvex/images/other';
/**
 * Files expected under fixed names, beside those derived from exercises. A file renamed or dropped
 * in the manifest must be changed here too.
 */
const NAMED = [
  ...['office_avatar', 'leg', 'leg_butt', 'chest_arm_shoulder'].map((n) => `${W}/muscle/${n}.png`),
  ...BANNER_NAMES.map((n) => `app/torvex/images/banner/${n}.jpg`),
  ...[
    'workout_focus',
    'workout_no_focus',
    'exercises-focus',
    'exercises-not-focus',
    'profile_focus',
    'profile_not_focus',
    'setting_focus',
    'setting_not_focus',
  ].map((n) => `app/torvex/images/tab/${n}.png`),
  ...['workout', 'StepbyStep', 'Infinity', 'SpeedUp', 'PowerofFire'].map(
    (n) => `app/torvex/music/${n}.mp3`,
  ),
  ...[
    'logo',
    'banner_completed',
    'home-button',
    'male_gender',
    'female_gender',
    'back-icon',
    'language_icon',
    'olive_white',
    'olive',
    'check',
    'healthcare',
    'security',
    'weight-loss',
    'sleeping',
    'self-confidence',
    'sign_1',
    'sign_2',
    'sign_3',
    'risk',
    'walking_1',
    'walking',
    'footprint',
  ].map((n) => `${O}/${n}.png`),
  `${O}/feature2.jpg`,
  `${O}/welcome.mp4`,
];

describe('exercise media names', () => {
  // The generator's own list must name files exactly as the app's media maps do.
  it('has the 117 exercises with the file base names and clip folders of their names', () => {
    expect(exercises).toHaveLength(117);
    // Ids must run from 1 to 117 in list order, without gaps.
    expect(exercises.map((e) => e.id)).toEqual(Array.from({ length: 117 }, (_, i) => i + 1));
    for (const e of exercises) {
      // The name stands on both sides of the comparison only so that a failure shows which
      // exercise is wrong.
      expect([e.name, e.file]).toEqual([e.name, fileBaseName(e.name)]);
      expect([e.id, e.folder]).toEqual([e.id, exerciseKind(e.id)]);
      expect(e.sideless).toBe(sidelessName(e.name));
    }
    // Exercises that differ only by side share a sideless name, leaving 72 distinct ones, while
    // each still needs a file name of its own.
    expect(new Set(exercises.map((e) => e.sideless)).size).toBe(72);
    expect(new Set(exercises.map((e) => e.file)).size).toBe(117);
  });

  it.each([
    ['Jumping Jack', 'office_avatar'],
    ['Inner Thigh', 'leg'],
    ['Raise Knee', 'leg_butt'],
    ['Combo 6', 'leg_butt'],
    ['Axe Kick - Step Forward - Left', 'leg_butt'],
    ['Setting Stance Middle Punch', 'chest_arm_shoulder'],
    ['Uppercut (Real Fight) - Left', 'chest_arm_shoulder'],
  ])('%s works the body area %s', (name, area) => {
    // A name missing from the list yields undefined, which fails here as well.
    expect(exercises.find((e) => e.name === name)?.bodyArea).toBe(area);
  });

  it('lists a picture and a clip for every exercise and every named file', () => {
    const want = [
      ...exercises.flatMap((e) => [
        `${W}/detail/${e.file}.png`,
        `${W}/video/${e.folder}/${e.file}.mp4`,
      ]),
      ...NAMED,
    ];
    expect(want.filter((p) => !byPath.has(p))).toEqual([]);
  });
});

describe('media manifest', () => {
  it('names existing files only, each once, with a kind and a use, under 40 MB in all', () => {
    // A repeated path makes the set smaller than the array.
    expect(new Set(manifest.map((m) => m.path)).size).toBe(manifest.length);
    expect(manifest.filter((m) => !exists(m.path)).map((m) => m.path)).toEqual([]);
    for (const m of manifest) {
      expect(m.kind).toMatch(/^(clip|picture|icon|banner|body-area|logo|track|animation)$/);
      expect(m.use.length).toBeGreaterThan(5);
    }
    const total = manifest.reduce((n, m) => n + fs.statSync(path.join(RES, m.path)).size, 0);
    expect(total).toBeLessThan(40 * 1024 * 1024);
  });

  it('has no media file on disk that the manifest lacks', () => {
    // Builds paths relative to the resources folder with forward slashes, the form the manifest
    // uses, so they can be looked up directly.
    const walk = (d: string): string[] =>
      fs
        .readdirSync(path.join(RES, d), { withFileTypes: true })
        .flatMap((f) => (f.isDirectory() ? walk(`${d}/${f.name}`) : [`${d}/${f.name}`]));
    expect(walk('app/torvex').filter((p) => !byPath.has(p))).toEqual([]);
  });

  it('has clips of H.264 yuv420p, 2 to 4 s, about 640x360, under 150 KB, moov before mdat', async () => {
    // Clips tied to an exercise follow this strict format; those without one are tested separately
    // below.
    const clips = manifest.filter((m) => m.kind === 'clip' && m.exercise);
    expect(clips).toHaveLength(117);
    // At most eight probes run at once. Each returns null for a good clip, or the measured values
    // for the failure message.
    const bad = await limited(clips, 8, async (m) => {
      const file = path.join(RES, m.path);
      const p = await probe(file);
      const v = p.streams.filter((s) => s.codec_type === 'video');
      const a = p.streams.filter((s) => s.codec_type === 'audio');
      const d = Number(p.format.duration);
      const size = fs.statSync(file).size;
      // Latin-1 maps each byte to one character, so text positions equal byte offsets within the
      // first 4096 bytes.
      const head = fs.readFileSync(file).subarray(0, 4096).toString('latin1');
      // The index must be found early for playback to start before the whole file arrives. With
      // moov at 36 and mdat at 3000, 36 < 3001 passes. If mdat lies beyond these bytes, -1 + 1
      // gives 0, which becomes Infinity, and moov alone is enough.
      const faststart =
        head.includes('moov') && head.indexOf('moov') < (head.indexOf('mdat') + 1 || Infinity);
      const ok =
        v.length === 1 &&
        a.length === 0 &&
        v[0]?.codec_name === 'h264' &&
        v[0]?.pix_fmt === 'yuv420p' &&
        v[0]?.width === 640 &&
        v[0]?.height === 360 &&
        d >= 2 &&
        d <= 4 &&
        size < 150 * 1024 &&
        faststart;
      return ok ? null : { path: m.path, d, size, v: v[0], faststart };
    });
    expect(bad.filter(Boolean)).toEqual([]);
  });

  it('has the other clips as H.264 that decodes', async () => {
    const others = manifest.filter((m) => m.kind === 'clip' && !m.exercise);
    expect(others.length).toBeGreaterThanOrEqual(1);
    for (const m of others) {
      const p = await probe(path.join(RES, m.path));
      expect(p.streams[0]?.codec_name).toBe('h264');
      // A decoder error rejects the promise and so fails the test.
      await decodes(path.join(RES, m.path));
    }
  });

  it('has five stereo MP3 tracks of 60 to 120 s at 128 kbit/s', async () => {
    const tracks = manifest.filter((m) => m.kind === 'track');
    // The default sort puts capitals before small letters, so workout.mp3 comes last.
    expect(tracks.map((t) => path.basename(t.path)).sort()).toEqual([
      'Infinity.mp3',
      'PowerofFire.mp3',
      'SpeedUp.mp3',
      'StepbyStep.mp3',
      'workout.mp3',
    ]);
    for (const t of tracks) {
      const p = await probe(path.join(RES, t.path));
      const d = Number(p.format.duration);
      expect([t.path, p.streams[0]?.codec_name, p.streams[0]?.channels]).toEqual([
        t.path,
        'mp3',
        2,
      ]);
      expect(d).toBeGreaterThanOrEqual(60);
      expect(d).toBeLessThanOrEqual(120);
      // The probed rate may differ from 128000 by less than 2000 either way, so 129500 passes and
      // 130000 fails.
      expect(Math.abs(Number(p.format.bit_rate) - 128000)).toBeLessThan(2000);
    }
  });

  it('has pictures that decode at the size the manifest gives; PNG icons keep transparency', async () => {
    // Chosen by extension, not kind, so banners, logos and body-area images are covered too.
    const stills = manifest.filter((m) => /\.(png|jpg)$/.test(m.path));
    const bad = await limited(stills, 8, async (m) => {
      const file = path.join(RES, m.path);
      const buf = fs.readFileSync(file);
      let w = 0,
        h = 0,
        alpha = false;
      if (m.path.endsWith('.png')) {
        if (buf.toString('latin1', 1, 4) !== 'PNG') return m.path;
        // A PNG's 8-byte signature and the 8-byte header of its first chunk put the width at byte
        // 16 and the height at byte 20.
        w = buf.readUInt32BE(16);
        h = buf.readUInt32BE(20);
        // Colour type 6 is RGB with an alpha channel; transparency stored in a palette does not
        // count.
        alpha = buf[25] === 6;
      } else {
        // JPEG files start with FF D8, but their size has no fixed offset, so ffprobe supplies it.
        if (buf[0] !== 0xff || buf[1] !== 0xd8) return m.path;
        const p = await probe(file);
        w = p.streams[0]?.width ?? 0;
        h = p.streams[0]?.height ?? 0;
      }
      await decodes(file);
      // An entry without a width or height fails too, since a number never equals undefined.
      if (w !== m.width || h !== m.height || w < 16 || h < 16) return `${m.path} ${w}x${h}`;
      if (m.kind === 'icon' && !alpha) return `${m.path} without alpha`;
      return null;
    });
    expect(bad.filter(Boolean)).toEqual([]);
  });

  it('has Lottie animations of shape layers that a player can read', () => {
    const anims = manifest.filter((m) => m.kind === 'animation');
    expect(anims.length).toBeGreaterThanOrEqual(8);
    for (const m of anims) {
      const j = JSON.parse(fs.readFileSync(path.join(RES, m.path), 'utf8'));
      expect([m.path, typeof j.v, j.ip, j.op > j.ip, j.w > 0, j.h > 0, j.fr > 0]).toEqual([
        m.path,
        'string',
        0,
        true,
        true,
        true,
        true,
      ]);
      expect(j.layers.length).toBeGreaterThan(0);
      // Layers refer to their parent by ind, so each parent must be found among the layers of the
      // same animation.
      const inds = new Set(j.layers.map((l: { ind: number }) => l.ind));
      for (const l of j.layers) {
        // Type 4 is a Lottie shape layer; images, text and nested compositions are refused.
        expect(l.ty).toBe(4);
        expect(Array.isArray(l.shapes) && l.shapes.length > 0).toBe(true);
        expect(l.ks && l.ks.p && l.ks.o).toBeTruthy();
        if (l.parent !== undefined) expect(inds.has(l.parent)).toBe(true);
      }
    }
  });

  it('gives the belt header a layer named "Plane" and the walking figure its fixed format', () => {
    const read = (n: string) =>
      JSON.parse(fs.readFileSync(path.join(RES, `${O}/${n}.json`), 'utf8'));
    expect(read('belt_header').layers.map((l: { nm: string }) => l.nm)).toContain('Plane');
    const walk = read('board_walk');
    expect({
      v: walk.v,
      fr: walk.fr,
      ip: walk.ip,
      op: walk.op,
      w: walk.w,
      h: walk.h,
      ddd: walk.ddd,
      assets: walk.assets,
      markers: walk.markers,
    }).toEqual({
      v: '5.8.1',
      fr: 25,
      ip: 0,
      op: 20,
      w: 1000,
      h: 1000,
      ddd: 0,
      assets: [],
      markers: [],
    });
    // Each layer ends at frame 21, one past the composition's end at 20, so none drops out before
    // the 0.8 s loop (20 frames at 25 fps) is over.
    for (const l of walk.layers) expect([l.ty, l.ip, l.op, l.st, l.bm]).toEqual([4, 0, 21, 0, 0]);
    // At least one layer must hang from another, so that limbs can follow the part they are joined
    // to.
    expect(walk.layers.some((l: { parent?: number }) => l.parent !== undefined)).toBe(true);
  });
});
