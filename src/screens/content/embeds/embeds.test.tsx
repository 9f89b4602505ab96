import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Linking, StyleSheet } from 'react-native';
import { webViewStandIns, type WebViewStandIn } from '../../../platform/webView/testing';
import config from '../../../state/config';
import { renderWithProviders } from '../../../testing/render';
import { themes } from '../../../ui/theme/themes';
import FacebookEmbed from './FacebookEmbed';
import InstagramEmbed from './InstagramEmbed';
import { MAX_EMBED_HEIGHT } from './pageScript';
import PodcastClipEmbed from './PodcastClipEmbed';
import TweetEmbed from './TweetEmbed';
import { preloadToolkit } from '../../../testing/warmUp';

preloadToolkit();

jest.mock('../../../platform/webView/webView', () => jest.requireActual('../../../platform/webView/testing'));

const POST = 'https://post.test/status/1';
const MARKUP =
  '<blockquote class="twitter-tweet"><p>Hello</p></blockquote><script src="https://post.test/w.js"></script>';

let animations: { toValue: unknown; duration?: number }[] = [];
beforeEach(() => {
  animations = [];
  // Each timing is recorded when it is created, but its value moves only on start. Reporting
  // finished lets a sequence go on to its next step, here from the box height to the cover.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    animations.push({ toValue: config.toValue, duration: config.duration });
    return {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
  // Calls are cleared as well, because spying on something already mocked returns the same mock
  // with its earlier calls.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew on each use: a width change gives the web view a new key and so mounts another
 * one.
 */
const page = (): WebViewStandIn => webViewStandIns()[webViewStandIns().length - 1];
/**
 * Strings go out as they are, so a test can send text that is not JSON.
 */
const send = (message: unknown) =>
  act(() => page().postMessage(typeof message === 'string' ? message : JSON.stringify(message)));
const layout = (width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('embed'), 'layout', { nativeEvent: { layout: { width, height: 200 } } }),
  );
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('embed-box').props.style).height;
/**
 * Both covers share one animated opacity, so reading the first is enough.
 */
const coverOpacity = () =>
  screen.getAllByTestId('embed-cover').map(cover => StyleSheet.flatten(cover.props.style).opacity)[0];

function drawTweet(props: object = {}) {
  return renderWithProviders(<TweetEmbed html={MARKUP} url={POST} {...props} />, { state: {} });
}

describe('social post embeds', () => {
  it('writes an inline page around the markup on the product website, with the page script', () => {
    drawTweet();
    const { source, injectedJavaScript } = page().props;
    expect(source).toEqual({
      html: expect.stringContaining(`<body>${MARKUP}</body>`),
      baseUrl: config.domains.default,
    });
    const html = (source as { html: string }).html;
    expect(html).toContain(`background-color:${themes.light.color.backgroundDefault}`);
    expect(html).toContain('.twitter-tweet{margin-left:auto !important');
    // The quotes belong to the match: the selector stands in the script as a string literal.
    expect(injectedJavaScript).toContain('".twitter-tweet-rendered"');
  });

  it('takes the page background it is given', () => {
    drawTweet({ background: '#F0F0F0' });
    expect((page().props.source as { html: string }).html).toContain('background-color:#F0F0F0');
  });

  it('ends the spinner on "onload", grows on a new height and fades the cover once', () => {
    drawTweet();
    expect(screen.getByTestId('embed-spinner')).toBeTruthy();
    expect(boxHeight()).toBe(200);
    send({ type: 'onload', data: { loaded: true } });
    expect(screen.queryByTestId('embed-spinner')).toBeNull();

    send({ type: 'onheight', data: { height: 480 } });
    // One accepted height creates two timings, 500 ms for the box and then 200 ms for the cover.
    expect(animations).toEqual([
      { toValue: 480, duration: 500 },
      { toValue: 0, duration: 200 },
    ]);
    expect(boxHeight()).toBe(480);
    expect(coverOpacity()).toBe(0);

    animations = [];
    // A height equal to the one in state returns before any animation is created.
    send({ type: 'onheight', data: { height: 480 } });
    expect(animations).toEqual([]);
  });

  // onMessage takes whatever is not "onload" for a height, so these messages have to be turned
  // away by readEmbedMessage. Only the zero would also stop at the comparison with the starting
  // height of 0.
  it.each([
    ['not JSON', 'oops'],
    ['another type', { type: 'resize', data: { height: 300 } }],
    ['a zero height', { type: 'onheight', data: { height: 0 } }],
    ['a negative height', { type: 'onheight', data: { height: -5 } }],
    ['a height that is not a number', { type: 'onheight', data: { height: '300' } }],
    ['no data', { type: 'onheight' }],
  ])('ignores %s', (_label, message) => {
    drawTweet();
    send(message);
    expect(animations).toEqual([]);
    expect(boxHeight()).toBe(200);
  });

  it('caps a huge height instead of dropping it, so the cover still goes', () => {
    drawTweet();
    send({ type: 'onheight', data: { height: 1e9 } });
    expect(boxHeight()).toBe(MAX_EMBED_HEIGHT);
    expect(coverOpacity()).toBe(0);
  });

  it('restarts after a width change: the page loads again, the box keeps its height and the same height fades the cover again', () => {
    drawTweet();
    // The first layout only stores the width, but it changes the key from 0 to 360, so the page to
    // compare with is taken after it.
    layout(360);
    const first = page();
    send({ type: 'onload', data: { loaded: true } });
    send({ type: 'onheight', data: { height: 420 } });
    layout(700);
    expect(page()).not.toBe(first);
    expect(screen.getByTestId('embed-spinner')).toBeTruthy();
    expect(boxHeight()).toBe(420);
    expect(coverOpacity()).toBe(1);
    // The width change set the stored height back to 0, so 420 counts as new although the box
    // already has that height.
    send({ type: 'onheight', data: { height: 420 } });
    expect(coverOpacity()).toBe(0);
  });

  it('keeps 200 through a width change before any height', () => {
    drawTweet();
    layout(360);
    // No height was reported, so the stored one is still 0 and the reset falls back to
    // START_HEIGHT.
    layout(700);
    expect(boxHeight()).toBe(200);
  });

  it('opens the post in the system browser on a tap', () => {
    drawTweet();
    fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).toHaveBeenCalledWith(POST);
  });

  it('sends a move of the whole page away from the post to the system browser; the post’s own frames load', () => {
    drawTweet();
    expect(page().navigate('https://post.test/embed/frame', { isTopFrame: false })).toBe(true);
    expect(page().navigate('about:blank')).toBe(true);
    // Trailing slashes are dropped before the comparison, so this still counts as the inline
    // page's own load.
    expect(page().navigate(config.domains.default + '/')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(page().navigate('https://elsewhere.test/x', { navigationType: 'click' })).toBe(false);
    expect(page().navigate('https://elsewhere.test/redirect')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/x');
    // Only web, mail and phone addresses leave the app.
    expect(page().navigate('intent://x#Intent;end')).toBe(false);
    // The two calls are the moves to /x and /redirect; the intent address is refused by the web
    // view and adds none.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('sizes Instagram’s frame in its page script and writes the box width into Facebook’s page', () => {
    renderWithProviders(
      <InstagramEmbed html="<blockquote class='instagram-media'></blockquote>" url={POST} />,
      { state: {} },
    );
    expect(page().props.injectedJavaScript).toContain("setAttribute('height'");
    screen.unmount();
    renderWithProviders(<FacebookEmbed html="<div class='fb-post'></div>" url={POST} />, { state: {} });
    // The selector's own quotes are escaped because it sits inside a quoted string of the script.
    expect(page().props.injectedJavaScript).toContain('[fb-xfbml-state=\\"rendered\\"]');
    // Until a layout arrives the width in state is 0 and the page says 0px; this one rewrites the
    // source with 343.
    layout(343);
    expect((page().props.source as { html: string }).html).toContain('max-width:343px !important');
  });
});

describe('podcast clip embed', () => {
  const CLIP = 'https://podcasts.test/clip/42';

  it('loads the host’s page, lets touches through and opens nothing on a press', () => {
    renderWithProviders(<PodcastClipEmbed url={CLIP} />, { state: {} });
    expect(page().props.source).toEqual({ uri: CLIP });
    expect(page().props.mixedContentMode).toBe('always');
    expect(page().props.injectedJavaScript).toContain('.logo.widget-foreground');
    fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The clip's page posts no "onload" message, so the web view's own load event has to end the
    // spinner.
    act(() => page().props.onLoad?.());
    expect(screen.queryByTestId('embed-spinner')).toBeNull();
  });

  it('follows the host’s redirects and sends a tapped link away to the browser', () => {
    renderWithProviders(<PodcastClipEmbed url={CLIP} />, { state: {} });
    // Another host is allowed because the move is not a click; the next one is a click to an
    // address other than the clip's, so it leaves the player.
    expect(page().navigate('https://cdn.podcasts.test/player/42')).toBe(true);
    expect(page().navigate('https://podcasts.test/show', { navigationType: 'click' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://podcasts.test/show');
  });

  // Without an http or https address getSource gives null, and render then returns nothing, not
  // even the box or its spinner.
  it.each(['javascript:alert(1)', 'file:///data/x.html', 'intent://x', '', undefined])(
    'loads nothing for the address %p',
    url => {
      renderWithProviders(<PodcastClipEmbed url={url} />, { state: {} });
      expect(webViewStandIns()).toHaveLength(0);
    },
  );
});
