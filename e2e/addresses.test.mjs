// Addresses typed or kept in the browser's history open no more than the screens' own rules do.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

/**
 * Every value is JSON text, which is why the plain strings carry their own inner quotes. The belt
 * counts from 0 while the addresses count from 1, so storageAt(0, 5) stands on day 5 of the belt
 * at /programs/belt/1, with days 1 to 4 behind it.
 */
const storageAt = (belt, day) => ({
  FINISH_BOARD: '"YES"',
  LANGUAGE: '"en"',
  SUMARY: JSON.stringify({
    current_day: day,
    current_percent: 0,
    current_belt: belt,
    duration: 0,
    exercises: 0,
    days: 0,
  }),
});

test('a locked day by its address shows the belt screen with its warning', async () => {
  const app = await openApp({ storage: storageAt(0, 1), path: '/programs/belt/3/day/20' });
  const { page } = app;
  try {
    await page.getByTestId('category-structure').waitFor({ timeout: 20_000 });
    await page.getByText('To join this training you need to complete Day 1').waitFor();
    await app.screenshot('address-locked-day');
    // count() reads the page at once without waiting, so these checks mean something only after
    // the waits above have seen the belt screen settle.
    assert.equal(await page.getByTestId('day-structure').count(), 0);
    assert.equal(await page.getByText('GET STARTED').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/programs/belt/3');
    // Its own first day still opens from there.
    await page.waitForTimeout(700);
    await page.getByTestId('day-row-1').click();
    await page.getByTestId('day-structure').waitFor();
  } finally {
    await app.close();
  }
});

test('the results of a day never trained give way to the day screen', async () => {
  // Day 5 is open (the current day) but not done.
  const app = await openApp({
    storage: storageAt(0, 5),
    path: '/programs/belt/1/day/5/completed/5',
  });
  const { page } = app;
  try {
    await page.getByTestId('day-structure').waitFor({ timeout: 20_000 });
    await page.getByText('GET STARTED').waitFor();
    // A late switch to the results screen would slip past an immediate count, so the pause gives
    // it time to show.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('day-completed').count(), 0);
    assert.equal(await page.getByText('Day 5 - Completed').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/programs/belt/1/day/5');
  } finally {
    await app.close();
  }
  // A day the summary counts as done keeps its results screen.
  const done = await openApp({
    storage: storageAt(0, 6),
    path: '/programs/belt/1/day/5/completed/5',
  });
  // The address is the same as before and only current_day has moved from 5 to 6, which puts day 5
  // behind the user.
  try {
    await done.page.getByTestId('day-completed').waitFor({ timeout: 20_000 });
  } finally {
    await done.close();
  }
});

test('a malformed percent-encoding in the address opens the app', async () => {
  // Each entry holds the address, the screen expected and the path left in the address bar. The
  // last escape, %A, has one hex digit instead of two, so decodeURIComponent throws on it. In the
  // second address the belt part is still readable and is kept.
  for (const [path, screen, shown] of [
    ['/%E0%A4%A', 'main-workout', '/programs'],
    ['/programs/belt/1/day/%E0%A4%A', 'category-structure', '/programs/belt/1'],
  ]) {
    const app = await openApp({ storage: storageAt(0, 1), path });
    try {
      await app.page.getByTestId(screen).waitFor({ timeout: 20_000 });
      assert.equal(new URL(app.page.url()).pathname, shown, path);
    } finally {
      await app.close();
    }
  }
});

test('a day the belt has no row for opens the belt screen; leading zeros name the day', async () => {
  // Day 0 is below the current day 5, so a check against the current day alone would let it
  // through. Day 31 further down is one past the belt's 30 rows.
  const app = await openApp({ storage: storageAt(0, 5), path: '/programs/belt/1/day/0' });
  const { page } = app;
  const pathname = () => new URL(page.url()).pathname;
  try {
    await page.getByTestId('category-structure').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('day-structure').count(), 0);
    assert.equal(pathname(), '/programs/belt/1');
    for (const path of ['/programs/belt/1/day/0/completed/0', '/programs/belt/1/day/31']) {
      // The path starts with a slash, so new URL keeps the origin and replaces the whole path.
      await page.goto(new URL(path, page.url()).href);
      await page.getByTestId('category-structure').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('day-structure').count(), 0, path);
      assert.equal(await page.getByTestId('day-completed').count(), 0, path);
      assert.equal(pathname(), '/programs/belt/1', path);
    }
    await page.goto(new URL('/programs/belt/1/day/00001', page.url()).href);
    await page.getByTestId('day-structure').waitFor({ timeout: 20_000 });
    // Without exact, "Day 1" would also match "Day 10"; first() avoids the error Playwright raises
    // when several elements match.
    await page.getByText('Day 1', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Day 00001').count(), 0);
    assert.equal(pathname(), '/programs/belt/1/day/1');
  } finally {
    await app.close();
  }
});
