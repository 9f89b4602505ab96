/*
 * Runs `loadHome` against a mocked dispatch and checks the one action it sends. The region must
 * follow the selected place, both in the query and beside `api`.
 */
import { Schemas } from '../api/schemas';
import { rootReducer, type RootState } from '../rootReducer';
import type { Action, Dispatch } from '../types';
import { HOME_FAILURE, HOME_REQUEST, HOME_SUCCESS, loadHome } from './actions';

const initial = rootReducer(undefined, { type: '@@init' });

/**
 * The pointer '3000' and the record under that key form the slice the location selector reads;
 * only the record's state varies.
 */
const withLocation = (state: string | undefined): RootState => ({
  ...initial,
  location: { location: '3000', '3000': { postcode: '3000', suburb: 'Melbourne', state } },
});

/**
 * Calls the function action as the middleware would, and gives back both the action sent and the
 * value returned to the caller.
 */
function dispatched(state: RootState): any {
  const dispatch = jest.fn<Promise<any>, [Action]>(() => Promise.resolve('reply'));
  const value = loadHome()(dispatch as unknown as Dispatch, () => state);
  expect(dispatch).toHaveBeenCalledTimes(1);
  return { action: dispatch.mock.calls[0][0], value };
}

describe('loadHome', () => {
  it('sends the region of the selected state in lower case', async () => {
    const { action, value } = dispatched(withLocation('VIC'));
    expect(action).toEqual({
      api: {
        endpoint: 'api/home',
        schema: Schemas.HOME,
        types: [HOME_REQUEST, HOME_SUCCESS, HOME_FAILURE],
        query: { version: '2', region: 'vic' },
      },
      region: 'vic',
    });
    // The promise of the inner dispatch must reach the caller of `loadHome`.
    await expect(value).resolves.toBe('reply');
  });

  it('leaves the region out when the location has no state', () => {
    expect(dispatched(withLocation(undefined)).action.api.query).toEqual({ version: '2' });
  });
});
