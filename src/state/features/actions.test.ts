/*
 * Runs loadFeatures through a real store whose api middleware is given a fake fetch, covering the
 * path from the selected location to the request address and from the reply to the features state.
 * Each test gets its own store and mock from setup, awaits the load, then reads the state or the
 * mock's calls.
 */
import { createApiMiddleware, type FetchLike } from '../api/middleware';
import { createAppStore } from '../createAppStore';
import { functionActionMiddleware } from '../middleware/functionActions';
import { REHYDRATE } from '../persistence';
import { reportRefusedAddressesTo } from '../../platform/webView/addresses';
import { FEATURES_FAILURE, loadFeatures } from './actions';

const NEWS = 'http://127.0.0.1:9/news';

function setup(location: Record<string, unknown> | undefined, reply: Awaited<ReturnType<FetchLike>>) {
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => reply);
  const store = createAppStore([
    createApiMiddleware({ services: { news: { url: NEWS } }, fetch }),
    functionActionMiddleware,
  ]);
  // With no location given, the store keeps its initial one; the failure test below relies on this
  // when it expects region nsw.
  if (location) store.dispatch({ type: REHYDRATE, payload: { location } });
  return { store, fetch };
}

const ok = (body: unknown) => ({ status: 200, statusText: 'OK', text: async () => JSON.stringify(body) });

describe('loadFeatures', () => {
  test.each([
    [
      'a state',
      { location: '3000', '3000': { postcode: '3000', state: 'VIC' } },
      `${NEWS}/api/features?region=vic`,
    ],
    ['no state', { location: '3000', '3000': { postcode: '3000' } }, `${NEWS}/api/features`],
  ])('for a location with %s asks %s', async (_label, location, address) => {
    const { store, fetch } = setup(location, ok({}));
    await store.dispatch(loadFeatures());
    expect(fetch.mock.calls[0][0]).toBe(address);
  });

  test('a reply replaces the switches it names and a failure leaves them', async () => {
    const { store, fetch } = setup(undefined, ok({ sponsor: { enabled: true } }));
    await store.dispatch(loadFeatures());
    const features = store.getState().features;
    expect(features.sponsor).toEqual({ enabled: true });
    expect(features.adkit).toEqual({ gamEnabled: false, gamApi: '', gamId: '' });

    // Only the second load meets the 500. Its promise still resolves, with the failure action, so
    // callers need no catch for it.
    fetch.mockImplementation(async () => ({ status: 500, statusText: '', text: async () => '' }));
    await expect(store.dispatch(loadFeatures())).resolves.toMatchObject({
      type: FEATURES_FAILURE,
      region: 'nsw',
    });
    expect(store.getState().features).toBe(features);
  });
});

test('a reply with a script widget address keeps it out of the state and tells it once', async () => {
  const told = jest.fn();
  reportRefusedAddressesTo(told);
  const widget = {
    enabled: true,
    widgetUrl: ' JavaScript:alert(1)',
    widgetHeight: 300,
    electionResultUrl: '',
  };
  const { store } = setup(undefined, ok({ federalElectionWidget: widget }));
  await store.dispatch(loadFeatures());
  await store.dispatch(loadFeatures());
  expect(store.getState().features.federalElectionWidget).toEqual({ ...widget, widgetUrl: '' });
  // Two loads give one report, holding the address as sent, leading space included, because it is
  // read from the reply and not from the state, where it is already empty. The empty
  // electionResultUrl is not reported.
  expect(told.mock.calls).toEqual([[' JavaScript:alert(1)']]);
});
