/*
 * Connects a navigator to the Redux store: the selected state becomes its navigation handle, and
 * the store's dispatch and the binding's events reach the tree below through context.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationBinding } from './binding';
import { NavigationContext } from './context';
import { createNavigationHandle, type Dispatch } from './handle';
import type { NavigatorComponent } from './types';

const ROOT_KEY = 'root';

/** The root navigator drawn from the store's state and dispatching into the store. */
export function bindNavigator<R>(Navigator: NavigatorComponent, binding: NavigationBinding<R>) {
  function BoundNavigator() {
    const store = useStore<R>();
    const state = useSelector(binding.selectState);
    const dispatch: Dispatch = useDispatch();
    const events = binding.eventsFor(store.getState);
    // Memoized because a new object on each render would make every consumer of the context render
    // again, even when only the navigation state had changed.
    const context = useMemo(() => ({ dispatch, events }), [dispatch, events]);
    const navigation = useMemo(
      () => createNavigationHandle({ key: ROOT_KEY, routeName: ROOT_KEY, ...state }, dispatch, events),
      [state, dispatch, events],
    );
    return (
      <NavigationContext.Provider value={context}>
        <Navigator navigation={navigation} />
      </NavigationContext.Provider>
    );
  }
  return BoundNavigator;
}
