/*
 * Fixes the rules of the merge that configuration layers rely on: later sources win, records and
 * lists merge in depth, and undefined never replaces a value. Further tests cover what the table
 * cannot show, namely bare names, sharing and prototypes.
 */
import { deepMerge } from './merge';

describe('deepMerge', () => {
  test.each<[string, unknown[], unknown]>([
    [
      'records merge member by member',
      [{ a: { x: 1, y: 2 } }, { a: { y: 3, z: 4 } }],
      { a: { x: 1, y: 3, z: 4 } },
    ],
    [
      'a member without a value keeps what is there',
      [
        { a: 1, b: { c: 2 } },
        { a: undefined, b: undefined },
      ],
      { a: 1, b: { c: 2 } },
    ],
    ['null replaces', [{ a: { b: 1 } }, { a: null }], { a: null }],
    ['lists merge element by element', [{ l: [1, 2, 3] }, { l: [9] }], { l: [9, 2, 3] }],
    ['a longer list extends', [{ l: [1] }, { l: [undefined, 2] }], { l: [1, 2] }],
    [
      'list elements that are records merge',
      [{ l: [{ a: 1 }, { b: 2 }] }, { l: [{ c: 3 }] }],
      { l: [{ a: 1, c: 3 }, { b: 2 }] },
    ],
    ['a record replaces a scalar', [{ a: 1 }, { a: { b: 2 } }], { a: { b: 2 } }],
    ['a scalar replaces a record', [{ a: { b: 2 } }, { a: 'x' }], { a: 'x' }],
    [
      'false and 0 and "" replace',
      [
        { a: true, b: 5, c: 'x' },
        { a: false, b: 0, c: '' },
      ],
      { a: false, b: 0, c: '' },
    ],
    ['sources that are not records are skipped', [{ a: 1 }, undefined, null, [2], { b: 2 }], { a: 1, b: 2 }],
  ])('%s', (_, sources, expected) => {
    // Lists merge by position, so [9] over [1, 2, 3] gives [9, 2, 3]; a shorter list cannot
    // shorten an earlier one.
    expect(deepMerge(...sources)).toEqual(expected);
  });

  test('a name given without a value is present in the result', () => {
    const merged = deepMerge({ a: 1 }, { deviceId: undefined });
    // Compares the keys because `toEqual` treats an undefined member and an absent one as equal.
    expect(Object.keys(merged)).toEqual(['a', 'deviceId']);
  });

  test('the result shares nothing with the sources', () => {
    const base = { a: { b: [{ c: 1 }] } };
    const merged = deepMerge(base, {}) as typeof base;
    // Writes through a record inside a list inside a record, so a copy that stopped at an upper
    // level would fail.
    merged.a.b[0].c = 2;
    expect(base.a.b[0].c).toBe(1);
  });

  test('a "__proto__" member from JSON reaches no prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member, whereas an object literal would set
    // the prototype.
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
    expect(merged).toEqual({ a: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
