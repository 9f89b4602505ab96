// The phone check: each release bundle runs on the Hermes VM through the journeys below, its
// requests answered by the demo services. A journey fails on an error that reaches the
// exceptions manager, a warning or error logged, a native module or member nobody stood in for,
// or an expected text missing from what it drew; each prints what it drew.
// Usage: npx tsx phone/run.ts build/android/index.android.bundle build/ios/main.jsbundle
import { startDemoServer, type DemoServer } from '../demo/server';
import { byLabel, byTestID, findNode, paragraphs, shownTexts } from './tree';
import { Phone, type HostNode, type Launch } from './vm';

// The story address the system opens the app with: the demo's story with every body node and a poll.
const STORY_PATH = 'national/harbour-foreshore-transformation-what-the-2-4-billion-plan-means-for-you';
// The release build's own web domain, whose story addresses the app opens in itself.
const SITE = 'https://www.example.com/';
const TABS = ['TOP NEWS', 'JUST IN', 'ALERTS', 'VIDEOS', 'WEATHER'];
// A text of each tab's own screen, once its loads have come in.
const TAB_SCREENS: [string, string[]][] = [
  ['JUST IN', ['LOCAL', 'NATIONAL']],
  ['ALERTS', ['MANAGE', 'BREAKING NEWS']],
  ['VIDEOS', ['WATCH LIVE', 'LATEST NEWS']],
  ['WEATHER', ['Feels like', 'Sunrise']],
  ['TOP NEWS', ['EXPLAINER']],
];
// The reload interval of the app's configuration, and a millisecond past it.
const PAST_RELOAD_INTERVAL = 600001;

interface Story {
  url: string;
  headline: string;
  firstText: string;
  poll: { id: string; header: string; answers: { id: string; text: string }[] };
}

/** What the demo services say, read as the app will read it. */
async function demoFacts(demo: DemoServer) {
  const get = async (path: string) => (await fetch(demo.url + path)).json();
  const home = await get('/news/api/home?region=nsw&version=2');
  const top = home.top.content as { feedHeadline?: string; headline: string; url: string }[];
  const summary = top.find(story => story.url.startsWith(STORY_PATH));
  if (!summary) throw new Error(`The demo's top stories lack ${STORY_PATH}`);
  const full = await get('/news/api/content/url/' + summary.url);
  const firstText = (nodes: unknown[]): string | undefined => {
    for (const node of nodes) {
      const text =
        typeof node === 'string' ? node : firstText((node as { children?: unknown[] }).children ?? []);
      if (text) return text;
    }
    return undefined;
  };
  const story: Story = {
    url: SITE + summary.url,
    headline: full.headline,
    firstText: firstText(full.body) ?? '',
    poll: full.polls[0],
  };
  return { headlines: top.slice(0, 3).map(s => s.feedHeadline || s.headline), story };
}

type Facts = Awaited<ReturnType<typeof demoFacts>>;

class Check {
  readonly problems: string[] = [];
  readonly drawn: string[][] = [];
  /** The requests the bundle sent, in order. */
  sent: string[] = [];

  constructor(readonly name: string) {}

  /**
   * Notes each wanted text that no shown paragraph holds (a pattern is matched against all of them,
   * in order, joined by " | "); keeps what was shown for the print.
   */
  texts(step: string, tree: HostNode[], wanted: (string | RegExp)[]): void {
    const shown = shownTexts(tree);
    this.drawn.push([step, ...shown]);
    const all = shown.join(' | ');
    for (const text of wanted) {
      const found = typeof text === 'string' ? shown.some(line => line.includes(text)) : text.test(all);
      if (!found)
        this.problems.push(`${step}: ${typeof text === 'string' ? `"${text}"` : text} is not drawn`);
    }
  }

  that(step: string, holds: boolean, what: string): void {
    if (!holds) this.problems.push(`${step}: ${what}`);
  }
}

/** The font size of the shown paragraph that starts with the text. */
function fontSizeOf(tree: HostNode[], text: string): number | undefined {
  const found = paragraphs(tree).find(p => p.text.startsWith(text));
  return found?.node.props?.fontSize as number | undefined;
}

