/*
 * Applies the slice-level Outbrain selector to the `outbrain` member of the root state.
 */
import type { RootState } from '../rootReducer';
import type { OutbrainState } from './reducer';
import * as outbrainSlice from './selectors';

export const getOutbrainState = (state: RootState): OutbrainState =>
  outbrainSlice.getOutbrainState(state.outbrain);
