/*
 * Describes the layout slice; `orientation` depends on `width` and `height`, so the three must
 * change together.
 */
import type { LayoutForm } from '../../platform/environment/environment.types';

export type { LayoutForm };

export type LayoutOrientation = 'landscape' | 'portrait';

export interface LayoutState {
  width: number;
  height: number;
  orientation: LayoutOrientation;
  form: LayoutForm | undefined;
}
