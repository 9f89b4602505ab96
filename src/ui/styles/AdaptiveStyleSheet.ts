import { Platform, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import windowDimensions from '../../platform/dimensions/dimensions';
import type { WindowSize } from '../../platform/dimensions/dimensions.types';
import config from '../../state/config';
import type { LayoutForm, LayoutOrientation } from '../../state/layout/types';

// The breakpoints and `select` live apart, so that reading them subscribes to nothing.
export { ASPECT, DIMS, select } from './select';

export interface SheetLayout {
  width: number;
  height: number;
  orientation: LayoutOrientation;
  landscape: boolean;
  portrait: boolean;
  form: LayoutForm | undefined;
  mobile: boolean;
  tablet: boolean;
}

export interface BaseSheetParams {
  platform: string;
  dimensions: WindowSize;
  orientation: LayoutOrientation;
  layout: SheetLayout;
}

/** What a computed entry receives: the window now plus whatever the component gave `setParams`. */
export type SheetParams<Own extends object = object> = BaseSheetParams & Partial<Own>;

/** What a function table receives: `form` plus whatever the component gave `update`. */
export type FormParams<Own extends object = object> = { form: LayoutForm | undefined } & Partial<Own>;

export type Style = ViewStyle | TextStyle | ImageStyle;

// Each entry and table function names its own parameter type; `any` lets one sheet hold them all.
type ComputedEntry = (params: any) => Style;
type TableFunction<T> = (params: any) => T;

type StyleTable = Record<string, Style | ComputedEntry>;

type Resolved<T> = { readonly [K in keyof T]: T[K] extends (params: never) => infer R ? R : T[K] };

export type AdaptiveSheet<T> = Resolved<T> & {
  /** Merges members into the params that computed entries receive; later calls win. */
  setParams(params: object): void;
  /** A sheet made again from the table function with these params; a record sheet returns itself. */
  update(params?: object): AdaptiveSheet<T>;
};

const orientationOf = ({ width, height }: WindowSize): LayoutOrientation =>
  width > height ? 'landscape' : 'portrait';

let windowNow = windowDimensions.get();
windowDimensions.subscribe(size => {
  windowNow = size;
});

function currentLayout(): SheetLayout {
  const orientation = orientationOf(windowNow);
  const { form } = config;
  return {
    width: windowNow.width,
    height: windowNow.height,
    orientation,
    landscape: orientation === 'landscape',
    portrait: orientation === 'portrait',
    form,
    mobile: form === 'mobile',
    tablet: form === 'tablet',
  };
}

function recordSheet<T extends StyleTable>(table: T): AdaptiveSheet<T> {
  let own: Record<string, unknown> = { layout: currentLayout() };
  const sheet = {
    setParams(params: object) {
      own = { ...own, ...params };
    },
    update: () => sheet as AdaptiveSheet<T>,
  };
  for (const [name, entry] of Object.entries(table)) {
    if (typeof entry === 'function') {
      Object.defineProperty(sheet, name, {
        enumerable: true,
        get: () =>
          entry({
            ...own,
            platform: Platform.OS,
            dimensions: windowNow,
            orientation: orientationOf(windowNow),
          }),
      });
    } else {
      Object.defineProperty(sheet, name, { enumerable: true, value: entry });
    }
  }
  return sheet as AdaptiveSheet<T>;
}

function functionSheet<T extends Record<string, Style>>(
  make: TableFunction<T>,
  params: object,
): AdaptiveSheet<T> {
  const styles = make({ ...params, form: config.form });
  return {
    ...styles,
    setParams: () => undefined,
    update: (next: object = {}) => functionSheet(make, next),
  } as AdaptiveSheet<T>;
}

function create<T extends StyleTable>(table: T): AdaptiveSheet<T>;
function create<T extends Record<string, Style>, Own extends object = object>(
  table: (params: FormParams<Own>) => T,
): AdaptiveSheet<T>;
function create(table: StyleTable | TableFunction<Record<string, Style>>) {
  return typeof table === 'function' ? functionSheet(table, {}) : recordSheet(table);
}

export const AdaptiveStyleSheet = {
  create,
  hairlineWidth: StyleSheet.hairlineWidth,
};

export default AdaptiveStyleSheet;
