/*
 * Runs the connection bar's function actions against a small store built on the real reducer and
 * checks which plain actions reach it. Each table case gives a starting state, an action and the
 * types expected in order. An empty list means that asking for what already holds sends nothing.
 */
import type { Action, PlainAction } from '../types';
import {
  hide,
  HIDE_CONNECTION_BAR,
  setConnectionType,
  SET_CONNECTION_TYPE,
  show,
  SHOW_CONNECTION_BAR,
} from './actions';
import { connectionReducer } from './reducer';
import type { ConnectionState } from './types';

type Thunk = ReturnType<typeof show>;

function setup(initial: ConnectionState) {
  let connection = initial;
  const types: string[] = [];
  const getState = () => ({ connection });
  const dispatch = (action: Action): Promise<unknown> => {
    // Function actions get this same `dispatch`, so the `hide()` sent from inside
    // `setConnectionType` runs here too and only its plain action is recorded.
    if (typeof action === 'function') return (action as Thunk)(dispatch, getState);
    types.push((action as PlainAction).type);
    // The state changes before the promise resolves: after its await, `setConnectionType` must
    // read the new type to decide whether to hide.
    connection = connectionReducer(connection, action as PlainAction);
    return Promise.resolve(action);
  };
  return { dispatch, types, state: () => connection };
}

const offlineShown: ConnectionState = { visible: true, connectionType: 'none' };
const offlineHidden: ConnectionState = { visible: false, connectionType: 'unknown' };

test.each([
  ['show while hidden', offlineHidden, show(), [SHOW_CONNECTION_BAR]],
  ['show while shown', offlineShown, show(), []],
  ['hide while shown', offlineShown, hide(), [HIDE_CONNECTION_BAR]],
  ['hide while hidden', offlineHidden, hide(), []],
  [
    'a connected type while shown',
    offlineShown,
    setConnectionType('wifi'),
    [SET_CONNECTION_TYPE, HIDE_CONNECTION_BAR],
  ],
  ['an offline type while shown', offlineShown, setConnectionType('unknown'), [SET_CONNECTION_TYPE]],
  ['a connected type while hidden', offlineHidden, setConnectionType('cellular'), [SET_CONNECTION_TYPE]],
])('%s', async (_, initial, action, expected) => {
  const { dispatch, types } = setup(initial);
  await dispatch(action);
  expect(types).toEqual(expected);
});

test('setConnectionType records the type', async () => {
  const { dispatch, state } = setup(offlineShown);
  await dispatch(setConnectionType('wifi'));
  expect(state()).toEqual({ visible: false, connectionType: 'wifi' });
});
