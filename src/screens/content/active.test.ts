/*
 * Runs isActivePage against a real store's state, once after a navigation to a Content route and
 * once in its starting state.
 */
import { createTestStore } from '../../testing/render';
import { isActivePage } from './active';

describe('isActivePage', () => {
  it('names the page on screen by its key or its address, without letter case', () => {
    const store = createTestStore();
    store.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'Content',
      params: { url: 'National/Big-Story/AB12' },
    });
    const state = store.getState();
    expect(isActivePage(state, 'ab12', 'national/big-story/ab12')).toBe(true);
    // The address may come first, since one matching key of the list is enough.
    expect(isActivePage(state, 'NATIONAL/BIG-STORY/AB12')).toBe(true);
    expect(isActivePage(state, 'cd34', 'national/other/cd34')).toBe(false);
    // Undefined keys are skipped, not compared.
    expect(isActivePage(state, undefined)).toBe(false);
  });

  it('is false away from a story route', () => {
    const state = createTestStore().getState();
    expect(isActivePage(state, 'ab12')).toBe(false);
  });
});
