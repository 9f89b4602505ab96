'use strict';
// The app's modules run without strict mode here and in the phone builds (the React Native preset
// leaves it off), where a write to a frozen value is dropped without a word; this file runs strict,
// as the web build's modules do, so that the write throws where it is made.

import { createReplyRoad } from './api/middleware';
import { Schemas } from './api/schemas';
import { FEED_SUCCESS } from './feeds/actions';
import { rootReducer, type RootState } from './rootReducer';
import type { Action, PlainAction } from './types';

const story = (id: string, headline: string) => ({ id, url: `/news/${id}`, headline, polls: [] });

/** Two feed replies through one reply road into the root reducer, nothing frozen by the test. */
function loaded() {
  let state = rootReducer(undefined, { type: '@@init' });
  const states: RootState[] = [];
  const successes: PlainAction[] = [];
  const next = (action: Action) => {
    successes.push(action as PlainAction);
    state = rootReducer(state, action as PlainAction);
    states.push(state);
    return action;
  };
  const road = createReplyRoad(() => undefined);
  for (const [id, stories] of [
    ['top', [story('a', 'A')]],
    ['sport', [story('a', 'A again'), story('b', 'B')]],
  ] as const) {
    const reply = {
      address: `http://news/api/feeds/${id}?`,
      endpoint: `api/feeds/${id}`,
      schema: Schemas.FEED,
      successType: FEED_SUCCESS,
      carried: { id },
    };
    road.pass(next, reply, road.read(reply, JSON.stringify({ id, page: 1, content: stories })));
  }
  return { success: successes[0] as any, first: states[0], merged: states[1] };
}

// What the speed code shares on the rule "never changed afterwards": a reply read once is handed
// on again for an equal text, an empty table takes a reply's table whole, and a table made from
// another keeps its key list aside. A test build freezes it all, so a stray write cannot pass.
test.each<[string, (values: ReturnType<typeof loaded>) => void]>([
  ['a record the reply road handed on', ({ success }) => (success.data.content[0].headline = 'x')],
  ['a list the reply road handed on', ({ success }) => success.data.content.push({ id: 'x' })],
  ['a table the reply road handed on', ({ success }) => (success.entities.content.x = { id: 'x' })],
  ['a story table taken whole from a reply', ({ first }) => (first.entities.content.x = { id: 'x' })],
  ['a story table made by a merge', ({ merged }) => (merged.entities.content.x = { id: 'x' })],
  ['an entry of it', ({ merged }) => delete merged.entities.content.b],
  ['a record merged into a stored one', ({ merged }) => (merged.entities.content.a.headline = 'x')],
  ['the URL index made by a merge', ({ merged }) => (merged.content.idByUrl['/x'] = 'x')],
  ['the entity slice', ({ merged }) => (merged.entities.content = {})],
])('a write to %s throws', (_, write) => {
  const values = loaded();
  expect(() => write(values)).toThrow(TypeError);
  expect(values.merged.entities.content.a.headline).toBe('A again');
  expect(Object.keys(values.merged.entities.content)).toEqual(['a', 'b']);
});
