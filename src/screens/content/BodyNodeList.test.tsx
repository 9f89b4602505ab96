/*
 * Tests how BodyNodeList turns body nodes into text, links, pictures, notices, ads and embeds, and
 * how often it draws them. The draw helper renders a list with an empty starting state, and tests
 * that change interacted rerender the same nodes. Text renders are counted through a mocked base
 * text component and embed renders through a spy on the web view's render method, so the last
 * group can prove that the memoised entries hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import config from '../../state/config';
import { increaseTextSize } from '../../state/settings/actions';
import { renderWithProviders } from '../../testing/render';
import { addAds, type BodyNode } from './bodyNodes';
import BodyNodeList from './BodyNodeList';
import EmbedWebView from './embeds/EmbedWebView';

// Jest lifts these mocks above the imports, so the embeds already load the testing web view.
jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));
jest.mock('../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));
// Every drawn text span passes through the base text component: counting its calls counts text renders.
jest.mock('../../ui/Text', () => {
  // The factory runs before the module's own variables exist, so it has to fetch what it needs
  // from inside.
  const actual = jest.requireActual('../../ui/Text');
  // An object rather than a bare number, so that the mock and the tests share one counter that a
  // test can reset.
  const renders = { count: 0 };
  const Text = (props: object) => {
    renders.count += 1;
    return actual.Text(props);
  };
  // Both the named and the default export are replaced; otherwise components importing the other
  // one would go uncounted.
  return { ...actual, __esModule: true, Text, default: Text, renders };
});
const { renders: textRenders } = jest.requireMock('../../ui/Text') as { renders: { count: number } };

const p = (...children: BodyNode[]): BodyNode => ({ type: 'p', children });
/**
 * Without a url the data holds only a caption, which must draw nothing. The medium's own type
 * stays 'image' even when the node's type is 'video', and the picture test relies on that
 * mismatch.
 */
const image = (url?: string, type = 'image'): BodyNode => ({
  type,
  data:
    url === undefined
      ? { caption: 'none' }
      : { url, type: type === 'gallery' ? 'gallery' : 'image', caption: 'A harbour', source: 'Pellum' },
});

function draw(nodes: BodyNode[], props: Partial<React.ComponentProps<typeof BodyNodeList>> = {}) {
  return renderWithProviders(
    <BodyNodeList nodes={nodes} active webUrl="https://www.example.com/story" {...props} />,
    {
      state: {},
    },
  );
}

/**
 * The config object is shared and some tests overwrite its form, so the starting value is kept and
 * put back after each test.
 */
const form = config.form;
afterEach(() => {
  config.form = form;
  jest.clearAllMocks();
});

describe('body nodes', () => {
  // The inner run is enclosed by p, strong and em, so it collects bold from one and italic from
  // the other on top of the base size.
  it('decodes text runs and styles them by their enclosing tags, inner last', () => {
    draw([
      p('Fish &amp; chips ', { type: 'strong', children: [{ type: 'em', children: ['&#8220;now&#8221;'] }] }),
      p(''),
      p(),
    ]);
    expect(screen.getByText('Fish & chips')).toBeTruthy();
    const inner = StyleSheet.flatten(screen.getByText('“now”').props.style);
    expect(inner).toMatchObject({ fontWeight: 'bold', fontStyle: 'italic', fontSize: 18, lineHeight: 27 });
    // The empty paragraphs draw nothing at all.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  // The link colour comes from the tag alone, so a link without an address still looks like one
  // but has no press handler.
  it('opens links by the link rule and leaves a link without an address inert', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw([
      p(
        { type: 'a', data: { href: 'https://www.example.org/x' }, children: ['out'] },
        { type: 'a', children: ['plain'] },
      ),
    ]);
    fireEvent.press(screen.getByText('out'));
    expect(open).toHaveBeenCalledWith('https://www.example.org/x');
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).color).toBe('#2175FF');
    expect(screen.getByText('plain').props.onPress).toBeUndefined();
  });

  // The marker is checked before the children are looked at, so the div's own text must not appear
  // beside the notice.
  it('stands a notice for a marked div, even with children, and draws an unmarked one as text', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw([
      { type: 'div', data: { 'data-type': 'map' }, children: ['hidden map'] },
      { type: 'div', children: ['shown'] },
    ]);
    expect(screen.queryByText('hidden map')).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
    fireEvent.press(screen.getByText(' visit the full article here'));
    expect(open).toHaveBeenCalledWith('https://www.example.com/story');
  });

  // Two of the four nodes have an address, hence two pictures and two captions. The last shows
  // that the medium's type, not the node's, chooses the player.
  it('draws pictures with their captions, nothing without an address, and a non-video medium of a video node as a picture', () => {
    draw([
      image('https://img.test/a.jpg'),
      image(undefined),
      image(undefined, 'gallery'),
      image('https://img.test/b.jpg', 'video'),
    ]);
    expect(screen.getAllByTestId('body-image')).toHaveLength(2);
    expect(screen.getAllByText('A harbour (Pellum)')).toHaveLength(2);
    expect(screen.queryByTestId('inline-video-poster')).toBeNull();
  });

  // A br becomes a newline whatever children it carries, and h2 has no span style of its own, so
  // it draws as plain scaled text.
  it('draws the line break, the quote block and unknown kinds as text', () => {
    draw([
      p('one', { type: 'br', children: ['ignored'] }, 'two'),
      { type: 'blockquote', children: ['quoted'] },
      { type: 'h2', children: ['Heading'] },
    ]);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Heading')).toBeTruthy();
    const quote = screen.getByTestId('body-quote');
    expect(StyleSheet.flatten(quote?.props.style)).toMatchObject({
      borderLeftWidth: 4,
      borderLeftColor: '#d01b27',
      paddingLeft: 12,
    });
  });

  // The limit applies at each level. At the top, the long paragraph takes the first of ten places,
  // so p0 to p8 fill the rest and p9 waits; inside that paragraph w0 to w9 are drawn and w10
  // waits.
  it('holds back all but ten entries of every list on a phone until the reader scrolls', () => {
    config.form = 'mobile';
    const long = Array.from({ length: 12 }, (_, i) => `w${i} `);
    const nodes = [p(...long), ...Array.from({ length: 11 }, (_, i) => p(`p${i}`))];
    const { rerender } = draw(nodes, { interacted: false });
    expect(screen.queryByText('w9')).toBeTruthy();
    expect(screen.queryByText('w10')).toBeNull();
    expect(screen.queryByText('p8')).toBeTruthy();
    expect(screen.queryByText('p9')).toBeNull();
    rerender(<BodyNodeList nodes={nodes} active interacted />);
    expect(screen.queryByText('w11')).toBeTruthy();
    expect(screen.queryByText('p10')).toBeTruthy();
  });

  // Drawing one component per level would nest 10,000 deep. Past the depth limit the remaining
  // children are flattened to a single string, so the words survive.
  it('draws a body nested 10,000 deep, as one held from before the replies were cut, as its text', () => {
    let deep: BodyNode = 'The deepest words.';
    for (let i = 0; i < 10_000; i++) deep = { type: 'span', children: [deep] };
    draw([p('Before the deep part.'), deep]);
    expect(screen.getByText('Before the deep part.')).toBeTruthy();
    expect(screen.getByText('The deepest words.')).toBeTruthy();
  });

  it('shows everything at once on a tablet', () => {
    config.form = 'tablet';
    draw(
      Array.from({ length: 12 }, (_, i) => p(`p${i}`)),
      { interacted: false },
    );
    expect(screen.getByText('p11')).toBeTruthy();
  });
});

