import { performance } from 'node:perf_hooks';
import { legacy_createStore } from 'redux';
import type { KeyValueStorage } from '../src/platform/storage/storage.types';
import {
  createPersistence,
  PERSISTED_SLICES,
  PURGE_MARKER_KEY,
  PURGE_MARKER_VALUE,
  storageKey,
  withRestore,
} from '../src/state/persistence';
import type { PlainAction } from '../src/state/types';

const TOTAL_BYTES = 5 * 1024 * 1024;

function story(slice: string, index: number) {
  return {
    id: `${slice}-${index}`,
    url: `/news/${slice}/2027/01/01/story-${index}`,
    headline: `Headline number ${index} about the ${slice} slice of the day`,
    abstract: 'A short summary of what happened, who was there and why it matters to readers.',
    datetime: '2027-01-01T08:00:00+11:00',
    authors: [{ name: 'A. Reporter', position: 'Reporter' }],
    thumbnail: { url: `https://images.example.com/${index}.jpg`, sizes: { '320w': 'a', '640w': 'b' } },
  };
}

/** Fourteen stored slices adding up to about 5 MB of JSON, the size a busy cache reaches. */
function storedSlices(): Record<string, string> {
  const perSlice = TOTAL_BYTES / (PERSISTED_SLICES.length - 1);
  const stored: Record<string, string> = { [PURGE_MARKER_KEY]: PURGE_MARKER_VALUE };
  for (const slice of PERSISTED_SLICES) {
    if (slice === 'onboarding') {
      stored[storageKey(slice)] = JSON.stringify({ active: true });
      continue;
    }
    const table: Record<string, unknown> = {};
    let size = 0;
    for (let i = 0; size < perSlice; i += 1) {
      const entry = story(slice, i);
      table[entry.id] = entry;
      size += JSON.stringify(entry).length;
    }
    stored[storageKey(slice)] = JSON.stringify({ table });
  }
  return stored;
}

function memoryStorage(
  data: Map<string, string>,
  written: { bytes: number; keys: string[] },
): KeyValueStorage {
  return {
    getItem: async key => data.get(key) ?? null,
    setItem: async (key, value) => {
      written.bytes += value.length;
      written.keys.push(key);
      data.set(key, value);
    },
    removeItem: async key => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    multiGet: async keys => keys.map(key => [key, data.get(key) ?? null] as const),
  };
}

type BenchState = Record<string, Record<string, unknown>>;
const initial: BenchState = Object.fromEntries(PERSISTED_SLICES.map(slice => [slice, { table: {} }]));
function reducer(state: BenchState = initial, action: PlainAction): BenchState {
  if (action.type !== 'touch') return state;
  return { ...state, onboarding: { active: !(state.onboarding as { active?: boolean }).active } };
}

async function restoreOnce(stored: Record<string, string>) {
  const written = { bytes: 0, keys: [] as string[] };
  const persistence = createPersistence(memoryStorage(new Map(Object.entries(stored)), written));
  const store = legacy_createStore(withRestore(reducer));
  const started = performance.now();
  await new Promise<void>(resolve => persistence.rehydrate(store, resolve));
  return { elapsed: performance.now() - started, store, written };
}

export async function runPersistenceBench(): Promise<string[]> {
  const stored = storedSlices();
  const texts = Object.values(stored);
  const runs = 7;
  let parse = Infinity;
  let restore = Infinity;
  await restoreOnce(stored);
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    for (const text of texts) if (text.startsWith('{')) JSON.parse(text);
    parse = Math.min(parse, performance.now() - started);
    restore = Math.min(restore, (await restoreOnce(stored)).elapsed);
  }

  const { store, written } = await restoreOnce(stored);
  store.dispatch({ type: 'touch' });
  await new Promise(resolve => setTimeout(resolve, 10));
  const firstBytes = written.bytes;
  written.bytes = 0;
  written.keys = [];
  store.dispatch({ type: 'touch' });
  await new Promise(resolve => setTimeout(resolve, 10));

  const megabytes = texts.reduce((sum, text) => sum + text.length, 0) / 1024 / 1024;
  return [
    `restore of ${PERSISTED_SLICES.length} slices (${megabytes.toFixed(1)} MB): ${restore.toFixed(1)} ms, ` +
      `JSON.parse ${parse.toFixed(1)} ms, ratio ${(restore / parse).toFixed(2)} (goal <= 1.2)`,
    `write-back: first change ${firstBytes} bytes (every slice once); ` +
      `a change of one small slice ${written.bytes} bytes in ${written.keys.length} write (${written.keys.join(', ')})`,
  ];
}

if (require.main === module) {
  runPersistenceBench().then(lines => lines.forEach(line => console.log(line)));
}
