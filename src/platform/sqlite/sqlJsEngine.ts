import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';

import type { Connection, DatabaseAsset, Engine, EngineResult, Row, SqlValue } from './types';
import { isReadOnlyStatement } from './WebSqlDatabase';

/** Where the bytes of installed database files are kept between runs. */
export interface ByteStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** Retries of a refused save: the first after 2 s, then twice as long each time, up to 10 s. */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 10_000;

/** What a connection that keeps its file in a byte store needs from its engine. */
interface Saving {
  save: (bytes: Uint8Array) => Promise<void>;
  /** Told once when a save fails after the last one that succeeded. */
  unsaved: () => void;
  /** The connections whose file may be older than their database, to save again on a nudge. */
  waiting: Set<SqlJsConnection>;
}

class SqlJsConnection implements Connection {
  // Set while the file in the store is older than the database in memory.
  private unsaved = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private retryMs = RETRY_FIRST_MS;
  private closed = false;

  constructor(
    private readonly db: SqlJsDatabase,
    private readonly saving?: Saving,
  ) {}

  /** Saves now if the last save was refused; the store's transaction starts before it returns. */
  saveIfUnsaved(): void {
    if (this.unsaved) this.persist().catch(() => undefined);
  }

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

  /** Saves the whole file; a refused save keeps it marked unsaved and is tried again later. */
  async persist(): Promise<void> {
    if (!this.saving || this.closed) return;
    try {
      await this.saving.save(this.db.export());
    } catch (e) {
      if (!this.unsaved) this.saving.unsaved();
      this.unsaved = true;
      this.saving.waiting.add(this);
      this.retryLater();
      throw e;
    }
    this.unsaved = false;
    this.saving.waiting.delete(this);
    this.retryMs = RETRY_FIRST_MS;
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  private retryLater(): void {
    if (this.retry !== null) return;
    const wait = this.retryMs;
    this.retryMs = Math.min(RETRY_MAX_MS, this.retryMs * 2);
    this.retry = setTimeout(() => {
      this.retry = null;
      this.persist().catch((e: unknown) => console.warn('sqlite persist retry error:', e));
    }, wait);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.saving?.waiting.delete(this);
    if (this.retry !== null) clearTimeout(this.retry);
    this.db.close();
  }
}

/** Where a damaged installed copy's bytes are kept, for a later look. */
export function damagedKey(name: string): string {
  return `${name}.damaged`;
}

/** SQLite compiled to WebAssembly, with installed files kept in a byte store. */
export function createSqlJsEngine(
  loadSqlJs: () => Promise<SqlJsStatic>,
  store: ByteStore,
  readAsset: (asset: DatabaseAsset) => Promise<Uint8Array>,
  /** Resolves once this process may own the file `name` (see tabLock.ts). */
  own?: (name: string, waiting: () => void) => Promise<void>,
  /**
   * Registers a run for each change of the app's state and for the page being closed: a
   * refused save is tried again then (the browser may end the page at once).
   */
  whenStateChanges?: (run: () => void) => void,
): Engine {
  // The latest open's listener hears of refused saves, also of the copy a repair installs.
  let unsavedListener: () => void = () => undefined;
  const waiting = new Set<SqlJsConnection>();
  const saveWaiting = () => waiting.forEach((connection) => connection.saveIfUnsaved());
  whenStateChanges?.(saveWaiting);
  const saving = (name: string): Saving => ({
    save: (bytes) => store.save(name, bytes),
    unsaved: () => unsavedListener(),
    waiting,
  });
  let sqlJs: Promise<SqlJsStatic> | undefined;
  const sql = () => (sqlJs ??= loadSqlJs());
  // The bytes each installed copy was opened from, to set them aside unchanged when damaged.
  const loaded = new Map<string, Uint8Array>();

  async function install(name: string, asset: DatabaseAsset): Promise<SqlJsConnection> {
    const SQL = await sql();
    const db = new SQL.Database(await readAsset(asset));
    // Reading the file back fails on one that is no database: that open fails.
    const bytes = db.export();
    // A store that cannot take the file now still leaves a working session; later writes retry.
    await store
      .save(name, bytes)
      .catch((e: unknown) => console.warn('sqlite install: not kept:', e));
    return new SqlJsConnection(db, saving(name));
  }

  return {
    saveUnsaved: saveWaiting,
    async openInstalled(name, asset, options) {
      if (options?.whileUnsaved) unsavedListener = options.whileUnsaved;
      // Read only once owned: the previous owner's last writes are in the store by then.
      await own?.(name, options?.whileHeldElsewhere ?? (() => undefined)).catch((e: unknown) =>
        console.warn('sqlite: could not take the database for this tab:', e),
      );
      const SQL = await sql();
      let stored: Uint8Array | undefined;
      try {
        stored = await store.load(name);
      } catch (e) {
        console.warn(
          'sqlite: installed files cannot be read; this session keeps its data in memory only:',
          e,
        );
        return {
          connection: new SqlJsConnection(new SQL.Database(await readAsset(asset))),
          created: true,
        };
      }
      if (stored === undefined) return { connection: await install(name, asset), created: true };
      loaded.set(name, stored);
      const connection = new SqlJsConnection(new SQL.Database(stored), saving(name));
      return { connection, created: false };
    },
    async openShipped(_name, asset) {
      const SQL = await sql();
      return new SqlJsConnection(new SQL.Database(await readAsset(asset)));
    },
    async reinstall(name, asset) {
      const damaged = loaded.get(name) ?? (await store.load(name).catch(() => undefined));
      let keptAs: string | undefined;
      if (damaged) {
        // Only the latest damaged copy is kept: what an earlier one held was carried over then.
        await store.save(damagedKey(name), damaged).then(
          () => (keptAs = damagedKey(name)),
          (e: unknown) => console.warn('sqlite: the damaged copy could not be kept:', e),
        );
      }
      loaded.delete(name);
      return { connection: await install(name, asset), ...(keptAs ? { keptAs } : {}) };
    },
  };
}
