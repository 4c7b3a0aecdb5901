// `npm run bench`: start-up, bundle, database, player, profile and heap figures of the exported
// web build in headless Chromium, and the Android bundle's size; each figure with its goal
// where it has one. Prints the figures; asserts nothing.
//
// `--floor DIR` (or BENCH_FLOOR=DIR) measures the floor of the stack beside the app: DIR is a
// built floor (holding web/ and android/) or the floor's own folder with its build.sh, which is
// then built into a temporary folder first. `--no-build` uses the exports already there.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser.mjs';
import { benchCatalogue } from './bench-catalogue.mjs';
import { benchHeap } from './bench-heap.mjs';
import { benchPlayer } from './bench-player.mjs';
import { benchResults } from './bench-results.mjs';
import { compareStartup } from './bench-startup.mjs';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const BUILD = !args.includes('--no-build');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const HEAP_DAYS = Number(process.env.BENCH_HEAP_DAYS ?? 16);

const expoExport = (platform, dir, env = {}) => {
  const built = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
};

// Its own export, so a running `npm start` keeps serving dist/web (BENCH_DIR: another export).
const DIR = process.env.BENCH_DIR ?? 'build/bench-web';
if (BUILD) expoExport('web', DIR);
// The Android bundle as shipped (no cloud project), and with a cloud project configured: a
// placeholder project, given through the environment and never written into app.json.
const ANDROID = 'build/bench-android';
const ANDROID_CLOUD = 'build/bench-android-cloud';
const PLACEHOLDER_PROJECT = JSON.stringify({
  apiKey: 'bench-placeholder',
  projectId: 'bench-placeholder',
  appId: '1:0:android:0',
});
if (BUILD) {
  expoExport('android', ANDROID);
  expoExport('android', ANDROID_CLOUD, { DOVRIN_FIREBASE: PLACEHOLDER_PROJECT });
}

/** The Hermes bundle's size in bytes, from an export's metadata; null without one. */
function androidBundle(dir) {
  const meta = join(dir, 'metadata.json');
  if (!existsSync(meta)) return null;
  const { bundle } = JSON.parse(readFileSync(meta, 'utf8')).fileMetadata.android;
  return statSync(join(dir, bundle)).size;
}

