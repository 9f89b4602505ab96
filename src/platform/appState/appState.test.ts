/*
 * Checks how platform states map to the app's three, and drives the browser service with a fake
 * document whose visibility the test changes by hand.
 */
import { toAppStateStatus } from './appState.types';
import { createBrowserAppState, type VisibilityHost } from './appState.web';

test.each([
  ['active', 'active'],
  ['background', 'background'],
  ['inactive', 'inactive'],
  ['unknown', 'active'],
  ['extension', 'active'],
  [null, 'active'],
])('the platform state %j is %j', (state, status) => {
  expect(toAppStateStatus(state)).toBe(status);
});

test('in a browser a hidden page is in the background, and only real changes are reported', () => {
  // Removal works only with the very function that was added, as in the DOM, so a size of 0 at the
  // end proves that unsubscribing passed the same one.
  const listeners = new Set<() => void>();
  const document = {
    visibilityState: 'visible',
    addEventListener: (_: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => void listeners.delete(listener),
  };
  const appState = createBrowserAppState({ document } as VisibilityHost);
  const seen: string[] = [];
  const unsubscribe = appState.subscribe(state => seen.push(state));
  const become = (visibility: string) => {
    document.visibilityState = visibility;
    listeners.forEach(listener => listener());
  };

  expect(appState.current()).toBe('active');
  become('hidden');
  // The state is already background, so this second event adds nothing to `seen`.
  become('hidden');
  become('visible');
  expect(seen).toEqual(['background', 'active']);
  expect(appState.current()).toBe('active');
  unsubscribe();
  expect(listeners.size).toBe(0);
});
