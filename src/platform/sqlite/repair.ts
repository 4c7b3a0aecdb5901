import { quote, rowCounts, refreshShippedTables, tableNames, userVersion } from './refresh';
import type { Connection, Row, ShippedContent } from './types';

/**
 * Checks an installed copy and brings its shipped tables up to date. Returns what is wrong with
 * it (a damaged file, or shipped tables that lost rows), or null when it is sound. The shipped
 * file is opened only when `known` does not describe the installed copy's content version.
 */
export async function damageOf(
  installed: Connection,
  openShipped: () => Promise<Connection>,
  known?: ShippedContent,
): Promise<string | null> {
  try {
    const { rows } = await installed.run('PRAGMA quick_check', []);
    const verdict = rows.map((r) => String(Object.values(r)[0])).join('; ');
    if (verdict !== 'ok') return `quick check: ${verdict}`;

    let expected: Record<string, number>;
    if (known && known.version === (await userVersion(installed))) {
      expected = known.rows;
    } else {
      let shipped: Connection;
      try {
        shipped = await openShipped();
      } catch (e) {
        // Offline or the like: the installed copy passed its check and keeps the texts it has.
        console.warn('sqlite content refresh: the shipped file cannot be read:', e);
        return null;
      }
      try {
        expected = await rowCounts(shipped);
        await refreshShippedTables(installed, shipped);
      } finally {
        await shipped.close().catch(() => undefined);
      }
    }
    for (const [table, count] of Object.entries(expected)) {
      const { rows: counted } = await installed.run(
        `SELECT COUNT(*) AS n FROM ${quote(table)}`,
        [],
      );
      const n = counted[0]?.n;
      if (n !== count) return `${table} holds ${String(n)} rows, the shipped file ${count}`;
    }
    return null;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

const ROWID = '__salvaged_rowid';

/**
 * The rows of `table` that can still be read: all of them, or when a damaged page stops the
 * scan, those before it and those after it (walking by rowid from either end).
 */
async function readableRows(db: Connection, table: string): Promise<Row[]> {
  try {
    return (await db.run(`SELECT * FROM ${quote(table)}`, [])).rows;
  } catch {
    // Walk below.
  }
  const found = new Map<number, Row>();
  for (const [direction, beyond] of [
    ['ASC', '>'],
    ['DESC', '<'],
  ] as const) {
    let from: number | undefined;
    for (;;) {
      const where = from === undefined ? '' : `WHERE rowid ${beyond} ?`;
      let row: Row | undefined;
      try {
        const sql = `SELECT rowid AS ${ROWID}, * FROM ${quote(table)} ${where} ORDER BY rowid ${direction} LIMIT 1`;
        row = (await db.run(sql, from === undefined ? [] : [from])).rows[0];
      } catch {
        break;
      }
      const id = row?.[ROWID];
      if (!row || typeof id !== 'number' || found.has(id)) break;
      if (from !== undefined && (direction === 'ASC' ? id <= from : id >= from)) break;
      delete row[ROWID];
      found.set(id, row);
      from = id;
    }
  }
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

/**
 * Copies the tables the app created itself (those the fresh copy lacks), with their indexes and
 * whatever rows can still be read, from a damaged copy into a fresh one. Returns the rows copied.
 */
export async function carryOver(damaged: Connection, fresh: Connection): Promise<number> {
  const shippedTables = new Set(await tableNames(fresh));
  const { rows: schema } = await damaged.run(
    "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%'",
    [],
  );
  const own = schema.filter((s) => s.type === 'table' && !shippedTables.has(String(s.name)));
  let copied = 0;
  await fresh.run('BEGIN', []);
  try {
    for (const table of own) {
      const name = String(table.name);
      try {
        await fresh.run(String(table.sql), []);
      } catch (e) {
        console.warn(`sqlite repair: table ${name} not recreated:`, e);
        continue;
      }
      for (const row of await readableRows(damaged, name)) {
        const columns = Object.keys(row);
        const insert = `INSERT OR IGNORE INTO ${quote(name)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
        try {
          const { rowsAffected } = await fresh.run(
            insert,
            columns.map((c) => row[c] ?? null),
          );
          copied += rowsAffected;
        } catch {
          // A row the table's own constraints refuse was not a sound row.
        }
      }
    }
    const ownNames = new Set(own.map((t) => String(t.name)));
    for (const entry of schema) {
      if (entry.type === 'table' || !ownNames.has(String(entry.tbl_name))) continue;
      await fresh.run(String(entry.sql), []).catch(() => undefined);
    }
    await fresh.run('COMMIT', []);
  } catch (e) {
    await fresh.run('ROLLBACK', []).catch(() => undefined);
    throw e;
  }
  return copied;
}
