// A finger on a small phone: taps only at points inside the window, small controls taken through
// touch areas larger than what they draw, and nothing hidden or drawn over at 320 px wide.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openFirstDay } from './harness.mjs';

// How far down the welcome clip its figure's head reaches at its highest.
const HEAD_TOP = 0.39;
// Where a phone's on-screen keyboard begins in a 568 px high window.
const KEYBOARD_TOP = 329;
/**
 * Sizes are in CSS pixels, the unit that boundingBox, elementFromPoint and touchscreen.tap also
 * use, so measured boxes can be compared with them directly.
 */
const SMALL = { width: 320, height: 568 };
const MEDIUM = { width: 390, height: 844 };
/**
 * It is stored switched on, so a single tap on its switch must end in enabled being false. As the
 * only entry of the list it is row 0, which the ids ending in "-0" rely on.
 */
const REMINDER = { id: 7, enabled: true, hour: 7, minute: 30, mode: 'specific', days: [1, 5] };
/**
 * The values are JSON text, hence the inner quotes around strings; the tests compare what the page
 * writes back in the same form, such as '"Speed Up"'. Tests that pass this storage begin at
 * main-workout or a given path, while those that leave it out begin at Board_Welcome.
 */
const STORAGE = {
  FINISH_BOARD: '"YES"',
  LANGUAGE: '"en"',
  REMINDER_LIST: JSON.stringify([REMINDER]),
};

const box = async (page, id) => {
  // first() keeps Playwright from rejecting an id that matches several elements. boundingBox gives
  // null for an element that isn't visible, and the assertion turns that into a message naming the
  // id.
  const b = await page.getByTestId(id).first().boundingBox();
  assert.ok(b, `${id} is not drawn`);
  return b;
};

/** The box of what the control draws: its only child, or itself when it has none. */
const drawnBox = (page, id) =>
  page
    .getByTestId(id)
    .first()
    .evaluate((el) => {
      // An element marked data-drawn is measured itself even when it has children. Without the
      // mark the first child stands for the drawn part, so a control whose first child isn't its
      // whole drawing needs the mark.
      const r = (
        el.getAttribute('data-drawn') ? el : (el.firstElementChild ?? el)
      ).getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });

/**
 * Taps the control through its touch area, at a point outside what it draws: the area must be
 * at least 44 by 44, inside the window, and the point taken must belong to the control.
 */
async function tapBeside(page, id) {
  const area = await box(page, id);
  const drawn = await drawnBox(page, id);
  assert.ok(
    area.width >= 44 && area.height >= 44,
    `${id}: touch area ${area.width}x${area.height}`,
  );
  // The minimum size alone isn't enough: an area of 44 by 44 that begins at x = -5 would still
  // lose part of itself beyond the window's edge.
  const { width, height } = page.viewportSize();
  assert.ok(
    area.x >= 0 && area.y >= 0 && area.x + area.width <= width && area.y + area.height <= height,
    `${id}: touch area ${JSON.stringify(area)} outside the window`,
  );
  // A point in the area's margin: beside the drawn control where the area reaches furthest.
  const below = area.y + area.height - (drawn.y + drawn.height);
  const above = drawn.y - area.y;
  const x = area.x + area.width / 2;
  // The point lies in the middle of the deeper margin. With an area from y = 100 to 144 and a
  // drawing from 110 to 126, below is 18 and above is 10, so y is 144 - 9 = 135. Equal margins
  // choose the lower one.
  const y = below >= above ? area.y + area.height - below / 2 : area.y + above / 2;
  // Only vertical reach counts, because x is the area's centre. If area and drawing share their
  // top and bottom, both margins are 0 and y falls exactly on the drawing's lower edge, which the
  // strict comparison rejects.
  assert.ok(y < drawn.y || y > drawn.y + drawn.height, `${id}: the area reaches no further`);
  // The callback runs in the page and can't see this function's variables, so the point is passed
  // in. A hit on a descendant counts as the control's own; a point with no element gives null, for
  // which contains returns false.
  const owned = await page
    .getByTestId(id)
    .first()
    .evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]);
  assert.ok(owned, `${id}: another control takes the point (${x}, ${y})`);
  // A tap by coordinates goes to whatever lies there, without the checks a locator's tap makes,
  // which is why ownership is settled first.
  await page.touchscreen.tap(x, y);
}

