/** @type {import('jest').Config} */
const esmOnly = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@snowplow',
  '@noble',
  'react-redux',
  'uuid',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esmOnly.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/dist/'],
  // A suite's first render loads the toolkit's components lazily, which on a busy machine (CI
  // beside other work) can take longer than the default 5 s; no test measures time.
  testTimeout: 20000,
};
