import { Platform, UIManager } from 'react-native';

/** Android keeps layout animations behind a switch; the new architecture has them on and no switch. */
export function enableLayoutAnimations(): void {
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  if (Platform.OS === 'android' && !fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
