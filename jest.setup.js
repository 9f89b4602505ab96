/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Unit tests never reach past this machine: a request to any other host fails like
// a request without a network, unless the test installs its own fetch.
const loopbackFetch = globalThis.fetch;
globalThis.fetch = jest.fn((input, init) => {
  const address = typeof input === 'string' ? input : (input?.url ?? String(input));
  if (/^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//.test(address) && loopbackFetch) {
    return loopbackFetch(input, init);
  }
  return Promise.reject(new TypeError('Network request failed'));
});