async function run(name: string, demo: DemoServer, bundle: string, launch: Launch, steps: Steps) {
  const check = new Check(name);
  const phone = await Phone.launch(demo.url, bundle, launch);
  try {
    await phone.settle();
    await steps(phone, check);
  } catch (error) {
    check.problems.push(`stopped: ${(error as Error).stack ?? error}`);
  }
  const report = await phone.report();
  await phone.close();
  for (const name of report.missing) check.problems.push(`no stand-in for the native ${name}`);
  for (const { message } of report.exceptions) check.problems.push(`exception: ${message}`);
  for (const { level, text } of report.logs) {
    if (level === 'warn' || level === 'error') check.problems.push(`${level} logged: ${text}`);
  }
  for (const line of [...report.fail, ...phone.noise]) check.problems.push(line);
  check.sent = phone.requests.map(request => `${request.method} ${new URL(request.url).pathname}`);
  return { check, report, phone };
}

type Steps = (phone: Phone, check: Check) => Promise<void>;

/** The journeys on one bundle; true when all of them pass. */
async function journeys(demo: DemoServer, bundle: string, facts: Facts): Promise<boolean> {
  const platform = /android/i.test(bundle) ? 'android' : 'ios';
  const { story } = facts;
  const results = [];

  results.push(
    await run('cold start, then each tab', demo, bundle, { platform }, async (phone, check) => {
      check.texts('launch', await phone.tree(), [...facts.headlines, ...TABS]);
      for (const [tab, wanted] of TAB_SCREENS) {
        const label = paragraphs(await phone.tree()).find(p => p.text === tab);
        check.that(tab, label !== undefined, 'no such tab');
        if (!label) continue;
        await phone.press(label.node);
        await phone.settle();
        check.texts(tab, await phone.tree(), wanted);
      }
    }),
  );

  let enlarged: number | undefined;
  const first = await run(
    'story address, poll vote, text size, resume',
    demo,
    bundle,
    {
      platform,
      launchUrl: story.url,
    },
    async (phone, check) => {
      let tree = await phone.tree();
      check.texts('the story opened', tree, [story.headline, story.firstText]);
      const path = '/api/content/url/' + story.url.slice(SITE.length);
      const loads = phone.requests.filter(r => decodeURI(new URL(r.url).pathname).endsWith(path)).length;
      check.that('the story opened', loads === 1, `the story was requested ${loads} times`);

      // The body below its first entries is drawn once the reader scrolls.
      const scroll = findNode(tree, byTestID('hero-scroll'));
      check.that('scroll', scroll !== undefined, 'no story scroll view');
      if (scroll) await phone.event(scroll, 'topScroll', scrollEvent(600));
      await phone.settle();
      tree = await phone.tree();
      check.texts('scrolled to the poll', tree, [pollText(story.poll.header), ...answerTexts(story)]);

      // The captcha page posts its token, as the web view reports a page's message.
      const captcha = findNode(
        tree,
        node => /WebView/.test(node.view) && /recaptcha/i.test(JSON.stringify(node.props)),
      );
      check.that('captcha', captcha !== undefined, 'no captcha web view');
      if (captcha) await phone.event(captcha, 'topMessage', { data: 'phone-check-token', url: SITE });
      await phone.settle();
      const answer = findNode(await phone.tree(), byTestID('poll-answer'));
      check.that('vote', answer !== undefined, 'no poll answer to press');
      if (answer) await phone.press(answer);
      await phone.settle();
      const vote = phone.requests.find(
        r => r.method === 'POST' && r.url.includes(`/questions/${story.poll.id}/vote`),
      );
      check.that('vote', vote !== undefined, 'no vote request was sent');
      check.that(
        'vote',
        vote !== undefined && JSON.parse(vote.body ?? '{}').answerId === story.poll.answers[0].id,
        `the vote did not name the first answer (${vote?.body})`,
      );
      tree = await phone.tree();
      check.texts('voted', tree, resultRows(story));

      // Larger text: the body is drawn again at the new size.
      const before = fontSizeOf(tree, story.firstText);
      const button = findNode(tree, byLabel('Text size'));
      check.that('text size', button !== undefined, 'no text size button');
      if (button) await phone.press(button);
      await phone.settle();
      const larger = findNode(await phone.tree(), byLabel('Larger text'));
      check.that('text size', larger !== undefined, 'no larger text choice');
      if (larger) await phone.press(larger);
      await phone.settle();
      tree = await phone.tree();
      enlarged = fontSizeOf(tree, story.firstText);
      check.texts('larger text', tree, [story.firstText]);
      check.that(
        'larger text',
        before !== undefined && enlarged !== undefined && enlarged > before,
        `the body's font size went from ${before} to ${enlarged}`,
      );

      // Back after longer than the reload interval: home loads again.
      const homeLoads = () => phone.requests.filter(r => r.url.includes('/api/home')).length;
      const loadsBefore = homeLoads();
      await phone.emit('appStateDidChange', { app_state: 'background' });
      await phone.settle(PAST_RELOAD_INTERVAL);
      await phone.emit('appStateDidChange', { app_state: 'active' });
      await phone.settle();
      check.that(
        'resume',
        homeLoads() === loadsBefore + 1,
        `home was loaded ${homeLoads() - loadsBefore} times on resume`,
      );
      check.texts('resumed', await phone.tree(), [story.headline]);
    },
  );
  results.push(first);

  results.push(
    await run(
      'restart with the stored values',
      demo,
      bundle,
      {
        platform,
        launchUrl: story.url,
        storage: first.report.storage,
      },
      async (phone, check) => {
        const tree = await phone.tree();
        check.texts('restarted', tree, [story.headline, story.firstText]);
        const size = fontSizeOf(tree, story.firstText);
        check.that(
          'restarted',
          size === enlarged,
          `the body's font size is ${size}, not the stored ${enlarged}`,
        );
        // The vote of the first run stands: the poll shows its results, and nothing is sent.
        const scroll = findNode(tree, byTestID('hero-scroll'));
        if (scroll) await phone.event(scroll, 'topScroll', scrollEvent(600));
        await phone.settle();
        check.texts('scrolled to the poll', await phone.tree(), resultRows(story));
        const votes = phone.requests.filter(request => request.url.includes('/questions/'));
        check.that('scrolled to the poll', votes.length === 0, `${votes.length} votes were sent again`);
      },
    ),
  );

  let passed = true;
  for (const { check } of results) {
    const ok = check.problems.length === 0;
    passed &&= ok;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${platform}: ${check.name}`);
    for (const problem of check.problems) console.log(`       ${problem}`);
    console.log(`       sent (${check.sent.length}): ${check.sent.join(', ')}`);
    // What each step drew; in full when the journey failed.
    for (const [step, ...texts] of check.drawn) {
      const drawn = texts.map(text => text.replace(/\n/g, ' / ')).join(' | ');
      console.log(`       drew (${step}, ${texts.length} texts): ${ok ? clip(drawn) : drawn}`);
    }
  }
  return passed;
}

const answerTexts = (story: Story) => story.poll.answers.map(answer => pollText(answer.text.toUpperCase()));
/** The poll's results: each answer with its share after it (Check.texts reads lines joined by " | "). */
const resultRows = (story: Story) => answerTexts(story).map(text => new RegExp(`${escape(text)} \\| \\d+%`));
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const clip = (text: string) => (text.length > 300 ? text.slice(0, 300) + ' …' : text);

/** A poll text as the card shows it: two references decoded, simple tags taken out. */
const pollText = (text: string) =>
  text
    .replace(/&amp;/gi, '&')
    .replace(/&nbsp;/gi, ' ')
    .replace(/<\/*[a-z]+\/*>/gi, '');

function scrollEvent(y: number) {
  return {
    contentOffset: { x: 0, y },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    contentSize: { width: 400, height: 6000 },
    layoutMeasurement: { width: 400, height: 800 },
    zoomScale: 1,
  };
}

async function main(bundles: string[]): Promise<number> {
  if (bundles.length === 0) {
    console.error('usage: npx tsx phone/run.ts <bundle>...');
    return 2;
  }
  const demo = await startDemoServer({ port: 0 });
  try {
    // Native image views take pictures the platform can decode.
    demo.control.setSwitches({ images: 'png' });
    const facts = await demoFacts(demo);
    let passed = true;
    for (const bundle of bundles) passed = (await journeys(demo, bundle, facts)) && passed;
    return passed ? 0 : 1;
  } finally {
    await demo.close();
  }
}

main(process.argv.slice(2)).then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
