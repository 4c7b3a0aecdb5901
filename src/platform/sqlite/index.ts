import { engine } from './engine';
import { refreshShippedTables } from './refresh';
import type { Database, DatabaseAsset, Engine, SqlError } from './types';
import { toSqlError, WebSqlDatabase } from './WebSqlDatabase';

export type * from './types';

/**
 * Opens `name`, installing it from the shipped file on first use. When the shipped file's
 * content version is newer than the installed copy's, its tables are copied over first.
 */
export async function openDatabaseAsync(
  name: string,
  asset: DatabaseAsset,
  using: Engine = engine,
): Promise<Database> {
  const { connection, created } = await using.openInstalled(name, asset);
  if (!created) {
    try {
      await refreshShippedTables(connection, () => using.openShipped(name, asset));
    } catch (e) {
      // The installed copy still works with the texts it has.
      console.warn('sqlite content refresh error:', e);
    }
  }
  return new WebSqlDatabase(connection);
}

export function openDatabase(
  name: string,
  asset: DatabaseAsset,
  success: (db: Database) => void,
  error: (error: SqlError) => void,
): void {
  openDatabaseAsync(name, asset).then(success, (e: unknown) => error(toSqlError(e)));
}
