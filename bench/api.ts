import { performance } from 'node:perf_hooks';
import { normalize } from '../src/state/api/normalize';
import { Schemas } from '../src/state/api/schemas';
import { median, ratioLine } from './report';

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
const GOAL = 1.5;

// A fixed seed keeps the reply, and so the figures, comparable between runs.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const WORDS = (
  'the minister said on tuesday that a new plan for regional rail would be announced ' +
  'after talks with councils and unions ended late last night in the city centre'
).split(' ');

function makeStory(id: number, next: () => number) {
  const words = (count: number) =>
    Array.from({ length: count }, () => WORDS[Math.floor(next() * WORDS.length)]).join(' ');
  const image = `https://images.example.com/${id}`;
  return {
    id,
    url: `https://www.example.com/news/2024-05-${10 + (id % 20)}/story-${id}/${id * 7}`,
    template: id % 9 === 0 ? 'liveblog' : 'article',
    title: words(10),
    summary: words(30),
    datetime: new Date(Date.UTC(2024, 4, 1) + id * 60000).toISOString(),
    authors: [{ name: `Writer ${id % 17}`, title: 'Reporter', image: `${image}/author.jpg` }],
    media: {
      type: 'image',
      url: `${image}/hero.jpg`,
      caption: words(12),
      source: 'Agency',
      sizes: {
        '320w': `${image}/320.jpg`,
        '640w': `${image}/640.jpg`,
        '1024w': `${image}/1024.jpg`,
        '1920w': `${image}/1920.jpg`,
      },
    },
    body: Array.from({ length: 8 }, () => ({
      type: 'paragraph',
      children: [{ type: 'text', text: words(40) }],
    })),
    polls: id % 25 === 0 ? [{ id: `poll-${id}`, question: words(8), answers: ['Yes', 'No'] }] : [],
  };
}

/** A feeds reply near 1 MB; "top" and "just-in" repeat stories of the other feeds, as the service does. */
export function makeFeedsReply(): unknown[] {
  const next = random(42);
  const feeds = FEED_IDS.map(id => ({ id, section: id, page: 1, content: [] as unknown[] }));
  let size = 0;
  for (let id = 1; size < TARGET_BYTES; id += 1) {
    const story = makeStory(id, next);
    const home = feeds[2 + (id % (feeds.length - 2))];
    home.content.push(story);
    size += JSON.stringify(story).length;
    if (id % 3 === 0) {
      const copy = id % 2 === 0 ? feeds[0] : feeds[1];
      copy.content.push({ ...story, title: `${story.title} (updated)` });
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
    const t0 = performance.now();
    JSON.parse(text);
    const t1 = performance.now();
    const { entities } = normalize(JSON.parse(text), Schemas.FEED_ARRAY);
    const t2 = performance.now();
    if (round >= WARM_UP_ROUNDS) {
      parseTimes.push(t1 - t0);
      bothTimes.push(t2 - t1);
    }
    stories = Object.keys(entities.content ?? {}).length;
    // Let the event loop breathe between rounds so a caller's other work is not starved.
    await new Promise(resolve => setImmediate(resolve));
  }

  const parse = median(parseTimes);
  const both = median(bothTimes);
  return [
    `api: feeds reply ${(text.length / 1024 / 1024).toFixed(2)} MB, ${FEED_IDS.length} feeds, ${stories} stories`,
    ratioLine(
      `api: JSON.parse + normalise, ${both.toFixed(2)} ms (median of ${ROUNDS})`,
      both / parse,
      `JSON.parse (${parse.toFixed(2)} ms)`,
      GOAL,
    ),
  ];
}

if (/[\\/]bench[\\/]api(\.ts)?$/.test(process.argv[1] ?? '')) {
  runApiBench().then(
    lines => lines.forEach(line => console.log(line)),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
