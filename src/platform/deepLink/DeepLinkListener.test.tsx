/*
 * Mounts the listener over a faked link service, so that the test decides when the launch address
 * arrives and when later ones are emitted, before or after unmounting.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import deepLinks from './deepLink';
import { DeepLinkListener } from './DeepLinkListener';

// The default and the named export are one object, so mocks set through `links` are the ones the
// component calls.
jest.mock('./deepLink', () => {
  const fake = { getInitialUrl: jest.fn(), subscribe: jest.fn() };
  return { __esModule: true, default: fake, deepLinks: fake };
});

const links = jest.mocked(deepLinks);

test('reports the launch address, then every later one, while mounted', async () => {
  let emit: (url: string) => void = () => undefined;
  const unsubscribe = jest.fn();
  links.getInitialUrl.mockResolvedValue('zorvannews://content/a');
  links.subscribe.mockImplementation(listener => ((emit = listener), unsubscribe));
  const onDeepLink = jest.fn();
  const view = render(<DeepLinkListener onDeepLink={onDeepLink} />);
  // Lets the launch promise settle first, which fixes the order of the two reported addresses.
  await act(async () => undefined);
  act(() => emit('https://www.example.com/news/b'));
  expect(onDeepLink.mock.calls).toEqual([['zorvannews://content/a'], ['https://www.example.com/news/b']]);
  view.unmount();
  expect(unsubscribe).toHaveBeenCalled();
});

test('a launch address that arrives after unmounting is dropped, and none is no call', async () => {
  let answer: (url: string | null) => void = () => undefined;
  links.getInitialUrl.mockReturnValue(new Promise(resolve => (answer = resolve)));
  links.subscribe.mockReturnValue(() => undefined);
  const onDeepLink = jest.fn();
  // Unmounting comes before the answer, so the component's flag is already down when the address
  // arrives.
  render(<DeepLinkListener onDeepLink={onDeepLink} />).unmount();
  await act(async () => answer('zorvannews://content/a'));

  links.getInitialUrl.mockResolvedValue(null);
  render(<DeepLinkListener onDeepLink={onDeepLink} />);
  await act(async () => undefined);
  expect(onDeepLink).not.toHaveBeenCalled();
});