/** The gzipped size of the scripts an export's index.html names (not the chunks loaded later). */
function startupGzip(dir) {
  const scripts = [
    ...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
  ].map((m) => join(dir, m[1].replace(/^\//, '')));
  return scripts.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
}

/** A built floor: the folder given, or the floor's build.sh run into a new one. */
function floorBuild() {
  const dir = option('--floor') ?? process.env.BENCH_FLOOR;
  if (!dir) return null;
  if (existsSync(join(dir, 'web', 'index.html'))) return dir;
  if (!existsSync(join(dir, 'build.sh'))) {
    console.error(`${dir} holds neither a built floor (web/) nor the floor's build.sh`);
    process.exit(1);
  }
  const out = mkdtempSync(join(tmpdir(), 'floor-'));
  console.error(`Building the floor into ${out} ...`);
  const built = spawnSync('bash', [join(dir, 'build.sh')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, OUT: out },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  return out;
}
const FLOOR = floorBuild();

const figures = [];
const report = (name, value, unit) => figures.push([name, `${value} ${unit}`.trim()]);
// The figures with a goal, printed again at the end as one table: project, floor, ratio, goal.
const goals = [];
const goal = (name, { value, floor, unit, most, show = (v) => v }) =>
  goals.push({ name, value, floor, unit, most, show });

const kB = (bytes) => (bytes / 1000).toFixed(0);
const MB = (bytes) => (bytes / 1e6).toFixed(2);
const floorAndroid = FLOOR && androidBundle(join(FLOOR, 'android'));
const android = androidBundle(ANDROID);
report(
  'Android Hermes bundle, no cloud project (MB, goal at most 3.1)',
  android === null ? 'not built' : MB(android),
  floorAndroid ? `(floor ${MB(floorAndroid)}, ${(android / floorAndroid).toFixed(2)}x)` : '',
);
if (android !== null)
  goal('Android Hermes bundle, default', {
    value: android / 1e6,
    floor: floorAndroid && floorAndroid / 1e6,
    unit: 'MB',
    most: 3.1,
    show: (v) => v.toFixed(2),
  });
const androidCloud = androidBundle(ANDROID_CLOUD);
report(
  'Android Hermes bundle, a cloud project configured (MB)',
  androidCloud === null ? 'not built' : MB(androidCloud),
  '',
);

const jsDir = join(DIR, '_expo', 'static', 'js', 'web');
const gzip = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .reduce((n, f) => n + gzipSync(readFileSync(join(jsDir, f))).length, 0);
report('web JavaScript, gzipped', (gzip / 1024).toFixed(0), 'KiB');
const startup = startupGzip(DIR);
const floorStartup = FLOOR && startupGzip(join(FLOOR, 'web'));
report(
  'start-up JavaScript, gzipped (without lazy chunks; goal at most 435 kB)',
  `${kB(startup)} kB (${(startup / 1024).toFixed(0)} KiB)`,
  floorStartup ? `(floor ${kB(floorStartup)} kB, ${(startup / floorStartup).toFixed(2)}x)` : '',
);
goal('web start-up JavaScript, gzip', {
  value: startup / 1000,
  floor: floorStartup && floorStartup / 1000,
  unit: 'kB',
  most: 435,
  show: (v) => v.toFixed(0),
});

const server = await serve({ dir: DIR, port: 0 });
const url = `http://127.0.0.1:${server.address().port}`;

// First launches, each in a fresh profile: the app and the floor in interleaved rounds.
const floorServer = FLOOR && (await serve({ dir: join(FLOOR, 'web'), port: 0 }));
const launches = await compareStartup(
  floorServer
    ? { app: url, floor: `http://127.0.0.1:${floorServer.address().port}` }
    : { app: url },
  ROUNDS,
);
floorServer?.close();
const { app: first, floor } = launches;
report(
  `bytes transferred before the first drawn text (first launch, median of ${ROUNDS}; goal at most 440)`,
  kB(first.bytes),
  `kB${floor ? ` (floor ${kB(floor.bytes)}, ${(first.bytes / floor.bytes).toFixed(2)}x)` : ''}`,
);
goal('bytes before the first text, first launch', {
  value: first.bytes / 1000,
  floor: floor && floor.bytes / 1000,
  unit: 'kB',
  most: 440,
  show: (v) => v.toFixed(0),
});
report(
  `start-up screen's first drawn text (first launch, median of ${ROUNDS})`,
  first.firstText.toFixed(0),
  floor
    ? `ms (floor ${floor.firstText.toFixed(0)} ms; ratio ${(first.firstText / floor.firstText).toFixed(2)}, goal at most 1.10)`
    : 'ms (no floor given: --floor DIR)',
);
const browser = await launch();
const page = browser.context.pages()[0] ?? (await browser.context.newPage());

// The moment the start-up screen first shows the app name, and the browser's first paint of
// text or picture.
await browser.context.addInitScript(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') globalThis.__firstText = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_m, observer) => {
    if (document.body?.innerText.includes('Dovrin')) {
      globalThis.__splashDrawn = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
});

let dbOpenMs;
page.on('console', (msg) => {
  const m = /Connect DB OK\.+ (\d+) ms/.exec(msg.text());
  if (m) dbOpenMs = Number(m[1]);
});

await page.goto(url);
await page.waitForFunction(() => globalThis.__splashDrawn !== undefined);
report(
  'first start-up screen drawn',
  (await page.evaluate(() => globalThis.__splashDrawn)).toFixed(0),
  'ms',
);
await page.waitForFunction(() => globalThis.dovrinDebug?.GLOBAL.DB_CONNECTION !== undefined);
report('database open (first launch, copy of the shipped file)', dbOpenMs, 'ms');
await page.waitForFunction(() => globalThis.__firstText !== undefined);
report(
  'first drawn text (first contentful paint, first launch)',
  (await page.evaluate(() => globalThis.__firstText)).toFixed(0),
  'ms',
);

// Five years of daily training, written straight into the history tables.
await page.evaluate(
  () =>
    new Promise((resolve, reject) => {
      const db = globalThis.dovrinDebug.GLOBAL.DB_CONNECTION;
      const pad = (n) => String(n).padStart(2, '0');
      db.transaction(
        (tx) => {
          const day = new Date();
          for (let i = 0; i < 1825; i++) {
            const d = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
            const belt = Math.floor(i / 183) % 10;
            tx.executeSql(
              'INSERT INTO WORKOUT_HISTORY (BELT_ID, DAY_INDEX, PERCENT, DURATION, CALORIES, TOTAL_EXERCISES, COMPLETED_AT, CREATED_DATE) VALUES (?, ?, 100, 1200, 160, 16, ?, ?)',
              [belt, (i % 30) + 1, `${d}T18:00:00`, d],
            );
            tx.executeSql(
              'INSERT OR IGNORE INTO DAILY_SUMMARY (SUMMARY_DATE, TOTAL_DURATION, TOTAL_CALORIES, TOTAL_EXERCISES, SESSIONS, BEST_BELT, BEST_PERCENT) VALUES (?, 1200, 160, 16, 1, ?, 100)',
              [d, belt],
            );
            day.setDate(day.getDate() - 1);
          }
        },
        (e) => reject(new Error(e.message)),
        resolve,
      );
    }),
);

const timings = await page.evaluate(async () => {
  const { history } = globalThis.dovrinDebug;
  const today = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  const date = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const queries = {
    getOverallStats: (cb) => history.getOverallStats(cb),
    getLast7Days: (cb) => history.getLast7Days(cb),
    getCalendarMarkers: (cb) => history.getCalendarMarkers(cb),
    getHistoryByDate: (cb) => history.getHistoryByDate(date, cb),
    getBeltProgress: (cb) => history.getBeltProgress(3, cb),
  };
  const out = {};
  for (const [name, run] of Object.entries(queries)) {
    const once = () => new Promise((resolve) => run(() => resolve()));
    await once();
    const start = performance.now();
    for (let i = 0; i < 20; i++) await once();
    out[name] = (performance.now() - start) / 20;
  }
  return out;
});
for (const [name, ms] of Object.entries(timings)) {
  report(`${name} over 1,825 workouts (mean of 20)`, ms.toFixed(2), 'ms');
}

// A second launch opens the installed copy and compares content versions.
dbOpenMs = undefined;
await page.reload();
await page.waitForFunction(() => globalThis.dovrinDebug?.GLOBAL.DB_CONNECTION !== undefined);
report('database open (later launch, installed copy)', dbOpenMs, 'ms');

for (const [name, ms] of Object.entries(await benchCatalogue(page))) {
  report(name, ms.toFixed(0), 'ms');
}
// The profile over five years of daily history (seeded where fewer rows are there).
for (const [name, ms] of Object.entries(await benchResults(page))) {
  report(name, Number(ms).toFixed(0), 'ms');
}
// A minute of a running workout.
for (const [name, value] of Object.entries(await benchPlayer(page))) report(name, value, '');

// A later launch in a new tab of the same browser: the bytes that come over the network (cached
// assets come from the cache) until the database is open and the page has gone quiet.
// The first tab closes first: it owns the database while it is open.
await page.close();
const later = await browser.context.newPage();
const cdp = await later.context().newCDPSession(later);
await cdp.send('Network.enable');
let transferred = 0;
cdp.on('Network.loadingFinished', (e) => (transferred += e.encodedDataLength));
await later.goto(url);
await later.waitForFunction(() => globalThis.dovrinDebug?.GLOBAL.DB_CONNECTION !== undefined);
await later.waitForLoadState('networkidle');
report(
  'bytes transferred (later launch, goal under 100 KB)',
  (transferred / 1024).toFixed(1),
  'KiB',
);
await later.waitForFunction(() => globalThis.__firstText !== undefined);
report(
  'first drawn text (first contentful paint, later launch)',
  (await later.evaluate(() => globalThis.__firstText)).toFixed(0),
  'ms',
);

await browser.close();

// Days trained in a row, in a browser of their own.
const heapBrowser = await launch();
const heapPage = heapBrowser.context.pages()[0] ?? (await heapBrowser.context.newPage());
await heapPage.goto(url);
const heap = await benchHeap(heapPage, { days: HEAP_DAYS });
for (const [name, value] of Object.entries(heap.figures)) report(name, value, '');
goal(`objects held after GC, day 1 -> day ${HEAP_DAYS} trained in one tab`, {
  value: heap.objectsHeld / 1e6,
  unit: 'MB',
  most: 0.1,
  show: (v) => `${v >= 0 ? '+' : ''}${v.toFixed(2)}`,
});
await heapBrowser.close();
server.close();

const width = Math.max(...figures.map(([name]) => name.length));
for (const [name, value] of figures) console.log(`${name.padEnd(width)}  ${value}`);

// The figures with goals, beside the floor of the stack, measured in this one run.
console.log('\n| figure | project | floor | ratio | goal | met |\n|---|---|---|---|---|---|');
for (const { name, value, floor: under, unit, most, show } of goals) {
  const floorText = under ? `${show(under)} ${unit}` : '';
  const ratio = under ? `${(value / under).toFixed(2)}x` : '';
  const met = value <= most ? 'yes' : 'NO';
  console.log(
    `| ${name} | ${show(value)} ${unit} | ${floorText} | ${ratio} | <= ${show(most)} ${unit} | ${met} |`,
  );
}
