/*
 * Runs the network-state service over small library objects built in each test: a loader that
 * throws, a working library with later changes, and a read that rejects. In both failing cases
 * fetch still resolves, to the unknown state.
 */
import { createNetworkStateService, type NetInfoLibrary } from './fromLibrary';

test('a library that cannot load reports an unknown network and no changes', async () => {
  const service = createNetworkStateService(() => {
    throw new Error('NativeModule.RNCNetInfo is null');
  });
  await expect(service.fetch()).resolves.toEqual({ type: 'unknown', isConnected: null });
  expect(service.subscribe(jest.fn())).toEqual(expect.any(Function));
});

test('reads the state once and follows its changes, keeping the type and the connection', async () => {
  // Holds the listener that the service registers, so the test can report states itself; it does
  // nothing until subscribe has run.
  let emit: (state: unknown) => void = () => undefined;
  const unsubscribe = jest.fn();
  const library: NetInfoLibrary = {
    fetch: jest.fn(async () => ({ type: 'wifi', isConnected: true, details: {} }) as never),
    addEventListener: jest.fn(listener => ((emit = listener as never), unsubscribe)),
  };
  const service = createNetworkStateService(() => library);
  await expect(service.fetch()).resolves.toEqual({ type: 'wifi', isConnected: true });

  const seen = jest.fn();
  const stop = service.subscribe(seen);
  emit({ type: 'none', isConnected: false });
  // Neither field is usable here: the empty type becomes "unknown" and the non-boolean isConnected
  // becomes null, so the listener still gets a full record.
  emit({ type: '', isConnected: 'yes' });
  expect(seen.mock.calls).toEqual([
    [{ type: 'none', isConnected: false }],
    [{ type: 'unknown', isConnected: null }],
  ]);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

test('a failed read reports an unknown network', async () => {
  const service = createNetworkStateService(() => ({
    fetch: () => Promise.reject(new Error('busy')),
    addEventListener: () => () => undefined,
  }));
  await expect(service.fetch()).resolves.toEqual({ type: 'unknown', isConnected: null });
});
