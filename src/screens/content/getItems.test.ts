import { getItems } from './getItems';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `i${i}`);
const build = (list: string[] | null, opened: string, current = opened, extra = {}) =>
  getItems({ ids: list, current, opened, interval: 5, ...extra });
const joined = (result: { items: string[] }) => result.items.join(' ');

describe('getItems', () => {
  it.each([
    // ids, opened, page list, current index
    [null, 'x', 'x', 0],
    [ids(4), 'i0', 'i0 i1 i2 i3', 0],
    [ids(5), 'i0', 'i0 i1 i2 i3 i4 ad.1', 0],
    [ids(10), 'i0', 'i0 i1 i2 i3 i4 ad.1 i5 i6 i7 i8 i9 ad.2', 0],
    [ids(12), 'i0', 'i0 i1 i2 i3 i4 ad.1 i5 i6 i7 i8 i9 ad.2 i10 i11', 0],
    [ids(12), 'i7', 'i0 i1 ad.0 i2 i3 i4 i5 i6 ad.1 i7 i8 i9 i10 i11 ad.2', 9],
    [ids(3), 'i2', 'i0 i1 ad.0 i2', 3],
    [ids(10), 'x', 'x i0 i1 i2 i3 ad.1 i4 i5 i6 i7 i8 ad.2 i9', 0],
    [[], 'x', 'x', 0],
  ])('ids %p opened at %p give %p on page %p', (list, opened, pages, index) => {
    const result = build(list, opened);
    expect(joined(result)).toBe(pages);
    expect(result.index).toBe(index);
  });

  it('keeps the slots at the opened story when the reader has moved on and more stories arrive', () => {
    // Opened at i7, now on i9; twelve more stories arrive.
    const result = build(ids(24), 'i7', 'i9');
    expect(joined(result)).toBe(
      'i0 i1 ad.0 i2 i3 i4 i5 i6 ad.1 i7 i8 i9 i10 i11 ad.2 i12 i13 i14 i15 i16 ad.3 i17 i18 i19 i20 i21 ad.4 i22 i23',
    );
    expect(result.items[result.index]).toBe('i9');
  });

  it('keeps a reader on an ad page on the page of the same key', () => {
    // 20 stories opened at the first: slot 4 stands after the last story, at index 23.
    const first = build(ids(20), 'i0');
    expect(first.items[23]).toBe('ad.4');
    const next = build(ids(40), 'i0', 'ad.4', { page: 23 });
    expect(next.index).toBe(23);
    expect(next.items[24]).toBe('i20');
    // A key the shorter list lacks leaves the reader at the same index, inside the list.
    expect(build(ids(6), 'i0', 'ad.4', { page: 23 }).index).toBe(6);
  });

  it('moves the current story with stories that arrive in front of it', () => {
    const result = build(['n0', 'n1', ...ids(4)], 'i0', 'i0');
    expect(result.items[result.index]).toBe('i0');
    expect(joined(result)).toBe('n0 n1 ad.0 i0 i1 i2 i3 ad.1');
  });

  it('shows the opened story once, under the entry it was opened by: ids listed twice, other letter case, an address of a stored id', () => {
    const resolve = (entry: string) => (entry === 'national/story/AB12' ? 'ab12' : undefined);
    expect(joined(build(['i0', 'i1', 'i0', 'I1', 'i2'], 'i1'))).toBe('i0 ad.0 i1 i2');
    const byCase = build(['AB12', 'cd34'], 'ab12');
    expect([joined(byCase), byCase.index]).toEqual(['ab12 cd34', 0]);
    const byAddress = build(['zz', 'ab12', 'cd34'], 'national/story/AB12', undefined, { resolve });
    expect([joined(byAddress), byAddress.index]).toEqual(['zz ad.0 national/story/AB12 cd34', 2]);
    // A reader who has moved on finds the opened page under the same key in the next list.
    const movedOn = build(['n0', 'zz', 'ab12', 'cd34'], 'national/story/AB12', 'cd34', { resolve });
    expect([joined(movedOn), movedOn.index]).toEqual(['n0 zz ad.0 national/story/AB12 cd34', 4]);
  });
});
