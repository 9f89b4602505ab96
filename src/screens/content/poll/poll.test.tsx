import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import config from '../../../state/config';
import { trackAction } from '../../../state/tracking/tracking';
import { webViewStandIns } from '../../../platform/webView/testing';
import type { PollRecord } from '../../../state/entities/types';
import {
  POLL_VOTE_ANSWER_FAILED,
  POLL_VOTE_ANSWER_RESPONSE,
  POLL_VOTE_HASH_REQUEST,
} from '../../../state/poll/actions';
import { initialPollState } from '../../../state/poll/reducer';
import { rootReducer } from '../../../state/rootReducer';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import BoundPoll, { answerColour, barWidth, figureText, VOTE_LABEL } from './Poll';
import { decodeEntities, stripTags } from './text';
import { preloadToolkit } from '../../../testing/warmUp';

preloadToolkit();

jest.mock('../../../platform/webView/webView', () => jest.requireActual('../../../platform/webView/testing'));
jest.mock('../../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));
// Only `voteAnswer` is replaced. The other actions stay real, so a new client id does reach the
// store and can be read back from it.
jest.mock('../../../state/poll/actions', () => ({
  ...jest.requireActual('../../../state/poll/actions'),
  // A plain action that carries its arguments, so a test can compare the client id, poll, answer
  // and token of a vote directly.
  voteAnswer: (...args: unknown[]) => ({ type: 'test/VOTE', args }),
}));

describe('poll texts', () => {
  // The pattern allows letters and slashes only: "<BR />" stays for its blank, "<h1>" for its
  // digit, and the opening "<a href>" for its attribute although its closing tag goes.
  it.each([
    ['<b>bold</b> words', 'bold words'],
    ['one<br>two<br/>three<BR />', 'onetwothree<BR />'],
    ['<//b//>x', 'x'],
    ['<a href="x">kept</a>', '<a href="x">kept'],
    ['<h1>digit</h1>', '<h1>digit</h1>'],
  ])('stripTags(%j) is %j', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });

  // The third case depends on the order of decoding: "&amp;nbsp;" first turns into "&nbsp;" and
  // then into a space.
  it.each([
    ['Fish &amp; chips', 'Fish & chips'],
    ['A&NBSP;B', 'A B'],
    ['&amp;nbsp;', ' '],
    ['&lt;b&gt;', '&lt;b&gt;'],
  ])('decodeEntities(%j) is %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('poll colours and bars', () => {
  it.each([
    [3, ['#2175FF', '#0518C5', '#2175FF']],
    [2, ['#2175FF', '#CF1320']],
    [1, ['#2175FF']],
  ])('%i answers are coloured %j', (count, colours) => {
    expect(Array.from({ length: count }, (_, i) => answerColour(i, count))).toEqual(colours);
  });

  // Each row holds percent, top, bar and figure. For 0.02 beside 0.6 the share of about 0.033 is
  // under the floor of 0.08, so the bar is 7.2 while the figure still says 2%. In the last row
  // 12.5 rounds up to 13%.
  it.each([
    [0.6, 0.6, 90, '60%'],
    [0.3, 0.6, 45, '30%'],
    [0.1, 0.6, 15, '10%'],
    [0.02, 0.6, 7.2, '2%'],
    [0, 0, 7.2, '0%'],
    [0.125, 0.5, 22.5, '13%'],
  ])('a percent of %p beside a top of %p gives a bar of %p and %s', (percent, top, width, figure) => {
    expect(barWidth(percent, top)).toBeCloseTo(width);
    expect(figureText(percent)).toBe(figure);
  });
});

const POLL: PollRecord = {
  id: 'p1',
  header: 'Go &amp; <b>vote</b>?',
  answers: [
    { id: 'a1', text: 'yes &amp; now', percent: 0.6 },
    { id: 'a2', text: 'no', percent: 0.4 },
  ],
};

/**
 * Passing null for the record leaves the poll out of the store; leaving it out uses `POLL`.
 */
function drawPoll(poll: Partial<typeof initialPollState> = {}, record: PollRecord | null = POLL) {
  // An action no reducer knows yields the initial state, which supplies the entity tables the test
  // does not set.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createTestStore({
    poll: { ...initialPollState, ...poll },
    entities: { ...initial.entities, poll: record ? { p1: record } : {} },
  });
  const dispatched: { type: string; args?: unknown[]; clientId?: string }[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so the card picks up the recording dispatch. Actions that a test
  // dispatches itself are recorded as well.
  store.dispatch = ((action: never) => {
    dispatched.push(action);
    return dispatch(action);
  }) as never;
  renderWithProviders(<BoundPoll id="p1" />, { store });
  // Looked up afresh on each call, because a vote replaces the captcha page and an old reference
  // would point to the one that is gone.
  const captchaPages = () => webViewStandIns().filter(view => view.props.testID === 'recaptcha');
  const token = (value: string) => act(() => captchaPages()[0].postMessage(value));
  return { store, dispatched, captchaPages, token };
}

