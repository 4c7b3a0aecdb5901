// Every language after start-up (a browser of that language, nothing chosen yet), and a language
// whose table is slow or fails to load.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openApp, openFirstDay } from './harness.mjs';

/**
 * There are 24 codes, each naming a table file in `src/strings`. The first test starts a browser
 * for each, in six groups of four.
 */
const CODES = 'en fr de es pt zh ru vi ja ko hi ar id tr it th pl uk ro nl el hu cs sv'.split(' ');
/**
 * Only the languages whose region is not simply the code in capitals are listed. For the others
 * `mainPageIn` builds the locale itself: `fr` becomes `fr-FR`, whereas `ja` without its entry
 * would become `ja-JA`.
 */
const LOCALES = {
  en: 'en-US',
  zh: 'zh-CN',
  ja: 'ja-JP',
  ko: 'ko-KR',
  hi: 'hi-IN',
  ar: 'ar-SA',
  uk: 'uk-UA',
  el: 'el-GR',
  cs: 'cs-CZ',
  sv: 'sv-SE',
  vi: 'vi-VN',
};
/**
 * Keys into the language tables, not texts. `mainPageIn` looks each up in the table and expects
 * the text somewhere on the main page.
 */
const SECTIONS = [
  'discovery_kickboxing_beginner_title',
  'discovery_kickboxing_inter_title',
  'discovery_kickboxing_advance_title',
  'extends_program',
];
const TABS = ['dvn_tab_programs', 'tabs_exercises', 'tab_profile', 'main_page_apple_setting'];

