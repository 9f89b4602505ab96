import { deviceStorage } from '../platform/storage/storage';
import type { KeyValueStorage } from '../platform/storage/storage.types';
import { isRecord, parseStoredText } from './restore/kinds';
import { storedText } from './restore/storedText';
import type { PlainAction, Reducer } from './types';

export type SliceName = string;

export const REHYDRATE = 'persist/REHYDRATE';
export const STORAGE_KEY_PREFIX = 'marlwood:';
export const PURGE_MARKER_KEY = 'marlwood_purged';
export const PURGE_MARKER_VALUE = '2017-12-19';

export const PERSISTED_SLICES = [
  'entities',
  'content',
  'poll',
  'home',
  'feeds',
  'videos',
  'alerts',
  'weather',
  'location',
  'settings',
  'onboarding',
  'user',
  'features',
  'refresh',
] as const;

export const NOT_PERSISTED_SLICES = [
  'navigation',
  'notifications',
  'layout',
  'connection',
  'sponsor',
  'outbrain',
] as const;

export const PURGE_LIST = [
  'entities',
  'content',
  'home',
  'feeds',
  'videos',
  'alerts',
  'weather',
  'poll',
  'layout',
  'outbrain',
] as const;

/**
 * The order slices are written in: the reader's own choices first, so that a storage that is
 * nearly full still takes them, then the rest, the caches last.
 */
export const WRITE_ORDER = [
  'settings',
  'location',
  'onboarding',
  'alerts',
  'poll',
  'user',
  'features',
  'refresh',
  'weather',
  'videos',
  'feeds',
  'content',
  'home',
  'entities',
] as const satisfies readonly (typeof PERSISTED_SLICES)[number][];

/** Caches that every start empties anyway (the store cleaning), so dropping them loses nothing. */
export const DROPPABLE_CACHES = ['entities', 'content', 'home'] as const;

export interface RehydrateAction extends PlainAction {
  type: typeof REHYDRATE;
  payload: Record<SliceName, unknown>;
}

export const storageKey = (slice: SliceName): string => STORAGE_KEY_PREFIX + slice;

/**
 * Storage that applies operations strictly in the order they are issued, so the
 * purge's removals land before the restore's reads and a purged slice can never
 * come back. A failed operation fails only its own caller.
 */
export function createOrderedStorage(storage: KeyValueStorage): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: key => enqueue(() => storage.getItem(key)),
    setItem: (key, value) => enqueue(() => storage.setItem(key, value)),
    removeItem: key => enqueue(() => storage.removeItem(key)),
    getAllKeys: () => enqueue(() => storage.getAllKeys()),
    multiGet: keys => enqueue(() => storage.multiGet(keys)),
  };
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === false;

/** Gives back what of the stored slices the app can use (the restore door, src/state/restore). */
export type StoredCheck = (payload: Readonly<Record<string, unknown>>) => Record<string, unknown>;

/**
 * Folds a restore action into the state: the payload passes `check` first, so every reducer
 * sees only usable values; then stored record slices merge over their initial members.
 */
export function withRestore<S extends Record<string, unknown>>(
  reducer: Reducer<S>,
  check: StoredCheck = payload => ({ ...payload }),
): Reducer<S> {
  return (state, action) => {
    if (action.type !== REHYDRATE || state === undefined) return reducer(state, action);
    const given = (action as RehydrateAction).payload;
    if (!isRecord(given)) return reducer(state, action);
    const payload = check(given);
    const reduced = reducer(state, { ...action, payload });

    let next: S = reduced;
    for (const [slice, stored] of Object.entries(payload)) {
      if (!(slice in state)) continue;
      const before = state[slice];
      const after = reduced[slice];
      if (isRecord(before) && isEmpty(stored)) continue;
      if (after !== before) continue;
      let restored: unknown;
      if (isRecord(before)) {
        if (!isRecord(stored)) continue;
        restored = { ...before, ...stored };
      } else {
        restored = stored;
      }
      if (next === reduced) next = { ...reduced };
      (next as Record<string, unknown>)[slice] = restored;
    }
    return next;
  };
}

interface PersistingStore<S> {
  getState(): S;
  dispatch(action: RehydrateAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistence {
  storage: KeyValueStorage;
  purgeStore(): void;
  rehydrate<S extends Record<string, unknown>>(store: PersistingStore<S>, done: () => void): void;
}

function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return parseStoredText(text);
  } catch {
    return null;
  }
}

/** How a failed storage operation reaches the developers: what failed and where, never the values. */
export type StorageFailureReport = (
  message: string,
  fields: { operation: string; key?: string; error: string },
) => void;