/**
 * Taps 2 px inside the `edges` ("left", "right", "top", "bottom"; two make a corner) of what the
 * control draws, half-way along an edge; the point must belong to the control, not to a
 * neighbour's area.
 */
async function tapInside(page, id, ...edges) {
  // The box is read once and the tap follows from those numbers, so callers must let movement end
  // first. Otherwise the point may no longer lie on the control.
  const d = await drawnBox(page, id);
  const on = (edge) => edges.includes(edge);
  // An axis without a named edge uses its middle, and "left" wins over "right" if both are given.
  // For a box at (100, 200) of 60 by 30, "left" gives (102, 215) and "left" with "top" gives (102,
  // 202).
  const x = on('left') ? d.x + 2 : on('right') ? d.x + d.width - 2 : d.x + d.width / 2;
  const y = on('top') ? d.y + 2 : on('bottom') ? d.y + d.height - 2 : d.y + d.height / 2;
  // This finds the nearest ancestor carrying a test id, starting with the hit element itself. It
  // is stricter than the contains check in tapBeside: a child with its own test id would be
  // reported instead of the control.
  const owner = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.dataset.testid,
    [x, y],
  );
  assert.equal(owner, id, `${id}: (${x}, ${y}) inside what it draws belongs to ${owner}`);
  await page.touchscreen.tap(x, y);
}

/** Makes the page believe an on-screen keyboard covers the window from `top` down, or none. */
const fakeKeyboard = (page, top) =>
  page.evaluate((t) => {
    const viewport = window.visualViewport;
    // The real height is a getter on the prototype. Defining an own property hides it, and
    // deleting that property brings it back; configurable is what allows both the deletion and a
    // second call with another height.
    if (t === null) delete viewport.height;
    else Object.defineProperty(viewport, 'height', { configurable: true, get: () => t });
    // Changing the property notifies nobody, so the event is sent by hand, both when the keyboard
    // appears and when it goes.
    viewport.dispatchEvent(new Event('resize'));
  }, top);

/**
 * Half a pixel of slack on each side absorbs fractional layout: against an outer right edge of
 * 300, an inner edge at 300.4 passes and one at 300.6 fails. Touching edges count as inside.
 */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

async function openSettings(page) {
  // The long wait lets this run directly after openApp; it serves equally after a finished day has
  // led back to the main screen.
  await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('row-language').waitFor();
}

async function openEditor(page) {
  // Begins on the settings screen, so openSettings comes first. It opens the editor for a new
  // reminder, not the stored one.
  await page.getByTestId('row-reminder').click();
  await page.getByTestId('reminder-list').waitFor();
  await page.getByTestId('reminder-add').click();
  await page.getByTestId('reminder-editor').waitFor();
  // The callers measure the day chips next, so the mode with specific days is chosen here and
  // given a moment to lay out.
  await page.getByTestId('mode-specific').click();
  await page.waitForTimeout(300);
}

/** The seven day chips stand inside the editor: across always, down too when it does not scroll. */
async function chipsInsideEditor(page, { across = false } = {}) {
  const editor = await box(page, 'reminder-editor');
  for (const d of [1, 2, 3, 4, 5, 6, 0]) {
    const chip = await box(page, `day-${d}`);
    // For the across check the chip's own y and height are kept and only x and width come from the
    // editor, so the vertical comparison can't fail. With an editor from x = 10 to 185, a chip
    // from 150 to 194 still fails.
    const dialog = across ? { ...chip, x: editor.x, width: editor.width } : editor;
    assert.ok(
      inside(chip, dialog),
      `day ${d} ${JSON.stringify(chip)} outside ${JSON.stringify(dialog)}`,
    );
  }
}

