// The browser build's `react-native`: react-native-web, plus the few names that
// native-only library code imports at load time but never calls in a browser.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

// Takes the place of react-native-web's, which draws no pull gesture.
export { RefreshControl } from './RefreshControl';
