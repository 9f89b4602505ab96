import { ALERT_HISTORY_SUCCESS } from '../alerts/actions';
import { CLEAN_STORE } from '../actions';
import type { PlainAction } from '../types';
import { deepEqual } from './equal';
import { readOnly } from '../readOnly';
import { createAssignCustomizer, type MergeRule } from './merge';
import { withChanges } from './table';
import type { EntitiesState, Table } from './types';

// Tables without prototype: a lookup of an id such as "constructor" finds only a stored entry.
const emptyTable = () => Object.freeze(Object.create(null)) as Table<any>;

export const initialEntitiesState: EntitiesState = Object.freeze({
  content: emptyTable(),
  poll: emptyTable(),
  feeds: emptyTable(),
  alert: emptyTable(),
  videos: emptyTable(),
}) as EntitiesState;

const rules = new Map<string, MergeRule>();
const ruleFor = (kind: string): MergeRule => {
  let rule = rules.get(kind);
  if (!rule) {
    rule = createAssignCustomizer(kind);
    rules.set(kind, rule);
  }
  return rule;
};

const hasEntries = (table: Table<any>): boolean => {
  for (const _ in table) return true;
  return false;
};

// The app's empty tables are frozen and, in a production build, its tables with entries are not,
// so only a frozen table is listed to learn whether it is empty: listing a large table costs
// about as much as copying it.
const isEmptyTable = (table: Table<any>): boolean => !Object.isExtensible(table) && !hasEntries(table);

function mergeTable(table: Table<any>, incoming: Table<any>, rule: MergeRule): Table<any> {
  // Every rule stores an entity that is new as it came, so a normalised table (without
  // prototype, and owned by nobody once reduced) becomes the table whole: no entry-by-entry copy.
  if (isEmptyTable(table) && Object.getPrototypeOf(incoming) === null) {
    return hasEntries(incoming) ? incoming : table;
  }
  let changes: Map<string, unknown> | undefined;
  for (const id of Object.keys(incoming)) {
    const before = table[id];
    const entity = incoming[id];
    // A reply read before hands its records on again, and they are what is stored.
    if (entity === before) continue;
    const merged = rule(before, entity);
    if (merged !== before) (changes ??= new Map()).set(id, merged);
  }
  return changes ? withChanges(table, changes) : table;
}

const isEmpty = (state: EntitiesState) =>
  Object.keys(state).every(kind => Object.keys(state[kind]).length === 0);

export function entitiesReducer(
  state: EntitiesState = initialEntitiesState,
  action: PlainAction,
): EntitiesState {
  if (action.type === CLEAN_STORE) {
    return isEmpty(state) ? state : initialEntitiesState;
  }
  const incoming = action.entities as Record<string, Table<any>> | undefined;
  if (typeof incoming !== 'object' || incoming === null) return state;

  let next: EntitiesState | undefined;
  const firstAlertPage = action.type === ALERT_HISTORY_SUCCESS && action.page === 1;
  if (firstAlertPage) next = { ...state, alert: emptyTable() };

  for (const kind of Object.keys(incoming)) {
    const table = incoming[kind];
    if (typeof table !== 'object' || table === null) continue;
    const before = (next ?? state)[kind] ?? emptyTable();
    const merged = mergeTable(before, table, ruleFor(kind));
    if (merged !== before || !(kind in state)) {
      if (!next) next = { ...state };
      next[kind] = merged;
    }
  }

  if (firstAlertPage && next && deepEqual(next.alert, state.alert)) {
    next.alert = state.alert;
    if (Object.keys(next).every(kind => next![kind] === state[kind])) return state;
  }
  // Tables taken whole from a reply and the records merged are shared from here on.
  return next ? readOnly(next) : state;
}
