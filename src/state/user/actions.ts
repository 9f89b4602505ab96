/*
 * Describes the request for this device's user ids as a function action. When dispatched, it
 * builds the query from the platform and config, then dispatches an API action whose success the
 * user reducer stores.
 */
import { Platform } from 'react-native';
import config from '../config';
import type { QueryValue } from '../api/types';
import type { FunctionAction } from '../types';

export const NUID_REQUEST = '@app/NUID_REQUEST';
export const NUID_SUCCESS = '@app/NUID_SUCCESS';
export const NUID_FAILURE = '@app/NUID_FAILURE';

const hasValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Asks the user-id service for the ids of this device; the advertising id is read when this runs. */
export const loadNuid = (): FunctionAction<Promise<any>> => dispatch => {
  const query: Record<string, QueryValue> = {
    client_id: Platform.OS === 'ios' ? 'pellum-ios' : 'pellum-android',
  };
  // An empty id counts as absent, so device_id is never sent blank.
  if (hasValue(config.advertisingId)) query.device_id = config.advertisingId;
  // Added after device_id: the query keeps insertion order, and the tests compare the full
  // address.
  query.vendor_id = config.deviceId;
  return dispatch({
    api: {
      service: 'adc',
      endpoint: '',
      method: 'GET',
      types: [NUID_REQUEST, NUID_SUCCESS, NUID_FAILURE],
      query,
    },
  });
};