describe('ads in the body', () => {
  // A window 750 wide in tests: only the wide slot of the three is drawn.
  const nodes = addAds([p('a'), p('b'), p('c'), p('d'), p('e')], 'national');
  // An inactive page draws no ad. Once it is active the count is one with or without scrolling, so
  // this slot does not wait for the reader.
  it.each([
    [false, false, 0],
    [true, false, 1],
    [true, true, 1],
  ])('active %p, interacted %p: %i drawn', (active, interacted, drawn) => {
    draw(nodes, { active, interacted });
    expect(screen.queryAllByTestId('ad-unit')).toHaveLength(drawn);
  });

  // The page is active in both renders; only interacted changes, which isolates the scroll
  // condition for a slot that is not 'ATF'.
  it('draws a below-the-fold slot only once the reader has scrolled', () => {
    const below: BodyNode[] = [{ type: 'ad', data: { type: 'MEDIUM', location: 'BTF' } }];
    const { rerender } = draw(below, { interacted: false });
    expect(screen.queryByTestId('ad-unit')).toBeNull();
    rerender(<BodyNodeList nodes={below} active interacted />);
    expect(screen.getByTestId('ad-unit')).toBeTruthy();
  });
});

describe('render counts', () => {
  const tweet: BodyNode = {
    type: 'tweet',
    data: { html: '<blockquote class="twitter-tweet">x</blockquote>', url: 'https://post.test/1' },
  };

  // Every twentieth node is a tweet, giving 10 embeds and 190 paragraphs. The count needs a form
  // other than 'mobile', since interacted is left unset and a phone would stop at ten entries.
  it('draws each of 200 nodes once', () => {
    const embedRenders = jest.spyOn(EmbedWebView.prototype, 'render');
    textRenders.count = 0;
    const nodes = Array.from({ length: 200 }, (_, i) => (i % 20 === 0 ? tweet : p(`n${i}`)));
    draw(nodes);
    // Each paragraph is one span around one text run.
    expect(textRenders.count).toBe(2 * 190);
    expect(embedRenders).toHaveBeenCalledTimes(10);
  });

  // Two paragraphs at two text renders each make the four. The embed stays untouched because the
  // list itself does not read the text size.
  it('a text size change draws the text again but not the embeds', () => {
    const embedRenders = jest.spyOn(EmbedWebView.prototype, 'render');
    const { store } = draw([p('text'), tweet, p('more')]);
    // Taken after the first drawing, so only renders caused by the size change can raise the
    // count.
    const before = embedRenders.mock.calls.length;
    textRenders.count = 0;
    act(() => {
      void store.dispatch(increaseTextSize());
    });
    expect(StyleSheet.flatten(screen.getByText('text').props.style)).toMatchObject({
      fontSize: 21,
      lineHeight: 31,
    });
    expect(textRenders.count).toBe(4);
    expect(embedRenders.mock.calls.length).toBe(before);
  });
});
