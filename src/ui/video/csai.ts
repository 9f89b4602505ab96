import type { Video } from '../../state/entities/types';

export type AdPlatform = 'android' | 'ios' | string;

export interface CsaiReader {
  nuid?: string;
  apid?: string;
  /** The device's advertising id; absent when it gives none. */
  advertisingId?: string;
  /** Whether the reader allows interest-based advertising. */
  interestedBasedAdvertising: boolean;
  platform: AdPlatform;
}

/** Keys in the order they are written; absent members are left out. */
export interface CsaiCustomParameters {
  nuid?: string;
  apid?: string;
  optout: 0 | 1;
  device_id?: string;
  is_lat?: 0;
  idtype?: 'idfa' | 'adid';
}

export function buildCsaiCustomParameters(
  nuid: string | undefined,
  apid: string | undefined,
  advertisingId: string | undefined,
  interestedBasedAdvertising: boolean,
  platform: AdPlatform,
): { ppid: string; customParameters: CsaiCustomParameters } {
  const customParameters: CsaiCustomParameters = interestedBasedAdvertising
    ? { nuid, apid, optout: 0 }
    : { nuid, apid: '', optout: 1 };
  if (advertisingId) {
    customParameters.device_id = advertisingId;
    customParameters.is_lat = 0;
    customParameters.idtype = platform === 'ios' ? 'idfa' : 'adid';
  }
  return { ppid: interestedBasedAdvertising ? (nuid ?? '') : '', customParameters };
}

// A value not yet known (the ids before the user-id service answers) is written empty: the ad
// server reads the pairs by key.
const toQuery = (record: object) =>
  Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');

// The service's own pairs come percent-encoded; a text that is not valid encoding is taken as it
// stands rather than failing the whole address.
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The value of the "cust_params" item: the video's own pairs, then the reader's, encoded once more. */
export function mergeCsaiCustomParameters(
  videoParameters: string | undefined,
  customParameters: CsaiCustomParameters,
): string {
  const own = videoParameters ? decoded(videoParameters) + '&' : '';
  return encodeURIComponent(own + toQuery(customParameters));
}

const PLACEHOLDER = 'ad-unit-placeholder';

/** The client-side ad address for this reader and device, or null when the video has none. */
export function getCsaiBaseUrl(video: Video | undefined, reader: CsaiReader): string | null {
  const csai = (typeof video?.csai === 'object' && video.csai !== null ? video.csai : {}) as {
    baseUrl?: unknown;
    customParameters?: unknown;
  };
  const baseUrl = typeof csai.baseUrl === 'string' ? csai.baseUrl : '';
  if (!baseUrl) return null;
  const { nuid, apid, advertisingId, interestedBasedAdvertising, platform } = reader;
  let address = baseUrl.replace(PLACEHOLDER, `app-pellum/${platform}`);
  address += `&plcmt=1&pp=pellum_${platform}`;
  const { ppid, customParameters } = buildCsaiCustomParameters(
    nuid,
    apid,
    advertisingId,
    interestedBasedAdvertising,
    platform,
  );
  if (nuid) address += '&ppid=' + encodeURIComponent(ppid);
  const own = typeof csai.customParameters === 'string' ? csai.customParameters : undefined;
  return address + '&cust_params=' + mergeCsaiCustomParameters(own, customParameters);
}
