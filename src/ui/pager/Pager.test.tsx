/*
 * Checks the pager by rendering it and sending its list the events a phone would send, then checks
 * the page arithmetic with plain numbers. The pager tests go through `setup`, which mounts ten
 * pages unless given others and reports a size for them; `swipeTo` then plays a whole drag up to
 * its rest. Results are read from the handle's index, the callbacks, the draw counts in `renders`
 * and, where a move matters, a spy on the scroll view. The counts start empty and the timers are
 * fake for each test, so drawing that the list puts off happens when a test runs the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, ScrollView, Text } from 'react-native';
import Pager, { pagePosition, type PagerHandle, type PagerPage, type PagerProps } from './Pager';
import { isNearEnd, pageAt, releaseTarget } from './pageMath';
import { preloadToolkit } from '../../testing/warmUp';

preloadToolkit();

const WIDTH = 375;
const HEIGHT = 600;
const pages = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

// Counts how often each page's content is drawn.
let renders: Record<string, number> = {};
/**
 * Not memoised itself, so a count above 1 means that the pager's own cell let a second draw
 * through.
 */
function Page({ id }: { id: string }) {
  renders[id] = (renders[id] ?? 0) + 1;
  return <Text>{id}</Text>;
}
/**
 * Held at module level because the cells compare `renderItem` by identity: a function made anew at
 * each render would draw the pages again and spoil the counts.
 */
const renderPage = ({ item }: PagerPage<string>) => <Page id={item} />;
const keyOf = (item: string) => item;

function setup(props: Partial<PagerProps<string>> = {}, { laidOut = true } = {}) {
  const ref = createRef<PagerHandle>();
  const onPageChange = jest.fn();
  const view = render(
    <Pager
      ref={ref}
      testID="pager"
      data={pages(10)}
      renderItem={renderPage}
      keyExtractor={keyOf}
      width={WIDTH}
      onPageChange={onPageChange}
      {...props}
    />,
  );
  const layOut = () => {
    const list = screen.getByTestId('pager');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
    // Ten pages give a width of 10 × 375 = 3750. A content size above zero both ways is what marks
    // the pager as placed and lets a held move go out, so `laidOut: false` leaves it waiting.
    fireEvent(list, 'contentSizeChange', (props.data?.length ?? 10) * WIDTH, HEIGHT);
  };
  if (laidOut) layOut();
  return { ...view, ref, onPageChange, layOut };
}

let clock = 1000;
const scrollEvent = (x: number, count = 10) => ({
  timeStamp: (clock += 100),
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: count * WIDTH, height: HEIGHT },
    layoutMeasurement: { width: WIDTH, height: HEIGHT },
  },
});

