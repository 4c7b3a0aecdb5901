// Accessibility: an axe-core scan of every screen and state a user reaches, in English, Arabic
// and German, and the keyboard paths that the scan cannot judge.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { openApp, openFirstDay, signInCloudFake } from './harness.mjs';

/**
 * An ES module has no require of its own, so one is created here just to find the axe bundle's
 * path in the installed package. scan hands that path to addScriptTag, which reads the file from
 * disk.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * axe picks rules by these tags, which cover levels A and AA of WCAG 2.0 and 2.1. A rule that
 * carries none of them runs only if RULES enables it by name.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Beside the WCAG rules: every dialog is named (a modal wrapped around a dialog is a second,
// nameless one).
const RULES = { 'aria-dialog-name': { enabled: true } };
/**
 * Violations of these impacts fail a language's test. Those of other impacts are still counted by
 * summary and appear in the log, but no assertion looks at them.
 */
const BLOCKING = new Set(['critical', 'serious']);
// Text colours the app's design sets and keeps: the grey of the main page's counter labels,
// the library's unchosen tab, the detail's disabled buttons and the profile's labels (on any
// ground), and the white title on the light green belt's card.
const KEPT_COLOURS = [
  /foreground color: #8a8880,/,
  /foreground color: #ffffff, background color: #32d95d,/,
];
/**
 * The node is the string that scan builds from axe's selector and failure summary, so the patterns
 * depend on axe's wording. If that wording changed, nothing would match and the kept colours would
 * come back as violations, which fails the tests rather than hiding anything.
 */
const keptColour = (node) => KEPT_COLOURS.some((c) => c.test(node));

/**
 * The locator also matches copies in screens that are not on top. Playwright refuses to act on a
 * locator with several matches, so ids that can occur more than once go through shown or onBoard.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
/**
 * Ids such as board-next and card-1 are used by more than one board. Looking inside the named
 * board keeps a press from meeting another board's control.
 */
const onBoard = (page, board, id) => byTestId(page, board).locator(`[data-testid="${id}"]`);
/** The visible one of several elements of a test id (stacks keep screens below the top). */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A dialog once its modal has taken over (it has the dialog role from then on). */
const dialogShown = (page) => page.locator('[role="alertdialog"][data-testid="dialog"]').waitFor();

/** Runs axe on the page as it stands and keeps its violations under the state's name. */
async function scan(page, state, found) {
  // The injected script lives as long as the document does, so later scans find it and skip the
  // injection. A fresh document would get it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The function runs in the browser and cannot see this module's constants, so tags and rules go
  // in as an argument. Its result has to be serialisable, hence the reduction of axe's DOM-related
  // results to ids, impacts and strings.
  const violations = await page.evaluate(
    ({ tags, rules }) =>
      window.axe
        .run(document, {
          runOnly: { type: 'tag', values: tags },
          rules,
          resultTypes: ['violations'],
        })
        .then((r) =>
          r.violations.map((v) => ({
            id: v.id,
            impact: v.impact,
            nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.trim()),
          })),
        ),
    { tags: TAGS, rules: RULES },
  );
  // Kept colours are taken out node by node and not by dropping the rule. With five contrast nodes
  // of which two match KEPT_COLOURS, three stay in the violation and kept becomes 2, so a new bad
  // colour on the same screen still shows.
  let kept = 0;
  for (const v of violations) {
    if (v.id !== 'color-contrast') continue;
    const all = v.nodes.length;
    v.nodes = v.nodes.filter((n) => !keptColour(n));
    kept += all - v.nodes.length;
  }
  // A violation whose nodes were all kept colours disappears here. The state itself is recorded
  // even with no violations left, so found.length tells how many states a walk reached.
  found.push({ state, kept, violations: violations.filter((v) => v.nodes.length > 0) });
}

/** Every state's blocking violations, one line per rule and state, and the counts by impact. */
function summary(found) {
  // Counts are of elements, not of rules. The impact keys appear as they are met: a serious rule
  // with 3 nodes sets serious to 3, and another with 2 nodes makes it 5.
  const counts = { keptColours: 0 };
  const lines = [];
  for (const { state, kept, violations } of found) {
    counts.keptColours += kept;
    for (const v of violations) {
      counts[v.impact] = (counts[v.impact] ?? 0) + v.nodes.length;
      // The line gives the full number of nodes but quotes at most three of them, which keeps the
      // assertion message readable when one fault repeats down a list.
      if (BLOCKING.has(v.impact))
        lines.push(
          `${state}: ${v.id} (${v.impact}) ×${v.nodes.length}\n    ${v.nodes.slice(0, 3).join('\n    ')}`,
        );
    }
  }
  return { counts, lines };
}

