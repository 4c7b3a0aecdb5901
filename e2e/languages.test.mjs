// Every language after start-up: a browser of that language, nothing chosen yet.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

const CODES = 'en fr de es pt zh ru vi ja ko hi ar id tr it th pl uk ro nl el hu cs sv'.split(' ');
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
const SECTIONS = [
  'discovery_kickboxing_beginner_title',
  'discovery_kickboxing_inter_title',
  'discovery_kickboxing_advance_title',
  'extends_program',
];
const TABS = ['dvn_tab_programs', 'tabs_exercises', 'tab_profile', 'main_page_apple_setting'];

/** The texts of a table of the app's strings (`code`, or `names/<code>`), read from its source. */
function table(code) {
  const source = readFileSync(new URL(`../src/strings/${code}.ts`, import.meta.url), 'utf8');
  const texts = {};
  for (const [, key, , text] of source.matchAll(/^\s+(\w+): (['"])((?:\\.|(?!\2).)*)\2,?$/gm))
    texts[key] = text.replace(/\\(.)/g, '$1');
  return texts;
}

async function mainPageIn(code, { screenshots = false } = {}) {
  const locale = LOCALES[code] ?? `${code}-${code.toUpperCase()}`;
  const app = await openApp({ storage: { FINISH_BOARD: '"YES"' }, locale });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
    assert.equal(await app.storageItem('LANGUAGE'), JSON.stringify(code));
    const texts = table(code);
    // The section titles are drawn in capitals or as written, depending on the screen's style.
    const body = (await page.locator('body').innerText()).toLowerCase();
    for (const key of [...SECTIONS, ...TABS])
      assert.ok(body.includes(texts[key].trim().toLowerCase()), `${code}: ${key} "${texts[key]}"`);
    if (screenshots) {
      await page.waitForTimeout(800);
      await app.screenshot(`language-${code}-main`);
      await page.getByTestId('program-card-belt-1').click();
      await page.getByTestId('category-structure').waitFor();
      await page.waitForTimeout(700);
      await page.getByTestId('day-row-1').click();
      await page.getByTestId('day-structure').waitFor();
      await page.waitForTimeout(800);
      await app.screenshot(`language-${code}-day`);
      await page.getByRole('tab', { name: texts.main_page_apple_setting.trim() }).click();
      await page.waitForTimeout(1200);
      await app.screenshot(`language-${code}-settings`);
    }
  } finally {
    await app.close();
  }
}

test('the main page speaks each of the 24 languages', async () => {
  for (let i = 0; i < CODES.length; i += 4)
    await Promise.all(CODES.slice(i, i + 4).map((c) => mainPageIn(c)));
});

test('screenshots of the main page, a day and the settings in six scripts', async () => {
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
  const de = table('names/de');
  const en = Object.values(table('names/en')).map(pattern);
  const englishIn = async (page) => (await labels(page)).filter((l) => en.some((p) => p.test(l)));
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

    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('row-music').click();
    await page.getByRole('button', { name: de.dismiss, exact: true }).waitFor();
    assert.deepEqual(await englishIn(page), []);
    await page.getByTestId('select-done').click();
    await page.waitForTimeout(600);
    await page.getByTestId('row-reminder').click();
    await page.getByTestId('reminder-list').waitFor();
    const del = await page.getByTestId('reminder-delete-0').getAttribute('aria-label');
    assert.match(del, pattern(de.delete_reminder));
    assert.deepEqual(await englishIn(page), []);
  } finally {
    await app.close();
  }

  const first = await openApp({ locale: 'de-DE' });
  try {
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
