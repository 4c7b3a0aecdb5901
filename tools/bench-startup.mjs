// Start-up figures for the benchmark, each from a first launch in a fresh browser profile: the
// first drawn text (first contentful paint) and the bytes that came over the network before
// it. `compareStartup` measures the app beside another build (the floor of the stack) in
// interleaved rounds, so both see the same machine.
import { launch } from '../e2e/browser.mjs';

/** One first launch of `url`: { firstText (ms), bytes (transferred before the first text) }. */
export async function firstLaunch(url) {
  const browser = await launch();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name === 'first-contentful-paint') globalThis.__firstText = entry.startTime;
      }).observe({ type: 'paint', buffered: true });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Per request: bytes received with their times, and the total once finished.
    const requests = new Map();
    let clockOffset; // wall-clock ms minus the network clock's ms
    const entry = (id) => requests.get(id) ?? requests.set(id, { chunks: [] }).get(id);
    cdp.on('Network.requestWillBeSent', (e) => {
      clockOffset ??= e.wallTime * 1000 - e.timestamp * 1000;
      entry(e.requestId);
    });
    cdp.on('Network.dataReceived', (e) =>
      entry(e.requestId).chunks.push([e.timestamp * 1000, e.encodedDataLength]),
    );
    cdp.on('Network.loadingFinished', (e) => {
      const r = entry(e.requestId);
      r.finished = e.timestamp * 1000;
      r.total = e.encodedDataLength;
    });
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__firstText !== undefined, null, {
      timeout: 30_000,
    });
    const { firstText, timeOrigin } = await page.evaluate(() => ({
      firstText: globalThis.__firstText,
      timeOrigin: performance.timeOrigin,
    }));
    const at = timeOrigin + firstText - clockOffset; // the first text on the network clock
    let bytes = 0;
    for (const r of requests.values()) {
      if (r.finished !== undefined && r.finished <= at) bytes += r.total;
      else for (const [t, n] of r.chunks) if (t <= at) bytes += n;
    }
    await cdp.detach();
    return { firstText, bytes };
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * First launches of each named url, `rounds` times, the order alternating from round to
 * round. Returns each url's medians: { name: { firstText, bytes } }.
 */
export async function compareStartup(urls, rounds = 10) {
  const runs = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  const names = Object.keys(urls);
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [...names].reverse() : names;
    for (const name of order) runs[name].push(await firstLaunch(urls[name]));
  }
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        firstText: median(runs[name].map((r) => r.firstText)),
        bytes: median(runs[name].map((r) => r.bytes)),
      },
    ]),
  );
}
