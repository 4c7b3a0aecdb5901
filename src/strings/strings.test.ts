/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { en } from './en';
import { loadAllStringTables } from './index';

const SRC = path.join(__dirname, '..');

/**
 * Walks the tree depth first. A directory named strings is skipped at whatever depth, and so are
 * test files; an empty array drops an entry, since flatMap flattens it away.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'strings' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Literal keys handed to the translator: t('…'), k="…", and the …Key: '…' fields of tables.
const KEY_USES = [
  /\bt\(\s*'([a-zA-Z0-9_]+)'/g,
  /\bk="([a-zA-Z0-9_]+)"/g,
  /Key: '([a-zA-Z0-9_]+)'/g,
];

describe('string keys', () => {
  it('every key the screens look up exists in English', () => {
    const missing: string[] = [];
    let found = 0;
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const pattern of KEY_USES) {
        // matchAll needs the g flag and works on a copy of the pattern, so the shared patterns
        // carry no position over from one file to the next.
        for (const [, key] of text.matchAll(pattern)) {
          found++;
          if (!(key! in en)) missing.push(`${path.relative(SRC, file)}: ${key}`);
        }
      }
    }
    // Without this floor, a walk or pattern that stopped matching would leave missing empty and
    // the test would still pass.
    expect(found).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });

  // The check runs one way: a key that a translation lacks passes, because lookups fall back to
  // English.
  it('no table has a key that English lacks', async () => {
    const extra = (await loadAllStringTables()).flatMap(([code, { table }]) =>
      Object.keys(table)
        .filter((key) => !(key in en))
        .map((key) => `${code}: ${key}`),
    );
    expect(extra).toEqual([]);
  });
});
