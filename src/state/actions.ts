import type { PlainAction } from './types';

/** Empties the caches of the whole store (every start, before its first home load). */
export const CLEAN_STORE = '@app/CLEAN_STORE';

export const cleanStore = (): PlainAction => ({ type: CLEAN_STORE });
