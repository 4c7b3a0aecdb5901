// `npm run test:e2e`: the browser tests against a served export of the web build.
//   node tools/e2e.mjs [--dir build/test-web] [files…]   (exports first when the folder has no build)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--dir');
const dir = at >= 0 ? args[at + 1] : 'build/test-web';
const files = args.filter((_, i) => at < 0 || (i !== at && i !== at + 1));

if (!existsSync(join(dir, 'index.html'))) {
  const built = spawnSync('npm', ['run', 'build:test-web'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = await serve({ dir, port: 0 });
const url = `http://127.0.0.1:${server.address().port}`;
// A test that fails before closing its browser must not hold the run: each test has a time
// limit and the runner ends its files when their tests are done.
const child = spawn(
  'node',
  [
    '--test',
    '--test-reporter=tap',
    '--test-concurrency=4',
    '--test-timeout=240000',
    '--test-force-exit',
    ...(files.length ? files : ['e2e/']),
  ],
  { stdio: 'inherit', env: { ...process.env, E2E_URL: url } },
);
child.on('close', (code) => {
  server.close();
  process.exit(code ?? 1);
});