test('at 320x568 a finger takes the small controls of the settings through their touch areas', async () => {
  const app = await openApp({ storage: STORAGE, viewport: SMALL, touch: true });
  const { page } = app;
  try {
    await openSettings(page);

    // The music picker's Done, tapped beside its label.
    await page.getByTestId('row-music').tap();
    await page.getByTestId('select-item-Speed Up').waitFor();
    await page.getByTestId('select-item-Speed Up').tap();
    await page.waitForTimeout(300);
    await tapBeside(page, 'select-done');
    // Waiting for the stored value shows that the tap on Done took effect, not merely that it
    // landed on the control.
    await page.waitForFunction(() => localStorage.getItem('BACKGROUND_MUSIC') === '"Speed Up"');
    // The host ignores presses for a moment after a sheet closes.
    await page.waitForTimeout(600);

    // The age dialog stands above the on-screen keyboard while its field has focus.
    await page.getByTestId('row-age').tap();
    await page.getByTestId('age-input').tap();
    // Focusing the field in the emulated phone brings up no keyboard, so its effect on the visual
    // viewport is imitated once the field has focus.
    await fakeKeyboard(page, KEYBOARD_TOP);
    await page.waitForTimeout(300);
    const save = await box(page, 'age-save');
    assert.ok(
      save.y + save.height <= KEYBOARD_TOP,
      `age Save ${JSON.stringify(save)} under the keyboard`,
    );
    await app.screenshot('touch-age-keyboard-320x568');
    // The height must be restored before going on, or the screens after this one would still be
    // told that only the top 329 px are visible.
    await fakeKeyboard(page, null);
    await page.getByTestId('age-save').tap();
    await page.waitForTimeout(300);

    // The reminder's switch, tapped beside it; "+ Add Reminder" on one line.
    await page.getByTestId('row-reminder').tap();
    await page.getByTestId('reminder-list').waitFor();
    await page.waitForTimeout(300);
    await tapBeside(page, 'reminder-switch-area-0');
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('REMINDER_LIST'))[0].enabled === false,
    );
    await app.screenshot('touch-reminder-list-320x568');
    const add = await page.getByTestId('reminder-add').first();
    // The text element is measured rather than the button, whose padding would add to the height.
    // A line height of "normal" parses to NaN, and 18 then takes its place.
    const lines = await add.evaluate((el) => {
      const text = el.querySelector('div[dir]') ?? el;
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight) || 18;
      return text.getBoundingClientRect().height / lineHeight;
    });
    // The ratio is rarely a whole number, so the limit sits between one line and two: a text 18 px
    // high at a line height of 18 gives 1, and one that wraps to 36 px gives 2 and fails.
    assert.ok(lines < 1.5, `"+ Add Reminder" takes ${lines.toFixed(1)} lines`);
    // Delete is only measured here and not tapped, so the list keeps its reminder.
    const del = await box(page, 'reminder-delete-0');
    assert.ok(
      del.width >= 44 && del.height >= 44,
      `delete's touch area ${del.width}x${del.height}`,
    );

    // The list is already open, so the steps of openEditor, which start from the settings row, are
    // not reused.
    await page.getByTestId('reminder-add').tap();
    await page.getByTestId('reminder-editor').waitFor();
    await page.getByTestId('mode-specific').tap();
    await page.waitForTimeout(300);
    await app.screenshot('touch-reminder-editor-320x568');
    await chipsInsideEditor(page);
  } finally {
    await app.close();
  }
});

test('at 195x422 (a 390 px phone at 200 %) the day chips wrap inside the reminder editor', async () => {
  // Zooming to 200 % halves the window in CSS pixels: 390 by 844 becomes 195 by 422.
  const app = await openApp({
    storage: STORAGE,
    viewport: { width: 195, height: 422 },
    touch: true,
  });
  const { page } = app;
  try {
    await openSettings(page);
    await openEditor(page);
    await app.screenshot('touch-reminder-editor-195x422');
    // The editor is taller than this window and scrolls.
    await chipsInsideEditor(page, { across: true });
  } finally {
    await app.close();
  }
});

test('at 320x568 the player speed pill and Exit take a tap beside them', async () => {
  const app = await openApp({ storage: STORAGE, viewport: SMALL, touch: true });
  const { page } = app;
  try {
    await openFirstDay(page);
    await page.getByTestId('day-start').click();
    await page.getByTestId('player-ring').first().waitFor();
    await page.waitForTimeout(1200);

    await tapBeside(page, 'speed-0.5');
    await page.waitForFunction(() => localStorage.getItem('PLAY_SPEED') === '0.5');
    // These controls are only measured. Their touch areas must hold even though just one pill is
    // tapped.
    for (const id of ['speed-0.25', 'speed-0.75', 'speed-1', 'music-on']) {
      const b = await box(page, id);
      assert.ok(b.width >= 44 && b.height >= 44, `${id}: touch area ${b.width}x${b.height}`);
    }
    await tapBeside(page, 'player-exit');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'No', exact: true }).click();
  } finally {
    await app.close();
  }
});

