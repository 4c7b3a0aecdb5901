#!/usr/bin/env node
// Renders every media file the app ships into resources/ and writes the manifest.
// Usage: npm run media   (needs Debian's ffmpeg on PATH)
import fs from 'fs';
import os from 'os';
import path from 'path';
import { fileURLToPath } from 'url';
import { Worker } from 'worker_threads';
import { rasterize } from './lib/render.mjs';
import * as art from './lib/art.mjs';
import { LOTTIES } from './lib/lottie.mjs';
import { TRACKS } from './lib/music.mjs';
import { SCENES } from './lib/scenes.mjs';
import { pngToJpeg } from './lib/encode.mjs';
import { writeContactSheet } from './contact-sheet.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const RES = path.join(ROOT, 'resources');
const BASE = 'app/torvex';
/**
 * Paths relative to resources, used both to write the files and as their names in the manifest.
 * main deletes and remakes each of these folders, so nothing made by hand can be kept in them.
 */
export const DIRS = {
  detail: `${BASE}/images/workout/detail`,
  video: `${BASE}/images/workout/video`,
  muscle: `${BASE}/images/workout/muscle`,
  banner: `${BASE}/images/banner`,
  tab: `${BASE}/images/tab`,
  player: `${BASE}/images/player`,
  setting: `${BASE}/images/setting`,
  other: `${BASE}/images/other`,
  music: `${BASE}/music`,
};
const EXERCISES = JSON.parse(fs.readFileSync(path.join(HERE, 'exercises.json'), 'utf8'));
/**
 * Filled in the order the files finish, which differs between runs; main sorts it before writing.
 */
const manifest = [];
const abs = (rel) => path.join(RES, rel);

/**
 * The extra fields are spread last, so one named path, kind or use would replace the argument.
 */
function record(rel, kind, use, extra = {}) {
  manifest.push({ path: rel, kind, use, ...extra });
}
function writePng(rel, svgText, kind, use, extra = {}) {
  const img = rasterize(svgText);
  fs.writeFileSync(abs(rel), img.asPng());
  record(rel, kind, use, { width: img.width, height: img.height, ...extra });
}
/**
 * pngToJpeg works from file to file, so the picture goes through a PNG beside the target, which is
 * deleted once the JPEG is written.
 */
function writeJpeg(rel, svgText, kind, use) {
  const img = rasterize(svgText);
  const tmp = abs(rel) + '.tmp.png';
  fs.writeFileSync(tmp, img.asPng());
  pngToJpeg(tmp, abs(rel));
  fs.unlinkSync(tmp);
  record(rel, kind, use, { width: img.width, height: img.height });
}

// ---- worker pool -----------------------------------------------------------------------

function pool(size) {
  const workers = [];
  const queue = [];
  // Jobs handed to a worker and not yet answered, by id.
  const waiting = new Map();
  let id = 0;
  const idle = [];
  // Pairs free workers with queued jobs until either runs out. It is called whenever a job is
  // added and whenever a worker answers, the two moments at which a new pair can arise.
  const pump = () => {
    while (idle.length && queue.length) {
      const w = idle.pop();
      // Takes the oldest job, which is what lets main put the longest ones first.
      const job = queue.shift();
      waiting.set(job.id, { ...job.cb, w });
      w.postMessage(job.msg);
    }
  };
  for (let i = 0; i < size; i++) {
    const w = new Worker(path.join(HERE, 'lib/worker.mjs'));
    w.on('message', (m) => {
      // The id leads back to the promise of the job. The worker is marked idle before the result
      // is looked at, so a job that failed still frees its worker for the next one.
      const cb = waiting.get(m.id);
      waiting.delete(m.id);
      idle.push(w);
      if (m.error) cb.rej(new Error(m.error));
      else cb.res(m.info);
      pump();
    });
    w.on('error', (e) => console.error(e));
    workers.push(w);
    idle.push(w);
  }
  return {
    // The id is written after the caller's fields, so it can't be replaced by one of theirs; the
    // worker has to send it back with its answer.
    run: (msg) =>
      new Promise((res, rej) => {
        const jid = ++id;
        queue.push({ id: jid, msg: { ...msg, id: jid }, cb: { res, rej } });
        pump();
      }),
    // Stops the threads at once, so call it only when every job has been answered.
    close: () => Promise.all(workers.map((w) => w.terminate())),
  };
}

// ---- main ------------------------------------------------------------------------------

