/*
 * Checks when a story page can be shown without a content request, as a table of item, load time
 * and expected answer. Each row runs against one fixed clock, so the five-minute limit is tested
 * exactly and never depends on when the suite runs.
 */
import { isLoaded } from './freshness';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60000).toISOString();

describe('isLoaded', () => {
  // The limit is exclusive: 4 minutes gives 4 < 5, so loaded, while exactly 5 gives 5 < 5, so not.
  // A missing time counts as stale even when the body is present.
  it.each([
    ['nothing', undefined, undefined, false],
    ['a bare web address', 'HTTPS://example.test/page', undefined, true],
    ['a bare story path', 'national/some/story', undefined, false],
    ['an article loaded 4 minutes ago', { id: 1, template: 'Article', body: [] }, minutesAgo(4), true],
    ['an article loaded 5 minutes ago', { id: 1, template: 'Article', body: [] }, minutesAgo(5), false],
    ['an article that came with a feed', { id: 1, template: 'Article', body: [] }, undefined, false],
    ['an article without its body', { id: 1, template: 'Article' }, minutesAgo(1), false],
    ['a gallery with its pictures', { id: 1, template: 'Gallery', media: {} }, minutesAgo(1), true],
    ['a live blog with posts', { id: 1, template: 'Live Blog', liveBlogPosts: [] }, minutesAgo(1), true],
    ['a link to another site', { id: 1, template: 'Link', url: 'Http://partner.test/' }, minutesAgo(1), true],
    ['a link by its path', { id: 1, template: 'Link', url: 'partner/page' }, minutesAgo(1), false],
    ['an unknown kind', { id: 1, template: 'Quiz', body: [] }, minutesAgo(1), false],
    ['a template in other letter case', { id: 1, template: 'article', body: [] }, minutesAgo(1), false],
  ])('%s: %#', (_, item, time, loaded) => {
    expect(isLoaded(item, time, NOW)).toBe(loaded);
  });
});