/** The first run: the welcome board with its picker, each board, the plan. */
async function walkOnboarding(page, lang, found) {
  await byTestId(page, 'Board_Welcome').waitFor({ timeout: 20_000 });
  await scan(page, 'welcome', found);
  // The app is opened with an English locale for every language, so the walk itself switches to
  // lang here. The welcome scan before this point therefore sees the board ahead of the switch.
  await byTestId(page, 'welcome-language-button').click();
  await byTestId(page, `select-item-${lang}`).click();
  // axe judges the colours and opacity of the moment. The fixed pauses before scans let a movement
  // or fade end first, since a half-faded text would be measured with blended colours.
  await page.waitForTimeout(300);
  await scan(page, 'language picker', found);
  await byTestId(page, 'select-done').click();
  await page.waitForTimeout(300);
  // The screen reader reads the page in the chosen language.
  assert.equal(await page.evaluate(() => document.documentElement.lang), lang);

  await onBoard(page, 'Board_Welcome', 'welcome-get-started').click();
  await byTestId(page, 'Board1_Motivates').waitFor();
  // A card is pressed before the scan so that the chosen look of a card is judged together with
  // the unchosen ones.
  await onBoard(page, 'Board1_Motivates', 'card-1').click();
  await scan(page, 'motives board', found);
  await onBoard(page, 'Board1_Motivates', 'board-next').click();
  await byTestId(page, 'Board2_Gender').waitFor();
  await page.waitForTimeout(400);
  await scan(page, 'gender board', found);
  await onBoard(page, 'Board2_Gender', 'board-next').click();
  await byTestId(page, 'Board3_WhatYourName').waitFor();
  await scan(page, 'name board', found);
  await onBoard(page, 'Board3_WhatYourName', 'board-next').click();
  await byTestId(page, 'Board4_Age').waitFor();
  await scan(page, 'age board', found);
  // The age wheel is named and turns by the arrow keys.
  const age = onBoard(page, 'Board4_Age', 'age-value');
  // The starting age is read rather than assumed, and one ArrowDown has to raise it by exactly
  // one, for example from 25 to 26. The reminder editor's wheels run the other way: there ArrowUp
  // raises the value.
  const ageBefore = await age.textContent();
  await onBoard(page, 'Board4_Age', 'age-wheel').focus();
  assert.ok(await onBoard(page, 'Board4_Age', 'age-wheel').getAttribute('aria-label'));
  await page.keyboard.press('ArrowDown');
  assert.equal(Number(await age.textContent()), Number(ageBefore) + 1);
  await onBoard(page, 'Board4_Age', 'board-next').click();
  await byTestId(page, 'Board5_WorkoutHistory').waitFor();
  await page.waitForTimeout(300);
  await scan(page, 'experience board', found);
  // This board is left by pressing the card itself. There is no board-next step, unlike on the
  // boards before it.
  await onBoard(page, 'Board5_WorkoutHistory', 'card-2').click();
  // The final board passes from loading to ready without a press, so the loading scan has to
  // follow directly on this wait. A pause in between could let that state go by.
  await onBoard(page, 'Board_Final', 'final-loading').waitFor();
  await scan(page, 'plan loading', found);
  await onBoard(page, 'Board_Final', 'final-ready').waitFor();
  await page.waitForTimeout(1500);
  await scan(page, 'plan ready', found);
  await onBoard(page, 'Board_Final', 'final-get-plan').click();
}

/** Main page, belt, day, detail, the player's states, the completed day. */
async function walkTraining(page, found) {
  // The walk starts where walkOnboarding ends: the press on final-get-plan leads to the main page,
  // and nothing here opens it.
  await byTestId(page, 'main-workout').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1300);
  await scan(page, 'main', found);
  await byTestId(page, 'program-card-belt-1').click();
  await byTestId(page, 'category-structure').waitFor();
  await page.waitForTimeout(700);
  await scan(page, 'belt', found);
  await byTestId(page, 'day-row-1').click();
  await byTestId(page, 'day-structure').waitFor();
  await page.waitForTimeout(700);
  await scan(page, 'day', found);
  await byTestId(page, 'exercise-row-0').click();
  await byTestId(page, 'detail-exercise').waitFor();
  await page.waitForTimeout(500);
  await scan(page, 'detail', found);
  await page.goBack();
  // The day screen lies under the detail, so its elements may already be in the page. Waiting for
  // the detail to leave is what shows that going back has finished.
  await byTestId(page, 'detail-exercise').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);

  // The fake clock has to be in place before the player starts, because a timer set earlier stays
  // on the real clock and runFor would not move it. From here on the training can be advanced
  // without waiting for it in real time.
  await page.clock.install();
  await shown(page, 'day-start').click();
  await byTestId(page, 'player-ring').first().waitFor();
  // Waits for the portrait inside an element with the dialog role, so that the first player scan
  // sees the modal with its final role.
  await page.locator('[role="dialog"] [data-testid="player-portrait"]').waitFor();
  await page.clock.runFor(2000);
  await scan(page, 'player countdown', found);
  await byTestId(page, 'player-pause').click();
  await scan(page, 'player paused', found);
  await byTestId(page, 'player-play').click();
  // The steps follow the player's schedule: 2 seconds land in the countdown, 16 more in the
  // exercise and 25 more in the rest. If the countdown or the exercise lengths change, these
  // numbers must change with them, or a scan will run under the wrong state's name.
  await page.clock.runFor(16_000);
  await scan(page, 'player exercise', found);
  await page.clock.runFor(25_000);
  await byTestId(page, 'player-prepare').waitFor();
  await scan(page, 'player rest', found);
  await byTestId(page, 'player-exit').click();
  await dialogShown(page);
  await scan(page, 'player exit question', found);
  // "No": the last answer keeps training.
  await byTestId(page, 'dialog').getByRole('button').last().click();
  // The question must be gone before the clock is driven on, so that the loop below advances the
  // training and not a player behind an open dialog.
  await byTestId(page, 'dialog').waitFor({ state: 'detached' });
  // Runs the rest of the day in steps of 30 seconds and stops once the completed page exists.
  // Sixty steps allow 30 minutes of page time; if that is not enough, the waitFor after the loop
  // fails instead of the loop running on.
  for (let i = 0; i < 60 && (await byTestId(page, 'day-completed').count()) === 0; i++)
    await page.clock.runFor(30_000);
  await byTestId(page, 'day-completed').waitFor();
  await page.clock.runFor(3000);
  // Hands page time back to its natural flow. waitForTimeout waits in real time, so the pauses
  // here and in walkTabs need the page's timers to run along with it.
  await page.clock.resume();
  await page.waitForTimeout(500);
  await scan(page, 'day completed', found);
  // Leaves the completed page for the main page, from where walkTabs can reach the tab bar.
  await byTestId(page, 'day-completed-finish').click();
  await byTestId(page, 'main-workout').waitFor();
}

