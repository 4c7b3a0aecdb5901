// What every browser test shares: a fresh browser per test, an app page with storage seeded
// before the app loads, and the faults that fail any test (console errors, page errors,
// requests that leave the local server).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launch, PHONE } from './browser.mjs';

export const BASE_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8081';
export const SCREENSHOTS = join(process.cwd(), 'build', 'screenshots');

/**
 * Opens the app. `storage` is written to localStorage (values as JSON texts) before any script
 * runs; `locale` is the browser's language; `viewport` its size; `touch` a touch screen;
 * `beforeLoad(page)` runs before the app's address is opened (to route its requests);
 * `tolerate` holds patterns of the console errors a test provokes on purpose.
 */
export async function openApp({
  storage = {},
  locale,
  viewport = PHONE,
  deviceScaleFactor,
  path = '/',
  touch = false,
  beforeLoad,
  tolerate = [],
} = {}) {
  const browser = await launch({ locale, viewport, deviceScaleFactor, touch });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const faults = [];
  const consoleLines = [];
  page.on('console', (msg) => {
    consoleLines.push(msg.text());
    if (msg.type() === 'error' && !tolerate.some((p) => p.test(msg.text())))
      faults.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => faults.push(`page error: ${err.message}`));
  const origin = new URL(BASE_URL).origin;
  await browser.context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:'))
      return route.continue();
    faults.push(`request outside the local server: ${url}`);
    return route.abort();
  });
  await browser.context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(storage));
  await beforeLoad?.(page);
  await page.goto(BASE_URL + path);

  return {
    page,
    consoleLines,
    async storageItem(key) {
      return page.evaluate((k) => localStorage.getItem(k), key);
    },
    /** Route names sent through logEvent so far, in order. */
    loggedEvents() {
      const events = [];
      for (let i = 0; i < consoleLines.length; i++) {
        const m = /^logEvent : (.+)$/.exec(consoleLines[i]);
        if (m) events.push(m[1]);
      }
      return events;
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      assert.deepEqual(faults, [], 'the page reported faults');
    },
  };
}

/** Row counts of the stored history, through the app's own history layer. */
export const historyCounts = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        globalThis.dovrinDebug.history.debugCheckDB((error, report) =>
          resolve(error ? { error: String(error) } : report),
        ),
      ),
  );

/**
 * Once the main page is shown, signs the cloud fake's Google user "e2e-user" in, with the given
 * cloud documents (path to fields) and the fake's calls that are to fail next.
 */
export async function signInCloudFake(page, { documents = {}, failNext = [] } = {}) {
  await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
  await page.evaluate(
    ({ documents, failNext }) => {
      const fake = globalThis.dovrinDebug.cloud.useFake({
        uid: 'e2e-user',
        providerData: [{ providerId: 'google.com' }],
      });
      for (const [path, fields] of Object.entries(documents)) fake.documents.set(path, fields);
      for (const call of failNext) fake.failNext(call);
    },
    { documents, failNext },
  );
}

/** From the main page to the day screen of the first belt's day 1 (or of day `day`). */
export async function openFirstDay(page, day = 1) {
  await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
  await page.getByTestId('program-card-belt-1').click();
  await page.getByTestId('category-structure').waitFor();
  // A second press right after the first is taken for a double tap and refused.
  await page.waitForTimeout(700);
  await page.getByTestId(`day-row-${day}`).click();
  await page.getByTestId('day-structure').waitFor();
  await page.waitForTimeout(700);
}

/** The percentage a belt screen's donut shows for day `day` ("40%"). */
export const donutOf = (page, day) =>
  page
    .getByTestId(`day-row-${day}`)
    .getByLabel(/^\d+%$/)
    .first()
    .getAttribute('aria-label');
