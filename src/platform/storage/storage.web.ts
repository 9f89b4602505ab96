import type { KeyValueStorage } from './storage.types';

// Private browsing and sandboxed frames can forbid localStorage: reads then fail
// like an unreadable device store, which the restore already handles.
function local(): Storage {
  return window.localStorage;
}

export const deviceStorage: KeyValueStorage = {
  getItem: async key => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async key => local().removeItem(key),
  getAllKeys: async () => {
    const store = local();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  multiGet: async keys => keys.map(key => [key, local().getItem(key)] as const),
};
