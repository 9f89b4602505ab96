/*
 * Replays navigation actions through the real root router and compares the address of the
 * resulting state with the in-app path expected for it.
 */
import { navigate, push } from '../../platform/navigation/actions';
import type { NavigationAction, NavigationState } from '../../platform/navigation/types';
import { getPathForState } from './routeUtils';
import { AppNavigatorRouter } from './routes';

/**
 * Folds the actions over the router's initial state, each seeing what the one before it left, so
 * their order counts: Analytics is opened on top of Settings. With no actions the initial state
 * itself comes back, which is the Top News case.
 */
const after = (...actions: NavigationAction[]) =>
  actions.reduce<NavigationState>(
    (state, action) => AppNavigatorRouter.getStateForAction(action, state),
    AppNavigatorRouter.getInitialState(),
  );

test.each<[string, NavigationAction[], string]>([
  ['Top News', [], ''],
  ['a feed of Just In', [navigate('JustIn', { id: 'world' })], 'feed/world'],
  ['Just In without a feed', [navigate('JustIn')], 'feed'],
  ['the alerts, whatever screen of theirs', [navigate('AlertsSettings')], 'alerts'],
  ['a video', [navigate('Videos', { id: '6001' })], 'videos'],
  [
    'a story, its address as the route holds it',
    [push('Content', { url: 'national/2026/a%20b' })],
    'content/national/2026/a%20b',
  ],
  ['the settings', [navigate('Settings')], 'settings'],
  ['the analytics page of the settings', [navigate('Settings'), navigate('Analytics')], 'settings/analytics'],
])('the address of %s is the in-app path that opens it', (_, actions, path) => {
  expect(getPathForState(after(...actions))).toBe(path);
});
