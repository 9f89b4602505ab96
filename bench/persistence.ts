import { legacy_createStore } from 'redux';
import type { KeyValueStorage } from '../src/platform/storage/storage.types';
import { appReducer } from '../src/state/appReducer';
import type { AppStore } from '../src/state/createAppStore';
import {
  createPersistence,
  PERSISTED_SLICES,
  PURGE_MARKER_KEY,
  PURGE_MARKER_VALUE,
  storageKey,
} from '../src/state/persistence';
import { storedText } from '../src/state/restore/storedText';
import { increaseTextSize } from '../src/state/settings/actions';
import { fastest, ratioLine, time, timeAsync } from './report';
import { benchReplies, deliver, storyReplies } from './state';

const TARGET_BYTES = 5 * 1024 * 1024;
const ROUNDS = 25;
const GOAL = 1.2;

// Of every section's 25 stories, the reader has opened this many, whose bodies are cached too.
const OPENED_PER_SECTION = 10;

/**
 * The fourteen stored slices of a busy cache of about 5 MB, written from a real state: the
 * replies of a large home, its feeds and the stories opened run through the app's reducer, the
 * slices then stored as the write-back stores them.
 */
function storedSlices(): Map<string, string> {
  const store = legacy_createStore(appReducer) as unknown as AppStore;
  let sections = 20;
  let stored = new Map<string, string>();
  for (;;) {
    deliver(store, [...benchReplies(sections), ...storyReplies(0, sections * OPENED_PER_SECTION)]);
    const state = store.getState() as unknown as Record<string, unknown>;
    stored = new Map([[PURGE_MARKER_KEY, PURGE_MARKER_VALUE]]);
    let bytes = 0;
    for (const slice of PERSISTED_SLICES) {
      const text = storedText(state[slice])!;
      stored.set(storageKey(slice), asStorageGivesIt(text));
      bytes += text.length;
    }
    if (bytes >= TARGET_BYTES) return stored;
    sections = Math.ceil((sections * TARGET_BYTES) / bytes) + 1;
  }
}

// A device storage keeps the characters of a text and makes a new text of them when read, held
// as compactly as the characters allow (one byte each for ASCII alone), as JSON.parse makes them.
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const asStorageGivesIt = (text: string): string => decoder.decode(encoder.encode(text));

/**
 * Device storage in memory, answering at once, that counts what is written to it and gives back
 * texts as a device storage does.
 */
function memoryStorage(
  data: Map<string, string>,
  written: { bytes: number; keys: string[] },
): KeyValueStorage {
  return {
    getItem: async key => data.get(key) ?? null,
    setItem: async (key, value) => {
      written.bytes += value.length;
      written.keys.push(key);
      data.set(key, asStorageGivesIt(value));
    },
    removeItem: async key => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    multiGet: async keys => keys.map(key => [key, data.get(key) ?? null] as const),
  };
}

async function restoreOnce(stored: Map<string, string>) {
  const written = { bytes: 0, keys: [] as string[] };
  const persistence = createPersistence(memoryStorage(new Map(stored), written));
  const store = legacy_createStore(appReducer) as unknown as AppStore;
  const elapsed = await timeAsync(() => new Promise<void>(resolve => persistence.rehydrate(store, resolve)));
  return { elapsed, store, written };
}

const settle = () => new Promise(resolve => setTimeout(resolve, 20));

export async function runPersistenceBench(): Promise<string[]> {
  const stored = storedSlices();
  const texts = [...stored.values()];
  const parse: number[] = [];
  const restore: number[] = [];
  for (let warmUp = 0; warmUp < 3; warmUp++) await restoreOnce(stored);
  for (let round = 0; round < ROUNDS; round++) {
    // Side by side, in turn first, so that neither pays for the other's leftovers.
    const order = round % 2 === 0 ? ['parse', 'restore'] : ['restore', 'parse'];
    for (const which of order) {
      if (which === 'parse') {
        parse.push(
          time(() => {
            for (const text of texts) if (text !== PURGE_MARKER_VALUE) JSON.parse(text);
          }),
        );
      } else {
        restore.push((await restoreOnce(stored)).elapsed);
      }
    }
  }

  // What is written back: nothing at first, then only the slice that changed.
  const { store, written } = await restoreOnce(stored);
  store.dispatch({ type: '@@bench/NOTHING' });
  await settle();
  const idle = written.keys.length;
  store.dispatch(increaseTextSize());
  await settle();

  const megabytes = texts.reduce((sum, text) => sum + text.length, 0) / 1024 / 1024;
  const base = fastest(parse);
  return [
    ratioLine(
      `restore of ${PERSISTED_SLICES.length} slices (${megabytes.toFixed(1)} MB) with the app's reducer, ` +
        `${fastest(restore).toFixed(1)} ms`,
      fastest(restore) / base,
      `JSON.parse of the stored texts (${base.toFixed(1)} ms)`,
      GOAL,
    ),
    `write-back after the restore, before any change: ${idle} writes (goal 0): ${idle === 0 ? 'ok' : 'short'}`,
    `write-back of a change: ${written.keys.length} writes, ${written.bytes} bytes (${written.keys.join(', ') || 'none'})`,
  ];
}
