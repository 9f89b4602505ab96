/*
 * Builds an in-memory body of made-up news stories when the module loads, then answers lookups on
 * it by id or address. The constructor registers seven hand-written stories first, then fills each
 * section and state list from topic templates, using generators keyed by name. Each story is split
 * in two: a summary, which the lists carry, and a closure for the rest, which full() runs on the
 * first request and caches. Those closures look up other stories to link to, so they must not run
 * until the lists are filled. Poll records are left out of the cache and fetched again on each
 * full() call.
 */
import { Rng, slugify, uuidFrom } from '../random';
import {
  a,
  blockquote,
  heading,
  list,
  br,
  captionedPicture,
  div,
  em,
  facebook,
  gallery,
  image,
  instagram,
  p,
  podcast,
  pollNode,
  strong,
  tweet,
  videoMedia,
  videoNode,
} from './body';
import { picture, portraitPicture } from './images';
import { ageOf, ago, asset, HOUR, MINUTE } from './markers';
import { PollBook, POLL_IDS } from './polls';
import {
  backgroundLines,
  LOGO_ICONS,
  makeFacts,
  personName,
  REPORTER_ROLES,
  TOPICS,
  type Facts,
  type Topic,
} from './text';
import type { Author, BodyNode, LiveBlogPost, Story } from './types';
import { findVideo, relatedVideos, VIDEO_RAILS } from './videos';

/**
 * A section list holds 12 × 3 = 36 stories and a state list two pages, 24; the constructor works
 * out both lengths from these two constants.
 */
export const PAGE_SIZE = 12;
export const SECTION_PAGES = 3;

/**
 * The constructor looks each name up in CADENCE and, unless TOPIC_POOLS redirects it, in TOPICS. A
 * section added here without an entry in both makes the constructor throw. 'local' is not in the
 * list because its stories are built once per state instead.
 */
export const SECTIONS = [
  'national',
  'world',
  'sport',
  'finance',
  'entertainment',
  'technology',
  'health',
  'sunmora',
  'qualtro',
  'vantor',
] as const;
export const STATES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT'] as const;

/**
 * State lists mix local and national topics. A section with no entry here draws only on the topics
 * stored under its own name.
 */
const TOPIC_POOLS: Record<string, string[]> = {
  local: ['local', 'national'],
};

/**
 * Sections without an entry get the site 'pellum' in baseStory.
 */
const SITES: Record<string, string> = {
  sport: 'tarnox',
  finance: 'finance',
  entertainment: 'gravlo',
  qualtro: 'frelle',
};

/** Minutes between consecutive stories of a section, as a range. */
const CADENCE: Record<string, [number, number]> = {
  national: [9, 40],
  world: [15, 60],
  sport: [12, 50],
  finance: [20, 70],
  entertainment: [25, 90],
  technology: [40, 120],
  health: [40, 140],
  sunmora: [90, 300],
  qualtro: [60, 240],
  vantor: [120, 400],
  local: [30, 110],
};

interface Entry {
  /**
   * The lists, both lookup maps and the details closures share this one object, so a change made
   * to it shows in all of them.
   */
  summary: Story;
  /**
   * A closure rather than a value, because bodies link to other stories and the lists holding
   * those do not exist yet when the entry is created.
   */
  details: () => Partial<Story>;
  /**
   * full() attaches poll records only for the ids listed here, so an entry whose body embeds a
   * pollNode must list that poll as well. The opinion story, for example, names POLL_IDS.rates in
   * both places.
   */
  pollIds: string[];
}

/**
 * The year is read once, when the module loads, and stays the same for the life of the process.
 */
const COPYRIGHT = `© ${new Date().getFullYear()} Pellum`;

function author(rng: Rng, section: string): Author {
  const person = personName(rng);
  const record: Author = { name: person.name, position: REPORTER_ROLES[section] ?? 'Reporter' };
  // The icon key is left off altogether for a section without a logo, rather than being set to
  // undefined.
  if (LOGO_ICONS[section]) record.icon = LOGO_ICONS[section];
  return record;
}

function authorsFor(rng: Rng, section: string): Author[] {
  const lead = author(rng, section);
  if (section === 'world' && rng.chance(0.5))
    return [{ name: 'Newswire', hide: true, icon: lead.icon }, lead];
  // The spread would bring a position along, so it is overwritten: the second author keeps only a
  // name and, where the section has one, an icon.
  if (rng.chance(0.2)) return [lead, { ...author(rng, section), position: undefined }];
  return [lead];
}

