import type { HardwareBack } from './hardwareBack.types';

// The browser's own back button changes the address, which reaches the app as a deep link;
// handling it here as well would move back twice.
export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
};

export default hardwareBack;
