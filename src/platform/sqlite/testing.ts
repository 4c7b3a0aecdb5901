import { openDatabaseAsync } from './index';
import { engine } from './engine.node';
import type { Database, DatabaseAsset } from './types';

let counter = 0;

/** Opens a fresh installed copy of the given bytes or file, for tests. */
export function openTestDatabase(
  asset: DatabaseAsset,
  name = `test-${++counter}.db`,
): Promise<Database> {
  return openDatabaseAsync(name, asset, engine);
}

/** Runs one statement and resolves with its rows. */
export function query(db: Database, sql: string, params: (string | number | null)[] = []) {
  return new Promise<Record<string, unknown>[]>((resolve, reject) => {
    db.transaction(
      (tx) =>
        tx.executeSql(
          sql,
          params,
          (_tx, rs) => resolve(rs.rows._array),
          (_tx, e) => {
            reject(new Error(e.message));
          },
        ),
      (e) => reject(new Error(e.message)),
    );
  });
}

/**
 * Fixes the clock at a local time for a test. Only the clock is faked: the database engine
 * needs real timers.
 */
export function fixClockAt(localTime: string): void {
  jest.useFakeTimers({
    now: new Date(localTime),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
}
