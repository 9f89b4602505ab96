/*
 * Checks that the stack and tab navigator factories compare their screens with the router's
 * routes. The factories are called but nothing is drawn, so the screens can be empty and no
 * navigation context is needed.
 */
import { createStackNavigator } from './createStackNavigator';
import { createTabNavigator } from './createTabNavigator';
import { createStackRouter } from './StackRouter';
import { createTabRouter } from './TabRouter';

const Leaf = () => null;

describe('a navigator draws exactly its router routes', () => {
  const stack = createStackRouter({ Home: {}, Content: {} });
  const tabs = createTabRouter({ News: {}, Videos: {} });

  test.each([
    ['a route without a screen', { Home: { screen: Leaf } }, /No screen for the routes Content/],
    [
      'a screen for a route the router lacks',
      { Home: { screen: Leaf }, Content: { screen: Leaf }, Story: { screen: Leaf } },
      /routes the router lacks: Story/,
    ],
  ])('%s is refused when the navigator is made', (_, screens, message) => {
    // The call is wrapped in a function because the error comes from the factory itself, before
    // any component exists.
    expect(() => createStackNavigator(stack, screens)).toThrow(message);
  });

  test('a screen for each route is taken', () => {
    expect(() =>
      createTabNavigator(tabs, { News: { screen: Leaf }, Videos: { screen: Leaf } }),
    ).not.toThrow();
  });
});
