/*
 * Checks when a lazy screen shows its fallback, when it takes the real screen, and how it recovers
 * from a failed fetch. The tests pass in their own load function: a promise held open and resolved
 * by hand through arrive, one that resolves at once, or a mock that rejects first and resolves
 * afterwards. Load counts tell a new fetch from a shared one, and mount counts tell an update from
 * a remount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { themes } from '../../ui/theme/themes';
import { lazyScreen } from './lazyScreen';

function Story({ url }: { url: string }) {
  return <Text>story {url}</Text>;
}

test('a lazy screen shows its background until its code arrives, then the screen with its props', async () => {
  // Does nothing until load is called, which happens in an effect after the first render; only
  // then does the promise hand over its resolve function.
  let arrive: (module: { default: typeof Story }) => void = () => undefined;
  const LazyStory = lazyScreen(() => new Promise<{ default: typeof Story }>(resolve => (arrive = resolve)));
  const { toJSON } = render(
    <ThemeProvider theme={themes.dark}>
      <LazyStory url="national/storm" />
    </ThemeProvider>,
  );
  expect(screen.queryByText('story national/storm')).toBeNull();
  expect(toJSON()).toMatchObject({
    props: { style: expect.arrayContaining([{ backgroundColor: themes.dark.color.backgroundDefault }]) },
  });

  // The async act lets the promise callbacks run and the state change be drawn before the next
  // check.
  await act(async () => arrive({ default: Story }));
  expect(screen.getByText('story national/storm')).toBeTruthy();
});

describe('fetched ahead', () => {
  const themed = (node: React.ReactElement) => <ThemeProvider theme={themes.light}>{node}</ThemeProvider>;

  test('a preloaded screen draws in the step that shows it, without its fallback', async () => {
    const LazyStory = lazyScreen(async () => ({ default: Story }));
    // After this the screen is already in hand when the component takes its first state, so the
    // check straight after render needs no waiting.
    await LazyStory.preload();
    render(themed(<LazyStory url="world/summit" />));
    expect(screen.getByText('story world/summit')).toBeTruthy();
  });

  test('the fallback gets the screen props, and a screen that arrives while drawn is not drawn afresh', async () => {
    let arrive: (module: { default: typeof Story }) => void = () => undefined;
    const mounts = jest.fn();
    function Counted(props: { url: string }) {
      // The empty dependency list gives one call per mount; a redraw with new props adds none.
      React.useEffect(() => mounts(), []);
      return <Story {...props} />;
    }
    const LazyStory = lazyScreen(
      () => new Promise<{ default: typeof Counted }>(resolve => (arrive = resolve)),
      ({ url }: { url: string }) => <Text>waiting for {url}</Text>,
    );
    const view = render(themed(<LazyStory url="sport/final" />));
    expect(screen.getByText('waiting for sport/final')).toBeTruthy();

    await act(async () => arrive({ default: Counted }));
    // The url goes from sport/final to sport/replay on the same mounted component, so the text
    // changes while the mount count stays at 1.
    view.rerender(themed(<LazyStory url="sport/replay" />));
    expect(screen.getByText('story sport/replay')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed ahead is tried again when the screen is drawn', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Story }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Story });
    const LazyStory = lazyScreen(load);
    // preload passes the failure on to its caller. The rejected promise is not kept, so the
    // drawing below calls load a second time.
    await expect(LazyStory.preload()).rejects.toThrow('offline');
    render(themed(<LazyStory url="world/summit" />));
    expect(await screen.findByText('story world/summit')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a fetch that fails while the screen is drawn shows the fallback, and a later drawing brings the screen', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Story }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Story });
    const LazyStory = lazyScreen(load, ({ url }: { url: string }) => <Text>waiting for {url}</Text>);
    const view = render(themed(<LazyStory url="world/summit" />));
    // The drawing's one fetch fails.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection time to settle, which clears the kept promise. Without that, the redraw
    // could join the fetch that is failing.
    await act(async () => undefined);
    expect(screen.getByText('waiting for world/summit')).toBeTruthy();

    // The props are the same, but the effect that fetches has no dependency list, so a plain
    // redraw is enough to ask again.
    view.rerender(themed(<LazyStory url="world/summit" />));
    expect(await screen.findByText('story world/summit')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
