/*
 * Keeps the window size with the orientation derived from it. `layoutOf` builds both the initial
 * state and each update, so size and orientation cannot drift apart.
 */
import windowDimensions from '../../platform/dimensions/dimensions';
import config from '../config';
import type { PlainAction } from '../types';
import { UPDATE_LAYOUT } from './actions';
import type { LayoutOrientation, LayoutState } from './types';

export type { LayoutForm, LayoutOrientation, LayoutState } from './types';

/** A square window counts as portrait. */
export const orientationOf = (width: number, height: number): LayoutOrientation =>
  width > height ? 'landscape' : 'portrait';

export function layoutOf(width: number, height: number, form: LayoutState['form']): LayoutState {
  return { width, height, orientation: orientationOf(width, height), form };
}

/**
 * Read once, when the module loads; later sizes arrive only through UPDATE_LAYOUT.
 */
const windowAtLoad = windowDimensions.get();

export const initialLayoutState: LayoutState = layoutOf(windowAtLoad.width, windowAtLoad.height, config.form);

/**
 * Zero passes; NaN, Infinity, negative numbers and numeric text such as '1024' do not.
 */
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export function layoutReducer(state: LayoutState = initialLayoutState, action: PlainAction): LayoutState {
  if (action.type !== UPDATE_LAYOUT) return state;
  const { width, height } = (action.layout ?? {}) as { width?: unknown; height?: unknown };
  // One unusable side rejects the whole update, so a new width never meets an old height.
  if (!isSize(width) || !isSize(height)) return state;
  if (width === state.width && height === state.height) return state;
  // The action carries no form, so the one held is passed on.
  return layoutOf(width, height, state.form);
}
