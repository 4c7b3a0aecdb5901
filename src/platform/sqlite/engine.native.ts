import * as SQLite from 'expo-sqlite';

import type { Connection, DatabaseAsset, Engine, EngineResult, Row, SqlValue } from './types';
import { isReadOnlyStatement } from './WebSqlDatabase';

class ExpoConnection implements Connection {
  constructor(private readonly db: SQLite.SQLiteDatabase) {}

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

export const engine: Engine = {
  async openInstalled(name, asset) {
    // Copies the shipped file only when no installed copy exists.
    await SQLite.importDatabaseFromAssetAsync(name, { assetId: assetId(asset) });
    return { connection: new ExpoConnection(await SQLite.openDatabaseAsync(name)), created: false };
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
