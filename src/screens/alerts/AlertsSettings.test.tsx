/*
 * Tests the topic settings screen against a real store, with the notification permission request
 * held open until a test answers it. `draw` prepares saved topics and permissions, then renders
 * the screen with a mock navigation. The tests press topics and "DONE", then compare what the
 * switches show with what the store has saved, since the screen keeps its picks to itself until
 * then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BACK, type NavigationHandle } from '../../platform/navigation/types';
import { saveAlertsSettings } from '../../state/alerts/actions';
import { createAppStore } from '../../state/createAppStore';
import { functionActionMiddleware } from '../../state/middleware/functionActions';
import {
  REQUEST_NOTIFICATION_PERMISSIONS,
  setLocationPermissions,
  setNotificationPermissions,
} from '../../state/notifications/actions';
import type { PermissionStatus } from '../../state/notifications/types';
import { getAlertsSettings } from '../../state/selectors';
import type { Middleware } from '../../state/types';
import { renderWithProviders } from '../../testing/render';
import BoundAlertsSettings from './AlertsSettings';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

/** A store whose notification request waits until the test answers it. */
function storeWith(saved: string[] | undefined, location: PermissionStatus, notifications: PermissionStatus) {
  // Resolvers of the open requests in the order they were made; calling one answers that request.
  const answers: ((status: PermissionStatus) => void)[] = [];
  const permissions: Middleware = api => next => action => {
    // Function actions have no `type`, so the test for an object comes first and lets them pass on
    // to the next middleware.
    if (typeof action === 'object' && 'type' in action && action.type === REQUEST_NOTIFICATION_PERMISSIONS) {
      // The status reaches the store before the promise resolves, so whoever awaits the request
      // finds the permission already updated.
      return new Promise<PermissionStatus>(resolve => answers.push(resolve)).then(status => {
        api.dispatch(setNotificationPermissions(status));
        return status;
      });
    }
    return next(action);
  };
  const store = createAppStore([permissions, functionActionMiddleware]);
  // Without saved topics nothing is dispatched, which leaves the store as it is before a first
  // choice.
  if (saved) void store.dispatch(saveAlertsSettings(saved));
  void store.dispatch(setLocationPermissions(location));
  void store.dispatch(setNotificationPermissions(notifications));
  return { store, answers };
}

function draw(saved: string[] | undefined, location: PermissionStatus, notifications: PermissionStatus) {
  const { store, answers } = storeWith(saved, location, notifications);
  const navigation = { dispatch: jest.fn() } as unknown as NavigationHandle;
  renderWithProviders(<BoundAlertsSettings navigation={navigation} />, { store });
  return { store, answers, navigation };
}

/**
 * The async `act` lets promise callbacks started by the press finish before the next step looks at
 * the screen.
 */
const press = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`topic-${key}`)));
const done = () => act(async () => fireEvent.press(screen.getByText('DONE')));
/**
 * Lists the topics that are on in the order they are drawn, not the order pressed, with 'topic-'
 * cut from the test ids.
 */
const shownOn = () =>
  screen
    .getAllByRole('switch')
    .filter(card => card.props.accessibilityState.checked)
    .map(card => card.props.testID.slice('topic-'.length));

it('starts all off without saved topics, and "Done" saves the picks and goes back', async () => {
  const { store, navigation } = draw(undefined, 'authorized', 'authorized');
  expect(screen.getByText('YOUR')).toBeTruthy();
  expect(screen.getAllByRole('switch')).toHaveLength(9);
  expect(shownOn()).toEqual([]);
  await press('World');
  await press('Sport');
  expect(shownOn()).toEqual(['Sport', 'World']);
  await done();
  // Keys first switched by a press keep the order of their first press.
  expect(getAlertsSettings(store.getState())).toEqual(['World', 'Sport']);
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: BACK });
});

// NRL is not in the grid and is lost on saving. World keeps its saved place, Sport is switched off
// and Technology is added at the end, giving ['World', 'Technology'].
it('keeps the grid order for saved topics and drops keys the grid does not offer', async () => {
  const { store } = draw(['World', 'NRL', 'Sport'], 'authorized', 'authorized');
  expect(shownOn()).toEqual(['Sport', 'World']);
  await press('Technology');
  await press('Sport');
  await done();
  expect(getAlertsSettings(store.getState())).toEqual(['World', 'Technology']);
});

it('holds its choice apart from the store until "Done"', async () => {
  const { store } = draw(['Sport'], 'authorized', 'authorized');
  await press('World');
  // Changes the saved topics behind the open screen; the switches must go on showing the screen's
  // own picks.
  act(() => void store.dispatch(saveAlertsSettings(['Finance'])));
  expect(shownOn()).toEqual(['Sport', 'World']);
});

// Any status but 'authorized' has the same effect. "Done" then saves without NewsNearMe, so the
// topic is really dropped and not just hidden.
it.each<PermissionStatus>(['denied', 'undetermined'])(
  'turns local news off when the location permission becomes %s, and keeps it off',
  async status => {
    const { store } = draw(['NewsNearMe', 'Sport'], 'authorized', 'authorized');
    expect(shownOn()).toEqual(['NewsNearMe', 'Sport']);
    act(() => void store.dispatch(setLocationPermissions(status)));
    expect(shownOn()).toEqual(['Sport']);
    await done();
    expect(getAlertsSettings(store.getState())).toEqual(['Sport']);
  },
);

// The switches show nothing on, yet the picks are still held. A press raises the notifications
// modal instead of switching a topic, and "Done" must not save the empty display over Sport and
// World.
it('shows everything off while notifications are denied, and "Done" keeps the saved choice', async () => {
  const { store } = draw(['Sport', 'World'], 'authorized', 'denied');
  expect(shownOn()).toEqual([]);
  await press('Sport');
  expect(store.getState().navigation.modals).toMatchObject({ notifications: true });
  await done();
  expect(getAlertsSettings(store.getState())).toEqual(['Sport', 'World']);
});

// Both presses happen before the permission is known, and they share one request. If each press
// simply toggled the topic, the second would undo the first and Politics would end up off.
it('switches a topic on, not twice, when it is pressed again while the permission is asked', async () => {
  const { store, answers } = draw(undefined, 'authorized', 'undetermined');
  await press('Politics');
  await press('Politics');
  expect(answers).toHaveLength(1);
  // Answers the single open request; the topic turns on only now.
  await act(async () => answers[0]('authorized'));
  expect(shownOn()).toEqual(['Politics']);
  await done();
  expect(getAlertsSettings(store.getState())).toEqual(['Politics']);
});