function capitalise(text: string): string {
  // Only the first character changes, so names later in the text keep their case; an empty text
  // stays empty.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A section story gets 'sport/<slug>/<id>', a state story 'local/nsw/<slug>/<id>'. relatedTo()
 * reads the state back out of the second form, so the two must change together. Ending in the id
 * keeps addresses apart even when two stories have the same headline.
 */
function storyUrl(section: string, headline: string, id: string, state?: string): string {
  return `${state ? `local/${state.toLowerCase()}` : section}/${slugify(headline)}/${id}`;
}

/**
 * Makes the fields that every story has, which callers then add to or overwrite. The key must be
 * unique across the corpus: the id is derived from it, and two stories with the same id would
 * replace each other in the entries map. It also names the thumbnails, so a header made from
 * `story-${key}` refers to the same picture. The rng is used only for the authors, and the caller
 * can go on drawing from it afterwards.
 */
function baseStory(
  key: string,
  section: string,
  headline: string,
  abstract: string,
  ageMs: number,
  rng: Rng,
  state?: string,
): Story {
  const id = uuidFrom(`story:${key}`);
  const story: Story = {
    id,
    url: storyUrl(section, headline, id, state),
    template: 'Article',
    headline,
    abstract,
    thumbnail: picture(`story-${key}`),
    thumbnailSmall: picture(`story-${key}`, { ratio: [4, 3], widths: [120, 240, 480] }),
    datetime: ago(ageMs),
    authors: authorsFor(rng, section),
    section,
    hierarchy: { site: SITES[section] ?? 'pellum', section },
    tags: [],
  };
  return story;
}

class Corpus {
  /**
   * Newest first, with any hand-written stories of the section sorted in by age.
   */
  readonly sections: Record<string, Story[]> = {};
  /**
   * Keyed by the upper-case state code, as in STATES.
   */
  readonly local: Record<string, Story[]> = {};
  readonly specials: Record<
    'showcase' | 'liveBlog' | 'videoHeader' | 'portrait' | 'opinion' | 'gallery' | 'link',
    Story
  >;
  /**
   * Keyed by story id. A Map keeps insertion order, so allStories() returns the hand-written
   * stories first, then the sections in the order of SECTIONS, then the states.
   */
  private entries = new Map<string, Entry>();
  /**
   * Keyed by urlKey() of the address, so stored and requested addresses go through the same
   * clean-up before they are compared.
   */
  private byUrl = new Map<string, Entry>();
  /**
   * Keeps each story's details after the first run. This is more than a saving: the portrait and
   * opinion closures go on drawing from a generator they hold, so a second run could link to a
   * different story.
   */
  private detailCache = new Map<string, Partial<Story>>();

  /**
   * The hand-written stories come first because they take their places in the section lists below.
   * Their builders receive this object while it is still empty, which works because they only
   * store it for use inside their details closures. Running details() here would find no related
   * stories, and the showcase and live blog would fail on the unset national list.
   */
  constructor() {
    const specials = {
      showcase: this.add(showcase(this)),
      liveBlog: this.add(liveBlog(this)),
      videoHeader: this.add(videoHeaderStory(this)),
      portrait: this.add(portraitStory(this)),
      opinion: this.add(opinionStory(this)),
      gallery: this.add(galleryStory()),
      link: this.add(linkStory()),
    };
    this.specials = specials;
    const leading: Record<string, Story[]> = {
      national: [specials.showcase, specials.liveBlog],
      world: [specials.videoHeader],
      vantor: [specials.portrait],
      finance: [specials.opinion],
      entertainment: [specials.gallery],
      technology: [specials.link],
    };
    for (const section of SECTIONS) {
      const lead = leading[section] ?? [];
      // Hand-written stories count towards the 36, so national, with two of them, has 34 generated
      // and the total stays the same for each section.
      const count = PAGE_SIZE * SECTION_PAGES - lead.length;
      // Where a section has hand-written stories the generated ones start at 50 minutes. That
      // leaves the live blog (3 minutes), the showcase (25) and the video story (40) at the head
      // of their lists. Sections without any start at a drawn age, so that they do not all begin
      // at the same moment.
      const firstAge = (lead.length ? 50 : new Rng(`first:${section}`).int(4, 45)) * MINUTE;
      // Sorting by growing age puts the newest first. It matters for the older hand-written
      // stories: the opinion piece is two hours old and the link story seven, so they move down
      // among the generated ones instead of leading.
      this.sections[section] = [...lead, ...this.generate(section, count, firstAge)].sort(
        (x, y) => ageOf(x.datetime) - ageOf(y.datetime),
      );
    }
    // No sort is needed, since generate() already returns stories in order of growing age.
    for (const state of STATES) this.local[state] = this.generate('local', PAGE_SIZE * 2, 12 * MINUTE, state);
  }

  /**
   * Files the story under its id and its address. The address is read at this moment, so a builder
   * that replaces the url, as linkStory() does, must do so before the entry gets here; a later
   * change would leave the old key in byUrl.
   */
  private add(entry: Entry): Story {
    this.entries.set(entry.summary.id, entry);
    this.byUrl.set(urlKey(entry.summary.url), entry);
    return entry.summary;
  }

  /**
   * Makes count stories, the first firstAge milliseconds old and each next one older by a gap
   * drawn from the section's CADENCE range. In a state list that starts at 12 minutes with gaps of
   * 30 to 110, the second story is between 42 and 122 minutes old. Each story is registered
   * through add() with its body left for later.
   */
  private generate(section: string, count: number, firstAge: number, state?: string): Story[] {
    const pool = (TOPIC_POOLS[section] ?? [section]).flatMap(name =>
      TOPICS[name].map(topic => ({ name, topic })),
    );
    // The topics are shuffled once and then walked round and round, so a topic returns only after
    // all the others have had a turn. With 10 topics, story 10 would use the same topic as story
    // 0.
    const order = new Rng(`order:${section}:${state ?? ''}`).sample(pool, pool.length);
    const [minGap, maxGap] = CADENCE[section];
    const stories: Story[] = [];
    // Made afresh for each call, so headlines are kept apart within one generated list; the same
    // headline may still appear in another section or state.
    const taken = { headlines: new Set<string>(), feedHeadlines: new Set<string>() };
    let age = firstAge;
    for (let i = 0; i < count; i++) {
      // Gives keys such as 'sport-7' or 'local-nsw-7'. The state has to be part of it, because
      // otherwise the eight state lists would produce the same keys and so the same ids.
      const key = `${state ? `local-${state.toLowerCase()}` : section}-${i}`;
      const { topic } = order[i % order.length];
      // A state list fixes the state for all its stories; stories in other sections each get one
      // from pickState().
      const facts = makeFacts(`facts:${key}`, state ?? (section === 'local' ? undefined : pickState(key)));
      // This generator supplies the authors in baseStory() first and the gap to the next story at
      // the end of the loop. An extra draw in between, or in authorsFor(), would shift that gap
      // and so the age of the stories after it.
      const rng = new Rng(`story:${key}`);
      const { headline, feedHeadline } = headlinesOfItsOwn(topic, facts, taken);
      const story = baseStory(key, section, headline, topic.abstract(facts), age, rng, state);
      // The lists carry the header picture too, so a story shows it before its full load.
      story.header = captionedPicture(`story-${key}`, capitalise(`${facts.suburb}, ${facts.stateName}.`));
      if (feedHeadline) story.feedHeadline = feedHeadline;
      if (topic.label) story.label = topic.label;
      // Outside the state lists this is the topic's own array, shared by each story on that topic,
      // so tags must be replaced and not changed in place.
      story.tags = state ? [...topic.tags, 'Local'] : topic.tags;
      if (section === 'world' && story.authors[0].hide) story.copyright = '© Newswire';
      this.add({
        summary: story,
        // Keeps the story, facts and topic of this turn of the loop, so the body written later
        // agrees with the headline and abstract already in the lists.
        details: () => ({ body: this.articleBody(story, facts, topic) }),
        pollIds: [],
      });
      stories.push(story);
      age += rng.int(minGap, maxGap) * MINUTE;
    }
    return stories;
  }

  /**
   * Assembles a body in a fixed order, with optional parts decided by draws: abstract, two
   * paragraphs, quote, perhaps a picture, third paragraph, a link, fourth paragraph, background,
   * perhaps a credit. Paragraphs are taken by index, so a topic needs at least four, and any
   * beyond the fourth are not used here. The parts share one generator, so adding or moving a draw
   * changes the choices made after it.
   */
  private articleBody(story: Story, f: Facts, topic: Topic): BodyNode[] {
    // A generator of its own, keyed by the story id, keeps the body's choices independent of the
    // order in which stories are first opened.
    const rng = new Rng(`body:${story.id}`);
    const paras = topic.paragraphs.map(line => line(f));
    const quote = `“${topic.quote(f)},” said ${topic.speaker(f)}.`;
    const nodes: BodyNode[] = [p(strong(story.abstract)), p(paras[0]), p(paras[1])];
    const asBlockquote = rng.chance(0.3);
    nodes.push(asBlockquote ? blockquote(`“${topic.quote(f)}”`) : p(quote));
    if (rng.chance(0.6)) {
      nodes.push(
        image(captionedPicture(`story-${story.id}-inline`, capitalise(`${f.suburb}, ${f.stateName}.`))),
      );
    }
    nodes.push(p(paras[2]));
    const related = this.relatedTo(story, rng);
    // relatedTo() gives undefined when the list has no other article, and the link paragraph is
    // then left out.
    if (related) nodes.push(p(strong('Read more: '), a(related.url, related.headline)));
    nodes.push(p(paras[3]));
    const bank = backgroundLines(story.section);
    // Chooses how many background lines to add: with a bank of six or more, chance(0.35) gives a
    // long piece of 6 lines, and otherwise int(1, 2) sets the number. For a smaller bank the &&
    // stops before chance() is called, so asking for more lines than exist is avoided and no draw
    // is spent.
    const background = rng.sample(bank, bank.length >= 6 && rng.chance(0.35) ? 6 : rng.int(1, 2));
    for (const line of background) nodes.push(p(line(f)));
    if (rng.chance(0.25)) nodes.push(p(em(`Additional reporting by ${f.person2.name}.`)));
    return nodes;
  }

  /**
   * Picks another article from the list the story belongs to. It draws from the caller's rng only
   * when there is something to pick.
   */
  relatedTo(story: Story, rng: Rng): Story | undefined {
    // State stories all carry the section 'local', which has no entry in sections, so the state
    // has to come from the address: 'local/nsw/…' gives 'NSW', the key used in local. Other
    // addresses do not match and fall back to the story's section.
    const state = /^local\/([a-z]+)\//.exec(story.url)?.[1]?.toUpperCase();
    const list = (state ? this.local[state] : this.sections[story.section]) ?? [];
    // Comparing headlines rather than ids also rules out a different story with the same headline.
    // The template test keeps live blogs, galleries and link stories from being offered as
    // something to read.
    const others = list.filter(s => s.headline !== story.headline && s.template === 'Article');
    return others.length ? rng.pick(others) : undefined;
  }

  findByUrl(url: string): Story | undefined {
    return this.byUrl.get(urlKey(url))?.summary;
  }

  findById(id: string): Story | undefined {
    return this.entries.get(id)?.summary;
  }

  /** The whole story as the content item service sends it; polls carry the current tallies. */
  full(story: Story, polls: PollBook): Story {
    // The lookup is asserted to succeed, so the story passed in must be one registered in this
    // corpus.
    const entry = this.entries.get(story.id)!;
    let details = this.detailCache.get(story.id);
    // An empty details object is still truthy, so the link story's {} is cached like any other.
    if (!details) {
      details = entry.details();
      this.detailCache.set(story.id, details);
    }
    const result: Story = { ...story, ...details };
    if (!result.copyright && result.template === 'Article') result.copyright = COPYRIGHT;
    // Fetched on each call and kept out of detailCache, because a cached copy would freeze the
    // tallies. An id for which the book returns nothing is dropped from the array.
    if (entry.pollIds.length) result.polls = entry.pollIds.map(id => polls.record(id)!).filter(Boolean);
    return result;
  }

  allStories(): Story[] {
    return [...this.entries.values()].map(e => e.summary);
  }
}

// A section runs more stories than it has topics, so a topic comes round again. A real service
// never lists one story twice, so each return is a follow-up under a headline of its own; the
// first story of a topic keeps the topic's headline.
const FOLLOW_UPS: ((f: Facts) => string)[] = [
  () => 'your questions answered',
  () => 'the latest',
  f => `the view from ${f.suburb}`,
  f => `what it means for ${f.city}`,
  () => 'what the experts say',
  () => 'what happened next',
  () => 'one week on',
  () => 'a month on',
];

/**
 * Tries the plain headline first, then the eight follow-up phrases in order, then numbered parts,
 * and returns the first version not yet taken. The chosen headlines are recorded in taken before
 * returning, so the caller must pass the same sets for the whole list. The search starts again
 * from the plain form for each story, so two stories on one topic whose facts already give
 * different headlines can both stay plain.
 */
function headlinesOfItsOwn(
  topic: Topic,
  facts: Facts,
  taken: { headlines: Set<string>; feedHeadlines: Set<string> },
): { headline: string; feedHeadline?: string } {
  const headline = topic.headline(facts);
  const feedHeadline = topic.feedHeadline?.(facts);
  // The loop needs no limit: the part number grows without end while the sets hold a finite number
  // of headlines, so a free one is always reached.
  for (let turn = 0; ; turn++) {
    // Turn 0 adds nothing, and turns 1 to 8 use FOLLOW_UPS[0] to FOLLOW_UPS[7]. Turn 9 then gives
    // 9 − 8 + 1, 'part 2', and turn 10 'part 3'; numbering starts at 2 because the plain story
    // stands as the first part.
    const more =
      turn === 0
        ? ''
        : turn <= FOLLOW_UPS.length
          ? FOLLOW_UPS[turn - 1](facts)
          : `part ${turn - FOLLOW_UPS.length + 1}`;
    const dressed = (text: string) => (more ? `${text} — ${more}` : text);
    // Both headlines get the same ending, so the short and the long form of a story describe the
    // same follow-up. A topic without a feed headline keeps it undefined.
    const own = { headline: dressed(headline), feedHeadline: feedHeadline && dressed(feedHeadline) };
    // If either form is taken, both move on to the next ending. Short headlines can clash where
    // the long ones differ, which is why they have a set of their own.
    if (
      taken.headlines.has(own.headline) ||
      (own.feedHeadline && taken.feedHeadlines.has(own.feedHeadline))
    ) {
      continue;
    }
    taken.headlines.add(own.headline);
    if (own.feedHeadline) taken.feedHeadlines.add(own.feedHeadline);
    return own;
  }
}

function pickState(key: string): string {
  // NSW and VIC appear twice, giving each two of the ten places and the other six states and
  // territories one each.
  return new Rng(`state:${key}`).pick(['NSW', 'NSW', 'VIC', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT']);
}

/** Lookup key of a story address: lower case, no leading slash, and for a web address only its path. */
export function urlKey(url: string): string {
  // The steps below depend on their order. Leading slashes go first so that 'site/' stands at the
  // start where its pattern looks for it, and the query goes before the trailing slashes because
  // it hides them. '/site/Sport/Big-Win/ab12/?x=1' becomes 'site/Sport/Big-Win/ab12/?x=1', then
  // 'Sport/Big-Win/ab12/?x=1', then 'Sport/Big-Win/ab12/', then 'Sport/Big-Win/ab12', and finally
  // 'sport/big-win/ab12'.
  let key = url.trim();
  const web = /^https?:\/\/[^/]+\/?(.*)$/i.exec(key);
  if (web) key = web[1];
  // This prefix stands where a scheme and host would, so it is cut off in the same way and only
  // the path is left to compare.
  if (key.startsWith('\u0001base')) key = key.slice('\u0001base'.length);
  // The brand website's view of a story stands under "/site" on this server.
  return key
    .replace(/^\/+/, '')
    .replace(/^site\//i, '')
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}

/**
 * A long article that uses nearly every kind of body node the imports offer, so one story
 * exercises them together.
 */
function showcase(corpus: Corpus): Entry {
  const rng = new Rng('showcase');
  const story = baseStory(
    'showcase',
    'national',
    'Harbour foreshore transformation: what the $2.4 billion plan means for you',
    'New parks, a waterfront walk and a swimming spot in the heart of the city are part of a sweeping plan for the harbour foreshore, but some residents fear it will bring more crowds and traffic.',
    25 * MINUTE,
    rng,
  );
  story.feedHeadline = 'What the $2.4b harbour foreshore plan means for you';
  story.label = 'Explainer';
  story.tags = ['Sydney', 'Development', 'Politics'];
  story.header = captionedPicture(
    'story-showcase',
    'An artist’s impression of the new foreshore promenade.',
    'NSW Government',
  );
  const video = VIDEO_RAILS[1].videos[1];
  return {
    summary: story,
    pollIds: [POLL_IDS.foreshore],
    // Runs from full(), after the constructor has finished, which is what makes the read of
    // corpus.sections possible.
    details: () => {
      // Ages of 3 and 25 minutes put the live blog and this story at positions 0 and 1, so
      // position 4 is a generated article and the story cannot link to itself.
      const other = corpus.sections.national[4];
      return {
        body: [
          p(
            strong('The harbour foreshore is set for its biggest makeover in decades'),
            ', with the state government today releasing a ',
            em('draft masterplan'),
            ' for a continuous four-kilometre waterfront walk from the bridge to the fish markets.',
          ),
          p(
            'The plan includes three new parks, a harbour swimming enclosure, widened footpaths and a ban on new private jetties along the public promenade. Read our earlier coverage: ',
            a(other.url, other.headline),
            '.',
          ),
          p(
            'Planning officials say the first stage could open within three years, with the full project completed by the early 2030s.',
          ),
          image(
            captionedPicture(
              'showcase-promenade',
              'The promenade would run past the old wharf sheds.',
              'NSW Government',
            ),
          ),
          p(
            strong('Public information sessions'),
            br(),
            'Saturday, 10am: Town Hall',
            br(),
            'Tuesday, 6pm: Harbourside Community Centre',
            br(),
            'Thursday, 12pm: online webinar',
          ),
          blockquote(
            '“This is about giving the harbour back to the people who live here,” the Planning Minister said.',
          ),
          heading('What the plan includes'),
          list(
            'A continuous four-kilometre waterfront walk',
            'Three new parks and a harbour swimming enclosure',
            'Widened footpaths &amp; no new private jetties',
          ),
          p(
            'Not everyone is convinced. Residents in nearby streets say the plan does not address parking and worry about noise from events on the new lawns.',
          ),
          tweet({
            id: '1790000000001',
            author: 'Pellum News',
            handle: 'PellumNews',
            text: 'BREAKING: The state government has released its draft plan for the harbour foreshore, including a new swimming spot and three parks. Full story in the app.',
            date: 'Today',
          }),
          p(
            'Local business groups have largely welcomed the proposal, saying extra visitors would be a boost for cafés and restaurants that struggled during recent years.',
          ),
          pollNode(POLL_IDS.foreshore),
          p(
            'The swimming enclosure, modelled on harbour pools overseas, would be netted and patrolled by lifeguards during summer.',
          ),
          gallery({
            ...captionedPicture(
              'showcase-gallery',
              'In pictures: how the foreshore could look.',
              'NSW Government',
            ),
            type: 'gallery',
          }),
          p(
            'Heritage groups have asked for the old wharf sheds to be protected and reused as galleries and markets rather than demolished.',
          ),
          instagram(
            {
              id: 'C5harbour01',
              author: 'Harbour Life',
              handle: 'harbourlife',
              text: 'Sunset walk along the foreshore tonight. Can’t wait to see what the new plan brings! #harbour #sunset',
              date: '2 hours ago',
            },
            'insta-harbour',
          ),
          p(
            'The government says the project will be funded through a mix of state money and the sale of a small number of development sites.',
          ),
          videoNode(video, relatedVideos(video, 3)),
          p(
            'Opposition planning spokesperson said the community needed more detail on the cost and the timeline before the plan could be judged.',
          ),
          facebook({
            id: '2150000001',
            author: 'Harbourside Residents Association',
            handle: 'harbourresidents',
            text: 'Our association will host a meeting next week to discuss the foreshore plan. All welcome. Bring your questions!',
            date: 'Yesterday',
          }),
          p(
            'Residents can also listen to our podcast explainer, which walks through the key features of the plan.',
          ),
          podcast('harbour-plan-explained'),
          div('infographic', 'Interactive map of the foreshore plan'),
          div(undefined, 'Submissions on the draft plan close at the end of next month.'),
          p(
            'Read the full draft plan at ',
            a('https://www.example.org/foreshore-draft-plan', 'the planning department’s website'),
            ' or send your questions to ',
            a('newsdesk@pellum.example', 'newsdesk@pellum.example'),
            '.',
          ),
          p(em('Pellum will cover the community sessions live in the app.')),
          p('A final decision on the plan is expected before the end of the year.'),
        ],
      };
    },
  };
}

function liveBlog(corpus: Corpus): Entry {
  const rng = new Rng('live-blog');
  const story = baseStory(
    'live-blog',
    'national',
    'Live: Severe storms lash Sydney as thousands lose power',
    'Damaging winds, giant hail and flash flooding have hit Sydney, with tens of thousands of homes without power and emergency crews flat out.',
    3 * MINUTE,
    rng,
  );
  story.template = 'Live Blog';
  story.feedHeadline = 'Live: Storms lash Sydney';
  story.megaTakeoverHeadline = 'Sydney smashed by storms';
  story.label = 'Severe weather';
  story.liveIcon = true;
  story.tags = ['Weather', 'Storms', 'Sydney'];
  story.header = captionedPicture(
    'story-live-blog',
    'Storm clouds roll over the harbour this afternoon.',
    'Pellum',
  );
  // Replaces the authors drawn in baseStory() with the two names that also sign the posts.
  story.authors = [
    { name: 'Sarah Whitcombe', position: 'Senior Reporter' },
    { name: 'Tom Marsh', position: 'Reporter' },
  ];
  return {
    summary: story,
    pollIds: [POLL_IDS.storm],
    details: () => ({
      keyEventsHeadline: 'Key points',
      keyEvents: [
        p(strong('Power:'), ' more than 40,000 homes and businesses lost power at the height of the storm.'),
        p(strong('Calls for help:'), ' the SES has received more than 1,200 calls since midday.'),
        p(strong('Transport:'), ' trains are running with delays; several ferry routes remain cancelled.'),
        p(strong('Hail:'), ' stones up to 5cm across were reported in the inner west.'),
        p(
          strong('Warnings:'),
          ' a severe thunderstorm warning remains for the Hawkesbury and Blue Mountains.',
        ),
        p(strong('Safety:'), ' stay away from fallen power lines and never drive through floodwater.'),
      ],
      liveBlogPosts: liveBlogPosts(corpus),
    }),
  };
}

/**
 * Lists the posts newest first and derives id, author and time from each one's position, so a
 * post's place in the array decides when it appears to have been written. It reads the national
 * list and therefore must be called from details().
 */
function liveBlogPosts(corpus: Corpus): LiveBlogPost[] {
  const video = VIDEO_RAILS[0].videos[0];
  // Position 3 comes after the live blog and the showcase, so this is a generated article; the
  // showcase links to position 4, which gives the two stories different links.
  const other = corpus.sections.national[3];
  const authors = ['Sarah Whitcombe', 'Tom Marsh', 'Sarah Whitcombe and Tom Marsh'];
  const posts: { title?: string; body: BodyNode[] }[] = [
    {
      title: 'Clean-up begins as storm moves offshore',
      body: [
        p(
          'The worst of the weather has now moved out to sea, and residents are stepping outside to survey the damage.',
        ),
        p('Council crews are clearing fallen branches from roads across the inner west and the north shore.'),
      ],
    },
    {
      title: 'Power restored to tens of thousands',
      body: [
        p(
          'The electricity network says supply has been restored to ',
          strong('about 28,000 customers'),
          ', but around 12,000 remain in the dark.',
        ),
        p('Crews will work through the night, though some homes may not be reconnected until tomorrow.'),
      ],
    },
    {
      title: 'Have your say',
      body: [p('Were you affected by the storm? Let us know.'), pollNode(POLL_IDS.storm)],
    },
    {
      title: 'SES update',
      body: [
        tweet({
          id: '1790000000101',
          author: 'State Emergency Service',
          handle: 'StateSES',
          text: 'We have received more than 1,200 calls for help since midday. Please only call us for storm and flood emergencies. In a life-threatening emergency call triple zero.',
          date: '15 minutes ago',
        }),
      ],
    },
    {
      title: 'Trains resume on most lines',
      body: [
        p(
          'Train services have resumed on most lines after power was restored to the signalling system, but passengers should expect delays of up to 30 minutes.',
        ),
      ],
    },
    {
      title: 'In pictures: hail blankets the inner west',
      body: [
        image(captionedPicture('live-hail', 'Hail covers a street in the inner west.', 'Supplied')),
        p('Readers have sent us photos of streets turned white by hail.'),
      ],
    },
    {
      body: [
        blockquote(
          '“It sounded like someone was throwing rocks at the roof,” one Marrickville resident told Pellum.',
        ),
      ],
    },
    {
      title: 'Flash flooding closes roads in the south',
      body: [
        p(
          'Several roads in the south of the city are closed because of flash flooding. Motorists are urged to avoid the area.',
        ),
        p('Earlier: ', a(other.url, other.headline)),
      ],
    },
    { title: 'Watch: lightning lights up the harbour', body: [videoNode(video, relatedVideos(video, 2))] },
    {
      title: 'Airport delays',
      body: [
        p(
          'Domestic flights are facing delays of up to an hour after ground staff were pulled off the tarmac during the lightning.',
        ),
      ],
    },
    {
      title: 'Hail the size of golf balls reported',
      body: [
        p('Hailstones up to five centimetres across have been reported.'),
        instagram(
          {
            id: 'C5hail0002',
            author: 'Inner West Local',
            handle: 'innerwestlocal',
            text: 'Golf ball sized hail in the backyard just now!! #sydneystorm',
            date: '1 hour ago',
          },
          'insta-hail',
        ),
      ],
    },
    {
      body: [
        p(
          strong('Roads closed:'),
          br(),
          'Victoria Road, Rozelle (both directions)',
          br(),
          'Canterbury Road, Hurlstone Park',
          br(),
          'The Grand Parade, Brighton-Le-Sands',
        ),
      ],
    },
    {
      title: 'Schools to open as normal tomorrow',
      body: [
        p(
          'The Education Department says all public schools are expected to open as normal tomorrow, apart from two that lost power.',
        ),
      ],
    },
    {
      title: 'Emergency warning for the Hawkesbury',
      body: [
        p(
          strong('An emergency warning has been issued'),
          ' for low-lying areas along the river. Residents should prepare to move to higher ground.',
        ),
      ],
    },
    {
      title: 'What to do if you lose power',
      body: [
        p(
          'Keep fridges and freezers closed, unplug sensitive appliances and use torches rather than candles.',
          br(),
          'Report fallen lines to the network on its faults line.',
        ),
      ],
    },
    {
      title: 'Ferry services cancelled',
      body: [
        p(
          'Ferry services on the inner harbour have been cancelled because of strong winds. Replacement buses are running on some routes.',
        ),
      ],
    },
    {
      body: [
        facebook({
          id: '2150000102',
          author: 'City Council',
          handle: 'citycouncil',
          text: 'Our crews are out clearing fallen trees. Please report hazards through the council website or call our 24-hour line.',
          date: '2 hours ago',
        }),
      ],
    },
    {
      title: 'Storm cell moving north-east',
      body: [
        p(
          'The main storm cell is moving north-east at about 40km/h and is expected to reach the northern beaches within the hour.',
        ),
      ],
    },
    {
      title: 'Severe thunderstorm warning upgraded',
      body: [
        p(
          'The weather bureau has upgraded its warning, saying the storms are now ',
          strong('very dangerous'),
          ' with giant hail possible.',
        ),
      ],
    },
    {
      title: 'Podcast: what makes a supercell',
      body: [
        p('Our weather podcast explains how storms like today’s form.'),
        podcast('what-makes-a-supercell'),
      ],
    },
    {
      title: 'Crews on standby',
      body: [
        p(
          'Extra SES crews have been brought in from regional areas, and energy crews are on standby across the city.',
        ),
      ],
    },
    {
      title: 'Commuters urged to head home early',
      body: [
        p(
          'Transport authorities are urging commuters to leave work early to avoid being caught in the worst of the weather.',
        ),
      ],
    },
    {
      title: 'Conditions deteriorating',
      body: [
        blockquote(
          '“Conditions are deteriorating rapidly, and people should seek shelter now,” a senior forecaster said.',
        ),
      ],
    },
    {
      title: 'Good afternoon',
      body: [p('Storm clouds are building to the west of the city. Stay with us for updates.')],
    },
    {
      title: 'Welcome to our live coverage',
      body: [p('We will bring you the latest on the storms as they move across Sydney this afternoon.')],
    },
  ];
  // Ids count down so that the oldest post has the lowest number: with 25 posts the first is
  // 'post-025' and the last 'post-001'. The 25 is written out, so it must change when a post is
  // added or removed. Times step back 7 minutes per post, from 2 minutes ago to 2 + 24 × 7 = 170
  // minutes ago. Authors rotate in threes, so post 3 is signed like post 0.
  return posts.map((post, i) => {
    const record: LiveBlogPost = {
      id: `post-${String(25 - i).padStart(3, '0')}`,
      author: authors[i % authors.length],
      datetime: ago(2 * MINUTE + i * 7 * MINUTE),
      body: post.body,
    };
    // Posts without a heading have no title key at all, rather than an empty one.
    if (post.title) record.title = post.title;
    return record;
  });
}

function videoHeaderStory(corpus: Corpus): Entry {
  const rng = new Rng('video-header');
  const facts = makeFacts('facts:video-header');
  const topic = TOPICS.world[0];
  const story = baseStory(
    'video-header',
    'world',
    `Watch: ${topic.headline(facts)}`,
    topic.abstract(facts),
    40 * MINUTE,
    rng,
  );
  // The feed version drops the 'Watch: ' that the main headline carries.
  story.feedHeadline = topic.headline(facts);
  story.tags = topic.tags;
  // The lookup is asserted to succeed, so the id taken from VIDEO_RAILS must be one that
  // findVideo() knows.
  const video = findVideo(VIDEO_RAILS[3].videos[0].brightcoveId)!;
  story.header = videoMedia(video, relatedVideos(video));
  return { summary: story, pollIds: [], details: () => ({ body: genericBody(corpus, story, facts, topic) }) };
}

/**
 * A plainer counterpart of articleBody(): it uses all of the topic's paragraphs and puts the link
 * last. Its only draw is the one inside relatedTo().
 */
function genericBody(corpus: Corpus, story: Story, f: Facts, topic: Topic): BodyNode[] {
  const rng = new Rng(`body:${story.id}`);
  const body: BodyNode[] = [p(strong(story.abstract)), ...topic.paragraphs.map(line => p(line(f)))];
  // The abstract is at index 0 and the first two paragraphs at 1 and 2, so inserting at 3 puts the
  // quote after the second paragraph, the same place articleBody() gives it.
  body.splice(3, 0, p(`“${topic.quote(f)},” said ${topic.speaker(f)}.`));
  const related = corpus.relatedTo(story, rng);
  if (related) body.push(p(strong('Read more: '), a(related.url, related.headline)));
  return body;
}

function portraitStory(corpus: Corpus): Entry {
  const rng = new Rng('portrait');
  const story = baseStory(
    'portrait',
    'vantor',
    'The last lighthouse keeper: a life spent watching the sea',
    'For 41 years he kept the light burning on a lonely headland. Now, as the station turns automatic, he tells his story.',
    5 * HOUR,
    rng,
  );
  // Goes together with the 9:16 header below, which replaces the usual captioned picture.
  story.portrait = true;
  story.tags = ['Vantor', 'Regional'];
  story.header = picture('story-portrait', {
    ratio: [9, 16],
    widths: [360, 720, 1080],
    caption: 'The lighthouse at dawn.',
    source: 'Vantor',
  });
  const paragraphs = [
    'The wind never really stops out here. It hums through the guy wires and rattles the windows of the keeper’s cottage, where the kettle has been on the boil for most of the past four decades.',
    'He arrived as a 24-year-old with a suitcase and a borrowed coat, expecting to stay a year or two. He never left.',
    'In the early years the light was wound by hand every few hours through the night. Storms meant no sleep at all.',
    '“You learn to read the sea like a book,” he says, looking out at the grey swell. “It tells you when trouble is coming.”',
    'He has logged more than 300 ships in distress, helped rescue crews on 17 occasions and once spent three days cut off by a landslide with only tinned peaches to eat.',
    'Next month the station becomes fully automatic, monitored from a control room hundreds of kilometres away.',
    'He plans to stay in the district, close enough to see the beam sweep across the water each night.',
    '“It’ll still be my light,” he says. “Someone has to keep an eye on it.”',
  ];
  return {
    summary: story,
    pollIds: [],
    details: () => {
      // Draws from the generator that already supplied the authors, so the result depends on this
      // closure running once; detailCache sees to that.
      const related = corpus.relatedTo(story, rng);
      const body = paragraphs.map(text => p(text));
      // Puts the logbook picture after the fourth paragraph, the quote about reading the sea. The
      // array is built afresh by map() on the line before, so paragraphs itself is not changed.
      body.splice(
        4,
        0,
        image(
          captionedPicture('portrait-logbook', 'The keeper’s logbooks date back to the 1980s.', 'Vantor'),
        ),
      );
      if (related) body.push(p(strong('Also on Vantor: '), a(related.url, related.headline)));
      return { body };
    },
  };
}

function opinionStory(corpus: Corpus): Entry {
  const rng = new Rng('opinion');
  const story = baseStory(
    'opinion',
    'finance',
    'Why your grocery bill is still going up, and when it might stop',
    'Inflation is falling, so why does the weekly shop still feel so expensive? The answer lies in what happened over the past three years.',
    2 * HOUR,
    rng,
  );
  story.opinion = true;
  story.label = 'Opinion';
  story.tags = ['Finance', 'Cost of living', 'Opinion'];
  // Replaces the drawn authors with a single commentator, who also has a portrait image.
  story.authors = [
    {
      name: 'Margaret Ellery',
      position: 'Economics Commentator',
      image: portraitPicture('Margaret Ellery'),
      icon: 'Finance',
    },
  ];
  return {
    summary: story,
    pollIds: [POLL_IDS.rates],
    // Like the portrait story, this closure goes on using the rng from the builder, and relies on
    // the cache to run only once.
    details: () => {
      const related = corpus.relatedTo(story, rng);
      const body: BodyNode[] = [
        p(
          'Every week I hear the same question: if inflation is coming down, why is my trolley still getting more expensive?',
        ),
        p(
          'The short answer is that ',
          em('falling inflation'),
          ' does not mean falling prices. It means prices are rising more slowly than before.',
        ),
        p(
          'Food prices jumped sharply after floods, droughts and higher transport costs. Those increases are baked in.',
        ),
        blockquote('Prices rarely go back down; at best, they stop climbing so fast.'),
        p('Wages are finally growing a little faster than prices, which should slowly ease the squeeze.'),
        pollNode(POLL_IDS.rates),
        p(
          'In the meantime, the best defence is still the old one: compare prices, buy in season and lean on home brands.',
        ),
      ];
      if (related) body.push(p(strong('Read more: '), a(related.url, related.headline)));
      return { body };
    },
  };
}

function galleryStory(): Entry {
  const rng = new Rng('gallery');
  const story = baseStory(
    'gallery',
    'entertainment',
    'In pictures: all the looks from the awards red carpet',
    'Sequins, sharp suits and a few daring choices: here are the stars who turned heads on the red carpet.',
    3 * HOUR,
    rng,
  );
  story.template = 'Gallery';
  story.tags = ['Entertainment', 'Awards'];
  // The pictures are numbered from 1 in both key and caption. The 'of 8' in the caption is fixed
  // text and must follow the array length.
  const images = Array.from({ length: 8 }, (_, i) =>
    captionedPicture(`gallery-red-carpet-${i + 1}`, `Arrivals on the red carpet (${i + 1} of 8).`, 'Gravlo'),
  );
  return {
    summary: story,
    pollIds: [],
    // The first picture's fields are spread at the top level, making it the cover, while images
    // holds all eight, so the cover is also the first picture inside.
    details: () => ({ media: { ...images[0], type: 'gallery', images } }),
  };
}

function linkStory(): Entry {
  const rng = new Rng('link');
  const slug = 'how-to-protect-your-home-network';
  const story = baseStory(
    'link',
    'technology',
    'Partner content: how to protect your home network',
    'Simple steps to keep your home wi-fi and devices safe from intruders.',
    7 * HOUR,
    rng,
  );
  story.template = 'Link';
  // Replaces the address from baseStory(), which would have ended in the story id. This happens
  // before the constructor passes the entry to add(), so lookups by address use the new one.
  story.url = asset(`/site/partner/${slug}`);
  story.label = 'Partner';
  story.tags = ['Technology'];
  // There is nothing beyond the summary, so full() returns just a copy of it.
  return { summary: story, pollIds: [], details: () => ({}) };
}

/**
 * Must stay below the constants of this module: the constructor runs at once and uses FOLLOW_UPS,
 * which is declared after the class and cannot be read before its own line has run.
 */
export const corpus = new Corpus();
