/*
 * Checks how a story body becomes the list of nodes to draw. The ad and widget steps are tested
 * alone and chained through getBodyNodes, where the ads go in first and shift the places the
 * widget step then counts. The helpers build numbered paragraphs and turn a result into short
 * names, so an expected order reads as one line.
 */
import { deepFreeze } from '../../state/entities/deepFreeze';
import { addAds, addOutbrain, getBodyNodes, isElement, type BodyNode } from './bodyNodes';

const paragraphs = (n: number): BodyNode[] =>
  Array.from({ length: n }, (_, i) => ({ type: 'p', children: [`p${i + 1}`] }));

// A readable name per prepared node: the paragraph's text, the ad's type, or "outbrain".
const names = (nodes: BodyNode[] | null) =>
  (nodes ?? []).map(node => {
    if (!isElement(node)) return node;
    if (node.type === 'ad') return String(node.data?.type);
    if (node.type === 'p') return String(node.children?.[0]);
    return node.type;
  });

const outbrain = { url: 'https://www.example.com/a', onRecommendationTapped: jest.fn() };

describe('node preparation', () => {
  it('lays the ad slots and the mid-page widget into a long body', () => {
    // Splicing into a frozen array throws, so an insertion into the stored body itself would fail
    // here.
    const body = deepFreeze(paragraphs(12));
    const nodes = getBodyNodes(body, 'national', outbrain);
    // Slots land at position plus ads already inserted: 0+0, 1+1 and 4+2. That puts p8 at index
    // 10, and the widget goes in at 9, before p7.
    expect(names(nodes)).toEqual(
      'MBANNER p1 MEDIUM p2 p3 p4 MOBILE p5 p6 outbrain p7 p8 p9 p10 p11 p12'.split(' '),
    );
    expect(body).toHaveLength(12);
    const widget = nodes!.find(node => isElement(node) && node.type === 'outbrain') as { data: object };
    expect(widget.data).toEqual({ ...outbrain, midPage: true });
    const ads = nodes!.filter(node => isElement(node) && node.type === 'ad');
    expect(ads.map(ad => (ad as { data: object }).data)).toEqual([
      { position: 0, type: 'MBANNER', location: 'ATF', maxWidth: 599, section: 'national' },
      { position: 1, type: 'MEDIUM', location: 'ATF', minWidth: 600, section: 'national' },
      { position: 4, type: 'MOBILE', location: 'BTF', maxWidth: 599, section: 'national' },
    ]);
  });

  it.each([
    [0, 'MBANNER MEDIUM MOBILE'],
    [1, 'MBANNER p1 MEDIUM MOBILE'],
    [3, 'MBANNER p1 MEDIUM p2 p3 MOBILE'],
  ])('a body of %i nodes has the late slots at its end', (n, expected) => {
    // With three paragraphs the list is five long when MOBILE asks for index 6, so it is appended.
    expect(names(addAds(paragraphs(n), 's'))).toEqual(expected.split(' '));
  });

  it('inserts the mid-page widget only from eleven paragraphs on', () => {
    expect(names(addOutbrain(paragraphs(10), outbrain))).not.toContain('outbrain');
    expect(names(addOutbrain(paragraphs(11), outbrain))).toEqual(
      'p1 p2 p3 p4 p5 p6 outbrain p7 p8 p9 p10 p11'.split(' '),
    );
  });

  it('counts only top-level paragraphs', () => {
    // Thirteen paragraphs in all, but the three inside the quote leave the count at ten.
    const body: BodyNode[] = [...paragraphs(10), { type: 'blockquote', children: paragraphs(3) }, 'text'];
    expect(names(addOutbrain(body, outbrain))).not.toContain('outbrain');
  });

  it.each([undefined, null, 'text', { type: 'p' }])('has no nodes for a body of %p', body => {
    expect(getBodyNodes(body, 's', outbrain)).toBeNull();
  });
});
