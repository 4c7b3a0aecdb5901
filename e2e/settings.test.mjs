/*
 * Works through the settings screen in a browser and checks each change twice, in what the screen
 * shows and in what localStorage holds. The long test runs on two screen sizes and switches to
 * French early, so its later steps find controls by test id or position instead of by English
 * words. The shorter tests each open a new app with their own stored values: the English alerts, a
 * reset with another tab left deep in a program, account removal against a faked cloud, malformed
 * values and the age field. Storage is compared as raw text, so quotes and key order count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, TABLET } from './browser.mjs';
import { donutOf, openApp, openFirstDay, signInCloudFake } from './harness.mjs';

/**
 * Progress that differs from the defaults in each field, so a reset that missed one would show in
 * the stored text.
 */
const SUMMARY = {
  current_day: 4,
  current_percent: 20,
  current_belt: 1,
  duration: 900,
  exercises: 40,
  days: 12,
};
/**
 * Compared with the stored text character by character, so the order of the keys matters as well
 * as their values.
 */
const DEFAULT_SUMMARY =
  '{"current_day":1,"current_percent":0,"current_belt":0,"duration":0,"exercises":0,"days":0}';
/**
 * The stored values are JSON text, which is why the strings carry inner quotes.
 */
const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"', SUMARY: JSON.stringify(SUMMARY) };
// A Wednesday morning: the next Monday is 2027-01-11 and the next Friday 2027-01-08.
const NOW = new Date(2027, 0, 6, 9, 0);

/**
 * Chooses the fourth tab by position, counted from 0, so it does not depend on the language of the
 * labels. The long first wait covers the app's start-up.
 */
async function openSettings(page) {
  await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('row-language').waitFor();
}

/**
 * Takes the first match, since Playwright refuses to read a locator that matches several elements.
 */
const text = (page, id) => page.getByTestId(id).first().textContent();

/**
 * Finds the dialog by its title, so a wrong question on screen fails here instead of being
 * answered. The exact button name keeps a longer label that contains the word from matching.
 */