/**
 * Finds an answer by its text as drawn, so callers pass capitals and decoded characters.
 */
const answer = (text: string) => fireEvent.press(screen.getByText(text));

// Without this, a `trackAction` call from an earlier test could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

describe('the poll card', () => {
  it('shows the heading, the cleaned question and the answers in capitals, with the captcha page', () => {
    const { captchaPages } = drawPoll();
    expect(screen.getByText('PELLUM POLL')).toBeTruthy();
    expect(screen.getByText('Go & vote?')).toBeTruthy();
    expect(screen.getByText('YES & NOW')).toBeTruthy();
    expect(captchaPages()).toHaveLength(1);
    expect(captchaPages()[0].props.style).toMatchObject({ width: 262, height: 66 });
  });

  it('shows only the heading and the captcha page for a poll that is not stored', () => {
    drawPoll({}, null);
    expect(screen.getByText('PELLUM POLL')).toBeTruthy();
    expect(screen.queryAllByTestId('poll-answer')).toHaveLength(0);
    expect(screen.getByTestId('recaptcha')).toBeTruthy();
  });

  it('takes no vote before the captcha page has handed a token, but still sends the label', () => {
    const { dispatched } = drawPoll();
    answer('NO');
    expect(dispatched).toEqual([]);
    expect(trackAction).toHaveBeenCalledWith(VOTE_LABEL);
  });

  it('votes with a new client id and the token, then loads the captcha page again for the next token', () => {
    const { dispatched, captchaPages, token, store } = drawPoll();
    token('tok-1');
    // Kept for comparison: the vote changes the captcha's key, so another instance must stand in
    // its place afterwards.
    const firstPage = captchaPages()[0];
    answer('NO');
    expect(dispatched[0].type).toBe('@app/POLL_SET_CLIENT_ID');
    const clientId = store.getState().poll.clientId;
    expect(clientId).toMatch(/^[0-9a-f-]{36}$/);
    // The client id action comes first and the vote second, both with the same id, although the
    // card had none when the answer was pressed.
    expect(dispatched[1]).toEqual({ type: 'test/VOTE', args: [clientId, 'p1', 'a2', 'tok-1'] });
    expect(trackAction).toHaveBeenCalledWith(VOTE_LABEL);

    // The token is spent: a second press sends nothing until the new page hands another.
    expect(captchaPages()).toHaveLength(1);
    expect(captchaPages()[0]).not.toBe(firstPage);
    answer('NO');
    expect(dispatched).toHaveLength(2);
    token('tok-2');
    answer('YES & NOW');
    expect(dispatched[2]).toEqual({ type: 'test/VOTE', args: [clientId, 'p1', 'a1', 'tok-2'] });
  });

  // The messages fail the token pattern in different ways: braces and quotes, a blank, and a
  // length of 5000 where 4096 is the limit.
  it.each([
    ['a message of the page that is no token', '{"type":"onheight","data":{"height":9}}'],
    ['a token with a blank in it', 'tok 1'],
    ['a token too long to be one', 'x'.repeat(5000)],
  ])('takes %s for no token: the vote waits for a real one', (_, message) => {
    const { dispatched, token } = drawPoll({ clientId: 'c-1' });
    token(message);
    answer('NO');
    expect(dispatched).toEqual([]);
    token('03AFcWeA-real_token.1');
    answer('NO');
    expect(dispatched).toEqual([{ type: 'test/VOTE', args: ['c-1', 'p1', 'a2', '03AFcWeA-real_token.1'] }]);
  });

  it('keeps the stored client id', () => {
    const { dispatched, token } = drawPoll({ clientId: 'c-1' });
    token('tok');
    answer('NO');
    // The vote is the only action: a stored id is used as it is and not set again.
    expect(dispatched).toEqual([{ type: 'test/VOTE', args: ['c-1', 'p1', 'a2', 'tok'] }]);
  });

  it('dims the answers and shows the thank-you words while the vote is pending, and takes no press', () => {
    const { store, dispatched, token } = drawPoll();
    // With a token in hand, only the pending vote can be what stops the press further down.
    token('tok');
    act(() => {
      void store.dispatch({ type: POLL_VOTE_HASH_REQUEST, pollId: 'p1' });
    });
    expect(screen.getByText('Submitting vote...')).toBeTruthy();
    // The request dispatched by the test is in the record too, so the count is compared with
    // itself and not with zero.
    const before = dispatched.length;
    answer('NO');
    expect(dispatched).toHaveLength(before);
    // The captcha page goes away only once the vote is counted, so it stays mounted while one is
    // pending.
    expect(screen.getByTestId('recaptcha')).toBeTruthy();

    // A refused vote lets the reader try again.
    act(() => {
      void store.dispatch({ type: POLL_VOTE_ANSWER_FAILED, pollId: 'p1' });
    });
    expect(screen.queryByText('Submitting vote...')).toBeNull();
  });

  it('shows the poll’s own thank-you text while pending', () => {
    drawPoll({ submitted: { p1: true } }, { ...POLL, thankYouText: 'Thanks&nbsp;for voting' });
    expect(screen.getByText('Thanks for voting')).toBeTruthy();
  });

  it('shows the results once voted: bars at the floor, then grown to their widths after half a second', () => {
    // Must be in place before the card is drawn, so that the half-second timer it sets is a fake
    // one.
    jest.useFakeTimers();
    try {
      // Starts as submitted but not voted, so the response below triggers the change to results on
      // a mounted card.
      const { store } = drawPoll({ submitted: { p1: true } });
      act(() => {
        void store.dispatch({ type: POLL_VOTE_ANSWER_RESPONSE, pollId: 'p1' });
      });
      expect(screen.queryByTestId('recaptcha')).toBeNull();
      expect(screen.getByText('60%')).toBeTruthy();
      // A later style wins, as in React Native, and the `false` entry present before the growth is
      // skipped.
      const widths = () =>
        screen
          .getAllByTestId('poll-bar')
          .map(bar => [bar.props.style].flat().reduce((w, s) => s?.width ?? w, undefined));
      expect(widths()).toEqual(['7.2%', '7.2%']);
      act(() => jest.advanceTimersByTime(500));
      // The top is 0.6, so the bars are 90 * 0.6 / 0.6 = 90 and 90 * 0.4 / 0.6 = 60.
      expect(widths()).toEqual(['90%', '60%']);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});

describe('the captcha page', () => {
  it('opens a link the reader taps in the badge in the system browser and lets the page’s own loads through', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { captchaPages } = drawPoll();
    const [page] = captchaPages();
    expect(page.props.source).toEqual({
      html: expect.stringContaining('recaptcha-container'),
      baseUrl: config.domains.default,
    });
    // `navigate` gives back the card's answer to a load request: true lets it go on inside the
    // page. Without a navigation type it counts as the page's own load.
    expect(page.navigate('https://captcha.test/anchor')).toBe(true);
    expect(page.navigate('https://captcha.test/privacy', { navigationType: 'click' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://captcha.test/privacy');
    // The tapped link leaves the captcha page mounted, so a token it has yet to post is not lost.
    expect(captchaPages()[0]).toBe(page);
  });
});
