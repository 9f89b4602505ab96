/*
 * Exercises the geolocation wrapper against a fake source whose callbacks the tests fire by hand,
 * and the native source against a mocked module with events sent through DeviceEventEmitter. The
 * read tests run on fake timers, so a ten-second time-out passes without waiting. Each test that
 * needs a wrapper or a source builds its own, so ids and watches do not carry over.
 */
import { DeviceEventEmitter } from 'react-native';
import { createGeolocation, distanceInMetres } from './createGeolocation';
import { LOCATION_EVENTS, nativePositionSource, type NativeLocationModule } from './geolocation';
import type { GeoPosition, PositionSource } from './geolocation.types';

const at = (latitude: number, longitude: number): GeoPosition => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

/**
 * The read never answers unless a test gives it an implementation, and a watch gets source id 7 by
 * default, which differs from the wrapper's own first id of 1.
 */
function fakeSource() {
  const source = {
    getCurrentPosition: jest.fn<void, Parameters<PositionSource['getCurrentPosition']>>(),
    watchPosition: jest.fn<number, Parameters<PositionSource['watchPosition']>>(() => 7),
    clearWatch: jest.fn(),
  };
  return source;
}

describe('the one-shot read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives up at its time-out when the service never answers, and ignores a late answer', async () => {
    const source = fakeSource();
    const read = createGeolocation(source).getCurrentPosition({ timeout: 10000 });
    const outcome = jest.fn();
    // One mock takes both outcomes, so its call count shows that the promise settled once,
    // whichever way it went.
    read.then(outcome, outcome);
    // One millisecond short of the limit; the async form also lets pending promise callbacks run,
    // which `outcome` depends on.
    await jest.advanceTimersByTimeAsync(9999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({ code: 3, message: 'Position timed out' });
    // Fires the success callback handed over at the start; the read has already rejected, so the
    // position must change nothing.
    source.getCurrentPosition.mock.calls[0][0](at(1, 2));
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  test('passes the options on and gives the position', async () => {
    const source = fakeSource();
    source.getCurrentPosition.mockImplementation(success => success(at(-33.8, 151.2)));
    await expect(
      createGeolocation(source).getCurrentPosition({ timeout: 5, maximumAge: 9 }),
    ).resolves.toEqual(at(-33.8, 151.2));
    expect(source.getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 5, maximumAge: 9 });
  });

  test.each<[string, (source: ReturnType<typeof fakeSource>) => void, object]>([
    [
      'a refusal',
      s => s.getCurrentPosition.mockImplementation((_, fail) => fail({ code: 1, message: 'denied' })),
      { code: 1 },
    ],
    [
      'a position without coordinates',
      s => s.getCurrentPosition.mockImplementation(ok => ok({} as GeoPosition)),
      { code: 2 },
    ],
    [
      'a service that throws',
      s =>
        s.getCurrentPosition.mockImplementation(() => {
          // An Error has no numeric code, so the wrapper turns it into code 2 and keeps its
          // message.
          throw new Error('broken');
        }),
      { code: 2 },
    ],
    [
      'an error that is not a record',
      s => s.getCurrentPosition.mockImplementation((_, fail) => fail('x' as never)),
      { code: 2 },
    ],
  ])('fails with a position error on %s', async (_, arrange, error) => {
    const source = fakeSource();
    arrange(source);
    // No options are given, so no timer runs and the rejection can come only from the arranged
    // failure.
    await expect(createGeolocation(source).getCurrentPosition()).rejects.toMatchObject(error);
  });

  test('fails at once without a service', async () => {
    await expect(createGeolocation(null).getCurrentPosition({ timeout: 10000 })).rejects.toMatchObject({
      code: 2,
    });
  });
});

describe('the watch', () => {
  test('reports only after the distance filter, until cleared', () => {
    const source = fakeSource();
    const geolocation = createGeolocation(source);
    const onPosition = jest.fn();
    const id = geolocation.watchPosition(onPosition, jest.fn(), { distanceFilter: 10000 });
    const report = source.watchPosition.mock.calls[0][0];
    const start = at(-33.87, 151.21);
    const near = at(-33.9, 151.21); // about 3.3 km
    const far = at(-33.97, 151.21); // about 11 km
    [start, near, far, far].forEach(report);
    // `near` is about 3.3 km from `start` and is held back, `far` is about 11 km from it and
    // passes, and the second `far` is 0 m from the last report and is dropped.
    expect(onPosition.mock.calls).toEqual([[start], [far]]);

    geolocation.clearWatch(id);
    expect(source.clearWatch).toHaveBeenCalledWith(7);
    // The fake still answers after being cleared; the wrapper's own check keeps the position from
    // the caller.
    report(at(0, 0));
    expect(onPosition).toHaveBeenCalledTimes(2);
  });

  test('takes an answer the service gives while the watch starts', () => {
    const source = fakeSource();
    // Success is called before 3 is returned, so the position arrives before the wrapper knows the
    // source's id.
    source.watchPosition.mockImplementation(success => (success(at(1, 1)), 3));
    const onPosition = jest.fn();
    createGeolocation(source).watchPosition(onPosition, jest.fn());
    expect(onPosition).toHaveBeenCalledWith(at(1, 1));
  });

  test('without a service it never reports and clears quietly', () => {
    const geolocation = createGeolocation(null);
    const onPosition = jest.fn();
    const onError = jest.fn();
    const id = geolocation.watchPosition(onPosition, onError);
    expect(() => geolocation.clearWatch(id)).not.toThrow();
    expect(onPosition).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

test('distances are great-circle metres', () => {
  // The negative digit count loosens the match: -4 accepts a difference of less than 5000 m.
  expect(distanceInMetres(at(-33.8688, 151.2093).coords, at(-37.8136, 144.9631).coords)).toBeCloseTo(
    713000,
    -4,
  );
  expect(distanceInMetres(at(10, 10).coords, at(10, 10).coords)).toBe(0);
});

describe('the native location module', () => {
  test('is missing, or observes while at least one watch runs and reports to every watch', () => {
    expect(nativePositionSource(undefined)).toBeNull();

    const module: NativeLocationModule = {
      getCurrentPosition: jest.fn(),
      startObserving: jest.fn(),
      stopObserving: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const source = nativePositionSource(module)!;
    const first = jest.fn();
    const second = jest.fn();
    const failed = jest.fn();
    const a = source.watchPosition(first, failed, { distanceFilter: 10 });
    const b = source.watchPosition(second, failed, {});
    expect(module.startObserving).toHaveBeenCalledTimes(1);
    // Only the first watch starts the module, so the empty options of the second do not reach it.
    expect(module.startObserving).toHaveBeenCalledWith({ distanceFilter: 10 });

    // NativeEventEmitter listens on this same device emitter, which is how the events reach the
    // source.
    DeviceEventEmitter.emit(LOCATION_EVENTS.change, at(1, 2));
    DeviceEventEmitter.emit(LOCATION_EVENTS.error, { code: 1, message: 'denied' });
    expect(first).toHaveBeenCalledWith(at(1, 2));
    expect(second).toHaveBeenCalledWith(at(1, 2));
    // Both watches share this mock, so one error event makes two calls.
    expect(failed).toHaveBeenCalledTimes(2);

    source.clearWatch(a);
    expect(module.stopObserving).not.toHaveBeenCalled();
    source.clearWatch(b);
    expect(module.stopObserving).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit(LOCATION_EVENTS.change, at(3, 4));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
