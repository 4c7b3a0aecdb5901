// The exercise texts of the stored language reach the day screen, the detail and the library,
// and the longest names stay inside their rows.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { PHONE } from './browser.mjs';
import { openApp } from './harness.mjs';

// Belt 1 (white) is behind the user, so every one of its days opens.
const SUMMARY = {
  current_day: 1,
  current_percent: 0,
  current_belt: 1,
  duration: 0,
  exercises: 0,
  days: 0,
};
const storageFor = (code) => ({
  FINISH_BOARD: '"YES"',
  LANGUAGE: JSON.stringify(code),
  SUMARY: JSON.stringify(SUMMARY),
});

const sources = {};
function source(code) {
  sources[code] ??= JSON.parse(readFileSync(`tools/db/source/${code}.json`, 'utf8'));
  return sources[code];
}

/** The sentences a language writes for an exercise, its side words filled in. */
function sentencesOf(code, name) {
  const { descriptions, sides } = source(code);
  if (descriptions[name]) return descriptions[name];
  const [, sideless, side] = / - (Right|Left)$/.exec(name)
    ? /^(.*) - (Right|Left)$/.exec(name)
    : [];
  const template = descriptions[sideless ?? name];
  if (!side) return template;
  const own = side.toLowerCase();
  const other = own === 'right' ? 'left' : 'right';
  const cap = (s) => s.charAt(0).toUpperCase() + s.slice(1);
  return template.map((s) =>
    s
      .replaceAll('{side}', sides[own])
      .replaceAll('{other}', sides[other])
      .replaceAll('{Side}', cap(sides[own]))
      .replaceAll('{Other}', cap(sides[other])),
  );
}

async function openBelt(page) {
  await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => Object.keys(globalThis.dovrinDebug?.GLOBAL.ALL_EXERCISES_DATABASE ?? {}).length === 117,
  );
  await page.getByTestId('program-card-belt-1').click();
  await page.getByTestId('category-structure').waitFor();
  await settle(page);
}

// Presses that navigate too soon after the last one count as a double tap and are dropped.
const settle = (page) => page.waitForTimeout(800);

/** English names of the first exercises of day 1 as the plan holds them. */
const dayNames = (page, count) =>
  page.evaluate((n) => {
    const { GLOBAL } = globalThis.dovrinDebug;
    return GLOBAL.STRUCTURE_PLAN.exerciseArray[0]
      .slice(0, n)
      .map((id) => GLOBAL.ALL_EXERCISES[id].NAME);
  }, count);

/** How a name's text sits in its box: lines taken, clipped or not, and spilling to the right. */
const nameLayout = (locator, boxTestId) =>
  locator.evaluate((el, id) => {
    const style = getComputedStyle(el);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    const box = (
      id ? document.querySelector(`[data-testid="${id}"]`) : el.parentElement
    ).getBoundingClientRect();
    const own = el.getBoundingClientRect();
    return {
      lines: Math.round(own.height / lineHeight),
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      ellipsis: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none',
      inside: own.right <= box.right + 1 && own.left >= box.left - 1,
    };
  }, boxTestId);

function assertStandsWholeOrEllipsis(layout, where, maxLines) {
  assert.ok(layout.inside, `${where}: the name spills out of its box`);
  assert.ok(layout.lines <= maxLines, `${where}: ${layout.lines} lines`);
  if (layout.cut) assert.ok(layout.ellipsis, `${where}: cut without an ellipsis`);
}

/** The header title of the top screen of the visible stack. */
const headerTitle = (page, name) => page.getByRole('heading', { name, exact: true }).last();

test('French: the day screen and the detail show French names and tips', async () => {
  const app = await openApp({ storage: storageFor('fr') });
  const { page } = app;
  try {
    await openBelt(page);
    await page.getByTestId('day-row-1').click();
    await page.getByTestId('day-structure').waitFor();
    await settle(page);
    const names = await dayNames(page, 3);
    for (let i = 0; i < names.length; i++) {
      const french = source('fr').names[names[i]];
      assert.notEqual(french, names[i]);
      const text = await page.getByTestId(`exercise-row-${i}`).innerText();
      assert.ok(text.startsWith(french), `row ${i}: ${text}`);
    }

    await page.getByTestId('exercise-row-1').click();
    await page.getByTestId('detail-tips').waitFor();
    await headerTitle(page, source('fr').names[names[1]]).waitFor();
    const tips = await page.getByTestId('detail-tips').innerText();
    for (const sentence of sentencesOf('fr', names[1])) {
      assert.ok(tips.includes(`${sentence.replace(/\.$/, '')}.`), `tip missing: ${sentence}`);
    }
    assert.doesNotMatch(tips, /\.\./);
  } finally {
    await app.close();
  }
});

