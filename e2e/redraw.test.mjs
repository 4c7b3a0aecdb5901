// What every open screen draws again without a reload: a language pick and a window resize.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE } from './browser.mjs';
import { openApp } from './harness.mjs';

/**
 * A finished onboarding in English, so the app opens on the tabs.
 */
const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' };
// The library's own switch is made of tabs too: the tab bar's are found by their names.
const tab = (page, name) => page.getByRole('tab', { name, exact: true }).click();
/** A screen's text, drawn or hidden (tabs and screens below keep theirs in the page). */
const textOf = (page, id) =>
  page.evaluate((i) => document.querySelector(`[data-testid="${i}"]`)?.textContent ?? '', id);
/**
 * An undrawn control gives an empty object: its width is undefined, the comparison with NaN is
 * false, and the assertion fails with its own message.
 */
const box = async (page, id) => (await page.getByTestId(id).first().boundingBox()) ?? {};

// Each screen is opened in English first, so that it is already in the page when the language
// changes. The texts are then read while the settings still cover them, before any tab is pressed
// again.
test('a French pick in the settings shows French on every open screen at once', async () => {
  const app = await openApp({ storage: STORAGE });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
    await page.getByTestId('program-card-belt-1').click();
    await page.getByTestId('day-row-1').waitFor();
    // The s flag lets the dots cross line breaks; the pattern also fixes the order of the texts.
    assert.match(await textOf(page, 'category-structure'), /White Belt.*30 days plan.*Day 1/s);
    await tab(page, 'Exercises');
    await page.getByTestId('library-card-0').waitFor();
    const kickEn = (await textOf(page, 'library-card-0')).trim();
    await tab(page, 'Profile');
    await page.getByTestId('profile').waitFor();
    assert.match(await textOf(page, 'profile'), /WORKOUT REPORT.*WEEKLY CALORIES/s);
    await tab(page, 'Setting');
    await page.getByTestId('row-language').waitFor();

    // A mark on this document's global object. A reload would wipe it, and the last check of the
    // test looks for it.
    await page.evaluate(() => (globalThis.__sameDocument = true));
    await page.getByTestId('row-language').click();
    await page.getByTestId('select-item-fr').click();
    await page.getByTestId('select-done').click();
    await page.getByText('Réinitialiser toute la progression').waitFor();
    // The exercise texts come a moment later, from the database.
    const kickFr = await page.waitForFunction(
      (card) => {
        // Finds the card's row by its English name, which the card's text starts with. When
        // several names fit, such as Kick and Kick Low, the longest is taken, since the shorter is
        // merely its beginning. No match gives undefined, and the wait polls again.
        const rows = Object.values(globalThis.dovrinDebug.GLOBAL.ALL_EXERCISES_DATABASE ?? {});
        const shown = rows.filter((r) => card.startsWith(r.NAME_EN));
        shown.sort((a, b) => b.NAME_EN.length - a.NAME_EN.length);
        return shown[0]?.NAME;
      },
      kickEn,
      { timeout: 10_000 },
    );
    const french = (await kickFr.jsonValue()) ?? '';
    assert.notEqual(french, '');

    // Still on the settings: the screens behind it are already French.
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="all-exercises"]')?.textContent?.includes(name),
      french,
      { timeout: 10_000 },
    );
    const library = await textOf(page, 'all-exercises');
    assert.match(library, /Coups de pied/);
    assert.ok(!library.includes(kickEn), library.slice(0, 200));
    const profile = await textOf(page, 'profile');
    assert.match(profile, /BILAN D'ENTRAÎNEMENT.*CALORIES DE LA SEMAINE/s);
    // The French text being there is not enough: no English heading may be left beside it.
    assert.ok(!/WORKOUT REPORT|WEEKLY CALORIES/.test(profile));
    const belt = await textOf(page, 'category-structure');
    assert.match(belt, /Ceinture Blanche.*Plan de 30 jours.*Jour 1/s);
    assert.ok(!/White Belt|30 days plan|Day 1/.test(belt));
    const main = await textOf(page, 'main-workout');
    assert.match(main, /Programme Débutant/);
    assert.match(main, /JOURS/);
    assert.ok(!/Beginner Program|DAYS/.test(main));

    // From here on the tabs answer to their French names.
    await tab(page, 'Profil');
    await page.waitForTimeout(500);
    await app.screenshot('redraw-fr-profile');
    await tab(page, 'Programmes');
    await page.getByTestId('day-row-1').waitFor();
    // An exact match minds capitals, so this is a different text from the main screen's Programme
    // Débutant.
    await page.getByText('Programme débutant', { exact: true }).first().waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('redraw-fr-belt');
    // Goes back from the belt's screen to the program list within the same document.
    await page.goBack();
    await page.getByTestId('program-card-belt-1').waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('redraw-fr-main');
    await tab(page, 'Réglages');
    await page.waitForTimeout(800);
    await app.screenshot('redraw-fr-settings');
    assert.equal(await page.evaluate(() => globalThis.__sameDocument), true, 'no reload');
  } finally {
    await app.close();
  }
});

