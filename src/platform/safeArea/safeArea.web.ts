// The library ships its own browser build; on the web it reads the insets from CSS env() values.
export {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type { EdgeInsets, Metrics, Rect } from './safeArea.types';
