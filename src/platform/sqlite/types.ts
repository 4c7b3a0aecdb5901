export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface ResultSetRows {
  length: number;
  item(index: number): Row;
  /** The rows as a plain array, for callers that map over them. */
  _array: Row[];
}

export interface ResultSet {
  rows: ResultSetRows;
  /** Row id of the last inserted row, for an INSERT. */
  insertId?: number;
  rowsAffected: number;
}

export interface SqlError {
  message: string;
  code?: number;
}

export type StatementCallback = (tx: Transaction, resultSet: ResultSet) => void;
/**
 * Called when a statement fails. Returning `true` rolls the whole transaction back;
 * anything else lets the transaction go on with its next statement.
 */
export type StatementErrorCallback = (tx: Transaction, error: SqlError) => boolean | void;

export interface Transaction {
  executeSql(
    sql: string,
    params?: readonly SqlValue[],
    success?: StatementCallback,
    error?: StatementErrorCallback,
  ): void;
}

export interface Database {
  transaction(
    fn: (tx: Transaction) => void,
    error?: (error: SqlError) => void,
    success?: () => void,
  ): void;
}

/** Result of one statement as an engine gives it. */
export interface EngineResult {
  rows: Row[];
  insertId?: number;
  rowsAffected: number;
}

/** One open SQLite file. Statements are run one at a time by the caller. */
export interface Connection {
  run(sql: string, params: readonly SqlValue[]): Promise<EngineResult>;
  /** Makes the file's current content durable (a no-op where the engine writes through). */
  persist(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A prepopulated database shipped with the app: the bundler's asset id on phones and
 * the web, a file path or the bytes themselves in tests.
 */
export type DatabaseAsset = number | string | Uint8Array;

/**
 * What the app bundle knows of its shipped file without reading it: its content version and
 * the row count of each of its tables.
 */
export interface ShippedContent {
  version: number;
  rows: Record<string, number>;
}

export interface OpenOptions {
  /** What the bundle knows of the shipped file: spares reading it when it matches. */
  shipped?: ShippedContent;
  /**
   * Called when another tab of the app owns the database; the open then waits until that tab
   * has let go, and the caller should tell the user why nothing loads.
   */
  whileHeldElsewhere?: () => void;
  /**
   * Called once when the file could not be kept after a change (storage full or refused); the
   * database stays marked unsaved and is saved again on the next change, a little later (at
   * most 10 s), at the next navigation and when the app is hidden, shown or closed.
   */
  whileUnsaved?: () => void;
}

export interface Engine {
  /**
   * Opens the installed copy of `name`, creating it from the shipped file when absent. Where
   * installed files cannot be kept at all, opens a copy of the shipped file for this session
   * (reported as created).
   */
  openInstalled(
    name: string,
    asset: DatabaseAsset,
    options?: OpenOptions,
  ): Promise<{ connection: Connection; created: boolean }>;
  /** Opens the shipped file itself, read only, to compare it with the installed copy. */
  openShipped(name: string, asset: DatabaseAsset): Promise<Connection>;
  /**
   * Keeps the installed copy's bytes under another name where it can (`keptAs`), then replaces
   * the installed copy with a fresh one from the shipped file. A connection opened on the old
   * copy stays readable.
   */
  reinstall(
    name: string,
    asset: DatabaseAsset,
  ): Promise<{ connection: Connection; keptAs?: string }>;
  /** Tries a refused save again now (engines that write through have nothing to do). */
  saveUnsaved?(): void;
}
