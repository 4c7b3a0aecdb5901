/*
 * Plays training days against a faked page clock that is moved on by hand, so a whole day passes
 * in moments, and checks cues, music, screens and stored totals. Each test seeds the storage and
 * opens a day, and most read its plan facts from the app's own state for comparison. startPlayer
 * then patches speech and media, installs the clock and presses start, in that order. The patches
 * keep their records on window, where the small readers pick them up, so a page reload would lose
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, TABLET } from './browser.mjs';
import { historyCounts, openApp, openFirstDay } from './harness.mjs';

/**
 * A new user's totals, with days counted from 1. A test overrides just the fields it is about.
 */
const summaryOf = (over = {}) => ({
  current_day: 1,
  current_percent: 0,
  current_belt: 0,
  duration: 0,
  exercises: 0,
  days: 0,
  ...over,
});
/**
 * The values are JSON text, so plain strings carry their own quotes. The finished flag skips the
 * onboarding, and extra is spread last so that it wins over the defaults.
 */
const storageWith = (summary, extra = {}) => ({
  FINISH_BOARD: '"YES"',
  LANGUAGE: '"en"',
  SUMARY: JSON.stringify(summary),
  ...extra,
});

/**
 * Records what the page hands to the speech engine and which media elements it plays. Patched
 * after load: expo-speech reaches speechSynthesis only when it speaks.
 */
async function instrument(page) {
  await page.evaluate(() => {
    const spoken = (window.__spoken = []);
    // Bound, because the browser's speak throws when called without speechSynthesis as its this.
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance) => {
      spoken.push(utterance.text);
      try {
        speak(utterance);
      } catch {
        // a browser without voices may refuse; the text was handed over
      }
    };
    // Holds the elements themselves, so audio that was never attached to the document can still be
    // asked whether it plays. As a set it keeps an element that is started twice only once.
    const media = (window.__media = new Set());
    const play = HTMLMediaElement.prototype.play;
    const played = (window.__played = []);
    // A plain function, not an arrow: this has to be the element being played.
    HTMLMediaElement.prototype.play = function () {
      media.add(this);
      if (this instanceof HTMLAudioElement) played.push(this.src);
      // The promise goes back to the caller, which may wait on it or handle a refusal.
      return play.call(this);
    };
  });
}

const spoken = (page) => page.evaluate(() => window.__spoken.slice());
/**
 * Videos are in the set too and are filtered out here. currentSrc is empty until the browser has
 * chosen a source, hence the fallback to src.
 */
const audioPlaying = (page) =>
  page.evaluate(() =>
    [...window.__media]
      .filter((m) => m instanceof HTMLAudioElement && !m.paused)
      .map((m) => m.currentSrc || m.src),
  );
