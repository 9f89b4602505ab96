/*
 * Reads the user ids from the root state through the user slice's own selectors.
 */
import type { RootState } from '../rootReducer';
import * as userSlice from './selectors';

export const getNuid = (state: RootState): string | undefined => userSlice.getNuid(state.user);

export const getApid = (state: RootState): string | undefined => userSlice.getApid(state.user);
