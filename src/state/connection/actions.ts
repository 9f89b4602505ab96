import type { Dispatch } from '../types';
import { getConnectionBarVisible, getHasConnection } from './selectors';
import type { ConnectionState, ConnectionType } from './types';

export const SHOW_CONNECTION_BAR = '@app/SHOW_CONNECTION_BAR';
export const HIDE_CONNECTION_BAR = '@app/HIDE_CONNECTION_BAR';
export const SET_CONNECTION_TYPE = '@app/SET_CONNECTION_TYPE';

type ConnectionGetState = () => { connection: ConnectionState };

/** A function action that needs only the connection slice of the state. */
type ConnectionThunk = (dispatch: Dispatch, getState: ConnectionGetState) => Promise<void>;

/** Shows the offline bar unless it already shows. */
export function show(): ConnectionThunk {
  return async (dispatch, getState) => {
    if (!getConnectionBarVisible(getState().connection)) {
      await dispatch({ type: SHOW_CONNECTION_BAR });
    }
  };
}

/** Hides the offline bar when it shows. */
export function hide(): ConnectionThunk {
  return async (dispatch, getState) => {
    if (getConnectionBarVisible(getState().connection)) {
      await dispatch({ type: HIDE_CONNECTION_BAR });
    }
  };
}

/** Records the network type; a connected type takes away a bar that was showing. */
export function setConnectionType(connectionType: ConnectionType): ConnectionThunk {
  return async (dispatch, getState) => {
    const wasVisible = getConnectionBarVisible(getState().connection);
    await dispatch({ type: SET_CONNECTION_TYPE, connectionType });
    if (wasVisible && getHasConnection(getState().connection)) {
      await dispatch(hide());
    }
  };
}
