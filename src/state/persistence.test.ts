/*
 * Exercises restoring, purging and writing back persisted slices against an in-memory device, with
 * jest's fake timers deciding when its calls settle. `startWith` seeds the device, connects it to
 * a fresh store and runs the start to its end; a test then dispatches, runs the timers again and
 * inspects the store, `data` or `writes`. Tests that need a failing operation or a `report` spy
 * during the start build these pieces themselves, because `failing` must be set before `rehydrate`
 * issues its reads.
 */
import { legacy_createStore } from 'redux';
import type { KeyValueStorage } from '../platform/storage/storage.types';
import {
  createOrderedStorage,
  createPersistence,
  PERSISTED_SLICES,
  PURGE_MARKER_KEY,
  PURGE_MARKER_VALUE,
  REHYDRATE,
  storageKey,
  withRestore,
  WRITE_ORDER,
} from './persistence';
import type { PlainAction } from './types';

/** Device storage in memory; every operation settles after `delay` ms so that issue order matters. */
function memoryStorage(initial: Record<string, string> = {}, delays: Partial<Record<string, number>> = {}) {
  const data = new Map(Object.entries(initial));
  // Keys of successful writes in the order they landed; a refused write leaves no entry.
  const writes: string[] = [];
  // Names of operations that reject. Looked up when the timer fires, so adding one also hits calls
  // already waiting.
  const failing = new Set<string>();
  /** Room for this many characters of values; a write past it fails as a full device would. */
  const room = { size: Infinity };
  const used = () => [...data.values()].reduce((sum, value) => sum + value.length, 0);
  // Does the work when the timer fires, not at the call. On the bare device a removal delayed by
  // 50 ms therefore lands after a read issued later without delay.
  const later = <T>(op: string, work: () => T): Promise<T> =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        if (failing.has(op)) reject(new Error(`${op} failed`));
        else {
          // A throw inside a timer callback would not reach the promise, so it is turned into a
          // rejection here.
          try {
            resolve(work());
          } catch (error) {
            reject(error);
          }
        }
      }, delays[op] ?? 0),
    );
  const storage: KeyValueStorage = {
    getItem: key => later('getItem', () => data.get(key) ?? null),
    setItem: (key, value) =>
      later('setItem', () => {
        // The value being replaced is given back first: with 10 of 10 characters used, swapping a
        // 4-character value for another of 4 gives 10 - 4 + 4 = 10 and still fits. Keys take no
        // room.
        if (used() - (data.get(key)?.length ?? 0) + value.length > room.size)
          throw new Error('QuotaExceededError');
        writes.push(key);
        data.set(key, value);
      }),
    removeItem: key => later('removeItem', () => void data.delete(key)),
    getAllKeys: () => later('getAllKeys', () => [...data.keys()]),
    multiGet: keys => later('multiGet', () => keys.map(key => [key, data.get(key) ?? null] as const)),
  };
  return { storage, data, writes, failing, room };
}

interface TestState {
  [slice: string]: unknown;
  entities: { content: Record<string, unknown> };
  settings: { textSize: number; statistics: boolean };
  location: { postcode: string };
  navigation: { index: number };
  onboarding: { active: boolean };
}

/**
 * Some tests compare against this very object with `toBe`, so the reducer must copy and never
 * mutate it.
 */
const initialState: TestState = {
  entities: { content: {} },
  settings: { textSize: 1, statistics: true },
  location: { postcode: '2000' },
  navigation: { index: 0 },
  onboarding: { active: true },
};

/** Slices as the app's reducers behave: same value unless the action concerns them; location takes the restore itself. */
function testReducer(state: TestState = initialState, action: PlainAction): TestState {
  switch (action.type) {
    // Returning a new `location` here makes `withRestore` keep the reducer's value: it merges only
    // slices that the reducer left identical. Without a postcode the slice stays as it was and
    // falls to the generic merge.
    case REHYDRATE: {
      const stored = (action.payload as Record<string, any>).location;
      return stored?.postcode ? { ...state, location: stored } : state;
    }
    case 'text-size':
      return { ...state, settings: { ...state.settings, textSize: action.size as number } };
    case 'story':
      return { ...state, entities: { content: { ...state.entities.content, a: { id: 'a' } } } };
    default:
      return state;
  }
}

/**
 * Redux's init action comes with an undefined state, which `withRestore` passes straight on, so a
 * new store holds `initialState` itself.
 */
function makeStore() {
  return legacy_createStore(withRestore(testReducer));
}

