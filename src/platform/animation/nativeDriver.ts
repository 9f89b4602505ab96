import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver: a browser has none, and asking for it there
 * only warns and falls back to script.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
