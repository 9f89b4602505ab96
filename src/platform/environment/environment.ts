/*
 * Copies the native module's constants once at load; without the module they are undefined and
 * getDeviceIds never calls back.
 */
import { NativeModules } from 'react-native';
import { readEnvironmentRecord, type EnvironmentManager } from './environment.types';

const native = NativeModules.EnvironmentManager as Partial<EnvironmentManager> | undefined;

export const environmentManager: EnvironmentManager = {
  ...readEnvironmentRecord(native),
  getDeviceIds(callback) {
    native?.getDeviceIds?.(callback);
  },
};

export default environmentManager;
