import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, RootState } from './types';

/** The store's dispatch, typed as the middleware chain makes it: every dispatch yields a promise. */
export const useAppDispatch: () => Dispatch = useDispatch as unknown as () => Dispatch;

/** A selector hook that knows the root state's type. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * A selector of the calling component's own, made by `make` (one of the `make…` factories) once
 * when it mounts: its memo serves that component alone, never another component, another store
 * or another drawing on the host.
 */
export function useOwnSelector<S extends (state: RootState, ...args: never[]) => unknown>(make: () => S): S {
  return useState(make)[0];
}
