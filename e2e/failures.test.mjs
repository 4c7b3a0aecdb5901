// Storage and cloud refusing work: nothing the user did may be lost or reported wrongly.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { historyCounts, openApp, openFirstDay, signInCloudFake } from './harness.mjs';

const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' };

const counterIs = (page, value) =>
  page.waitForFunction(
    (v) => document.querySelector('[data-testid="counter-days"]')?.textContent === v,
    value,
  );

/** Makes the browser refuse `Storage.prototype.setItem` or `IDBObjectStore.prototype.put`. */
const refuse = (page, method) =>
  page.evaluate((m) => {
    const proto = m === 'put' ? IDBObjectStore.prototype : Storage.prototype;
    const kept = proto[m];
    window.__restore = () => (proto[m] = kept);
    proto[m] = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }, method);
const restore = (page) => page.evaluate(() => window.__restore());

/** The app with 12 days trained, and the days of the signed-in user's cloud copy. */
async function openTwelveDays() {
  const twelve = { current_day: 13, current_percent: 0, current_belt: 0, duration: 9000 };
  const app = await openApp({
    storage: { ...STORAGE, SUMARY: JSON.stringify({ ...twelve, exercises: 150, days: 12 }) },
  });
  const cloudDays = () =>
    app.page.evaluate(
      () => JSON.parse(globalThis.dovrinDebug.cloud.documents()['data_users/e2e-user'].SUMARY).days,
    );
  return { app, page: app.page, cloudDays };
}

/** Signs the user in with a cloud copy of the 12 days and asks for a reset that the cloud refuses. */
async function askResetWithTheCloudRefusing(app) {
  await signInCloudFake(app.page, {
    documents: { 'data_users/e2e-user': { SUMARY: await app.storageItem('SUMARY') } },
    failNext: ['setDocument'],
  });
  await app.page.getByRole('tab').nth(3).click();
  await app.page.getByTestId('row-reset').click();
}

/**
 * Trains White Belt day `day` on the page's fake clock; `lastMinute` runs a minute before the
 * end, `eachStep` after every 5 s from then on. Leaves the day-completed screen shown and the
 * clock running again.
 */
async function trainDay(page, lastMinute, eachStep = async () => undefined, day = 1) {
  await openFirstDay(page, day);
  const seconds = await page.evaluate(
    (d) => globalThis.dovrinDebug.GLOBAL.STRUCTURE_PLAN.timeTotalArray[d - 1],
    day,
  );
  if (!clocked.has(page)) await page.clock.install();
  clocked.add(page);
  await page.getByTestId('day-start').click();
  await page.getByTestId('player-ring').first().waitFor();
  await page.clock.runFor((seconds - 60) * 1000);
  await lastMinute();
  for (let i = 0; i < 40 && (await page.getByTestId('day-completed').count()) === 0; i++) {
    await page.clock.runFor(5_000);
    await eachStep();
  }
  await page.getByTestId('day-completed').waitFor();
  await page.clock.runFor(1_000);
  await page.clock.resume();
}
const clocked = new WeakSet();

/** Reloads the page, as closing and reopening the app does, and waits for the database. */
async function reload(page) {
  await page.reload();
  await page.waitForFunction(() => globalThis.dovrinDebug?.GLOBAL.DB_CONNECTION, null, {
    timeout: 20_000,
  });
}

// The store refuses the last minute of each day and takes saves again `idle` ms before the
// reload; with `refusedAtClose` it refuses once more just before it, so only a retry while
// the page is open can have kept the rows.
for (const { days, idle, refusedAtClose = false } of [
  { days: 1, idle: 0 },
  { days: 2, idle: 9_000 },
  { days: 2, idle: 11_000, refusedAtClose: true },
]) {
  const title = `${days} day(s) refused, ${idle / 1000} s healthy${refusedAtClose ? ', refused at the close' : ''}`;
  test(`history saves the browser refused are kept across a reload: ${title}`, async () => {
    const app = await openApp({ storage: STORAGE });
    const { page, consoleLines } = app;
    const warning = page.getByText('could not be saved on this device', { exact: false });
    let warnings = 0;
    const countWarnings = async () => (warnings = Math.max(warnings, await warning.count()));
    try {
      await trainDay(page, () => refuse(page, 'put'), countWarnings);
      assert.equal(await page.getByTestId('completed-days').textContent(), '1');
      assert.equal(warnings, 1, 'one warning flash');
      assert.ok(consoleLines.some((l) => l.startsWith('sqlite persist error')));
      if (days === 2) {
        await page.getByTestId('day-completed-finish').click();
        // Still refused from the first day's last minute.
        await trainDay(page, async () => undefined, countWarnings, 2);
        assert.equal(await page.getByTestId('completed-days').textContent(), '2');
      }
      await restore(page);
      if (idle) await page.clock.runFor(idle);
      if (refusedAtClose) await refuse(page, 'put');
      await reload(page);
      const history = await historyCounts(page);
      assert.equal(history.workoutHistory, days);
      assert.equal(history.beltProgress, days);
      assert.equal(JSON.parse(await app.storageItem('SUMARY')).days, days);
    } finally {
      await app.close();
    }
  });
}

