/*
 * Checks the opt-out page in two forms: the plain component with a hand-made getOptOutUrl and
 * close, and the bound one with a real test store. The plain form shows which answers open the
 * page and which close it. The bound form needs Settings and then Analytics dispatched first,
 * because the key of the active route is what the screen hands to its close action.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { navigateTo } from '../../state/navigation/navigationActions';
import { getActiveRoute } from '../../platform/navigation/state';
import { trackingManager } from '../../platform/tracking/tracking';
import { createTestStore, renderWithProviders } from '../../testing/render';
import BoundAnalytics, { Analytics } from './Analytics';

// The platform's web view is absent under test; this one shows what it was given.
jest.mock('../../platform/webView/webView', () => {
  // Jest hoists this factory above the imports, so View has to be fetched inside it.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

type Answer = (url?: string | null) => void;

/**
 * Holds back the callbacks it is given, so a test picks the moment of the answer; calling answer
 * twice plays a module that answers twice. The act wrapper lets state updates reach the tree
 * before the next expectation.
 */
function answerLater() {
  const answers: Answer[] = [];
  const getOptOutUrl = jest.fn((callback: Answer) => void answers.push(callback));
  return { getOptOutUrl, answer: (url?: string | null) => act(() => answers.forEach(a => a(url))) };
}

describe('Analytics', () => {
  test('until the module answers the page is blank; then it shows the address it gave', () => {
    const { getOptOutUrl, answer } = answerLater();
    const close = jest.fn();
    renderWithProviders(<Analytics close={close} getOptOutUrl={getOptOutUrl} />, { state: {} });
    expect(getOptOutUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('analytics-opt-out')).toBeNull();
    answer('https://optout.example.net/app?id=1');
    expect(screen.getByTestId('analytics-opt-out').props).toMatchObject({
      source: { uri: 'https://optout.example.net/app?id=1' },
      hardwareAccelerated: false,
    });
    // The first answer has already ended the waiting, so this empty one, which would otherwise
    // close the screen, is ignored.
    answer('');
    expect(close).not.toHaveBeenCalled();
  });

  test.each([null, undefined, '', '  '])('an answer of %j closes the screen, by its own route', url => {
    const close = jest.fn();
    // This callback answers at once, inside the mount effect, so close has already run when the
    // render returns.
    renderWithProviders(<Analytics routeKey="r-1" close={close} getOptOutUrl={cb => cb(url)} />, {
      state: {},
    });
    expect(close).toHaveBeenCalledWith('r-1');
    expect(screen.queryByTestId('analytics-opt-out')).toBeNull();
  });

  test('an answer after the screen has gone closes nothing', () => {
    const { getOptOutUrl, answer } = answerLater();
    // The bound screen passes no getOptOutUrl, so the default is read from trackingManager at
    // render; the spy must be in place before that.
    jest.spyOn(trackingManager, 'getOptOutUrl').mockImplementation(getOptOutUrl);
    const store = createTestStore();
    act(() => void store.dispatch(navigateTo('Settings')));
    act(() => void store.dispatch(navigateTo('Analytics')));
    const analytics = getActiveRoute(store.getState().navigation.screens)!;
    const view = renderWithProviders(<BoundAnalytics navigation={{ state: analytics } as never} />, {
      store,
    });
    view.unmount();
    act(() => void store.dispatch({ type: 'Navigation/BACK' }));
    const before = store.getState().navigation;
    answer(null);
    // Compares identity, so even an equal copy of the navigation state would fail.
    expect(store.getState().navigation).toBe(before);
  });

  test('without an address the bound screen leaves for the settings list', () => {
    jest.spyOn(trackingManager, 'getOptOutUrl').mockImplementation(callback => callback(null));
    const store = createTestStore();
    act(() => void store.dispatch(navigateTo('Settings')));
    act(() => void store.dispatch(navigateTo('Analytics')));
    const analytics = getActiveRoute(store.getState().navigation.screens)!;
    renderWithProviders(<BoundAnalytics navigation={{ state: analytics } as never} />, { store });
    expect(getActiveRoute(store.getState().navigation.screens)?.routeName).toBe('Settings');
  });
});

afterEach(() => jest.restoreAllMocks());