/** The texts of a table of the app's strings (`code`, or `names/<code>`), read from its source. */
function table(code) {
  // Read as plain text rather than imported, so the test needs no TypeScript loader and none of
  // the app's code. The path is relative to this module, not to the working directory.
  const source = readFileSync(new URL(`../src/strings/${code}.ts`, import.meta.url), 'utf8');
  const texts = {};
  // Takes one `key: 'text'` entry per line, in either kind of quotes. The second group is the
  // opening quote, which the text may hold only after a backslash, and the loop skips that group.
  // The replacement then drops the backslashes, so `l\'app` comes out as `l'app`. An entry spread
  // over several lines is not matched and its key stays undefined.
  for (const [, key, , text] of source.matchAll(/^\s+(\w+): (['"])((?:\\.|(?!\2).)*)\2,?$/gm))
    texts[key] = text.replace(/\\(.)/g, '$1');
  return texts;
}

/**
 * Starts the app with no `LANGUAGE` stored, so the language can come only from the browser's
 * locale. `FINISH_BOARD` is seeded to land on the main page instead of the welcome boards.
 */
async function mainPageIn(code, { screenshots = false } = {}) {
  const locale = LOCALES[code] ?? `${code}-${code.toUpperCase()}`;
  const app = await openApp({ storage: { FINISH_BOARD: '"YES"' }, locale });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
    // The storage holds JSON texts, so the stored value for French is `"fr"` with its quotes, and
    // `JSON.stringify` adds the same quotes here.
    assert.equal(await app.storageItem('LANGUAGE'), JSON.stringify(code));
    const texts = table(code);
    // The section titles are drawn in capitals or as written, depending on the screen's style.
    const body = (await page.locator('body').innerText()).toLowerCase();
    // Both sides are in lower case, and the table's text is trimmed because spaces at its ends
    // need not show on the page. A key absent from the table ends the test with a TypeError at
    // `trim`.
    for (const key of [...SECTIONS, ...TABS])
      assert.ok(body.includes(texts[key].trim().toLowerCase()), `${code}: ${key} "${texts[key]}"`);
    if (screenshots) {
      await page.waitForTimeout(800);
      await app.screenshot(`language-${code}-main`);
      // `openFirstDay` starts by waiting for the main page, so this must come after the main
      // screenshot and before the settings tab is pressed.
      await openFirstDay(page);
      await app.screenshot(`language-${code}-day`);
      await page.getByRole('tab', { name: texts.main_page_apple_setting.trim() }).click();
      await page.waitForTimeout(1200);
      await app.screenshot(`language-${code}-settings`);
    }
  } finally {
    // `close` does more than end the browser: it also asserts that no fault was collected, so a
    // console error fails the language even when all its texts were found.
    await app.close();
  }
}

test('the main page speaks each of the 24 languages', async () => {
  // Groups of four keep at most four browsers open at once, as `mainPageIn` launches one of its
  // own for each code. The next group starts only when the whole group before it has passed.
  for (let i = 0; i < CODES.length; i += 4)
    await Promise.all(CODES.slice(i, i + 4).map((c) => mainPageIn(c)));
});

test('screenshots of the main page, a day and the settings in six scripts', async () => {
  // One language after the other, each through the same checks as above before its three pictures
  // are taken. The list covers Latin, Arabic, Chinese, Devanagari, Thai and Greek writing.
  for (const code of ['de', 'ar', 'zh', 'hi', 'th', 'el'])
    await mainPageIn(code, { screenshots: true });
});

/** Every accessible name the page gives by an attribute, shown or not. */
const labels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')),
  );

/** A name with its value marks as a pattern. */
const pattern = (name) =>
  new RegExp(
    `^${name
      .replace(/[.*+?^$()|[\]\\]/g, '\\$&')
      .replace(/\{\w+\}/g, '.+')
      .replace(/[{}]/g, '\\$&')}$`,
  );

test('in German the names of controls and pictures are German', async () => {
  // The German names are looked up by key, while the English ones become patterns, so that a name
  // with a value filled in is recognised too: `Delete {x}` matches `Delete 7:30`. `englishIn`
  // returns the labels on the page that match an English name, hidden ones included. A name spelt
  // alike in both languages would therefore count as English.
  const de = table('names/de');
  const en = Object.values(table('names/en')).map(pattern);
  const englishIn = async (page) => (await labels(page)).filter((l) => en.some((p) => p.test(l)));
  // One stored reminder gives the reminder list a first row, whose delete button
  // `reminder-delete-0` is checked further down.
  const reminder = { id: 7, enabled: true, hour: 7, minute: 30, mode: 'everyday', days: [] };
  const app = await openApp({
    storage: { FINISH_BOARD: '"YES"', LANGUAGE: '"de"', REMINDER_LIST: JSON.stringify([reminder]) },
  });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    await page.getByRole('img', { name: de.logo, exact: true }).first().waitFor();
    await page.getByTestId('program-card-belt-1').click();
    await page.getByTestId('category-structure').waitFor();
    await page.getByRole('link', { name: `Dovrin, ${de.back}`, exact: true }).waitFor();
    assert.deepEqual(await englishIn(page), []);

    // The tab is chosen by position, counted from zero, so this step does not depend on the tab's
    // text. The fourth tab leads to the settings rows used next.
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('row-music').click();
    await page.getByRole('button', { name: de.dismiss, exact: true }).waitFor();
    assert.deepEqual(await englishIn(page), []);
    await page.getByTestId('select-done').click();
    // Sets the next press apart from the last one, since the app refuses a press that follows too
    // quickly.
    await page.waitForTimeout(600);
    await page.getByTestId('row-reminder').click();
    await page.getByTestId('reminder-list').waitFor();
    const del = await page.getByTestId('reminder-delete-0').getAttribute('aria-label');
    // The label carries the reminder's own value, so it is matched against the German name with
    // its value marks opened up, not compared as a fixed text.
    assert.match(del, pattern(de.delete_reminder));
    assert.deepEqual(await englishIn(page), []);
    await page.getByTestId('reminder-list-save').click();
    await page.waitForTimeout(600);

    await page.getByTestId('tab-MainPage').click();
    // Several screens can be in the page at once with the same test ids. `:visible` narrows the
    // match to the one in front, because Playwright refuses to click a locator that matches more
    // than one element.
    await page.locator('[data-testid="day-row-1"]:visible').click();
    await page.locator('[data-testid="day-start"]:visible').click();
    await page.getByTestId('player-ring').first().waitFor();
    // The speed button's name has a value mark, which must be filled with a rate before an exact
    // match can work.
    for (const name of [de.music, de.exit, de.set_speed.replace('{rate}', '0.5')])
      await page.getByRole('button', { name, exact: true }).waitFor();
    await page.getByRole('img', { name: de.speed, exact: true }).first().waitFor();
    await page.getByTestId('player-landscape').click();
    // After the switch to landscape, the button must offer the way back, so its name is now the
    // one for portrait.
    await page.getByRole('button', { name: de.portrait, exact: true }).waitFor();
    assert.deepEqual(await englishIn(page), []);
  } finally {
    await app.close();
  }

  // The welcome boards show only when `FINISH_BOARD` is not stored, which needs a second app with
  // empty storage. Here German comes from the browser's locale, not from a stored choice.
  const first = await openApp({ locale: 'de-DE' });
  try {
    // Each control is looked up inside its own board, as the boards share test ids such as
    // `board-next`.
    const board = (id) => first.page.getByTestId(id);
    await board('Board_Welcome').getByTestId('welcome-get-started').click();
    await board('Board1_Motivates').getByTestId('board-next').click();
    await board('Board2_Gender').getByTestId('board-next').click();
    const name = board('Board3_WhatYourName');
    await name.getByRole('textbox', { name: de.name, exact: true }).waitFor();
    await name.getByRole('button', { name: de.back, exact: true }).waitFor();
    assert.deepEqual(await englishIn(first.page), []);
  } finally {
    await first.close();
  }
});

/**
 * The English wording, which suits these tests because English is the language shown each time a
 * table fails.
 */
const TABLE_FAILED =
  'The texts of this language could not be loaded. They will be tried again shortly.';
/**
 * Each language table is a script of its own, fetched when needed. For `de` the pattern matches
 * names such as `de-1a2b.js` in that folder, so a test can hold up or block one language alone.
 */
const chunk = (code) => `**/_expo/static/js/web/${code}-*.js`;
/**
 * An aborted request makes the browser log this console error. Passed as `tolerate`, it keeps
 * `close` from counting the provoked failure as a fault.
 */
const BLOCKED = [/Failed to load resource/];

/** What shows which language the app is in: texts, exercise texts, the page and the storage. */
async function shownLanguage(page) {
  // Runs inside the page, so it can use only what is defined within it. An element that is not
  // there gives an empty text: off the settings screen `row` is `''`.
  return page.evaluate(() => {
    const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    return {
      lang: document.documentElement.lang,
      stored: localStorage.getItem('LANGUAGE'),
      tabs: [...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent).join('|'),
      belt: text('program-card-belt-1'),
      row: text('row-language'),
    };
  });
}

/** Counts the warnings that a table failed, each time one appears. */
const countWarnings = (page) =>
  page.evaluate((warning) => {
    // The counter lives on the page, so a reload would lose it. Only nodes added after this call
    // count, and a warning inserted as one piece counts once, because the observer reports just
    // the top node of what was inserted.
    globalThis.__warnings = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node.textContent?.includes(warning)) globalThis.__warnings += 1;
    }).observe(document.body, { childList: true, subtree: true });
  }, TABLE_FAILED);

