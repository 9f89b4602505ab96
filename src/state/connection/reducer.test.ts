/*
 * Checks the connection reducer and its selectors on plain states, without a store. One table
 * holds the actions that change the state, the other those that must hand back the very object
 * they were given. The selector cases fix which network types count as a connection.
 */
import { HIDE_CONNECTION_BAR, SET_CONNECTION_TYPE, SHOW_CONNECTION_BAR } from './actions';
import { connectionReducer, initialConnectionState } from './reducer';
import { getConnectionBarVisible, getConnectionType, getHasConnection } from './selectors';
import type { ConnectionState } from './types';

/**
 * Frozen, as both states are shared by many cases: a reducer that wrote to its input would fail
 * here rather than spoil a later case.
 */
const hidden: ConnectionState = Object.freeze({ visible: false, connectionType: 'wifi' });
const shown: ConnectionState = Object.freeze({ visible: true, connectionType: 'none' });

describe('connectionReducer', () => {
  test('starts hidden with an unknown type', () => {
    expect(connectionReducer(undefined, { type: '@@INIT' })).toEqual({
      visible: false,
      connectionType: 'unknown',
    });
  });

  test.each([
    ['show', hidden, { type: SHOW_CONNECTION_BAR }, { visible: true, connectionType: 'wifi' }],
    ['hide', shown, { type: HIDE_CONNECTION_BAR }, { visible: false, connectionType: 'none' }],
    [
      'set type',
      hidden,
      { type: SET_CONNECTION_TYPE, connectionType: 'cellular' },
      { visible: false, connectionType: 'cellular' },
    ],
  ])('%s changes the state', (_, state, action, expected) => {
    expect(connectionReducer(state, action)).toEqual(expected);
  });

  // `toBe` compares identity, so an equal copy would fail. The case without a `connectionType`
  // reaches the reducer as undefined, which is not text and leaves "wifi" in place.
  test.each([
    ['show while shown', shown, { type: SHOW_CONNECTION_BAR }],
    ['hide while hidden', hidden, { type: HIDE_CONNECTION_BAR }],
    ['the same type', hidden, { type: SET_CONNECTION_TYPE, connectionType: 'wifi' }],
    ['a type that is not text', hidden, { type: SET_CONNECTION_TYPE }],
    ['another action', initialConnectionState, { type: '@app/OTHER' }],
  ])('%s returns the same state', (_, state, action) => {
    expect(connectionReducer(state, action)).toBe(state);
  });
});

describe('selectors', () => {
  // Only "none" and "unknown" mean offline; a name the selector does not list, such as "ethernet",
  // counts as connected.
  test.each([
    ['none', false],
    ['unknown', false],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
  ])('getHasConnection for %s is %s', (connectionType, expected) => {
    expect(getHasConnection({ visible: false, connectionType })).toBe(expected);
  });

  test('read their members', () => {
    expect(getConnectionBarVisible(shown)).toBe(true);
    expect(getConnectionType(shown)).toBe('none');
  });
});
