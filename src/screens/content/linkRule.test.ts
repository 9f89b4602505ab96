/*
 * Follows links through the click handler and records where each one ends up: a path dispatched to
 * the app's navigation, an address handed to the system, or neither. Both lists are compared every
 * time, so a link that went to both places would fail. They are read right after the call, so the
 * handler has to act synchronously.
 */
import { Linking } from 'react-native';
import { handleLinkClick } from './linkRule';

// A plain action that carries the path lets the tests read the destination straight from the
// dispatch calls.
jest.mock('../../state/navigation/navigationActions', () => ({
  navigateToPath: (path: string) => ({ type: 'test/NAVIGATE_TO_PATH', path }),
}));

const STORY = 'news/harbour-plan/12345678-abcd-4def-8abc-123456789012';

function follow(href: string) {
  const dispatch = jest.fn();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  handleLinkClick(href, dispatch);
  return {
    navigated: dispatch.mock.calls.map(([action]) => action.path),
    opened: open.mock.calls.map(([url]) => url),
  };
}

// Spying again on an already spied method returns the same spy, so without this the addresses
// opened by earlier cases would still be listed.
beforeEach(() => jest.clearAllMocks());

describe('the link rule', () => {
  it.each([
    ['a story on the app’s own site', `http://www.test.example.com/${STORY}`, `content/${STORY}`],
    [
      'a story on a sister site',
      'https://sport.test.example.net/2024/03/04/05/06/final-score',
      'content/tarnox/2024/03/04/05/06/final-score',
    ],
    ['a story path', STORY, `content/${STORY}`],
  ])('opens %s in the app', (_label, href, path) => {
    expect(follow(href)).toEqual({ navigated: [path], opened: [] });
  });

  it.each([
    [
      'a site the configuration does not list',
      'https://www.example.org/plan?a=1&amp;b=2',
      'https://www.example.org/plan?a=1&b=2',
    ],
    [
      'a section page of the own site',
      'http://www.test.example.com/news',
      'http://www.test.example.com/news',
    ],
    ['a bare e-mail address', 'desk@example.com', 'mailto:desk@example.com'],
    ['a mail link', 'mailto:desk@example.com', 'mailto:desk@example.com'],
    ['a phone number', 'tel:+61200000000', 'tel:+61200000000'],
  ])('hands %s to the system browser, decoded', (_label, href, opened) => {
    expect(follow(href)).toEqual({ navigated: [], opened: [opened] });
  });

  // The second entry hides its scheme behind a character entity: &#115; is "s", so it decodes to
  // the first one's scheme.
  it.each(['javascript:alert(1)', 'java&#115;cript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts'])(
    'opens nothing for %j',
    href => {
      expect(follow(href)).toEqual({ navigated: [], opened: [] });
    },
  );
});
