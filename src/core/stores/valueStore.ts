import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A value behind a stable object: readers subscribe to it, so a change draws again only those who
 * read it, never the whole tree under a context provider.
 */
export interface ValueStore<T> {
  get: () => T;
  subscribe: (listener: Listener) => () => void;
}

export interface WritableValueStore<T> extends ValueStore<T> {
  /** Replaces the value; readers hear of it only when it is another value. */
  set: (next: T) => void;
}

export function createValueStore<T>(initial: T): WritableValueStore<T> {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: next => {
      if (Object.is(next, value)) {
        return;
      }
      value = next;
      listeners.forEach(listener => listener());
    },
  };
}

/** A store whose value never changes: a context's default, or a test's stand-in. */
export function fixedStore<T>(value: T): ValueStore<T> {
  return { get: () => value, subscribe: () => () => undefined };
}

/** The store's value; the caller draws again whenever it changes. */
export function useStoreValue<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
