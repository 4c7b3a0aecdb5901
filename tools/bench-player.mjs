// Workout player figures for the benchmark: the time from GET STARTED to the first drawn
// countdown, and how far the seconds the player counts drift from the wall clock over a
// minute of a running workout.
//
// Alone: `node tools/bench-player.mjs --url http://127.0.0.1:8101` against a served export.

const RUN_MS = 60_000;

/**
 * Runs on a page of the exported app (any route): seeds a finished onboarding, opens day 1 of
 * the white belt, starts the player and lets it run for a minute. Returns named figures.
 */
export async function benchPlayer(page) {
  await page.evaluate(() => {
    localStorage.setItem('FINISH_BOARD', '"YES"');
    localStorage.setItem('LANGUAGE', '"en"');
  });
  // The main page, wherever the page stood before.
  await page.goto(new URL('/programs', page.url()).href);
  await page.getByTestId('program-card-belt-1').click({ timeout: 30_000 });
  await page.getByTestId('category-structure').waitFor();
  await page.waitForTimeout(700); // past the double-tap guard
  await page.getByTestId('day-row-1').click();
  await page.getByTestId('day-structure').waitFor();
  await page.waitForTimeout(700);

  // Watches for the ring's number from the moment of the press, frame by frame.
  await page.evaluate(() => {
    globalThis.__ringDrawn = undefined;
    const button = document.querySelector('[data-testid="day-start"]');
    button.addEventListener(
      'click',
      () => {
        globalThis.__pressed = performance.now();
        const frame = () => {
          if (document.querySelector('[data-testid="player-ring-number"]')) {
            globalThis.__ringDrawn = performance.now();
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('day-start').click();
  await page.waitForFunction(() => globalThis.__ringDrawn !== undefined, null, { timeout: 30_000 });
  const firstDrawn = await page.evaluate(() => globalThis.__ringDrawn - globalThis.__pressed);

  const sample = () =>
    page.evaluate(() => ({
      counted: globalThis.dovrinDebug.player()?.state.totalCount ?? NaN,
      wall: performance.now(),
    }));
  // Start from a tick boundary, so the count and the clock start together.
  await page.waitForFunction(() => (globalThis.dovrinDebug.player()?.state.totalCount ?? 0) > 0);
  const start = await sample();
  await page.waitForTimeout(RUN_MS);
  const end = await sample();
  const countedS = end.counted - start.counted;
  const wallS = (end.wall - start.wall) / 1000;
  return {
    'player: GET STARTED to the first drawn countdown (ms)': firstDrawn.toFixed(0),
    'player: seconds counted over a minute of wall clock': `${countedS.toFixed(1)} of ${wallS.toFixed(1)}`,
    'player: counted against wall clock, apart by (%, goal under 1)': (
      (Math.abs(wallS - countedS) / wallS) *
      100
    ).toFixed(2),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { launch } = await import('../e2e/browser.mjs');
  const at = process.argv.indexOf('--url');
  const url = at > 0 ? process.argv[at + 1] : 'http://127.0.0.1:8101';
  const browser = await launch();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(url);
    for (const [name, value] of Object.entries(await benchPlayer(page))) {
      console.log(`${name}: ${value}`);
    }
  } finally {
    await browser.close();
  }
}