/** A swipe that comes to rest at page `index`. */
async function swipeTo(index: number, count = 10) {
  const list = screen.getByTestId('pager');
  await act(async () => {
    // The drag start makes the coming rest the reader's. Without it the pager would scroll back to
    // its own page and report nothing.
    fireEvent(list, 'scrollBeginDrag', scrollEvent(index * WIDTH, count));
    fireEvent.scroll(list, scrollEvent(index * WIDTH, count));
    fireEvent(list, 'momentumScrollEnd', scrollEvent(index * WIDTH, count));
    // The list draws pages that enter its window in timed batches, so these must run before a test
    // looks for them.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  renders = {};
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Pager', () => {
  it('draws only a window of pages and never draws a page again while the reader swipes', async () => {
    setup();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('p5')).toBeNull();
    for (const index of [1, 2, 3, 4]) await swipeTo(index);
    expect(screen.getByText('p4')).toBeTruthy();
    expect(screen.queryByText('p9')).toBeNull();
    // The id is compared along with the count so that a failure names the page that was drawn
    // twice.
    for (const id of Object.keys(renders)) expect([id, renders[id]]).toEqual([id, 1]);
    // `p5` is expected though no swipe reached it: with page 4 on screen, the window takes in one
    // page on each side.
    expect(Object.keys(renders)).toEqual(expect.arrayContaining(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']));
  });

  it('starts on the initial page and reports each settled change once', async () => {
    const { onPageChange, ref } = setup({ initialIndex: 3 });
    expect(screen.getByText('p3')).toBeTruthy();
    expect(ref.current?.getIndex()).toBe(3);
    await swipeTo(3);
    expect(onPageChange).not.toHaveBeenCalled();
    await swipeTo(4);
    await swipeTo(4);
    await swipeTo(2);
    // Four rests give two reports, because the rest on 3 and the second rest on 4 match the index
    // already held.
    expect(onPageChange.mock.calls).toEqual([[4], [2]]);
  });

  it('scrolls to an index kept inside the list, without reporting it as the reader’s change', () => {
    // The list's `scrollToOffset` ends in this method, so the spy sees the offset and the
    // animation flag really sent.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const { ref, onPageChange } = setup();
    // The columns are the index asked for, the `animated` argument, the page reached and the
    // animation expected. With ten pages 99 is cut to 9 and -3 to 0, and an argument left out
    // means animated.
    const cases: [number, boolean | undefined, number, boolean][] = [
      [4, undefined, 4, true],
      [99, false, 9, false],
      [-3, true, 0, true],
    ];
    for (const [asked, animated, index, animates] of cases) {
      scrollTo.mockClear();
      act(() => ref.current?.scrollToIndex(asked, animated));
      expect(ref.current?.getIndex()).toBe(index);
      expect(scrollTo).toHaveBeenLastCalledWith(
        expect.objectContaining({ x: index * WIDTH, animated: animates }),
      );
    }
    expect(onPageChange).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('makes a move asked for before the list has laid out again once it has', () => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: (to: { x: number }) => void },
      'scrollTo',
    );
    const { ref, layOut } = setup({ initialIndex: 3 }, { laidOut: false });
    // Starting on page 3 leaves the pager unplaced until its content has a size, so this move is
    // stored while `getIndex` would already give 6.
    act(() => ref.current?.scrollToIndex(6));
    scrollTo.mockClear();
    layOut();
    // The list's own move to its first page, then the one asked for.
    expect(scrollTo.mock.calls.map(([to]) => to.x / WIDTH)).toEqual([3, 6]);
    expect(ref.current?.getIndex()).toBe(6);
    scrollTo.mockRestore();
  });

  it('lets a move asked for before layout win over the list’s own placing, whose rest it does not report', () => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: (to: { x: number; animated?: boolean }) => void },
      'scrollTo',
    );
    const { ref, layOut, onPageChange } = setup({ initialIndex: 3 }, { laidOut: false });
    act(() => ref.current?.scrollToIndex(6));
    // Nothing is sent to a list that has not placed itself yet: its placing would cut the move short.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut();
    // The list rests on page 3 with no drag before it while the pager holds 6, so it is sent back
    // without animation. That is the third call expected below, after the list's own placing and
    // the held move.
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', scrollEvent(3 * WIDTH));
    expect(onPageChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(6);
    expect(scrollTo.mock.calls.map(([to]) => [to.x / WIDTH, to.animated])).toEqual([
      [3, false],
      [6, true],
      [6, false],
    ]);
    scrollTo.mockRestore();
  });

  it('reports a rest after the reader’s drag, but puts back a rest the list came to by itself', async () => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: (to: { x: number }) => void },
      'scrollTo',
    );
    const { ref, onPageChange } = setup({ initialIndex: 2 });
    const list = screen.getByTestId('pager');
    scrollTo.mockClear();
    // No drag start comes first, so this rest at 1875 is undone by a scroll to 2 × 375 = 750. The
    // swipe further down ends at the same offset and is accepted.
    fireEvent(list, 'momentumScrollEnd', scrollEvent(5 * WIDTH));
    expect(onPageChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(2);
    expect(scrollTo.mock.calls.map(([to]) => to.x / WIDTH)).toEqual([2]);
    await swipeTo(5);
    expect(onPageChange.mock.calls).toEqual([[5]]);
    scrollTo.mockRestore();
  });

  it('reports the approach of the end once per place, again after the list grows', async () => {
    const onEndReached = jest.fn();
    // With ten pages and a threshold of 2 the end is near from page 7 on: 9 - 7 = 2, while page 6
    // is still 3 away.
    const view = setup({ onEndReached, onEndReachedThreshold: 2 });
    await swipeTo(6);
    expect(onEndReached).not.toHaveBeenCalled();
    await swipeTo(7);
    await swipeTo(7);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Only the latest pair of list length and page is remembered. The second rest on 7 repeated
    // `10:7` and stayed quiet; page 8 makes it `10:8` and reports again.
    await swipeTo(8);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    view.rerender(
      <Pager
        data={pages(3)}
        renderItem={renderPage}
        keyExtractor={keyOf}
        width={WIDTH}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        testID="pager"
      />,
    );
    // The short list shows its initial page, which is already near its end.
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('keeps drawn pages when the list grows and shows the initial page of a replaced list', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const { ref, rerender } = setup({ data: ['a', 'b', 'c'] });
    await swipeTo(1, 3);
    // A copy is needed, since `renders` goes on being changed in place.
    const drawn = { ...renders };
    const next = (data: string[], initialIndex: number) => (
      <Pager
        ref={ref}
        testID="pager"
        data={data}
        initialIndex={initialIndex}
        renderItem={renderPage}
        keyExtractor={keyOf}
        width={WIDTH}
      />
    );
    // A new array makes the pager move to `initialIndex`, so the page in view is named again to
    // stay there. Items, indexes and `renderItem` are unchanged for the old pages, which is why
    // their cells are not drawn again.
    rerender(next(['a', 'b', 'c', 'd', 'e'], 1));
    await act(async () => jest.runOnlyPendingTimers());
    expect(renders.a).toBe(drawn.a);
    expect(renders.b).toBe(drawn.b);

    scrollTo.mockClear();
    // The item put in front shifts each old page by one, so `b` is now at index 2 and the list
    // must jump to 750.
    rerender(next(['z', 'a', 'b', 'c', 'd', 'e'], 2));
    expect(ref.current?.getIndex()).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 2 * WIDTH, animated: false }));
    scrollTo.mockRestore();
  });

  it('turns its offset into a position in pages', () => {
    const offset = new Animated.Value(2.5 * WIDTH);
    const width = new Animated.Value(WIDTH);
    // The division node has no public getter, hence the cast to reach its internal one.
    const progress = pagePosition(offset, width) as unknown as { __getValue(): number };
    expect(progress.__getValue()).toBe(2.5);
    // Both inputs are live: at the new width the offset becomes 1920, and 1920 / 768 is 2.5 again.
    width.setValue(768);
    offset.setValue(2.5 * 768);
    expect(progress.__getValue()).toBe(2.5);
  });
});