/** The other tabs: library (both lists), profile, report, settings with its dialogs. */
async function walkTabs(page, found) {
  await byTestId(page, 'tab-Exercises').click();
  await byTestId(page, 'library-card-0').waitFor();
  await page.waitForTimeout(500);
  await scan(page, 'library kicks', found);
  await byTestId(page, 'library-tab-1').click();
  await page.waitForTimeout(500);
  await scan(page, 'library blocks', found);

  await byTestId(page, 'tab-ProfileTab').click();
  await byTestId(page, 'profile').waitFor();
  await page.waitForTimeout(500);
  await scan(page, 'profile', found);
  // pushState changes the address without raising popstate, so the event is sent by hand for the
  // app's router to notice it. This shows the report without loading the document again, which
  // would drop the app's state and the injected axe.
  await page.evaluate(() => {
    history.pushState({}, '', '/report');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await byTestId(page, 'report').waitFor();
  await page.waitForTimeout(500);
  await scan(page, 'report', found);

  await byTestId(page, 'tab-SettingTab').click();
  await shown(page, 'row-language').waitFor();
  await page.waitForTimeout(300);
  await scan(page, 'settings', found);
  await shown(page, 'row-language').click();
  await byTestId(page, 'select-done').waitFor();
  await page.waitForTimeout(300);
  await scan(page, 'language picker in settings', found);
  await page.keyboard.press('Escape');
  // The language and music pickers share the id select-done. Without waiting for the first to
  // leave, the wait after pressing the music row could be met by the picker that is just closing.
  await byTestId(page, 'select-done').waitFor({ state: 'detached' });
  await shown(page, 'row-music').click();
  await byTestId(page, 'select-done').waitFor();
  await page.waitForTimeout(300);
  await scan(page, 'music picker', found);
  await byTestId(page, 'select-done').click();
  await page.waitForTimeout(500);
  await shown(page, 'row-age').click();
  await byTestId(page, 'age-input').waitFor();
  await scan(page, 'age dialog', found);
  await byTestId(page, 'age-save').click();
  await page.waitForTimeout(500);
  await shown(page, 'row-reminder').click();
  await byTestId(page, 'reminder-list').waitFor();
  await byTestId(page, 'reminder-add').click();
  await byTestId(page, 'reminder-editor').waitFor();
  await page.waitForTimeout(500);
  // Switches the editor to the mode in which days are chosen, so the scan takes in that fuller
  // form of it.
  await byTestId(page, 'mode-specific').click();
  await scan(page, 'reminder editor', found);
  // Saving puts a first reminder into the list, so that the next scan judges a filled row and not
  // an empty list.
  await byTestId(page, 'editor-save').click();
  await byTestId(page, 'reminder-row-0').waitFor();
  await scan(page, 'reminder list', found);
  await byTestId(page, 'reminder-list-save').click();
  await page.waitForTimeout(500);
  await shown(page, 'row-reset').click();
  await dialogShown(page);
  // The question stays unanswered. It is the last state of the walk, and the app is closed right
  // after it.
  await scan(page, 'reset question', found);
}

for (const lang of ['en', 'ar', 'de']) {
  test(`axe finds no critical or serious fault on any screen in ${lang}`, async () => {
    const app = await openApp({ locale: 'en-US' });
    const { page } = app;
    // Declared outside the try so that the states scanned before a failing step are still there
    // for the log in the finally block.
    const found = [];
    try {
      await walkOnboarding(page, lang, found);
      await walkTraining(page, found);
      await walkTabs(page, found);
    } finally {
      await app.close();
      // Printed even when a walk throws, which shows how far it got. The assertion stands after
      // the block, so it is reached only when all three walks are through and then lists every
      // blocking fault of the language at once.
      const { counts } = summary(found);
      console.log(`axe ${lang}: ${found.length} states, violating elements by impact`, counts);
    }
    const { lines } = summary(found);
    assert.deepEqual(lines, [], `blocking violations in ${lang}:\n${lines.join('\n')}`);
  });
}

/**
 * Starts a test past the first run, directly on the main page. The values are stored as JSON text,
 * which is why the plain strings carry a second pair of quotes.
 */
const TRAINED = {
  FINISH_BOARD: '"YES"',
  LANGUAGE: '"en"',
  SUMARY: JSON.stringify({
    current_day: 1,
    current_percent: 0,
    current_belt: 0,
    duration: 0,
    exercises: 0,
    days: 0,
  }),
};
/**
 * Gives the id of the focused element or of its nearest ancestor that has one, so focus on an
 * inner part of a row reports the row. It is null when there is no such ancestor, as with focus on
 * the body.
 */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? null);

test('keyboard: hidden screens take no focus; the wheels and the exit question answer keys', async () => {
  const app = await openApp({ storage: TRAINED });
  const { page } = app;
  try {
    // Screens stacked in the first tab and the library stay in the page, out of reach.
    await byTestId(page, 'main-workout').waitFor({ timeout: 20_000 });
    assert.equal(await page.title(), 'Dovrin');
    await byTestId(page, 'program-card-belt-1').click();
    await byTestId(page, 'category-structure').waitFor();
    // The back button and the page are named by visible titles, not by routes.
    assert.equal(await page.title(), 'Beginner Program');
    await page.getByRole('link', { name: 'Dovrin, back' }).waitFor();
    await byTestId(page, 'tab-Exercises').click();
    await byTestId(page, 'library-card-0').waitFor();
    await byTestId(page, 'tab-SettingTab').click();
    await shown(page, 'row-age').waitFor();
    // Clears the focus that the tab press left behind. The single Tab that follows must then land
    // on the settings' first row; a reachable control of a stacked screen ahead of it would take
    // the press instead.
    await page.evaluate(() => document.activeElement?.blur());
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'row-age');
    assert.equal(await page.title(), 'Setting');

    // A reminder's time set by the arrow keys alone.
    await shown(page, 'row-reminder').click();
    await byTestId(page, 'reminder-add').click();
    await byTestId(page, 'reminder-editor').waitFor();
    const hour = page.getByRole('slider', { name: /hours/ });
    const minute = page.getByRole('slider', { name: /minutes/ });
    await hour.focus();
    // Home brings the hour to the bottom of its range, whatever the editor opened on. Seven
    // presses up give 7, and the pair of down and up goes 7, 6, 7 to show that both directions
    // work.
    await page.keyboard.press('Home');
    for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    assert.equal(await hour.getAttribute('aria-valuetext'), '7 hours');
    await minute.focus();
    // The minute is not sent Home first, so the expected 30 rests on the editor's opening minute
    // and on the size of a step. Changing either breaks the assertion.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowUp');
    assert.equal(await minute.getAttribute('aria-valuenow'), '30');
    await page.waitForTimeout(400);
    await byTestId(page, 'editor-save').click();
    await byTestId(page, 'reminder-row-0').waitFor();
    // TRAINED holds no reminders, so the first entry of the stored list is the one just saved. The
    // strict comparison below also requires hour and minute to be numbers, not strings.
    const [saved] = JSON.parse(await app.storageItem('REMINDER_LIST'));
    assert.deepEqual([saved.hour, saved.minute], [7, 30]);
    assert.ok(
      await page.getByRole('switch', { name: /^07:30 / }).count(),
      'the switch names its reminder',
    );
    await byTestId(page, 'reminder-list-save').click();

    // The exit question offers "No" first, and Escape answers it.
    await byTestId(page, 'tab-MainPage').click();
    // The first tab kept its stack while other tabs were open, so the belt's day rows are there at
    // once and no program card has to be pressed again.
    await shown(page, 'day-row-1').click();
    await shown(page, 'day-start').waitFor();
    await page.waitForTimeout(700);
    await page.clock.install();
    await shown(page, 'day-start').click();
    await byTestId(page, 'player-ring').first().waitFor();
    await page.clock.runFor(2000);
    await byTestId(page, 'player-exit').click();
    await dialogShown(page);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'No');
    await page.keyboard.press('Escape');
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    // Reading the ring before and after 3 seconds of page time proves that the training goes on
    // after Escape, which a closed dialog alone would not show.
    const before = await byTestId(page, 'player-ring-number').first().innerText();
    await page.clock.runFor(3000);
    assert.notEqual(await byTestId(page, 'player-ring-number').first().innerText(), before);
    assert.equal(await byTestId(page, 'player-portrait').count(), 1);
  } finally {
    await app.close();
  }
});