async function pressDialog(page, title, button) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** Scrolls a wheel so row `index` stands in the middle and waits for it to settle. */
async function turnWheel(page, id, index) {
  // The wheel's scrolling element has no id of its own, so it is found as the first inner div
  // whose content is more than 10 pixels taller than its box. A row is 44 pixels high, so index 7
  // scrolls to 308. The scroll event is also dispatched by hand, so that the wheel's handler runs
  // for a position set from script.
  await page.evaluate(
    ([wheel, y]) => {
      const root = document.querySelector(`[data-testid="${wheel}"]`);
      const scroller = [...root.querySelectorAll('div')].find(
        (d) => d.scrollHeight > d.clientHeight + 10,
      );
      scroller.scrollTop = y;
      scroller.dispatchEvent(new Event('scroll'));
    },
    [id, index * 44],
  );
  await page.waitForTimeout(400);
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  test(`settings: language, music, reminders and reset on a ${size}`, async () => {
    const app = await openApp({ storage: STORAGE, viewport });
    const { page } = app;
    try {
      // Fixes what the page reads as the current time while its timers keep running. The reminder
      // dates expected below are counted from this moment.
      await page.clock.setFixedTime(NOW);
      await openSettings(page);
      for (const label of ['ME', 'SETTING', 'SUPPORT US']) {
        assert.equal(await page.getByText(label, { exact: true }).count(), 1, label);
      }
      // Nobody is signed in here, so the account section must be absent.
      assert.equal(await page.getByTestId('section-account').count(), 0);
      assert.match(await text(page, 'row-reminder'), /OFF/);
      await page.waitForTimeout(500);
      await app.screenshot(`settings-screen-${size}`);

      // Language: French at once, stored, exercise texts reloaded.
      await page.getByTestId('row-language').click();
      await page.getByTestId('select-item-fr').click();
      await page.waitForTimeout(400);
      await app.screenshot(`settings-language-picker-${size}`);
      await page.getByTestId('select-done').click();
      // Waiting for a French label shows that the open screen was redrawn without a reload.
      await page.getByText('Réinitialiser toute la progression').waitFor();
      assert.equal(await page.getByText('MOI', { exact: true }).count(), 1);
      assert.match(await text(page, 'row-language'), /Français/);
      assert.equal(await app.storageItem('LANGUAGE'), '"fr"');
      // The shipped database holds the same words in every column; the reload shows in its statement.
      await page.waitForFunction(
        () => Object.keys(globalThis.dovrinDebug.GLOBAL.ALL_EXERCISES_DATABASE ?? {}).length > 0,
      );
      // The statement is looked for in the page's console output, where the app logs it.
      assert.ok(
        app.consoleLines.some((l) => l.includes('DESC_FR AS DESC, NAME_FR AS NAME FROM EXERCISES')),
        'exercise texts reloaded in French',
      );

      // Music: the chosen track is stored.
      await page.getByTestId('row-music').click();
      await page.getByTestId('select-item-Speed Up').click();
      await page.getByTestId('select-done').click();
      // Polled, because the write may finish after the picker's button has been pressed.
      await page.waitForFunction(() => localStorage.getItem('BACKGROUND_MUSIC') === '"Speed Up"');
      assert.match(await text(page, 'row-music'), /Speed Up/);

      // A reminder at 07:30 on Monday and Friday.
      await page.getByTestId('row-reminder').click();
      await page.getByTestId('reminder-list').waitFor();
      await page.getByTestId('reminder-add').click();
      await page.getByTestId('reminder-editor').waitFor();
      await page.waitForTimeout(500);
      await turnWheel(page, 'wheel-hour', 7);
      // Row 6 is minute 30, so the minute wheel moves in steps of five.
      await turnWheel(page, 'wheel-minute', 6);
      await page.getByTestId('mode-specific').click();
      // The weekdays start selected, so these presses switch five of them off. With Sunday as 0,
      // Monday (1) and Friday (5) remain.
      for (const day of [0, 2, 3, 4, 6]) await page.getByTestId(`day-${day}`).click();
      await app.screenshot(`settings-reminder-editor-${size}`);
      await page.getByTestId('editor-save').click();
      await page.getByTestId('reminder-row-0').waitFor();
      // One reminder on two weekdays becomes two scheduled notifications. Scheduling may end after
      // the row is drawn, hence the wait.
      await page.waitForFunction(
        () => (globalThis.dovrinDebug.notifications.scheduled() ?? []).length === 2,
      );
      const list = JSON.parse(await app.storageItem('REMINDER_LIST'));
      assert.equal(list.length, 1);
      const [saved] = list;
      // Comparing the list of keys fixes their order and shows that nothing else is stored with a
      // reminder.
      assert.deepEqual(Object.keys(saved), ['id', 'enabled', 'hour', 'minute', 'mode', 'days']);
      // The id is made at run time, so it is replaced by 0 before the comparison; the real one is
      // used further down.
      assert.deepEqual(
        { ...saved, id: 0 },
        { id: 0, enabled: true, hour: 7, minute: 30, mode: 'specific', days: [1, 5] },
      );
      const scheduled = await page.evaluate(() => globalThis.dovrinDebug.notifications.scheduled());
      // Computed inside the page, so that 07:30 is taken in the browser's time zone, the one the
      // app schedules in.
      const expected = await page.evaluate(() => [
        new Date(2027, 0, 11, 7, 30).getTime(),
        new Date(2027, 0, 8, 7, 30).getTime(),
      ]);
      // Both lists are sorted because the order of scheduling does not matter. Each notification
      // id joins the reminder's id and the weekday, so the two days of one reminder stay distinct.
      // Friday the 8th comes before Monday the 11th, as the clock stands on Wednesday the 6th.
      assert.deepEqual(
        scheduled.map((s) => [s.id, s.timestamp]).sort(),
        [
          [`reminder-${saved.id}-1`, expected[0]],
          [`reminder-${saved.id}-5`, expected[1]],
        ].sort(),
      );
      assert.match(await text(page, 'reminder-row-0'), /07:30/);
      await app.screenshot(`settings-reminder-list-${size}`);

      // Deleting it empties the schedule.
      await page.getByTestId('reminder-delete-0').click();
      // The confirmation is in French now; "Yes" is its first button.
      await page.getByRole('alertdialog').getByRole('button').first().click();
      await page.waitForFunction(
        () => globalThis.dovrinDebug.notifications.scheduled().length === 0,
      );
      // An empty list stays stored; the key itself is not removed.
      assert.equal(await app.storageItem('REMINDER_LIST'), '[]');
      await page.getByTestId('reminder-list-save').click();
      assert.match(await text(page, 'row-reminder'), /OFF/);

      // Reset: asks, then stores the default summary and confirms.
      await page.getByTestId('row-reset').click();
      await page.getByRole('alertdialog').getByRole('button').first().click();
      await page.getByRole('alertdialog').waitFor();
      // The expected text is passed in as an argument, since the function runs in the page.
      await page.waitForFunction((d) => localStorage.getItem('SUMARY') === d, DEFAULT_SUMMARY);
      await app.screenshot(`settings-reset-done-${size}`);
      await page.getByRole('alertdialog').getByRole('button').first().click();

      // Catalogue screens built after the change are French.
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('all-exercises').waitFor();
      // The tab is opened here for the first time in this test, after the switch to French.
      assert.equal(await text(page, 'library-tab-0'), 'Coups de pied');
      assert.equal(await text(page, 'library-tab-1'), 'Blocages et coups de poing');
      await page.waitForTimeout(500);
      await app.screenshot(`settings-then-library-fr-${size}`);
    } finally {
      await app.close();
    }
  });
}

