/*
 * Walks onboarding through its cycle of shown, finished and shown again, then checks that actions
 * without effect return the same object.
 */
import { deepFreeze } from '../entities/deepFreeze';
import { finishOnboarding, startOnboarding } from './actions';
import { onboardingReducer } from './reducer';

test('shows from the first start until finished, and again when started', () => {
  const first = onboardingReducer(undefined, { type: '@@init' });
  expect(first).toEqual({ active: true });
  // Each state is frozen before it is passed on, so the reducer has to answer with a new object,
  // not by editing the old one.
  const finished = deepFreeze(onboardingReducer(deepFreeze(first), finishOnboarding()));
  expect(finished).toEqual({ active: false });
  expect(onboardingReducer(finished, startOnboarding())).toEqual({ active: true });
});

test.each([
  ['finishing when finished', { active: false }, finishOnboarding()],
  ['starting when shown', { active: true }, startOnboarding()],
  ['another action', { active: true }, { type: '@app/OTHER' }],
])('%s keeps the same state', (_, state, action) => {
  const frozen = deepFreeze(state);
  expect(onboardingReducer(frozen, action)).toBe(frozen);
});