/** Whether the open list marks `code` (its mark holds a dot). */
const marked = (page, code) =>
  page
    .getByTestId(`select-item-${code}`)
    .evaluate((row) => row.lastElementChild.children.length > 0);

/**
 * Expects the settings screen to be in front. It returns once the picker's button is pressed, not
 * once the table has arrived, so callers wait for the outcome themselves.
 */
async function pickInSettings(page, code) {
  await page.getByTestId('row-language').click();
  await page.getByTestId(`select-item-${code}`).click();
  await page.getByTestId('select-done').click();
}

test('a table that fails to load keeps the language shown, and the next pick loads it', async () => {
  const app = await openApp({
    storage: { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' },
    tolerate: BLOCKED,
  });
  const { page } = app;
  // The route handler reads `blocked` at each request, so setting it to false later lets the next
  // attempt through without a new route.
  let blocked = true;
  let requests = 0;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
    const english = await shownLanguage(page);
    // Set up only after the English page is shown, so start-up is left alone. A route on the page
    // comes before the one the harness sets on the context, so an aborted table is not recorded
    // there.
    await page.route(chunk('de'), (route) => {
      requests += 1;
      return blocked ? route.abort() : route.continue();
    });
    await countWarnings(page);
    await page.getByRole('tab', { name: 'Setting', exact: true }).click();
    await page.getByTestId('row-language').waitFor();
    const englishRow = await page.getByTestId('row-language').textContent();
    await pickInSettings(page, 'de');
    // Polls for up to 5 seconds (50 times 100 ms) until the table has been asked for. Without this
    // the comparison below could pass simply because nothing had happened yet.
    for (let i = 0; i < 50 && requests < 1; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(300);
    // The first snapshot was taken on the main page, where the language row is absent and `row` is
    // empty. The row's text read later on the settings screen takes its place, and everything else
    // must be unchanged.
    assert.deepEqual(await shownLanguage(page), { ...english, row: englishRow });
    assert.equal(
      await page.evaluate(() => globalThis.dovrinDebug.GLOBAL.LANGUAGE),
      'en',
      'the exercise texts stay English',
    );
    await page.getByText(TABLE_FAILED).waitFor();
    // Tried again a moment later, without a second warning.
    for (let i = 0; i < 50 && requests < 2; i++) await page.waitForTimeout(100);
    assert.equal(requests, 2, 'tried again');
    // Leaves time for a second warning to appear after the second failure, so that the count of
    // one means something.
    await page.waitForTimeout(200);
    assert.equal(await page.evaluate(() => globalThis.__warnings), 1);
    assert.deepEqual(await shownLanguage(page), { ...english, row: englishRow });

    blocked = false;
    // The list marks the language shown, not the one that failed.
    await page.getByTestId('row-language').click();
    // Asked while the list is open, because the marks exist only in its rows.
    assert.equal(await marked(page, 'en'), true);
    await page.getByTestId('select-item-de').click();
    await page.getByTestId('select-done').click();
    await page.getByText('Gesamten Fortschritt zurücksetzen').waitFor({ timeout: 5_000 });
    const german = await shownLanguage(page);
    assert.equal(german.lang, 'de');
    assert.equal(german.stored, '"de"');
    assert.match(german.tabs, /Übungen/);
    assert.match(german.belt, /Weißgurt/i);
    assert.match(german.row, /Deutsch/);
    // The exercise texts arrive separately from the table, so the German settings text alone does
    // not show that they are loaded.
    await page.waitForFunction(
      () => Object.keys(globalThis.dovrinDebug.GLOBAL.ALL_EXERCISES_DATABASE ?? {}).length > 0,
    );
    assert.ok(
      app.consoleLines.some((l) => l.includes('NAME_DE AS NAME FROM EXERCISES')),
      'exercise texts reloaded in German',
    );
  } finally {
    await app.close();
  }
});

test('on the welcome board a table that fails keeps the shown language in the picker too', async () => {
  let blocked = true;
  const app = await openApp({ locale: 'en-US', tolerate: BLOCKED });
  const { page } = app;
  const board = () =>
    page.evaluate(() => ({
      picked: document.querySelector('[data-testid="welcome-language"]')?.textContent,
      title: document.querySelector('[data-testid="welcome-language-button"]')?.textContent,
      lang: document.documentElement.lang,
      stored: localStorage.getItem('LANGUAGE'),
    }));
  try {
    await page.getByTestId('Board_Welcome').waitFor({ timeout: 20_000 });
    // Blocked after the board is up, so English is shown and stored before the pick fails.
    await page.route(chunk('fr'), (route) => (blocked ? route.abort() : route.continue()));
    await page.getByTestId('welcome-language-button').click();
    await page.getByTestId('select-item-fr').click();
    await page.getByTestId('select-done').click();
    // The board is in English before the pick as well. Waiting for the warning makes sure the
    // failure has happened before the board is compared.
    await page.getByText(TABLE_FAILED).waitFor();
    assert.deepEqual(await board(), {
      picked: 'English',
      title: 'Choose your language',
      lang: 'en',
      stored: '"en"',
    });
    // Once the table can be had, a later try brings the language, the picker's with it.
    blocked = false;
    // Nothing is pressed between unblocking and this text, so only the app's own repeated attempt
    // can bring the French title.
    await page.getByText('Choisissez votre langue', { exact: true }).waitFor({ timeout: 10_000 });
    assert.deepEqual(await board(), {
      picked: 'Français',
      title: 'Choisissez votre langue',
      lang: 'fr',
      stored: '"fr"',
    });
    await page.waitForTimeout(600);
    await page.getByTestId('welcome-language').click();
    assert.equal(await marked(page, 'fr'), true);
  } finally {
    await app.close();
  }
});

test('a stored language whose table fails at start-up starts in English until it loads', async () => {
  let blocked = true;
  const app = await openApp({
    storage: { FINISH_BOARD: '"YES"', LANGUAGE: '"fr"' },
    tolerate: BLOCKED,
    // The stored language's table is requested during start-up, so the block must be in place
    // before the address is opened. A route added after `openApp` returns could come too late.
    beforeLoad: (page) =>
      page.route(chunk('fr'), (route) => (blocked ? route.abort() : route.continue())),
  });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
    const shown = await shownLanguage(page);
    // The language shown and the one stored differ on purpose here: the page is English while the
    // storage keeps `"fr"`, which the later attempt needs.
    assert.equal(shown.lang, 'en');
    assert.equal(shown.stored, '"fr"', 'the choice is kept for later');
    assert.match(shown.tabs, /Exercises/);
    assert.match(shown.belt, /White Belt/i);
    assert.match(await page.getByTestId('main-workout').textContent(), /Beginner Program/);
    await page.getByText(TABLE_FAILED).waitFor();

    // Once the table can be had, the next try brings all of it.
    blocked = false;
    await page.getByText('Programme débutant').first().waitFor({ timeout: 10_000 });
    const french = await shownLanguage(page);
    assert.equal(french.lang, 'fr');
    assert.match(french.tabs, /Exercices/);
    assert.match(french.belt, /Ceinture blanche/i);
    assert.ok(app.consoleLines.some((l) => l.includes('NAME_FR AS NAME FROM EXERCISES')));
  } finally {
    await app.close();
  }
});

