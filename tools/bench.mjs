// `npm run bench`: start-up and database figures of the exported web build in headless
// Chromium. Prints the figures; asserts nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser.mjs';
import { benchCatalogue } from './bench-catalogue.mjs';
import { benchPlayer } from './bench-player.mjs';
import { benchResults } from './bench-results.mjs';
import { serve } from './serve.mjs';

// Its own export, so a running `npm start` keeps serving dist/web (BENCH_DIR: another export).
const DIR = process.env.BENCH_DIR ?? 'build/bench-web';
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIR], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const figures = [];
const report = (name, value, unit) => figures.push([name, `${value} ${unit}`]);

const jsDir = join(DIR, '_expo', 'static', 'js', 'web');
const gzip = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .reduce((n, f) => n + gzipSync(readFileSync(join(jsDir, f))).length, 0);
report('web JavaScript, gzipped', (gzip / 1024).toFixed(0), 'KiB');
// What start-up itself loads: the scripts index.html names, not the chunks loaded on demand.
const startupScripts = [
  ...readFileSync(join(DIR, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
].map((m) => join(DIR, m[1].replace(/^\//, '')));
const startupGzip = startupScripts.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
report(
  'start-up JavaScript, gzipped (without lazy chunks)',
  (startupGzip / 1024).toFixed(0),
  'KiB',
);

const server = await serve({ dir: DIR, port: 0 });
const url = `http://127.0.0.1:${server.address().port}`;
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
server.close();

const width = Math.max(...figures.map(([name]) => name.length));
for (const [name, value] of figures) console.log(`${name.padEnd(width)}  ${value}`);
