import type { Connection } from './types';

async function userVersion(connection: Connection): Promise<number> {
  const { rows } = await connection.run('PRAGMA user_version', []);
  const value = rows[0]?.user_version;
  return typeof value === 'number' ? value : 0;
}

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * Brings the shipped tables of an installed copy up to date when the shipped file carries
 * another content version (a hash of its content, so "another" rather than "higher"). Only the tables the shipped file has are replaced, in one
 * transaction; tables the app created itself (the workout history) are left alone.
 * Returns whether anything was replaced.
 */
export async function refreshShippedTables(
  installed: Connection,
  openShipped: () => Promise<Connection>,
): Promise<boolean> {
  const shipped = await openShipped();
  try {
    const shippedVersion = await userVersion(shipped);
    if (
      !Number.isSafeInteger(shippedVersion) ||
      shippedVersion === (await userVersion(installed))
    ) {
      return false;
    }
    const { rows: tables } = await shipped.run(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      [],
    );
    await installed.run('BEGIN', []);
    try {
      for (const table of tables) {
        const name = String(table.name);
        await installed.run(`DROP TABLE IF EXISTS ${quote(name)}`, []);
        await installed.run(String(table.sql), []);
        const { rows } = await shipped.run(`SELECT * FROM ${quote(name)}`, []);
        const columns = rows[0] ? Object.keys(rows[0]) : [];
        if (columns.length === 0) continue;
        const insert = `INSERT INTO ${quote(name)} (${columns.map(quote).join(', ')}) VALUES (${columns
          .map(() => '?')
          .join(', ')})`;
        for (const row of rows)
          await installed.run(
            insert,
            columns.map((c) => row[c] ?? null),
          );
      }
      // PRAGMA takes no parameters; the value is a checked integer.
      await installed.run(`PRAGMA user_version = ${shippedVersion}`, []);
      await installed.run('COMMIT', []);
    } catch (e) {
      await installed.run('ROLLBACK', []).catch(() => undefined);
      throw e;
    }
    await installed.persist();
    return true;
  } finally {
    await shipped.close().catch(() => undefined);
  }
}
