/*
 * Carries a bound navigator's dispatch and focus events to the navigators drawn below it; the null
 * default lets the hook fail loudly where no provider is around.
 */
import { createContext, useContext } from 'react';
import type { NavigationEvents } from './events';
import type { Dispatch } from './handle';

export interface NavigationContextValue {
  dispatch: Dispatch;
  events: NavigationEvents;
}

export const NavigationContext = createContext<NavigationContextValue | null>(null);

export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('Navigators must be drawn inside a bound navigator');
  return value;
}
