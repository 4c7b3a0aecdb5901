import type { ByteStore } from './sqlJsEngine';

const DB_NAME = 'dovrin-sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function put(db: IDBDatabase, name: string, bytes: Uint8Array): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite');
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
  tx.objectStore(STORE).put(bytes, name);
  // Sent now rather than after this task: the page may be on its way out.
  tx.commit?.();
  return done;
}

/** Database files of the web build, kept in IndexedDB. */
export function createIndexedDbStore(factory?: IDBFactory): ByteStore {
  // The connection stays open once made, so a save can start its transaction at once: one
  // begun while the page is hidden or closed must not wait for anything.
  let connection: IDBDatabase | undefined;
  let opened: Promise<IDBDatabase> | undefined;
  const forget = (db: IDBDatabase) => {
    if (connection !== db) return;
    connection = undefined;
    opened = undefined;
  };
  // Read at first use: some browsers (private windows, blocked storage) have no IndexedDB, or
  // one that throws on open; both surface as a failed load.
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = (factory ?? globalThis.indexedDB).open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => {
        const db = req.result;
        // Closed by the browser (storage cleared) or for a newer version: the next use reopens.
        db.onclose = () => forget(db);
        db.onversionchange = () => (db.close(), forget(db));
        connection = db;
        resolve(db);
      };
      req.onerror = () => reject(req.error);
    }));

  return {
    async load(name) {
      const db = await open();
      const value = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
      return value instanceof Uint8Array ? value : value ? new Uint8Array(value) : undefined;
    },
    save(name, bytes) {
      if (connection) {
        try {
          return put(connection, name, bytes);
        } catch (e) {
          // A connection the browser has closed refuses new transactions: open another.
          if (!(e instanceof DOMException && e.name === 'InvalidStateError')) {
            return Promise.reject(e);
          }
          forget(connection);
        }
      }
      return open().then((db) => put(db, name, bytes));
    },
  };
}
