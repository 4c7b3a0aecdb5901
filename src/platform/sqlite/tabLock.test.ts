/*
 * Plays several browser tabs in one process to check that a single tab at a time works on the
 * stored database. The tabs share a fake lock manager and one fake IndexedDB, while each open
 * builds its own engine with its own copy in memory. Closing a tab frees its locks and lets the
 * next waiter in, which then loads what the earlier owner stored. A second test covers an
 * environment without locks.
 */
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';

import { openDatabaseAsync } from './index';
import { createIndexedDbStore } from './idbStore';
import { createSqlJsEngine } from './sqlJsEngine';
import { ownDatabase, type TabLocks } from './tabLock';
import { query } from './testing';
import type { Database, DatabaseAsset } from './types';

/** Exclusive locks shared by the tabs of one browser; a closed tab lets go of what it held. */
function browserLocks() {
  const held = new Map<string, number>();
  const queue: { name: string; tab: number; grant: () => void }[] = [];
  let tabs = 0;
  // Loops over a copy because granting removes entries from the queue. A grant marks the name as
  // held at once, so a second waiter for the same name is skipped and stays queued.
  const grantNext = () => {
    for (const waiter of [...queue]) {
      if (held.has(waiter.name)) continue;
      queue.splice(queue.indexOf(waiter), 1);
      waiter.grant();
    }
  };
  return {
    tab() {
      const tab = ++tabs;
      // The lock is not released when the callback's promise settles; it goes only when the tab
      // closes, which suits an owner that holds it for life.
      const take = (name: string, callback: (lock: unknown) => unknown) => {
        held.set(name, tab);
        return Promise.resolve(callback({ name }));
      };
      const locks: TabLocks = {
        request(name: string, a: unknown, b?: unknown) {
          // The callback is the last argument in both call forms. A third argument means the
          // `ifAvailable` form, which gets a null lock at once when the name is held instead of
          // queuing.
          const callback = (b ?? a) as (lock: unknown) => unknown;
          if (b !== undefined && held.has(name)) return Promise.resolve(callback(null));
          if (!held.has(name)) return take(name, callback);
          return new Promise((resolve) =>
            queue.push({ name, tab, grant: () => resolve(take(name, callback)) }),
          );
        },
      } as TabLocks;
      const close = () => {
        for (const [name, owner] of held) if (owner === tab) held.delete(name);
        grantNext();
      };
      return { locks, close };
    },
  };
}

async function shippedFile(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE EXERCISES (ID INTEGER, NAME_EN TEXT)');
  db.run("INSERT INTO EXERCISES VALUES (1, 'Front Kick')");
  db.run('PRAGMA user_version = 3');
  const bytes = db.export();
  db.close();
  return bytes;
}

const saveWorkout = (db: Database, day: number) =>
  new Promise<void>((resolve, reject) =>
    db.transaction(
      (tx) => {
        tx.executeSql('CREATE TABLE IF NOT EXISTS WORKOUT_HISTORY (DAY_INDEX INTEGER)', []);
        tx.executeSql('INSERT INTO WORKOUT_HISTORY VALUES (?)', [day]);
      },
      (e) => reject(new Error(e.message)),
      resolve,
    ),
  );

describe('one tab owns the database', () => {
  it('a second tab waits, says so, writes nothing, and takes over with every workout of the first', async () => {
    const browser = browserLocks();
    const factory = new IDBFactory();
    const shipped = await shippedFile();
    const openIn = (tab: ReturnType<typeof browser.tab>, waiting: () => void) =>
      openDatabaseAsync(
        'fitness_db.db',
        shipped,
        createSqlJsEngine(
          () => initSqlJs(),
          createIndexedDbStore(factory),
          async (asset: DatabaseAsset) => asset as Uint8Array,
          (name, onWait) => ownDatabase(name, onWait, tab.locks),
        ),
        { whileHeldElsewhere: waiting },
      );

    // `ownDatabase` remembers claims per locks object, so both opens in this tab share one claim,
    // while the second tab's object has none yet.
    const tabA = browser.tab();
    const ownerNeverWaits = () => {
      throw new Error('the first tab owns it');
    };
    const a = await openIn(tabA, ownerNeverWaits);
    await saveWorkout(a, 1);
    // Opening again in the owning tab does not wait for itself.
    await openIn(tabA, ownerNeverWaits);

    const tabB = browser.tab();
    const waitingB = jest.fn();
    let b: Database | undefined;
    // Not awaited here: this open stays pending until the first tab closes, and `b` is set only
    // then.
    const openingB = openIn(tabB, waitingB).then((db) => (b = db));
    // Real time passes so that an open which did not wait would have a chance to finish and set
    // `b`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(waitingB).toHaveBeenCalledTimes(1);
    expect(b).toBeUndefined();

    // The first tab goes on saving while the second waits.
    await saveWorkout(a, 2);
    tabA.close();
    await openingB;
    await saveWorkout(b!, 3);

    // A new tab, once the others are gone, finds all of them.
    tabB.close();
    // Days 1 and 2 come from the first tab, 3 from the second. Had the second loaded its copy
    // before it owned the lock, its whole-file save would have dropped day 2.
    const c = await openIn(browser.tab(), () => undefined);
    expect(await query(c, 'SELECT DAY_INDEX FROM WORKOUT_HISTORY ORDER BY DAY_INDEX')).toEqual([
      { DAY_INDEX: 1 },
      { DAY_INDEX: 2 },
      { DAY_INDEX: 3 },
    ]);
  });

  it('without the Web Locks API the database opens at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const waiting = jest.fn();
    // An explicit undefined selects the default parameter, `navigator.locks`, so this case relies
    // on the test environment having none.
    await expect(ownDatabase('x.db', waiting, undefined)).resolves.toBeUndefined();
    expect(waiting).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
