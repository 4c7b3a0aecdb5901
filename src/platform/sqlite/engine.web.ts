import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { createIndexedDbStore } from './idbStore';
import { createSqlJsEngine } from './sqlJsEngine';
import { ownDatabase } from './tabLock';
import type { DatabaseAsset } from './types';

async function readAsset(asset: DatabaseAsset): Promise<Uint8Array> {
  if (asset instanceof Uint8Array) return asset;
  const uri = typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`could not load ${uri}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const engine = createSqlJsEngine(
  () => {
    const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri;
    return initSqlJs({ locateFile: () => wasm });
  },
  createIndexedDbStore(),
  readAsset,
  (name, waiting) => ownDatabase(name, waiting),
  (run) => {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') run();
    });
    addEventListener('pagehide', run);
  },
);
