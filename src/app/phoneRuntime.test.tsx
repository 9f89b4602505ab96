// The phone's script runtime lacks globals that Node gives every test: ids made there (a poll's
// client id, a screen view's id) must come from the random source that the app's own entry
// installs, whichever libraries load after it.
import { NODE_ONLY, restoreNodeGlobals } from '../testing/phoneGlobals';
import '../../index';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { webViewStandIns } from '../platform/webView/testing';
import { jumpTo } from '../platform/navigation/actions';
import Poll from '../screens/content/poll/Poll';
import { createAppStore } from '../state/createAppStore';
import { createAnalyticsMiddleware } from '../state/middleware/analytics';
import { functionActionMiddleware } from '../state/middleware/functionActions';
import { rootReducer } from '../state/rootReducer';
import { createTestStore, renderWithProviders } from '../testing/render';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * an id of plain random digits would mostly fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// An analytics library that brings no random source of its own.
jest.mock('@snowplow/react-native-tracker', () => ({ newTracker: jest.fn(async () => ({})) }));
jest.mock('../platform/webView/webView', () => jest.requireActual('../platform/webView/testing'));
jest.mock('../state/tracking/tracking', () => ({
  trackAction: jest.fn(),
  trackView: jest.fn(),
  trackEvent: jest.fn(),
  setContext: jest.fn(),
}));
jest.mock('../state/poll/actions', () => ({
  ...jest.requireActual('../state/poll/actions'),
  // Voting becomes a plain action without effects; the other poll actions stay real, the one that
  // stores the client id among them.
  voteAnswer: () => ({ type: 'test/VOTE' }),
}));

afterAll(restoreNodeGlobals);

it("runs without Node's globals, with only the entry's random source as crypto", () => {
  const host = globalThis as Record<string, unknown>;
  // Lists the names that are still defined, so a global that comes back fails the test by its
  // name.
  expect(NODE_ONLY.filter(name => host[name] !== undefined)).toEqual(['crypto']);
  expect(host.crypto).toEqual({ getRandomValues: expect.any(Function) });
});

it("gives a poll vote a client id of version 4 from the entry's random source", () => {
  // Takes the reducers' own starting state, so that the poll record can be added without losing
  // the other entities.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const record = { id: 'p1', header: 'Q?', answers: [{ id: 'a1', text: 'yes', percent: 0 }] };
  const store = createTestStore({ entities: { ...initial.entities, poll: { p1: record } } });
  renderWithProviders(<Poll id="p1" />, { store });
  // The captcha's token has to arrive before the vote is pressed. The answer's text is 'yes', and
  // the poll shows it in capitals.
  act(() =>
    webViewStandIns()
      .find(view => view.props.testID === 'recaptcha')!
      .postMessage('token'),
  );
  fireEvent.press(screen.getByText('YES'));
  expect(store.getState().poll.clientId).toMatch(UUID_V4);
});

it("gives a screen view an id of version 4 from the entry's random source", async () => {
  jest.useFakeTimers();
  const ids: string[] = [];
  const tracker = {
    setUserId: () => undefined,
    // Keeps the id as a string; a missing one would become 'undefined', which the pattern refuses.
    trackScreenView: async (view: { id?: string }) => void ids.push(String(view.id)),
  };
  const middleware = createAnalyticsMiddleware({ createTracker: async () => tracker });
  const store = createAppStore([middleware, functionActionMiddleware]);
  // Lets the promise of createTracker resolve before the navigation, so the tracker is there to
  // take the view.
  await act(async () => undefined);
  store.dispatch(jumpTo('Videos'));
  // The screen view is sent after a delay, which the fake clock runs through without waiting.
  await act(async () => jest.advanceTimersByTime(100));
  expect(ids).toEqual([expect.stringMatching(UUID_V4)]);
  jest.useRealTimers();
});
