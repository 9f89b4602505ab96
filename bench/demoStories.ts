// The bench's stories are the demo's own: its headlines, summaries, by-lines and bodies, with the
// typographic quotes, dashes and accents a newsroom writes. A parse and a check of texts beyond
// Latin-1 cost more than of plain ASCII, so figures measured on made-up words would flatter both.
import { serialise, type RenderContext } from '../demo/content/markers';
import { PollBook } from '../demo/content/polls';
import { corpus } from '../demo/content/stories';

type Story = Record<string, unknown>;

// Fixed moments keep the texts, and so the figures, the same from run to run.
const EPOCH = Date.UTC(2027, 0, 4, 9);
export const DEMO_CONTEXT: RenderContext = {
  base: 'http://127.0.0.1:8787',
  framedBase: 'http://localhost:8787',
  now: EPOCH,
  epoch: EPOCH,
  imageFormat: 'svg',
};

let summaries: Story[] | undefined;
let fulls: Story[] | undefined;

const asSent = (value: unknown): Story => JSON.parse(serialise(value, DEMO_CONTEXT)) as Story;

/**
 * The `n`th story of the demo as its lists send it. Past the demo's own stories come copies,
 * under an id and address of their own, so that a bench may ask for as many as it needs.
 */
export function demoSummary(n: number): Story {
  summaries ??= corpus.allStories().map(asSent);
  return nth(summaries, n);
}

/** The `n`th story whole, body included, as the content service sends it (see `demoSummary`). */
export function demoStory(n: number): Story {
  if (!fulls) {
    const polls = new PollBook();
    fulls = corpus.allStories().map(story => asSent(corpus.full(story, polls)));
  }
  return nth(fulls, n);
}

function nth(stories: Story[], n: number): Story {
  const story = stories[n % stories.length];
  const copy = Math.floor(n / stories.length);
  return copy === 0
    ? story
    : { ...story, id: `${String(story.id)}-${copy}`, url: `${String(story.url)}-${copy}` };
}
