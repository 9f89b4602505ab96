/*
 * Checks the interpolation points as plain numbers, then the title, toolbar and share button as
 * rendered components. Tracking and the share sheet are mocked, so labels are read from recorded
 * calls and a test can choose the sheet's outcome. Stories reach the store through dispatched
 * actions, and the pager is played by setting an Animated.Value. Whether a tooltip is open is read
 * from its flattened width, which is 0 only after its fold timer has run; tests that wait for that
 * use fake timers and restore the real ones in a finally block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { trackAction } from '../../../state/tracking/tracking';
import shareSheet from '../../../platform/share/share';
import type { ContentItem } from '../../../state/entities/types';
import { createTestStore, renderWithProviders } from '../../../testing/render';
import ContentHeaderTitle from './ContentHeaderTitle';
import { COPIED, COPIED_MS, ContentShare, shareRequest } from './ContentShare';
import ContentToolbar from './ContentToolbar';
import { titleOpacityPoints, titleShiftPoints, toolbarOpacityPoints, valueOf } from './interpolation';
import { preloadToolkit } from '../../../testing/warmUp';

preloadToolkit();

// Jest hoists these mocks above the imports, so the components under test get them as well.
jest.mock('../../../state/tracking/tracking', () => ({ trackAction: jest.fn() }));
// The sheet resolves to 'shared' unless a test queues another outcome, so by default no copied
// note shows.
jest.mock('../../../platform/share/share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => 'shared') },
}));

/**
 * The spread comes last, so a test can replace any of the defaults.
 */
const story = (id: string, more: Partial<ContentItem> = {}): ContentItem => ({
  id,
  url: `national/story-${id}/${id}`,
  template: 'Article',
  headline: `Headline ${id}`,
  ...more,
});

function storeWith(...stories: ContentItem[]) {
  const store = createTestStore();
  for (const item of stories) {
    // After this the tests find story a both by its address, 'national/story-a/a', and by its bare
    // id, 'a'.
    store.dispatch({
      type: '@app/CONTENT_ITEM_SUCCESS',
      url: item.url,
      result: item.id,
      entities: { content: { [item.id]: item } },
    });
  }
  return store;
}

/** The value an interpolation gives at a pager position. */
function at(points: { inputRange: number[]; outputRange: number[] }, position: number) {
  // Nothing clamps the result, so a position outside the points is extrapolated from the nearest
  // segment.
  return valueOf(new Animated.Value(position).interpolate(points));
}

/**
 * Labels come in call order, so comparing the whole list also proves that nothing else was
 * tracked.
 */
const labels = () => (trackAction as jest.Mock).mock.calls.map(([label]) => label);

// Clears the recorded calls but keeps the mock implementations, so the sheet still resolves to
// 'shared'.
beforeEach(() => jest.clearAllMocks());

describe('interpolation points', () => {
  it('cross-fades neighbouring headlines and slides them 50 a page', () => {
    // Halfway between pages 0 and 1 both headlines stand at a third, shifted 25 apart each way.
    expect(at(titleOpacityPoints(0), 0.5)).toBeCloseTo(1 / 3);
    // Page 0 has lost 0.5 / 0.75 of its opacity; page 1 has risen from 0.25, so it stands at 0.25
    // / 0.75. Both make a third.
    expect(at(titleOpacityPoints(1), 0.5)).toBeCloseTo(1 / 3);
    expect(at(titleShiftPoints(0), 0.5)).toBeCloseTo(-25);
    expect(at(titleShiftPoints(1), 0.5)).toBeCloseTo(25);
    expect(at(titleOpacityPoints(2), 2)).toBe(1);
    // Beyond the points the shift keeps growing by 50 a page, and the opacity is below zero.
    expect(at(titleShiftPoints(0), 3)).toBeCloseTo(-150);
    // Two pages away the line gives 1 - 2 / 0.75, about -1.67.
    expect(at(titleOpacityPoints(0), 2)).toBeLessThan(0);
  });

  it.each([
    [
      'an ad page between stories',
      ['a', 'b', 'ad.1', 'c'],
      [
        [2, 0],
        [1.75, 0.5],
        [2.25, 0.5],
        [1.5, 1],
        [2.5, 1],
        [0, 1],
        [3, 1],
      ],
    ],
    [
      'an ad page at the end',
      ['a', 'b', 'ad.1'],
      [
        [2, 0],
        [1.75, 0.5],
        [2.25, 0],
        [3, 0],
        [1.5, 1],
        [0, 1],
      ],
    ],
    [
      'stories only',
      ['a', 'b'],
      [
        [-1, 1],
        [0.5, 1],
        [4, 1],
      ],
    ],
  ])('fade the toolbar out over %s', (_what, items, expected) => {
    // For a, b, ad.1, c the points are -0.5, 0.5 and 1.5 at 1, then 2 at 0, then 2.5 and 3.5 at 1,
    // which puts 1.75 and 2.25 at a half.
    const points = toolbarOpacityPoints(items);
    // Positions past the ends hold their value because the outermost segment is flat: at 0 after a
    // last ad page, at 1 for stories only.
    for (const [position, opacity] of expected) expect(at(points, position)).toBeCloseTo(opacity);
  });
});

