/*
 * Checks which scroll events start the fold, by counting dispatches on a store the handler finds
 * through `currentStore`. `withSponsor` must run before the handler, since it puts that store in
 * place and returns the spy.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { currentStore, provideStore } from '../../state/currentStore';
import { initialSponsorState, type SponsorState } from '../../state/sponsor/reducer';
import { createTestStore } from '../../testing/render';
import { sponsorScrollHandler } from './sponsorScrollHandler';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function withSponsor(sponsor: Partial<SponsorState>) {
  const store = createTestStore({ sponsor: { ...initialSponsorState, ...sponsor } });
  provideStore(store);
  // The spy calls through to the real `dispatch`, so the flags in the store change as well as
  // being counted.
  return jest.spyOn(store, 'dispatch');
}

// The last column is the expected number of dispatches. Offsets 0 and -40 both fail the handler's
// `offset > 0` check.
test.each<[string, number, Partial<SponsorState>, number]>([
  ['at the top', 0, {}, 0],
  ['pulled past the top', -40, {}, 0],
  ['away from the top', 12, {}, 1],
  ['while folding', 12, { sponsorAnimationInProgress: true }, 0],
  ['once dismissed', 12, { sponsorDismissed: true }, 0],
])('a scroll %s (offset %i)', (_, y, sponsor, dispatches) => {
  const dispatch = withSponsor(sponsor);
  sponsorScrollHandler(scrolledTo(y));
  expect(dispatch).toHaveBeenCalledTimes(dispatches);
});

test('only the first scroll away from the top starts the fold', () => {
  const dispatch = withSponsor({});
  sponsorScrollHandler(scrolledTo(5));
  // The first event has already set the animation flag, so this one stops at the flag check.
  sponsorScrollHandler(scrolledTo(80));
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(currentStore()!.getState().sponsor).toEqual({
    sponsorAnimationInProgress: true,
    sponsorDismissed: false,
  });
});
