// Every screen's way on stands inside the window at common phone and tablet sizes. The page
// does not scroll, so each press is a pointer press at the control's centre as the window shows
// it (a locator's click would scroll the control into view first and hide a button below it).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openFirstDay } from './harness.mjs';

export const SIZES = [
  [360, 640],
  [375, 667],
  [390, 844],
  [768, 1024],
  [820, 1180],
  [1024, 1366],
];

/** The control of that test id, the one on the board that shows when `within` is given. */
const control = (page, id, within) =>
  within
    ? page.locator(`[data-testid="${within}"] [data-testid="${id}"]`)
    : page.locator(`[data-testid="${id}"]`).first();

/** Pages whose clock the test moves on. */
const fakeClock = new WeakSet();

/**
 * The control's box once it has stopped moving (screens slide in). With the page's clock
 * installed, time is moved on by hand.
 */
async function steadyBox(page, locator) {
  const clock = fakeClock.has(page);
  let last = await locator.boundingBox();
  for (let i = 0; i < 30; i++) {
    // Some motion runs on the page's clock, some on the browser's frames.
    if (clock) await page.clock.runFor(100);
    await page.waitForTimeout(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

/**
 * Asserts the control lies wholly inside the window and is what a pointer meets at its centre;
 * gives that centre.
 */
export async function centreInside(page, locator, what) {
  await locator.waitFor();
  const box = await steadyBox(page, locator);
  const { width, height } = page.viewportSize();
  assert.ok(box, `${what}: not drawn`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${what}: ${JSON.stringify(box)} not inside ${width}x${height}`,
  );
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await locator.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px, py)),
    [x, y],
  );
  assert.ok(hit, `${what}: covered at its centre`);
  return { x, y };
}

async function press(page, locator, what) {
  const { x, y } = await centreInside(page, locator, what);
  await page.mouse.click(x, y);
}

async function walkOnboarding(page, shot) {
  await control(page, 'Board_Welcome').waitFor({ timeout: 20_000 });
  await press(page, control(page, 'welcome-get-started'), 'GET STARTED');
  for (const board of [
    'Board1_Motivates',
    'Board2_Gender',
    'Board3_WhatYourName',
    'Board4_Age',
    'Board5_WorkoutHistory',
  ]) {
    await control(page, board).waitFor();
    // The board slides in; its button is pressed where it comes to rest.
    await page.waitForTimeout(600);
    if (board === 'Board1_Motivates') await shot('first-board');
    await press(page, control(page, 'board-next', board), `${board} NEXT`);
  }
  await control(page, 'final-ready').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await shot('final-board');
  // A short window shrinks the plan's picture, the wreath and their margins to stand whole
  // above GET MY PLAN.
  const button = await steadyBox(page, control(page, 'final-get-plan', 'Board_Final'));
  for (const id of ['final-plan', 'final-olive']) {
    const box = await steadyBox(page, control(page, id, 'Board_Final'));
    assert.ok(
      box.y >= 0 && box.y + box.height <= button.y,
      `${id}: ${JSON.stringify(box)} not above GET MY PLAN at ${button.y}`,
    );
  }
  await press(page, control(page, 'final-get-plan', 'Board_Final'), 'GET MY PLAN');
  await control(page, 'main-workout').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('tab').count(), 4);
}

async function trainDay(page) {
  await openFirstDay(page);
  await page.clock.install();
  fakeClock.add(page);
  await press(page, control(page, 'day-start'), 'day GET STARTED');
  await page.getByTestId('player-ring').first().waitFor();
  await page.clock.runFor(1000);
  await press(page, page.getByLabel('Pause', { exact: true }), 'Pause');
  await page.clock.runFor(500);
  await press(page, page.getByLabel('Continue', { exact: true }), 'Continue');
  await page.clock.runFor(500);
  for (const [what, locator] of [
    ['Skip', page.getByLabel('Skip', { exact: true })],
    ['music switch', control(page, 'music-on')],
    ['Exit', control(page, 'player-exit')],
    ['speed 0.5', control(page, 'speed-0.5')],
  ]) {
    await centreInside(page, locator, what);
  }
  for (let i = 0; i < 60 && (await page.getByTestId('day-completed').count()) === 0; i++) {
    await page.clock.runFor(30_000);
  }
  await page.getByTestId('day-completed').waitFor();
  await page.clock.runFor(1_000);
  await page.clock.resume();
  fakeClock.delete(page);
  // The player's modal slides away over the completed screen first.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));
  await press(page, control(page, 'day-completed-finish'), 'FINISH');
  await page.getByTestId('main-workout').waitFor();
}

async function saveReminder(page) {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('row-reminder').click();
  await page.getByTestId('reminder-list').waitFor();
  await press(page, control(page, 'reminder-add'), '+ Add Reminder');
  await page.getByTestId('reminder-editor').waitFor();
  await page.waitForTimeout(400);
  await press(page, control(page, 'editor-save'), 'reminder Save');
  await page.getByTestId('reminder-row-0').waitFor();
}

for (const [width, height] of SIZES) {
  test(`at ${width}x${height} every way on is inside the window: onboarding, day, player, results, reminder`, async () => {
    const app = await openApp({ viewport: { width, height } });
    const { page } = app;
    try {
      await walkOnboarding(page, (name) => app.screenshot(`reach-${name}-${width}x${height}`));
      await trainDay(page);
      await saveReminder(page);
    } finally {
      await app.close();
    }
  });
}
