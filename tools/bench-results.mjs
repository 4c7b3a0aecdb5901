// Results figures for the benchmark: how long the profile takes from gaining focus to showing
// its history totals and its week chart, over five years of daily workouts.
// Alone: `node tools/bench-results.mjs [--dir D]` serves an exported web build and prints them.
import { fileURLToPath } from 'node:url';

const WORKOUTS = 1825;

/** Writes one workout a day for the last `count` days, unless the history already holds them. */
function seedHistory(count) {
  return new Promise((resolve, reject) => {
    const db = globalThis.dovrinDebug.GLOBAL.DB_CONNECTION;
    const pad = (n) => String(n).padStart(2, '0');
    db.transaction(
      (tx) =>
        tx.executeSql('SELECT COUNT(*) AS n FROM WORKOUT_HISTORY', [], (tx2, rs) => {
          if (rs.rows.item(0).n >= count) return;
          const day = new Date();
          for (let i = 0; i < count; i++) {
            const d = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
            const belt = Math.floor(i / 183) % 10;
            tx2.executeSql(
              'INSERT INTO WORKOUT_HISTORY (BELT_ID, DAY_INDEX, PERCENT, DURATION, CALORIES, TOTAL_EXERCISES, COMPLETED_AT, CREATED_DATE) VALUES (?, ?, 100, 1200, 160, 16, ?, ?)',
              [belt, (i % 30) + 1, `${d}T18:00:00`, d],
            );
            tx2.executeSql(
              'INSERT OR IGNORE INTO DAILY_SUMMARY (SUMMARY_DATE, TOTAL_DURATION, TOTAL_CALORIES, TOTAL_EXERCISES, SESSIONS, BEST_BELT, BEST_PERCENT) VALUES (?, 1200, 160, 16, 1, ?, 100)',
              [d, belt],
            );
            day.setDate(day.getDate() - 1);
          }
        }),
      (e) => reject(new Error(e.message)),
      resolve,
    );
  });
}

/** What the profile should show once drawn: the distinct dates and today's calories. */
function expected() {
  return new Promise((resolve) =>
    globalThis.dovrinDebug.history.getOverallStats((_e, row) =>
      globalThis.dovrinDebug.history.getLast7Days((_e2, rows) =>
        resolve({
          days: String(row.active_days),
          today: String(rows.at(-1)?.TOTAL_CALORIES ?? ''),
        }),
      ),
    ),
  );
}

/** Resolves with the time from now until the totals and today's bar show `want`. */
function drawnAfter(want) {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const frame = () => {
      const days = document.querySelector('[data-testid="profile-total-days"]')?.textContent;
      const today = document.querySelector('[data-testid="profile-chart-value-6"]')?.textContent;
      if (days === want.days && today === want.today) return resolve(performance.now() - start);
      if (performance.now() - start > 20_000)
        return reject(new Error(`profile shows ${days}, ${today}`));
      requestAnimationFrame(frame);
    };
    frame();
  });
}

/** A new workout on an older date and more calories today, so a reload shows new figures. */
function addWorkout() {
  return new Promise((resolve, reject) => {
    const db = globalThis.dovrinDebug.GLOBAL.DB_CONNECTION;
    db.transaction(
      (tx) => {
        tx.executeSql(
          "INSERT INTO WORKOUT_HISTORY (BELT_ID, DAY_INDEX, PERCENT, DURATION, CALORIES, TOTAL_EXERCISES, COMPLETED_AT, CREATED_DATE) VALUES (0, 1, 100, 60, 8, 1, '1990-01-01T10:00:00', '1990-01-01')",
        );
        tx.executeSql(
          'UPDATE DAILY_SUMMARY SET TOTAL_CALORIES = TOTAL_CALORIES + 1 WHERE SUMMARY_DATE = (SELECT MAX(SUMMARY_DATE) FROM DAILY_SUMMARY)',
        );
      },
      (e) => reject(new Error(e.message)),
      resolve,
    );
  });
}

/** Runs on a page of the exported app past start-up; returns named figures in milliseconds. */
export async function benchResults(page) {
  await page.waitForFunction(
    () => globalThis.dovrinDebug?.GLOBAL.DB_CONNECTION !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  await page.getByRole('tab', { name: 'Profile' }).waitFor({ timeout: 30_000 });
  await page.evaluate(seedHistory, WORKOUTS);

  let want = await page.evaluate(expected);
  let timing = page.evaluate(drawnAfter, want);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const first = await timing;

  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.evaluate(addWorkout);
  want = await page.evaluate(expected);
  timing = page.evaluate(drawnAfter, want);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const again = await timing;

  return {
    [`profile: first shown to totals and chart drawn, ${WORKOUTS} workouts`]: first,
    [`profile: focus to new totals and chart drawn, ${WORKOUTS} workouts`]: again,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { launch } = await import('../e2e/browser.mjs');
  const { serve } = await import('./serve.mjs');
  const at = process.argv.indexOf('--dir');
  const dir = at > 0 ? process.argv[at + 1] : 'dist/web';
  const server = await serve({ dir, port: 0 });
  const browser = await launch();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
    await page.goto(`http://127.0.0.1:${server.address().port}`);
    const figures = await benchResults(page);
    const width = Math.max(...Object.keys(figures).map((n) => n.length));
    for (const [name, ms] of Object.entries(figures))
      console.log(`${name.padEnd(width)}  ${ms.toFixed(0)} ms`);
  } finally {
    await browser.close();
    server.close();
  }
}
