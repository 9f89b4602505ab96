// Replies as a hostile or broken service would send them, each switched on by name, for the
// app to show it survives them: nothing it is sent may empty the page or reach another host.
import { asset } from './markers';
import type { HomeSection } from './home';
import type { Story } from './types';

export const HOSTILE_PROBES = [
  'deepBody',
  'authorsText',
  'locationKinds',
  'cssPictures',
  'embedRequest',
] as const;
export type HostileProbe = (typeof HOSTILE_PROBES)[number];

/** An address no test machine reaches: a request for it is a request that escaped. */
export const OUTSIDE = 'http://10.255.255.1';

/** How deep the body's deep paragraph nests, and the words at its bottom. */
export const DEEP_BODY_DEPTH = 10_000;
export const DEEP_BODY_TEXT = 'Words at the bottom of a paragraph nested ten thousand deep.';

// JSON.stringify cannot write a value this deep: the story goes out with this text in the deep
// paragraph's place, which the reply's text then has put in by hand.
const DEEP_PLACE = 'marlwood-deep-paragraph';

/** The deep paragraph as reply text. */
const deepParagraph = (): string =>
  '{"type":"span","children":['.repeat(DEEP_BODY_DEPTH) +
  JSON.stringify(DEEP_BODY_TEXT) +
  ']}'.repeat(DEEP_BODY_DEPTH);

/** A text for the authors, where a list of records belongs. */
export const AUTHORS_TEXT = 'By our political staff';

/**
 * A tweet whose markup asks the app to open an outside address as soon as it loads, and tries to
 * open a window of its own: neither is a reader's tap.
 */
export const UNTAPPED_EMBED_HTML =
  '<blockquote class="twitter-tweet"><p>An embed that asks for more than it should.</p></blockquote>' +
  '<script>(function(){' +
  `parent.postMessage({marlwoodWebView:true,request:${JSON.stringify(`${OUTSIDE}/untapped-request`)}},'*');` +
  `try{window.open(${JSON.stringify(`${OUTSIDE}/embed-popup`)});}catch(e){}` +
  '})();</script>';

/** The story as the content service sends it with the probes that reach a story. */
export function hostileStory(story: Story, probes: ReadonlySet<HostileProbe>): Story {
  let out: Story = story;
  if (probes.has('authorsText')) out = { ...out, authors: AUTHORS_TEXT as unknown as Story['authors'] };
  if (probes.has('embedRequest') && out.body) {
    out = {
      ...out,
      body: [{ type: 'tweet', data: { html: UNTAPPED_EMBED_HTML, url: `${OUTSIDE}/tweet` } }, ...out.body],
    };
  }
  if (probes.has('deepBody') && out.body) {
    out = {
      ...out,
      body: [{ type: 'p', children: ['A paragraph before the deep one.'] }, DEEP_PLACE, ...out.body],
    };
  }
  return out;
}

/** A story reply's text: the deep paragraph, when there is one, put in where JSON could not. */
export const withDeepParagraph = (text: string): string => text.replace(`"${DEEP_PLACE}"`, deepParagraph);

/** What would end a style, a script, a comment or a line of script, in a headline or a picture. */
export const BREAKING_TEXT = '"quoted" ") </style> </script> <!-- \u2028 end';

/** A picture address that would add a style of its own and fetch an outside address with it. */
export const CSS_BREAKING_PICTURE = (key: string) =>
  asset(`/images/${key}/640w.svg") ;background:url("${OUTSIDE}/css-escape`);

/** Home's top stories with pictures and headlines that would break out of where the host writes them. */
export function hostileHome(result: Record<string, HomeSection>): Record<string, HomeSection> {
  const top = result.top;
  if (!top?.content) return result;
  const content = top.content.map((story, index) => {
    if (index > 2) return story;
    const picture = CSS_BREAKING_PICTURE(story.id);
    return {
      ...story,
      headline: `${story.headline} ${BREAKING_TEXT}`,
      ...(story.feedHeadline ? { feedHeadline: `${story.feedHeadline} ${BREAKING_TEXT}` } : {}),
      thumbnail: {
        ...story.thumbnail,
        url: picture,
        sizes: Object.fromEntries(
          Object.keys(story.thumbnail?.sizes ?? { '640w': '' }).map(size => [size, picture]),
        ),
      },
    };
  });
  return { ...result, top: { ...top, content } };
}

/** A place whose every member is a number, the first of each location reply. */
export const WRONG_KIND_PLACE = { postcode: 2037, locality: 12345, state: 1 };

/** Parses the `hostile` switch: a list of probe names. */
export function validProbes(value: unknown): HostileProbe[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every(name => (HOSTILE_PROBES as readonly unknown[]).includes(name))
    ? (value as HostileProbe[])
    : undefined;
}
