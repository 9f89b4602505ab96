/*
 * Presses the link rows of the settings and the privacy link of the advertising prompt, and checks
 * which demo page each brings up in a window of its own. Each press goes through `opened`, which
 * ties it to the popup it causes. The rows run in one app session, so each popup is closed before
 * the next press.
 */
import { expect, openApp, PHONE, test, type Page } from './fixtures';

test.use({ viewport: PHONE });

/** Runs `press` and gives the page it opened, once loaded. */
async function opened(page: Page, press: () => Promise<void>): Promise<Page> {
  // The wait starts before the press: begun afterwards, it could miss a popup that opens at once
  // and then time out.
  const popup = page.waitForEvent('popup');
  await press();
  const shown = await popup;
  await shown.waitForLoadState();
  return shown;
}

test('each link of the settings, and the privacy link of the advertising prompt, opens a demo page', async ({
  page,
  origin,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();

  for (const [row, address, heading] of [
    ['Help', '/help', 'Help centre'],
    ['Contact us', '/help/contact', 'Contact us'],
    ['Terms of use', '/site/terms', 'Terms of use'],
    ['Privacy', '/site/privacy', 'Privacy'],
  ]) {
    // Without `exact`, "Privacy" would also match the "Nielsen Privacy Disclaimer" button of the
    // same list, and the click would fail on two matches.
    const shown = await opened(page, () => page.getByRole('button', { name: row, exact: true }).click());
    expect(shown.url()).toBe(origin + address);
    await expect(shown.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await shown.close();
  }

  await page.getByRole('switch', { name: 'Interest based advertising' }).click();
  await expect(page.getByRole('heading', { name: 'TURN OFF INTEREST-BASED ADVERTISING' })).toBeInViewport();
  const privacy = await opened(page, () => page.getByText(`${origin}/site/privacy`, { exact: true }).click());
  await expect(privacy.getByRole('heading', { name: 'Privacy', exact: true })).toBeVisible();
});
