/*
 * Checks what the article body draws as its props change and where its recommendations lead, and
 * how the contact box adapts to the device. The recommendations widget is replaced by a mock that
 * draws nothing and records its props, so tests read that record to learn which widgets were
 * drawn, in what order and with which address. The record and the mocks are cleared before each
 * test, and a test interested in a later render empties the record itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import config from '../../state/config';
import { renderWithProviders } from '../../testing/render';
import { ArticleBody, type ArticleBodyProps } from './ArticleBody';
import ContactUsBanner from './ContactUsBanner';

jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));
jest.mock('../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));
// A plain object that carries the path, so a test can compare what was dispatched without any
// navigation taking place.
jest.mock('../../state/navigation/navigationActions', () => ({
  navigateToPath: (path: string) => ({ type: 'test/NAVIGATE_TO_PATH', path }),
}));
/**
 * Gets one entry per render of a widget, not one per widget, so a redraw adds to it.
 */
const widgets: { midPage?: boolean; url?: string; onRecommendationTapped?: (href: string) => void }[] = [];
jest.mock('./OutbrainRecommendations', () => ({
  __esModule: true,
  // Touches the record only when it renders, by which time the const above has been set.
  default: (props: (typeof widgets)[number]) => {
    widgets.push(props);
    return null;
  },
}));

/**
 * Returns a new array on each call. The component compares bodies by reference, so equal text from
 * a second call still counts as a new body.
 */
const paragraphs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'p', children: [`p${i + 1}`] }));

function draw(props: Partial<ArticleBodyProps> = {}) {
  const dispatch = jest.fn();
  const all: ArticleBodyProps = {
    body: paragraphs(12),
    section: 'national',
    copyright: '© Pellum 2026',
    active: true,
    interacted: true,
    webUrl: 'http://www.test.example.com/news/story',
    dispatch,
    ...props,
  };
  const view = renderWithProviders(<ArticleBody {...all} />, { state: {} });
  return {
    ...view,
    dispatch,
    // Builds on the props of the first draw, not on those of an earlier redraw, so changes do not
    // add up. Without a body in "more", the very same array goes in again.
    redraw: (more: Partial<ArticleBodyProps>) => view.rerender(<ArticleBody {...all} {...more} />),
  };
}

beforeEach(() => {
  widgets.length = 0;
  jest.clearAllMocks();
});

describe('the article body', () => {
  it('shows the placeholder until the body arrives, then the body, copyright, contact box and end widget', () => {
    const { redraw } = draw({ body: undefined });
    expect(screen.getByTestId('body-placeholder')).toBeTruthy();
    expect(screen.queryByText('© Pellum 2026')).toBeNull();
    redraw({ body: paragraphs(12) });
    expect(screen.getByText('p12')).toBeTruthy();
    expect(screen.getByText('© Pellum 2026')).toBeTruthy();
    expect(screen.getByTestId('contact-us')).toBeTruthy();
    // The mid-page widget renders first, inside the nodes. The end widget passes no midPage, which
    // the fallback turns into false.
    expect(widgets.map(widget => widget.midPage ?? false)).toEqual([true, false]);
  });

  it('keeps the prepared nodes when only other properties change', () => {
    const { redraw } = draw();
    widgets.length = 0;
    redraw({ webUrl: 'http://www.test.example.com/news/other' });
    const mid = widgets.find(widget => widget.midPage);
    // The mid-page widget keeps the address the page had when its nodes were prepared.
    expect(mid?.url).toBe('http://www.test.example.com/news/story');
    widgets.length = 0;
    redraw({ body: paragraphs(12), webUrl: 'http://www.test.example.com/news/other' });
    expect(widgets.find(widget => widget.midPage)?.url).toBe('http://www.test.example.com/news/other');
  });

  it('draws the end widget only while active', () => {
    draw({ active: false });
    expect(widgets.map(widget => widget.midPage ?? false)).toEqual([true]);
  });

  it('opens a recommendation by the link rule', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dispatch } = draw();
    const story = 'http://www.test.example.com/news/x/12345678-abcd-4def-8abc-123456789012';
    // The first entry is the mid-page widget and the second the end one, so both are shown to
    // follow the same rule: a story on the site's host becomes an in-app path, another host is
    // opened through Linking.
    widgets[0].onRecommendationTapped?.(story);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'test/NAVIGATE_TO_PATH',
      path: 'content/news/x/12345678-abcd-4def-8abc-123456789012',
    });
    widgets[1].onRecommendationTapped?.('https://ads.example.org/offer');
    expect(open).toHaveBeenCalledWith('https://ads.example.org/offer');
  });

  it('has no copyright line for an empty one', () => {
    draw({ copyright: '' });
    expect(screen.queryByText('© Pellum 2026')).toBeNull();
  });
});

describe('the contact box', () => {
  const form = config.form;
  // The config object is shared, so a form set by one case would carry over into later tests.
  afterEach(() => {
    config.form = form;
  });

  // The step for a tablet lies at 776, where the box is a row 648 wide, 128 less than the window;
  // one less gives a column with no set width. A phone stays a column even at 1024.
  it.each([
    ['tablet', 776, 'row', 648],
    ['tablet', 775, 'column', undefined],
    ['mobile', 1024, 'column', undefined],
  ] as const)('on a %s %i wide is a %s', (deviceForm, windowWidth, direction, width) => {
    config.form = deviceForm;
    const layout = { width: windowWidth, height: 1000, orientation: 'portrait' as const, form: deviceForm };
    renderWithProviders(<ContactUsBanner />, { state: { layout } });
    const style = StyleSheet.flatten(screen.getByTestId('contact-us').props.style);
    expect({ direction: style.flexDirection, width: style.width }).toEqual({ direction, width });
  });

  it('opens a mail to the submission address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ContactUsBanner />, { state: {} });
    expect(screen.getByText('CONTACT US')).toBeTruthy();
    // The leading space is part of the drawn text, and getByText matches the whole string.
    fireEvent.press(screen.getByText(' ' + config.content.contactUsEmail));
    expect(open).toHaveBeenCalledWith('mailto:' + config.content.contactUsEmail);
  });
});
