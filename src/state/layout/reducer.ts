import { Dimensions } from 'react-native';
import type { LayoutForm } from '../../platform/environment/environment.types';
import config from '../config';
import type { PlainAction } from '../types';

export type LayoutOrientation = 'landscape' | 'portrait';

export interface LayoutState {
  width: number;
  height: number;
  orientation: LayoutOrientation;
  form: LayoutForm | undefined;
}

export const orientationOf = (width: number, height: number): LayoutOrientation =>
  width > height ? 'landscape' : 'portrait';

const { width, height } = Dimensions.get('window');

export const initialLayoutState: LayoutState = {
  width,
  height,
  orientation: orientationOf(width, height),
  form: config.form,
};

export function layoutReducer(state: LayoutState = initialLayoutState, _action: PlainAction): LayoutState {
  return state;
}
