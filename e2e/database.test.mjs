/*
 * Checks that the app's SQLite database, kept as a file in IndexedDB, survives a second tab,
 * damage, a browser without IndexedDB and a relaunch. Workouts are written through the app's
 * history module and read back with SQL, so the rows show which copy of the file is in use. Both
 * helpers go through GLOBAL.DB_CONNECTION, so databaseReady has to come first after a page opens
 * or reloads.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { BASE_URL, SCREENSHOTS, openApp } from './harness.mjs';

const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' };
const NOTICE = 'Dovrin is open in another tab. Close it to continue here.';

/**
 * The optional chaining lets polling begin before the app has set up its globals. The null fills
 * the argument slot; without it the timeout would be passed to the page function instead.
 */
const databaseReady = (page) =>
  page.waitForFunction(() => globalThis.dovrinDebug?.GLOBAL?.DB_CONNECTION !== undefined, null, {
    timeout: 30_000,
  });

/** Saves `days` as finished workouts through the history module, once each has been written. */
const saveWorkouts = (page, days) =>
  page.evaluate(async (list) => {
    // The saves are not awaited one by one, and the closing transaction resolves on failure as
    // well as success. A lost save therefore shows only when savedDays reads the table.
    const { history, GLOBAL } = globalThis.dovrinDebug;
    for (const dayIndex of list) {
      history.saveWorkoutHistory({
        beltId: 0,
        dayIndex,
        percent: 100,
        duration: 60,
        calories: 9,
        totalExercises: 5,
      });
    }
    // Transactions run in order, each written to storage before the next: this one waits.
    await new Promise((resolve) =>
      GLOBAL.DB_CONNECTION.transaction(() => undefined, resolve, resolve),
    );
  }, days);

/**
 * Wraps the callback API in a promise and reduces the rows to bare day numbers. Sorting makes the
 * order of saving irrelevant, and a day saved twice would appear twice.
 */
const savedDays = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) =>
        globalThis.dovrinDebug.GLOBAL.DB_CONNECTION.transaction((tx) =>
          tx.executeSql(
            'SELECT DAY_INDEX FROM WORKOUT_HISTORY ORDER BY DAY_INDEX',
            [],
            (_tx, rs) => resolve(rs.rows._array.map((r) => r.DAY_INDEX)),
            (_tx, e) => reject(new Error(e.message)),
          ),
        ),
      ),
  );

/** The library lists exercises: the database the app runs on has its texts. */
async function libraryShowsExercises(page) {
  await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByTestId('library-card-0').waitFor({ timeout: 30_000 });
  const cards = await page.locator('[data-testid^="library-card-"]').count();
  assert.ok(cards > 0);
}

test('two tabs: the second waits with a notice, takes over when the first closes, and no workout is lost', async () => {
  const app = await openApp({ storage: STORAGE });
  const first = app.page;
  try {
    await databaseReady(first);
    await saveWorkouts(first, [1, 2]);

    // A page of the same context shares its IndexedDB, which is what puts the two tabs in
    // conflict; a separate context would have its own.
    const second = await first.context().newPage();
    await second.goto(BASE_URL);
    await second.getByText(NOTICE).waitFor({ timeout: 30_000 });
    mkdirSync(SCREENSHOTS, { recursive: true });
    await second.screenshot({ path: join(SCREENSHOTS, 'database-second-tab-notice.png') });
    // It writes nothing while it waits: it has no database to write to.
    assert.equal(
      await second.evaluate(() => globalThis.dovrinDebug.GLOBAL.DB_CONNECTION),
      undefined,
    );

    // Day 3 is saved while the second tab is already waiting. If that tab went on from a copy read
    // at its start, day 3 would be missing from the final list.
    await saveWorkouts(first, [3]);
    await first.close();
    // The second tab is not reloaded: it has to notice by itself that the first has closed.
    await databaseReady(second);
    await saveWorkouts(second, [4, 5]);
    await second.close();

    // The first page is closed by now, but its context is still open and can give a new one.
    const third = await app.page.context().newPage();
    await third.goto(BASE_URL);
    await databaseReady(third);
    assert.deepEqual(await savedDays(third), [1, 2, 3, 4, 5]);
    await libraryShowsExercises(third);
  } finally {
    await app.close();
  }
});

/** Damage done to the stored file, from the page itself. */
const DAMAGE = [
  ['junk bytes', 'junk'],
  ['a file cut to half', 'cut'],
  ['bytes flipped every 4 KiB', 'flip'],
];

for (const [label, kind] of DAMAGE) {
  test(`a damaged stored database (${label}) is replaced and the exercises show`, async () => {
    const app = await openApp({ storage: STORAGE });
    const { page } = app;
    try {
      await databaseReady(page);
      await saveWorkouts(page, [1]);
      await page.evaluate(async (how) => {
        const db = await new Promise((resolve, reject) => {
          const req = indexedDB.open('dovrin-sqlite', 1);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        const store = () => db.transaction('files', 'readwrite').objectStore('files');
        const bytes = await new Promise((resolve) => {
          const req = store().get('fitness_db.db');
          req.onsuccess = () => resolve(new Uint8Array(req.result));
        });
        let damaged;
        // The junk is 5000 zero bytes, which lack the header an SQLite file starts with.
        if (how === 'junk') damaged = new Uint8Array(5000);
        else if (how === 'cut') damaged = bytes.slice(0, bytes.length >> 1);
        else {
          // Works on a copy, starting at byte 4104 and going on to 8200, 12296 and so forth. The
          // start of the file stays intact, so it still looks like a database, and XOR with 0xff
          // is sure to change each byte it touches.
          damaged = bytes.slice();
          for (let at = 4096 + 8; at < damaged.length; at += 4096) damaged[at] ^= 0xff;
        }
        // Waits for the whole transaction, not just the put, so the damage is committed before the
        // reload.
        await new Promise((resolve, reject) => {
          const tx = db.transaction('files', 'readwrite');
          tx.objectStore('files').put(damaged, 'fitness_db.db');
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
        db.close();
      }, kind);
      await page.reload();
      await databaseReady(page);
      assert.ok(
        app.consoleLines.some((line) => /was damaged/.test(line)),
        'the repair is logged',
      );
      await libraryShowsExercises(page);
      // The fresh copy records workouts again.
      await saveWorkouts(page, [7]);
      // Only day 7 is required, since day 1 was saved before the damage and may be gone with the
      // old file.
      assert.ok((await savedDays(page)).includes(7));
    } finally {
      await app.close();
    }
  });
}

test('without usable IndexedDB the session runs on the shipped file', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    // An init script runs ahead of the page's own scripts, but only on later loads, hence the
    // reload. The replaced open throws at once instead of reporting through an error event.
    await page.context().addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
    await page.reload();
    await databaseReady(page);
    await libraryShowsExercises(page);
    await saveWorkouts(page, [2]);
    assert.deepEqual(await savedDays(page), [2]);
  } finally {
    await app.close();
  }
});

test('a later launch does not download the shipped database', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await databaseReady(page);
    const requested = [];
    // Listening starts after the first launch is ready, so only the requests of the reload are
    // collected.
    page.on('request', (request) => requested.push(request.url()));
    await page.reload();
    await databaseReady(page);
    await libraryShowsExercises(page);
    // Comparing with an empty list makes a failure print the addresses that were requested.
    assert.deepEqual(
      requested.filter((url) => /fitness_db/.test(url)),
      [],
    );
  } finally {
    await app.close();
  }
});