for (const viewport of [SMALL, MEDIUM]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} the day-completed badge stands above FINISH, the Level clear of the ring, and the welcome tagline over no one`, async () => {
    const app = await openApp({ storage: STORAGE, viewport, touch: true });
    const { page } = app;
    try {
      await openFirstDay(page);
      // The page's clock is replaced before the player starts, so the timers the player sets
      // belong to the clock that runFor drives.
      await page.clock.install();
      await page.getByTestId('day-start').click();
      // Each turn advances the page by 30 seconds, at most 60 times, which makes 30 minutes of
      // page time. Checking before each turn stops the advance as soon as the completed screen
      // exists.
      for (let i = 0; i < 60 && (await page.getByTestId('day-completed').count()) === 0; i++) {
        await page.clock.runFor(30_000);
      }
      // The loop may also end because its turns ran out; this wait then makes the test fail.
      await page.getByTestId('day-completed').waitFor();
      await page.clock.runFor(2_000);
      // The pause below is counted outside the page. With the clock resumed, time passes inside
      // the page as well, so timed changes there can finish before the boxes are read.
      await page.clock.resume();
      await page.waitForTimeout(800);
      await app.screenshot(`touch-day-completed-${size}`);
      const banner = await box(page, 'completed-banner');
      const finish = await box(page, 'day-completed-finish');
      // The badge is the banner's lowest part.
      assert.ok(
        banner.y + banner.height <= finish.y,
        `banner ${JSON.stringify(banner)} under FINISH ${JSON.stringify(finish)}`,
      );
      // The emblem's navy disc holds it; the Level line begins below the disc's rim.
      const disc = await page
        .getByTestId('belt-emblem')
        .first()
        .evaluate((el) => el.parentElement.getBoundingClientRect().bottom);
      const level = await box(page, 'completed-level');
      assert.ok(level.y >= disc, `Level at ${level.y} over the emblem ending at ${disc}`);

      // FINISH has to lead back to the main screen, since openSettings sets out from there.
      await page.getByTestId('day-completed-finish').tap();
      await page.getByTestId('main-workout').waitFor();
      await openSettings(page);
      await openEditor(page);
      await chipsInsideEditor(page);
      await app.screenshot(`touch-reminder-editor-${size}`);
    } finally {
      await app.close();
    }
    // A second start without stored values is needed to reach the welcome board, which the stored
    // FINISH_BOARD run above doesn't show.
    const first = await openApp({ viewport, touch: true });
    try {
      await first.page.getByTestId('Board_Welcome').waitFor({ timeout: 20_000 });
      await first.page.waitForTimeout(1500);
      await first.screenshot(`touch-welcome-${size}`);
      const tagline = await box(first.page, 'welcome-tagline');
      // The clip covers its frame: its drawn height follows from the video's own size.
      const head = await first.page.getByTestId('welcome-clip').evaluate((el, headTop) => {
        // Before the video's metadata has loaded, its width and height are 0. The sum below then
        // ends in NaN, and the comparison with the tagline fails instead of passing by accident.
        const video = el.querySelector('video');
        const frame = el.getBoundingClientRect();
        // The larger ratio fills the frame, and the overflow is split evenly above and below. A
        // frame of 320 by 400 at y = 0 with a 100 by 200 video gives cover 3.2, drawn 640 and a
        // top at -120, so the head is at -120 + 0.39 * 640 = 129.6.
        const cover = Math.max(frame.width / video.videoWidth, frame.height / video.videoHeight);
        const drawn = cover * video.videoHeight;
        return frame.y + (frame.height - drawn) / 2 + headTop * drawn;
      }, HEAD_TOP);
      assert.ok(
        tagline.y + tagline.height <= head,
        `tagline ends at ${tagline.y + tagline.height}, the head at ${head}`,
      );
    } finally {
      await first.close();
    }
  });
}

// Each pair of neighbours: a tap 2 px inside either one's drawn box reaches that one.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} a tap inside a reminder's text or its delete button reaches that one`, async () => {
    const app = await openApp({ storage: STORAGE, viewport, touch: true });
    const { page } = app;
    try {
      await openSettings(page);
      await page.getByTestId('row-reminder').tap();
      await page.getByTestId('reminder-list').waitFor();
      await page.waitForTimeout(300);
      // The editor opening proves that the text received the tap; had the delete button taken it,
      // the wait on the next line would time out.
      await tapInside(page, 'reminder-edit-0', 'right');
      await page.getByTestId('reminder-editor').waitFor();
      await page.getByTestId('editor-no').tap();
      // The editor must be gone from the page before the next tap, and the pause after it covers
      // the moment in which presses are ignored.
      await page.getByTestId('reminder-editor').waitFor({ state: 'detached' });
      await page.waitForTimeout(600);
      const del = await box(page, 'reminder-delete-0');
      assert.ok(del.width >= 44 && del.height >= 44, `delete's area ${del.width}x${del.height}`);
      await tapInside(page, 'reminder-delete-0', 'left');
      // The question appearing proves that delete was reached, and answering No ends the test
      // without confirming the deletion.
      await page.getByRole('alertdialog').waitFor();
      await page.getByRole('alertdialog').getByRole('button', { name: 'No', exact: true }).tap();
    } finally {
      await app.close();
    }
  });
}

