/*
 * Drives the hook through its props alone, with fake timers standing in for the turn it waits
 * after mount. The `track` helper mounts it and hands back the `load` mock, a reader for the
 * result and a setter for the props, so a test decides whether a load starts or ends before that
 * turn runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFirstLoadFailed, type FirstLoad } from './firstLoad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function track(first: Partial<FirstLoad>) {
  const load = jest.fn(() => undefined);
  const props: FirstLoad = { hasData: false, loading: false, load, ...first };
  const hook = renderHook((given: FirstLoad) => useFirstLoadFailed(given), { initialProps: props });
  return {
    load,
    failed: () => hook.result.current,
    // Each step is laid over the props given at mount, not over the step before it, so a field
    // left out goes back to its first value.
    set: (next: Partial<FirstLoad>) => hook.rerender({ ...props, ...next }),
  };
}

test.each<[string, Partial<FirstLoad>[], boolean]>([
  ['a load that ends with nothing to show', [{ loading: false }], true],
  ['a load that brings something', [{ loading: false, hasData: true }], false],
  ['a load that ends, then a retry under way', [{ loading: false }, { loading: true }], false],
  ['a retry that fails again', [{ loading: false }, { loading: true }, { loading: false }], true],
])('started elsewhere and running at mount: %s', (_, steps, failed) => {
  const { load, failed: read, set } = track({ loading: true });
  steps.forEach(set);
  act(() => void jest.runOnlyPendingTimers());
  expect(read()).toBe(failed);
  expect(load).not.toHaveBeenCalled();
});

test('with nothing to show and nothing loading a turn after mount, the screen loads once; a load that sends nothing ends there', async () => {
  const { load, failed } = track({});
  expect(failed()).toBe(false);
  // The async act also lets the promise chain begun by the timer finish; `loading` never turns
  // true here, so only that chain's last step can set the result.
  await act(async () => void jest.runOnlyPendingTimers());
  expect(load).toHaveBeenCalledTimes(1);
  expect(failed()).toBe(true);
});

test('a load that the app starts as the screen mounts is waited for, not sent again', async () => {
  const { load, failed, set } = track({});
  set({ loading: true });
  await act(async () => void jest.runOnlyPendingTimers());
  expect(load).not.toHaveBeenCalled();
  set({ loading: false, hasData: true });
  expect(failed()).toBe(false);
});
