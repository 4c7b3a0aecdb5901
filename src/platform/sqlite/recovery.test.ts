/*
 * Runs the real sql.js engine over fake or hand-made stores and checks what survives when the
 * stored file or the store itself fails. The fixtures build a shipped file, install it and add
 * workout rows through the public transaction API, so the bytes under test come from the same path
 * the app uses. A new launch is played by building another engine over the same store, since only
 * the stored bytes pass between the two. The later suites count asset reads, watch when IndexedDB
 * transactions begin, and drive retries with fake timers.
 */
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';

import { openDatabaseAsync } from './index';
import { createIndexedDbStore } from './idbStore';
import { createSqlJsEngine, damagedKey, type ByteStore } from './sqlJsEngine';
import { query } from './testing';
import type { Database, DatabaseAsset, Engine } from './types';

const NAME = 'fitness_db.db';
const EXERCISES = 150;
const WORKOUTS = 120;
/**
 * The damage cases compute offsets from this, so it has to match the page size the fixture file is
 * created with.
 */
const PAGE = 4096;

/** A shipped file: one exercise table over many pages, and a content version. */
async function shippedFile(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // SQLite takes a page size only while the database is still empty, so this comes before the
  // first CREATE TABLE.
  db.run(`PRAGMA page_size = ${PAGE}`);
  db.run('CREATE TABLE EXERCISES (ID INTEGER PRIMARY KEY, NAME_EN TEXT UNIQUE, DESCRIPTION TEXT)');
  // 150 descriptions of 400 bytes make about 60,000 bytes, or some 15 pages of 4096, enough for
  // page-wise damage to hit some exercise pages and miss others.
  for (let i = 1; i <= EXERCISES; i++)
    db.run('INSERT INTO EXERCISES VALUES (?, ?, ?)', [i, `Kick ${i}`, 'x'.repeat(400)]);
  db.run('PRAGMA user_version = 41');
  const bytes = db.export();
  db.close();
  return bytes;
}

const readAsset = async (asset: DatabaseAsset) => asset as Uint8Array;

/**
 * Each call gives an engine with no memory of earlier ones; passing the same store again is what
 * makes the next open look like a restart.
 */
function engineOver(store: ByteStore): Engine {
  return createSqlJsEngine(() => initSqlJs(), store, readAsset);
}

/**
 * No statement has an error callback, so one failure rolls back the whole batch and rejects.
 * Success is reported only after persist() has settled, though a refused save still resolves here
 * because WebSqlDatabase merely logs it.
 */
function write(db: Database, statements: [string, (string | number)[]][]) {
  return new Promise<void>((resolve, reject) =>
    db.transaction(
      (tx) => statements.forEach(([sql, params]) => tx.executeSql(sql, params)),
      (e) => reject(new Error(e.message)),
      resolve,
    ),
  );
}

/** Installs the shipped file and records some workouts in the installed copy. */
async function installWithHistory(store: ByteStore, shipped: Uint8Array) {
  const db = await openDatabaseAsync(NAME, shipped, engineOver(store));
  const statements: [string, (string | number)[]][] = [
    // Like the app's own tables, whose NOT NULL columns refuse a garbled row.
    [
      'CREATE TABLE WORKOUT_HISTORY (ID INTEGER PRIMARY KEY AUTOINCREMENT, DAY_INDEX INTEGER NOT NULL, NOTE TEXT NOT NULL)',
      [],
    ],
    [
      'CREATE TABLE BELT_PROGRESS (ID INTEGER PRIMARY KEY AUTOINCREMENT, BELT_ID INTEGER NOT NULL, DAY_INDEX INTEGER NOT NULL, UNIQUE(BELT_ID, DAY_INDEX))',
      [],
    ],
    ['CREATE INDEX WORKOUT_HISTORY_DAY ON WORKOUT_HISTORY (DAY_INDEX)', []],
  ];
  // On a new table AUTOINCREMENT counts from 1, so row i gets ID i and DAY_INDEX i. The damage
  // test relies on that equality to tell a genuine row from a garbled one.
  for (let i = 1; i <= WORKOUTS; i++) {
    statements.push([
      'INSERT INTO WORKOUT_HISTORY (DAY_INDEX, NOTE) VALUES (?, ?)',
      [i, 'n'.repeat(200)],
    ]);
  }
  statements.push(['INSERT INTO BELT_PROGRESS (BELT_ID, DAY_INDEX) VALUES (1, 3)', []]);
  await write(db, statements);
  return (await store.load(NAME)) as Uint8Array;
}

