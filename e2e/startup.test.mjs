/*
 * Checks what the app does between loading and its first usable screen: which defaults it stores,
 * where it goes, which screens it logs, and which fonts it waits for. The finished-onboarding
 * value in storage decides between the welcome board and the tabs, so most tests set it before the
 * page loads. The font test holds the network requests for the font files and lets them go in two
 * stages. The last test raises a dialog through the app's debug object and answers it like a user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

test('first launch shows the start-up screen, then onboarding, and stores the defaults', async () => {
  // Nothing is stored, so the language can only come from the browser: fr-FR must end up as "fr".
  const app = await openApp({ locale: 'fr-FR' });
  const { page } = app;
  try {
    await page.getByText('Dovrin').waitFor();
    assert.equal(await page.getByLabel('logo').count(), 1);
    await app.screenshot('startup');
    // Read after the screenshot, so part of the screen's time has already passed. The limit of 900
    // ms therefore lies below the full 1.3 seconds, to keep the test steady.
    const shownAt = Date.now();
    await page.getByTestId('Board_Welcome').waitFor();
    assert.ok(Date.now() - shownAt >= 900, 'moved on too early');
    assert.equal(
      await app.storageItem('SUMARY'),
      '{"current_day":1,"current_percent":0,"current_belt":0,"duration":0,"exercises":0,"days":0}',
    );
    assert.equal(await app.storageItem('COUNT_STARTUP'), '"2"');
    assert.equal(await app.storageItem('LANGUAGE'), '"fr"');
    assert.equal(await app.storageItem('PLAY_SPEED'), '1');
    // The welcome board marks onboarding unfinished once it shows.
    await page.waitForFunction(() => localStorage.getItem('FINISH_BOARD') === '"NO"');
    assert.ok(!app.loggedEvents().includes('SplashScreen'));
    // The exact list also proves that the board is logged once, not again on a redraw.
    assert.deepEqual(app.loggedEvents(), ['Board_Welcome']);
  } finally {
    await app.close();
  }
});

test('a finished onboarding lands on the tabs, and each tab switch logs its screen', async () => {
  const app = await openApp({
    storage: { FINISH_BOARD: '"YES"', COUNT_STARTUP: '"2"', LANGUAGE: '"en"' },
  });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor();
    // The seeded text "2" is counted up and written back as a plain number, without quotes.
    assert.equal(await app.storageItem('COUNT_STARTUP'), '3');
    for (const label of ['Programs', 'Exercises', 'Profile', 'Setting']) {
      assert.equal(await page.getByRole('tab', { name: label }).count(), 1, label);
    }
    await page.getByRole('tab', { name: 'Exercises' }).click();
    await page.getByTestId('all-exercises').waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile').waitFor();
    await page.getByRole('tab', { name: 'Programs' }).click();
    await page.getByTestId('main-workout').waitFor();
    await app.screenshot('tabs');
    // MainWorkout stands twice: coming back to a tab that was already open is logged again.
    assert.deepEqual(app.loggedEvents(), ['MainWorkout', 'AllExercises', 'Profile', 'MainWorkout']);
  } finally {
    await app.close();
  }
});

/** Holds the requests for the named font files from `route()` until `release()`. */
function holdFonts(page, names) {
  // The promise's function runs at once, so release is set before it is returned. After the call
  // the promise stays resolved, and requests that come later pass without delay.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  // Matches a font's name, one more part between dots and the extension, such as
  // /Roboto_300Light.abc.ttf. Other requests are not held.
  const pattern = new RegExp(`/(${names.join('|')})\\.[^/]+\\.(ttf|woff2)$`);
  return {
    route: () =>
      page.route(pattern, async (route) => {
        // The request waits here unanswered, so to the page it looks like a slow download.
        await released;
        await route.continue();
      }),
    release,
  };
}

test('the start-up screen draws with its own font alone and moves on once the later fonts are there', async () => {
  // Assigned inside beforeLoad, since the page they need exists only once openApp is running.
  let own, later;
  const app = await openApp({
    storage: { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' },
    beforeLoad: async (page) => {
      // The routes must be in place before the page loads, or the first font requests would slip
      // past them. Two holders allow the start-up font to be released apart from the rest.
      own = holdFonts(page, ['Roboto_300Light']);
      later = holdFonts(page, ['Roboto_400Regular', 'Roboto_500Medium', 'Righteous_400Regular']);
      await own.route();
      await later.route();
    },
  });
  const { page } = app;
  const name = page.getByText('Dovrin', { exact: true });
  // Looks for the family among the page's font faces and requires the status loaded, as a face can
  // be declared long before its file arrives. The family names differ from the file names:
  // Roboto_300Light is used as Roboto-Light.
  const loaded = (family) =>
    page.evaluate(
      (f) => [...document.fonts].some((x) => x.family === f && x.status === 'loaded'),
      family,
    );
  try {
    // Nothing draws in a stand-in font: the first screen waits for its own.
    await page.waitForTimeout(1000);
    assert.equal(await name.count(), 0);
    own.release();
    // Only for its own: the later fonts are still on their way.
    await name.waitFor({ timeout: 5000 });
    assert.ok(await loaded('Roboto-Light'));
    // The computed style shows which family the text asks for; together with the check above, the
    // name is drawn in its own font.
    assert.equal(await name.evaluate((e) => getComputedStyle(e).fontFamily), 'Roboto-Light');
    // Well past its 1.3 s, it waits for them.
    await page.waitForTimeout(2500);
    assert.ok(await name.isVisible());
    // The tabs must not even be in the document while the later fonts are held.
    assert.equal(await page.getByTestId('main-workout').count(), 0);
    later.release();
    await page.getByTestId('main-workout').waitFor();
    for (const family of ['Roboto-Medium', 'Righteous-Regular'])
      assert.ok(await loaded(family), family);
  } finally {
    await app.close();
  }
});

test('a dialog raised through the dialog layer is answered in the browser', async () => {
  const app = await openApp({ storage: { FINISH_BOARD: '"YES"' } });
  const { page } = app;
  try {
    // The debug object appears only after the app's code has run, so calling it straight after
    // loading could fail.
    await page.waitForFunction(() => globalThis.dovrinDebug !== undefined);
    // The button handlers have to be created in the page, since functions cannot be passed into
    // it. They leave the answer on globalThis, where the test reads it.
    await page.evaluate(() => {
      globalThis.dovrinDebug.showAlert(
        'Please confirm your action!',
        'Do you want to reset all progress?',
        [
          { text: 'No', style: 'cancel', onPress: () => (globalThis.answer = 'no') },
          { text: 'Yes', onPress: () => (globalThis.answer = 'yes') },
        ],
      );
    });
    const dialog = page.getByRole('alertdialog', { name: 'Please confirm your action!' });
    await dialog.waitFor();
    await dialog.getByText('Do you want to reset all progress?').waitFor();
    await app.screenshot('dialog');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Waits until the dialog has left the document, so the answer is read after the press was
    // handled.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => globalThis.answer), 'yes');
  } finally {
    await app.close();
  }
});