test('at 390x844 the name board keeps NEXT above the on-screen keyboard', async () => {
  const app = await openApp({ viewport: MEDIUM, touch: true });
  const { page } = app;
  try {
    // Lookups are scoped to one board at a time because ids such as board-next are used on several
    // of them.
    const board = (id) => page.getByTestId(id);
    await board('Board_Welcome').getByTestId('welcome-get-started').tap();
    await board('Board1_Motivates').getByTestId('board-next').tap();
    await board('Board2_Gender').getByTestId('board-next').tap();
    const name = board('Board3_WhatYourName');
    await name.getByTestId('name-input').tap();
    // Where a 390 x 844 phone's keyboard begins.
    const keyboardTop = 490;
    await fakeKeyboard(page, keyboardTop);
    await page.waitForTimeout(300);
    // The box helper would take the first board-next of the whole page, so this board's own button
    // is measured directly.
    const next = await name.getByTestId('board-next').boundingBox();
    await app.screenshot('touch-name-keyboard-390x844');
    assert.ok(
      next.y + next.height <= keyboardTop,
      `NEXT ${JSON.stringify(next)} under the keyboard`,
    );
    // The imitated keyboard stays up while the name is typed and NEXT is tapped, so reaching the
    // age board shows that the button works in that state.
    await name.getByTestId('name-input').fill('Kim');
    await name.getByTestId('board-next').tap();
    await board('Board4_Age').waitFor();
    await fakeKeyboard(page, null);
  } finally {
    await app.close();
  }
});

