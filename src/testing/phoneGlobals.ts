// Imported first by a test that runs as the phone's script runtime would: Node's globals that the
// phone lacks are taken away before anything else loads, and the platform's random source (the
// native module behind the app's crypto) is stood in for.
import { NativeModules } from 'react-native';

export const NODE_ONLY = ['crypto', 'structuredClone', 'Buffer'] as const;

const saved = NODE_ONLY.map(name => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
for (const name of NODE_ONLY) {
  Object.defineProperty(globalThis, name, { value: undefined, configurable: true, writable: true });
}

NativeModules.RNGetRandomValues = {
  getRandomBase64: (length: number) =>
    btoa(String.fromCharCode(...Array.from({ length }, () => Math.floor(Math.random() * 256)))),
};

/** Gives the globals back, for the tests after this file's. */
export function restoreNodeGlobals(): void {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
  }
}
