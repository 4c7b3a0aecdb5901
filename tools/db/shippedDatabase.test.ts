import fs from 'fs';
import path from 'path';
import initSqlJs from 'sql.js';

import { SHIPPED_DATABASE } from '../../src/content/shippedDatabase';

// The bundle's description of the shipped file must be the file's own: a later launch trusts it
// instead of downloading the file (npm run build:db writes both).
test('the bundled content version and row counts are those of resources/fitness_db.db', async () => {
  const SQL = await initSqlJs();
  const file = path.join(__dirname, '../../resources/fitness_db.db');
  const db = new SQL.Database(new Uint8Array(fs.readFileSync(file)));
  const value = (sql: string) => db.exec(sql)[0]?.values[0]?.[0];
  const tables = db
    .exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")[0]
    ?.values.map(([name]) => String(name));
  const rows = Object.fromEntries(
    (tables ?? []).map((name) => [name, value(`SELECT COUNT(*) FROM "${name}"`)]),
  );
  expect({ version: value('PRAGMA user_version'), rows }).toEqual(SHIPPED_DATABASE);
  db.close();
});
