/*
 * Builds the browser's database engine from sql.js, with files kept in IndexedDB, ownership of a
 * database name asked of ownDatabase, and saving hooked to app state changes.
 */
import { Asset } from 'expo-asset';

import { onAppStateChange } from '../appState';
import { createIndexedDbStore } from './idbStore';
import { createSqlJsEngine } from './sqlJsEngine';
import { ownDatabase } from './tabLock';
import type { DatabaseAsset } from './types';

async function readAsset(asset: DatabaseAsset): Promise<Uint8Array> {
  if (asset instanceof Uint8Array) return asset;
  const uri = typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
  const response = await fetch(uri);
  // fetch resolves for a 404 too, so without this check an error page's bytes would be handed on
  // as a database file.
  if (!response.ok) throw new Error(`could not load ${uri}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const engine = createSqlJsEngine(
  async () => {
    // Its own chunk: no text of the first screen waits for the engine.
    const { default: initSqlJs } = await import('sql.js/dist/sql-wasm-browser.js');
    const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri;
    return initSqlJs({ locateFile: () => wasm });
  },
  createIndexedDbStore(),
  readAsset,
  (name, waiting) => ownDatabase(name, waiting),
  (run) => void onAppStateChange(run),
);
