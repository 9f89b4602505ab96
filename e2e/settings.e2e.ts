/*
 * Works through the settings screen on a phone: the advertising switch, the clearing of the cache,
 * the version line with its hidden details, the opt-out page, and lastly the review prompt, which
 * starts from home instead. Most tests begin with `openSettings` and compare what the screen shows
 * with the app's state or its stored entries. Several steps first make sure that something is
 * there, because a later check for its absence would otherwise pass without proof.
 */
import { PURGE_LIST, storageKey } from '../src/state/persistence';
import {
  activeRoute,
  appState,
  expect,
  openApp,
  PHONE,
  screenshotPath,
  settled,
  storedEntries,
  test,
  until,
  type Page,
} from './fixtures';

test.use({ viewport: PHONE });

async function openSettings(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
}

const interestSwitch = (page: Page) => page.getByRole('switch', { name: 'Interest based advertising' });

test('interest-based advertising goes off only through its prompt, and on at once', async ({ page }) => {
  await openSettings(page);
  await expect(interestSwitch(page)).toBeChecked();
  await page.screenshot({ path: screenshotPath('settings.png') });

  await interestSwitch(page).click();
  await expect(page.getByRole('heading', { name: 'TURN OFF INTEREST-BASED ADVERTISING' })).toBeInViewport();
  // The tap alone must change nothing: the switch goes off only once TURN OFF is pressed in the
  // prompt.
  await expect(interestSwitch(page), 'on while the prompt asks').toBeChecked();
  await settled(page.getByRole('heading', { name: 'TURN OFF INTEREST-BASED ADVERTISING' }));
  await page.screenshot({ path: screenshotPath('interest-based-advertising-prompt.png') });
  await page.getByText('TURN OFF', { exact: true }).click();
  await expect(interestSwitch(page)).not.toBeChecked();
  await expect(page.getByRole('heading', { name: 'TURN OFF INTEREST-BASED ADVERTISING' })).toBeHidden();
  expect((await appState(page)).settings.interestedBasedAdvertising.enabled).toBe(false);

  await interestSwitch(page).click();
  await expect(interestSwitch(page)).toBeChecked();
  // Asked after the switch is seen on, so the change is known to have gone through without a
  // prompt.
  await expect(page.getByRole('heading', { name: 'TURN OFF INTEREST-BASED ADVERTISING' })).toBeHidden();
});

test('clear cache removes the stored copies and leaves the screen as it was', async ({ page }) => {
  await openSettings(page);
  // The keys come from the app's own list and naming function, so a slice added to the list is
  // checked here without an edit.
  const purged = PURGE_LIST.map(storageKey);
  // An entry that was never written would also count as removed. Waiting until storage holds
  // something keeps the check below from passing before the button has done any work.
  await until(
    () => storedEntries(page),
    entries => storageKey('home') in entries && storageKey('settings') in entries,
    'the home and settings written to storage',
  );
  const before = await page.getByTestId('settings-list').innerText();
  await page.getByRole('button', { name: 'Clear cache' }).click();
  const after = await until(
    () => storedEntries(page),
    entries => purged.every(key => !(key in entries)),
    'the purged slices removed',
  );
  // `after` is the very look in which all purged keys were gone, so this shows that the settings
  // outlived the same purge.
  expect(after[storageKey('settings')], 'the reader’s own choices stay').toBeDefined();
  expect(await page.getByTestId('settings-list').innerText()).toBe(before);
});

test('the version shows, and five taps on it show the device ids', async ({ page }) => {
  await openSettings(page);
  const version = page.getByTestId('settings-version');
  await expect(version).toContainText('App Version');
  await expect(version).toContainText('1.0.0-1');
  await expect(version).not.toContainText('(CP ');
  // Four taps must show nothing and the fifth must open the details; tapping five times at once
  // would not prove the threshold.
  for (let i = 0; i < 4; i += 1) await version.click();
  await expect(page.getByText('DEBUG INFORMATION')).toHaveCount(0);
  await version.click();
  await expect(page.getByText('DEBUG INFORMATION')).toBeInViewport();
  // The id may arrive some time after the start. `until` hands back the state that passed, so the
  // value compared below is the one that ended the wait.
  const nuid = await until(
    () => appState(page),
    s => Boolean(s.user?.nuid),
    'the nuid',
  ).then(s => s.user.nuid);
  await expect(page.getByTestId('value-NUID')).toHaveText(nuid);
  // The test has no expected value for this id, so any text that is not empty will do.
  await expect(page.getByTestId('value-Notifications Registration ID')).toHaveText(/.+/);
  await expect(page.getByTestId('value-Advertising ID')).toHaveText('None');
});

