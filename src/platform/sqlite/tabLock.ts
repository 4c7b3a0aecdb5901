/** The part of the Web Locks API the database needs. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

const owned = new WeakMap<TabLocks, Map<string, Promise<void>>>();

/**
 * Makes this tab the one owner of the database `name` for as long as it lives. Each tab holds
 * its own copy and writes the whole file back, so two owners would lose each other's workouts.
 * When another tab owns it, `waiting` is called and the promise resolves only once that tab
 * has let go. Without the Web Locks API (an insecure page, an old browser) it resolves at once.
 */
export function ownDatabase(
  name: string,
  waiting: () => void,
  locks: TabLocks | undefined = (globalThis.navigator as { locks?: TabLocks } | undefined)?.locks,
): Promise<void> {
  if (!locks) {
    console.warn('sqlite: no Web Locks here; another tab could overwrite this one');
    return Promise.resolve();
  }
  const key = `dovrin-database:${name}`;
  // A second open in the same tab must not wait for the lock this tab already holds.
  const earlier = owned.get(locks)?.get(key);
  if (earlier) return earlier;
  const owning = new Promise<void>((resolve, reject) => {
    // Held until the page goes away: the callback's promise never settles.
    const hold = () => {
      resolve();
      return new Promise<never>(() => undefined);
    };
    locks
      .request(key, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        waiting();
        locks.request(key, hold).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
  if (!owned.has(locks)) owned.set(locks, new Map());
  owned.get(locks)?.set(key, owning);
  return owning;
}
