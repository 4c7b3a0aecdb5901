// Test double: the same sql.js engine the web build runs, on Node, over (fake) IndexedDB.
import { readFile } from 'fs/promises';
import initSqlJs from 'sql.js';

import { createIndexedDbStore } from './idbStore';
import { createSqlJsEngine } from './sqlJsEngine';
import type { DatabaseAsset } from './types';

async function readAsset(asset: DatabaseAsset): Promise<Uint8Array> {
  if (asset instanceof Uint8Array) return asset;
  if (typeof asset === 'string') return new Uint8Array(await readFile(asset));
  throw new Error('tests open databases from a path or bytes');
}

export const engine = createSqlJsEngine(() => initSqlJs(), createIndexedDbStore(), readAsset);
