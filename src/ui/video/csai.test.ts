/*
 * Checks how a client-side ad address is put together, from its pieces up to the whole. The first
 * two groups call the parameter builder and the merger alone; the last calls getCsaiBaseUrl, which
 * runs both, and reads its result back as an address. Small helpers make a fresh video and reader
 * for each address, so nothing carries over between tests.
 */
import type { Video } from '../../state/entities/types';
import {
  buildCsaiCustomParameters,
  getCsaiBaseUrl,
  mergeCsaiCustomParameters,
  type CsaiReader,
} from './csai';

const BASE = 'http://127.0.0.1/ads?iu=/6000001/ad-unit-placeholder&sz=640x360';

/**
 * `csai` is unknown so that malformed records, such as a number for the address, can be passed in.
 */
const video = (csai?: unknown): Video => ({ brightcoveId: 'b1', csai });

/**
 * `over` is spread last, so a key given as undefined removes the default: `{ nuid: undefined }`
 * means no id, not 'n-1'.
 */
const reader = (over: Partial<CsaiReader> = {}): CsaiReader => ({
  nuid: 'n-1',
  apid: 'a-1',
  interestedBasedAdvertising: true,
  platform: 'android',
  ...over,
});

/** The pairs inside "cust_params", decoded back. */
const custParams = (address: string) =>
  Object.fromEntries(
    new URLSearchParams(decodeURIComponent(new URL(address).searchParams.get('cust_params')!)),
  );

describe('buildCsaiCustomParameters', () => {
  // Rows cross the ad id with the permission. Without an ad id the three device keys must be
  // missing, not empty; without permission `apid` and the ppid are blanked while `nuid` stays.
  it.each([
    [
      'ad id, allowed',
      'ad-9',
      true,
      'ios',
      'n-1',
      { nuid: 'n-1', apid: 'a-1', optout: 0, device_id: 'ad-9', is_lat: 0, idtype: 'idfa' },
    ],
    ['no ad id, allowed', undefined, true, 'ios', 'n-1', { nuid: 'n-1', apid: 'a-1', optout: 0 }],
    [
      'ad id, not allowed',
      'ad-9',
      false,
      'android',
      '',
      { nuid: 'n-1', apid: '', optout: 1, device_id: 'ad-9', is_lat: 0, idtype: 'adid' },
    ],
    ['no ad id, not allowed', undefined, false, 'android', '', { nuid: 'n-1', apid: '', optout: 1 }],
  ])('%s', (_case, advertisingId, allowed, platform, ppid, customParameters) => {
    expect(buildCsaiCustomParameters('n-1', 'a-1', advertisingId, allowed, platform)).toEqual({
      ppid,
      customParameters,
    });
  });

  it('gives an empty ppid before the user ids arrive', () => {
    expect(buildCsaiCustomParameters(undefined, undefined, undefined, true, 'ios').ppid).toBe('');
  });
});

describe('mergeCsaiCustomParameters', () => {
  it('puts the video pairs first, decoded, then the reader pairs, and encodes the whole once', () => {
    // The space in 'n 1' is encoded twice, first within its pair (n%201) and then with the whole
    // (n%25201), so decoding once leaves n%201.
    const merged = mergeCsaiCustomParameters(encodeURIComponent('section=latest-news&vid=7'), {
      nuid: 'n 1',
      apid: undefined,
      optout: 0,
    });
    expect(decodeURIComponent(merged)).toBe('section=latest-news&vid=7&nuid=n%201&apid=&optout=0');
    // A bare "&" or "=" would end the cust_params value early and spill its pairs into the
    // address's own items.
    expect(merged).not.toMatch(/[&=]/);
  });

  it('takes parameters that are not valid percent-encoding as they stand', () => {
    // The lone "%" makes decodeURIComponent throw, and the text is then used unchanged.
    expect(decodeURIComponent(mergeCsaiCustomParameters('a=100%', { optout: 1 }))).toBe('a=100%&optout=1');
  });
});

describe('getCsaiBaseUrl', () => {
  it.each([
    ['no csai', undefined],
    ['an empty address', { baseUrl: '' }],
    ['an address that is no text', { baseUrl: 42 }],
  ])('gives no address for %s', (_case, csai) => {
    expect(getCsaiBaseUrl(video(csai), reader())).toBeNull();
  });

  it('fills in the unit, placement, partner, ppid and custom parameters', () => {
    const address = getCsaiBaseUrl(
      video({ baseUrl: BASE, customParameters: encodeURIComponent('section=news') }),
      reader({ advertisingId: 'ad-9' }),
    )!;
    expect(address).toMatch(
      /^http:\/\/127\.0\.0\.1\/ads\?iu=\/6000001\/app-pellum\/android&sz=640x360&plcmt=1&pp=pellum_android&ppid=n-1&cust_params=/,
    );
    expect(custParams(address)).toEqual({
      section: 'news',
      nuid: 'n-1',
      apid: 'a-1',
      optout: '0',
      device_id: 'ad-9',
      is_lat: '0',
      idtype: 'adid',
    });
  });

  it('sends no ppid item and no user id before the ids arrive', () => {
    const address = getCsaiBaseUrl(video({ baseUrl: BASE }), reader({ nuid: undefined, apid: undefined }))!;
    // The item depends on `nuid`, not on the ppid value: no id leaves it out, while a refusal with
    // a known id writes it empty.
    expect(address).not.toContain('ppid');
    expect(custParams(address)).toEqual({ nuid: '', apid: '', optout: '0' });
  });

  it('sends an empty ppid and opts out when interest-based advertising is not allowed', () => {
    const address = getCsaiBaseUrl(video({ baseUrl: BASE }), reader({ interestedBasedAdvertising: false }))!;
    expect(address).toContain('&ppid=&cust_params=');
    expect(custParams(address)).toMatchObject({ apid: '', optout: '1' });
  });

  it('percent-encodes the ppid', () => {
    const address = getCsaiBaseUrl(video({ baseUrl: BASE }), reader({ nuid: 'a&b=c' }))!;
    // Unencoded, the value would stop at 'a' and "b=c" would become an item of its own.
    expect(new URL(address).searchParams.get('ppid')).toBe('a&b=c');
  });

  it('replaces only the first placeholder', () => {
    const address = getCsaiBaseUrl(
      video({ baseUrl: BASE + '&x=ad-unit-placeholder' }),
      reader({ platform: 'ios' }),
    )!;
    expect(address).toContain('iu=/6000001/app-pellum/ios&');
    expect(address).toContain('&x=ad-unit-placeholder&');
  });
});
