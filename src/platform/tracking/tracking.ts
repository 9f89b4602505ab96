/*
 * Forwards tracking calls to the React Native module `TrackingManager`, looked up afresh at each
 * call.
 */
import { NativeModules } from 'react-native';
import type { TrackingManager } from './tracking.types';

/**
 * `Partial` lets the module lack single methods, hence a second `?.` before each call.
 */
const native = (): Partial<TrackingManager> | undefined => NativeModules.TrackingManager;

/** The native module's calls; without the module nothing happens. */
export const trackingManager: TrackingManager = {
  trackEvent(name, data) {
    native()?.trackEvent?.(name, data);
  },
  setContext(context, extras) {
    native()?.setContext?.(context, extras);
  },
  getOptOutUrl(callback) {
    native()?.getOptOutUrl?.(callback);
  },
};
