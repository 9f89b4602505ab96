// The library ships its own browser build; on the web it reads the insets from CSS env() values.
import { initialWindowMetrics as libraryMetrics } from 'react-native-safe-area-context';
import type { Metrics } from './safeArea.types';

export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type { EdgeInsets, Metrics, Rect } from './safeArea.types';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's insets, read once as the app loads. Without them the provider draws nothing until its
 * own measure after the first commit, and the whole app then draws in one block that the page
 * cannot interrupt; its measure still follows and changes nothing when the window agrees.
 */
function pageMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    EDGES.map(edge => `padding-${edge}:env(safe-area-inset-${edge})`).join(';');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
}

export const initialWindowMetrics: Metrics | null = libraryMetrics ?? pageMetrics();
