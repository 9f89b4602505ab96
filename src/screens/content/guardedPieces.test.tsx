/*
 * Checks that a drawing failure stays inside the piece of the story that caused it. The body, key
 * points and tweet components are replaced by ones that throw, then a whole story or a node list
 * is rendered around them. Each test looks both at what is left on screen and at the name of the
 * piece reported as failed.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ContentItem } from '../../state/entities/types';
import { renderWithProviders } from '../../testing/render';
import { hearDrawingFailures } from '../../testing/drawingFailures';
import { LOAD_ERROR_TEXT } from '../../ui/notice/ErrorBar';
import BodyNodeList from './BodyNodeList';
import { Item } from './Item';

// The pieces of a story that draw what a reply sent, each made to throw as a bad reply would.
function mockCannotDraw(what: string) {
  return {
    __esModule: true,
    // The throw sits inside the component, so importing the module succeeds and the failure comes
    // only at render, where an error boundary can catch it.
    default: () => {
      throw new Error(`${what} cannot draw`);
    },
  };
}
// Jest lifts these calls above the imports, and its Babel plugin lets a factory use an outside
// function only when its name starts with "mock".
jest.mock('./ArticleBody', () => mockCannotDraw('article body'));
jest.mock('./liveblog/KeyPoints', () => mockCannotDraw('key points'));
jest.mock('./embeds/TweetEmbed', () => mockCannotDraw('tweet'));
jest.mock('../../platform/webView/webView', () => jest.requireActual('../../platform/webView/testing'));
jest.mock('../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));

const { pieces } = hearDrawingFailures();

const story = (more: Partial<ContentItem>): ContentItem => ({
  id: 's1',
  url: 'national/s1',
  headline: 'Storm lashes the coast',
  datetime: new Date().toISOString(),
  ...more,
});

test.each([
  ['an article', story({ template: 'Article', body: [{ type: 'p', children: ['x'] }] })],
  ['a live blog', story({ template: 'Live Blog', liveBlogPosts: [], keyEvents: [] })],
])("%s whose body cannot draw keeps its headline and shows the body's error view", (_, item) => {
  renderWithProviders(
    <Item
      idOrUrl="s1"
      width={375}
      item={item}
      url="national/s1"
      time={new Date().toISOString()}
      active
      loadContentItem={async () => ({})}
      navigateBack={() => undefined}
    />,
    { state: {} },
  );
  expect(screen.getByText('Storm lashes the coast')).toBeTruthy();
  expect(within(screen.getByTestId('error-view')).getByText(LOAD_ERROR_TEXT)).toBeTruthy();
  // Exactly one report under the body's name: the headline is outside the failed piece, and the
  // failure is not reported again further up.
  expect(pieces()).toEqual(['story body']);
});

test('an embed that cannot draw shows its error view in its place, and the body goes on', () => {
  renderWithProviders(
    <BodyNodeList
      active
      nodes={[
        { type: 'p', children: ['Before the post.'] },
        { type: 'tweet', data: { html: '<blockquote></blockquote>', url: 'https://x.test/1' } },
        { type: 'p', children: ['After the post.'] },
      ]}
    />,
    { state: {} },
  );
  expect(screen.getByText('Before the post.')).toBeTruthy();
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.getByText('After the post.')).toBeTruthy();
  // The paragraphs on both sides survive because the failure is caught around the single node, not
  // around the list.
  expect(pieces()).toEqual(['embed tweet']);
});