const pagesOf = (bytes: Uint8Array) => Math.floor(bytes.length / PAGE);

/** Ways an installed file gets damaged, and how much of the history they leave readable. */
const DAMAGE: {
  name: string;
  damage: (installed: Uint8Array, shipped: Uint8Array) => Uint8Array | Promise<Uint8Array>;
  /** 'some': rows on either side of the damaged pages. */
  historyKept: 'all' | 'some' | 'none readable';
}[] = [
  { name: 'junk bytes', damage: () => new Uint8Array(5000).fill(7), historyKept: 'none readable' },
  {
    name: 'a file cut to half',
    // The history was written last, into the second half.
    damage: (b) => b.slice(0, Math.floor(b.length / 2)),
    historyKept: 'none readable',
  },
  {
    name: 'a byte flipped every 4 KiB',
    damage: (b) => {
      const out = b.slice();
      // Starts at byte 4104, then 8200 and so on: offset 8 of each page but the first, which keeps
      // its header and schema. On a table leaf page, whose header takes 8 bytes, this inverts the
      // high byte of the first cell pointer.
      for (let at = PAGE + 8; at < out.length; at += PAGE) out[at] = (out[at] as number) ^ 0xff;
      return out;
    },
    historyKept: 'some',
  },
  {
    name: 'zeroed exercise pages',
    damage: (b, shipped) => {
      const out = b.slice();
      // Pages past the shipped file's end hold the history: zero some of the exercise pages.
      for (let page = 3; page < pagesOf(shipped); page += 4)
        out.fill(0, page * PAGE, (page + 1) * PAGE);
      return out;
    },
    historyKept: 'all',
  },
  {
    name: 'zeroed pages across the whole file',
    damage: (b) => {
      const out = b.slice();
      // Clears pages 2, 7, 12 and so on up to the end of the installed file, so history pages are
      // hit as well and only part of the rows can be expected back.
      for (let page = 2; page < pagesOf(b); page += 5) out.fill(0, page * PAGE, (page + 1) * PAGE);
      return out;
    },
    historyKept: 'some',
  },
  {
    name: 'a sound file with exercise rows missing',
    damage: (b) => withRowsDeleted(b),
    historyKept: 'all',
  },
];

/**
 * Leaves 10 of the 150 exercises in a well-formed file whose user_version is still 41. Neither the
 * file structure nor the version gives this away; the row count has to.
 */
async function withRowsDeleted(installed: Uint8Array): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(installed);
  db.run('DELETE FROM EXERCISES WHERE ID > 10');
  const bytes = db.export();
  db.close();
  return bytes;
}