test('a window resize draws the catalogue screens again in the new size', async () => {
  const app = await openApp({ storage: STORAGE, viewport: PHONE });
  const { page } = app;
  const wide = { width: 1024, height: 768 };
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
    const cardPhone = await box(page, 'program-card-belt-1');
    // On a phone a card takes the window's width divided by 1.8: about 217 px in a window 390
    // wide.
    assert.ok(Math.abs(cardPhone.width - PHONE.width / 1.8) < 2, `phone card ${cardPhone.width}`);
    // The list stays open, so its cards must change width in place: 1024 / 2.7 is about 379 px.
    await page.setViewportSize(wide);
    await page.waitForFunction(
      (w) => {
        const card = document.querySelector('[data-testid="program-card-belt-1"]');
        return Math.abs(card.getBoundingClientRect().width - w / 2.7) < 2;
      },
      wide.width,
      { timeout: 5_000 },
    );

    await page.getByTestId('program-card-belt-1').click();
    await page.getByTestId('day-row-1').waitFor();
    const rowWide = await box(page, 'day-row-1');
    // In the wide window the row's height follows the width: 1024 / 7 + 8 is about 154 px.
    assert.ok(Math.abs(rowWide.height - (wide.width / 7 + 8)) < 4, `tablet row ${rowWide.height}`);
    await page.setViewportSize(PHONE);
    // Back at phone size the open screen's rows must return to about 118 px, so shrinking is
    // covered as well as growing.
    await page.waitForFunction(
      () => {
        const row = document.querySelector('[data-testid="day-row-1"]');
        return Math.abs(row.getBoundingClientRect().height - 118) < 4;
      },
      null,
      { timeout: 5_000 },
    );

    await tab(page, 'Exercises');
    await page.getByTestId('library-card-0').waitFor();
    // Measures the card's first child div, the picture's frame; 0 stands for one not drawn.
    const picture = () =>
      page.evaluate(
        () =>
          document.querySelector('[data-testid="library-card-0"] > div')?.getBoundingClientRect()
            .width ?? 0,
      );
    const phonePicture = await picture();
    // For a window 390 wide this comes to about 124 px.
    assert.ok(Math.abs(phonePicture - (1.5 * PHONE.width) / 3.5 / 1.35) < 2, `${phonePicture}`);
    await page.setViewportSize(wide);
    await page.waitForFunction(
      (w) => {
        const img = document.querySelector('[data-testid="library-card-0"] > div');
        // In the wide window the divisor changes: 1.5 x 1024 / 8 = 192 px. The guard lets the poll
        // go on while the card is not there.
        return img && Math.abs(img.getBoundingClientRect().width - (1.5 * w) / 8) < 2;
      },
      wide.width,
      { timeout: 5_000 },
    );
  } finally {
    await app.close();
  }
});
