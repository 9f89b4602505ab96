/**
 * A native library loaded on first use, once: some reach for their native module as they
 * load, and a build (or a test run) without that module must still start. A library that
 * fails to load stays absent (null).
 */
export function loadOnce<T>(load: () => T | null): () => T | null {
  let library: T | null | undefined;
  return () => {
    if (library === undefined) {
      try {
        library = load();
      } catch {
        library = null;
      }
    }
    return library;
  };
}
