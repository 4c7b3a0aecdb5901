import type { Connection } from './types';

export async function userVersion(connection: Connection): Promise<number> {
  const { rows } = await connection.run('PRAGMA user_version', []);
  const value = rows[0]?.user_version;
  return typeof value === 'number' ? value : 0;
}

export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export async function tableNames(connection: Connection): Promise<string[]> {
  const { rows } = await connection.run(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    [],
  );
  return rows.map((r) => String(r.name));
}

/** The row count of each of the file's tables. */
export async function rowCounts(connection: Connection): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const name of await tableNames(connection)) {
    const { rows } = await connection.run(`SELECT COUNT(*) AS n FROM ${quote(name)}`, []);
    counts[name] = Number(rows[0]?.n);
  }
  return counts;
}

/**
 * Brings the shipped tables of an installed copy up to date when the shipped file carries
 * another content version (a hash of its content, so "another" rather than "higher"). Only the
 * tables the shipped file has are replaced, in one transaction; tables the app created itself
 * (the workout history) are left alone. Returns whether anything was replaced.
 */
export async function refreshShippedTables(
  installed: Connection,
  shipped: Connection,
): Promise<boolean> {
  const shippedVersion = await userVersion(shipped);
  if (!Number.isSafeInteger(shippedVersion) || shippedVersion === (await userVersion(installed))) {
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
}