/** Whether focus is inside the element of that test id. */
const focusInside = (page, id) =>
  page.evaluate(
    (testId) =>
      !!document.querySelector(`[data-testid="${testId}"]`)?.contains(document.activeElement),
    id,
  );
/** Focuses a control as a keyboard user reaches it, and presses Enter on it. */
async function enter(locator) {
  await locator.focus();
  await locator.press('Enter');
}
/**
 * The values differ from an untouched start, so a reset that went through by mistake would show up
 * as a change of SUMARY. With TRAINED's zeros it could pass unseen.
 */
const PROGRESS = JSON.stringify({
  current_day: 6,
  current_percent: 40,
  current_belt: 0,
  duration: 3000,
  exercises: 40,
  days: 5,
});
const A_REMINDER = JSON.stringify([
  { id: 1, enabled: true, hour: 7, minute: 0, mode: 'everyday', days: [0, 1, 2, 3, 4, 5, 6] },
]);

test('keyboard: each dialog and picker takes focus, keeps Tab inside, closes on Escape with nothing changed and gives focus back', async () => {
  const app = await openApp({
    storage: { ...TRAINED, SUMARY: PROGRESS, REMINDER_LIST: A_REMINDER },
  });
  const { page } = app;
  // Reads the keys that the dialogs could write to, in a fixed order, so that two readings can be
  // compared as arrays.
  const stored = () =>
    Promise.all(
      ['LANGUAGE', 'BACKGROUND_MUSIC', 'AGE', 'SUMARY', 'REMINDER_LIST', 'FINISH_BOARD'].map((k) =>
        app.storageItem(k),
      ),
    );
  try {
    await signInCloudFake(page);
    await byTestId(page, 'tab-SettingTab').click();
    await shown(page, 'row-age').waitFor();
    // Taken after the sign-in, so whatever that stores is part of the starting point and a
    // difference at the end comes from the dialogs.
    const before = await stored();
    // The pickers drawn out of sight are no Tab stops, nor is the space around a switch.
    const stops = [];
    await shown(page, 'row-age').focus();
    // The stop is noted before Tab is pressed, so the list begins with row-age itself and holds 14
    // entries. Stops without an id are null and are read as an empty string by the check below.
    for (let i = 0; i < 14; i++) {
      stops.push(await focusedTestId(page));
      await page.keyboard.press('Tab');
    }
    assert.ok(!stops.some((id) => /picker/.test(id ?? '')), `settings stops: ${stops}`);

    // The pickers: a choice tapped, then Escape.
    for (const [row, item, text] of [
      ['row-language', 'select-item-de', 'English'],
      ['row-music', 'select-item-Infinity', 'My Life'],
    ]) {
      await enter(shown(page, row));
      await byTestId(page, 'select-done').waitFor();
      await page.waitForTimeout(400);
      // The picker has to open with focus on the current choice, not on its first item or on the
      // one about to be tapped. The id is made by swapping the last part: select-item-de becomes
      // select-item-en, and select-item-Infinity becomes select-item-workout.
      assert.equal(
        await focusedTestId(page),
        item.replace(/-[^-]+$/, row === 'row-music' ? '-workout' : '-en'),
      );
      // Tapping another item before Escape is what gives the check its force: the row must still
      // show the old text afterwards, so a tap may not count until select-done is pressed.
      await byTestId(page, item).click();
      await page.keyboard.press('Escape');
      await byTestId(page, 'select-done').waitFor({ state: 'detached' });
      await page.waitForTimeout(100);
      assert.equal(await focusedTestId(page), row);
      assert.ok((await shown(page, row).innerText()).includes(text), `${row} after Escape`);
    }

    // The age dialog: focus in the field, back to the Age row.
    await enter(shown(page, 'row-age'));
    await byTestId(page, 'age-input').waitFor();
    await page.waitForTimeout(100);
    assert.equal(await focusedTestId(page), 'age-input');
    await page.keyboard.press('Escape');
    await byTestId(page, 'age-dialog').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), 'row-age');

    // The reminder list, and the editor over it: Tab never leaves the editor.
    await enter(shown(page, 'row-reminder'));
    await byTestId(page, 'reminder-list').waitFor();
    await page.waitForTimeout(100);
    assert.ok(await focusInside(page, 'reminder-list'), 'focus in the list');
    const listStops = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      listStops.push(await focusedTestId(page));
    }
    // focusedTestId reports the nearest id, so this rules out the area around the switch as a
    // stop, while a stop on an inner element with an id of its own is still allowed.
    assert.ok(!listStops.includes('reminder-switch-area-0'), `list stops: ${listStops}`);
    await enter(byTestId(page, 'reminder-add'));
    await byTestId(page, 'reminder-editor').waitFor();
    await page.waitForTimeout(100);
    assert.ok(await focusInside(page, 'reminder-editor'), 'focus in the editor');
    for (let i = 0; i < 30; i++) {
      // Every seventh press goes backwards, which makes 4 of the 30, so the focus loop is tried in
      // both directions. The check after each press names the first one that gets out.
      await page.keyboard.press(i % 7 === 6 ? 'Shift+Tab' : 'Tab');
      assert.ok(await focusInside(page, 'reminder-editor'), `Tab ${i + 1} left the editor`);
    }
    // The list remains in the page beneath the editor. An inert ancestor is what takes it out of
    // reach of both focus and the screen reader.
    assert.equal(
      await page.evaluate(
        () => !!document.querySelector('[data-testid="reminder-list"]').closest('[inert]'),
      ),
      true,
      'the list is inert under the editor',
    );
    await page.keyboard.press('Escape');
    await byTestId(page, 'reminder-editor').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), 'reminder-add');
    // One Escape may close only the topmost layer. The same holds below, where the first Escape
    // ends the delete question and the second ends the list.
    await byTestId(page, 'reminder-list').waitFor();
    // The delete question opens on No; Escape keeps the reminder.
    await enter(byTestId(page, 'reminder-delete-0'));
    await dialogShown(page);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'No');
    await page.keyboard.press('Escape');
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), 'reminder-delete-0');
    await page.keyboard.press('Escape');
    await byTestId(page, 'reminder-list').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), 'row-reminder');

    // The reset question opens on No: Enter there keeps the progress; so does Escape.
    for (const key of ['Enter', 'Escape']) {
      await enter(shown(page, 'row-reset'));
      await dialogShown(page);
      await page.waitForTimeout(100);
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'No');
      // The key goes to whatever has focus, so Enter presses the No that was just checked. If
      // focus opened on the other answer, the same Enter would confirm the reset.
      await page.keyboard.press(key);
      await byTestId(page, 'dialog').waitFor({ state: 'detached' });
      assert.equal(await focusedTestId(page), 'row-reset');
    }
    // So does the account removal's.
    await enter(shown(page, 'row-remove-account'));
    await dialogShown(page);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'No');
    await page.keyboard.press('Enter');
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    // Covers the whole run at once: the pickers, the age, the reminder and both questions. It
    // compares stored values, so a change that the screen does not show is caught too.
    assert.deepEqual(await stored(), before, 'nothing changed');
  } finally {
    await app.close();
  }
});

