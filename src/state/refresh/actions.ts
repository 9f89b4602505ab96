import type { FunctionAction } from '../types';

export const REFRESH_ELECTION_WIDGET = '@app/REFRESH_ELECTION_WIDGET';

/** Stamps the election widget with the present time, which makes it reload. */
export const refreshElectionWidget = (): FunctionAction<Promise<any>> => dispatch =>
  dispatch({ type: REFRESH_ELECTION_WIDGET });
