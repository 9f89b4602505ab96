import { createNetworkStateService } from './fromLibrary';

export const netInfo = createNetworkStateService(
  // The library throws as it loads when its native module is missing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@react-native-community/netinfo'),
);

export default netInfo;
