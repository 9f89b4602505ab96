/*
 * Checks the assembled configuration from three sides: which layer wins for each environment, what
 * the built-in sets may contain, and how the advertising id arrives on each platform. The build
 * override is mocked as an empty record, and a test that needs another one supplies it for a
 * single call. The last group loads the config module afresh, because its platform choice is made
 * at import time.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { pathToFileURL } from 'url';
import config, { __config } from './index';
import { baseConfig } from './base';
import { betaConfig } from './beta';
import { debugConfig } from './debug';
import { getBuildOverride } from './override';
import { releaseConfig } from './release';

// The default has to be a record here already, since importing `./index` assembles a configuration
// at once and calls this function.
jest.mock('./override', () => ({ getBuildOverride: jest.fn(() => ({})) }));

const overrideMock = getBuildOverride as jest.MockedFunction<typeof getBuildOverride>;

describe('__config', () => {
  const testServices = { api: baseConfig.api, brightcove: baseConfig.brightcove };
  const productionServices = { api: betaConfig.api, brightcove: betaConfig.brightcove };
  // Base values that neither the beta nor the release set is expected to change; the debug set
  // changes all three.
  const ordinary = {
    settings: { debug: false },
    reviews: { frequency: 5 },
    aws: { applicationUrl: baseConfig.aws.applicationUrl },
  };

  // "Beta" and "beta" must pick the same set, as names are compared in lower case. "Staging" and
  // an undefined name match no set and stay on the test services.
  test.each([
    [
      'Debug',
      {
        ...testServices,
        snowplow: baseConfig.snowplow,
        settings: { debug: true },
        reviews: { frequency: 0 },
        aws: { applicationUrl: debugConfig.aws?.applicationUrl },
      },
    ],
    [
      'Beta',
      { ...productionServices, ...ordinary, snowplow: baseConfig.snowplow, outbrain: { testMode: false } },
    ],
    ['beta', { ...productionServices, ...ordinary, snowplow: baseConfig.snowplow }],
    [
      'Release',
      { ...productionServices, ...ordinary, snowplow: releaseConfig.snowplow, outbrain: { testMode: false } },
    ],
    ['Staging', { ...testServices, ...ordinary, snowplow: baseConfig.snowplow }],
    [undefined, { ...testServices, ...ordinary, snowplow: baseConfig.snowplow }],
  ])('environment %j', (environment, expected) => {
    // `toMatchObject` compares the listed members and ignores the rest, so each row names just
    // what its environment decides.
    expect(__config({ environment })).toMatchObject(expected);
  });

  test('an environment other than beta or release has no outbrain test mode', () => {
    expect(__config({ environment: 'Debug' }).outbrain).not.toHaveProperty('testMode');
  });

  test('the seven environment members are present, with or without a value', () => {
    const assembled = __config({ environment: 'Debug', form: 'tablet', versionNumber: '5.1' });
    expect(assembled).toMatchObject({ environment: 'Debug', form: 'tablet', versionNumber: '5.1' });
    for (const key of ['buildNumber', 'userAgent', 'deviceId', 'advertisingId']) {
      // The merge keeps a name that was given without a value, so the key itself must exist.
      expect(assembled).toHaveProperty(key, undefined);
    }
  });

  test('the build override comes last and leaves the module config alone', () => {
    // A snapshot as text, since a merge that wrote into shared nested records would change
    // `config` without replacing it.
    const before = JSON.stringify(config);
    // Holds for the next call alone, which is the `__config` call below.
    overrideMock.mockReturnValueOnce({
      api: { news: { url: 'http://127.0.0.1:8080' } },
      logger: { key: 'intake-key' },
      snowplow: { endpoint: undefined },
      versionNumber: '9.9',
    });
    const assembled = __config({ environment: 'Release', versionNumber: '1.0' });
    expect(assembled.api.news.url).toBe('http://127.0.0.1:8080');
    expect(assembled.api.vote.url).toBe(betaConfig.api?.vote?.url);
    expect(assembled.logger.key).toBe('intake-key');
    // The override names `endpoint` with undefined, which must not wipe out the release value.
    expect(assembled.snowplow.endpoint).toBe(releaseConfig.snowplow?.endpoint);
    // The record says 1.0 and the override 9.9; the override is merged later and wins.
    expect(assembled.versionNumber).toBe('9.9');
    expect(JSON.stringify(config)).toBe(before);
  });
});

describe('built-in sets', () => {
  const sets = { baseConfig, debugConfig, betaConfig, releaseConfig };

  // Flattens a set into pairs of path and text, such as ".api.news.url" with its address. Numbers,
  // booleans, null and undefined yield nothing.
  function strings(value: unknown, path = ''): [string, string][] {
    if (typeof value === 'string') return [[path, value]];
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, member]) => strings(member, `${path}.${key}`));
  }

  test.each(Object.entries(sets))('%s holds no key or secret', (_, set) => {
    // The pattern looks at the end of the path in any letter case, so ".aws.secretKey" is picked
    // and ".aws.service" is not.
    const secrets = strings(set).filter(([path]) => /(key|secret)$/i.test(path));
    // Comparing the path along with the value makes a failure name the member at fault.
    for (const [path, value] of secrets) expect([path, value]).toEqual([path, '']);
  });

  test.each(Object.entries(sets))('%s addresses only reserved example hosts', (_, set) => {
    for (const [path, value] of strings(set)) {
      // Texts with another scheme, such as "mailto:" or "market:", give no host and are passed
      // over.
      const host = /^https?:\/\/([^/:?#]+)/.exec(value)?.[1];
      if (host !== undefined)
        expect([path, host]).toEqual([path, expect.stringMatching(/(^|\.)example\.(com|net|org)$/)]);
    }
  });

  test.each(['Debug', 'Release'])(
    "the browser build's override leaves no web address off the demo server (%s)",
    environment => {
      // The override is the build script's own module, which only Node's loader reads.
      const origin = 'http://127.0.0.1:9';
      const services = pathToFileURL(path.resolve(__dirname, '../../../scripts/services.mjs')).href;
      const script = `import('${services}').then(m => process.stdout.write(JSON.stringify(m.demoOverride('${origin}'))))`;
      // A child Node process loads the module and hands the override back as JSON on its standard
      // output.
      const override = JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
      overrideMock.mockReturnValueOnce(override);
      const addresses = strings(__config({ environment })).filter(([, value]) => /^https?:/i.test(value));
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(addresses.map(([path]) => path)).toEqual(
        expect.arrayContaining([
          '.api.news.url',
          '.domains.tarnox',
          '.settings.helpLink',
          '.settings.privacyLink',
        ]),
      );
      // The slash after the origin matters: without it, port 90 would also match an origin ending
      // in port 9.
      for (const [path, value] of addresses)
        expect([path, value]).toEqual([path, expect.stringMatching(`^${origin}/`)]);
    },
  );

  test('the committed build override is empty', () => {
    // `requireActual` goes round the mock at the top and reads the real module.
    expect(jest.requireActual<typeof import('./override')>('./override').getBuildOverride()).toEqual({});
  });
});

describe('advertising id', () => {
  test.each([
    ['ios', 'itms-apps://', true],
    ['android', 'market://details?id=', false],
  ])('on %s', (os, rateUrlStart, asks) => {
    const getDeviceIds = jest.fn();
    // A fresh module registry makes `./index` run again, with the platform mocked for this row.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      jest.doMock('../../platform/environment/environment', () => ({
        __esModule: true,
        default: { environment: 'Release', advertisingId: 'from-record', getDeviceIds },
      }));
      // Loaded after both mocks are in place, because the import itself reads the platform and may
      // ask for the id.
      const assembled = jest.requireActual<typeof import('./index')>('./index').default;

      expect(assembled.reviews.url.startsWith(rateUrlStart)).toBe(true);
      expect(assembled.advertisingId).toBe('from-record');
      expect(getDeviceIds).toHaveBeenCalledTimes(asks ? 1 : 0);
      if (asks) {
        // Plays the platform's answer by calling the callback that the module handed over.
        getDeviceIds.mock.calls[0][0]('ad-id-1');
        expect(assembled.advertisingId).toBe('ad-id-1');
      }
    });
  });
});
