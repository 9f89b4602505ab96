/*
 * Checks the banner in its two forms: over the native ad SDK, where props must arrive as the SDK's
 * request options, and in the browser, where an ad server is asked by URL and its picture drawn.
 * Both take their outside dependency as an argument, so the tests pass in a fake SDK or a fake
 * fetch. Wherever no ad can be shown, the component has to render nothing at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import BannerAdView, { bannerAdViewOver } from './ads';
import type { BannerAdViewProps } from './ads.types';
import { bannerAdViewAt } from './ads.web';

/**
 * The full request shared by the tests; those about a missing user id override customTargeting and
 * publisherProvidedId.
 */
const props: BannerAdViewProps = {
  unitPath: '/1234/app-pellum/android',
  sizes: ['LEADERBOARD'],
  nonPersonalizedAdsOnly: true,
  keywords: ['HOME'],
  customTargeting: { nuid: 'n-1' },
  publisherProvidedId: 'n-1',
};

/**
 * The fake banner spreads what it receives onto a View, which lets a test read the SDK's props
 * back from the rendered element.
 */
const sdk = { GAMBannerAd: (banner: object) => <View testID="gam-banner" {...banner} /> } as never;

test('without the native module the banner draws nothing', () => {
  render(<BannerAdView {...props} />);
  expect(screen.toJSON()).toBeNull();
});

test('over the SDK the banner passes the unit, size and request options', () => {
  const Banner = bannerAdViewOver(sdk);
  render(<Banner {...props} />);
  expect(screen.getByTestId('gam-banner').props).toMatchObject({
    unitId: '/1234/app-pellum/android',
    sizes: ['LEADERBOARD'],
    requestOptions: {
      requestNonPersonalizedAdsOnly: true,
      keywords: ['HOME'],
      customTargeting: { nuid: 'n-1' },
      publisherProvidedId: 'n-1',
    },
  });
});

test('a request without a user id leaves the publisher id out', () => {
  const Banner = bannerAdViewOver(sdk);
  render(<Banner {...props} customTargeting={{}} publisherProvidedId={undefined} />);
  // The key itself has to be absent; being present with the value undefined would not pass.
  expect(screen.getByTestId('gam-banner').props.requestOptions).not.toHaveProperty('publisherProvidedId');
});

describe('the browser banner', () => {
  const SERVER = 'http://127.0.0.1:8787/adserver';

  /** The ad server with knobs: what it answers, or that it fails. */
  function adServer(answer: { status?: number; body?: unknown; fails?: boolean } = {}) {
    const requests: string[] = [];
    const load = jest.fn(async (input: RequestInfo | URL) => {
      requests.push(String(input));
      if (answer.fails) throw new TypeError('Failed to fetch');
      // A missing body becomes null because Response refuses any body with status 204, even an
      // empty string, and would throw in the fake instead of answering.
      return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
        status: answer.status ?? 200,
      });
    }) as unknown as typeof fetch;
    return { load, requests };
  }

  const PICTURE = 'http://127.0.0.1:8787/adserver/creative/728x90.svg';

  test('asks for a banner of the slot with the unit, size, keywords and targeting, and draws the answer', async () => {
    const server = adServer({ body: { imageUrl: PICTURE, width: 728, height: 90 } });
    const Banner = bannerAdViewAt(SERVER, server.load);
    render(<Banner {...props} />);
    const banner = await screen.findByTestId('banner-ad');
    // The address is parsed before comparing, so neither the order of the parameters nor their
    // escaping matters: cust_params is compared in its decoded form. The LEADERBOARD size must be
    // sent as 728x90.
    const url = new URL(server.requests[0]);
    expect(url.origin + url.pathname).toBe(`${SERVER}/banner`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      iu: '/1234/app-pellum/android',
      sz: '728x90',
      npa: '1',
      kw: 'HOME',
      cust_params: 'nuid=n-1',
      ppid: 'n-1',
    });
    expect(banner.props.source).toEqual({ uri: PICTURE });
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width: 728, height: 90 });
    // A reader's view: no unit path or size in words.
    expect(screen.queryByText(/app-pellum|728/)).toBeNull();
  });

  test('a request before the user id arrives goes without it', async () => {
    const server = adServer({ status: 204 });
    const Banner = bannerAdViewAt(SERVER, server.load);
    render(<Banner {...props} customTargeting={{}} publisherProvidedId={undefined} keywords={['']} />);
    // Nothing is drawn for a 204, so the recorded request is the only sign that the effect has
    // run.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const query = new URL(server.requests[0]).searchParams;
    // Empty targeting and an empty keyword are still sent as empty values, whereas the missing
    // publisher id leaves its parameter out altogether.
    expect([query.get('cust_params'), query.has('ppid'), query.get('kw')]).toEqual(['', false, '']);
  });

  // The cases fail at different points: no content, an error status, a rejected request, an
  // address whose scheme is not a web one, and a valid reply without imageUrl. All must end in the
  // same empty render.
  test.each<[string, Parameters<typeof adServer>[0]]>([
    ['no fill', { status: 204 }],
    ['a failing server', { status: 500, body: { error: 'Internal Server Error' } }],
    ['no connection', { fails: true }],
    ['a picture that is no web address', { body: { imageUrl: 'javascript:alert(1)' } }],
    ['a reply without a picture', { body: { width: 300 } }],
  ])('%s draws nothing, leaving the placeholder in view', async (_, answer) => {
    const server = adServer(answer);
    const Banner = bannerAdViewAt(SERVER, server.load);
    render(<Banner {...props} />);
    await waitFor(() => expect(server.load).toHaveBeenCalledTimes(1));
    // The load has been called by now, but its answer may still be on the way. This empty async
    // act lets pending promises and state updates finish; without it the check for an empty screen
    // could pass before the answer was handled.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  test('a picture that does not load is taken away; without an ad server nothing is asked', async () => {
    const server = adServer({ body: { imageUrl: PICTURE } });
    const Banner = bannerAdViewAt(SERVER, server.load);
    const view = render(<Banner {...props} />);
    fireEvent(await screen.findByTestId('banner-ad'), 'error');
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // Unmounted so that the final check of the screen sees only the banner without a server.
    view.unmount();

    const Unconfigured = bannerAdViewAt(undefined, server.load);
    render(<Unconfigured {...props} />);
    await act(async () => undefined);
    // The count still includes the first banner's request, as both share one load, so 1 means that
    // the unconfigured banner asked for nothing.
    expect(server.load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
