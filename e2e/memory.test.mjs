/*
 * Opens a day screen, focuses its start button, leaves by Back and checks that the screen's
 * element can then be garbage collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openFirstDay } from './harness.mjs';

const STORAGE = { FINISH_BOARD: '"YES"', LANGUAGE: '"en"' };

test('a closed day screen is not kept in memory by its last focused control', async () => {
  const app = await openApp({ storage: STORAGE, path: '/programs' });
  const { page } = app;
  try {
    await openFirstDay(page);
    await page.getByTestId('day-start').focus();
    await page.evaluate(() => {
      // A WeakRef does not keep its target alive, so the probe itself cannot cause the leak it
      // looks for.
      globalThis.probe = new WeakRef(document.querySelector('[data-testid="day-structure"]'));
    });
    // Back to the belt, then to the main page: the day screen is gone.
    await page.goBack();
    await page.getByTestId('category-structure').waitFor();
    await page.goBack();
    await page.getByTestId('main-workout').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="day-structure"]'));
    const cdp = await page.context().newCDPSession(page);
    // Collection is forced through the browser's debugging protocol, as `deref` gives undefined
    // only after the element has really been collected.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    assert.equal(await page.evaluate(() => globalThis.probe.deref() === undefined), true);
  } finally {
    await app.close();
  }
});
