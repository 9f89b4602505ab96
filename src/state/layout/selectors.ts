/*
 * Reads single values from the layout slice, not from the root state. The orientation is read as
 * stored, not derived again from the size.
 */
import type { LayoutForm, LayoutOrientation, LayoutState } from './types';

export const getLayout = (state: LayoutState): LayoutState => state;
export const getWidth = (state: LayoutState): number => state.width;
export const getHeight = (state: LayoutState): number => state.height;
export const getOrientation = (state: LayoutState): LayoutOrientation => state.orientation;
export const getForm = (state: LayoutState): LayoutForm | undefined => state.form;
