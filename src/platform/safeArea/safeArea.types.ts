export type { EdgeInsets, Metrics, Rect } from 'react-native-safe-area-context';