test('Japanese: the library lists Japanese names', async () => {
  const app = await openApp({ storage: storageFor('ja') });
  const { page } = app;
  try {
    await page.getByTestId('main-workout').waitFor({ timeout: 20_000 });
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId('library-card-0').waitFor();
    const japanese = new Set(Object.values(source('ja').names));
    for (let i = 0; i < 4; i++) {
      const [name] = (await page.getByTestId(`library-card-${i}`).innerText()).split('\n');
      assert.ok(japanese.has(name), `card ${i}: ${name}`);
      assert.match(name, /[\p{scx=Han}\p{scx=Katakana}\p{scx=Hiragana}]/u);
    }
    await app.screenshot('texts-library-ja');
  } finally {
    await app.close();
  }
});

// A kick with a sided description: each tip its own card in the script's own form.
for (const code of ['fr', 'ja', 'ar', 'th']) {
  test(`the detail in ${code}: one card per sentence`, async () => {
    const app = await openApp({ storage: storageFor(code), viewport: PHONE });
    const { page } = app;
    try {
      await openBelt(page);
      await page.getByTestId('day-row-1').click();
      await page.getByTestId('day-structure').waitFor();
      await settle(page);
      const [, , name] = await dayNames(page, 3);
      await page.getByTestId('exercise-row-2').click();
      await page.getByTestId('detail-tips').waitFor();
      const tips = (await page.getByTestId('detail-tips').innerText())
        .split('\n')
        .filter((line) => line.trim() && !/^\p{Extended_Pictographic}/u.test(line));
      const sentences = sentencesOf(code, name);
      // The heading stays in English; the tips follow it.
      assert.ok(tips.length >= sentences.length, tips.join(' | '));
      const shown = tips.slice(-sentences.length);
      shown.forEach((tip, i) => {
        assert.ok(tip.startsWith(sentences[i].replace(/[.。।]$/, '')), `${tip} / ${sentences[i]}`);
        if (code === 'ja') assert.match(tip, /。$/);
        if (code === 'th') assert.doesNotMatch(tip, /[.。]$/);
        if (code === 'fr' || code === 'ar') assert.match(tip, /[^.]\.$/);
      });
      await page.waitForTimeout(600);
      await app.screenshot(`texts-detail-${code}`);
    } finally {
      await app.close();
    }
  });
}

// The longest names of the languages with the longest words, on the three screens that show them.
for (const code of ['de', 'ru', 'el', 'hu']) {
  test(`the longest ${code} names stand whole or end in an ellipsis`, async () => {
    const app = await openApp({ storage: storageFor(code), viewport: PHONE });
    const { page } = app;
    try {
      await openBelt(page);
      // Day 1 starts with the four longest names of the language.
      const longest = await page.evaluate(() => {
        const { GLOBAL } = globalThis.dovrinDebug;
        const ids = GLOBAL.ALL_EXERCISES.map((r, id) => r && { id, r })
          .filter(Boolean)
          .map(({ id, r }) => ({ id, name: GLOBAL.ALL_EXERCISES_DATABASE[r.NAME].NAME }))
          .sort((a, b) => b.name.length - a.name.length)
          .slice(0, 4);
        GLOBAL.STRUCTURE_PLAN.exerciseArray[0] = [
          ...ids.map((x) => x.id),
          ...GLOBAL.STRUCTURE_PLAN.exerciseArray[0],
        ];
        return ids.map((x) => x.name);
      });
      await page.getByTestId('day-row-1').click();
      await page.getByTestId('day-structure').waitFor();
      await settle(page);
      for (let i = 0; i < 4; i++) {
        const row = page.getByTestId(`exercise-row-${i}`);
        const name = row.getByText(longest[i], { exact: true });
        assertStandsWholeOrEllipsis(await nameLayout(name), `${code} day row ${longest[i]}`, 2);
      }
      await app.screenshot(`texts-day-longest-${code}`);

      await page.getByTestId('exercise-row-0').click();
      await page.getByTestId('detail-tips').waitFor();
      const title = headerTitle(page, longest[0]);
      await title.waitFor();
      assertStandsWholeOrEllipsis(await nameLayout(title), `${code} detail header`, 2);
      await page.waitForTimeout(400);
      await app.screenshot(`texts-detail-longest-${code}`);

      // The library: the longest kick name, scrolled into view.
      const kick = await page.evaluate(
        () =>
          Object.values(globalThis.dovrinDebug.GLOBAL.ALL_EXERCISES_DATABASE)
            .filter((r) => r.TARGET === 'Kicks')
            .map((r) => r.NAME)
            .sort((a, b) => b.length - a.length)[0],
      );
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('library-card-0').waitFor();
      const card = page.getByTestId('all-exercises').getByText(kick, { exact: true });
      for (let turn = 0; turn < 40 && (await card.count()) === 0; turn++) {
        await page.getByTestId('library-card-0').hover();
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(150);
      }
      await card.scrollIntoViewIfNeeded();
      // Library names wrap as far as they need: "Left" and "Right" at their ends stay readable.
      const layout = await nameLayout(card);
      assert.ok(layout.inside && !layout.cut, `${code} library ${kick}: cut or spilling`);
      await page.waitForTimeout(300);
      await app.screenshot(`texts-library-longest-${code}`);
    } finally {
      await app.close();
    }
  });
}
