export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position. */
  timeout?: number;
  /** Milliseconds a cached position stays good. */
  maximumAge?: number;
  /** Metres to move before a watch reports again. */
  distanceFilter?: number;
  /** Only significant changes, where the platform offers it. */
  useSignificantChanges?: boolean;
}

export const PositionErrorCode = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

export interface PositionError {
  code: number;
  message: string;
}

export type WatchId = number;

export interface Geolocation {
  /** Rejects with a `PositionError`, at the latest when `timeout` has passed. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): WatchId;
  clearWatch(id: WatchId): void;
}

/** The callback form both the browser and the native module offer. */
export interface PositionSource {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error: (error: PositionError) => void,
    options: PositionOptions,
  ): void;
  watchPosition(
    success: (position: GeoPosition) => void,
    error: (error: PositionError) => void,
    options: PositionOptions,
  ): WatchId;
  clearWatch(id: WatchId): void;
}

export const positionError = (code: number, message: string): PositionError => ({ code, message });