describe('ContentHeaderTitle', () => {
  it("shows the route's headline before the pager has written its pages", () => {
    // With neither items nor progress, the component takes its single-title branch.
    renderWithProviders(<ContentHeaderTitle url="national/story-a/a" />, { store: storeWith(story('a')) });
    expect(screen.getByRole('header', { name: 'Headline a' })).toBeTruthy();
  });

  it('lays one title per page, an empty one for an ad page, cut to one line', () => {
    const progress = new Animated.Value(0);
    renderWithProviders(<ContentHeaderTitle url="a" items={['a', 'ad.1', 'b']} progress={progress} />, {
      store: storeWith(story('a'), story('b')),
    });
    expect(screen.getByText('Headline a').props.numberOfLines).toBe(1);
    expect(screen.getByText('Headline b')).toBeTruthy();
    // The ad page keeps its layer, so the indexes stay in step with the pages; it is empty because
    // no story is stored under 'ad.1'.
    expect(within(screen.getByTestId('content-title-1')).queryByText(/./)).toBeNull();
    act(() => progress.setValue(2));
    expect(StyleSheet.flatten(screen.getByTestId('content-title-2').props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('content-title-0').props.style).opacity).toBeLessThan(0);
  });
});

describe('ContentToolbar', () => {
  function draw(props: { url?: string; items?: string[]; progress?: Animated.Value }) {
    const store = storeWith(story('a'), story('b'));
    const view = renderWithProviders(<ContentToolbar {...props} />, { store });
    // The menu is drawn before the share button's note, so the first tooltip is the menu. An open
    // one has no width in its style, a folded one has 0. It is a function so that each call reads
    // the current style.
    const menuShown = () => StyleSheet.flatten(screen.getAllByTestId('tooltip')[0].props.style).width !== 0;
    return { ...view, menuShown };
  }

  it('does nothing on the text size button before the pager has written its pages, and stands opaque', () => {
    const { menuShown } = draw({ url: 'a' });
    // The toggle returns before it changes state or tracks anything when items or progress is
    // missing.
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    expect(menuShown()).toBe(false);
    expect(labels()).toEqual([]);
    // Without a page list the opacity is the plain number 1, not an interpolation.
    expect(StyleSheet.flatten(screen.getByTestId('content-toolbar').props.style).opacity).toBe(1);
  });

  it('opens and closes the menu by its button with labels, and a swipe closes it without one', () => {
    jest.useFakeTimers();
    try {
      const progress = new Animated.Value(0);
      const { menuShown } = draw({ url: 'a', items: ['a', 'b'], progress });
      const button = screen.getByRole('button', { name: 'Text size' });
      fireEvent.press(button);
      expect(menuShown()).toBe(true);
      fireEvent.press(button);
      // The menu keeps its width until the 300 ms fold timer has run.
      act(() => jest.advanceTimersByTime(300));
      expect(menuShown()).toBe(false);
      fireEvent.press(button);
      // A tenth of a page is enough, since the listener closes the menu on any change. It goes
      // through hideTextSizeMenu, which tracks nothing, so only the three presses leave labels.
      act(() => progress.setValue(0.1));
      act(() => jest.advanceTimersByTime(300));
      expect(menuShown()).toBe(false);
      expect(labels()).toEqual([
        'content_text-size_na_na_na_open',
        'content_text-size_na_na_na_close',
        'content_text-size_na_na_na_open',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('changes the text size within its limits, keeps the menu open and labels every press', () => {
    const progress = new Animated.Value(0);
    const { store, menuShown } = draw({ url: 'a', items: ['a', 'b'], progress });
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    const larger = screen.getByRole('button', { name: 'Larger text' });
    // The menu dispatches and tracks on each press without looking at the current size, so five
    // presses give five labels whatever the size does.
    for (let i = 0; i < 5; i++) fireEvent.press(larger);
    expect(store.getState().settings.textSize).toBeCloseTo(1.45);
    fireEvent.press(screen.getByRole('button', { name: 'Smaller text' }));
    // One press down takes 0.15 off.
    expect(store.getState().settings.textSize).toBeCloseTo(1.3);
    // The presses leave the menu's open flag alone: it belongs to the toolbar's state.
    expect(menuShown()).toBe(true);
    expect(labels().filter(label => label.includes('increase'))).toHaveLength(5);
    expect(labels()).toContain('content_text-size_decrease_na_na_na');
  });

  it('closes the open menu, without a label, when a shared address is noted as copied', async () => {
    jest.useFakeTimers();
    try {
      const { menuShown } = draw({ url: 'a', items: ['a', 'b'], progress: new Animated.Value(0) });
      fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
      // Only the outcome 'copied' makes the share button call onNote, which the toolbar binds to
      // hideTextSizeMenu.
      (shareSheet.open as jest.Mock).mockResolvedValueOnce('copied');
      // The async act lets the awaited sheet settle, so the note and the closing of the menu are
      // applied before the checks.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      // Long enough for the menu to fold, and well short of the note's 2000 ms.
      act(() => jest.advanceTimersByTime(300));
      expect(menuShown()).toBe(false);
      expect(screen.getByText(COPIED)).toBeTruthy();
      expect(labels()).toEqual(['content_text-size_na_na_na_open', 'content_share_na_na_na_na']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never opens the menu on an ad page, and takes no touches there', () => {
    // Position 1 is the ad page in items, and url names the same page: url switches the touches
    // off, while the items entry stops the toggle.
    const progress = new Animated.Value(1);
    const { menuShown } = draw({ url: 'ad.1', items: ['a', 'ad.1', 'b'], progress });
    expect(screen.getByTestId('content-toolbar').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    expect(menuShown()).toBe(false);
  });

  it("listens to the pager's scroll offset behind the page position, and lets go when it unmounts", () => {
    const offset = new Animated.Value(0);
    // scrollSource finds offset as the dividend and listens there. An offset of 40 is about 0.11
    // of a page, which still rounds to page 0, so the later press is not held back by a page
    // change.
    const progress = Animated.divide(offset, 375);
    const store = storeWith(story('a'), story('b'));
    const { unmount } = renderWithProviders(
      <ContentToolbar url="a" items={['a', 'b']} progress={progress} />,
      {
        store,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    expect(labels()).toEqual(['content_text-size_na_na_na_open']);
    expect(offset.hasListeners()).toBe(true);
    act(() => offset.setValue(40));
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    // The swipe closed the menu, so the press opens it again.
    expect(labels()).toEqual(['content_text-size_na_na_na_open', 'content_text-size_na_na_na_open']);
    unmount();
    // The toolbar keeps the source together with the listener's id, so unmounting removes the
    // listener from the very value it was added to.
    expect(offset.hasListeners()).toBe(false);
  });
});

describe('ContentShare', () => {
  // The external address differs from the story's own url, which shows that shareRequest prefers
  // it.
  const item = story('a', { externalUrl: 'https://elsewhere.example/a' });

  it.each([
    [
      'android',
      item,
      {
        url: 'https://elsewhere.example/a',
        message: 'Headline a - https://elsewhere.example/a',
        subject: 'Headline a',
      },
    ],
    ['ios', item, { url: 'https://elsewhere.example/a', message: 'Headline a', subject: 'Headline a' }],
    [
      'android',
      undefined,
      { url: 'https://www.example.com/national/x/1', message: 'https://www.example.com/national/x/1' },
    ],
  ])('on %s shares %#', (platform, stored, expected) => {
    // The address passed here is used only in the row without a stored story.
    const request = shareRequest(stored, 'https://www.example.com/national/x/1', platform);
    // toEqual treats an undefined property like a missing one; rows with a headline override the
    // undefined subject.
    expect(request).toEqual({ subject: undefined, ...expected });
  });

  it('labels the press, passes the stored story to the sheet and notes a copied address for a while', async () => {
    jest.useFakeTimers();
    try {
      (shareSheet.open as jest.Mock).mockResolvedValueOnce('copied');
      // The named export takes the story as a prop, so the store can stay empty.
      renderWithProviders(<ContentShare url="a" item={item} />, { store: createTestStore() });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      expect(trackAction).toHaveBeenCalledWith('content_share_na_na_na_na');
      expect(shareSheet.open).toHaveBeenCalledWith(shareRequest(item, 'a', Platform.OS));
      const note = () => StyleSheet.flatten(screen.getByTestId('tooltip').props.style);
      expect(screen.getByText(COPIED)).toBeTruthy();
      expect(note().width).toBeUndefined();
      // Two steps are needed: the first ends the note, and only the render after it starts the 300
      // ms fold timer.
      act(() => jest.advanceTimersByTime(COPIED_MS));
      act(() => jest.advanceTimersByTime(300));
      expect(note().width).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a sheet that fails', async () => {
    // handleShare catches the rejection, so the press raises no error and the button stays.
    (shareSheet.open as jest.Mock).mockRejectedValueOnce(new Error('dismissed'));
    renderWithProviders(<ContentShare url="a" />, { store: createTestStore() });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