describe('a damaged installed copy', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected repair warning and records it, as the tests assert both its presence
    // and its absence.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(DAMAGE)(
    '$name: is set aside and replaced, exercises readable and history kept ($historyKept)',
    async ({ damage, historyKept }) => {
      // A factory per case keeps the databases apart, since the store opens the same database name
      // every time.
      const store = createIndexedDbStore(new IDBFactory());
      const shipped = await shippedFile();
      const installed = await installWithHistory(store, shipped);
      const damaged = await damage(installed, shipped);
      // Overwrites the installed bytes under their own key, so the engine built next finds the
      // damaged file as its installed copy.
      await store.save(NAME, damaged);

      const db = await openDatabaseAsync(NAME, shipped, engineOver(store));

      expect(await query(db, 'SELECT COUNT(*) AS n FROM EXERCISES')).toEqual([{ n: EXERCISES }]);
      expect(await query(db, 'PRAGMA user_version')).toEqual([{ user_version: 41 }]);
      // The copy set aside must equal the damaged bytes exactly, not a re-exported or partly
      // repaired version of them.
      expect(await store.load(damagedKey(NAME))).toEqual(damaged);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/damaged/), expect.anything());

      // Carried-over rows are the genuine ones, never garbage.
      const tables = (await query(db, "SELECT name FROM sqlite_master WHERE type = 'table'")).map(
        (r) => r.name,
      );
      // When the schema could not be read the table may not exist at all, and querying it would
      // reject; an empty list then passes the row check below.
      const kept = tables.includes('WORKOUT_HISTORY')
        ? await query(db, 'SELECT ID, DAY_INDEX, NOTE FROM WORKOUT_HISTORY ORDER BY ID')
        : [];
      for (const row of kept)
        expect(row).toEqual({ ID: row.ID, DAY_INDEX: row.ID, NOTE: 'n'.repeat(200) });
      // For 'none readable' no count is asserted; any row that does turn up still had to pass the
      // check above.
      if (historyKept === 'some') expect(kept.length).toBeGreaterThan(0);
      if (historyKept === 'all') {
        expect(kept).toHaveLength(WORKOUTS);
        expect(await query(db, 'SELECT BELT_ID, DAY_INDEX FROM BELT_PROGRESS')).toEqual([
          { BELT_ID: 1, DAY_INDEX: 3 },
        ]);
        // Its index came along; the unique constraint too.
        expect(
          await query(
            db,
            "SELECT name FROM sqlite_master WHERE type = 'index' AND name = 'WORKOUT_HISTORY_DAY'",
          ),
        ).toHaveLength(1);
      }

      // The fresh copy is the one kept: the next start opens it without another repair.
      warn.mockClear();
      const next = await openDatabaseAsync(NAME, shipped, engineOver(store));
      expect(await query(next, 'SELECT COUNT(*) AS n FROM EXERCISES')).toEqual([{ n: EXERCISES }]);
      expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/damaged/), expect.anything());
      // The second engine sees only stored bytes, so this shows that the carried rows were
      // persisted and not just held in the first connection's memory.
      if (historyKept === 'all') {
        expect(await query(next, 'SELECT COUNT(*) AS n FROM WORKOUT_HISTORY')).toEqual([
          { n: WORKOUTS },
        ]);
      }
    },
  );

  it('a sound installed copy is neither set aside nor rewritten', async () => {
    const store = createIndexedDbStore(new IDBFactory());
    const shipped = await shippedFile();
    const installed = await installWithHistory(store, shipped);
    const db = await openDatabaseAsync(NAME, shipped, engineOver(store));
    expect(await query(db, 'SELECT COUNT(*) AS n FROM WORKOUT_HISTORY')).toEqual([{ n: WORKOUTS }]);
    expect(await store.load(damagedKey(NAME))).toBeUndefined();
    // Reading must not cause a save: a SELECT leaves the transaction's wrote flag false, so
    // persist() is not called and the stored bytes stay as installed.
    expect(await store.load(NAME)).toEqual(installed);
  });
});