test('keyboard: the player takes focus on a control, keeps it on controls and gives it back to Exit', async () => {
  const app = await openApp({ storage: TRAINED });
  const { page } = app;
  try {
    await openFirstDay(page);
    await page.clock.install();
    await enter(shown(page, 'day-start'));
    await byTestId(page, 'player-ring').first().waitFor();
    await page.clock.runFor(1000);
    // Gives the role attribute of the focused element, or null when focus lies outside the modal
    // around the ring or the element has no such attribute. The loop below treats null as a
    // failure, so the dialog container itself is no accepted stop unless its role is button or
    // switch.
    const control = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        const player = document
          .querySelector('[data-testid="player-ring"]')
          ?.closest('[aria-modal="true"]');
        return player?.contains(el) ? el.getAttribute('role') : null;
      });
    assert.equal(await control(), 'button', 'focus on a control of the player');
    // Its one dialog element is named by the day's title.
    assert.equal(await page.locator('[aria-modal="true"]').getAttribute('aria-label'), 'Day 1');
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      assert.ok(['button', 'switch'].includes(await control()), `Tab ${i + 1}`);
    }
    await enter(byTestId(page, 'player-exit'));
    await dialogShown(page);
    await page.keyboard.press('Escape');
    await byTestId(page, 'dialog').waitFor({ state: 'detached' });
    // The clock is a fake one here, so page time is moved on to let timers that give the focus
    // back come due.
    await page.clock.runFor(1000);
    assert.equal(await focusedTestId(page), 'player-exit');
  } finally {
    await app.close();
  }
});

