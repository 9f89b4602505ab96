import { captchaPage } from '../src/platform/captcha/captchaPage';
import { expect, test } from './fixtures';
import { openWebViewPage, pageTimersRan, receivedMessages } from './webViewPage';

// The poll's captcha page against the demo services' stand-in of the captcha script.

test('the captcha page renders the inline badge and posts the token of one challenge', async ({
  page,
  origin,
}) => {
  const html = captchaPage({
    siteKey: 'site-key',
    action: 'vote',
    scriptUrl: `${origin}/captcha/api.js`,
  });
  await openWebViewPage(page, origin, '/poll-captcha', html);
  await page.waitForFunction(() => (window as unknown as { received: unknown[] }).received.length > 0);
  expect(await page.locator('#recaptcha-container').textContent()).toContain('Protected by the demo captcha');
  // Whatever the page still had to do has been done before the messages are counted.
  await pageTimersRan(page);
  const [token, ...more] = await receivedMessages(page);
  expect(token).toMatch(/^demo-captcha-vote-/);
  expect(more).toEqual([]);
});

test('a site key or action cannot break out of the page script', () => {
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
