/*
 * Checks the card props that feedItemCard derives from a story, without rendering anything. The
 * first table covers variant, picture, abstract and icon by form and content; the second covers
 * the age text. Each case overrides a few fields of one base story.
 */
import type { ContentItem } from '../../state/entities/types';
import { feedItemCard } from './FeedItem';

/**
 * Passed to feedItemCard as its clock, so the ages don't depend on when the tests run.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const picture = { url: 'https://img.test/a.jpg' };
const face = { url: 'https://img.test/face.jpg' };

const item = (extra: Partial<ContentItem> = {}): ContentItem => ({
  id: 'a',
  url: 'world/a',
  headline: 'Headline',
  abstract: 'Abstract',
  ...extra,
});

describe('feedItemCard', () => {
  it.each<[string, Partial<ContentItem>, 'mobile' | 'tablet', object]>([
    [
      'a phone story with a picture is a hero without abstract',
      { thumbnail: picture },
      'mobile',
      {
        variant: 'hero',
        thumbnail: picture,
        abstract: undefined,
      },
    ],
    [
      'a phone story without a picture shows its abstract',
      {},
      'mobile',
      { variant: undefined, abstract: 'Abstract' },
    ],
    [
      'a tablet story with a picture is plain with its abstract',
      { thumbnail: picture },
      'tablet',
      {
        variant: undefined,
        abstract: 'Abstract',
      },
    ],
    [
      'an opinion piece shows its author',
      { opinion: true, authors: [{ name: 'Ana Ruiz', image: face }], feedHeadline: 'Feed headline' },
      'tablet',
      { variant: 'opinion', thumbnail: face, titlePrefix: 'Ana Ruiz', title: 'Feed headline' },
    ],
    ['a gallery of any case gets its icon', { template: 'GALLERY' }, 'mobile', { icon: 'gallery' }],
    ['a story without a template gets none', { template: undefined }, 'mobile', { icon: undefined }],
  ])('%s', (_label, extra, form, expected) => {
    // Only the listed keys are compared, but a key listed as undefined must be undefined on the
    // card, which is how the hero case proves its abstract is hidden.
    expect(feedItemCard(item(extra), form, NOW)).toMatchObject(expected);
  });

  // The age is subtracted from NOW, so -60 seconds dates the story a minute ahead; like the
  // four-hour-old one, it shows no time.
  it.each([
    [30 * 60 * 1000, '30 minutes ago'],
    [4 * 60 * 60 * 1000, undefined],
    [-60 * 1000, undefined],
  ])('a story %i ms old shows the time %p', (age, subtext) => {
    expect(feedItemCard(item({ datetime: new Date(NOW - age).toISOString() }), 'mobile', NOW).subtext).toBe(
      subtext,
    );
  });
});