describe('page arithmetic', () => {
  // Offsets are rounded to the nearest page and then kept inside the list: 1.6 widths give 2, 20
  // widths give 9, and an empty list gives 0.
  it.each([
    // offset, count, page
    [0, 10, 0],
    [1.4 * WIDTH, 10, 1],
    [1.6 * WIDTH, 10, 2],
    [20 * WIDTH, 10, 9],
    [-WIDTH, 10, 0],
    [WIDTH, 0, 0],
  ])('offset %p of %p pages rests on page %p', (offset, count, page) => {
    expect(pageAt(offset, WIDTH, count)).toBe(page);
  });

  // A page turns at 0.2 of the width, here 75 points, or at a speed of 0.3. A drag of 37.5 points
  // springs back and one of 93.75 turns; 20 points at 0.5 turn by speed alone. The direction is
  // subtracted, so leftward travel from 3 gives 3 - (-1) = 4.
  it.each([
    // start, finger travel, speed, page
    [3, -0.1 * WIDTH, 0, 3], // a short slow drag springs back
    [3, -0.25 * WIDTH, 0, 4], // far enough to the left: next page
    [3, 0.25 * WIDTH, 0, 2], // to the right: previous page
    [3, -20, -0.5, 4], // a short fast flick turns the page
    [3, -0.3 * WIDTH, 0.5, 2], // the flick back at the end wins
    [9, -WIDTH, -1, 9], // nothing beyond the last page
    [0, WIDTH, 1, 0], // nor before the first
  ])('a drag from page %p by %p at %p turns to page %p', (start, dx, velocity, page) => {
    expect(releaseTarget(start, dx, velocity, WIDTH, 10)).toBe(page);
  });

  it('counts the end as near within the threshold', () => {
    expect([6, 7, 9].map(index => isNearEnd(index, 10, 2))).toEqual([false, true, true]);
    // Without the check for a count above zero, an empty list would give -1 <= 2 and pass as near
    // its end.
    expect(isNearEnd(0, 0, 2)).toBe(false);
  });
});
