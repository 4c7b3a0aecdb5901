// The static server behind `npm start`: what it answers while no build is there, to unknown
// and malformed addresses, on a busy port, and that aborted downloads release their files.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serve } from '../tools/serve.mjs';

/**
 * Resolves with the raw bytes: Node's http client does not unpack gzip, so callers can examine the
 * encoding and decompress the body themselves. The path is sent as written, which lets malformed
 * escapes reach the server.
 */
const get = (port, path, headers = {}) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

// A font's bytes: a table directory and glyph data, repetitive enough to compress.
const FONT = Buffer.concat([Buffer.from([0, 1, 0, 0]), Buffer.alloc(4096, 'glyf')]);

/**
 * Counts the open descriptors of this process through /proc, so it needs Linux. The server runs
 * inside the test process, so its files and sockets are counted together with the client's
 * sockets.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

test('answers 503 while the folder holds no build, and serves it once it is there', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  // Port 0 lets the system choose a free port, so tests do not collide; the number is read back
  // from address().
  const server = await serve({ dir, port: 0 });
  const { port } = server.address();
  try {
    assert.equal((await get(port, '/')).status, 503);
    // Written while the server is running: the same instance must go from 503 to 200 without a
    // restart.
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    // Unknown addresses, malformed escapes among them, open the app.
    for (const path of ['/programs/belt/3', '/%E0%A4%A', '/programs/belt/1/day/%E0%A4%A']) {
      const page = await get(port, path);
      assert.equal(page.status, 200, path);
      assert.equal(page.body.toString(), '<html>app</html>', path);
      // no-cache makes a browser ask again before it reuses the page, so a new build is picked up.
      assert.equal(page.headers['cache-control'], 'no-cache', path);
    }
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('says clearly that a port is taken', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  const first = await serve({ dir, port: 0 });
  try {
    // The first server still holds the port here, so the second call must reject instead of
    // returning a server.
    await assert.rejects(serve({ dir, port: first.address().port }), /already in use/);
  } finally {
    first.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('compresses text, caches hashed assets for long, and releases aborted downloads', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // A line of 23 characters repeated 5000 times gives 115,000 bytes, so the size check below
  // demands fewer than 11,500 bytes on the wire.
  const script = 'console.log("dovrin");\n'.repeat(5000);
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), script);
  // Eight mebibytes of zeros would shrink to almost nothing, so a missing content-encoding shows
  // that the file's type decided, not its content. The size also leaves much to send when a client
  // breaks off after its first chunk.
  writeFileSync(join(dir, 'big.mp4'), Buffer.alloc(8 * 1024 * 1024));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets/Roboto.ttf'), FONT);
  const server = await serve({ dir, port: 0 });
  const { port } = server.address();
  try {
    const js = await get(port, '/_expo/static/js/web/index-abc.js', { 'accept-encoding': 'gzip' });
    assert.equal(js.headers['content-encoding'], 'gzip');
    // A hashed name changes with its content, so immutable tells browsers that they need not ask
    // for this address again.
    assert.match(js.headers['cache-control'], /immutable/);
    assert.equal(gunzipSync(js.body).toString(), script);
    assert.ok(js.body.length < script.length / 10);
    // TrueType fonts go compressed too; a video does not.
    const font = await get(port, '/assets/Roboto.ttf', { 'accept-encoding': 'gzip' });
    assert.equal(font.headers['content-type'], 'font/ttf');
    assert.equal(font.headers['content-encoding'], 'gzip');
    assert.deepEqual(gunzipSync(font.body), FONT);
    const video = await get(port, '/big.mp4', { 'accept-encoding': 'gzip' });
    assert.equal(video.headers['content-encoding'], undefined);

    // Taken after the earlier requests, so whatever those left open belongs to the baseline and is
    // not counted as a leak.
    const before = openFiles();
    await Promise.all(
      Array.from(
        { length: 300 },
        () =>
          new Promise((resolve) => {
            // Each client hangs up on its first chunk, while the server is still reading the file.
            // Both the closed response and a request error resolve the promise, so Promise.all
            // waits for all 300 and does not reject.
            const req = request({ host: '127.0.0.1', port, path: '/big.mp4' }, (res) => {
              res.once('data', () => req.destroy());
              res.on('close', resolve);
            });
            req.on('error', resolve);
            req.end();
          }),
      ),
    );
    // Give the server a moment to see the closed sockets.
    for (let i = 0; i < 50 && openFiles() > before + 5; i++)
      await new Promise((r) => setTimeout(r, 50));
    // The loop above waits at most 50 times 50 ms, 2.5 seconds. One descriptor left per download
    // would stand about 300 above the baseline, far beyond the slack of 5 that allows for
    // unrelated handles.
    assert.ok(openFiles() <= before + 5, `files still open: ${openFiles() - before}`);
    // The server must also have survived the broken connections.
    assert.equal((await get(port, '/')).status, 200);
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
