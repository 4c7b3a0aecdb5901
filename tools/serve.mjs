// Serves the exported web build: `node tools/serve.mjs [--build] [--port N] [--dir D]`.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.db': 'application/octet-stream',
};

// Exported assets carry a content hash in their name or folder and never change.
const HASHED = /^\/(_expo\/static\/|assets\/)/;
// TTF and OTF fonts shrink by about a third; WOFF and WOFF2 are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm|octet-stream)|font\/(ttf|otf))/;

/** Sends one file: a byte range when asked (media elements), else whole, gzipped if it helps. */
function sendFile(req, res, file, pathname) {
  const { size } = statSync(file);
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const stream = (options) => {
    const s = createReadStream(file, options);
    // A client that goes away must not keep the file open.
    res.on('close', () => s.destroy());
    s.on('error', () => res.destroy());
    return s;
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${size}`,
    });
    stream({ start, end }).pipe(res);
    return;
  }
  const gzip =
    size > 1024 && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) {
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    if (req.method === 'HEAD') res.end();
    else stream().pipe(createGzip()).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') res.end();
  else stream().pipe(res);
}

/**
 * Starts a static server for `dir`; unknown paths get index.html so deep links load the app.
 * While the folder holds no build (an export is being written), it answers 503.
 */
export function serve({ dir, port = 8081, host = '127.0.0.1' }) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      res.writeHead(400).end();
      return;
    }
    try {
      pathname = decodeURIComponent(pathname);
    } catch {
      // A malformed escape names no file: the app opens and reads the address as unknown.
    }
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!existsSync(file) || statSync(file).isDirectory()) {
        const index = join(file, 'index.html');
        file = existsSync(index) ? index : join(root, 'index.html');
      }
      if (!existsSync(file)) {
        res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
        res.end('No web build is there yet: run `npm run build:web`, or wait for it to finish.\n');
        return;
      }
      sendFile(req, res, file, pathname);
    } catch {
      // The build changed under the request (a new export is being written).
      if (!res.headersSent) res.writeHead(503, { 'Retry-After': '5' });
      res.end();
    }
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', (e) => {
      if (e.code === 'EADDRINUSE')
        reject(new Error(`port ${port} is already in use: stop the other server or pass --port N`));
      else reject(e);
    });
    server.listen(port, host, () => resolveListen(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const dir = option('--dir', 'dist/web');
  if (args.includes('--build')) {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const port = Number(option('--port', process.env.PORT ?? 8081));
  try {
    await serve({ dir, port });
  } catch (e) {
    console.error(`Cannot serve the app: ${e.message}`);
    process.exit(1);
  }
  console.log(`Dovrin is served at http://127.0.0.1:${port}`);
}
