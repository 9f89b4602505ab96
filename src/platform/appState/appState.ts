/*
 * Reads and follows React Native's app state, passing each value through toAppStateStatus so that
 * callers meet only the app's three states.
 */
import { AppState } from 'react-native';
import { toAppStateStatus, type AppStateService } from './appState.types';

export const appState: AppStateService = {
  current: () => toAppStateStatus(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', state => listener(toAppStateStatus(state)));
    return () => subscription.remove();
  },
};

export default appState;
