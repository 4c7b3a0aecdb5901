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

/** localStorage refuses every write until `window.__restoreSetItem()` runs in the page. */
const refuseStorage = (page) =>
  page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    window.__restoreSetItem = () => (Storage.prototype.setItem = setItem);
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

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
 * Trains White Belt day 1 on the page's fake clock; `lastMinute` runs a minute before the end,
 * `eachStep` after every 5 s from then on. Leaves the day-completed screen shown and the clock
 * running again.
 */
async function trainDay(page, lastMinute, eachStep = async () => undefined) {
  await openFirstDay(page);
  const seconds = await page.evaluate(
    () => globalThis.dovrinDebug.GLOBAL.STRUCTURE_PLAN.timeTotalArray[0],
  );
  await page.clock.install();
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

test('a history save the browser refuses reaches the stored history once it accepts again', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page, consoleLines } = app;
  const warning = page.getByText('could not be saved on this device', { exact: false });
  let warnings = 0;
  try {
    await trainDay(
      page,
      () =>
        page.evaluate(() => {
          const put = IDBObjectStore.prototype.put;
          window.__restorePut = () => (IDBObjectStore.prototype.put = put);
          IDBObjectStore.prototype.put = function () {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          };
        }),
      async () => (warnings = Math.max(warnings, await warning.count())),
    );
    assert.equal(await page.getByTestId('completed-days').textContent(), '1');
    assert.equal(warnings, 1, 'one warning flash');
    assert.ok(consoleLines.some((l) => l.startsWith('sqlite persist error')));
    await page.evaluate(() => window.__restorePut());
    await page.getByTestId('day-completed-finish').click();
    await page.getByTestId('main-workout').waitFor();
    // The page hidden (the user leaves the tab): the unsaved file is kept now.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(1_000);
    await page.reload();
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    await counterIs(page, '1');
    const history = await historyCounts(page);
    assert.equal(history.workoutHistory, 1);
    assert.equal(history.beltProgress, 1);
  } finally {
    await app.close();
  }
});

test('storage refusing writes in the last minute still counts the finished day', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await trainDay(page, () => refuseStorage(page));
    assert.equal(await page.getByTestId('completed-days').textContent(), '1');
    await page.getByTestId('day-completed-finish').click();
    await page.getByTestId('main-workout').waitFor();
    await counterIs(page, '1');
    assert.equal(JSON.parse(await app.storageItem('SUMARY')).days, 0);

    // Once storage takes writes again, the next read of the summary stores it.
    await page.evaluate(() => window.__restoreSetItem());
    await page.getByTestId('program-card-belt-1').click();
    await page.getByTestId('category-structure').waitFor();
    await page.goBack();
    await page.getByTestId('main-workout').waitFor();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('SUMARY')).days === 1);
    await counterIs(page, '1');
  } finally {
    await app.close();
  }
});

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
    await refuseStorage(page);
    await press('Please confirm your action!', 'Yes');
    await press('Cloud copy not updated yet', 'Ok');
    assert.equal(await app.storageItem('CLOUD_UPLOAD_PENDING'), null);
    await page.evaluate(() => window.__restoreSetItem());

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