// Storage refuses the last minute's summary writes and takes them again after FINISH.
for (const [name, after] of [
  ['is stored by a reload at once', async () => undefined],
  [
    'is stored within 20 s',
    async (page) => {
      await page.clock.runFor(20_000);
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('SUMARY')).days === 1);
    },
  ],
  [
    'is stored by the next read of the summary',
    async (page) => {
      await page.getByTestId('program-card-belt-1').click();
      await page.getByTestId('category-structure').waitFor();
      await page.goBack();
      await page.getByTestId('main-workout').waitFor();
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('SUMARY')).days === 1);
    },
  ],
]) {
  test(`a finished day whose summary storage refused ${name}`, async () => {
    const app = await openApp({ storage: STORAGE });
    const { page } = app;
    try {
      await trainDay(page, () => refuse(page, 'setItem'));
      assert.equal(await page.getByTestId('completed-days').textContent(), '1');
      await page.getByTestId('day-completed-finish').click();
      await page.getByTestId('main-workout').waitFor();
      await counterIs(page, '1');
      assert.equal(JSON.parse(await app.storageItem('SUMARY')).days, 0);

      await restore(page);
      await after(page);
      await reload(page);
      await page.getByTestId('main-workout').waitFor();
      assert.equal(JSON.parse(await app.storageItem('SUMARY')).days, 1);
      await counterIs(page, '1');
    } finally {
      await app.close();
    }
  });
}

test('an account removal whose sign-out fails is still a removal', async () => {
  const app = await openApp({
    storage: { ...STORAGE, SUMARY: JSON.stringify({ current_day: 4, days: 3 }) },
  });
  const { page, consoleLines } = app;
  try {
    await signInCloudFake(page, {
      documents: { 'data_users/e2e-user': { SUMARY: '{"days":3}' } },
      failNext: ['signOut'],
    });
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('row-remove-account').click();
    const confirm = page.getByRole('alertdialog', { name: 'Please confirm your action!' });
    await confirm.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Successfully deleted!' }).waitFor();
    assert.equal(await page.getByRole('alertdialog', { name: 'Account not removed' }).count(), 0);
    assert.equal(await app.storageItem('FINISH_BOARD'), '"NO"');
    assert.equal(JSON.parse(await app.storageItem('SUMARY')).days, 0);
    assert.deepEqual(await page.evaluate(() => globalThis.dovrinDebug.cloud.deletedUsers()), [
      'e2e-user',
    ]);
    assert.ok(consoleLines.some((l) => l.startsWith('removeAccount signOut error')));
  } finally {
    await app.close();
  }
});

test('a reset the cloud refuses is uploaded by the next sync, not undone by it', async () => {
  const { app, page, cloudDays } = await openTwelveDays();
  try {
    await askResetWithTheCloudRefusing(app);
    const confirm = page.getByRole('alertdialog', { name: 'Please confirm your action!' });
    await confirm.getByRole('button', { name: 'Yes', exact: true }).click();
    const told = page.getByRole('alertdialog', { name: 'Cloud copy not updated yet' });
    await told.waitFor();
    assert.equal(await page.getByRole('alertdialog', { name: 'Reset successfully!' }).count(), 0);
    await told.getByRole('button', { name: 'Ok', exact: true }).click();
    assert.equal(await cloudDays(), 12);

    await page.getByRole('tab').nth(0).click();
    await trainDay(page, async () => undefined);
    await page.waitForFunction(
      () =>
        JSON.parse(globalThis.dovrinDebug.cloud.documents()['data_users/e2e-user'].SUMARY).days ===
        1,
    );
    await page.getByTestId('day-completed-finish').click();
    await page.getByTestId('main-workout').waitFor();
    await counterIs(page, '1');
    assert.equal(JSON.parse(await app.storageItem('SUMARY')).days, 1);
    assert.equal(await cloudDays(), 1);
  } finally {
    await app.close();
  }
});

test('a reset that storage and the cloud both refuse is still uploaded by the next sync', async () => {
  const { app, page, cloudDays } = await openTwelveDays();
  const press = async (title, button) => {
    const dialog = page.getByRole('alertdialog', { name: title });
    await dialog.getByRole('button', { name: button, exact: true }).click();
  };
  try {
    await askResetWithTheCloudRefusing(app);
    await refuse(page, 'setItem');
    await press('Please confirm your action!', 'Yes');
    await press('Cloud copy not updated yet', 'Ok');
    assert.equal(await app.storageItem('CLOUD_UPLOAD_PENDING'), null);
    await restore(page);

    // Storage is healthy again; the sync uploads the reset instead of bringing 12 days back.
    // (A tap right where a dialog closed is held back for a moment.)
    await page.waitForTimeout(700);
    await page.getByTestId('row-restore').click();
    await press('Please confirm your action!', 'Yes');
    await press('Data sync successfully!', 'Ok');
    assert.equal(await cloudDays(), 0);
    assert.equal(await page.evaluate(() => globalThis.dovrinDebug.GLOBAL.SUMARY.days), 0);
    // The next write of the summary stores it, and the mark as it now stands.
    await page.getByRole('tab').nth(0).click();
    await page.getByTestId('program-card-belt-1').click();
    await page.getByTestId('category-structure').waitFor();
    await page.goBack();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('SUMARY')).days === 0);
    assert.equal(await app.storageItem('CLOUD_UPLOAD_PENDING'), '""');
    await counterIs(page, '0');
  } finally {
    await app.close();
  }
});
