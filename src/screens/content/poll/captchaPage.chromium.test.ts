/*
 * Loads the generated captcha page in a real browser, with a demo script served by a local bench
 * in place of the captcha service, and reads what the page posts. A second test looks only at the
 * generated markup, for values that contain tags and quotes. The bench is shared: it starts once
 * before the tests and closes after them.
 */
import { CAPTCHA_SCRIPT } from '../../../../demo/content/pages';
import { captchaPage } from '../../../platform/captcha/captchaPage';
import {
  RECORDING_CHANNEL,
  receivedMessages,
  startPageBench,
  type PageBench,
} from '../../../testing/chromium';

jest.setTimeout(30000);

let bench: PageBench;
beforeAll(async () => {
  bench = await startPageBench();
  bench.serve('/captcha/api.js', CAPTCHA_SCRIPT, 'application/javascript');
});
// The bench is still unset if its start failed, hence the optional call.
afterAll(() => bench?.close());

test('the captcha page renders the inline badge and posts the token of one challenge', async () => {
  const html = captchaPage({
    siteKey: 'site-key',
    action: 'vote',
    scriptUrl: `${bench.origin}/captcha/api.js`,
  });
  // The recorder goes in at the very start of the head, ahead of the page's own scripts, so that
  // it is there before they post.
  bench.serve('/poll-captcha', html.replace('<head>', '<head>' + RECORDING_CHANNEL));
  const page = await bench.open('/poll-captcha');
  await page.waitForFunction(() => (window as unknown as { received: unknown[] }).received.length > 0);
  const [token, ...more] = await receivedMessages(page);
  expect(token).toMatch(/^demo-captcha-vote-/);
  expect(await page.locator('#recaptcha-container').textContent()).toContain('Protected by the demo captcha');
  await page.waitForTimeout(300);
  expect(more).toEqual([]);
  await page.close();
});

test('a site key or action cannot break out of the page script', async () => {
  const html = captchaPage({
    siteKey: '</script><script>window.hacked=1</script>',
    action: '"x',
    scriptUrl: 'https://c.test/a.js?x="y',
  });
  expect(html).not.toContain('</script><script>window.hacked');
  expect(html).toContain(
    'src="https://c.test/a.js?x=&quot;y&amp;render=explicit&amp;onload=reCaptchaOnLoadCallback"',
  );
});
