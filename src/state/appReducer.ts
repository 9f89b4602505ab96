import { withRestore } from './persistence';
import { checkStored } from './restore';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/** The store's reducer: the root reducer, with the restore folded in after its checks. */
export const appReducer = withRestore(rootReducer, checkStored) as (
  state: RootState | undefined,
  action: { type: string },
) => RootState;
