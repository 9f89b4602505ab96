/*
 * Provides the actions behind the load counter: ask for more, count a load, and start over. None
 * carries a payload; the limit is the reducer's business.
 */
import type { PlainAction } from '../types';

export const OUTBRAIN_LOAD_MORE = '@app/OUTBRAIN_LOAD_MORE';
export const OUTBRAIN_INC_LOAD = '@app/OUTBRAIN_INC_LOAD';
export const OUTBRAIN_RESET = '@app/OUTBRAIN_RESET';

export const outbrainLoadMore = (): PlainAction => ({ type: OUTBRAIN_LOAD_MORE });

export const outbrainIncLoad = (): PlainAction => ({ type: OUTBRAIN_INC_LOAD });

export const outbrainReset = (): PlainAction => ({ type: OUTBRAIN_RESET });