async function startWith(initial: Record<string, string>, delays = {}) {
  const device = memoryStorage(initial, delays);
  const persistence = createPersistence(device.storage);
  const store = makeStore();
  const done = jest.fn();
  persistence.rehydrate(store, done);
  // `rehydrate` returns nothing to await. The async variant also lets promises settle between
  // timers, which the queue needs: a storage call sets its timer only once the call before it has
  // settled.
  await jest.runAllTimersAsync();
  return { ...device, persistence, store, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('restore rule', () => {
  const reducer = withRestore(testReducer);
  const restore = (payload: Record<string, unknown>) => reducer(initialState, { type: REHYDRATE, payload });

  // Rows give the payload, the slice to look at and its expected value. In the first, `statistics`
  // is absent from the stored record and comes from the initial slice. The list must be refused,
  // since spreading `[1, 2]` over the settings would add members `0` and `1`.
  test.each([
    [
      'a stored record merges member by member',
      { settings: { textSize: 1.3 } },
      'settings',
      { textSize: 1.3, statistics: true },
    ],
    ['an empty stored record keeps the initial slice', { settings: null }, 'settings', initialState.settings],
    [
      'a slice the reducer restores itself is taken whole',
      { location: { postcode: '0800', suburb: 'Darwin' } },
      'location',
      { postcode: '0800', suburb: 'Darwin' },
    ],
    [
      'a stored value of the wrong kind keeps the initial slice',
      { settings: [1, 2] },
      'settings',
      initialState.settings,
    ],
  ])('%s', (_name, payload, slice, expected) => {
    expect(restore(payload)[slice]).toEqual(expected);
  });

  test('unknown slice names are ignored and untouched slices keep their identity', () => {
    const next = restore({ bogus: { a: 1 }, onboarding: { active: false } });
    expect(next).not.toHaveProperty('bogus');
    expect(next.onboarding).toEqual({ active: false });
    expect(next.entities).toBe(initialState.entities);
  });

  test('the payload passes the check before any reducer sees it', () => {
    const checked = withRestore(testReducer, payload => ({ ...payload, location: { postcode: '3000' } }));
    // The check swaps '0800' for '3000'. As `testReducer` takes `location` over by itself, ending
    // up with '3000' shows that it was handed the checked payload.
    const next = checked(initialState, { type: REHYDRATE, payload: { location: { postcode: '0800' } } });
    expect(next.location).toEqual({ postcode: '3000' });
  });

  test('other actions pass straight through', () => {
    expect(reducer(initialState, { type: 'unrelated' })).toBe(initialState);
  });
});

describe('rehydrate', () => {
  // The marker is current, so a start from this data purges nothing. The navigation entry is there
  // to be ignored: its key is filtered out before the values are read.
  const stored = {
    [PURGE_MARKER_KEY]: PURGE_MARKER_VALUE,
    [storageKey('settings')]: JSON.stringify({ textSize: 1.45 }),
    [storageKey('entities')]: JSON.stringify({ content: { x: { id: 'x' } } }),
    [storageKey('navigation')]: JSON.stringify({ index: 3 }),
  };

  test('restores persisted slices, never the unpersisted ones, before calling back', async () => {
    const { store, done } = await startWith(stored);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().settings).toEqual({ textSize: 1.45, statistics: true });
    expect(store.getState().entities).toEqual({ content: { x: { id: 'x' } } });
    expect(store.getState().navigation).toEqual({ index: 0 });
  });

  test('an old or missing marker purges before reading, so purged content never comes back', async () => {
    // The removal is slow: only the order of issue keeps the restore from reading it.
    const { store, data } = await startWith(
      { ...stored, [PURGE_MARKER_KEY]: '2016-01-01' },
      { removeItem: 50 },
    );
    expect(store.getState().entities).toEqual({ content: {} });
    expect(store.getState().settings.textSize).toBe(1.45);
    expect(data.has(storageKey('entities'))).toBe(false);
    // The new marker is queued behind the removals; with it in place the next start does not purge
    // again.
    expect(data.get(PURGE_MARKER_KEY)).toBe(PURGE_MARKER_VALUE);
  });

  test('unreadable or unparsable entries leave initial values and the app still starts', async () => {
    const corrupt = await startWith({ ...stored, [storageKey('settings')]: '{"textSize": 1.' });
    expect(corrupt.store.getState().settings).toEqual(initialState.settings);
    expect(corrupt.done).toHaveBeenCalled();

    const device = memoryStorage(stored);
    device.failing.add('getAllKeys');
    const store = makeStore();
    const done = jest.fn();
    createPersistence(device.storage).rehydrate(store, done);
    await jest.runAllTimersAsync();
    expect(done).toHaveBeenCalled();
    // Without a list of keys no restore action is dispatched, so the state is the same object and
    // not just an equal one.
    expect(store.getState()).toBe(initialState);
  });

  test('a failed marker read still restores and draws', async () => {
    const device = memoryStorage(stored);
    // Fails the marker read alone: an unknown marker skips the purge, and the restore reads
    // through `getAllKeys` and `multiGet`.
    device.failing.add('getItem');
    const store = makeStore();
    const done = jest.fn();
    createPersistence(device.storage).rehydrate(store, done);
    await jest.runAllTimersAsync();
    expect(done).toHaveBeenCalled();
    expect(store.getState().settings.textSize).toBe(1.45);
  });
});

describe('write-back', () => {
  test('the first change writes every persisted slice, later ones only what changed', async () => {
    const { store, writes, data } = await startWith({ [PURGE_MARKER_KEY]: PURGE_MARKER_VALUE });
    // The restore is dispatched before write-back subscribes, so it does not count as a change to
    // write.
    expect(writes).toEqual([]);

    store.dispatch({ type: 'text-size', size: 1.15 });
    await jest.runAllTimersAsync();
    expect(writes.sort()).toEqual(['entities', 'location', 'onboarding', 'settings'].map(storageKey));
    expect(data.has(storageKey('navigation'))).toBe(false);

    // Emptied in place, because the device keeps pushing into this same array.
    writes.length = 0;
    store.dispatch({ type: 'story' });
    store.dispatch({ type: 'unrelated' });
    await jest.runAllTimersAsync();
    expect(writes).toEqual([storageKey('entities')]);
    expect(JSON.parse(data.get(storageKey('entities'))!)).toEqual({ content: { a: { id: 'a' } } });
  });

  test('after entries could not be read nothing is written back, so stored choices survive', async () => {
    const device = memoryStorage({ [storageKey('settings')]: JSON.stringify({ textSize: 1.45 }) });
    device.failing.add('multiGet');
    const store = makeStore();
    createPersistence(device.storage).rehydrate(store, () => undefined);
    await jest.runAllTimersAsync();
    // The size equals the initial one, but the settings object is new, so an active write-back
    // would replace the stored 1.45 with 1.
    store.dispatch({ type: 'text-size', size: 1 });
    await jest.runAllTimersAsync();
    // The missing marker makes the start purge and write a new one; that write is no write-back.
    expect(device.writes.filter(key => key !== PURGE_MARKER_KEY)).toEqual([]);
    expect(device.data.get(storageKey('settings'))).toBe(JSON.stringify({ textSize: 1.45 }));
  });
});

describe('failed storage operations', () => {
  test('are reported once each, with the operation and key but never the stored values', async () => {
    const device = memoryStorage({ [PURGE_MARKER_KEY]: PURGE_MARKER_VALUE });
    const report = jest.fn();
    const store = makeStore();
    createPersistence(device.storage, { report }).rehydrate(store, () => undefined);
    await jest.runAllTimersAsync();
    device.failing.add('setItem');
    // Three changes, each tried twice, make six refused writes of `settings` but one record, as
    // reports are limited to one for each operation and key.
    for (const size of [1.15, 1.3, 1.45]) {
      store.dispatch({ type: 'text-size', size });
      await jest.runAllTimersAsync();
    }
    // `entities` fails too: making room unmarks it as written, so it is written again and gets a
    // report of its own.
    const settingsReports = report.mock.calls.filter(([, fields]) => fields.key === storageKey('settings'));
    expect(settingsReports).toEqual([
      [
        'Storage operation failed',
        { operation: 'setItem', key: storageKey('settings'), error: 'Error: setItem failed' },
      ],
    ]);
    // Searches the reports as text, so a stored value would be found in any field, the error
    // included.
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/1\.45|textSize/);
  });

  test.each(['getItem', 'getAllKeys', 'multiGet'])(
    'a failing %s at start is reported and the app still draws',
    async op => {
      const device = memoryStorage({ [storageKey('settings')]: '{}' });
      device.failing.add(op);
      const report = jest.fn();
      const done = jest.fn();
      createPersistence(device.storage, { report }).rehydrate(makeStore(), done);
      await jest.runAllTimersAsync();
      expect(done).toHaveBeenCalled();
      // The match is left open because `key` accompanies only the `getItem` failure; the two bulk
      // reads concern no single key.
      expect(report).toHaveBeenCalledWith(
        'Storage operation failed',
        expect.objectContaining({ operation: op }),
      );
    },
  );
});