describe('storage that cannot be used', () => {
  // Throws synchronously inside the store's Promise executor, which turns it into a rejected open.
  const failingFactory = {
    open: () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  } as unknown as globalThis.IDBFactory;
  const erroringFactory = {
    open: () => {
      const req: { onerror?: () => void; error: DOMException } = {
        error: new DOMException('no room', 'UnknownError'),
      };
      // The store attaches onerror only after open() has returned, so the failure is delivered
      // from a later task; fired at once it would find no handler.
      setTimeout(() => req.onerror?.(), 0);
      return req;
    },
  } as unknown as globalThis.IDBFactory;

  it.each([
    ['IndexedDB throws on open', failingFactory],
    ['IndexedDB fails to open', erroringFactory],
  ])('%s: the session runs on an in-memory copy of the shipped file', async (_label, factory) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shipped = await shippedFile();
    const db = await openDatabaseAsync(NAME, shipped, engineOver(createIndexedDbStore(factory)));
    expect(await query(db, 'SELECT COUNT(*) AS n FROM EXERCISES')).toEqual([{ n: EXERCISES }]);
    // Writes still have to succeed for the caller although nothing can be stored, and the SELECT
    // that follows reads them from the live connection.
    await write(db, [
      ['CREATE TABLE WORKOUT_HISTORY (ID INTEGER PRIMARY KEY, DAY_INDEX INTEGER)', []],
      ['INSERT INTO WORKOUT_HISTORY (DAY_INDEX) VALUES (2)', []],
    ]);
    expect(await query(db, 'SELECT DAY_INDEX FROM WORKOUT_HISTORY')).toEqual([{ DAY_INDEX: 2 }]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a later launch', () => {
  it('reads the shipped file only when the bundle does not describe the installed version', async () => {
    const store = createIndexedDbStore(new IDBFactory());
    const shipped = await shippedFile();
    // Wraps the real reader, so the call count tells how often the shipped file was fetched while
    // opens still work normally.
    const reads = jest.fn(readAsset);
    const engine = createSqlJsEngine(() => initSqlJs(), store, reads);
    await openDatabaseAsync(NAME, shipped, engine);
    expect(reads).toHaveBeenCalledTimes(1);

    // Same version as installed: nothing is read, the check uses the bundle's counts.
    reads.mockClear();
    // Version 41 equals the fixture's user_version, so the given row counts can stand in for the
    // shipped file.
    const db = await openDatabaseAsync(NAME, shipped, engine, {
      shipped: { version: 41, rows: { EXERCISES } },
    });
    expect(reads).not.toHaveBeenCalled();
    expect(await query(db, 'SELECT COUNT(*) AS n FROM EXERCISES')).toEqual([{ n: EXERCISES }]);

    // A bundle of another version: the file is read and compared as before.
    await openDatabaseAsync(NAME, shipped, engine, {
      shipped: { version: 42, rows: { EXERCISES } },
    });
    // 42 does not match the installed 41, so the description is of no use and the shipped file is
    // read once for the comparison.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe('the IndexedDB store', () => {
  it('starts a save before it returns once open, and opens again after the browser closed it', async () => {
    const store = createIndexedDbStore(new IDBFactory());
    // This load also opens the connection. Without it, save would wait on open() first and the
    // transaction would not have begun by the time save returns.
    expect(await store.load('f')).toBeUndefined();
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      // Begun in a page-close handler, the browser would not wait for another turn.
      const saved = store.save('f', new Uint8Array([1]));
      // Checked before awaiting the save: a transaction started in a later microtask would not
      // have been counted yet.
      expect(transaction).toHaveBeenCalledTimes(1);
      await saved;
      // Refuses one transaction only. The store recognises the error by its name, drops the
      // connection, opens another and repeats the put, which then reaches the real method.
      transaction.mockImplementationOnce(() => {
        throw new DOMException('The database connection is closing.', 'InvalidStateError');
      });
      await store.save('f', new Uint8Array([2]));
      expect(await store.load('f')).toEqual(new Uint8Array([2]));
    } finally {
      transaction.mockRestore();
    }
  });
});

describe('a store that refuses saves for a while', () => {
  it('keeps the file unsaved, says so once and saves it on a later write, a retry, a nudge or hiding', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stands for what is durably stored; a refused save leaves the previous bytes in place.
    const files = new Map<string, Uint8Array>();
    let refusing = false;
    const store: ByteStore = {
      load: async (name) => files.get(name),
      save: async (name, bytes) => {
        if (refusing) throw new DOMException('full', 'QuotaExceededError');
        files.set(name, bytes);
      },
    };
    let hide: () => void = () => undefined;
    const engine = createSqlJsEngine(
      () => initSqlJs(),
      store,
      readAsset,
      undefined,
      (run) => {
        // The current value is captured first because hide is reassigned on the next line; calling
        // hide itself inside the closure would recurse without end. Every registered callback
        // therefore runs, oldest first.
        const before = hide;
        hide = () => (before(), run());
      },
    );
    const unsaved = jest.fn();
    const db = await openDatabaseAsync(NAME, await shippedFile(), engine, {
      whileUnsaved: unsaved,
    });
    await write(db, [['CREATE TABLE H (DAY INTEGER)', []]]);
    // Opens the stored bytes as a separate database, because querying db would show the rows in
    // memory whether or not they were saved. exec returns no result set when there are no rows,
    // hence the fallback to an empty list.
    const storedDays = async () => {
      const SQL = await initSqlJs();
      const copy = new SQL.Database(files.get(NAME));
      const rows = copy.exec('SELECT DAY FROM H')[0]?.values.flat() ?? [];
      copy.close();
      return rows;
    };
    // Timers are faked so the retry delays can be stepped through; these three stay real so that
    // promise-based work keeps moving without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Refused twice: told once; the next write saves everything.
      refusing = true;
      await write(db, [['INSERT INTO H VALUES (1)', []]]);
      await write(db, [['INSERT INTO H VALUES (2)', []]]);
      expect(unsaved).toHaveBeenCalledTimes(1);
      expect(await storedDays()).toEqual([]);
      refusing = false;
      await write(db, [['INSERT INTO H VALUES (3)', []]]);
      // A save stores the whole file, so the write of 3 also brings in 1 and 2, which had been
      // refused before.
      expect(await storedDays()).toEqual([1, 2, 3]);

      // Refused once more: the retry a moment later saves it, and it is told again.
      refusing = true;
      await write(db, [['INSERT INTO H VALUES (4)', []]]);
      // The successful save in between ended the first unsaved spell, so a new refusal is
      // announced again.
      expect(unsaved).toHaveBeenCalledTimes(2);
      refusing = false;
      await jest.advanceTimersByTimeAsync(2500);
      expect(await storedDays()).toEqual([1, 2, 3, 4]);

      // Refused again with the retry far off: hiding the page saves it.
      refusing = true;
      await write(db, [['INSERT INTO H VALUES (5)', []]]);
      refusing = false;
      hide();
      // Advancing by 0 ms lets the save's promises settle without reaching the pending retry, so
      // the row can only have been stored by hide().
      await jest.advanceTimersByTimeAsync(0);
      expect(await storedDays()).toEqual([1, 2, 3, 4, 5]);

      // Refused for a long while: the retries never wait more than 10 s...
      refusing = true;
      await write(db, [['INSERT INTO H VALUES (6)', []]]);
      await jest.advanceTimersByTimeAsync(100_000);
      refusing = false;
      // After 100 s of refusals the next retry must fall within this 10 s window; if the delays
      // kept growing, it could land beyond it.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await storedDays()).toEqual([1, 2, 3, 4, 5, 6]);

      // ...and a nudge (a navigation) saves at once.
      refusing = true;
      await write(db, [['INSERT INTO H VALUES (7)', []]]);
      refusing = false;
      engine.saveUnsaved?.();
      await jest.advanceTimersByTimeAsync(0);
      expect(await storedDays()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // Once the nudge has saved the file no retry may stay scheduled, or it would run on with
      // nothing left to save.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In finally, because fake timers left installed after a failed assertion would stall later
      // tests that wait on real ones.
      jest.useRealTimers();
      warn.mockRestore();
    }
  });
});
