import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { themes } from '../../ui/theme/themes';
import { lazyScreen } from './lazyScreen';

function Story({ url }: { url: string }) {
  return <Text>story {url}</Text>;
}

test('a lazy screen shows its background until its code arrives, then the screen with its props', async () => {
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

  await act(async () => arrive({ default: Story }));
  expect(screen.getByText('story national/storm')).toBeTruthy();
});
