/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads its configuration as CommonJS */
// The bench's bundle for the Hermes VM: the app's Metro settings, with `react-native` taken by the
// bench's stand-in (the state code reads only a few platform values), no runtime set-up before the
// entry, and left empty what the bench never calls: device storage (its native module is not
// there) and Node's zlib (only the demo's PNG pictures need it).
const path = require('path');
const base = require('../metro.config.js');

module.exports = {
  ...base,
  resolver: {
    ...base.resolver,
    resolveRequest: (context, name, platform) => {
      if (name === 'react-native')
        return { type: 'sourceFile', filePath: path.join(__dirname, 'reactNativeStub.ts') };
      if (name === 'zlib' || name === '@react-native-async-storage/async-storage') return { type: 'empty' };
      return context.resolveRequest(context, name, platform);
    },
  },
  serializer: { ...base.serializer, getModulesRunBeforeMainModule: () => [], getPolyfills: () => [] },
};
