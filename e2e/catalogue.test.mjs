/*
 * Walks one stored user through main page, belt, day, player, exercise detail and library, once at
 * phone size and once at tablet size. The steps share a single session and each begins on the
 * screen the one before it left, so their order matters. Expected exercise names and the day's
 * length are read from the app's own globals through dovrinDebug, which keeps the checks in step
 * with the data. Two helpers serve the detail screen: one reads the state of its clip, the other
 * drags across it by mouse or by touch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, TABLET } from './browser.mjs';
import { openApp } from './harness.mjs';

// On belt 1 (white), day 2 at 40 %: days 1 and 2 of the white belt open, day 3 does not.
const SUMMARY = {
  current_day: 2,
  current_percent: 40,
  current_belt: 0,
  duration: 90061,
  exercises: 123,
  days: 36,
};
const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"', SUMARY: JSON.stringify(SUMMARY) };

/**
 * A video element cannot be handed out of the page, so its state is copied into a plain object.
 * The result is null while no clip is in the document.
 */
const detailVideo = (page) =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="detail-video"] video');
    return video && { time: video.currentTime, rate: video.playbackRate, paused: video.paused };
  });

/**
 * Needs the detail screen open, since both boxes are measured on it. The drag starts 120 px from
 * the centre on the side it moves away from, so dx -160 runs from 120 px right of the centre to 40
 * px left of it.
 */
