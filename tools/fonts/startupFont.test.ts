/*
 * Runs the font script in check mode as a child process and expects silence and exit code 0.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

test('the web start-up face holds every letter of the start-up text in every language', () => {
  const check = spawnSync('node', [join(__dirname, 'startup-font.mjs'), '--check'], {
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
