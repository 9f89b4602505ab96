/*
 * Drives the app on a phone-sized page against a demo server told to send hostile content: a
 * script address for a widget, story ids that name object members, and a widget frame that reaches
 * for its parent page. Each test sets its switch before opening the app, so the first replies
 * already carry the content, then looks at what was stored, drawn or reached. Two of the tests
 * also read the server's log records for what the app reported.
 */
import { appState, expect, frameDrawn, openApp, PHONE, test, until, type Page } from './fixtures';

test.use({ viewport: PHONE });

const cardIds = (page: Page) =>
  page.$$eval('[data-testid^="card-"]', nodes => nodes.map(node => node.getAttribute('data-testid')!));

test('a script widget address from the features reply runs nothing and the home list still draws', async ({
  page,
  server,
}) => {
  server.control.setSwitches({ scriptWidget: true });
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves a dialog to it, and an open dialog would block
  // the page: hence the dismissal. The message is kept for the check at the end.
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page);
  const state = await until(
    () => appState(page),
    s => s?.features?.federalElectionWidget?.enabled === true && s.home.isLoading === false,
    'the features and home replies',
  );
  expect(state.features.federalElectionWidget.widgetUrl).toBe('');
  expect(state.features.federalElectionWidget.electionResultUrl).toBe('');
  await until(
    () => cardIds(page),
    ids => ids.length >= 3,
    'the top stories',
  );
  expect(
    await page.evaluate(() => (window as { __marlwoodScript?: unknown }).__marlwoodScript),
  ).toBeUndefined();
  expect(await page.locator('iframe').count()).toBe(0);
  expect(dialogs).toEqual([]);
  // The refusal reaches the developers once, however many times the address arrives.
  const refusals = server.records
    .list('logs')
    .filter(record => (record.body as { message?: string })?.message === 'Web address refused');
  expect(refusals.length).toBeGreaterThanOrEqual(1);
  // A set of the addresses as large as the list means that none was logged twice: two records with
  // one address would give 1 against 2.
  expect(new Set(refusals.map(record => (record.body as { address: string }).address)).size).toBe(
    refusals.length,
  );
});

test('a home reply with a "__proto__" story id still shows every other story', async ({ page, server }) => {
  server.control.setSwitches({ unsafeIds: true });
  await openApp(page);
  const state = await until(
    () => appState(page),
    s => s?.home?.data?.top !== undefined,
    'the home reply',
  );
  const top: unknown[] = state.home.data.top.content;
  expect(top).not.toEqual(expect.arrayContaining(['__proto__', 'constructor', 'toString', 'valueOf']));
  expect(top.length).toBeGreaterThanOrEqual(10);
  const ids = await until(
    () => cardIds(page),
    shown => shown.length >= 3,
    'the top stories',
  );
  expect(ids).not.toContain('card-__proto__');
  expect(ids).not.toContain('card-constructor');
  await expect(page.getByText(/Story with the id|its own hasOwnProperty/)).toHaveCount(0);
  const dropped = server.records
    .list('logs')
    .find(record =>
      String((record.body as { message?: string })?.message).startsWith('Reply records left out'),
    );
  expect(dropped).toBeDefined();
});

test('the election widget frame comes from another origin and cannot reach the app page, its storage or its window', async ({
  page,
  server,
}) => {
  server.control.setSwitches({ election: true });
  await openApp(page);
  await page.getByTestId('election-widget').waitFor();
  const frame = await until(
    async () => page.frames().find(candidate => candidate.url().includes('/widgets/election')),
    found => found !== undefined,
    'the widget frame',
  );
  expect(new URL(frame!.url()).hostname).toBe('localhost');
  // Runs inside the frame. Each attempt has its own try, so one refusal does not hide the next: a
  // cross-origin read of the parent's document throws, and the catch records it as 'refused'.
  const reach = await frame!.evaluate(() => {
    const tries: Record<string, string> = {};
    try {
      tries.page = String(window.top!.document.title);
    } catch {
      tries.page = 'refused';
    }
    try {
      window.top!.location.href = 'http://127.0.0.1:9/taken-over';
      tries.navigation = 'asked';
    } catch {
      tries.navigation = 'refused';
    }
    try {
      // A missing key gives null, which String turns into the text 'null'; a stored value would
      // show up as itself and fail the check below.
      tries.storage = String(window.localStorage.getItem('marlwood:settings'));
    } catch {
      tries.storage = 'refused';
    }
    return tries;
  });
  expect(reach.page).toBe('refused');
  // Its own storage (empty) or none at all: never the app's.
  expect(['null', 'refused']).toContain(reach.storage);
  // Turned down as it was asked for, so no navigation of the app is under way.
  expect(reach.navigation).toBe('refused');
  await frameDrawn(page);
  expect(new URL(page.url()).pathname).not.toContain('taken-over');
  await expect(page.getByTestId('home-list')).toBeVisible();
});
