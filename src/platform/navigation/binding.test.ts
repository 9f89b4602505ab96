/*
 * Runs real routers, a Redux store and the binding's middleware together, and checks which focus
 * and blur events listeners receive. Each test builds its own store and log through setup, while
 * the routers are shared.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { back, navigate } from './actions';
import { createNavigationBinding } from './binding';
import { createStackRouter } from './StackRouter';
import { createTabRouter } from './TabRouter';
import type { NavigationState } from './types';

const tabs = createTabRouter({ News: {}, Videos: {} });
const stack = createStackRouter({ Home: { router: tabs }, Content: {} });

function setup() {
  const binding = createNavigationBinding((root: { nav: NavigationState }) => root.nav);
  // Returning the same root when nav is unchanged keeps the store's state identical for actions
  // the routers ignore.
  const reducer = (state: { nav: NavigationState } | undefined, action: { type: string }) => {
    const nav = stack.getStateForAction(action, state?.nav);
    return state && nav === state.nav ? state : { nav };
  };
  const store = legacy_createStore(reducer, applyMiddleware(binding.middleware as Middleware));
  const events = binding.eventsFor(store.getState);
  const log: string[] = [];
  const listen = (key: string) => {
    events.addListener(key, 'didFocus', () => log.push(`focus ${key}`));
    events.addListener(key, 'didBlur', () => log.push(`blur ${key}`));
  };
  return { store, events, log, listen };
}

describe('navigation binding', () => {
  test('the first tab gets its initial focus when its screen subscribes', () => {
    const { log, listen, events } = setup();
    listen('News');
    expect(log).toEqual(['focus News']);
    expect(events.isFocused('News')).toBe(true);
    expect(events.isFocused('Videos')).toBe(false);
  });

  test('state changes become blur and focus events; a screen mounted later still gets its focus', () => {
    const { store, log, listen } = setup();
    listen('News');
    // Emptied in place, because the listeners keep pushing to this same array.
    log.length = 0;

    store.dispatch(navigate('Videos'));
    // Videos has focus by now, but nothing listens for it yet; its event arrives on subscribing
    // below.
    expect(log).toEqual(['blur News']);
    listen('Videos');
    expect(log).toEqual(['blur News', 'focus Videos']);

    log.length = 0;
    // Content covers the whole tab route, so Videos blurs although it is still the active tab, and
    // back gives it focus again. Content has no listener, so its own events are not logged.
    store.dispatch(navigate('Content', { url: 'a' }));
    store.dispatch(back());
    expect(log).toEqual(['blur Videos', 'focus Videos']);
  });

  test('an action that leaves the state alone sends nothing', () => {
    const { store, log, listen } = setup();
    listen('News');
    log.length = 0;
    store.dispatch(navigate('News'));
    store.dispatch({ type: 'other' });
    expect(log).toEqual([]);
  });
});
