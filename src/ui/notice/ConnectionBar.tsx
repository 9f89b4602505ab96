/*
 * Shows an error bar about the lost connection while the connection slice of the store says so.
 */
import React from 'react';
import { getConnectionBarVisible } from '../../state/connection/selectors';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import ErrorBar, { type ErrorBarProps } from './ErrorBar';

export const NO_CONNECTION_TEXT = 'No Internet Connection';

export function ConnectionBar(props: ErrorBarProps) {
  // The props are spread after the default text, so a caller's own text replaces it.
  return <ErrorBar text={NO_CONNECTION_TEXT} {...props} />;
}

const selectVisible = (state: RootState) => getConnectionBarVisible(state.connection);

export default function BoundConnectionBar() {
  return <ConnectionBar visible={useAppSelector(selectVisible)} />;
}
