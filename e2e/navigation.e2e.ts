import { appState, openApp, until, withPage } from './context';
import { test } from './harness';

/** The active route's name, followed down the navigator tree. */
function activeRouteName(navigation: any): string | undefined {
  let node = navigation?.screens;
  while (node?.routes) node = node.routes[node.index];
  return node?.routeName;
}

test('the header bar and the five tabs draw, and the tabs switch', async () => {
  await withPage(async page => {
    await openApp(page);
    await page.getByRole('button', { name: 'Top News' }).waitFor();
    for (const tab of ['JustIn', 'Alerts', 'Videos', 'Weather', 'News']) {
      await page.getByTestId(`tab-${tab}`).click();
      const expected = tab === 'Alerts' ? 'AlertsTimeline' : tab;
      await until(
        () => appState(page),
        state => activeRouteName(state.navigation) === expected,
        `the ${tab} tab`,
      );
    }
  });
});
