import { LayoutAnimation, Platform, type LayoutAnimationType } from 'react-native';
import type { KeyboardChange } from '../platform/keyboard/keyboard.types';

const DEFAULT_DURATION_MS = 100;

const knownEasing = (easing: string | undefined): easing is LayoutAnimationType =>
  easing !== undefined && Object.prototype.hasOwnProperty.call(LayoutAnimation.Types, easing);

/** The next layout change moves with the keyboard: its duration, and its easing where the platform names one we know. */
export function animateWithKeyboard(change: KeyboardChange): void {
  const type: LayoutAnimationType =
    Platform.OS !== 'android' && knownEasing(change.easing) ? change.easing : 'easeOut';
  LayoutAnimation.configureNext({
    duration: change.duration ?? DEFAULT_DURATION_MS,
    create: { type, property: 'opacity' },
    update: { type },
    delete: { type, property: 'opacity' },
  });
}
