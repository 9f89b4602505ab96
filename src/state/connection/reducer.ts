/*
 * Keeps the offline bar's visibility and the last network type, each changed without touching the
 * other. An action that changes nothing returns the same object, so callers can compare by
 * identity.
 */
import type { PlainAction } from '../types';
import { HIDE_CONNECTION_BAR, SET_CONNECTION_TYPE, SHOW_CONNECTION_BAR } from './actions';
import type { ConnectionState } from './types';

export const initialConnectionState: ConnectionState = { visible: false, connectionType: 'unknown' };

export function connectionReducer(
  state: ConnectionState = initialConnectionState,
  action: PlainAction,
): ConnectionState {
  switch (action.type) {
    case SHOW_CONNECTION_BAR:
      return state.visible ? state : { ...state, visible: true };
    case HIDE_CONNECTION_BAR:
      return state.visible ? { ...state, visible: false } : state;
    case SET_CONNECTION_TYPE: {
      const { connectionType } = action;
      // Repeating "wifi" over "wifi", or a value that is not text, keeps the state.
      return typeof connectionType === 'string' && connectionType !== state.connectionType
        ? { ...state, connectionType }
        : state;
    }
    default:
      return state;
  }
}
