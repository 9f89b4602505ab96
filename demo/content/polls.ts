/*
 * Keeps the demo's polls in memory. Fixed definitions supply the wording and the starting votes,
 * while a PollBook holds the running counts and the hashes issued for each poll. A vote raises one
 * count, and record combines definition and counts into the reply.
 */
import { picture } from './images';
import type { Poll } from './types';

interface PollDefinition {
  id: string;
  header: string;
  imageKey?: string;
  thankYouText?: string;
  answers: { id: string; text: string; votes: number }[];
}

const DEFINITIONS: PollDefinition[] = [
  {
    id: '91001',
    header: 'Should the harbour foreshore plan go ahead <b>as proposed</b>?',
    imageKey: 'poll-foreshore',
    thankYouText: 'Thanks for voting! Counting your vote&nbsp;now...',
    answers: [
      { id: '910011', text: 'Yes, it is long overdue', votes: 1840 },
      { id: '910012', text: 'Only with more green space', votes: 1220 },
      { id: '910013', text: 'No &amp; scrap it', votes: 610 },
    ],
  },
  {
    id: '91002',
    header: 'Did you lose power during the storm?',
    answers: [
      { id: '910021', text: 'Yes', votes: 2310 },
      { id: '910022', text: 'No', votes: 3120 },
    ],
  },
  {
    id: '91003',
    header: 'Are higher interest rates changing how you spend?',
    thankYouText: 'Thanks, your vote is being counted.',
    answers: [
      { id: '910031', text: 'Yes, I am cutting back', votes: 4210 },
      { id: '910032', text: 'A little', votes: 1900 },
      { id: '910033', text: 'Not at all', votes: 820 },
      { id: '910034', text: 'I have no loan', votes: 640 },
    ],
  },
];

/**
 * These ids repeat those in DEFINITIONS by hand, so both places must change together.
 */
export const POLL_IDS = {
  foreshore: '91001',
  storm: '91002',
  rates: '91003',
} as const;

/** Vote tallies of the demo's polls; the content service and the vote service share one book. */
export class PollBook {
  private votes = new Map<string, Map<string, number>>();
  private hashes = new Map<string, Set<string>>();

  constructor() {
    this.reset();
  }

  /**
   * Builds new inner maps, so voting never alters DEFINITIONS. Hashes issued earlier are no longer
   * recognised afterwards.
   */
  reset(): void {
    this.votes.clear();
    this.hashes.clear();
    for (const d of DEFINITIONS) this.votes.set(d.id, new Map(d.answers.map(a => [a.id, a.votes])));
  }

  has(pollId: string): boolean {
    return this.votes.has(pollId);
  }

  hasAnswer(pollId: string, answerId: string): boolean {
    // Map keys compare by type as well, so a numeric 910011 arriving at run time has to become a
    // string to match.
    return this.votes.get(pollId)?.has(String(answerId)) ?? false;
  }

  issue(pollId: string, hash: string): void {
    const issued = this.hashes.get(pollId) ?? new Set<string>();
    issued.add(hash);
    this.hashes.set(pollId, issued);
  }

  isIssued(pollId: string, hash: string): boolean {
    return this.hashes.get(pollId)?.has(hash) ?? false;
  }

  vote(pollId: string, answerId: string): void {
    // An unknown poll is ignored. Answer ids are not checked here; hasAnswer does that beforehand.
    const tally = this.votes.get(pollId);
    if (!tally) return;
    tally.set(String(answerId), (tally.get(String(answerId)) ?? 0) + 1);
  }

  record(pollId: string): Poll | undefined {
    const d = DEFINITIONS.find(p => p.id === pollId);
    const tally = this.votes.get(pollId);
    if (!d || !tally) return undefined;
    // With no votes the total becomes 1, which gives shares of 0 instead of NaN.
    const total = [...tally.values()].reduce((a, b) => a + b, 0) || 1;
    // Despite its name, percent is a fraction with three decimals: 1840 of 3670 votes gives 0.501.
    // Rounded shares need not add up to exactly 1.
    const poll: Poll = {
      id: d.id,
      header: d.header,
      answers: d.answers.map(a => ({
        id: a.id,
        text: a.text,
        percent: Math.round(((tally.get(a.id) ?? 0) / total) * 1000) / 1000,
      })),
    };
    if (d.imageKey) poll.image = picture(d.imageKey);
    if (d.thankYouText) poll.thankYouText = d.thankYouText;
    return poll;
  }
}