test('settings: the reset alert shows in English', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await openSettings(page);
    await page.getByTestId('row-reset').click();
    await pressDialog(page, 'Please confirm your action!', 'Yes');
    await page.getByRole('alertdialog', { name: 'Reset successfully!' }).waitFor();
    // Read once, without polling: the defaults must already be stored when the success message
    // appears.
    assert.equal(await app.storageItem('SUMARY'), DEFAULT_SUMMARY);
  } finally {
    await app.close();
  }
});

test('settings: a reset closes a day screen left open on the Programs tab', async () => {
  // The first four days are done and day 5 is current, so day 5 can be opened and the days before
  // it have progress to lose.
  const atDay5 = { ...SUMMARY, current_day: 5, current_percent: 0, current_belt: 0, days: 4 };
  const app = await openApp({ storage: { ...STORAGE, SUMARY: JSON.stringify(atDay5) } });
  const { page } = app;
  try {
    await openFirstDay(page, 5);
    // Leaves the day screen open on its own tab, the state that the reset has to clean up.
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('row-reset').click();
    await pressDialog(page, 'Please confirm your action!', 'Yes');
    await pressDialog(page, 'Reset successfully!', 'Ok');

    // The Programs tab shows its main page; the belt reopened shows the reset progress.
    await page.getByRole('tab').nth(0).click();
    await page.getByTestId('main-workout').waitFor();
    // A count of 0 means the screens are gone from the document, not merely hidden behind the main
    // page.
    assert.equal(await page.getByTestId('day-structure').count(), 0);
    assert.equal(await page.getByTestId('category-structure').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/programs');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="counter-days"]')?.textContent === '0',
    );
    await page.getByTestId('program-card-belt-1').click();
    await page.getByTestId('category-structure').waitFor();
    // Days 1 and 4 lay before the current day in the seeded progress, so 0% on both shows that the
    // belt was drawn from the reset summary.
    assert.deepEqual([await donutOf(page, 1), await donutOf(page, 4)], ['0%', '0%']);
    assert.equal(await app.storageItem('SUMARY'), DEFAULT_SUMMARY);
  } finally {
    await app.close();
  }
});

