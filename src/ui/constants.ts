export const TakeoverTypes = {
  takeover: 'takeover',
  megaTakeover: 'megaTakeover',
} as const;

export type TakeoverType = (typeof TakeoverTypes)[keyof typeof TakeoverTypes];

/** The inner stack's header height, on both platforms. */
export const NAV_BAR_HEIGHT = 44;

/** The status-bar area colour of the Weather tab. */
export const STATUS_BAR_BACKGROUND = '#001AA5';

export type { LayoutChangeEvent as LayoutEvent } from 'react-native';
export type { LayoutForm, LayoutOrientation, LayoutState as Layout } from '../state/layout/types';
export type { Theme, ThemeColor } from './theme/themes';
export type { Ad, AdLocation, AdType } from './ads/ad';
export type { Alert } from '../state/entities/types';