async function main() {
  const t0 = Date.now();
  // Emptied before any job is queued, so pictures of a dropped exercise don't linger and no fresh
  // file is deleted. The force flag lets a folder that does not exist yet pass.
  for (const d of Object.values(DIRS)) {
    fs.rmSync(abs(d), { recursive: true, force: true });
    fs.mkdirSync(abs(d), { recursive: true });
  }
  // Several exercises can share a folder, so the set makes each one once.
  for (const f of new Set(EXERCISES.map((e) => e.folder)))
    fs.mkdirSync(abs(`${DIRS.video}/${f}`), { recursive: true });

  // Leaves one core to this thread, within 2 to 14 workers: 8 cores give 7, 2 cores give 2, 32
  // cores give 14.
  const jobs = pool(Math.max(2, Math.min(14, os.cpus().length - 1)));
  const pending = [];
  const later = (p) => pending.push(p);

  // The longest jobs first: music, then the clips.
  for (const name of Object.keys(TRACKS)) {
    const rel = `${DIRS.music}/${name}.mp3`;
    later(
      jobs.run({ kind: 'track', name, out: abs(rel) }).then((i) =>
        record(rel, 'track', 'workout player background music and the settings music preview', {
          duration: i.duration,
        }),
      ),
    );
  }
  for (const e of EXERCISES) {
    // Both sides are drawn from the same side-less technique; the left one is only flipped.
    const mirror = e.side === 'left';
    const clipRel = `${DIRS.video}/${e.folder}/${e.file}.mp4`;
    const picRel = `${DIRS.detail}/${e.file}.png`;
    const what = `"${e.name}"`;
    later(
      jobs
        .run({ kind: 'clip', sideless: e.sideless, mirror, out: abs(clipRel) })
        .then((i) =>
          record(
            clipRel,
            'clip',
            `demonstration video of ${what}: exercise detail and workout player`,
            { exercise: e.name, ...i },
          ),
        ),
    );
    later(
      jobs
        .run({ kind: 'picture', sideless: e.sideless, mirror, out: abs(picRel) })
        .then((i) =>
          record(
            picRel,
            'picture',
            `exercise picture of ${what}: belt day rows, day screen rows, library cards`,
            { exercise: e.name, ...i },
          ),
        ),
    );
  }
  // Keyed by scene name. A scene without an entry here gets an undefined use, which JSON.stringify
  // leaves out of the manifest.
  const sceneUse = {
    welcome: 'welcome board: muted background clip',
    main_tablet: 'main page on tablets: muted looping clip beside the summary',
  };
  for (const name of Object.keys(SCENES)) {
    const rel = `${DIRS.other}/${name}.mp4`;
    later(
      jobs
        .run({ kind: 'scene', name, out: abs(rel) })
        .then((i) => record(rel, 'clip', sceneUse[name], i)),
    );
  }

  // Stills are quick; draw them here while the workers encode.
  for (const name of ['office_avatar', 'leg', 'leg_butt', 'chest_arm_shoulder'])
    writePng(
      `${DIRS.muscle}/${name}.png`,
      art.bodyArea(name, 480),
      'body-area',
      'body-area picture: exercise detail, workout player, tablet rows of the day screen and library',
    );
  for (const name of Object.keys(art.BANNERS))
    writeJpeg(
      `${DIRS.banner}/${name}.jpg`,
      art.banner(name, 900, 600),
      'banner',
      'program banner: main page card and belt screen banner',
    );
  // File names without extension, focused first. The exercises pair is spelt with hyphens, the
  // others with underscores.
  const tabs = {
    workout: ['workout_focus', 'workout_no_focus'],
    exercises: ['exercises-focus', 'exercises-not-focus'],
    profile: ['profile_focus', 'profile_not_focus'],
    setting: ['setting_focus', 'setting_not_focus'],
  };
  // Drawn at 78 px for 26 pt, three pixels to the point.
  for (const [k, [on, off]] of Object.entries(tabs)) {
    writePng(
      `${DIRS.tab}/${on}.png`,
      art.tabIcon(k, true, 78),
      'icon',
      `tab bar icon (focused) of the ${k} tab, 26 pt`,
    );
    writePng(
      `${DIRS.tab}/${off}.png`,
      art.tabIcon(k, false, 78),
      'icon',
      `tab bar icon (not focused) of the ${k} tab, 26 pt`,
    );
  }
  for (const k of Object.keys(art.PLAYER_ICONS))
    writePng(
      `${DIRS.player}/${k}.png`,
      art.playerIcon(k, 150),
      'icon',
      `workout player control icon: ${k.replace('_', ' ')}`,
    );
  for (const k of Object.keys(art.SETTING_ICONS))
    writePng(
      `${DIRS.setting}/${k}.png`,
      art.settingIcon(k, 96),
      'icon',
      `settings row icon: ${k.replace('_', ' ')}`,
    );

  const O = DIRS.other;
  writePng(
    `${O}/logo.png`,
    art.logo(512),
    'logo',
    'app logo: start-up screen and main page header',
  );
  writePng(
    `${O}/banner_completed.png`,
    art.completedPicture(684, 600),
    'picture',
    'day-completed screen picture',
  );
  writePng(
    `${O}/home-button.png`,
    art.homeIcon(108),
    'icon',
    'day-completed screen: icon in the FINISH button',
  );
  writePng(
    `${O}/male_gender.png`,
    art.genderPicture(false, 500, 400),
    'picture',
    'onboarding gender carousel: male card',
  );
  writePng(
    `${O}/female_gender.png`,
    art.genderPicture(true, 500, 400),
    'picture',
    'onboarding gender carousel: female card',
  );
  for (const k of ['healthcare', 'security', 'weight-loss', 'sleeping', 'self-confidence'])
    writePng(
      `${O}/${k}.png`,
      art.cardPicture(k, 192),
      'picture',
      'onboarding motives board: card picture',
    );
  for (const k of ['sign_1', 'sign_2', 'sign_3', 'risk'])
    writePng(
      `${O}/${k}.png`,
      art.cardPicture(k, 192),
      'picture',
      'onboarding workout-experience and commitment boards: card picture',
    );
  for (const k of ['walking_1', 'walking', 'footprint'])
    writePng(
      `${O}/${k}.png`,
      art.cardPicture(k, 192),
      'picture',
      'onboarding walking board: card picture',
    );
  writePng(
    `${O}/check.png`,
    art.checkPicture(150),
    'icon',
    'onboarding motives board: check mark of a chosen card',
  );
  writePng(`${O}/back-icon.png`, art.backIcon(60), 'icon', 'onboarding header: back button, 20 pt');
  writePng(
    `${O}/language_icon.png`,
    art.languageIcon(54),
    'icon',
    'welcome board: icon after "Choose your language", 18 pt, white',
  );
  writePng(
    `${O}/olive_white.png`,
    art.wreath(580, 696, '#ffffff'),
    'picture',
    'welcome board: white wreath',
  );
  writePng(
    `${O}/olive.png`,
    art.wreath(580, 690, '#2d3b4a'),
    'picture',
    'final onboarding board: dark wreath',
  );
  writeJpeg(
    `${O}/feature2.jpg`,
    art.planPicture(800, 600),
    'picture',
    'final onboarding board: plan picture',
  );
  // Animations are written as JSON, not drawn, so their size and length come from the data: the
  // frame count is the end frame less the start frame.
  for (const [k, l] of Object.entries(LOTTIES)) {
    const rel = `${O}/${k}.json`;
    const json = l.make();
    fs.writeFileSync(abs(rel), JSON.stringify(json));
    record(rel, 'animation', l.use, {
      width: json.w,
      height: json.h,
      frames: json.op - json.ip,
      layers: json.layers.map((x) => x.nm),
    });
  }

  // Everything since the first job ran without a pause, so answers from workers are first handled
  // here, and with them the handing out of the jobs still queued. One failed job rejects the whole
  // run.
  await Promise.all(pending);
  await jobs.close();

  // Plain string comparison rather than a locale's order, so the manifest comes out alike on any
  // machine.
  manifest.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  fs.writeFileSync(
    path.join(RES, 'media-manifest.json'),
    JSON.stringify({ root: 'resources', files: manifest }, null, 1) + '\n',
  );
  let bytes = 0;
  // Also a check: statSync throws if a recorded file was not written.
  for (const m of manifest) bytes += fs.statSync(abs(m.path)).size;
  // Reads the exercise pictures back from disk, so it has to follow the wait for the jobs.
  const sheet = writeContactSheet();
  console.log(
    `${manifest.length} files, ${(bytes / 1048576).toFixed(1)} MB, ${((Date.now() - t0) / 1000).toFixed(1)} s; contact sheet ${path.relative(ROOT, sheet)}`,
  );
}

// The explicit exit reports the failure to npm and also ends workers that are still running.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
