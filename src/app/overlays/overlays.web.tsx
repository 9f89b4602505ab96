// The browser's overlays (the phones take src/app/overlays/overlays.tsx). A closed overlay draws
// nothing, so none is in the first script: each is fetched once home has drawn, or at once when it
// opens before that (the onboarding of a first start, a prompt the start-up opens).
import React, { useState, type ComponentType } from 'react';
import { useAppSelector } from '../../state/hooks';
import { getModalStatus } from '../../state/navigation/selectors';
import { getOnboardingActive } from '../../state/onboarding/rootSelectors';
import type { RootState } from '../../state/types';
import { lazyScreen } from '../navigation/lazyScreen';
import { useHomeDrawn } from '../start/homeDrawn';

export function lazyOverlay(
  load: () => Promise<{ default: ComponentType<object> }>,
  isOpen: (state: RootState) => boolean,
): ComponentType & { preload(): Promise<void> } {
  const Overlay = lazyScreen(load, null);
  function LazyOverlay() {
    const open = useAppSelector(isOpen);
    const drawn = useHomeDrawn();
    // Once drawn an overlay stays, so what it keeps between openings lasts the run, as on the phones.
    const [wanted, setWanted] = useState(false);
    if (!wanted && (open || drawn)) setWanted(true);
    return wanted || open || drawn ? <Overlay /> : null;
  }
  // The host's drawing of a first start fetches the onboarding's code before it draws.
  return Object.assign(LazyOverlay, { preload: Overlay.preload });
}

const modalOpen = (key: Parameters<typeof getModalStatus>[1]) => (state: RootState) =>
  getModalStatus(state, key) === true;

export const LocationChangeModal = lazyOverlay(
  () => import('../../onboarding/LocationChangeModal'),
  modalOpen('location'),
);
export const OnboardingPager = lazyOverlay(
  () => import('../../onboarding/OnboardingPager'),
  getOnboardingActive,
);
export const GeoPromptModal = lazyOverlay(
  () => import('../../prompts/GeoPromptModal'),
  modalOpen('geolocation'),
);
export const InterestBasedAdvertisingModal = lazyOverlay(
  () => import('../../prompts/InterestBasedAdvertisingModal'),
  modalOpen('interestBasedAdvertising'),
);
export const NotificationsPromptModal = lazyOverlay(
  () => import('../../prompts/NotificationsPromptModal'),
  modalOpen('notifications'),
);
export const ReviewPrompt = lazyOverlay(() => import('../../prompts/ReviewPrompt'), modalOpen('review'));
