import type { ByteStore } from './sqlJsEngine';

const DB_NAME = 'dovrin-sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Database files of the web build, kept in IndexedDB. */
export function createIndexedDbStore(factory?: IDBFactory): ByteStore {
  let opened: Promise<IDBDatabase> | undefined;
  // Read at first use: some browsers (private windows, blocked storage) have no IndexedDB, or
  // one that throws on open; both surface as a failed load.
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = (factory ?? globalThis.indexedDB).open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));

  return {
    async load(name) {
      const db = await open();
      const value = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
      return value instanceof Uint8Array ? value : value ? new Uint8Array(value) : undefined;
    },
    async save(name, bytes) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(bytes, name);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    },
  };
}
