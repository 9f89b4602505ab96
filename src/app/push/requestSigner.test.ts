/*
 * Checks the signer against known signatures and against addresses the published cases do not
 * cover. One signer, built from the suite's credentials, serves every test, and a fixed date given
 * with each signed request keeps the results repeatable. The table compares the whole
 * authorization header, so any change in how the path, query, headers or body are put in canonical
 * form shows up as another signature.
 */
import { createRequestSigner, type SignableRequest } from './requestSigner';

// Cases of the published Signature Version 4 test suite, with its example credentials and date.
const suite = createRequestSigner({
  accessKey: 'AKIDEXAMPLE',
  secretKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
  service: 'service',
  region: 'us-east-1',
});
/**
 * Passed in place of the signer's default of the current time. It becomes 20150830T123600Z once
 * the milliseconds, dashes and colons are dropped, and its first eight characters are the day in
 * both the scope and the signing key.
 */
const SUITE_DATE = new Date('2015-08-30T12:36:00Z');
const SCOPE = 'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request';

// Each row gives a name, the request, the signed header names in sorted order and the signature.
// The relative path case shares its signature with get-vanilla: two segments are pushed and two
// ".." pop them, which leaves "/".
test.each<[string, SignableRequest, string, string]>([
  [
    'get-vanilla',
    { method: 'GET', url: 'https://example.amazonaws.com/', headers: {} },
    'host;x-amz-date',
    '5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31',
  ],
  [
    'get-vanilla-query-order-key-case',
    { method: 'GET', url: 'https://example.amazonaws.com/?Param2=value2&Param1=value1', headers: {} },
    'host;x-amz-date',
    'b97d918cfa904a5beff61c982a1b6f458b799221646efd99d3219ec94cdf2500',
  ],
  [
    'post-x-www-form-urlencoded',
    {
      method: 'POST',
      url: 'https://example.amazonaws.com/',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'Param1=value1',
    },
    'content-type;host;x-amz-date',
    'ff11897932ad3f4e8b18135d722051e5ac45fc38421b1da7b9d196a0fe09473a',
  ],
  [
    'get-relative-relative',
    { method: 'GET', url: 'https://example.amazonaws.com/example1/example2/../..', headers: {} },
    'host;x-amz-date',
    '5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31',
  ],
  [
    'get-header-value-trim',
    {
      method: 'GET',
      url: 'https://example.amazonaws.com/',
      headers: { 'My-Header1': ' value1', 'My-Header2': ' "a   b   c"' },
    },
    'host;my-header1;my-header2;x-amz-date',
    'acc3ed3afb60bb290fc8d2dd0098b9911fcaa05412b367055dee359757a9c736',
  ],
  [
    'post-header-key-sort',
    { method: 'POST', url: 'https://example.amazonaws.com/', headers: { 'My-Header1': 'value1' } },
    'host;my-header1;x-amz-date',
    'c5410059b04c1ee005303aed430f6e6645f61f4dc9e1461ec8f8916fdf18852c',
  ],
  [
    'get-vanilla-query-unreserved',
    {
      method: 'GET',
      url:
        'https://example.amazonaws.com/?-._~0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz=' +
        '-._~0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
      headers: {},
    },
    'host;x-amz-date',
    '9c3e54bfcdf0b19771a7f523ee5669cdf59bc7cc0884027167c21bb143a40197',
  ],
  [
    'post-vanilla-query',
    { method: 'POST', url: 'https://example.amazonaws.com/?Param1=value1', headers: {} },
    'host;x-amz-date',
    '28038455d6de14eafc1f9222cf5aa6f1a96197d7deb8263271d420d138af7f11',
  ],
])('signs the %s case of the test suite', async (_, request, signedHeaders, signature) => {
  const headers = await suite(request, SUITE_DATE);
  expect(headers.authorization).toBe(`${SCOPE}, SignedHeaders=${signedHeaders}, Signature=${signature}`);
  expect(headers['x-amz-date']).toBe('20150830T123600Z');
  // The host takes part in the signature, yet it must not be among the returned headers.
  expect(Object.keys(headers).map(name => name.toLowerCase())).not.toContain('host');
});

test('signs the host and path the request goes to, port and base path included', async () => {
  const at = (url: string) => suite({ method: 'GET', url, headers: {} }, SUITE_DATE);
  const bare = await at('http://127.0.0.1:8787/push/registrations');
  const based = await at('http://127.0.0.1:8787/alerts/push/registrations');
  const otherPort = await at('http://127.0.0.1:8788/alerts/push/registrations');
  // Date, credentials and signed header names are equal in all three, so only the signatures can
  // tell the headers apart. The first two differ in path alone, the last two in port alone.
  expect(new Set([bare.authorization, based.authorization, otherPort.authorization]).size).toBe(3);
});

test('refuses an address it cannot read', async () => {
  // Without a scheme the address pattern finds no match. The signer is async, so its error arrives
  // as a rejected promise and not as a throw from the call.
  await expect(suite({ method: 'GET', url: 'push/registrations', headers: {} })).rejects.toThrow();
});