test('the privacy disclaimer shows the opt-out page, which the reader can use, and goes back', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Nielsen Privacy Disclaimer' }).click();
  await expect(page.getByRole('heading', { name: 'Nielsen Privacy Disclaimer' })).toBeVisible();
  // A frame locator is looked up afresh at each use, so it goes on working after the opt-out link
  // has loaded another document into the frame.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Audience measurement' })).toBeVisible();
  await frame.getByRole('link', { name: 'Opt out of audience measurement' }).click();
  await expect(frame.getByRole('heading', { name: 'You have opted out' })).toBeVisible();

  // Leaving takes two steps: Back returns from the disclaimer to the settings list, and Done
  // closes the list and shows the app.
  await page.getByRole('button', { name: 'Back' }).click();
  await until(
    () => appState(page),
    s => activeRoute(s.navigation).routeName === 'Settings',
    'the settings list',
  );
  await page.getByRole('button', { name: 'Done' }).click();
  await until(
    () => appState(page),
    s => activeRoute(s.navigation).routeName === 'News',
    'the app again',
  );
});

test('the review prompt opens after the configured number of page views', async ({ page, origin }) => {
  // An init script runs before the page's own scripts, and it must be registered before `openApp`
  // loads the page.
  await page.addInitScript(() => {
    // The build's settings with three page views to a prompt, and a review manager that asks for it.
    let override: unknown;
    // An accessor instead of a plain value, because a later assignment would overwrite a plain
    // one. The setter keeps whatever is assigned but replaces its whole `reviews` part, so the
    // frequency stays 3.
    Object.defineProperty(window, '__CONFIG_OVERRIDE__', {
      configurable: true,
      get: () => override,
      set: value => {
        override = { ...value, reviews: { frequency: 3 } };
      },
    });
    const host = window as unknown as Record<string, unknown>;
    host.__marlwoodReviews = { prompt: true };
    host.__opened = [];
    // Notes the address and opens nothing; null is also what a browser returns when it blocks a
    // window.
    window.open = (url?: string | URL) => {
      (host.__opened as unknown[]).push(String(url));
      return null;
    };
  });
  await openApp(page);
  const prompt = page.getByText('Enjoying Pellum?');
  await page.getByTestId('tab-Weather').click();
  await until(
    () => appState(page),
    s => activeRoute(s.navigation).routeName === 'Weather',
    'the Weather tab',
  );
  // Home is the first page view and Weather the second, so with a frequency of 3 there is no
  // prompt yet. The return to News is the third.
  await expect(prompt).toHaveCount(0);
  await page.getByTestId('tab-News').click();
  await expect(prompt).toBeInViewport();
  await settled(prompt);
  await page.screenshot({ path: screenshotPath('review-prompt.png') });

  await page.getByText('NOT REALLY', { exact: true }).click();
  await expect(page.getByText('Would you mind giving us some feedback?')).toBeVisible();
  await page.getByText('OK, SURE', { exact: true }).click();
  await expect(page.getByText('Would you mind giving us some feedback?')).toBeHidden();
  // Results come back from the page as serialised copies, so just the plain strings are picked out
  // of the recorded calls.
  const calls = await page.evaluate(() => {
    const host = window as unknown as {
      __opened: string[];
      __marlwoodReviews: { calls: { method: string }[] };
    };
    return { opened: host.__opened, methods: host.__marlwoodReviews.calls.map(call => call.method) };
  });
  expect(calls.opened).toEqual([`${origin}/help/feedback`]);
  // The order of the calls is checked along with their names.
  expect(calls.methods).toEqual(['requestReview', 'dontShowAgain', 'recordPrompt']);
  expect((await appState(page)).navigation.modals.review).toBe(false);
});
