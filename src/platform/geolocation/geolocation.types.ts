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

function toPositionError(failure: unknown): PositionError {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as Partial<PositionError>;
  return positionError(
    typeof record.code === 'number' ? record.code : PositionErrorCode.POSITION_UNAVAILABLE,
    typeof record.message === 'string' ? record.message : 'Position unavailable',
  );
}

const EARTH_RADIUS_M = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceInMetres(a: GeoCoordinates, b: GeoCoordinates): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

const hasCoordinates = (position: unknown): position is GeoPosition => {
  const coords = (position as GeoPosition | undefined)?.coords;
  return Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);
};

/**
 * One behaviour over every source: a one-shot read that always settles by its time-out (a source
 * may never answer, for instance while no fix can be had), and a watch that honours the distance
 * filter even where the source has none.
 */
export function createGeolocation(source: PositionSource | null): Geolocation {
  const unavailable = () => positionError(PositionErrorCode.POSITION_UNAVAILABLE, 'Geolocation unavailable');
  let nextId = 1;
  const watches = new Map<WatchId, WatchId>();

  return {
    getCurrentPosition(options = {}) {
      return new Promise((resolve, reject) => {
        if (!source) return reject(unavailable());
        let settled = false;
        const timer =
          options.timeout !== undefined && Number.isFinite(options.timeout)
            ? setTimeout(() => fail(positionError(PositionErrorCode.TIMEOUT, 'Position timed out')), options.timeout)
            : undefined;
        function settle(): boolean {
          if (settled) return false;
          settled = true;
          clearTimeout(timer);
          return true;
        }
        function fail(error: PositionError) {
          if (settle()) reject(error);
        }
        try {
          source.getCurrentPosition(
            position => {
              if (!settle()) return;
              if (hasCoordinates(position)) resolve(position);
              else reject(unavailable());
            },
            failure => fail(toPositionError(failure)),
            options,
          );
        } catch (failure) {
          fail(toPositionError(failure));
        }
      });
    },

    watchPosition(onPosition, onError, options = {}) {
      const id = nextId++;
      if (!source) return id;
      const filter = options.distanceFilter ?? 0;
      let reported: GeoPosition | undefined;
      try {
        const sourceId = source.watchPosition(
          position => {
            if (!watches.has(id) || !hasCoordinates(position)) return;
            if (reported && position !== reported && distanceInMetres(reported.coords, position.coords) < filter) return;
            reported = position;
            onPosition(position);
          },
          failure => {
            if (watches.has(id)) onError(toPositionError(failure));
          },
          options,
        );
        watches.set(id, sourceId);
      } catch (failure) {
        onError(toPositionError(failure));
      }
      return id;
    },

    clearWatch(id) {
      const sourceId = watches.get(id);
      if (sourceId === undefined) return;
      watches.delete(id);
      source?.clearWatch(sourceId);
    },
  };
}
