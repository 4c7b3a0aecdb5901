/*
 * Guards which builds contain the Firebase adapter. Each case starts a separate Node process that
 * loads the Metro configuration under a chosen environment and reports how two modules resolve.
 * The second module, noService.ts, shows that the exclusion does not spread to its neighbours.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..', '..');
const ADAPTER = join(__dirname, 'firebase.ts');

/**
 * What the bundler's resolver gives for the adapter and for another module, in a fresh Node
 * with the given environment, as the build itself loads metro.config.js.
 */
function resolveWithConfig(env: Record<string, string>): { adapter: unknown; other: unknown } {
  // The stub context echoes the requested name as a source file, so an 'empty' answer can come
  // from the configuration's own resolver alone. The relative require works because the child runs
  // in ROOT.
  const script = `
    const config = require('./metro.config.js');
    const context = { resolveRequest: (_c, name) => ({ type: 'sourceFile', filePath: name }) };
    const resolve = config.resolver.resolveRequest ?? context.resolveRequest;
    const other = ${JSON.stringify(join(__dirname, 'noService.ts'))};
    console.log(JSON.stringify({
      adapter: resolve(context, ${JSON.stringify(ADAPTER)}, 'android'),
      other: resolve(context, other, 'android'),
    }));`;
  const base: NodeJS.ProcessEnv = { ...process.env };
  // A project set in the developer's own shell would otherwise reach the case that expects none.
  delete base.DOVRIN_FIREBASE;
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    env: { ...base, ...env },
    encoding: 'utf8',
  });
  // The result is printed last, so earlier output from loading the configuration is skipped.
  return JSON.parse(out.trim().split('\n').pop() as string);
}

describe('the cloud adapter in the bundle', () => {
  it('is left out when no cloud project is configured, as shipped', () => {
    const { adapter, other } = resolveWithConfig({});
    expect(adapter).toEqual({ type: 'empty' });
    expect(other).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'noService.ts') });
  });

  it('is bundled when a project is configured', () => {
    const project = JSON.stringify({ apiKey: 'key', projectId: 'project' });
    expect(resolveWithConfig({ DOVRIN_FIREBASE: project }).adapter).toEqual({
      type: 'sourceFile',
      filePath: ADAPTER,
    });
  });
});
