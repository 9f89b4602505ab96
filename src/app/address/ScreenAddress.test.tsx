/*
 * Checks which address belongs to the screen on show. The table runs navigation actions through
 * the real root reducer and asks `selectScreenPath` for the result; the last test draws
 * `ScreenAddress` over a store and records what reaches the platform. From the selector, an empty
 * string is the address of Top News, and null means that the address already shown stays.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import screenAddress from '../../platform/address/address';
import { back, push, setParams } from '../../platform/navigation/actions';
import { getActiveRoute } from '../../platform/navigation/state';
import type { NavigationAction } from '../../platform/navigation/types';
import { rootReducer, type RootState } from '../../state/rootReducer';
import { createTestStore, renderWithProviders } from '../../testing/render';
import ScreenAddress, { selectScreenPath } from './ScreenAddress';

jest.mock('../../platform/address/address', () => ({ __esModule: true, default: { show: jest.fn() } }));

const STORY = 'national/2026/01/01/10/00/storm-warning';

/** The root state after the navigation actions, with one stored story, "s2", whose address has a query. */
function stateAfter(...actions: NavigationAction[]): RootState {
  // An undefined state makes the reducer build its initial one, on which the stored story is then
  // laid.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const withStory = {
    ...initial,
    entities: {
      ...initial.entities,
      content: { s2: { id: 's2', url: 'world/2026/01/01/11/00/floods?ocid=feed', headline: 'Floods' } },
    },
  } as RootState;
  return actions.reduce<RootState>((state, action) => rootReducer(state, action as never), withStory);
}

/** Sets params on the story route on show. */
const onStory = (state: RootState, url: string) =>
  setParams(getActiveRoute(state.navigation.screens)!.key, { url });

// Rows receive the opened state because the story route's key exists only after the push. For 's2'
// the stored address loses '?ocid=feed' and gains 'content/'; 's9' has no entry, so its key serves
// instead.
test.each<[string, (opened: RootState) => NavigationAction[], string | null]>([
  ['Top News', () => [back()], ''],
  ['a story opened by its address', () => [], `content/${STORY}`],
  [
    'a story swiped to, by its stored address without the query',
    opened => [onStory(opened, 's2')],
    'content/world/2026/01/01/11/00/floods',
  ],
  ['a story swiped to that is not stored, by its key', opened => [onStory(opened, 's9')], 'content/s9'],
  [
    'an ad page between stories: the story before it keeps the address',
    opened => [onStory(opened, 'ad.1')],
    null,
  ],
])('the address of %s', (_, then, path) => {
  const opened = stateAfter(push('Content', { url: STORY }));
  const after = then(opened).reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    opened,
  );
  expect(selectScreenPath(after)).toBe(path);
});

test('the platform hears each new address once, with whether it is the root screen', () => {
  const show = jest.mocked(screenAddress.show);
  const store = createTestStore();
  renderWithProviders(<ScreenAddress />, { store });
  act(() => void store.dispatch(push('Content', { url: STORY }) as never));
  const story = getActiveRoute(store.getState().navigation.screens)!.key;
  act(() => void store.dispatch(setParams(story, { url: 'ad.1' }) as never));
  // Changes the route's params but not its address, so no call should follow.
  act(() => void store.dispatch(setParams(story, { items: ['x'] }) as never));
  act(() => void store.dispatch(back() as never));
  // The mount and four dispatches give three calls: the ad page and the `items` change add none.
  expect(show.mock.calls).toEqual([
    ['', true],
    [`content/${STORY}`, false],
    ['', true],
  ]);
});
