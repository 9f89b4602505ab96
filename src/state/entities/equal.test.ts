/*
 * Checks deepEqual on a table of small pairs and on chains built by `nested`, whose one leaf
 * decides whether two otherwise matching values are equal.
 */
import { deepEqual } from './equal';

const nested = (depth: number, leaf: unknown) => {
  let value: unknown = leaf;
  for (let i = 0; i < depth; i++) value = { children: [value] };
  return value;
};

describe('deepEqual', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal records', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    ['members in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a list against a record', [1], { 0: 1 }, false],
    ['lists of other lengths', [1, 2], [1], false],
    ['NaN against NaN', { n: NaN }, { n: NaN }, true],
    ['null against a record', null, {}, false],
    ['a missing member against undefined', { a: undefined }, { b: undefined }, false],
    ['a change deep inside', nested(3, 'x'), nested(3, 'y'), false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });

  // A comparison that called itself per level would throw a RangeError here. The unequal pair
  // differs at the innermost leaf, so the walk must get through 100,000 wrappers to find it.
  test('compares values nested deeper than the call stack goes', () => {
    expect(deepEqual(nested(100_000, 'x'), nested(100_000, 'x'))).toBe(true);
    expect(deepEqual(nested(100_000, 'x'), nested(100_000, 'y'))).toBe(false);
  });
});
