/*
 * Reads the connection slice; a type outside the offline list, even an unfamiliar one, counts as
 * connected.
 */
import type { ConnectionState } from './types';

const OFFLINE_TYPES: ReadonlySet<string> = new Set(['none', 'unknown']);

export const getConnectionBarVisible = (state: ConnectionState): boolean => state.visible;

export const getConnectionType = (state: ConnectionState): string => state.connectionType;

export const getHasConnection = (state: ConnectionState): boolean => !OFFLINE_TYPES.has(state.connectionType);
