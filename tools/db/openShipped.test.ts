// The shipped file opened the way the app opens it, through the SQLite layer.
import fs from 'fs';
import path from 'path';
import { CONTENT_LANGUAGES } from '../../src/content/languages';
import { openTestDatabase } from '../../src/platform/sqlite/testing';
import type { Database, Row } from '../../src/platform/sqlite';

const BUILT = path.resolve(__dirname, '../../resources/fitness_db.db');

/**
 * Column names cannot be bound as SQL parameters, so the code is put into the text, which suits
 * the fixed codes of CONTENT_LANGUAGES. The callbacks become a promise: rows are copied into a
 * plain array through item(i), and an error from the statement or the transaction rejects.
 */
function selectLanguage(db: Database, code: string): Promise<Row[]> {
  const upper = code.toUpperCase();
  const sql =
    'SELECT ID, NAME_EN, LEVEL_TEXT, LEVEL_INT, TARGET, TYPE, DESC_EN, ' +
    `DESC_${upper} AS DESC, NAME_${upper} AS NAME FROM EXERCISES`;
  return new Promise((resolve, reject) => {
    db.transaction(
      (tx) =>
        tx.executeSql(
          sql,
          [],
          (_tx, rs) => resolve(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i))),
          (_tx, error) => {
            // The transaction's own error callback may reject as well; a promise settles once, so
            // the first error is the one reported.
            reject(new Error(error.message));
          },
        ),
      (error) => reject(new Error(error.message)),
    );
  });
}

test('every language selects 117 rows with a name and a description', async () => {
  const db = await openTestDatabase(new Uint8Array(fs.readFileSync(BUILT)));
  for (const code of CONTENT_LANGUAGES) {
    const rows = await selectLanguage(db, code);
    expect(rows).toHaveLength(117);
    for (const row of rows) {
      expect(typeof row.LEVEL_INT).toBe('number');
      expect(String(row.NAME).trim()).not.toBe('');
      expect(String(row.DESC).trim()).not.toBe('');
    }
    // For English the aliases and the fixed columns read the same data, so both must agree.
    if (code === 'en') {
      for (const row of rows) {
        expect(row.DESC).toBe(row.DESC_EN);
        expect(row.NAME).toBe(row.NAME_EN);
      }
    }
  }
});
