import { pageHistory } from '../web/pageHistory';
import type { HardwareBack } from './hardwareBack.types';

// The browser's Back stands for the hardware back while a screen above the root shows.
export const hardwareBack: HardwareBack = {
  subscribe: handler => pageHistory.onBack(handler),
};

export default hardwareBack;
