// `npm test`: every check the project has, in order; the last line counts them all.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each step adds one entry, and the totals and exit code come from these alone. A plain check
 * counts as one pass or failure; Jest and the browser run add their own test counts.
 */
const results = []; // { name, passed, failed }

/**
 * A non-zero exit resolves like a zero one, so a failed step doesn't stop the later ones; callers
 * must look at `code`.
 */
function run(command, args, { env = {}, capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    let out = '';
    if (capture) {
      child.stdout.on('data', (chunk) => {
        out += chunk;
        process.stdout.write(chunk);
      });
    }
    // `close` fires after the output streams end, so `out` is complete. A child killed by a signal
    // has a null code, which becomes 1 and counts as failure.
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

async function check(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const { code } = await run(command, args, options);
  results.push({ name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
  return code === 0;
}

mkdirSync('build', { recursive: true });

await check('type check', 'npm', ['run', '--silent', 'typecheck']);
await check('lint', 'npm', ['run', '--silent', 'lint']);

console.log('\n=== unit and component tests (Jest)');
const jestReport = join('build', 'jest-results.json');
const jest = await run('npm', [
  'run',
  '--silent',
  'test:unit',
  '--',
  '--json',
  `--outputFile=${jestReport}`,
]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  // Suites that failed to run have no failed tests of their own, so they are added. With 40
  // passed, none failed or broken and exit code 1, one failure is still recorded.
  results.push({
    name: 'jest',
    passed: report.numPassedTests,
    failed:
      report.numFailedTests +
      brokenSuites +
      (jest.code !== 0 && report.numFailedTests + brokenSuites === 0 ? 1 : 0),
  });
} catch {
  results.push({ name: 'jest', passed: 0, failed: 1 });
}

// The tests' own export, so a running `npm start` keeps serving dist/web.
rmSync('build/test-web', { recursive: true, force: true });
const webBuilt = await check('web export', 'npm', ['run', '--silent', 'build:test-web']);
await check('android and ios bundles', 'npm', ['run', '--silent', 'build:native']);

console.log('\n=== browser tests');
if (webBuilt) {
  const e2e = await run('npm', ['run', '--silent', 'test:e2e'], { capture: true });
  // Reads a summary line such as `# pass 12` as 12; a missing line gives 0.
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(e2e.out)?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  // A run with no passes counts as one failure even when it exits with 0, so an empty run can't
  // look green.
  results.push({
    name: 'browser',
    passed,
    failed: failed || (e2e.code !== 0 || passed === 0 ? 1 : 0),
  });
} else {
  results.push({ name: 'browser', passed: 0, failed: 1 });
}

console.log('\n=== summary');
for (const r of results)
  console.log(`${r.failed ? 'FAIL' : 'ok  '} ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
