/*
 * Makes the action that reports a window size, copying only width and height from its argument.
 */
import type { WindowSize } from '../../platform/dimensions/dimensions.types';
import type { PlainAction } from '../types';

export const UPDATE_LAYOUT = '@app/UPDATE_LAYOUT';

export const updateLayout = (layout: WindowSize): PlainAction => ({
  type: UPDATE_LAYOUT,
  layout: { width: layout.width, height: layout.height },
});
