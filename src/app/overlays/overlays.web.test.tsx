/*
 * Drives overlays made by lazyOverlay with code loads that are recorded or made to fail. An
 * overlay's code is fetched when its store condition turns true or when markHomeDrawn is called,
 * whichever comes first. The first test walks one overlay through each way in, in that order, and
 * the second lets a fetch fail before the overlay opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { popModal, pushModal } from '../../state/navigation/actions';
import { getModalStatus } from '../../state/navigation/selectors';
import { getOnboardingActive } from '../../state/onboarding/rootSelectors';
import type { RootState } from '../../state/types';
import { renderWithProviders } from '../../testing/render';
import { markHomeDrawn } from '../start/homeDrawn';
import { lazyOverlay } from './overlays.web';

/**
 * Shared by the three overlays below and not emptied between steps, so each expected list holds
 * the earlier fetches too, in their order.
 */
const fetched: string[] = [];
/** An overlay whose code tells when it is fetched. */
const overlay = (name: string, isOpen: (state: RootState) => boolean) =>
  lazyOverlay(async () => {
    fetched.push(name);
    return { default: () => <Text>{name}</Text> };
  }, isOpen);

const Onboarding = overlay('onboarding', getOnboardingActive);
const Review = overlay('review', state => getModalStatus(state, 'review') === true);
const Geo = overlay('geolocation', state => getModalStatus(state, 'geolocation') === true);

const settle = () => act(async () => undefined);

test('a closed overlay waits for home to be shown; the onboarding of a first start and an opened prompt do not', async () => {
  const { store } = renderWithProviders(
    <>
      <Onboarding />
      <Review />
      <Geo />
    </>,
    { state: { onboarding: { active: true } } },
  );
  await settle();
  expect(fetched).toEqual(['onboarding']);
  expect(screen.getByText('onboarding')).toBeTruthy();

  // Home is not marked as drawn yet, so the opened modal alone causes this fetch.
  await act(async () => void store.dispatch(pushModal('review')));
  await settle();
  expect(screen.getByText('review')).toBeTruthy();
  // Closed again, it stays drawn: what it keeps between openings lasts the run.
  await act(async () => void store.dispatch(popModal('review')));
  expect(screen.getByText('review')).toBeTruthy();
  expect(fetched).toEqual(['onboarding', 'review']);

  // The geolocation modal was not opened, so its text shows that home's drawing is enough to mount
  // an overlay.
  act(() => markHomeDrawn());
  await settle();
  expect(fetched).toEqual(['onboarding', 'review', 'geolocation']);
  expect(screen.getByText('geolocation')).toBeTruthy();
});

test('an overlay whose code could not be fetched draws nothing, and arrives when it opens', async () => {
  const load = jest
    .fn<Promise<{ default: () => React.JSX.Element }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: () => <Text>location</Text> });
  const Location = lazyOverlay(load, state => getModalStatus(state, 'location') === true);
  // Marked before the render, so the closed overlay asks for its code on its first drawing and
  // uses up the one rejection.
  act(() => markHomeDrawn());
  const { store } = renderWithProviders(<Location />);
  // Fetched once home has drawn, which fails while offline.
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  await settle();
  expect(screen.queryByText('location')).toBeNull();

  await act(async () => void store.dispatch(pushModal('location')));
  expect(await screen.findByText('location')).toBeTruthy();
});
