import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { webViewStandIns } from '../../platform/webView/testing';
import type { ContentItem } from '../../state/entities/types';
import { renderWithProviders } from '../../testing/render';
import { Item, webViewAddress, type ItemProps } from './Item';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));

/**
 * Jest lifts `jest.mock` above this line, so the factory wraps the mock in a function that reads
 * it only when called.
 */
const mockOpen = jest.fn(async (_url: string) => true);
jest.mock('../../platform/browser/browser', () => ({
  systemBrowser: { open: (url: string) => mockOpen(url) },
}));
/**
 * Has to return a promise, since Item calls `catch` on the result.
 */
const mockShare = jest.fn(async (_content: unknown) => true);
jest.mock('../../platform/share/share', () => ({
  shareSheet: { open: (content: unknown) => mockShare(content) },
}));

/**
 * One minute ago, recent enough for a story with a body to count as loaded.
 */
const recent = () => new Date(Date.now() - 60000).toISOString();
const picture = { type: 'image', url: 'https://pictures.test/hero.jpg' };

/**
 * Has no body unless a test adds one, which decides whether a failed load is covered by the
 * overlay.
 */
const article = (more: Partial<ContentItem> = {}): ContentItem => ({
  id: 'a1',
  url: 'national/a-story/a1',
  template: 'Article',
  headline: 'Storm lashes the coast',
  datetime: new Date().toISOString(),
  authors: [{ name: 'Kim Lee' }],
  header: picture,
  ...more,
});

/**
 * Each load takes the next reply from the queue. Once it is empty the load yields an object
 * without `error`, which Item takes as success.
 */
