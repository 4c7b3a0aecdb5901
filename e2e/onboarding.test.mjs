/*
 * Walks a new user's first run through the page, board by board, and checks the texts shown, the
 * stored answers and the logged events. Each test opens its own app and closes it in a finally
 * block, so a failed assertion still releases it. runOnboarding starts on the welcome board in
 * English, because it compares English texts, and leaves the page on the main tabs. Stored values
 * are JSON text, which is why the expected strings carry quotes of their own.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { PHONE, TABLET } from './browser.mjs';
import { openApp } from './harness.mjs';

/** The texts of some keys in one of the app's string tables, read from its source. */
function tableTexts(code, keys) {
  // Resolved against this module's own URL, so the directory the tests are started from does not
  // matter.
  const file = new URL(`../src/strings/${code}.ts`, import.meta.url);
  assert.ok(existsSync(file), `no ${code} string table`);
  const source = readFileSync(file, 'utf8');
  return keys.map((key) => {
    // Group 1 is the opening quote and group 2 the text up to the same quote; a backslash takes
    // the next character with it, so an escaped quote does not end the text. The text must follow
    // the colon after one space and stay on one line, or the key counts as missing.
    const m = new RegExp(`\\b${key}: (['"])((?:\\\\.|(?!\\1).)*)\\1`).exec(source);
    assert.ok(m, `${code} has no ${key}`);
    // Undoes only escaped quotes and backslashes: l\'app becomes l'app, while an escape such as \n
    // would stay as written.
    return m[2].replace(/\\(['"\\])/g, '$1');
  });
}

const WELCOME_KEYS = ['jx_welcome_lang', 'dvn_app_desc', 'day_structure_get_started'];
/**
 * An accent, double quotes, one backslash and an emoji: characters that JSON has to escape or that
 * lie outside ASCII, so the stored name proves a full round trip.
 */
const NAME = 'Zoë "Z" \\ 🥋';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/** The element of that test id on the board that shows (boards below stay in the page). */
const onBoard = (page, board, id) => byTestId(page, board).locator(`[data-testid="${id}"]`);

/**
 * Copies plain values out of the page, since a DOM element itself cannot be returned. Gives null
 * when the clip has no video.
 */
async function clipState(page) {
  return page.evaluate(() => {
    const video = document.querySelector('[data-testid="welcome-clip"] video');
    return (
      video && {
        time: video.currentTime,
        paused: video.paused,
        muted: video.muted,
        loop: video.loop,
      }
    );
  });
}

/** A finger swipe across the carousel, right to left by `dx`. */
async function swipe(page, box, dx) {
  // The path is centred on the box: for a box 390 wide at x 0 and a dx of 234 it runs from 312 to
  // 78.
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 + dx / 2;
  // Touches are sent over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (px) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  // Twelve small moves make a drag out of it; the last one lands exactly dx left of the start.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x - (dx * i) / 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function nextFrom(page, board) {
  await onBoard(page, board, 'board-next').click();
}

/** GET STARTED to GET MY PLAN, with a screenshot of every board. */
async function runOnboarding(app, size) {
  const { page } = app;
  const shot = (name) => app.screenshot(`onboarding-${name}-${size}`);

  await onBoard(page, 'Board_Welcome', 'welcome-get-started').click();
  await byTestId(page, 'Board1_Motivates').waitFor();
  await onBoard(page, 'Board1_Motivates', 'card-1').click();
  await onBoard(page, 'Board1_Motivates', 'card-4').click();
  await page.waitForTimeout(300);
  await shot('motives');
  await nextFrom(page, 'Board1_Motivates');

  await byTestId(page, 'Board2_Gender').waitFor();
  const carousel = onBoard(page, 'Board2_Gender', 'gender-carousel');
  // The carousel must have come to rest before its box is measured, or the swipe would start from
  // a stale place.
  await page.waitForTimeout(400);
  await shot('gender');
  const box = await carousel.boundingBox();
  await swipe(page, box, box.width * 0.6);
  const secondDot = onBoard(page, 'Board2_Gender', 'pagination-dot-1');
  // The dot changes some time after the finger lifts, so it is polled. The null fills the argument
  // slot; without it the options would be handed to the page function and the timeout ignored.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="Board2_Gender"] [data-testid="pagination-dot-1"]')
        ?.getAttribute('aria-selected') === 'true',
    null,
    { timeout: 5000 },
  );
  assert.equal(await secondDot.getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(300);
  await shot('gender-female');
  await nextFrom(page, 'Board2_Gender');

  await byTestId(page, 'Board3_WhatYourName').waitFor();
  await onBoard(page, 'Board3_WhatYourName', 'name-input').fill(NAME);
  await shot('name');
  await nextFrom(page, 'Board3_WhatYourName');

  await byTestId(page, 'Board4_Age').waitFor();
  // On the tablet run this also shows that the object stored under AGE was passed over: the board
  // still starts at 25.
  assert.equal(await onBoard(page, 'Board4_Age', 'age-value').textContent(), '25');
  assert.equal(
    await onBoard(page, 'Board4_Age', 'board-question').textContent(),
    'How old are you?',
  );
  // The option's value is not the age: 5 shows as 18, and it is the 5 that ends up stored under
  // AGE.
  await onBoard(page, 'Board4_Age', 'age-wheel').selectOption('5');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="Board4_Age"] [data-testid="age-value"]')
        ?.textContent === '18',
  );
  await shot('age');
  await nextFrom(page, 'Board4_Age');

  await byTestId(page, 'Board5_WorkoutHistory').waitFor();
  await page.waitForTimeout(300);
  await shot('experience');
  // Taken before the click, so the measured wait includes the change of board.
  const cardAt = Date.now();
  // Picking a card is enough to move on here; board-next is not pressed.
  await onBoard(page, 'Board5_WorkoutHistory', 'card-2').click();

  await onBoard(page, 'Board_Final', 'final-loading').waitFor();
  await shot('final-loading');
  await onBoard(page, 'Board_Final', 'final-ready').waitFor();
  const waited = Date.now() - cardAt;
  // The span also holds the loading picture taken above, so the upper bound is loose. The lower
  // one fails if the loading view is skipped.
  assert.ok(waited >= 1800 && waited < 5000, `plan-building wait took ${waited} ms`);
  await page.waitForTimeout(1500);
  await shot('final-ready');
  await onBoard(page, 'Board_Final', 'final-get-plan').click();

  await byTestId(page, 'main-workout').waitFor({ timeout: 20_000 });
  for (const label of ['Programs', 'Exercises', 'Profile', 'Setting']) {
    assert.equal(await page.getByRole('tab', { name: label }).count(), 1, label);
  }
  assert.equal(await byTestId(page, 'Board_Welcome').count(), 0);
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  test(`a first run on a ${size}: French chosen, every question answered, then the tabs`, async () => {
    // Answers of the wrong type left by an earlier version stop nothing.
    const app = await openApp({
      locale: 'en-US',
      viewport,
      storage: size === 'tablet' ? { GENDER: '5', AGE: '{"x":1}' } : {},
    });
    const { page } = app;
    try {
      await byTestId(page, 'Board_Welcome').waitFor({ timeout: 20_000 });
      assert.equal(await app.storageItem('LANGUAGE'), '"en"');
      // Polled, as the flag may be written after the board is drawn.
      await page.waitForFunction(() => localStorage.getItem('FINISH_BOARD') === '"NO"');
      assert.match(JSON.parse(await app.storageItem('INSTALL_DATE')), /^\d{4}-.+\.\d{3}Z$/);

      // The clip plays, muted and looping.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="welcome-clip"] video')?.currentTime > 0.2,
        null,
        { timeout: 10_000 },
      );
      const clip = await clipState(page);
      // The clip's time is left out because it moves on between reads.
      assert.deepEqual(
        { paused: clip.paused, muted: clip.muted, loop: clip.loop },
        { paused: false, muted: true, loop: true },
      );
      assert.equal(await byTestId(page, 'welcome-language').textContent(), 'English');
      await app.screenshot(`onboarding-welcome-${size}`);

      // Français through the language button and Done: the board's texts turn at once.
      await byTestId(page, 'welcome-language-button').click();
      await byTestId(page, 'select-item-fr').click();
      await app.screenshot(`onboarding-welcome-picker-${size}`);
      await byTestId(page, 'select-done').click();
      for (const text of tableTexts('fr', WELCOME_KEYS)) {
        await page.getByText(text, { exact: true }).waitFor({ timeout: 3000 });
      }
      assert.equal(await byTestId(page, 'welcome-language').textContent(), 'Français');
      assert.equal(await app.storageItem('LANGUAGE'), '"fr"');
      await app.screenshot(`onboarding-welcome-fr-${size}`);

      // The rest in English: switch back the same way.
      await byTestId(page, 'welcome-language-button').click();
      await byTestId(page, 'select-item-en').click();
      await byTestId(page, 'select-done').click();
      // English must be back before runOnboarding reads its texts.
      await page.getByText('Choose your language', { exact: true }).waitFor();

      await runOnboarding(app, size);

      assert.equal(await app.storageItem('FINISH_BOARD'), '"YES"');
      assert.equal(await app.storageItem('GENDER'), '"Female"');
      assert.equal(await app.storageItem('GENDER_SKIN'), '"Female"');
      assert.equal(JSON.parse(await app.storageItem('NAME')), NAME);
      assert.equal(await app.storageItem('AGE'), '"5"');
      assert.equal(await app.storageItem('LANGUAGE'), '"en"');
      // An exact list: the order counts, and a repeated or additional event fails it. Of the
      // answers, only the gender appears.
      assert.deepEqual(app.loggedEvents(), [
        'Board_Welcome',
        'Board1_Motivates',
        'Board2_Gender',
        'Female',
        'Board3_WhatYourName',
        'Board4_Age',
        'Board5_WorkoutHistory',
        'Board_Final',
        'end_on_boarding',
        'MainWorkout',
      ]);

      // A relaunch goes straight to the tabs.
      await page.reload();
      await byTestId(page, 'main-workout').waitFor({ timeout: 20_000 });
      assert.equal(await byTestId(page, 'Board_Welcome').count(), 0);
      assert.equal(await app.storageItem('FINISH_BOARD'), '"YES"');
    } finally {
      await app.close();
    }
  });
}

test('a relaunch before GET MY PLAN shows the welcome board again and keeps the answers', async () => {
  const app = await openApp({ locale: 'en-US' });
  const { page } = app;
  try {
    await byTestId(page, 'Board_Welcome').waitFor({ timeout: 20_000 });
    await onBoard(page, 'Board_Welcome', 'welcome-get-started').click();
    // No card is picked first: the board lets the user go on without an answer.
    await nextFrom(page, 'Board1_Motivates');
    await nextFrom(page, 'Board2_Gender');
    await byTestId(page, 'Board3_WhatYourName').waitFor();
    // Next without a swipe stores the first page's value, and does so at once, not at the end of
    // the onboarding.
    assert.equal(await app.storageItem('GENDER'), '"Male"');
    await page.reload();
    await byTestId(page, 'Board_Welcome').waitFor({ timeout: 20_000 });
    assert.equal(await app.storageItem('FINISH_BOARD'), '"NO"');
    assert.equal(await app.storageItem('GENDER'), '"Male"');
  } finally {
    await app.close();
  }
});
