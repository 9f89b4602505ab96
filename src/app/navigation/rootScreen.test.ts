/*
 * Checks that a state counts as root exactly when the index is 0 at each level down the first
 * routes.
 */
import type { NavigationState } from '../../platform/navigation/types';
import { isRootScreen } from './rootScreen';

/**
 * Leaves the routes key out altogether when none are given.
 */
const level = (index: number, routes?: object[]) => ({ index, ...(routes && { routes }) });

test.each<[string, object, boolean]>([
  ['a state without routes', level(0), true],
  ['a first route without an index of its own', level(0, [{ key: 'a' }]), true],
  ['nested first routes at index 0', level(0, [level(0, [level(0, [{ key: 'News' }])])]), true],
  ['another tab', level(0, [level(0, [level(3, [{}, {}, {}, {}])])]), false],
  ['a second root route', level(1, [{}, {}]), false],
])('isRootScreen of %s', (_, state, root) => {
  expect(isRootScreen(state as NavigationState)).toBe(root);
});