test('settings: a signed-in user sees the Account section and can remove the account', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    // The fake holds a second person's document, so that a removal reaching beyond the signed-in
    // user would be noticed. Signing in comes before the screen is opened.
    await signInCloudFake(page, {
      documents: {
        'data_users/e2e-user': { SUMARY: '{"days":12}' },
        'data_users/someone-else': { SUMARY: '{"days":3}' },
      },
    });
    await openSettings(page);
    await page.getByTestId('section-account').waitFor();
    assert.equal(await page.getByText('ACCOUNT', { exact: true }).count(), 1);
    await app.screenshot('settings-account-phone');
    await page.getByTestId('row-remove-account').click();
    await pressDialog(page, 'Please confirm your action!', 'Yes');
    await page.getByRole('alertdialog', { name: 'Successfully deleted!' }).waitFor();
    // Besides clearing progress, removal marks onboarding as unfinished.
    assert.equal(await app.storageItem('FINISH_BOARD'), '"NO"');
    assert.equal(await app.storageItem('SUMARY'), DEFAULT_SUMMARY);
    const documents = await page.evaluate(() =>
      Object.keys(globalThis.dovrinDebug.cloud.documents()),
    );
    // Only the user's own document is gone, and the next check shows that the user record itself
    // was deleted too.
    assert.deepEqual(documents, ['data_users/someone-else']);
    assert.deepEqual(await page.evaluate(() => globalThis.dovrinDebug.cloud.deletedUsers()), [
      'e2e-user',
    ]);
  } finally {
    await app.close();
  }
});

test('settings: stored values of the wrong form leave the screen working and unchanged', async () => {
  // Three kinds of damage: valid JSON of the wrong shape, text that does not parse, and a number
  // where a track name belongs.
  const bad = { REMINDER_LIST: '{"not":"a list"}', AGE: '{', BACKGROUND_MUSIC: '5' };
  const app = await openApp({ storage: { ...STORAGE, ...bad } });
  const { page } = app;
  try {
    await openSettings(page);
    assert.match(await text(page, 'row-reminder'), /OFF/);
    // A track that cannot be used falls back to the default one on screen.
    assert.match(await text(page, 'row-music'), /My Life/);
    await page.getByTestId('row-age').click();
    await page.getByTestId('age-input').waitFor();
    assert.equal(await page.getByTestId('age-input').inputValue(), '');
    // Saving the empty field must not write an age, so the loop below still finds the broken text
    // there.
    await page.getByTestId('age-save').click();
    for (const [key, value] of Object.entries(bad))
      assert.equal(await app.storageItem(key), value, key);
  } finally {
    await app.close();
  }
});

test('settings: the age field can be emptied and shows its number without leading zeros', async () => {
  const app = await openApp({ storage: { ...STORAGE, AGE: '"12"' } });
  const { page } = app;
  try {
    await openSettings(page);
    await page.getByTestId('row-age').click();
    const field = page.getByTestId('age-input');
    await field.click();
    // A click can put the caret anywhere in the text, so End makes Backspace delete from the end.
    await field.press('End');
    const seen = [];
    for (let i = 0; i < 2; i++) {
      await field.press('Backspace');
      seen.push(await field.inputValue());
    }
    // Typed key by key, so the field handles each change as it would from a person. The leading 0
    // is dropped and 34 remains.
    await page.keyboard.type('034', { delay: 50 });
    seen.push(await field.inputValue());
    assert.deepEqual(seen, ['2', '', '34']);
    await page.getByTestId('age-save').click();
    await page.getByTestId('age-input').waitFor({ state: 'detached' });
    // textContent joins the label and the value without a space, so the row reads Age34.
    assert.match(await text(page, 'row-age'), /Age34$/);
    assert.equal(await app.storageItem('AGE'), '21');
  } finally {
    await app.close();
  }
});
