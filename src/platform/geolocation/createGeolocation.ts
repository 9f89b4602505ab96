/*
 * Turns a callback-style position source into a promise read and a watch with ids of its own.
 * Positions pass a coordinate check and failures are reshaped into position errors before a caller
 * sees them. Each read owns its timer and settled flag, while the watches share a map whose entry
 * for an id decides whether an answer still counts. With no source, reads reject and watches stay
 * silent.
 */
import {
  positionError,
  PositionErrorCode,
  type GeoCoordinates,
  type GeoPosition,
  type Geolocation,
  type PositionError,
  type PositionSource,
  type WatchId,
} from './geolocation.types';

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
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for nearly opposite points, where asin would give NaN.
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
  const watches = new Map<WatchId, { sourceId?: WatchId }>();
  return {
    getCurrentPosition(options = {}) {
      return new Promise((resolve, reject) => {
        if (!source) return reject(unavailable());
        let settled = false;
        // A missing or infinite timeout sets no timer, so such a read waits as long as the source
        // takes.
        const timer =
          options.timeout !== undefined && Number.isFinite(options.timeout)
            ? setTimeout(
                () => fail(positionError(PositionErrorCode.TIMEOUT, 'Position timed out')),
                options.timeout,
              )
            : undefined;
        function settle(): boolean {
          // The first of position, failure and timer wins; later ones find the flag set and are
          // dropped.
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
      // Registered before the source starts: a source may answer from its cache at once.
      const watch: { sourceId?: WatchId } = {};
      watches.set(id, watch);
      // Turns false as soon as clearWatch drops the entry, so a source that still answers
      // afterwards reaches no callback.
      const live = () => watches.get(id) === watch;
      const filter = options.distanceFilter ?? 0;
      let reported: GeoPosition | undefined;
      try {
        watch.sourceId = source.watchPosition(
          position => {
            if (!live() || !hasCoordinates(position)) return;
            // Measured from the last reported position, not the last received one, so small moves
            // add up: with a filter of 10000, a point 3.3 km away is held back and one 11 km away
            // is reported.
            if (reported && distanceInMetres(reported.coords, position.coords) < filter) return;
            reported = position;
            onPosition(position);
          },
          failure => {
            if (live()) onError(toPositionError(failure));
          },
          options,
        );
      } catch (failure) {
        // The entry goes first, so the watch is already dead when onError runs and clearing its id
        // does nothing.
        watches.delete(id);
        onError(toPositionError(failure));
      }
      return id;
    },

    clearWatch(id) {
      const watch = watches.get(id);
      if (!watch) return;
      watches.delete(id);
      if (watch.sourceId !== undefined) source?.clearWatch(watch.sourceId);
    },
  };
}