test("keyboard: Space answers the question boards' cards, and the gender cards say which is chosen", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await byTestId(page, 'Board_Welcome').waitFor({ timeout: 20_000 });
    // The welcome board's picker: Escape leaves the language as it was.
    const language = await app.storageItem('LANGUAGE');
    await enter(byTestId(page, 'welcome-language-button'));
    await byTestId(page, 'select-item-fr').click();
    await page.keyboard.press('Escape');
    await byTestId(page, 'select-done').waitFor({ state: 'detached' });
    // Focus must return to the button that opened the picker, even though an item inside it was
    // clicked in between.
    assert.equal(await focusedTestId(page), 'welcome-language-button');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // Compared with the value read at the start and not with a fixed one, so it also holds when no
    // language has been stored yet.
    assert.equal(await app.storageItem('LANGUAGE'), language);

    await onBoard(page, 'Board_Welcome', 'welcome-get-started').click();
    await byTestId(page, 'Board1_Motivates').waitFor();
    // A second press right after the first is taken for a double tap.
    await page.waitForTimeout(700);
    // The motives: any number of cards, each switched by Space.
    const motive = onBoard(page, 'Board1_Motivates', 'card-2');
    await motive.focus();
    const checked = [];
    // Three presses must give true, false, true. The attribute is read once straight after each
    // press, with no retry, so the card has to update at once.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Space');
      checked.push(await motive.getAttribute('aria-checked'));
    }
    assert.deepEqual(checked, ['true', 'false', 'true']);
    await onBoard(page, 'Board1_Motivates', 'board-next').click();
    await byTestId(page, 'Board2_Gender').waitFor();
    await page.waitForTimeout(400);
    const cards = page.locator('[data-testid="Board2_Gender"] [role="radio"]');
    // No card was pressed on this board, so these are its opening values: the first card is chosen
    // from the start and the second is not.
    assert.deepEqual(
      await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked'))),
      ['true', 'false'],
    );
    await onBoard(page, 'Board2_Gender', 'board-next').click();
    await onBoard(page, 'Board3_WhatYourName', 'board-next').click();
    await onBoard(page, 'Board4_Age', 'board-next').click();
    // The experience: one card, and Space on it moves on.
    await byTestId(page, 'Board5_WorkoutHistory').waitFor();
    // The board was opened by a press on the one before, so the pause again keeps Space from being
    // taken for the second half of a double tap.
    await page.waitForTimeout(700);
    await onBoard(page, 'Board5_WorkoutHistory', 'card-1').focus();
    await page.keyboard.press('Space');
    await onBoard(page, 'Board_Final', 'final-loading').waitFor();
  } finally {
    await app.close();
  }
});