function draw(props: Partial<ItemProps>, replies: unknown[] = []) {
  const loadContentItem = jest.fn(
    async (_url: string): Promise<unknown> => replies.shift() ?? { type: 'ok' },
  );
  const navigateBack = jest.fn();
  // Later props win: defaults, then those given to `draw`, then those of the update. An update
  // starts again from the props of `draw`, not from the previous update.
  const element = (more: Partial<ItemProps>) => (
    <Item
      idOrUrl="a1"
      width={375}
      item={article()}
      url="national/a-story/a1"
      time={undefined}
      active
      loadContentItem={loadContentItem}
      navigateBack={navigateBack}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(element({}), { state: {} });
  return {
    ...view,
    loadContentItem,
    navigateBack,
    update: (more: Partial<ItemProps>) => view.rerender(element(more)),
  };
}

/**
 * Item looks only at whether `error` is set; the action type plays no part.
 */
const failure = {
  type: '@app/CONTENT_ITEM_FAILURE',
  error: { message: 'Network request failed', connected: false },
};

// The mocks live as long as the module, so their calls are cleared before each test; mockClear
// keeps their implementations.
beforeEach(() => {
  mockOpen.mockClear();
  mockShare.mockClear();
});

describe('Item', () => {
  it('asks for a story whose copy came with a feed and shows what it holds meanwhile', async () => {
    const { loadContentItem } = draw({ item: article({ body: [{ type: 'p', children: ['Held text'] }] }) });
    expect(screen.getByText('Storm lashes the coast')).toBeTruthy();
    expect(screen.getByText(/By Kim Lee/)).toBeTruthy();
    expect(screen.getByTestId('hero-image')).toBeTruthy();
    // The feed's copy of the body is drawn while the whole story loads.
    expect(screen.getByText('Held text')).toBeTruthy();
    await waitFor(() => expect(loadContentItem).toHaveBeenCalledWith('national/a-story/a1'));
  });

  it('keeps the skeleton as drawn when the page comes on or goes off screen', () => {
    const { update } = draw({ item: article(), active: false });
    // Styles are compared as text, so widths picked anew on a redraw would show up as a
    // difference.
    const widths = () => screen.getAllByTestId('placeholder-bar').map(bar => JSON.stringify(bar.props.style));
    const before = widths();
    update({ active: true });
    update({ active: false });
    expect(widths()).toEqual(before);
  });

  it('makes no request for a fresh story', async () => {
    const { loadContentItem } = draw({ item: article({ body: [] }), time: recent() });
    // Lets effects and pending promises finish first; otherwise a late request would go unnoticed
    // by the check below.
    await act(async () => undefined);
    expect(loadContentItem).not.toHaveBeenCalled();
  });

  it('lays the overlay over a failed load and asks again on a tap', async () => {
    // The first load fails and lays the overlay. The tap hides it and loads again, and as the
    // queue is then empty that load succeeds and the overlay stays away.
    const { loadContentItem } = draw({ item: 'national/a-story/a1' }, [failure]);
    await waitFor(() => expect(screen.getByText('Unable to load. Try again.')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Unable to load. Try again.')));
    expect(loadContentItem).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reload-overlay')).toBeNull();
  });

  // Only a template of 'article' together with a body keeps the overlay off. The posts of a live
  // blog do not count as a held body.
  it.each([
    ['an article whose body is held', false, article({ body: [{ type: 'p' }] })],
    ['an article without its body', true, article()],
    ['a live blog whose posts are held', true, article({ template: 'Live Blog', liveBlogPosts: [] })],
  ])('a failed refresh of %s shows the overlay: %p', async (_, shown, item) => {
    const { loadContentItem } = draw({ item }, [failure]);
    await act(async () => undefined);
    expect(loadContentItem).toHaveBeenCalled();
    expect(!!screen.queryByTestId('reload-overlay')).toBe(shown);
  });

  it('leaves for the system browser once, and only while it is the page on screen', async () => {
    const gallery = article({ template: 'Gallery', url: 'entertainment/red-carpet/g1' });
    const { navigateBack, update, loadContentItem } = draw({ item: gallery, active: false });
    expect(mockOpen).not.toHaveBeenCalled();
    update({ active: true });
    expect(mockOpen.mock.calls).toEqual([[expect.stringMatching(/\/entertainment\/red-carpet\/g1$/)]]);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // A new item object runs the leaving effect again; the ref set at the first exit stops a
    // second one.
    update({ active: true, item: { ...gallery, media: {} } });
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // The load belongs to mounting, so neither becoming active nor a new item starts another.
    expect(loadContentItem).toHaveBeenCalledTimes(1);
  });

  it('opens a bare web address in the browser without a content request', async () => {
    const { navigateBack, loadContentItem } = draw({
      item: 'https://partner.test/page',
      url: 'https://partner.test/page',
    });
    await act(async () => undefined);
    expect(mockOpen).toHaveBeenCalledWith('https://partner.test/page');
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(loadContentItem).not.toHaveBeenCalled();
  });

  it('turns a mail link with a subject and a body into a share, whatever the names’ letter case', async () => {
    // An inactive page does not leave for the browser, so its web view stays up to be examined.
    draw({ item: article({ template: 'Gallery' }), active: false });
    const [page] = webViewStandIns();
    expect(page.props.source).toEqual({
      uri: expect.stringMatching(/national\/a-story\/a1\?app=PellumApp&disable=nielsen$/),
    });
    // False keeps the web view from following the request, true lets it go on.
    expect(page.navigate('mailto:?Subject=Storm%20news&BODY=Read%20this%3A%20x')).toBe(false);
    expect(page.navigate('mailto:?subject=Hi%20there&body=See%20you')).toBe(false);
    // Without a body the link is not turned into a share and goes through as an ordinary request.
    expect(page.navigate('mailto:?subject=Only%20a%20subject')).toBe(true);
    // The escape is cut short, so decoding throws: the request is still held back, but nothing is
    // shared. That is why only two shares are expected from four mail links.
    expect(page.navigate('mailto:?subject=%E0%A4%A&body=broken')).toBe(false);
    expect(page.navigate('https://elsewhere.test/')).toBe(true);
    await act(async () => undefined);
    expect(mockShare.mock.calls).toEqual([
      [{ subject: 'Storm news', message: 'Read this: x' }],
      [{ subject: 'Hi there', message: 'See you' }],
    ]);
  });

  it('joins the in-app suffix to a web view address with ? or &', () => {
    expect(webViewAddress('https://site.test/a')).toBe('https://site.test/a?app=PellumApp&disable=nielsen');
    expect(webViewAddress('https://site.test/a?x=1')).toBe(
      'https://site.test/a?x=1&app=PellumApp&disable=nielsen',
    );
  });

  it.each([
    ['a picture header', true, picture],
    ['a video header', false, { type: 'video', urn: 'urn:v:1', url: 'https://pictures.test/poster.jpg' }],
    ['no header', false, undefined],
  ])('a portrait story with %s carries its headline over the hero: %p', (_, overHero, header) => {
    draw({ item: article({ portrait: true, header }) });
    const inColumn = within(screen.getByTestId('article-content')).queryByText('Storm lashes the coast');
    expect(inColumn === null).toBe(overHero);
    // getByText throws on none or on several matches, so the headline must appear exactly once,
    // either in the column or over the hero.
    expect(screen.getByText('Storm lashes the coast')).toBeTruthy();
  });
});
