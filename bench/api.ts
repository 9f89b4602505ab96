/*
 * Builds one large feeds reply and times parsing it alone against parsing and normalising it. Both
 * timings run in each round on the same text, and the fastest of each after the warm-up give the
 * reported ratio. The story count is the number of keys in the normalised content table, not of
 * list entries.
 */
import { normalize } from '../src/state/api/normalize';
import { Schemas } from '../src/state/api/schemas';
import { demoSummary } from './demoStories';
import { fastest, ratioLine, time } from './report';

const TARGET_BYTES = 1024 * 1024;
const FEED_IDS = [
  'top',
  'just-in',
  'national',
  'world',
  'sport',
  'finance',
  'entertainment',
  'lifestyle',
  'technology',
  'qualtro',
  'sunmora',
  'vantor',
];
const WARM_UP_ROUNDS = 10;
const ROUNDS = 40;
/**
 * The second timing includes the parse, so 1.5 lets normalising add half of it: 6 ms against 4 ms
 * passes.
 */
const GOAL = 1.5;

/**
 * A feeds reply near 1 MB of the demo's stories; "top" and "just-in" repeat stories of the other
 * feeds, as the service does.
 */
export function makeFeedsReply(): unknown[] {
  const feeds = FEED_IDS.map(id => ({ id, section: id, page: 1, content: [] as unknown[] }));
  let size = 0;
  for (let n = 0; size < TARGET_BYTES; n += 1) {
    const story = demoSummary(n);
    // The first two feeds take only copies, so story 13 goes to index 2 + 13 % 10 = 5.
    const home = feeds[2 + (n % (feeds.length - 2))];
    home.content.push(story);
    size += JSON.stringify(story).length;
    if (n % 3 === 0) {
      // Stories 0, 6 and 12 are copied to the first feed, 3, 9 and 15 to the second.
      const copy = n % 2 === 0 ? feeds[0] : feeds[1];
      copy.content.push({ ...story, headline: `${String(story.headline)} (updated)` });
      size += JSON.stringify(story).length;
    }
  }
  return feeds;
}

export async function runApiBench(): Promise<string[]> {
  const text = JSON.stringify(makeFeedsReply());
  const parseTimes: number[] = [];
  const bothTimes: number[] = [];
  let stories = 0;

  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const p = time(() => JSON.parse(text));
    const b = time(() => {
      stories = Object.keys(normalize(JSON.parse(text), Schemas.FEED_ARRAY).entities.content ?? {}).length;
    });
    if (round >= WARM_UP_ROUNDS) {
      parseTimes.push(p);
      bothTimes.push(b);
    }
    // Let the event loop breathe between rounds so a caller's other work is not starved.
    await new Promise(resolve => setTimeout(resolve, 0));
  }

  const parse = fastest(parseTimes);
  const both = fastest(bothTimes);
  return [
    `api: feeds reply ${(text.length / 1024 / 1024).toFixed(2)} MB, ${FEED_IDS.length} feeds, ${stories} stories`,
    ratioLine(
      `api: JSON.parse + normalise, ${both.toFixed(2)} ms (fastest of ${ROUNDS})`,
      both / parse,
      `JSON.parse (${parse.toFixed(2)} ms)`,
      GOAL,
    ),
  ];
}