export interface PersistenceOptions {
  /** Delay between a state change and the write-back, in ms. */
  writeDelay?: number;
  report?: StorageFailureReport;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export function createPersistence(
  baseStorage: KeyValueStorage,
  { writeDelay = 0, report = () => undefined }: PersistenceOptions = {},
): Persistence {
  const storage = createOrderedStorage(baseStorage);
  const ignore = () => undefined;

  // One report for each operation and key: a full or broken storage fails every write after
  // a change, and one record says as much as a thousand.
  const reported = new Set<string>();
  const failed =
    (operation: string, key?: string) =>
    (error: unknown): void => {
      const id = `${operation} ${key ?? ''}`;
      if (reported.has(id)) return;
      reported.add(id);
      try {
        report('Storage operation failed', {
          operation,
          ...(key === undefined ? {} : { key }),
          error: errorText(error),
        });
      } catch {
        // A failing report must not break the storage work around it.
      }
    };

  function purgeStore(): void {
    for (const slice of PURGE_LIST) {
      const key = storageKey(slice);
      storage.removeItem(key).catch(failed('removeItem', key));
    }
  }

  function startWriteBack<S extends Record<string, unknown>>(store: PersistingStore<S>): void {
    // The value last written of each slice; a slice is marked only once storage has taken it.
    // The restored state counts as written: storage already holds what it came from, and
    // writing 5 MB back at every start would only repeat it.
    const restored = store.getState();
    const written = new Map<string, unknown>(WRITE_ORDER.map(slice => [slice, restored[slice]]));
    let scheduled = false;
    let writing: Promise<void> = Promise.resolve();

    const attempt = (work: () => Promise<void>): Promise<unknown> =>
      work().then(
        () => undefined,
        (error: unknown) => error ?? new Error('failed'),
      );

    /** Room for a write that failed: the caches the next start empties anyway go first. */
    const dropCaches = async () => {
      for (const slice of DROPPABLE_CACHES) {
        written.delete(slice);
        const key = storageKey(slice);
        const error = await attempt(() => storage.removeItem(key));
        if (error !== undefined) failed('removeItem', key)(error);
      }
    };

    const writeChanged = async () => {
      scheduled = false;
      const state = store.getState();
      for (const slice of WRITE_ORDER) {
        const value = state[slice];
        if (written.has(slice) && written.get(slice) === value) continue;
        let text: string | undefined;
        try {
          text = storedText(value);
        } catch {
          continue;
        }
        const key = storageKey(slice);
        const write = () => (text === undefined ? storage.removeItem(key) : storage.setItem(key, text));
        let error = await attempt(write);
        if (error !== undefined) {
          await dropCaches();
          error = await attempt(write);
        }
        if (error === undefined) written.set(slice, value);
        else failed(text === undefined ? 'removeItem' : 'setItem', key)(error);
      }
    };

    let last = store.getState();
    store.subscribe(() => {
      const state = store.getState();
      if (state === last) return;
      last = state;
      if (scheduled) return;
      scheduled = true;
      setTimeout(() => {
        writing = writing.then(writeChanged).catch(ignore);
      }, writeDelay);
    });
  }

  async function restore<S extends Record<string, unknown>>(store: PersistingStore<S>): Promise<boolean> {
    const skip = new Set<string>(NOT_PERSISTED_SLICES);
    let keys: readonly string[];
    let entries: ReadonlyArray<readonly [string, string | null]>;
    try {
      keys = (await storage.getAllKeys()).filter(
        key => key.startsWith(STORAGE_KEY_PREFIX) && !skip.has(key.slice(STORAGE_KEY_PREFIX.length)),
      );
    } catch (error) {
      failed('getAllKeys')(error);
      return false;
    }
    try {
      entries = await storage.multiGet(keys);
    } catch (error) {
      failed('multiGet')(error);
      return false;
    }
    const payload: Record<string, unknown> = {};
    for (const [key, text] of entries) payload[key.slice(STORAGE_KEY_PREFIX.length)] = parseStored(text);
    await store.dispatch({ type: REHYDRATE, payload });
    return true;
  }

  function rehydrate<S extends Record<string, unknown>>(store: PersistingStore<S>, done: () => void): void {
    const run = async () => {
      let marker: string | null | undefined;
      try {
        marker = await storage.getItem(PURGE_MARKER_KEY);
      } catch (error) {
        failed('getItem', PURGE_MARKER_KEY)(error);
        marker = undefined;
      }
      // When the marker cannot be read the purge is skipped: purging on a guess
      // would throw away a cache that may be perfectly current.
      if (marker !== undefined && marker !== PURGE_MARKER_VALUE) {
        purgeStore();
        storage.setItem(PURGE_MARKER_KEY, PURGE_MARKER_VALUE).catch(failed('setItem', PURGE_MARKER_KEY));
      }
      let restored = false;
      try {
        restored = await restore(store);
      } finally {
        // Writing back after a failed read would replace every stored slice,
        // the reader's own choices included, with initial values.
        if (restored) startWriteBack(store);
        done();
      }
    };
    run().catch(ignore);
  }

  return { storage, purgeStore, rehydrate };
}

// The remote logger tells the failures (src/state/logger points this at itself); this module stays
// free of it, so that tools outside the app can read the storage keys from here.
let reportFailure: StorageFailureReport = () => undefined;

/** Where the app's storage failures are told. */
export function reportStorageFailuresTo(report: StorageFailureReport): void {
  reportFailure = report;
}

const persistence = createPersistence(deviceStorage, {
  report: (message, fields) => reportFailure(message, fields),
});

export const purgeStore = persistence.purgeStore;
export const rehydrate = persistence.rehydrate;
