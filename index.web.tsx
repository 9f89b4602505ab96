import { AppRegistry } from 'react-native';
import './src/platform/web/fonts.css';
import { APP_NAME, appEntry } from './src/app/entry';
import { store } from './src/state/store';

declare const __E2E_HOOKS__: boolean;

appEntry();
if (__E2E_HOOKS__) {
  // Only builds made for the end-to-end tests let the page reach the store.
  (window as unknown as { __marlwood: unknown }).__marlwood = {
    getState: store.getState,
    dispatch: store.dispatch,
  };
}
// In a task of its own: loading the modules is long work already, and the page (a host's drawing
// of home, or the launch cover) stays responsive between the two.
setTimeout(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
