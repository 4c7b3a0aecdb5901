/*
 * Drives the app in a real browser through one trained day and checks that its figures agree
 * wherever they are shown. The planned exercise count and seconds are read from the app's debug
 * object before training and compared with the completion screen. The history row saved by the
 * workout is read afterwards and compared with the profile and the report, so the steps of the
 * first test must keep their order. The second test opens the report with nothing trained and
 * takes the database connection away while the app runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, TABLET } from './browser.mjs';
import { openApp } from './harness.mjs';

/**
 * Values are JSON text, so a stored string carries its own quotes inside the JavaScript string.
 * With the board marked "YES" the app opens on its tabs instead of onboarding.
 */
const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' };

/**
 * Uses the local calendar getters, because toISOString would give the UTC date, which can be a day
 * off near midnight. Months count from 0, hence the + 1: 5 March 2027 becomes 2027-03-05.
 */
const localDate = (d = new Date()) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Whole minutes get two zeros: 120 seconds give 2m:00, while 90 give 1m:30.
 */
const minutes = (s) => `${Math.floor(s / 60)}m:${s % 60 === 0 ? '00' : s % 60}`;

/** The stored workouts of a date, through the app's own history layer. */
const storedOn = (page, date) =>
  page.evaluate(
    (d) =>
      new Promise((resolve) =>
        globalThis.dovrinDebug.history.getHistoryByDate(d, (_e, rows) => resolve(rows)),
      ),
    date,
  );

