import { engine } from './engine';
import { carryOver, damageOf } from './repair';
import type { Connection, Database, DatabaseAsset, Engine, OpenOptions, SqlError } from './types';
import { toSqlError, WebSqlDatabase } from './WebSqlDatabase';

export type * from './types';

/**
 * Opens `name`, installing it from the shipped file on first use. An installed copy is checked
 * first; when the shipped file carries another content version, its tables are copied over.
 * A damaged copy is set aside and replaced by a fresh one that keeps the rows the app wrote
 * and can still be read. `options.shipped`, when it describes the installed copy's version,
 * spares reading the shipped file at all.
 */
export async function openDatabaseAsync(
  name: string,
  asset: DatabaseAsset,
  using: Engine = engine,
  options: OpenOptions = {},
): Promise<Database> {
  const { connection, created } = await using.openInstalled(name, asset, options);
  if (created) return new WebSqlDatabase(connection);
  const damage = await damageOf(connection, () => using.openShipped(name, asset), options.shipped);
  if (damage === null) return new WebSqlDatabase(connection);
  return new WebSqlDatabase(await repair(name, asset, using, connection, damage));
}

async function repair(
  name: string,
  asset: DatabaseAsset,
  using: Engine,
  damaged: Connection,
  damage: string,
): Promise<Connection> {
  const { connection, keptAs } = await using.reinstall(name, asset);
  let carried = 0;
  try {
    carried = await carryOver(damaged, connection);
    await connection.persist();
  } catch (e) {
    console.warn('sqlite repair: nothing more could be carried over:', e);
  }
  await damaged.close().catch(() => undefined);
  console.warn(`sqlite: the installed ${name} was damaged (${damage}) and was replaced`, {
    keptAs: keptAs ?? null,
    rowsCarriedOver: carried,
  });
  return connection;
}

/** Tries a save the store refused again now, as at a navigation: the store may take it again. */
export function saveUnsavedNow(): void {
  engine.saveUnsaved?.();
}

export function openDatabase(
  name: string,
  asset: DatabaseAsset,
  success: (db: Database) => void,
  error: (error: SqlError) => void,
  options?: OpenOptions,
): void {
  openDatabaseAsync(name, asset, engine, options).then(success, (e: unknown) =>
    error(toSqlError(e)),
  );
}
