// The benchmarks run the state code under plain Node, where `react-native` itself cannot
// load: this hands the few platform values that state modules read at load time.
import Module from 'node:module';
import path from 'node:path';

const stub = path.join(__dirname, 'reactNativeStub.ts');
const moduleWithResolver = Module as unknown as {
  _resolveFilename(request: string, ...rest: unknown[]): string;
};
const resolve = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function (request, ...rest) {
  return request === 'react-native' ? stub : resolve.call(this, request, ...rest);
};
