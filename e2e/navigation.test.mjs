// Short wide windows, the browser's Back button, reloads and double taps.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TABLET } from './browser.mjs';
import { donutOf, openApp, openFirstDay } from './harness.mjs';

/**
 * A stored progress with day 1 done and day 2 at 40 percent. Tests that need an untouched program
 * override some of its fields.
 */
const SUMMARY = {
  current_day: 2,
  current_percent: 40,
  current_belt: 0,
  duration: 0,
  exercises: 0,
  days: 1,
};
const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"', SUMARY: JSON.stringify(SUMMARY) };

// Runs the same test for two windows that are wide but low: 390 pixels high, and 600.
for (const [name, viewport] of [
  ['a phone held in landscape', { width: 844, height: 390 }],
  ['a short wide window', { width: 1280, height: 600 }],
]) {
  test(`${name} can open a day of a belt`, async () => {
    const app = await openApp({ storage: STORAGE, viewport });
    const { page } = app;
    try {
      await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await app.screenshot(`short-main-${viewport.width}x${viewport.height}`);
      await page.getByTestId('program-card-belt-1').click();
      await page.getByTestId('category-structure').waitFor();
      await page.waitForTimeout(800);
      await app.screenshot(`short-belt-${viewport.width}x${viewport.height}`);
      // The banner leaves most of the window to the days.
      const banner = await page.getByTestId('belt-banner').boundingBox();
      // A quarter of the height is the limit: 97.5 pixels in the phone's window and 150 in the
      // other.
      assert.ok(banner.height <= viewport.height * 0.25, `banner ${banner.height}`);
      const row = await page.getByTestId('day-row-1').boundingBox();
      // At least the upper half of the row must lie above the window's lower edge without
      // scrolling. `boundingBox` gives null for a row that is not drawn, hence the first test.
      assert.ok(row && row.y + row.height / 2 < viewport.height, 'day 1 is in view');
      await page.getByTestId('day-row-1').click();
      await page.getByTestId('day-structure').waitFor();
    } finally {
      await app.close();
    }
  });
}

test('Back returns inside the app, and a reload stays on the screen', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    await page.getByTestId('program-card-belt-1').click();
    await page.getByTestId('category-structure').waitFor();
    await page.getByTestId('day-row-2').click();
    await page.getByTestId('day-structure').waitFor();
    // Belt and day are both in the address, which is what lets the reload below find the same
    // screen again.
    assert.match(new URL(page.url()).pathname, /^\/programs\/belt\/1\/day\/2$/);
    await page.getByTestId('exercise-row-0').click();
    await page.getByTestId('detail-video').waitFor();
    await page.goBack();
    await page.getByTestId('day-structure').waitFor();
    assert.match(new URL(page.url()).pathname, /\/day\/2$/);
    await page.reload();
    // Start-up runs again, then the day screen comes back with its rows.
    await page.getByTestId('day-structure').waitFor({ timeout: 20_000 });
    await page.getByTestId('exercise-row-0').waitFor({ timeout: 10_000 });
    // The reload clears the page's memory but not the browser's history, so Back must still lead
    // to the belt.
    await page.goBack();
    await page.getByTestId('category-structure').waitFor();
  } finally {
    await app.close();
  }
});

test('the belt screen and the main page show a left workout once they are back in view', async () => {
  // Starts from no progress at all, so that whatever the donut and the counter show later comes
  // from this workout.
  const fresh = { ...SUMMARY, current_day: 1, current_percent: 0, days: 0 };
  const app = await openApp({ storage: { ...STORAGE, SUMARY: JSON.stringify(fresh) } });
  const { page } = app;
  try {
    await openFirstDay(page);
    // Installed before the workout starts, so that the player's timers run on the controlled
    // clock. `runFor(45_000)` then plays 45 seconds of workout without waiting for them.
    await page.clock.install();
    await page.getByTestId('day-start').click();
    await page.getByTestId('player-ring').first().waitFor();
    // The preparation, the first exercise and a little of its rest: one exercise done.
    await page.clock.runFor(45_000);
    await page.getByLabel('Exit', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The player has to be gone before Back is pressed, since Back during a workout asks whether
    // to leave instead of going to the belt.
    await page.getByTestId('player-portrait').waitFor({ state: 'detached' });
    await page.clock.runFor(1000);
    await page.goBack();
    await page.getByTestId('category-structure').waitFor();
    assert.notEqual(await donutOf(page, 1), '0%');
    await page.goBack();
    await page.getByTestId('main-workout').waitFor();
    // The page's timers run only as the controlled clock moves, so it is moved on before the
    // counter is read.
    await page.clock.runFor(2000);
    assert.equal(await page.getByTestId('counter-exercises').textContent(), '1');
  } finally {
    await app.close();
  }
});

test('a quick double tap on a belt card opens the belt screen only', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    await page.getByTestId('program-card-belt-1').dblclick();
    await page.getByTestId('category-structure').waitFor();
    // Gives a day screen wrongly opened by the second click time to appear. Counting at once would
    // pass too early.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('day-structure').count(), 0);
  } finally {
    await app.close();
  }
});

