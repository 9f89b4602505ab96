/*
 * Checks the request actions that loadFeeds and loadFeed build, without a store or network: each
 * thunk is called directly with a mock dispatch and a fixed state, and the single action it
 * dispatches is inspected. The states come from the real root reducer, so the stored page numbers
 * are read from the shape the app itself produces.
 */
import { Schemas } from '../api/schemas';
import { rootReducer, type RootState } from '../rootReducer';
import type { Action, Dispatch } from '../types';
import { FEED_SUCCESS, loadFeed, loadFeeds } from './actions';

const initial = rootReducer(undefined, { type: '@@init' });

const withLocation = (state: string | undefined): RootState => ({
  ...initial,
  location: { location: '3000', '3000': { postcode: '3000', suburb: 'Melbourne', state } },
});

function dispatched(thunk: any, state: RootState): any {
  const dispatch = jest.fn<Promise<any>, [Action]>(() => Promise.resolve('reply'));
  const value = thunk(dispatch as unknown as Dispatch, () => state);
  // Exactly one dispatch is required, so the first recorded call is the whole outcome.
  expect(dispatch).toHaveBeenCalledTimes(1);
  return { action: dispatch.mock.calls[0][0], value };
}

describe('loadFeeds', () => {
  it('sends the region of the selected state in lower case', () => {
    expect(dispatched(loadFeeds(), withLocation('VIC')).action.api.query).toEqual({ region: 'vic' });
  });

  it('leaves the region out when the location has no state', () => {
    // The query must be absent altogether, unlike the local feed below, which keeps a region key
    // without a value.
    expect(dispatched(loadFeeds(), withLocation(undefined)).action.api).not.toHaveProperty('query');
  });
});

describe('loadFeed', () => {
  const withSport = (page: number) =>
    rootReducer(withLocation('NSW'), {
      type: FEED_SUCCESS,
      id: 'sport',
      entities: { feeds: { sport: { id: 'sport', page, content: ['1'] } } },
    });

  // A next page is the stored page plus one: sport is stored at page 2 and asks for 3, local at 1
  // and asks for 2. World has no stored page to count from, so it sends no query.
  it.each([
    ['a next page of a stored feed', 'sport', true, { page: 3 }],
    ['a first page of a stored feed', 'sport', false, undefined],
    ['a next page of an unstored feed', 'world', true, undefined],
    ['the local feed', 'local', false, { region: 'nsw' }],
    ['the next local page', 'local', true, { region: 'nsw', page: 2 }],
  ])('asks for %s', (_label, id, next, query) => {
    const state =
      id === 'local'
        ? rootReducer(withLocation('NSW'), {
            type: FEED_SUCCESS,
            entities: { feeds: { local: { id: 'local', page: 1, content: ['1'] } } },
          })
        : withSport(2);
    const { action } = dispatched(loadFeed(id, next), state);
    expect(action.api.query).toEqual(query);
    expect(action.query).toEqual(query);
    expect(action.id).toBe(id);
    expect(action.api.schema).toBe(Schemas.FEED);
  });

  it('sends a region member without value for a location without state', () => {
    const { action } = dispatched(loadFeed('local'), withLocation(undefined));
    // Looks for the key itself, since toEqual treats a member set to undefined like a missing one.
    expect(action.api.query).toHaveProperty('region', undefined);
    expect(action.api.endpoint).toBe('api/feeds/local');
  });

  it('encodes the feed id as one path segment', () => {
    // Left as they are, the slash would add a path segment and the question mark would start a
    // query.
    expect(dispatched(loadFeed('a/b?c'), initial).action.api.endpoint).toBe('api/feeds/a%2Fb%3Fc');
  });
});
