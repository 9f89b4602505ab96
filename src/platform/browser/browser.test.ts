/*
 * Tests the phone's and the browser's opener with Linking and window.open replaced by mocks, so no
 * address is really opened. The refused list goes through both, the allowed list through the
 * phone's alone. The other cases cover a platform that fails, the arguments of the new window and
 * the rule that a window needs a tap.
 */
import { Linking } from 'react-native';
import { systemBrowser } from './browser';
import { systemBrowser as webBrowser } from './browser.web';

/**
 * The leading space and capitals in the second entry change nothing, since the check trims and
 * then looks for a fixed set of schemes. The app's own scheme and the empty string match none of
 * them.
 */
const refused = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'intent://x#Intent;end',
  'file:///etc/passwd',
  'data:text/html,x',
  'zorvannews://home',
  '',
];
const allowed = [
  'https://www.example.com/a',
  'HTTP://example.com',
  'mailto:news@example.com',
  'tel:+61200000000',
  'itms-apps://apps.apple.com/app/id1?action=write-review',
  'market://details?id=com.example.news',
];

describe('system browser', () => {
  test.each(allowed)('the phone opens %j', async url => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(systemBrowser.open(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  test.each(refused)('the phone and the browser drop %j', async url => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const windowOpen = jest.fn();
    // Assigned rather than spied on, so restoring mocks does not undo it; each case that looks at
    // window.open puts in its own first.
    Object.assign(window, { open: windowOpen });
    await expect(systemBrowser.open(url)).resolves.toBe(false);
    await expect(webBrowser.open(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  test('a platform that cannot open the address gives false instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(systemBrowser.open('https://example.com')).resolves.toBe(false);
  });

  test('the browser opens a new window without an opener', async () => {
    const windowOpen = jest.fn();
    Object.assign(window, { open: windowOpen });
    // No tap is reported here, yet the window opens: only an isActive of exactly false holds it
    // back.
    await expect(webBrowser.open('https://example.com/x')).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener');
  });

  test.each([
    [false, false],
    [true, true],
  ])('where the browser tells of taps, one with a fresh tap %s opens: %s', async (isActive, opens) => {
    const windowOpen = jest.fn();
    Object.assign(window, { open: windowOpen });
    const host = globalThis as { navigator?: unknown };
    // The navigator is global, so it is put back in `finally`; a failed expectation would
    // otherwise leave the fake one to later cases.
    const before = host.navigator;
    host.navigator = { userActivation: { isActive } };
    try {
      await expect(webBrowser.open('https://example.com/x')).resolves.toBe(opens);
    } finally {
      host.navigator = before;
    }
    expect(windowOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());
