import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';

import type { Connection, DatabaseAsset, Engine, EngineResult, Row, SqlValue } from './types';
import { isReadOnlyStatement } from './WebSqlDatabase';

/** Where the bytes of installed database files are kept between runs. */
export interface ByteStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

class SqlJsConnection implements Connection {
  constructor(
    private readonly db: SqlJsDatabase,
    private readonly save?: (bytes: Uint8Array) => Promise<void>,
  ) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<EngineResult> {
    const statement = this.db.prepare(sql);
    const rows: Row[] = [];
    try {
      statement.bind(params as SqlValue[]);
      // Column names once per statement, not once per row.
      let columns: string[] | undefined;
      while (statement.step()) {
        columns ??= statement.getColumnNames();
        const values = statement.get();
        const row: Row = {};
        for (let i = 0; i < columns.length; i++) row[columns[i] as string] = values[i] as SqlValue;
        rows.push(row);
      }
    } finally {
      statement.free();
    }
    if (isReadOnlyStatement(sql)) return { rows, rowsAffected: 0 };
    const result: EngineResult = { rows, rowsAffected: this.db.getRowsModified() };
    if (/^\s*(INSERT|REPLACE)\b/i.test(sql)) {
      const id = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
      if (typeof id === 'number') result.insertId = id;
    }
    return result;
  }

  async persist(): Promise<void> {
    if (this.save) await this.save(this.db.export());
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** SQLite compiled to WebAssembly, with installed files kept in a byte store. */
export function createSqlJsEngine(
  loadSqlJs: () => Promise<SqlJsStatic>,
  store: ByteStore,
  readAsset: (asset: DatabaseAsset) => Promise<Uint8Array>,
): Engine {
  let sqlJs: Promise<SqlJsStatic> | undefined;
  const sql = () => (sqlJs ??= loadSqlJs());

  return {
    async openInstalled(name, asset) {
      const SQL = await sql();
      const stored = await store.load(name);
      const created = stored === undefined;
      const db = new SQL.Database(stored ?? (await readAsset(asset)));
      const connection = new SqlJsConnection(db, (bytes) => store.save(name, bytes));
      if (created) await connection.persist();
      return { connection, created };
    },
    async openShipped(_name, asset) {
      const SQL = await sql();
      return new SqlJsConnection(new SQL.Database(await readAsset(asset)));
    },
  };
}
