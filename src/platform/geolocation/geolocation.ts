/*
 * Adapts the native location module to the callback source that createGeolocation wraps, and
 * exports the geolocation built on it. Reads go straight to the module, while watches share one
 * observation: the first adds the event listeners and starts the module, each event goes to the
 * watchers present, and clearing the last one stops both.
 */
import { NativeEventEmitter, NativeModules, type EventSubscription } from 'react-native';
import { createGeolocation } from './createGeolocation';
import type {
  GeoPosition,
  PositionError,
  PositionOptions,
  PositionSource,
  WatchId,
} from './geolocation.types';

/** The app's own location module: one-shot reads by callback, a running observation through events. */
export interface NativeLocationModule {
  getCurrentPosition?(
    options: PositionOptions,
    success: (position: GeoPosition) => void,
    error: (error: PositionError) => void,
  ): void;
  startObserving?(options: PositionOptions): void;
  stopObserving?(): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export const LOCATION_EVENTS = Object.freeze({ change: 'locationDidChange', error: 'locationError' });

interface Watcher {
  success: (position: GeoPosition) => void;
  error: (error: PositionError) => void;
}

/** The module observes once for all watches; it runs while at least one watch does. */
export function nativePositionSource(module: NativeLocationModule | undefined): PositionSource | null {
  if (!module?.getCurrentPosition) return null;
  // Bound because it is called later as a plain function, which would lose the module as `this`.
  const getCurrentPosition = module.getCurrentPosition.bind(module);
  const watchers = new Map<WatchId, Watcher>();
  let subscriptions: EventSubscription[] = [];
  let nextId = 1;

  return {
    // The module takes its options first, the source interface last.
    getCurrentPosition: (success, error, options) => getCurrentPosition(options, success, error),
    watchPosition(success, error, options) {
      const id = nextId++;
      watchers.set(id, { success, error });
      if (watchers.size === 1) {
        const emitter = new NativeEventEmitter(module as never);
        // Each event goes round a copy of the watcher list, so a callback that adds or clears a
        // watch does not change the round in progress.
        subscriptions = [
          emitter.addListener(LOCATION_EVENTS.change, (position: GeoPosition) =>
            [...watchers.values()].forEach(watcher => watcher.success(position)),
          ),
          emitter.addListener(LOCATION_EVENTS.error, (failure: PositionError) =>
            [...watchers.values()].forEach(watcher => watcher.error(failure)),
          ),
        ];
        // Started after the listeners are in place, so an event sent at once is not missed.
        module.startObserving?.(options);
      }
      return id;
    },
    clearWatch(id) {
      // An unknown or already cleared id deletes nothing and returns here, so clearing twice does
      // not stop the module twice.
      if (!watchers.delete(id) || watchers.size > 0) return;
      module.stopObserving?.();
      subscriptions.forEach(subscription => subscription.remove());
      subscriptions = [];
    },
  };
}

export const geolocation = createGeolocation(nativePositionSource(NativeModules.LocationManager));

export default geolocation;
