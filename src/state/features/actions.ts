import { refuseAddress } from '../../platform/webView/addresses';
import { isRecord } from '../restore/kinds';
import { getLocation } from '../selectors';
import { checkedAddress, WIDGET_ADDRESSES } from './reducer';
import type { FunctionAction } from '../types';

export const FEATURES_REQUEST = '@app/FEATURES_REQUEST';
export const FEATURES_SUCCESS = '@app/FEATURES_SUCCESS';
export const FEATURES_FAILURE = '@app/FEATURES_FAILURE';

/** Loads the feature switches for the state of the selected location. */
export const loadFeatures = (): FunctionAction<Promise<any>> => (dispatch, getState) => {
  const state = getLocation(getState())?.state;
  const region = state ? state.toLowerCase() : undefined;
  return dispatch({
    api: {
      endpoint: 'api/features',
      types: [FEATURES_REQUEST, FEATURES_SUCCESS, FEATURES_FAILURE],
      ...(region ? { query: { region } } : {}),
    },
    region,
  }).then(reply => {
    tellRefusedAddresses(reply);
    return reply;
  });
};

/** The reducer has kept a refused widget address out of the state; the developers hear of it once. */
function tellRefusedAddresses(reply: unknown): void {
  const widget = isRecord(reply) ? reply.federalElectionWidget : undefined;
  if (!isRecord(widget)) return;
  for (const member of WIDGET_ADDRESSES) {
    if (checkedAddress(widget[member]) === '' && widget[member] !== '') refuseAddress(widget[member]);
  }
}