/** Texts under `selector` that are cut: clipped by their box, or standing out of it sideways. */
const cutTexts = (page, selector) =>
  page.evaluate((sel) => {
    // Several screens can match the selector, and offsetParent is null for those that are not laid
    // out. If none is, root is undefined and the next line throws, so a wrong selector fails the
    // test instead of reporting no cut texts.
    const root = [...document.querySelectorAll(sel)].find((el) => el.offsetParent !== null);
    const box = root.getBoundingClientRect();
    const cut = [];
    for (const el of root.querySelectorAll('[dir="auto"]')) {
      const text = el.textContent.trim();
      const r = el.getBoundingClientRect();
      // Texts above or below the window are passed over, so a call judges just the part of a
      // scrolling screen that is in view.
      if (!text || r.width === 0 || r.bottom < 0 || r.top > innerHeight) continue;
      // Overflow that stays visible cuts nothing, so it does not count as clipping. One pixel is
      // allowed for rounding: in a box 100 wide, content of 101 passes and 102 is reported.
      const clipped =
        getComputedStyle(el).overflow !== 'visible' &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      // The second half of the test is sideways only. Above and below, a text may well stand
      // outside its root when that root scrolls.
      if (clipped || r.left < box.left - 1 || r.right > box.right + 1) cut.push(text);
    }
    return cut;
  }, selector);

test('at 200 % zoom the settings rows, the reminder editor and the library cards cut no text', async () => {
  const app = await openApp({
    storage: TRAINED,
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
  });
  const { page } = app;
  const shot = (name) => page.screenshot({ path: `/tmp/20/zoom-${name}.png` });
  try {
    // The detail's buttons stay inside the window.
    await openFirstDay(page);
    await shown(page, 'exercise-row-0').click();
    await byTestId(page, 'detail-next').waitFor();
    await page.waitForTimeout(500);
    await byTestId(page, 'detail-next').scrollIntoViewIfNeeded();
    await shot('detail');
    const next = await byTestId(page, 'detail-next').boundingBox();
    // The vertical position was settled by scrolling, so only the sides are checked. 195 is the
    // viewport's width from above and has to change with it.
    assert.ok(
      next.x >= 0 && next.x + next.width <= 195,
      `Next spans ${next.x}…${next.x + next.width}`,
    );

    await byTestId(page, 'tab-SettingTab').click();
    await shown(page, 'row-age').waitFor();
    await page.waitForTimeout(300);
    await shot('settings');
    const cut = { settings: await cutTexts(page, '[data-testid="setting-scroll"]') };

    await shown(page, 'row-reminder').click();
    await byTestId(page, 'reminder-add').click();
    await byTestId(page, 'reminder-editor').waitFor();
    await byTestId(page, 'mode-specific').click();
    await page.waitForTimeout(300);
    await shot('reminder-editor');
    cut.editor = await cutTexts(page, '[data-testid="reminder-editor"]');
    // Every day chip can be pressed.
    await byTestId(page, 'day-6').click();
    // Leaves the editor without saving, then closes the list, so that the tab bar is free for the
    // press that follows.
    await byTestId(page, 'editor-no').click();
    await byTestId(page, 'reminder-list-save').click();

    await byTestId(page, 'tab-Exercises').click();
    await byTestId(page, 'library-card-0').waitFor();
    await page.waitForTimeout(500);
    await shot('library');
    cut.library = await cutTexts(page, '[data-testid="all-exercises"]');
    assert.deepEqual(cut, { settings: [], editor: [], library: [] });
  } finally {
    await app.close();
  }
});

/** The texts and rings of the shown rows of `prefix` that stand out of their card or are cut. */
const outOfRows = (page, prefix) =>
  page.evaluate((pre) => {
    // Matches ids by their beginning, so day-row- finds day-row-1, day-row-2 and so on. Rows in
    // screens that are not laid out are dropped, as their boxes would measure zero.
    const rows = [...document.querySelectorAll(`[data-testid^="${pre}"]`)].filter(
      (el) => el.offsetParent !== null,
    );
    const out = [];
    for (const row of rows.slice(0, 3)) {
      // Scrolls before measuring, because a bounding box is relative to the window. The card and
      // its contents are then read at the same scroll position and can be compared.
      row.scrollIntoView({ block: 'start' });
      const card = row.firstElementChild.getBoundingClientRect();
      for (const el of row.querySelectorAll('[dir="auto"], svg')) {
        const r = el.getBoundingClientRect();
        // The row's first child is taken as the card. Half a pixel is allowed at its edges: with
        // the card's bottom at 200, a text ending at 200.5 passes and one at 201 is reported.
        const cut =
          el.scrollHeight > el.clientHeight + 1 ||
          r.top < card.top - 0.5 ||
          r.bottom > card.bottom + 0.5 ||
          r.left < card.left - 0.5 ||
          r.right > card.right + 0.5;
        // A ring has no text of its own, so its tag name stands in for it in the message.
        if (cut) out.push(`${row.dataset.testid}: ${el.textContent || el.tagName}`);
      }
    }
    return out;
  }, prefix);

