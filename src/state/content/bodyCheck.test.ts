/*
 * Checks that a story body is cut down to what can be drawn without losing text. Bodies that
 * already fit must come back as the same object, and unfit parts are dropped while their
 * neighbours stay. Frozen input shows that changes are made on copies.
 */
import { depthOf, nestedSpans } from '../../testing/bodies';
import { deepFreeze } from '../../testing/deepFreeze';
import { shape, text } from '../reply/kinds';
import { bodyNodesOf, flattenText, MAX_BODY_DEPTH } from './bodyCheck';

const check = bodyNodesOf(shape({ url: text }));

/** A paragraph with text around `depth` spans, one inside the other, around the text. */
const nested = (depth: number, text: string): unknown => ({
  type: 'p',
  children: ['Before. ', nestedSpans(depth, text), ' After.'],
});

test('a body nested 10,000 deep keeps all its text and no more than the depth a body may have', () => {
  // The paragraph is level 1 and its spans start at level 2, so the 31st span sits at level 32 and
  // keeps everything below it as one text run.
  const body = [nested(10_000, 'The deepest words.'), { type: 'p', children: ['Next paragraph.'] }];
  const checked = check(body) as unknown[];
  expect(depthOf(checked)).toBeLessThanOrEqual(MAX_BODY_DEPTH);
  expect(flattenText(checked)).toBe(flattenText(body));
  expect(flattenText(checked)).toBe('Before. The deepest words. After.Next paragraph.');
  // The untouched paragraph is the same object, although its neighbour was rebuilt.
  expect(checked[1]).toBe(body[1]);
});

test('a body within the depth comes back as the same list, frozen or not', () => {
  const body = deepFreeze([
    nested(MAX_BODY_DEPTH - 2, 'deep but fine'),
    { type: 'image', data: { url: 'https://pictures.test/a.jpg' } },
    { type: 'br' },
  ]);
  expect(check(body)).toBe(body);
});

test.each([
  ['a number entry', [1, 'text'], ['text']],
  ['a null entry and a record without a type', [null, { children: ['x'] }, 'kept'], ['kept']],
  ['children that are no list', [{ type: 'p', children: 'x' }], [{ type: 'p' }]],
  [
    'data that is no record',
    [{ type: 'a', data: 'href', children: ['x'] }],
    [{ type: 'a', children: ['x'] }],
  ],
  [
    "a picture's address of the wrong kind",
    [{ type: 'image', data: { url: 12, caption: 'c' } }],
    [{ type: 'image', data: { caption: 'c' } }],
  ],
  [
    'an entry deep inside',
    [{ type: 'p', children: [{ type: 'em', children: [7, 'y'] }] }],
    [{ type: 'p', children: [{ type: 'em', children: ['y'] }] }],
  ],
])('leaves out %s', (_, body, expected) => {
  expect(check(deepFreeze(body))).toEqual(expected);
});

test('a body that is no list is left out', () => {
  expect(check('<p>text</p>')).toBeUndefined();
});
