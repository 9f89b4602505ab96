import { isRecord } from '../restore/kinds';
import { deepEqual } from './equal';
import type { Feed, Id } from './types';

/** Merges an incoming entity into the stored one; gives back the stored one when nothing changes. */
export type MergeRule<T = any> = (stored: T | undefined, incoming: T) => T;

type Rec = Record<string, unknown>;

function mergeValue(stored: unknown, incoming: unknown): unknown {
  if (isRecord(incoming)) {
    return isRecord(stored) ? mergeRecord(stored, incoming) : incoming;
  }
  if (Array.isArray(incoming)) {
    // A list is one value: merging it position by position would keep stale
    // trailing paragraphs or mix the posts of two versions of a live blog.
    return deepEqual(stored, incoming) ? stored : incoming;
  }
  return stored === incoming ? stored : incoming;
}

function mergeRecord(stored: Rec, incoming: Rec): Rec {
  let out: Rec | undefined;
  for (const key of Object.keys(incoming)) {
    const value = incoming[key];
    if (value === undefined) continue;
    const before = stored[key];
    // Most members are texts and numbers, equal on a reload: they need no call to compare.
    if (value === before) continue;
    const merged = typeof value === 'object' && value !== null ? mergeValue(before, value) : value;
    if (merged !== before) {
      if (!out) out = { ...stored };
      out[key] = merged;
    }
  }
  return out ?? stored;
}

const deepRule: MergeRule<Rec> = (stored, incoming) =>
  stored === undefined ? incoming : mergeRecord(stored, incoming);

const shallowRule: MergeRule<Rec> = (stored, incoming) => {
  if (stored === undefined) return incoming;
  for (const key of Object.keys(incoming)) {
    if (!deepEqual(stored[key], incoming[key])) return { ...stored, ...incoming };
  }
  return stored;
};

const replaceRule: MergeRule<Rec> = (stored, incoming) =>
  stored !== undefined && deepEqual(stored, incoming) ? stored : incoming;

function appendIds(stored: Id[], incoming: Id[]): Id[] {
  const seen = new Set<string>();
  const out: Id[] = [];
  for (const list of [stored, incoming]) {
    for (const id of list) {
      const key = String(id);
      if (!seen.has(key)) {
        seen.add(key);
        out.push(id);
      }
    }
  }
  return out;
}

const feedRule: MergeRule<Feed> = (stored, incoming) => {
  if (stored === undefined) return incoming;
  if (!Array.isArray(incoming.content) || incoming.content.length === 0) return stored;
  let next = incoming;
  if (
    typeof stored.page === 'number' &&
    typeof incoming.page === 'number' &&
    incoming.page > 1 &&
    incoming.page >= stored.page
  ) {
    next = { ...incoming, content: appendIds(stored.content ?? [], incoming.content) };
  }
  return deepEqual(stored, next) ? stored : next;
};

/** The merge rule of one entity kind. */
export function createAssignCustomizer(kind: string): MergeRule {
  switch (kind) {
    case 'feeds':
      return feedRule;
    case 'content':
      return deepRule;
    case 'alert':
      return replaceRule;
    default:
      return shallowRule;
  }
}