test('at 400 % zoom the belt and day rows grow with their texts and the reminder editor scrolls to its buttons', async () => {
  // A 1280 x 1024 window zoomed to 400 %.
  const app = await openApp({
    storage: TRAINED,
    viewport: { width: 320, height: 256 },
    deviceScaleFactor: 4,
  });
  const { page } = app;
  try {
    await byTestId(page, 'main-workout').waitFor({ timeout: 20_000 });
    await byTestId(page, 'program-card-belt-1').click();
    await shown(page, 'day-row-1').waitFor();
    await page.waitForTimeout(700);
    const out = { belt: await outOfRows(page, 'day-row-') };
    await app.screenshot('zoom400-belt');
    await shown(page, 'day-row-1').click();
    await shown(page, 'exercise-row-0').waitFor();
    await page.waitForTimeout(700);
    out.day = await outOfRows(page, 'exercise-row-');
    await app.screenshot('zoom400-day');
    assert.deepEqual(out, { belt: [], day: [] });

    await byTestId(page, 'tab-SettingTab').click();
    await shown(page, 'row-reminder').click();
    await byTestId(page, 'reminder-add').click();
    await byTestId(page, 'reminder-editor').waitFor();
    await page.waitForTimeout(300);
    for (const id of ['editor-no', 'editor-save']) {
      // Scrolling helps only if some ancestor can scroll. In an editor that did not, the button
      // would stay below the 256 pixel window: at y 230 with a height of 40 it would end at 270
      // and fail the check.
      await byTestId(page, id).scrollIntoViewIfNeeded();
      const b = await byTestId(page, id).boundingBox();
      assert.ok(b.y >= 0 && b.y + b.height <= 256, `${id} at ${JSON.stringify(b)}`);
    }
    await byTestId(page, 'editor-no').click();
    await byTestId(page, 'reminder-editor').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('at 200 % zoom the paused player keeps Continue and every speed pill in view, and the Arabic tab labels show whole', async () => {
  const zoomed = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
  const app = await openApp({ storage: TRAINED, ...zoomed });
  const { page } = app;
  try {
    await openFirstDay(page);
    await shown(page, 'day-start').click();
    await byTestId(page, 'player-pause').click();
    await byTestId(page, 'player-play').waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('zoom200-player-paused');
    // The whole measurement runs in one call in the page, so every box comes from the same layout.
    // Faults are gathered as texts with their numbers, which makes the failed comparison tell what
    // stood out and by how much.
    const out = await page.evaluate(() => {
      const drawn = (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.offsetParent);
      const frame = drawn('player-clip-1').parentElement.getBoundingClientRect();
      const found = [];
      // The label's own box is measured, since a button can fit the window while its text runs
      // past the edge.
      const text = drawn('player-play').querySelector('[dir="auto"]').getBoundingClientRect();
      if (text.left < 0 || text.right > innerWidth)
        found.push(`Continue ${text.left}…${text.right}`);
      for (const rate of ['0.25', '0.5', '0.75', '1']) {
        const pill = drawn(`speed-${rate}`).firstElementChild.getBoundingClientRect();
        // The pills are held against the box around the clip and not against the window, because
        // that box may cut them off earlier. Their top edge is not compared.
        if (pill.left < frame.left || pill.right > frame.right || pill.bottom > frame.bottom)
          found.push(`pill ${rate} ${pill.left}…${pill.right} in ${frame.left}…${frame.right}`);
      }
      return found;
    });
    assert.deepEqual(out, []);
  } finally {
    await app.close();
  }

  // The language is read from storage, so Arabic needs an app of its own. It opens after the first
  // one is closed and has its own finally, so each is closed even if its checks fail.
  const arabic = await openApp({ storage: { ...TRAINED, LANGUAGE: '"ar"' }, ...zoomed });
  try {
    await byTestId(arabic.page, 'main-workout').waitFor({ timeout: 20_000 });
    await arabic.page.waitForTimeout(800);
    // A tab label counts as cut when its bottom lies more than half a pixel below the window's
    // lower edge. The texts themselves are returned, so a failure names the labels.
    const cut = await arabic.page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"] [dir="auto"]')]
        .filter((el) => el.getBoundingClientRect().bottom > innerHeight + 0.5)
        .map((el) => el.textContent),
    );
    await arabic.screenshot('zoom200-tabs-ar');
    assert.deepEqual(cut, []);
  } finally {
    await arabic.close();
  }
});
