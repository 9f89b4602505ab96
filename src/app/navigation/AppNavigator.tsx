import { bindNavigator } from '../../platform/navigation/bindNavigator';
import { navigationBinding } from '../../state/navigation/middleware';
import { RootNavigator } from './navigators';

export * from '../../state/navigation/routes';
export { TABS } from '../../state/navigation/tabs';

/** The root stack drawn from the store's `navigation` slice and dispatching into the store. */
const AppNavigator = bindNavigator(RootNavigator, navigationBinding);

export default AppNavigator;
