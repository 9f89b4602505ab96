import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * The app's selectors that derive values are made per consumer (one mounted component, one
 * reader of one store), so each remembers its consumer's last arguments and result only: a memo
 * that several consumers share sees their inputs alternate and computes again at every turn.
 */
export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
