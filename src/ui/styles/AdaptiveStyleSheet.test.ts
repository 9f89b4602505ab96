/*
 * Checks the breakpoint lookup of `select` and the two kinds of adaptive sheet: one made from a
 * record, whose computed entries are worked out on every read, and one made by a function, whose
 * styles are fixed until `update` makes a new sheet. The window and the config are mocked, so the
 * tests start at 375 by 667 with the mobile form. Calling the captured `listener` then plays the
 * part of a window change.
 */
import { Platform } from 'react-native';
import type { WindowSize } from '../../platform/dimensions/dimensions.types';

/**
 * The sheet module subscribes once, when it loads, so this single callback feeds the window size
 * to all its sheets.
 */
let listener: ((size: WindowSize) => void) | undefined;

jest.mock('../../platform/dimensions/dimensions', () => ({
  __esModule: true,
  default: {
    get: () => ({ width: 375, height: 667 }),
    subscribe: (next: (size: WindowSize) => void) => {
      listener = next;
      return () => undefined;
    },
  },
}));
// The form comes from here and not from the window, so a resize to 1024 wide does not make the
// layout a tablet one.
jest.mock('../../state/config', () => ({ __esModule: true, default: { form: 'mobile' } }));

import {
  AdaptiveStyleSheet,
  ASPECT,
  DIMS,
  select,
  type FormParams,
  type SheetParams,
} from './AdaptiveStyleSheet';

describe('select', () => {
  // The keys become the strings '0', '375' and '600', so 599 still picks 'b' and 600 picks 'c'.
  const byWidth = { [DIMS.SML]: 'a', [DIMS.MID]: 'b', [DIMS.LRG]: 'c' };
  // Only the whole number that starts each key counts, so 0.99 picks portrait and exactly 1 picks
  // landscape. The sheets' own `orientation` differs here: it calls a square window portrait.
  const byAspect = { [ASPECT.PORTRAIT]: 'portrait', [ASPECT.LANDSCAPE]: 'landscape' };

  // NaN matches no key because every comparison with it is false. The 'toString' row guards the
  // own-property check, without which the method inherited from `Object.prototype` would come
  // back.
  test.each<[string, unknown, Record<string, unknown>, unknown]>([
    ['374 on 0/375', 374, byWidth, 'a'],
    ['375 on 0/375', 375, byWidth, 'b'],
    ['599 on 0/375/600', 599, byWidth, 'b'],
    ['600 on 0/375/600', 600, byWidth, 'c'],
    ['-1 on 0/375', -1, byWidth, undefined],
    ['NaN', NaN, byWidth, undefined],
    ['a square ratio', 1, byAspect, 'landscape'],
    ['a ratio just below 1', 0.99, byAspect, 'portrait'],
    ['a number on keys without digits', 5, { mobile: 'm', default: 'd' }, undefined],
    ['true', true, { true: 't', false: 'f' }, 't'],
    ['false without a false entry', false, { true: 't', default: 'd' }, undefined],
    ['a form', 'tablet', { mobile: 4, tablet: 8 }, 8],
    ['a false-like entry', 'mobile', { mobile: 0, tablet: 8 }, undefined],
    ['a false-like entry with a default', 'mobile', { mobile: '', default: 2 }, 2],
    ['an absent key', 'huge', { default: 'd' }, 'd'],
    ['an inherited name', 'toString', {}, undefined],
    ['undefined', undefined, { default: 'd' }, 'd'],
  ])('%s', (_, value, table, expected) => {
    expect(select(value, table)).toBe(expected);
  });
});

describe('AdaptiveStyleSheet', () => {
  // The window size is module state shared by all sheets, so a resize left in place would reach
  // the next test.
  afterEach(() => listener?.({ width: 375, height: 667 }));

  test('a record sheet keeps plain entries and computes the others on every read', () => {
    const sheet = AdaptiveStyleSheet.create({
      plain: { margin: 4 },
      box: ({ dimensions, orientation, platform, color }: SheetParams<{ color: string }>) => ({
        width: dimensions.width,
        borderColor: color,
        flexDirection: orientation === 'landscape' ? 'row' : 'column',
        padding: platform === Platform.OS ? 1 : 0,
      }),
    });
    expect(sheet.plain).toEqual({ margin: 4 });
    sheet.setParams({ color: 'red' });
    expect(sheet.box).toEqual({ width: 375, borderColor: 'red', flexDirection: 'column', padding: 1 });

    // The resize needs no new sheet: the next read of `box` sees 800 > 600 and turns to landscape.
    listener?.({ width: 800, height: 600 });
    sheet.setParams({ color: 'blue' });
    expect(sheet.box).toEqual({ width: 800, borderColor: 'blue', flexDirection: 'row', padding: 1 });
    // A record sheet ignores what `update` is given, so 'green' does not reach `box`.
    expect(sheet.update({ color: 'green' })).toBe(sheet);
  });

  test('the layout record is the one at creation unless replaced', () => {
    const sheet = AdaptiveStyleSheet.create({
      box: ({ layout }: SheetParams) => ({ width: layout.width, height: layout.tablet ? 2 : 1 }),
    });
    // `layout` was captured when the sheet was created, so this resize moves `dimensions` but not
    // `layout`; the sheet made next starts from 1024.
    listener?.({ width: 1024, height: 768 });
    expect(sheet.box).toEqual({ width: 375, height: 1 });

    const made = AdaptiveStyleSheet.create({ box: ({ layout }: SheetParams) => ({ width: layout.width }) });
    expect(made.box).toEqual({ width: 1024 });
    // The merge is shallow: this object replaces the whole layout record, and members it lacks,
    // such as `height`, are gone.
    made.setParams({ layout: { width: 10 } });
    expect(made.box).toEqual({ width: 10 });
  });

  test('a function sheet is made with the form, and again by update with the given params', () => {
    const make = jest.fn(({ form, big }: FormParams<{ big: boolean }>) => ({
      box: { width: big ? 100 : 10, height: form === 'mobile' ? 1 : 2 },
    }));
    const sheet = AdaptiveStyleSheet.create(make);
    // `create` calls the function at once with the form alone, so `big` is undefined and the width
    // comes out as 10.
    expect(make).toHaveBeenLastCalledWith({ form: 'mobile' });
    expect(sheet.box).toEqual({ width: 10, height: 1 });

    const updated = sheet.update({ big: true });
    expect(make).toHaveBeenLastCalledWith({ big: true, form: 'mobile' });
    expect(updated.box).toEqual({ width: 100, height: 1 });
    // `update` built a separate sheet, so a component must use the returned one to see the new
    // styles.
    expect(sheet.box).toEqual({ width: 10, height: 1 });
  });
});
