// Heap figures for the benchmark: the JavaScript heap after days trained in a row, each day
// played to its end on the page's fake clock and closed with FINISH, measured after a forced
// garbage collection on the main page. A heap snapshot after the first and the last day splits
// the growth into compiled code (the engine's machine code and type feedback for the app's own
// functions as they grow hot, bounded by the app's code) and the objects the app holds.
//
// Alone: `node tools/bench-heap.mjs --url http://127.0.0.1:8101 [--days 16] [--snapshots DIR]`
// (with --snapshots it writes a heap snapshot after the first and the last day).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The heap in use after a full collection, in bytes. The browser's inspector keeps every
 * logged value while a driver is attached, which a user's browser does not: those go first.
 */
async function heapUsed(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function takeSnapshot(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return chunks.join('');
}

/** A snapshot's JavaScript heap in bytes: compiled code, and everything else the engine holds. */
function heapParts(text) {
  const { snapshot, nodes } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const name = types[nodes[i + type]];
    // Native and synthetic nodes are the browser's own objects, outside the script heap.
    if (name === 'code') parts.code += nodes[i + size];
    else if (name !== 'native' && name !== 'synthetic') parts.objects += nodes[i + size];
  }
  return parts;
}

async function trainDay(page, day) {
  await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
  await page.getByTestId('program-card-belt-1').click();
  await page.getByTestId('category-structure').waitFor();
  await page.waitForTimeout(700); // past the double-tap guard
  await page.getByTestId(`day-row-${day}`).click();
  await page.getByTestId('day-structure').waitFor();
  await page.waitForTimeout(700);
  const total = await page.evaluate(
    (d) => globalThis.dovrinDebug.GLOBAL.STRUCTURE_PLAN.timeTotalArray[d - 1],
    day,
  );
  await page.getByTestId('day-start').click();
  await page.getByTestId('player-ring').first().waitFor();
  await page.clock.runFor((total + 10) * 1000);
  await page.clock.runFor(3000);
  await page.getByTestId('day-completed').waitFor({ timeout: 30_000 });
  await page.getByTestId('day-completed-finish').click();
  await page.getByTestId('main-workout').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
}

/**
 * Runs on a page of the exported app: seeds a finished onboarding at day 1 of the white belt,
 * trains `days` days in a row and returns named figures (heap in MB).
 */
export async function benchHeap(page, { days = 16, snapshots } = {}) {
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('FINISH_BOARD', '"YES"');
    localStorage.setItem('LANGUAGE', '"en"');
  });
  await page.goto(new URL('/programs', page.url()).href);
  await page.clock.install();
  const cdp = await page.context().newCDPSession(page);
  const heaps = [];
  const parts = [];
  for (let day = 1; day <= days; day++) {
    await trainDay(page, day);
    heaps.push(await heapUsed(cdp));
    if (day === 1 || day === days) {
      const text = await takeSnapshot(cdp);
      if (snapshots) writeFileSync(join(snapshots, `heap-day-${day}.heapsnapshot`), text);
      parts.push(heapParts(text));
    }
  }
  await cdp.detach();
  const mb = (bytes) => (bytes / 1e6).toFixed(2);
  const [firstDay, lastDay] = [parts[0], parts.at(-1)];
  const objectsHeld = lastDay.objects - firstDay.objects;
  return {
    heaps,
    objectsHeld,
    figures: {
      'heap after 1 day trained (MB)': mb(heaps[0]),
      [`heap after ${days} days trained in a row (MB)`]: mb(heaps.at(-1)),
      [`  of its growth: compiled code (MB)`]: mb(lastDay.code - firstDay.code),
      [`  of its growth: objects held, from the snapshots after day 1 and day ${days} (MB, goal at most +0.1)`]:
        mb(objectsHeld),
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { launch } = await import('../e2e/browser.mjs');
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const browser = await launch();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(option('--url') ?? 'http://127.0.0.1:8101');
    const { heaps, figures } = await benchHeap(page, {
      days: Number(option('--days') ?? 16),
      snapshots: option('--snapshots'),
    });
    console.log('heap after each day (MB):', heaps.map((h) => (h / 1e6).toFixed(2)).join(' '));
    for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
  } finally {
    await browser.close();
  }
}
