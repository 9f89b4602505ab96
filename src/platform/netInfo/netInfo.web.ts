import * as NetInfo from '@react-native-community/netinfo';
import { createNetworkStateService } from './fromLibrary';

export const netInfo = createNetworkStateService(() => {
  // Its reachability probe would send a request to the page's origin every minute; the type is all the app reads.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo;
});

export default netInfo;