test('Enter on a belt card and at once Enter on a day row opens the day', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    // Key presses have no place: told apart by the control they press, not as one spot.
    await page.getByTestId('program-card-belt-1').press('Enter');
    // No pause comes before this second press, unlike in `openFirstDay`: the point is that two
    // quick presses on different controls both count.
    const row = page.locator('[data-testid="day-row-1"]:visible').first();
    await row.waitFor();
    await row.press('Enter');
    await page.locator('[data-testid="day-start"]:visible').waitFor({ timeout: 3000 });
  } finally {
    await app.close();
  }
});

test('the tablet detail shows the whole body-area picture', async () => {
  const app = await openApp({ storage: STORAGE, viewport: TABLET });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Exercises' }).click();
    await page.getByTestId('library-card-0').click();
    await page.getByTestId('detail-video').waitFor();
    const box = await page.getByTestId('detail-body-area-box').boundingBox();
    const picture = await page.getByTestId('detail-body-area').boundingBox();
    assert.ok(picture, 'the body-area picture is drawn');
    // The box must be at least as large as the picture, or part of the picture would be cut off.
    // One pixel is allowed for rounding.
    assert.ok(
      box.width >= picture.width - 1 && box.height >= picture.height - 1,
      JSON.stringify({ box, picture }),
    );
  } finally {
    await app.close();
  }
});

/**
 * The accessible name of the dialog that asks before a workout is left. It tells that dialog from
 * others with the same role.
 */
const EXIT_QUESTION = 'Giving up is not an option!';
const path = (page) => new URL(page.url()).pathname;

/**
 * Needs the day screen in front. The player opens over it without an address of its own, so the
 * path stays that of the day throughout the workout.
 */
async function startWorkout(page) {
  await page.getByTestId('day-start').click();
  await page.getByTestId('player-exit').first().waitFor();
  await page.waitForTimeout(500);
}

test('Forward in a workout does nothing', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await openFirstDay(page);
    // Opening the detail and going back leaves an entry ahead in the browser's history. Without it
    // `goForward` would have nowhere to go and the test would prove nothing.
    await page.getByTestId('exercise-row-0').click();
    await page.getByTestId('detail-video').waitFor();
    await page.goBack();
    await page.getByTestId('day-structure').waitFor();
    await page.waitForTimeout(700);
    await startWorkout(page);
    await page.goForward();
    // The checks below expect that nothing happened, so an unwanted move first gets time to show.
    await page.waitForTimeout(800);
    assert.equal(path(page), '/programs/belt/1/day/1');
    assert.equal(await page.getByTestId('detail-video').count(), 0, 'no detail under the player');
    assert.ok(await page.getByTestId('player-exit').first().isVisible(), 'the player stays');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // Leaving by its own question returns to the day, with Forward still to the detail.
    await page.getByTestId('player-exit').first().click();
    await page.getByRole('alertdialog', { name: EXIT_QUESTION }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('day-structure').waitFor();
    await page.waitForTimeout(500);
    assert.equal(path(page), '/programs/belt/1/day/1');
    // One step back from the day must reach the belt, so the workout may not leave entries of its
    // own between the two.
    await page.goBack();
    await page.getByTestId('category-structure').waitFor();
  } finally {
    await app.close();
  }
});

test('Back in a workout after a reload keeps the address of the day', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await openFirstDay(page);
    // After the reload the app starts afresh while the browser keeps its history, so Back in the
    // workout meets entries made before this start.
    await page.reload();
    await page.getByTestId('exercise-row-0').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(700);
    await startWorkout(page);
    const question = page.getByRole('alertdialog', { name: EXIT_QUESTION });
    await page.goBack();
    await question.waitFor();
    // The address is read a little after the question appears, so that a late change of it would
    // be caught.
    await page.waitForTimeout(500);
    assert.equal(path(page), '/programs/belt/1/day/1');
    assert.ok(await page.getByTestId('player-exit').first().isVisible(), 'the player stays');
    // Declining closes the question and stays in the workout, so the reload that follows happens
    // with the player still open.
    await question.getByRole('button', { name: 'No', exact: true }).click();
    await page.waitForTimeout(300);
    // A reload now comes back to the day, not to the belt.
    await page.reload();
    await page.getByTestId('day-structure').waitFor({ timeout: 20_000 });
    assert.equal(path(page), '/programs/belt/1/day/1');
  } finally {
    await app.close();
  }
});