/** Moves to a path the way a followed link does, keeping the running app and its memory. */
const follow = (page, path) =>
  page.evaluate((p) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // let the app notice the move.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  test(`a whole day trained, then its results on a ${size}`, async () => {
    const app = await openApp({ storage: STORAGE, viewport });
    const { page } = app;
    try {
      await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
      await page.getByTestId('program-card-belt-1').click();
      await page.getByTestId('category-structure').waitFor();
      // A second press right after the first is taken for a double tap and refused.
      await page.waitForTimeout(700);
      await page.getByTestId('day-row-1').click();
      await page.getByTestId('day-structure').waitFor();
      // The plan's arrays count from 0, so index 0 goes with day-row-1. Taking both figures from
      // the running app keeps the test valid when the plan's content changes.
      const [exercises, seconds] = await page.evaluate(() => {
        const plan = globalThis.dovrinDebug.GLOBAL.STRUCTURE_PLAN;
        return [plan.exerciseArray[0].length, plan.timeTotalArray[0]];
      });

      // The whole day, timers run fast.
      await page.clock.install();
      await page.getByTestId('day-start').click();
      // Each pass moves the page's clock on by 30 seconds, at most 60 times, which covers a day of
      // up to 30 minutes. The loop ends once the completed screen exists; if it does not appear,
      // the waitFor below fails the test.
      for (let i = 0; i < 60 && (await page.getByTestId('day-completed').count()) === 0; i++) {
        await page.clock.runFor(30_000);
      }
      await page.getByTestId('day-completed').waitFor();
      await page.clock.runFor(1_000);
      await page.getByText('Day 1 - Completed', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('completed-days').textContent(), '1');
      assert.equal(await page.getByTestId('completed-exercises').textContent(), String(exercises));
      assert.equal(await page.getByTestId('completed-duration').textContent(), minutes(seconds));
      await page.getByTestId('day-completed-finish').waitFor();
      // From here the page's clock runs by itself again, so screen changes no longer depend on
      // runFor.
      await page.clock.resume();
      await page.waitForTimeout(500);
      await app.screenshot(`results-day-completed-${size}`);

      // FINISH (or the header's control, which the screen hands its header once it is up):
      // the tabs alone, the main page counting the day.
      await page
        .getByTestId(size === 'phone' ? 'day-completed-finish' : 'day-completed-back')
        .click();
      await page.getByTestId('main-workout').waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="counter-days"]')?.textContent === '1',
      );
      assert.equal(await page.getByTestId('day-completed').count(), 0);

      const today = localDate();
      // An empty list leaves stored undefined, which the next assertion turns into a readable
      // failure.
      const [stored] = await storedOn(page, today);
      assert.ok(stored, 'the day is in the history');

      // Profile: one workout day, today's calories in the chart, the first badge.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile').waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="profile-total-days"]')?.textContent === '1',
      );
      await page.getByTestId('profile-chart').waitFor();
      // Index 6 is the bar that holds today. The expected number comes from the stored row, so the
      // chart is checked against the history and not against a fixed figure.
      assert.equal(
        await page.getByTestId('profile-chart-value-6').textContent(),
        String(stored.CALORIES),
      );
      // With a single trained day the week's total must equal today's bar.
      assert.equal(
        await page.getByTestId('profile-week-total').textContent(),
        String(stored.CALORIES),
      );
      assert.equal(await page.getByTestId('badge-first_step-tag').textContent(), 'Unlocked');
      await page.waitForTimeout(300);
      await app.screenshot(`results-profile-${size}`);

      // The report, by its link: today's line, a marked day that shows the stored figures.
      await follow(page, '/report');
      await page.getByTestId('report').waitFor();
      assert.equal(await page.getByTestId('report-day-line').textContent(), `Day 1 (${today})`);
      // The calendar names a marked day as one with entries.
      const day = page.getByTestId(`report-calendar.day_${today}`);
      // Picks an untrained day of the same month, so that it is on the calendar page already
      // shown: the 15th, or the 16th when today is the 15th.
      const other = `${today.slice(0, 8)}${today.endsWith('-15') ? '16' : '15'}`;
      // The mark can arrive after the calendar is drawn, so the label is polled. The id goes in as
      // an argument because a function run in the page cannot see the test's variables.
      await page.waitForFunction(
        (id) =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.getAttribute('aria-label')
            ?.includes('You have entries for this day'),
        `report-calendar.day_${today}`,
      );
      // Guards against a calendar that marks days without regard to the history.
      assert.doesNotMatch(
        await page.getByTestId(`report-calendar.day_${other}`).getAttribute('aria-label'),
        /entries/,
      );
      await day.click();
      await page.waitForFunction(
        (burn) => document.querySelector('[data-testid="report-burn"]')?.textContent === burn,
        `${stored.CALORIES} cals`,
      );
      // The report adds an s to the minutes form, so 90 seconds read 1m:30s.
      assert.equal(
        await page.getByTestId('report-duration').textContent(),
        `${minutes(stored.DURATION)}s`,
      );
      assert.equal(
        await page.getByTestId('report-day-line').textContent(),
        `Day ${stored.DAY_INDEX} (${today})`,
      );
      await page.getByTestId('report-chart').waitFor();
      await app.screenshot(`results-report-${size}`);
    } finally {
      await app.close();
    }
  });
}

test('every results screen draws its defaults over a broken summary and no database', async () => {
  // Loaded at the report's address: start-up runs first, then opens the report.
  const app = await openApp({
    storage: {
      ...STORAGE,
      SUMARY: JSON.stringify({ days: 'many', duration: null, current_belt: [] }),
    },
    path: '/report',
  });
  const { page } = app;
  try {
    await page.getByTestId('report').waitFor({ timeout: 20_000 });
    assert.equal(
      await page.getByTestId('report-day-line').textContent(),
      `No data (${localDate()})`,
    );
    // Removed only after the report is up, so start-up still ran with its connection and the later
    // queries are the ones that find none.
    await page.evaluate(() => {
      globalThis.dovrinDebug.GLOBAL.DB_CONNECTION = undefined;
    });
    // Pressing the day makes the report look up its figures again, now without a database.
    await page.getByTestId(`report-calendar.day_${localDate()}`).click();
    assert.equal(await page.getByTestId('report-burn').textContent(), 'No data');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile').waitFor();
    assert.equal(await page.getByTestId('profile-total-days').textContent(), '0');
    assert.equal(await page.getByTestId('profile-total-duration').textContent(), '0m');
    await page.getByText('No workout data yet').waitFor();
    await page.getByText('Next Badge: First Step').waitFor();
  } finally {
    await app.close();
  }
});