describe('a full storage', () => {
  test('keeps the reader choices across a restart: caches make room, nothing unwritten counts as written', async () => {
    const { store, data, room, storage } = await startWith({ [PURGE_MARKER_KEY]: PURGE_MARKER_VALUE });
    store.dispatch({ type: 'story' });
    await jest.runAllTimersAsync();
    expect(data.has(storageKey('entities'))).toBe(true);

    // Full: only the choices fit once the cached stories are gone.
    room.size = [...data.values()].reduce((sum, value) => sum + value.length, 0);
    store.dispatch({ type: 'text-size', size: 1.45 });
    await jest.runAllTimersAsync();
    expect(JSON.parse(data.get(storageKey('settings'))!).textSize).toBe(1.45);
    expect(data.has(storageKey('entities'))).toBe(false);

    const next = makeStore();
    createPersistence(storage).rehydrate(next, () => undefined);
    await jest.runAllTimersAsync();
    expect(next.getState().settings.textSize).toBe(1.45);
  });

  test('a write that still fails is reported once and tried again at the next change', async () => {
    const device = memoryStorage({ [PURGE_MARKER_KEY]: PURGE_MARKER_VALUE });
    const report = jest.fn();
    const store = makeStore();
    createPersistence(device.storage, { report }).rehydrate(store, () => undefined);
    await jest.runAllTimersAsync();
    // With no room at all, dropping the caches cannot help: the second attempt fails as well and
    // `settings` stays unmarked.
    device.room.size = 0;
    store.dispatch({ type: 'text-size', size: 1.3 });
    await jest.runAllTimersAsync();
    // This leaves the settings alone, yet they are tried again because they were never marked as
    // written. The repeated failure adds no report.
    store.dispatch({ type: 'story' });
    await jest.runAllTimersAsync();
    const failures = report.mock.calls.filter(([, fields]) => fields.key === storageKey('settings'));
    expect(failures).toHaveLength(1);
    expect(failures[0][1].error).toMatch('QuotaExceededError');

    device.room.size = Infinity;
    store.dispatch({ type: 'unrelated-change' });
    // The action before this one returns the same state and schedules nothing; this one yields a
    // new state and so brings the retry.
    store.dispatch({ type: 'story' });
    await jest.runAllTimersAsync();
    expect(JSON.parse(device.data.get(storageKey('settings'))!).textSize).toBe(1.3);
  });

  test('the write order covers every persisted slice once', () => {
    // The type of `WRITE_ORDER` admits only persisted names but would accept a missing or doubled
    // one; comparing sorted copies catches both.
    expect([...WRITE_ORDER].sort()).toEqual([...PERSISTED_SLICES].sort());
  });

  test('writes the reader choices before the caches', async () => {
    const { store, writes } = await startWith({ [PURGE_MARKER_KEY]: PURGE_MARKER_VALUE });
    store.dispatch({ type: 'story' });
    await jest.runAllTimersAsync();
    expect(writes).toEqual(['settings', 'location', 'onboarding', 'entities'].map(storageKey));
  });
});

