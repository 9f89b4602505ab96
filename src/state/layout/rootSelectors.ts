/*
 * Applies the slice's layout selector to the root state.
 */
import type { RootState } from '../rootReducer';
import * as slice from './selectors';
import type { LayoutState } from './types';

export const getLayout = (state: RootState): LayoutState => slice.getLayout(state.layout);
