import { Dimensions } from 'react-native';
import { initialWindowMetrics as nativeMetrics } from 'react-native-safe-area-context';
import type { Metrics } from './safeArea.types';

export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type { EdgeInsets, Metrics, Rect } from './safeArea.types';

/** Without these the provider draws nothing until the native side reports insets. */
export function fallbackMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// A build without the native module (or a test run) gets no metrics from it; the window then has no insets.
export const initialWindowMetrics: Metrics = nativeMetrics ?? fallbackMetrics();