describe('purgeStore', () => {
  test('removes the cached content and keeps the reader own choices', async () => {
    const keep = [
      storageKey('location'),
      storageKey('settings'),
      storageKey('onboarding'),
      storageKey('user'),
    ];
    const drop = [storageKey('entities'), storageKey('home'), storageKey('feeds'), storageKey('poll')];
    const device = memoryStorage(Object.fromEntries([...keep, ...drop].map(key => [key, '{}'])));
    createPersistence(device.storage).purgeStore();
    await jest.runAllTimersAsync();
    // No marker appears among the remaining keys: `rehydrate` writes it, not `purgeStore`.
    expect([...device.data.keys()].sort()).toEqual(keep.sort());
  });
});

describe('ordered storage', () => {
  test('applies operations in issue order even when earlier ones are slower, and survives failures', async () => {
    const device = memoryStorage({ k: 'old' }, { removeItem: 30, getItem: 0 });
    device.failing.add('setItem');
    const storage = createOrderedStorage(device.storage);
    const write = storage.setItem('k', 'new');
    storage.removeItem('k');
    // Sent straight to the device, this read would settle first and find 'old', 30 ms ahead of the
    // removal. Null shows that it waited, and that the removal ran despite the failed write before
    // it.
    const read = storage.getItem('k');
    await jest.runAllTimersAsync();
    // The rejection can wait until here unhandled by the test, since the queue attaches its own
    // catch to the same promise.
    await expect(write).rejects.toThrow('setItem failed');
    await expect(read).resolves.toBeNull();
  });
});
