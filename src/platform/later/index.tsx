import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A part of the app fetched when first wanted: its own chunk on the web, already in the bundle
 * on phones. A failed fetch is tried again by the next `load()`.
 */
export interface Later<T> {
  load(): Promise<T>;
  /** The part, once it is there. */
  now(): T | undefined;
  /** Settles once some `load()` has brought the part; fetches nothing itself. */
  loaded(): Promise<T>;
}

export function later<T>(fetch: () => Promise<T>): Later<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let arrived!: (part: T) => void;
  const loaded = new Promise<T>((resolve) => (arrived = resolve));
  return {
    load: () =>
      (pending ??= fetch().then(
        (part) => {
          value = part;
          arrived(part);
          return part;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    now: () => value,
    loaded: () => loaded,
  };
}

/** A part already in the bundle (phones, tests): evaluated when first wanted, and at once. */
export function atOnce<T>(get: () => T): Later<T> {
  let value: T | undefined;
  const now = () => (value ??= get());
  return { load: () => Promise.resolve(now()), now, loaded: () => Promise.resolve(now()) };
}

/**
 * A screen kept in a later part. The start-up screen fetches the parts before it moves on, so
 * this draws the screen at once; should a part still be on its way, nothing until it is there.
 */
export function laterScreen<M, P extends object>(
  part: Later<M>,
  pick: (part: M) => ComponentType<P>,
): ComponentType<P> {
  function LaterScreen(props: P) {
    const ready = part.now();
    const [, arrived] = useState(false);
    useEffect(() => {
      if (ready) return;
      part.load().then(
        () => arrived(true),
        (e: unknown) => console.log('could not load a screen:', e),
      );
    }, [ready]);
    return ready ? createElement(pick(ready), props) : null;
  }
  return LaterScreen;
}
