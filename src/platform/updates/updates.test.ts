/*
 * Runs the native update service over small hand-made modules and checks how missing modules,
 * rejections, strings and null turn into results and labels, then checks the browser's fixed
 * answers. The modules go in through the getter argument, so nothing in React Native has to be
 * mocked.
 */
import { createNativeUpdates, type NativeUpdateModule } from './updates';
import { InstallMode } from './updates.types';
import { updates as browserUpdates } from './updates.web';

const resume = { installMode: InstallMode.ON_NEXT_RESUME };

test.each<[string, NativeUpdateModule | undefined, string, string | undefined]>([
  ['no update module', undefined, 'unavailable', undefined],
  [
    'a module that fails',
    {
      // Both methods reject, yet the service must resolve: the failed sync becomes 'error' and the
      // failed label becomes undefined.
      sync: () => Promise.reject(new Error('offline')),
      getRunningLabel: () => Promise.reject(new Error('x')),
    },
    'error',
    undefined,
  ],
  [
    'a module with an update running',
    { sync: async () => 'installed', getRunningLabel: async () => 'v12' },
    'installed',
    'v12',
  ],
  [
    'a module with the shipped script',
    { sync: async () => null, getRunningLabel: async () => null },
    'upToDate',
    undefined,
  ],
])('with %s', async (_, module, result, label) => {
  const updates = createNativeUpdates(() => module);
  await expect(updates.sync(resume)).resolves.toBe(result);
  await expect(updates.getRunningLabel()).resolves.toBe(label);
});

test('asks the module to install on the next resume', async () => {
  const sync = jest.fn(async () => 'upToDate');
  // This module has no `getRunningLabel`, which is allowed because both of its methods are
  // optional.
  await createNativeUpdates(() => ({ sync })).sync(resume);
  expect(sync).toHaveBeenCalledWith({ installMode: 'onNextResume' });
});

test('a browser has nothing to sync and no label', async () => {
  await expect(browserUpdates.sync(resume)).resolves.toBe('unavailable');
  await expect(browserUpdates.getRunningLabel()).resolves.toBeUndefined();
});
