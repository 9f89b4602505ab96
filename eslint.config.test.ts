/*
 * Checks the import rules of the ESLint configuration by linting small made-up sources as if they
 * stood at given paths. The table of cases pairs a path and an import with a part of the expected
 * message, or null where the import is allowed. All the cases go to one child Node process as JSON
 * on its standard input, and the messages come back as JSON in the same order, so a case and its
 * answer are matched by index alone.
 */
import { execFileSync } from 'node:child_process';

interface Planted {
  /**
   * Relative to the folder of this test, which is the child's working directory. The path decides
   * which blocks of the configuration apply.
   */
  filePath: string;
  /**
   * The text to lint. It is handed over directly, so nothing is written to or read from the
   * planted path.
   */
  code: string;
}

// ESLint loads its configuration as an ES module, which Jest's module system cannot
// do; so a plain Node process lints the planted sources and answers with the rules hit.
const LINT = `
import { ESLint } from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: process.cwd() });
const answers = [];
for (const { filePath, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath });
  answers.push(result.messages.filter(m => m.ruleId === 'no-restricted-imports').map(m => m.message));
}
process.stdout.write(JSON.stringify(answers));
`;

/**
 * Gives one list of messages for each planted source, empty when no import was refused. The call
 * blocks until the child ends and throws if it exits with an error, so a configuration that fails
 * to load fails the test and does not pass as a clean lint.
 */
function restrictedImports(planted: Planted[]): string[][] {
  // The module flag is what lets the inline script use import and top-level await. The working
  // directory lets it find both the eslint package and the configuration.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT], {
    cwd: __dirname,
    input: JSON.stringify(planted),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

// [where the source is planted, what it imports, the message expected, or null for none]
const CASES: [string, string, string | null][] = [
  ['src/state/entities/types.ts', '../../ui/image/media', 'src/state imports nothing of src/app, src/ui'],
  ['src/state/selectors.ts', '../screens/home/sections', 'src/state imports nothing'],
  ['src/state/navigation/reducer.ts', '../../app/navigation/navigators', 'src/state imports nothing'],
  ['src/state/navigation/reducer.ts', '../../app/navigation/screenTable', 'src/state imports nothing'],
  ['src/state/navigation/reducer.ts', '../../app/start/startup', 'src/state imports nothing'],
  ['src/state/feeds/actions.test.ts', '../../testing/render', 'src/state imports nothing'],
  ['src/state/navigation/reducer.ts', './routes', null],
  ['src/state/middleware/pageTracking.ts', '../navigation/urlUtils', null],
  ['src/platform/environment/environment.web.ts', '../../state/config/override', 'src/platform imports'],
  ['src/platform/deepLink/DeepLinkListener.test.tsx', '../../testing/render', 'src/platform imports'],
  ['src/platform/navigation/bindNavigator.tsx', '../../state/hooks', 'src/platform imports'],
  ['src/platform/navigation/routers.test.ts', '../../testing/deepFreeze', null],
  ['src/platform/netInfo/netInfo.ts', '../loadOnce', null],
  ['src/ui/notice/ErrorBar.tsx', '../../app/header/NavigationBar', 'src/ui imports no screen'],
  ['src/ui/Text.tsx', '../screens/home/News', 'src/ui imports no screen'],
  ['src/ui/Text.tsx', '../weather/WeatherScreen', 'src/ui imports no screen'],
  ['src/ui/cards/CardView.tsx', '../../onboarding/OnboardingPage', 'src/ui imports no screen'],
  ['src/ui/ads/AdUnit.tsx', '../../state/hooks', null],
  ['src/ui/video/NowPlayingPlayer.tsx', '../cards/CardLabel', null],
  // A screen-level folder into the app, from each of them and from any depth.
  ['src/screens/home/News.tsx', '../../app/navigation/navigators', 'imports nothing of src/app'],
  ['src/screens/content/toolbar/ContentShare.tsx', '../../../app/header/NavigationBar', 'nothing of src/app'],
  ['src/screens/home/News.tsx', '../../app/App', 'imports nothing of src/app'],
  ['src/weather/WeatherScreen.tsx', '../app/navigation/TabBar', 'imports nothing of src/app'],
  ['src/weather/maps/RainRadar.tsx', '../../app/start/homeDrawn', 'imports nothing of src/app'],
  ['src/onboarding/OnboardingPager.tsx', '../app/overlays/overlays', 'imports nothing of src/app'],
  ['src/prompts/ReviewPrompt.tsx', '../app/App', 'imports nothing of src/app'],
  // One screen-level folder into another.
  ['src/screens/justin/FeedList.tsx', '../home/News', 'imports no other screen-level folder'],
  ['src/screens/justin/list/FeedList.tsx', '../../../screens/alerts/Timeline', 'no other screen-level'],
  ['src/screens/home/News.tsx', '../../weather/WeatherScreen', 'imports no other screen-level folder'],
  ['src/screens/settings/Settings.test.tsx', '../../prompts/ReviewPrompt', 'no other screen-level'],
  ['src/weather/WeatherScreen.tsx', '../screens/home/News', 'imports no other screen-level folder'],
  ['src/weather/maps/RainRadar.tsx', '../../prompts/GeoPromptModal', 'no other screen-level'],
  ['src/onboarding/OnboardingSettings.tsx', '../screens/alerts/AlertsSettings', 'no other screen-level'],
  ['src/prompts/GeoPromptModal.tsx', '../onboarding/LocationSearch', 'no other screen-level'],
  // What the screen-level folders may use.
  ['src/screens/justin/FeedList.tsx', '../../ui/cards/ContentCard', null],
  ['src/screens/content/embeds/Tweet.tsx', '../poll/Poll', null],
  ['src/screens/home/News.tsx', '../../state/navigation/navigationActions', null],
  ['src/weather/maps/RainRadar.tsx', '../WeatherSectionHeading', null],
  ['src/onboarding/OnboardingSettings.tsx', '../ui/alerts/TopicGrid', null],
  ['src/app/navigation/navigators.tsx', '../App', 'Nothing imports App but the root'],
  ['src/app/navigation/screenTable.tsx', '../../weather/WeatherScreen', null],
  ['src/app/AppRoot.tsx', './App', null],
];

test('the lint refuses every upward import and lets the allowed ones through', () => {
  // The import target need not exist, as the rule judges the path's text alone. From
  // src/weather/maps/RainRadar.tsx, two steps up and then app matches the pattern for that depth
  // and is refused, while ../WeatherSectionHeading goes up one step only and matches none.
  const answers = restrictedImports(
    CASES.map(([filePath, target]) => ({
      filePath,
      code: `import type { X } from '${target}';\nexport type Y = X;\n`,
    })),
  );
  // A refused import needs one message that contains the expected part; an allowed one needs no
  // message at all. A miss puts the messages really received into the verdict.
  const verdicts = CASES.map(([filePath, target, expected], i) => {
    const hit = expected === null ? answers[i].length === 0 : answers[i].some(m => m.includes(expected));
    return `${filePath} -> ${target}: ${hit ? 'as expected' : JSON.stringify(answers[i])}`;
  });
  // Comparing the whole lists shows all the wrong cases in one run, where a check inside the loop
  // would stop at the first.
  expect(verdicts).toEqual(CASES.map(([filePath, target]) => `${filePath} -> ${target}: as expected`));
});