test('while a table is on its way no frame mixes two languages', async () => {
  const app = await openApp({ storage: { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' } });
  const { page } = app;
  let release;
  // The promise's function runs at once, so `release` is already set when the route handler or the
  // test uses it.
  const released = new Promise((resolve) => (release = resolve));
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
    // Opening the library once puts its first card into the page, where it stays readable behind
    // the settings. The frames below need it there from the start.
    await page.getByRole('tab', { name: 'Exercises', exact: true }).click();
    await page.getByTestId('library-card-0').waitFor();
    await page.getByRole('tab', { name: 'Setting', exact: true }).click();
    await page.getByTestId('row-language').waitFor();
    // Holds the request open instead of failing it, which gives a stretch of time with a pick made
    // and no table yet.
    await page.route(chunk('fr'), async (route) => {
      await released;
      await route.continue();
    });
    // Every frame: the tab bar's texts and the library's first card (exercise name and level).
    await page.evaluate(() => {
      const frames = (globalThis.__frames = []);
      const read = () => {
        frames.push({
          tabs: [...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent).join('|'),
          card: document.querySelector('[data-testid="library-card-0"]')?.textContent ?? '',
        });
        requestAnimationFrame(read);
      };
      requestAnimationFrame(read);
    });
    // The recording is already running, so `frames[0]` shows the state before the pick.
    await pickInSettings(page, 'fr');
    await page.waitForTimeout(1000);
    release();
    await page.getByText('Réinitialiser toute la progression').waitFor({ timeout: 5_000 });
    // Recording goes on for a second after the French settings text, so that the last frame holds
    // the finished state, exercise texts included.
    await page.waitForTimeout(1000);
    const frames = await page.evaluate(() => globalThis.__frames);
    const first = frames[0];
    const last = frames.at(-1);
    assert.match(first.tabs, /Exercises/);
    assert.match(last.tabs, /Exercices/);
    // Guards the check below: if the card had not changed, a frame with French tabs and an English
    // card could not be told from a finished one.
    assert.notEqual(first.card, last.card, 'the exercise texts changed');
    // A frame may equal the first state or the last, tabs and card together. French tabs with the
    // English card match neither and count as mixed, and so does a card that is empty for a
    // moment.
    const mixed = frames.filter(
      (f) =>
        !(f.tabs === first.tabs && f.card === first.card) &&
        !(f.tabs === last.tabs && f.card === last.card),
    );
    // Shows at most three of the mixed frames to keep the failure readable. The slice is empty
    // exactly when there are none, and the message gives the full count.
    assert.deepEqual(mixed.slice(0, 3), [], `${mixed.length} of ${frames.length} frames mixed`);
  } finally {
    await app.close();
  }
});
