import * as SQLite from 'expo-sqlite';

import type { Connection, DatabaseAsset, Engine, EngineResult, Row, SqlValue } from './types';
import { isReadOnlyStatement } from './WebSqlDatabase';

class ExpoConnection implements Connection {
  constructor(public db: SQLite.SQLiteDatabase) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<EngineResult> {
    const statement = await this.db.prepareAsync(sql);
    try {
      const result = await statement.executeAsync<Row>(params as SQLite.SQLiteBindValue[]);
      const rows = await result.getAllAsync();
      if (isReadOnlyStatement(sql)) return { rows, rowsAffected: 0 };
      return {
        rows,
        rowsAffected: result.changes,
        ...(/^\s*(INSERT|REPLACE)\b/i.test(sql) ? { insertId: result.lastInsertRowId } : {}),
      };
    } finally {
      await statement.finalizeAsync();
    }
  }

  async persist(): Promise<void> {
    // The file is written through by SQLite itself.
  }

  async close(): Promise<void> {
    await this.db.closeAsync();
  }
}

function assetId(asset: DatabaseAsset): number {
  if (typeof asset !== 'number') throw new Error('phones open shipped databases from an asset');
  return asset;
}

// The connection last opened on each installed copy, for a repair to keep reading it.
const installed = new Map<string, ExpoConnection>();

export const engine: Engine = {
  async openInstalled(name, asset) {
    // Copies the shipped file only when no installed copy exists.
    await SQLite.importDatabaseFromAssetAsync(name, { assetId: assetId(asset) });
    const connection = new ExpoConnection(await SQLite.openDatabaseAsync(name));
    installed.set(name, connection);
    return { connection, created: false };
  },
  async reinstall(name, asset) {
    // The damaged file is about to be overwritten: its connection moves to an in-memory copy,
    // which the repair reads what it can carry over from. No copy is kept on the phone.
    const old = installed.get(name);
    installed.delete(name);
    if (old) {
      const file = old.db;
      try {
        old.db = await SQLite.deserializeDatabaseAsync(await file.serializeAsync());
      } catch (e) {
        console.warn('sqlite: the damaged copy could not be read into memory:', e);
      }
      await file.closeAsync().catch(() => undefined);
    }
    await SQLite.importDatabaseFromAssetAsync(name, {
      assetId: assetId(asset),
      forceOverwrite: true,
    });
    const connection = new ExpoConnection(await SQLite.openDatabaseAsync(name));
    installed.set(name, connection);
    return { connection };
  },
  async openShipped(name, asset) {
    const copy = `${name}.shipped`;
    await SQLite.importDatabaseFromAssetAsync(copy, {
      assetId: assetId(asset),
      forceOverwrite: true,
    });
    return new ExpoConnection(await SQLite.openDatabaseAsync(copy));
  },
};
