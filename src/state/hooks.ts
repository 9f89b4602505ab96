import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, RootState } from './types';

/** The store's dispatch, typed as the middleware chain makes it: every dispatch yields a promise. */
export const useAppDispatch: () => Dispatch = useDispatch as unknown as () => Dispatch;

/** A selector hook that knows the root state's type. */
export const useAppSelector = useSelector.withTypes<RootState>();
