import type {
  Connection,
  Database,
  EngineResult,
  ResultSet,
  SqlError,
  SqlValue,
  StatementCallback,
  StatementErrorCallback,
  Transaction,
} from './types';

interface PendingStatement {
  sql: string;
  params: readonly SqlValue[];
  success?: StatementCallback;
  error?: StatementErrorCallback;
}

const READ_ONLY = /^\s*(SELECT|WITH|EXPLAIN)\b|^\s*PRAGMA\s+[\w.]+\s*(\(|;|$)/i;

export function isReadOnlyStatement(sql: string): boolean {
  return READ_ONLY.test(sql);
}

export function toSqlError(e: unknown): SqlError {
  if (e && typeof e === 'object' && 'message' in e) {
    const { message, code } = e as { message: unknown; code?: unknown };
    return { message: String(message), ...(typeof code === 'number' ? { code } : {}) };
  }
  return { message: String(e) };
}

function toResultSet(result: EngineResult): ResultSet {
  const rows = result.rows;
  return {
    rows: {
      length: rows.length,
      item: (i: number) => rows[i] as (typeof rows)[number],
      _array: rows,
    },
    ...(result.insertId !== undefined ? { insertId: result.insertId } : {}),
    rowsAffected: result.rowsAffected,
  };
}

/**
 * WebSQL-style transactions over one connection.
 *
 * Transactions run one at a time in the order they were started. Statements issued from a
 * statement callback join the same transaction and run after those already queued. A failed
 * statement calls its error callback and the transaction goes on, unless the callback returns
 * `true` or the statement has no error callback: then the transaction is rolled back and the
 * transaction's error callback is called. Every callback runs asynchronously.
 */
export class WebSqlDatabase implements Database {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly connection: Connection) {}

  transaction(
    fn: (tx: Transaction) => void,
    error?: (error: SqlError) => void,
    success?: () => void,
  ): void {
    this.tail = this.tail.then(() => this.run(fn, error, success));
  }

  private async run(
    fn: (tx: Transaction) => void,
    onError?: (error: SqlError) => void,
    onSuccess?: () => void,
  ): Promise<void> {
    const pending: PendingStatement[] = [];
    let open = true;
    const tx: Transaction = {
      executeSql(sql, params = [], success, error) {
        if (!open) throw new Error('executeSql called after its transaction has finished');
        pending.push({ sql, params, success, error });
      },
    };

    let failure: SqlError | null = null;
    let wrote = false;
    try {
      await this.connection.run('BEGIN', []);
    } catch (e) {
      open = false;
      return report(() => onError?.(toSqlError(e)));
    }
    try {
      fn(tx);
      while (pending.length > 0 && !failure) {
        const statement = pending.shift() as PendingStatement;
        let result: EngineResult;
        try {
          result = await this.connection.run(statement.sql, statement.params);
        } catch (e) {
          const err = toSqlError(e);
          if (!statement.error || statement.error(tx, err) === true) failure = err;
          continue;
        }
        if (!isReadOnlyStatement(statement.sql)) wrote = true;
        statement.success?.(tx, toResultSet(result));
      }
    } catch (e) {
      failure = toSqlError(e);
    }
    open = false;

    if (failure) {
      const err = failure;
      await this.connection.run('ROLLBACK', []).catch(() => undefined);
      return report(() => onError?.(err));
    }
    try {
      await this.connection.run('COMMIT', []);
    } catch (e) {
      await this.connection.run('ROLLBACK', []).catch(() => undefined);
      return report(() => onError?.(toSqlError(e)));
    }
    if (wrote) {
      await this.connection.persist().catch((e: unknown) => {
        console.warn('sqlite persist error:', e);
      });
    }
    report(() => onSuccess?.());
  }
}

/** A throwing transaction callback must not stop the transactions queued behind it. */
function report(callback: () => void): void {
  try {
    callback();
  } catch (e) {
    console.warn('sqlite transaction callback error:', e);
  }
}
