/*
 * Pins down what survives the copy made for log records: plain values keep their shape, while
 * whatever JSON cannot write is dropped, or replaced by null where a list position or a number has
 * to stay filled.
 */
import { toPlainData } from './plainData';

class AnimatedLike {
  listeners = { a: () => 0 };
  value = 0.5;
}

describe('toPlainData', () => {
  test('copies plain data as it is', () => {
    const value = { a: [1, 'two', true, null, { b: { c: [] } }], d: {} };
    const copy = toPlainData(value);
    expect(copy).toEqual(value);
    expect(copy).not.toBe(value);
  });

  test.each([
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['undefined', undefined],
    ['a big integer', BigInt(1)],
    ['a class instance', new AnimatedLike()],
    ['a date', new Date(0)],
    ['a map', new Map([[1, 2]])],
  ])('leaves out %s: absent in a record, null in a list', (_label, value) => {
    expect(toPlainData({ keep: 1, value })).toEqual({ keep: 1 });
    expect(toPlainData([1, value, 2])).toEqual([1, null, 2]);
    expect(toPlainData(value)).toBeUndefined();
  });

  test('writes numbers JSON cannot hold as null', () => {
    // Minus zero is finite and passes through unchanged; toEqual tells it apart from 0.
    expect(toPlainData([NaN, Infinity, -0])).toEqual([null, null, -0]);
  });

  test('leaves out references back into their own ancestors but keeps shared ones', () => {
    const shared = { id: 1 };
    const node: Record<string, unknown> = { shared, again: shared };
    node.self = node;
    // The node is still an ancestor while its list is walked, so the first entry turns to null.
    // The walk has already left the shared record by then, so it is copied once more.
    node.list = [node, shared];
    const copy = toPlainData(node);
    expect(copy).toEqual({ shared: { id: 1 }, again: { id: 1 }, list: [null, { id: 1 }] });
    expect(() => JSON.stringify(copy)).not.toThrow();
  });

  test('keeps an error as its name, message and own members, also through a cycle', () => {
    const error = Object.assign(new TypeError('bad'), { status: 404, connected: true, fn: () => 0 });
    // Plain assignment makes cause an enumerable own member, so only the ancestor check keeps it
    // out of the copy.
    (error as { cause?: unknown }).cause = error;
    expect(toPlainData({ error })).toEqual({
      error: { status: 404, connected: true, name: 'TypeError', message: 'bad' },
    });
  });

  test('keeps a member named __proto__ as a member', () => {
    // JSON.parse creates an own member here, whereas an object literal would set the prototype.
    const copy = toPlainData(JSON.parse('{"__proto__": {"x": 1}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__']);
    expect(JSON.stringify(copy)).toBe('{"__proto__":{"x":1}}');
  });
});
