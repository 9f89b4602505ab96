/*
 * Checks the sponsor action creators and the reducer together: the starting state, each flag set
 * by its own action, and no new object when nothing changes. The states passed in are frozen,
 * which exposes a reducer that writes into its input.
 */
import { deepFreeze } from '../entities/deepFreeze';
import {
  SPONSOR_ANIMATION_IN_PROGRESS,
  SPONSOR_DISMISSED,
  sponsorAnimationInProgress,
  sponsorDismissed,
} from './actions';
import { initialSponsorState, sponsorReducer, type SponsorState } from './reducer';

const folding: SponsorState = deepFreeze({ sponsorAnimationInProgress: true, sponsorDismissed: false });
const gone: SponsorState = deepFreeze({ sponsorAnimationInProgress: true, sponsorDismissed: true });

test('the creators carry their flag', () => {
  expect(sponsorAnimationInProgress()).toEqual({
    type: SPONSOR_ANIMATION_IN_PROGRESS,
    sponsorAnimationInProgress: true,
  });
  expect(sponsorDismissed()).toEqual({ type: SPONSOR_DISMISSED, sponsorDismissed: true });
});

test('starts shown', () => {
  expect(sponsorReducer(undefined, { type: '@@init' })).toEqual({
    sponsorAnimationInProgress: false,
    sponsorDismissed: false,
  });
});

// The third row dismisses without a fold before it: the flags are independent and the reducer asks
// for no order between them.
test.each([
  ['the fold', deepFreeze({ ...initialSponsorState }), sponsorAnimationInProgress(), folding],
  ['the dismissal', folding, sponsorDismissed(), gone],
  [
    'a dismissal without a fold',
    deepFreeze({ ...initialSponsorState }),
    sponsorDismissed(),
    { sponsorAnimationInProgress: false, sponsorDismissed: true },
  ],
])('%s sets its flag and keeps the other', (_, state, action, expected) => {
  expect(sponsorReducer(state, action)).toEqual(expected);
});

// The last row carries sponsorDismissed: true under a foreign type and must still change nothing,
// because the type picks the flag.
test.each([
  ['a second fold', folding, sponsorAnimationInProgress()],
  ['a second dismissal', gone, sponsorDismissed()],
  ['another action', folding, { type: '@app/OTHER', sponsorDismissed: true }],
])('%s returns the same state', (_, state, action) => {
  // Identity is compared here, as toEqual would also accept a needless copy.
  expect(sponsorReducer(state, action)).toBe(state);
});
