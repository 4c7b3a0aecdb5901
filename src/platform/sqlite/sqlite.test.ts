/*
 * Checks the callback interface of the database: statement and transaction order, error handling,
 * parameter binding, persistence and the refresh of shipped content. Small shipped files are built
 * in memory as bytes and opened through the test engine; transactions are awaited as promises and
 * the outcome is read back with plain queries. An open without a name gets a numbered one of its
 * own, so only the test that repeats a name meets its earlier copy again.
 */
import initSqlJs from 'sql.js';

import { openTestDatabase, query } from './testing';
import type { Database, SqlError } from './types';

/**
 * The caller picks the version, so two files can share one and still hold different names; the
 * reopen test uses that to tell which file a row came from.
 */
async function fixture(version: number, exerciseName: string): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE EXERCISES (ID INTEGER, NAME_EN TEXT)');
  db.run('INSERT INTO EXERCISES VALUES (1, ?)', [exerciseName]);
  db.run(`PRAGMA user_version = ${version}`);
  // Export has to come before close, which frees the in-memory database.
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * `transaction` takes its error callback before its success callback. A statement error that the
 * transaction tolerates still ends in resolve.
 */
function run(db: Database, fn: Parameters<Database['transaction']>[0]) {
  return new Promise<void>((resolve, reject) =>
    db.transaction(fn, (e) => reject(new Error(e.message)), resolve),
  );
}

describe('sqlite layer', () => {
  it('runs statements issued from callbacks inside the same transaction, in order', async () => {
    const db = await openTestDatabase(await fixture(1, 'Front Kick'));
    const seen: string[] = [];
    await run(db, (tx) => {
      tx.executeSql('CREATE TABLE T (ID INTEGER PRIMARY KEY, V TEXT)', []);
      tx.executeSql('INSERT INTO T (V) VALUES (?)', ['a'], (tx2, rs) => {
        seen.push(`insert ${rs.insertId} ${rs.rowsAffected}`);
        tx2.executeSql('SELECT V FROM T', [], (_tx, rows) =>
          seen.push(`select ${rows.rows.item(0).V}`),
        );
      });
      tx.executeSql('UPDATE T SET V = ?', ['b'], (_tx, rs) =>
        seen.push(`update ${rs.rowsAffected}`),
      );
    });
    // The nested select was queued behind the update.
    expect(seen).toEqual(['insert 1 1', 'update 1', 'select b']);
  });

  it('calls back asynchronously and runs transactions one at a time in order', async () => {
    const db = await openTestDatabase(await fixture(1, 'x'));
    const order: string[] = [];
    const done = new Promise<void>((resolve) => {
      db.transaction((tx) => tx.executeSql('SELECT 1', [], () => order.push('first')));
      // Only the second transaction reports success: they run in order, so its end means the first
      // has ended too.
      db.transaction(
        (tx) => tx.executeSql('SELECT 2', [], () => order.push('second')),
        undefined,
        resolve,
      );
      order.push('sync');
    });
    await done;
    expect(order).toEqual(['sync', 'first', 'second']);
  });

  it('goes on after a failed statement whose error callback does not return true', async () => {
    const db = await openTestDatabase(await fixture(1, 'x'));
    const errors: string[] = [];
    await run(db, (tx) => {
      tx.executeSql('CREATE TABLE T (V TEXT NOT NULL)', []);
      // The braces make this callback return nothing, so the transaction goes on to the next
      // insert and still succeeds.
      tx.executeSql('INSERT INTO T (V) VALUES (NULL)', [], undefined, (_tx, e) => {
        errors.push(e.message);
      });
      tx.executeSql('INSERT INTO T (V) VALUES (?)', ['kept']);
    });
    expect(errors[0]).toMatch(/NOT NULL/);
    expect(await query(db, 'SELECT V FROM T')).toEqual([{ V: 'kept' }]);
  });

  it('rolls back when a failed statement has no error callback or its callback returns true', async () => {
    const db = await openTestDatabase(await fixture(1, 'x'));
    // Created in a transaction of its own, so the rollbacks below leave the table in place for the
    // last query.
    await run(db, (tx) => tx.executeSql('CREATE TABLE T (V TEXT NOT NULL)', []));
    for (const onError of [undefined, () => true]) {
      const failure = await new Promise<SqlError>((resolve, reject) =>
        db.transaction(
          (tx) => {
            // This insert is valid by itself; its row can only be missing at the end if the whole
            // transaction was undone.
            tx.executeSql('INSERT INTO T (V) VALUES (?)', ['lost']);
            tx.executeSql('INSERT INTO T (V) VALUES (NULL)', [], undefined, onError);
          },
          resolve,
          () => reject(new Error('expected a rollback')),
        ),
      );
      expect(failure.message).toMatch(/NOT NULL/);
    }
    expect(await query(db, 'SELECT V FROM T')).toEqual([]);
  });

  it('keeps parameters out of the statement text', async () => {
    const db = await openTestDatabase(await fixture(1, 'x'));
    // Pasted into the statement, the quote would end the literal and the DROP would follow. Bound
    // as a value it just matches no name, hence 0, and the table still counts 1 row.
    const name = "x'; DROP TABLE EXERCISES; --";
    const rows = await query(db, 'SELECT COUNT(*) AS n FROM EXERCISES WHERE NAME_EN = ?', [name]);
    expect(rows).toEqual([{ n: 0 }]);
    expect(await query(db, 'SELECT COUNT(*) AS n FROM EXERCISES')).toEqual([{ n: 1 }]);
  });

  it('persists writes across a reopen, and refreshes only the shipped tables when the shipped file changed', async () => {
    const name = 'persist.db';
    const v1 = await fixture(1, 'Old Name');
    const first = await openTestDatabase(v1, name);
    await run(first, (tx) => {
      tx.executeSql('CREATE TABLE IF NOT EXISTS HISTORY (N INTEGER)', []);
      tx.executeSql('INSERT INTO HISTORY VALUES (7)', []);
    });

    // Same version: the installed copy is used as it is.
    const again = await openTestDatabase(await fixture(1, 'Ignored'), name);
    expect(await query(again, 'SELECT NAME_EN FROM EXERCISES')).toEqual([{ NAME_EN: 'Old Name' }]);
    expect(await query(again, 'SELECT N FROM HISTORY')).toEqual([{ N: 7 }]);

    // Another shipped version replaces the exercise texts and keeps the history.
    const updated = await openTestDatabase(await fixture(2, 'New Name'), name);
    expect(await query(updated, 'SELECT NAME_EN FROM EXERCISES')).toEqual([
      { NAME_EN: 'New Name' },
    ]);
    expect(await query(updated, 'SELECT N FROM HISTORY')).toEqual([{ N: 7 }]);
    expect(await query(updated, 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);

    // ...and the refresh itself was persisted.
    const later = await openTestDatabase(await fixture(2, 'Unread'), name);
    // The 'Unread' file has version 2 as well. Had the refresh not been saved, the stored copy
    // would still be at version 1, be refreshed again and show 'Unread' here.
    expect(await query(later, 'SELECT NAME_EN FROM EXERCISES')).toEqual([{ NAME_EN: 'New Name' }]);
  });

  it('hands a failing open to the error callback', async () => {
    // The second handler covers a rejected open only; if the open succeeded and the query failed,
    // the await would throw and fail the test.
    const rs = await openTestDatabase(new Uint8Array([1, 2, 3, 4])).then(
      (db) => query(db, 'SELECT * FROM sqlite_master'),
      (e: Error) => e,
    );
    expect(rs).toBeInstanceOf(Error);
  });
});