/** Every audio file the page started, as it was when it started. */
const audioSources = (page) => page.evaluate(() => window.__played.slice());
/** Polls on the test's own clock (the page's is fake) until `check` gives something true. */
async function eventually(check, ms = 10_000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    // On timeout the last value is returned, falsy as it is, and nothing is thrown, so the caller
    // has to assert on it. The check runs at least once, even with ms at 0.
    if (value || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
/** Clicks scroll the portrait screen; pictures show it from its top. */
const scrollTop = (page) => page.getByTestId('player-portrait').evaluate((el) => el.scrollTo(0, 0));
const storedSummary = async (app) => JSON.parse(await app.storageItem('SUMARY'));
const ringNumber = (page) => page.getByTestId('player-ring-number').first().innerText();

/** The open day's plan facts, read from the page. */
const dayFacts = (page, day) =>
  page.evaluate((d) => {
    const { GLOBAL } = globalThis.dovrinDebug;
    // This is the plan that is open now, so the day must be opened before its facts are read.
    const plan = GLOBAL.STRUCTURE_PLAN;
    // Days count from 1 and the plan's arrays from 0.
    const ids = plan.exerciseArray[d - 1];
    // The title takes two lookups: the id leads to an entry whose NAME is the key into the
    // database, and the row found there holds the NAME on display.
    const first = GLOBAL.ALL_EXERCISES_DATABASE[GLOBAL.ALL_EXERCISES[ids[0]].NAME].NAME;
    let duration = 0;
    ids.forEach((_id, p) => {
      // The credited seconds: 40 for each warm-up and 75 for each later exercise. With 2 warm-ups
      // among 5 exercises that makes 2 x 40 + 3 x 75 = 305.
      duration += p < plan.warm_up_count ? 40 : 75;
    });
    return { count: plan.sizeArray[d - 1], total: plan.timeTotalArray[d - 1], first, duration };
  }, day);

async function startPlayer(app) {
  const { page } = app;
  // Patched before the start press, so that the first cue and the first track are recorded.
  await instrument(page);
  await page.clock.install();
  const clicked = Date.now();
  await page.getByTestId('day-start').click();
  await page.getByTestId('player-ring').first().waitFor();
  return Date.now() - clicked;
}

/** Runs the day to its end and 3 s beyond, so the completed screen opens. */
async function runWholeDay(page, total) {
  // The total is in seconds and the clock takes milliseconds: a total of 600 runs 610,000 ms here.
  // Time a test has already run only adds to the margin.
  await page.clock.runFor((total + 10) * 1000);
  await page.clock.runFor(3000);
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  test(`the player on a ${size}: countdown, cues, clips, pause, exit and the screens`, async () => {
    const app = await openApp({ storage: storageWith(summaryOf()), viewport });
    const { page } = app;
    try {
      await openFirstDay(page);
      const facts = await dayFacts(page, 1);
      await startPlayer(app);

      // The preparation: READY, the countdown from 15, the first exercise's title.
      assert.equal(await page.getByTestId('player-label').innerText(), 'READY');
      assert.equal(
        await page.getByTestId('player-title').first().innerText(),
        `${facts.first} - 1/${facts.count}`,
      );
      await page.clock.runFor(1000);
      assert.equal(await ringNumber(page), '14');
      const clipPlays = await page.evaluate(() => {
        const v = document.querySelector('[data-testid="player-clip-1"] video');
        return !!v && !v.paused;
      });
      assert.ok(clipPlays, 'the first clip plays during the preparation');
      // Five seconds in all have gone from the 15, so the cue for 10 is due and must be the only
      // one so far.
      await page.clock.runFor(4000);
      assert.deepEqual(await spoken(page), ['Next exercise in 10 seconds']);

      // Pause holds the countdown; Continue goes on from it.
      await page.getByLabel('Pause', { exact: true }).click();
      const held = await ringNumber(page);
      // Without the pause these five seconds would lower the number by five.
      await page.clock.runFor(5000);
      assert.equal(await ringNumber(page), held);
      await page.getByLabel('Continue', { exact: true }).click();
      await page.clock.runFor(2000);
      // Counting resumes from the held number: from 10, two seconds later, it shows 8.
      assert.equal(await ringNumber(page), String(Number(held) - 2));

      // The first exercise, then its rest.
      await page.clock.runFor(9000);
      assert.equal(await page.getByTestId('player-label').innerText(), 'WORKOUT');
      assert.ok((await spoken(page)).includes('Start'));
      await page.clock.runFor(5000);
      await scrollTop(page);
      await app.screenshot(`player-exercise-${size}`);
      // About 27 seconds after the exercise began (1 + 5 + 21), the rest must be on.
      await page.clock.runFor(21000);
      assert.equal(await page.getByTestId('player-label').innerText(), 'REST');
      await page.getByTestId('player-prepare').waitFor();
      await scrollTop(page);
      await app.screenshot(`player-rest-${size}`);

      // Landscape: the turned frame (phones only offer it).
      if (size === 'phone') {
        await page.getByLabel('Landscape Mode', { exact: true }).click();
        // The box is measured after the transform, so a frame turned by a quarter reports the
        // window's own width and height, within 2 px.
        const frame = await page.getByTestId('player-landscape-frame').boundingBox();
        assert.ok(frame, 'the turned frame is drawn');
        const transform = await page
          .getByTestId('player-landscape-frame')
          .evaluate((el) => getComputedStyle(el).transform);
        assert.notEqual(transform, 'none');
        // Turned a quarter: it covers the portrait window.
        assert.ok(Math.abs(frame.width - viewport.width) < 2, `frame width ${frame.width}`);
        assert.ok(Math.abs(frame.height - viewport.height) < 2, `frame height ${frame.height}`);
        await app.screenshot(`player-landscape-${size}`);
      } else {
        assert.equal(await page.getByLabel('Landscape Mode', { exact: true }).count(), 0);
        // No control offers it on a tablet; drawn through the player itself for the picture.
        await page.evaluate(() => globalThis.dovrinDebug.player().setLayout(1));
        await page.getByTestId('player-landscape-frame').waitFor();
        await app.screenshot(`player-landscape-${size}`);
        await page.getByLabel('Portrait', { exact: true }).click();
        await page.getByTestId('player-portrait').waitFor();
      }

      // Exit asks; "Yes" closes, and the finished exercise stays counted.
      await page.getByLabel('Exit', { exact: true }).first().click();
      await page.getByTestId('player-portrait').waitFor();
      await page.getByText('Giving up is not an option!').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByTestId('player-portrait').waitFor({ state: 'detached' });
      await page.clock.runFor(1000);
      const after = await storedSummary(app);
      assert.equal(after.exercises, 1);
      // One warm-up's credit as dayFacts counts it, not the time that passed in the player. The
      // day was not finished, so current_day stays at 1.
      assert.equal(after.duration, 40);
      assert.equal(after.current_day, 1);
      assert.deepEqual(await audioPlaying(page), []);
    } finally {
      await app.close();
    }
  });
}

test('a whole white-belt day 1 ends spoken, silent, recorded and on the completed screen', async () => {
  const app = await openApp({ storage: storageWith(summaryOf()) });
  const { page } = app;
  try {
    await openFirstDay(page);
    const facts = await dayFacts(page, 1);
    await startPlayer(app);
    await page.clock.runFor(1000);
    // The file loads on the real clock; the player's clock stands still meanwhile.
    const playing = await eventually(async () => {
      const now = await audioPlaying(page);
      // An empty array is truthy, so the length is tested to keep the polling going.
      return now.length > 0 && now;
    });
    assert.deepEqual(
      playing.map((src) => src.split('/').pop().split('?')[0].split('.')[0]),
      ['workout'],
      'the default track plays from one second in',
    );
    await runWholeDay(page, facts.total);
    await page.getByTestId('day-completed').waitFor({ timeout: 20_000 });
    const cues = await spoken(page);
    assert.equal(cues.at(-1), 'Workout completed');
    // One Start for each exercise, so none was skipped or announced twice.
    assert.equal(cues.filter((c) => c === 'Start').length, facts.count);
    assert.deepEqual(await audioPlaying(page), []);
    const summary = await storedSummary(app);
    assert.equal(summary.current_day, 2);
    assert.equal(summary.days, 1);
    assert.equal(summary.exercises, facts.count);
    assert.equal(summary.duration, facts.duration);
    const history = await historyCounts(page);
    assert.equal(history.workoutHistory, 1);
    assert.equal(history.beltProgress, 1);
  } finally {
    await app.close();
  }
});

test('replaying day 3 while the current day is 10 leaves it at 10', async () => {
  const app = await openApp({ storage: storageWith(summaryOf({ current_day: 10, days: 9 })) });
  const { page } = app;
  try {
    await openFirstDay(page, 3);
    const facts = await dayFacts(page, 3);
    await startPlayer(app);
    await runWholeDay(page, facts.total);
    await page.getByTestId('day-completed').waitFor({ timeout: 20_000 });
    const summary = await storedSummary(app);
    assert.equal(summary.current_day, 10);
    // The replay still counts as a trained day, 9 becoming 10, though the current day does not
    // move.
    assert.equal(summary.days, 10);
  } finally {
    await app.close();
  }
});

test('a single-day program adds a day, keeps the current day and writes no belt-day row', async () => {
  const app = await openApp({
    storage: storageWith(summaryOf({ current_day: 6, current_belt: 1 })),
  });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    await page.getByTestId('program-card-day').first().click();
    await page.getByTestId('day-structure').waitFor();
    await page.waitForTimeout(700);
    // The program's only day sits first in the plan's arrays, so it is read as day 1.
    const facts = await dayFacts(page, 1);
    await startPlayer(app);
    await runWholeDay(page, facts.total);
    await page.getByTestId('day-completed').waitFor({ timeout: 20_000 });
    const summary = await storedSummary(app);
    assert.equal(summary.days, 1);
    assert.equal(summary.current_day, 6);
    assert.equal(summary.current_belt, 1);
    assert.equal(summary.exercises, facts.count);
    const history = await historyCounts(page);
    assert.equal(history.workoutHistory, 1);
    assert.equal(history.beltProgress, 0);
    // The workout's row carries belt 1, the same number as the stored current belt.
    assert.equal(history.recentRows[0].BELT_ID, 1);
  } finally {
    await app.close();
  }
});

test('bad stored settings leave the player running to the end, on the default track', async () => {
  // SUMARY is not valid JSON at all, while the other settings parse but hold values of no use to
  // the player.
  const app = await openApp({
    storage: {
      FINISH_BOARD: '"YES"',
      LANGUAGE: '"en"',
      SUMARY: '{broken',
      MUSIC_SETTING: '5',
      PLAY_SPEED: '"fast"',
      BACKGROUND_MUSIC: '"../../secret track"',
    },
  });
  const { page } = app;
  try {
    await openFirstDay(page);
    const facts = await dayFacts(page, 1);
    await startPlayer(app);
    await page.clock.runFor(1000);
    const playing = await eventually(async () => {
      const now = await audioPlaying(page);
      return now.length > 0 && now;
    });
    // The name must start with workout in the last part of the path, so a folder of that name
    // would not do. The first operand covers a poll that timed out.
    assert.ok(playing && playing.every((s) => /workout[^/]*\.mp3/.test(s)), String(playing));
    await runWholeDay(page, facts.total);
    await page.getByTestId('day-completed').waitFor({ timeout: 20_000 });
    // Checks every track started during the day, not just the one heard at the start.
    const sources = await audioSources(page);
    assert.ok(sources.length > 0, 'music played');
    assert.ok(
      sources.every((s) => /workout[^/]*\.mp3/.test(s)),
      sources.join(),
    );
    assert.deepEqual(await audioPlaying(page), []);
  } finally {
    await app.close();
  }
});
