/*
 * Taps through the tab bar and reads the result from the app's stored navigation state, then
 * compares the frame's background in the light and the dark theme.
 */
import { activeRoute, appState, expect, openApp, PHONE, screenshotPath, test, until } from './fixtures';

test('the header bar and the five tabs draw, and the tabs switch', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Top News' }).waitFor();
  // News comes last because the app starts there: tapped first, it would pass without any switch.
  for (const tab of ['JustIn', 'Alerts', 'Videos', 'Weather', 'News']) {
    await page.getByTestId(`tab-${tab}`).click();
    // Alerts is the one tab whose active route has another name than the tab; for Videos the
    // expected name is simply "Videos".
    const expected = tab === 'Alerts' ? 'AlertsTimeline' : tab;
    await until(
      () => appState(page),
      state => activeRoute(state.navigation).routeName === expected,
      `the ${tab} tab`,
    );
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: PHONE });

    test('the tab frame draws in the theme (screenshot kept for the record)', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Top News' }).waitFor();
      const background = await page
        .getByTestId('app-frame')
        .evaluate(frame => getComputedStyle(frame).backgroundColor);
      // Computed colours read back in `rgb()` form however the style writes them, so the strings
      // can be compared whole.
      expect(background, `${colorScheme} frame background`).toBe(
        colorScheme === 'dark' ? 'rgb(17, 17, 17)' : 'rgb(255, 255, 255)',
      );
      await page.screenshot({ path: screenshotPath(`tab-frame-${colorScheme}.png`) });
    });
  });
}
