import { activeRoute, appState, openApp, screenshotPath, until, withPage } from './context';
import { expectThat, test } from './harness';

test('the header bar and the five tabs draw, and the tabs switch', async () => {
  await withPage(async page => {
    await openApp(page);
    await page.getByRole('button', { name: 'Top News' }).waitFor();
    for (const tab of ['JustIn', 'Alerts', 'Videos', 'Weather', 'News']) {
      await page.getByTestId(`tab-${tab}`).click();
      const expected = tab === 'Alerts' ? 'AlertsTimeline' : tab;
      await until(
        () => appState(page),
        state => activeRoute(state.navigation).routeName === expected,
        `the ${tab} tab`,
      );
    }
  });
});

test('the tab frame draws in the light and the dark theme (screenshots kept for the record)', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    await withPage(
      async page => {
        await openApp(page);
        await page.getByRole('button', { name: 'Top News' }).waitFor();
        const background = await page
          .getByTestId('app-frame')
          .evaluate(frame => getComputedStyle(frame).backgroundColor);
        const expected = colorScheme === 'dark' ? 'rgb(17, 17, 17)' : 'rgb(255, 255, 255)';
        expectThat(background === expected, `${colorScheme} frame background ${background}`);
        await page.screenshot({ path: screenshotPath(`tab-frame-${colorScheme}.png`) });
      },
      { colorScheme, viewport: { width: 390, height: 844 } },
    );
  }
});
