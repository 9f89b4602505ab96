// Every screen in both themes, checked by axe: nothing is reported but the contrast of the colour
// pairs the design itself sets (README, "Accessibility"), which are listed here as they are there.
import type { Locator } from '@playwright/test';
import { expect, openApp, PHONE, test, type Page } from './fixtures';

test.use({ viewport: PHONE });

const AXE = require.resolve('axe-core/axe.min.js');

/** Text colour on background colour, as axe reports them, that the design sets below its ratio. */
const DESIGN_PAIRS = new Set([
  // The tertiary text of either theme on its own background (settings' section titles).
  '#bbbbbb on #ffffff',
  '#666666 on #111111',
  // The tab bar's inactive and active tints on its background.
  '#777777 on #eeeeee',
  '#777777 on #222222',
  '#d01b26 on #222222',
  // The alerts header's pill, its word on it when on, and the red of "UP NEXT" and "Clear cache"
  // on the dark theme.
  '#2275ff on #ffffff',
  '#2275ff on #222222',
  '#ffffff on #2275ff',
  // A link in a story's body on the light theme.
  '#2175ff on #ffffff',
  '#d01b27 on #222222',
  '#d01b27 on #111111',
]);

interface Finding {
  rule: string;
  target: string;
  html: string;
  pair?: string;
}

/** What axe reports on the page as it stands, but the design's own colour pairs. */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE });
  const found: Finding[] = await page.evaluate(async () => {
    type Node = { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<any> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((violation: { id: string; nodes: Node[] }) =>
      violation.nodes.map(node => {
        const colours = node.any.find(check => check.data?.fgColor)?.data;
        return {
          rule: violation.id,
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          pair: colours ? `${colours.fgColor} on ${colours.bgColor}` : undefined,
        };
      }),
    );
  });
  return found.filter(finding => !(finding.rule === 'color-contrast' && DESIGN_PAIRS.has(finding.pair!)));
}

const STORY_CARD = '[data-testid^="card-"]';

interface Screen {
  name: string;
  address?: string;
  onboarding?: boolean;
  /** The step from the address to the screen, when it takes one. */
  go?: (page: Page) => Promise<void>;
  /** What shows once the screen has drawn its content. */
  shown: (page: Page) => Locator;
}

const SCREENS: Screen[] = [
  { name: 'Top News', shown: page => page.getByTestId('screen-News').locator(STORY_CARD) },
  { name: 'Just In', address: '/feed', shown: page => page.getByTestId('screen-JustIn').locator(STORY_CARD) },
  {
    name: 'Alerts',
    address: '/alerts',
    shown: page => page.getByTestId('alerts-list').locator('[data-testid^="alert-"]'),
  },
  {
    name: 'alert settings',
    address: '/alerts',
    go: page => page.getByText('MANAGE', { exact: true }).click(),
    shown: page => page.getByTestId('topic-grid'),
  },
  { name: 'Videos', address: '/videos', shown: page => page.getByTestId('videos-scroll') },
  { name: 'Weather', address: '/weather', shown: page => page.getByTestId('weather-details') },
  {
    name: 'a story',
    go: page => page.getByTestId('screen-News').locator(STORY_CARD).first().click(),
    shown: page => page.getByTestId('screen-Content').getByTestId('article-body'),
  },
  {
    // Scrolled on, the story draws the rest of its body, its ads and its recommendations.
    name: 'a story read on',
    go: async page => {
      await page.getByTestId('screen-News').locator(STORY_CARD).first().click();
      await page.getByTestId('screen-Content').getByTestId('article-body').waitFor();
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 800);
    },
    shown: page => page.getByTestId('screen-Content').getByTestId(/^recommendations-/),
  },
  { name: 'Settings', address: '/settings', shown: page => page.getByTestId('settings-version') },
  { name: 'Analytics', address: '/settings/analytics', shown: page => page.getByTestId('screen-Analytics') },
  {
    name: 'the location change card',
    go: page => page.getByText('SYDNEY', { exact: true }).click(),
    shown: page => page.getByText('CURRENT LOCATION', { exact: true }),
  },
  {
    name: 'the onboarding',
    onboarding: true,
    shown: page => page.getByTestId('onboarding').getByRole('heading'),
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const { name, address = '/', onboarding, go, shown } of SCREENS) {
      test(`axe finds nothing on ${name}`, async ({ page }) => {
        await openApp(page, address, { onboarding });
        await go?.(page);
        await shown(page).first().waitFor();
        expect(await findings(page)).toEqual([]);
      });
    }
  });
}