test('at 360x640 the small controls take 44 x 44 areas inside the window', async () => {
  const viewport = { width: 360, height: 640 };
  // Controls that are too small are gathered here rather than failing at once, so one run reports
  // them all. The tapBeside calls in between still stop the test immediately.
  const small = [];
  // The locator argument serves elements without a test id, such as the back arrow; id is then
  // just the label used in messages.
  const measure = async (page, id, locator = page.getByTestId(id).first()) => {
    const b = await locator.boundingBox();
    assert.ok(b, `${id} is not drawn`);
    if (b.width < 44 || b.height < 44) small.push(`${id} ${b.width}x${b.height}`);
  };
  const first = await openApp({ viewport, touch: true });
  try {
    await first.page.getByTestId('Board_Welcome').waitFor({ timeout: 20_000 });
    await measure(first.page, 'welcome-language');
    await tapBeside(first.page, 'welcome-language-button');
    await first.page.getByTestId('select-done').waitFor();
  } finally {
    await first.close();
  }

  const app = await openApp({ storage: STORAGE, viewport, touch: true });
  const { page } = app;
  try {
    await openFirstDay(page);
    await measure(page, 'back arrow', page.getByRole('link', { name: /, back$/ }).last());
    // The visible filter passes over rows that are in the page but not shown.
    await page.locator('[data-testid="exercise-row-0"]:visible').first().tap();
    await page.getByTestId('detail-next').waitFor();
    await page.waitForTimeout(500);
    for (const id of ['detail-prev', 'detail-next', 'speed-0.25', 'speed-1'])
      await measure(page, id);
    await tapBeside(page, 'speed-0.5');
    await page.waitForFunction(() => localStorage.getItem('PLAY_SPEED') === '0.5');

    await page.getByTestId('tab-Exercises').tap();
    await page.getByTestId('library-tab-1').waitFor();
    for (const id of ['library-tab-0', 'library-tab-1']) await measure(page, id);

    await page.getByTestId('tab-SettingTab').tap();
    await page.getByTestId('row-age').tap();
    for (const id of ['age-input', 'age-save']) await measure(page, id);
    await page.getByTestId('age-save').tap();
    await page.waitForTimeout(600);
    await page.getByTestId('row-reminder').tap();
    for (const id of ['reminder-add', 'reminder-list-save']) await measure(page, id);
  } finally {
    await app.close();
  }

  const report = await openApp({ storage: STORAGE, viewport, touch: true, path: '/report' });
  try {
    await report.page.getByTestId('report').waitFor({ timeout: 20_000 });
    // The day is worked out inside the page so that it follows the page's own clock and time zone.
    // The local getters are used because toISOString would give the UTC day, which can differ
    // around midnight.
    const today = await report.page.evaluate(() => {
      const d = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      // getMonth counts from 0, hence the + 1; a month value of 2 and a day of 5 become "03" and
      // "05".
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    await tapBeside(report.page, `report-calendar.day_${today}`);
  } finally {
    await report.close();
  }
  // Compared only after the three sessions have closed; on failure the difference lists each
  // control with its measured size.
  assert.deepEqual(small, []);
});

/** Opens the first day's player and waits for its first second. */
async function openPlayer(page) {
  // The pause at the end matters to callers that read positions and then tap by coordinates.
  await openFirstDay(page);
  await page.getByTestId('day-start').click();
  await page.getByTestId('player-ring').first().waitFor();
  await page.waitForTimeout(1200);
}

/**
 * String turns 0.25 into "0.25" and 1 into "1", the form in which the page stores them. It returns
 * at once if that rate is already stored, so it proves a tap only when the rate changes.
 */
const playSpeed = (page, rate) =>
  page.waitForFunction((r) => localStorage.getItem('PLAY_SPEED') === r, String(rate));

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} a tap inside the player's music switch or the speed pill beside it reaches that one`, async () => {
    const app = await openApp({ storage: STORAGE, viewport, touch: true });
    const { page } = app;
    try {
      await openPlayer(page);
      // The "0.25" pill begins at the circle's lower right corner.
      await tapInside(page, 'speed-0.25', 'left', 'top');
      await playSpeed(page, 0.25);
      // The rate is already 0.25, so here the ownership check inside tapInside is the whole test.
      await tapInside(page, 'speed-0.25', 'left');
      await tapInside(page, 'music-on', 'right', 'bottom');
      // The switch's test id names its state and changes with a tap, so the new id appearing
      // confirms it. The later steps depend on this order: after turning the screen the switch is
      // found as music-off.
      await page.getByTestId('music-off').waitFor();
      await app.screenshot(`touch-player-${size}`);

      // Turned, the "1" pill stands just before the circle.
      await page.getByTestId('player-landscape').tap();
      await page.getByTestId('player-portrait-button').waitFor();
      await page.waitForTimeout(600);
      await tapInside(page, 'music-off', 'top');
      await page.getByTestId('music-on').waitFor();
      // The stored rate is still 0.25 at this point, so the wait for 1 can't succeed without this
      // tap.
      await tapInside(page, 'speed-1', 'bottom');
      await playSpeed(page, 1);
      await app.screenshot(`touch-player-landscape-${size}`);

      await page.getByTestId('player-portrait-button').tap();
      await page.getByTestId('player-landscape').waitFor();
      for (const name of ['Skip', 'Landscape Mode']) {
        const area = await page.getByRole('button', { name, exact: true }).boundingBox();
        assert.ok(
          area.width >= 44 && area.height >= 44,
          `${name}'s area ${area.width}x${area.height}`,
        );
      }
    } finally {
      await app.close();
    }
  });
}
