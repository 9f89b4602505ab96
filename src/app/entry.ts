/*
 * Registers the root component under the app's name and hides three lifecycle rename warnings,
 * once appEntry is called.
 */
import { AppRegistry, LogBox } from 'react-native';
import AppRoot from './AppRoot';

export const APP_NAME = 'Marlwood';

export function appEntry(): void {
  LogBox.ignoreLogs([
    'componentWillReceiveProps has been renamed',
    'componentWillMount has been renamed',
    'componentWillUpdate has been renamed',
  ]);
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
}
