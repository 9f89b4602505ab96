/*
 * Renders the topic step twice over one store, first with notifications denied and then
 * authorized, and reads which topic cards report themselves as checked. The same mounted component
 * is rerendered, so the second expectation shows that the choice survived in its state while the
 * cards were drawn as off.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { OPTIONS } from '../state/alerts/topics';
import type { PermissionStatus } from '../state/notifications/types';
import { createTestStore, renderWithProviders } from '../testing/render';
import { OnboardingSettings } from './OnboardingSettings';
import { preloadToolkit } from '../testing/warmUp';

preloadToolkit();

const LAYOUT = { width: 390, height: 844, orientation: 'portrait', form: 'mobile' } as const;

test('while notifications are refused every topic shows off, and the choice comes back once they are allowed', () => {
  const store = createTestStore();
  const draw = (notificationPermissions: PermissionStatus) => (
    <OnboardingSettings
      layout={LAYOUT}
      onAdvance={jest.fn()}
      onShowLocationSearch={jest.fn()}
      onSelectLocation={jest.fn()}
      savedSettings={['Sport']}
      locationPermissions="denied"
      notificationPermissions={notificationPermissions}
      dispatch={store.dispatch}
    />
  );
  // The result follows the order of OPTIONS, not of the saved list, so MajorBreaking comes before
  // Sport. It is there although only Sport was saved, and the denied location keeps local news
  // out.
  const checked = () =>
    OPTIONS.filter(key => screen.getByTestId(`topic-${key}`).props.accessibilityState?.checked);
  const view = renderWithProviders(draw('denied'), { store });
  expect(checked()).toEqual([]);
  view.rerender(draw('authorized'));
  expect(checked()).toEqual(['MajorBreaking', 'Sport']);
});
