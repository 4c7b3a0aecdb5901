// Catalogue figures for the benchmark: how long the main page takes to draw after the start-up
// screen moves on, and how long the exercise library takes to draw all its kick cards.

/** In-page watcher, installed before the app loads: records when the splash moves on. */
function watchStartup() {
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (args[0] === 'logEvent :' && args[1] === 'MainWorkout' && !globalThis.__splashMoved) {
      globalThis.__splashMoved = performance.now();
    }
    log(...args);
  };
  const frame = () => {
    const cards = document.querySelectorAll('[data-testid^="program-card-"]').length;
    const counter = document.querySelector('[data-testid="counter-days"]');
    if (globalThis.__splashMoved && cards === 16 && counter) {
      globalThis.__mainDrawn = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Runs on a page of the exported app (any route): seeds a finished onboarding, reloads, and
 * returns named figures in milliseconds.
 */
export async function benchCatalogue(page) {
  await page.addInitScript(watchStartup);
  await page.evaluate(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
  await page.reload();
  await page.waitForFunction(() => globalThis.__mainDrawn !== undefined, null, { timeout: 30_000 });
  const main = await page.evaluate(() => globalThis.__mainDrawn - globalThis.__splashMoved);

  const kicks = await page.evaluate(() => {
    const rows = Object.values(globalThis.dovrinDebug.GLOBAL.ALL_EXERCISES_DATABASE ?? {});
    return rows.filter((r) => r.TARGET === 'Kicks' && [1, 2, 3].includes(Number(r.LEVEL_INT)))
      .length;
  });
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: 'Exercises' }).click();
  // The list is virtualised: it draws a first window, then more as it is scrolled. "All" is
  // the moment the last card has been drawn while the list is kept scrolled to its end.
  const drawn = await page.evaluate(
    (count) =>
      new Promise((resolve, reject) => {
        let first;
        let window;
        const started = performance.now();
        const frame = () => {
          const cards = document.querySelectorAll('[data-testid^="library-card-"]');
          if (cards.length > 0 && first === undefined) {
            first = performance.now();
            window = cards.length;
          }
          if (document.querySelector(`[data-testid="library-card-${count - 1}"]`)) {
            resolve({ first, window, all: performance.now() });
            return;
          }
          if (performance.now() - started > 20_000) {
            reject(new Error(`library drew ${cards.length} of ${count} cards`));
            return;
          }
          let scroller = cards[0]?.parentElement;
          while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
            scroller = scroller.parentElement;
          }
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(frame);
        };
        frame();
      }),
    kicks,
  );
  return {
    'main page drawn after the start-up screen moves on': main,
    [`library: first ${drawn.window} cards drawn after the tab press`]: drawn.first - pressedAt,
    [`library: all ${kicks} kick cards drawn, scrolled to the end`]: drawn.all - pressedAt,
  };
}