async function swipe(page, { dx, touch }) {
  const box = await page.getByTestId('speed-pills').boundingBox();
  // Start below the pills, on the information card, well inside the swipe area.
  const area = await page.getByTestId('detail-swipe-area').boundingBox();
  const x = area.x + area.width / 2 + (dx < 0 ? 120 : -120);
  const y = box.y + box.height + 120;
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve steps send a run of move events instead of one jump, and the 4 px of drop stay small
    // beside the sideways travel.
    await page.mouse.move(x + dx, y + 4, { steps: 12 });
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen only taps, so the drag is sent through Chromium's DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // The id stays the same in every event, which makes them one finger moving.
  const point = (px) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / 12),
    });
  }
  // The list names the fingers still on the screen, so lifting the only one leaves it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  test(`catalogue screens end to end on a ${size}`, async () => {
    const app = await openApp({ storage: STORAGE, viewport });
    const { page } = app;
    try {
      // Main page: counters, duration and the four sections.
      await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
      // The texts below are read once, as they stand, so the counter is first polled until the
      // stored figure has reached the page.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="counter-days"]')?.textContent === '36',
      );
      assert.equal(await page.getByTestId('counter-exercises').textContent(), '123');
      // 90061 seconds are 25 × 3600 + 60 + 1: the hours run on past 24 and do not turn into days.
      assert.equal(await page.getByTestId('summary-duration').textContent(), '25:01:01');
      for (const title of [
        'Beginner Program',
        'Intermediate Program',
        'Advanced Program',
        'Extension Program',
      ]) {
        assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
      }
      assert.equal(await page.getByTestId('program-card-day').count(), 6);
      await page.waitForTimeout(1300);
      await app.screenshot(`catalogue-main-${size}`);

      // Belt screen: 30 days with minutes and calories.
      await page.getByTestId('program-card-belt-1').click();
      await page.getByTestId('category-structure').waitFor();
      const belt = page.getByTestId('category-structure');
      assert.equal(await belt.getByText('White Belt', { exact: true }).count(), 1);
      const firstRow = page.getByTestId('day-row-1');
      // The \s+ also accepts the line breaks innerText puts between blocks.
      assert.match(await firstRow.innerText(), /Day 1\s+\d+ mins\s+\d+ kcal/);
      await page.waitForTimeout(700);
      await app.screenshot(`catalogue-belt-${size}`);
      // The header animation stands at the list's scroll fraction.
      const header = () =>
        page.evaluate(
          () => document.querySelector('[data-testid="belt-header-animation"] svg')?.innerHTML,
        );
      const headerBefore = await header();
      // With no drawing to compare against, a header that merely appeared late would pass for one
      // that moved with the scroll.
      assert.ok(headerBefore, 'the header animation is drawn');
      const bannerBefore = await page.getByTestId('belt-banner').boundingBox();
      // The banner picture covers the banner, no larger: the whole figure is in view.
      const picture = await page.getByTestId('belt-banner-picture').boundingBox();
      assert.ok(Math.abs(picture.width - bannerBefore.width) <= 2, 'banner picture width');
      assert.ok(Math.abs(picture.height - bannerBefore.height) <= 2, 'banner picture height');
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.getByTestId('day-row-4').hover();
      await page.mouse.wheel(0, 900);
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="belt-header-animation"] svg')?.innerHTML !== before,
        headerBefore,
      );
      // Only the days scroll: the banner stays where it was.
      assert.deepEqual(await page.getByTestId('belt-banner').boundingBox(), bannerBefore);
      // Scrolling back by more than the 900 px went down brings the list to its top again.
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(300);
      const days = await page.evaluate(() => globalThis.dovrinDebug.GLOBAL.DAYS);
      assert.equal(days.length, 30);
      // Day 1 lies before the current day and counts as 100, day 2 takes current_percent, and day
      // 3 has not been reached.
      assert.deepEqual(
        days.slice(0, 3).map((d) => d.percent),
        [100, 40, 0],
      );

      // A locked day warns and stays.
      await page.getByTestId('day-row-3').click();
      await page.getByText('To join this training you need to complete Day 2').waitFor();
      await page.waitForTimeout(500);
      await app.screenshot(`catalogue-belt-warning-${size}`);
      assert.equal(await page.getByTestId('day-structure').count(), 0);

      // An allowed day lists its exercises by their database names.
      await page.getByTestId('day-row-2').click();
      await page.getByTestId('day-structure').waitFor();
      // The plan's days count from 0, so index 1 is day 2. Each id leads to an entry in
      // ALL_EXERCISES, whose NAME is a key into ALL_EXERCISES_DATABASE, and the NAME found there
      // is the text on the row.
      const expected = await page.evaluate(() => {
        const { GLOBAL } = globalThis.dovrinDebug;
        return GLOBAL.STRUCTURE_PLAN.exerciseArray[1]
          .slice(0, 3)
          .map((id) => GLOBAL.ALL_EXERCISES_DATABASE[GLOBAL.ALL_EXERCISES[id].NAME].NAME);
      });
      for (let i = 0; i < 3; i++) {
        const text = await page.getByTestId(`exercise-row-${i}`).innerText();
        assert.ok(text.startsWith(expected[i]), `row ${i}: ${text}`);
      }
      assert.match(await page.getByTestId('exercise-row-0').innerText(), /Warm up\s+25 sec/);
      await app.screenshot(`catalogue-day-${size}`);

      // The player: start, leave through Exit, and once more (its whole day runs in
      // e2e/player.test.mjs).
      for (let start = 0; start < 2; start++) {
        await page.getByTestId('day-start').click();
        await page.getByTestId('player-portrait').waitFor();
        await page.getByLabel('Exit', { exact: true }).first().click();
        await page.getByRole('button', { name: 'Yes' }).click();
        // Waiting until the old player has left the document keeps the second round from finding
        // it instead of a new one.
        await page.getByTestId('player-portrait').waitFor({ state: 'detached' });
      }
      assert.equal(app.loggedEvents().filter((e) => e === 'start_day').length, 2);
      await page.getByTestId('day-structure').waitFor();

      // Detail: the clip plays, the speed pill sets its rate and the stored speed.
      await page.getByTestId('exercise-row-1').click();
      await page.getByTestId('detail-exercise').waitFor();
      // A time above 0.3 shows that the clip is really playing and not merely loaded.
      await page.waitForFunction(() => {
        const video = document.querySelector('[data-testid="detail-video"] video');
        return video && video.currentTime > 0.3;
      });
      const before = await detailVideo(page);
      await page.waitForTimeout(400);
      // The times are compared for difference, not growth, because a clip that starts over between
      // the two readings would show a smaller time.
      assert.ok((await detailVideo(page)).time !== before.time, 'the clip does not advance');
      await page.getByTestId('speed-0.5').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="detail-video"] video')?.playbackRate === 0.5,
      );
      assert.equal(await app.storageItem('PLAY_SPEED'), '0.5');
      const dayLength = await page.evaluate(
        () => globalThis.dovrinDebug.GLOBAL.STRUCTURE_PLAN.exerciseArray[1].length,
      );
      // The rows count from 0 and the counter from 1, so exercise-row-1 opens as 2.
      assert.equal(await page.getByTestId('detail-counter').textContent(), `2 / ${dayLength}`);
      await app.screenshot(`catalogue-detail-${size}`);

      // Previous and next, then swipes by mouse and by touch.
      const title = () => page.getByTestId('detail-counter').textContent();
      await page.getByTestId('detail-next').click();
      assert.match(await title(), /^3 \//);
      await page.getByTestId('detail-prev').click();
      assert.match(await title(), /^2 \//);
      // Dragging left goes to the next exercise and dragging right to the previous one. The last
      // drag, of 50 px, is too short to count, so the counter stays at 2.
      await swipe(page, { dx: -160, touch: false });
      assert.match(await title(), /^3 \//);
      await swipe(page, { dx: 160, touch: true });
      assert.match(await title(), /^2 \//);
      await swipe(page, { dx: -50, touch: false });
      assert.match(await title(), /^2 \//);
      // The new rate holds for the next clip.
      await page.getByTestId('detail-next').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="detail-video"] video')?.playbackRate === 0.5,
      );

      // Library: both tabs.
      await page.getByRole('tab', { name: 'Exercises' }).click();
      await page.getByTestId('all-exercises').waitFor();
      await page.getByTestId('library-card-0').waitFor();
      assert.match(await page.getByTestId('library-card-0').innerText(), /Easy/);
      await app.screenshot(`catalogue-library-kick-${size}`);
      const firstKick = await page.getByTestId('library-card-0').innerText();
      await page.getByTestId('library-tab-1').click();
      // Both tabs have a library-card-0, so waiting for the card alone would succeed on the old
      // tab; only a changed text proves the switch.
      await page.waitForFunction(
        (kick) => document.querySelector('[data-testid="library-card-0"]')?.innerText !== kick,
        firstKick,
      );
      await app.screenshot(`catalogue-library-block-${size}`);
      await page.getByTestId('library-card-0').click();
      // The home tab keeps its own detail screen, its clip held still.
      await page.getByTestId('detail-exercise').nth(1).waitFor();
      const clips = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="detail-video"] video')].map((v) => v.paused),
      );
      // The clips come in document order: the home tab's is paused, the library's is playing.
      assert.deepEqual(clips, [true, false]);
      await page.waitForTimeout(500);
      await app.screenshot(`catalogue-library-detail-${size}`);
    } finally {
      await app.close();
    }
  });
}
