// Quick repeated taps on a closing sheet or dialog, and the browser's Back in a workout.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, signInCloudFake } from './harness.mjs';

const STORAGE = {
  FINISH_BOARD: '"YES"',
  LANGUAGE: '"en"',
  SUMARY: JSON.stringify({
    current_day: 4,
    current_percent: 20,
    current_belt: 1,
    duration: 900,
    exercises: 40,
    days: 12,
  }),
};

/** Clicks `gap` ms apart at the middle of `locator` (three 40 ms apart by default). */
async function tapRun(page, locator, { times = 3, gap = 40 } = {}) {
  // The position is measured once, before the first click, because the element may be gone by the
  // second. Clicking by mouse at fixed coordinates lets later taps land on whatever is then under
  // the finger, which a locator's own click would not do.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < times; i++) {
    // Pauses only between taps: three taps 40 ms apart take about 80 ms.
    if (i) await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
  // Leaves a second for a dialog or screen opened by a stray tap to appear, so that the checks
  // after it can see it.
  await page.waitForTimeout(1000);
}

/**
 * Returns the titles of the dialogs on screen, or an empty list if there are none, so one
 * comparison covers both their number and their identity.
 */
const dialogTitles = (page) =>
  page.getByRole('alertdialog').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/**
 * Signs in first because the account rows are shown only to a signed-in user. The fake cloud's
 * document lets a wrong removal go through and be noticed.
 */
async function openSignedInSettings(page) {
  await signInCloudFake(page, { documents: { 'data_users/e2e-user': { SUMARY: '{"days":12}' } } });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('section-account').waitFor();
}

test('taps on Done of a closing picker stop there', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await openSignedInSettings(page);
    // The removal question stood beneath Done. A run of taps longer than the hold stops there
    // too: each tap it drops holds on.
    for (const run of [
      { times: 3, gap: 40 },
      { times: 15, gap: 100 },
    ]) {
      await page.getByTestId('row-language').click();
      await page.getByTestId('select-done').waitFor();
      // Lets the sheet finish opening, so the measured middle of Done is its resting place.
      await page.waitForTimeout(500);
      await tapRun(page, page.getByTestId('select-done'), run);
      await app.screenshot(`taps-after-picker-done-${run.times}`);
      // The run of 15 taps at 100 ms lasts about 1.4 seconds. Naming the number of taps in the
      // message tells which run failed.
      assert.deepEqual(await dialogTitles(page), [], `${run.times} taps`);
    }
    // Checks the outcome as well as the screen: no account was deleted during either run.
    assert.deepEqual(await page.evaluate(() => globalThis.dovrinDebug.cloud.deletedUsers()), []);
  } finally {
    await app.close();
  }
});

test('taps on Yes of a closing confirmation stop there', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await openSignedInSettings(page);
    // The reset's own message, and not the Restore Data question that stood beneath Yes.
    await page.getByTestId('row-reset').click();
    const reset = page.getByRole('alertdialog', { name: 'Please confirm your action!' });
    await reset.waitFor();
    await page.waitForTimeout(300);
    // The first tap answers the question; the other two arrive while it closes.
    await tapRun(page, reset.getByRole('button', { name: 'Yes', exact: true }));
    await app.screenshot('taps-after-reset-yes');
    // Exactly one title: the reset ran once, and no second question was opened by the remaining
    // taps.
    assert.deepEqual(await dialogTitles(page), ['Reset successfully!']);
    // The locator must match a single button, so this also fails if the message offers a choice.
    await page.getByRole('alertdialog').getByRole('button').click();
    await page.waitForTimeout(500);
    assert.deepEqual(await dialogTitles(page), []);
  } finally {
    await app.close();
  }
});

test('keys close a layer without holding the taps that follow', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await openSignedInSettings(page);
    // A key sends no tap on to what the question covered: a click at once goes through.
    await page.getByTestId('row-reset').press('Enter');
    await page.getByRole('alertdialog').waitFor();
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // No pause before this click on purpose: a hold left by closing with Escape would swallow it.
    await page.getByTestId('row-age').click();
    // The short limit makes a swallowed click fail quickly.
    await page.getByTestId('age-dialog').waitFor({ timeout: 2000 });
  } finally {
    await app.close();
  }
});

/**
 * Goes from the main page through belt 2 and day 2 into the player, and returns once the exit
 * button is there. Callers rely on the browser history built on the way.
 */
async function startDay(page) {
  await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
  await page.getByTestId('program-card-belt-2').click();
  await page.getByTestId('category-structure').waitFor();
  // A press that follows too soon is refused as a double tap, so each step waits 700 ms before the
  // next one.
  await page.waitForTimeout(700);
  await page.getByTestId('day-row-2').click();
  await page.getByTestId('day-structure').waitFor();
  await page.waitForTimeout(700);
  await page.getByTestId('day-start').click();
  await page.getByTestId('player-exit').first().waitFor();
  await page.waitForTimeout(500);
}

test('Yes on the exit question leaves the player for the day screen, not a detail', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await startDay(page);
    await page.getByTestId('player-exit').first().click();
    const question = page.getByRole('alertdialog', { name: 'Giving up is not an option!' });
    await question.waitFor();
    await page.waitForTimeout(300);
    // The two extra taps fall on the day screen that appears under the closing question, where
    // they could open an exercise.
    await tapRun(page, question.getByRole('button', { name: 'Yes', exact: true }));
    await app.screenshot('taps-after-exit-yes');
    assert.equal(await page.getByTestId('player-exit').count(), 0);
    // No detail video in the document means that the extra taps opened nothing.
    assert.equal(await page.getByTestId('detail-video').count(), 0);
    // The player has the same address as the day screen, so the address alone cannot show which of
    // them is open. The checks on the elements around it settle that.
    assert.equal(new URL(page.url()).pathname, '/programs/belt/2/day/2');
    await page.getByTestId('day-structure').waitFor();
  } finally {
    await app.close();
  }
});

test('Back in a workout asks the exit question and stays on the player', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await startDay(page);
    const question = page.getByRole('alertdialog', { name: 'Giving up is not an option!' });
    // Back would normally leave the page; here it has to raise the question and change nothing
    // else.
    await page.goBack();
    await question.waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('taps-back-in-workout');
    assert.ok(await page.getByTestId('player-exit').first().isVisible(), 'the player stays');
    // After Back the address must still name the day, or a reload would open a different screen.
    assert.equal(new URL(page.url()).pathname, '/programs/belt/2/day/2');
    // Back again while it asks: still one question.
    await page.goBack();
    await page.waitForTimeout(500);
    // Counts dialogs of every title, so neither a second copy nor another question may be stacked
    // on the first.
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await question.getByRole('button', { name: 'No', exact: true }).click();
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('player-exit').first().isVisible(), 'No keeps training');

    // Answering No must not use up the guard: the next Back has to ask again.
    await page.goBack();
    await question.waitFor();
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('day-structure').waitFor();
    await page.waitForTimeout(500);
    // After Yes the player is gone from the document, and the unchanged address now belongs to the
    // day screen.
    assert.equal(await page.getByTestId('player-exit').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/programs/belt/2/day/2');
  } finally {
    await app.close();
  }
});
