/*
 * Builds the geolocation on the browser's navigator.geolocation. Where there is no navigator or no
 * such service, createGeolocation gets a null source, so reads reject and watches never report.
 */
import { createGeolocation } from './createGeolocation';
import type { PositionSource } from './geolocation.types';

interface BrowserGeolocation {
  getCurrentPosition: PositionSource['getCurrentPosition'];
  watchPosition: PositionSource['watchPosition'];
  clearWatch: PositionSource['clearWatch'];
}

/** The browser's own service; its options are a subset of ours and it ignores the rest. */
export function browserPositionSource(service: BrowserGeolocation | undefined): PositionSource | null {
  if (!service) return null;
  // The arrows call each method on the service itself, since the browser's methods throw when
  // detached from their object.
  return {
    getCurrentPosition: (success, error, options) => service.getCurrentPosition(success, error, options),
    watchPosition: (success, error, options) => service.watchPosition(success, error, options),
    clearWatch: id => service.clearWatch(id),
  };
}

export const geolocation = createGeolocation(
  browserPositionSource(
    typeof navigator !== 'undefined' ? (navigator.geolocation as BrowserGeolocation | undefined) : undefined,
  ),
);

export default geolocation;
