import { appState, dispatch, expect, openApp, PHONE, test, until, type Page } from './fixtures';

test.use({ viewport: PHONE });

/** Whether the focused element lies inside the open dialog that shows `text`, and what it is. */
function focusIn(page: Page, text: string): Promise<{ inside: boolean; label: string | null }> {
  return page.evaluate(shown => {
    const active = document.activeElement;
    const dialog = active?.closest('[role="dialog"]');
    return {
      inside: !!dialog && active !== document.body && (dialog.textContent ?? '').includes(shown),
      label: active?.getAttribute('aria-label') ?? active?.textContent ?? null,
    };
  }, text);
}

/** Presses Tab (or Shift+Tab) `times` times, expecting the focus to stay in the dialog each time. */
async function tabAround(page: Page, text: string, times: number, key = 'Tab'): Promise<Set<string | null>> {
  const visited = new Set<string | null>();
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    // A control that shows only while another has the focus (the search field's cancel) goes
    // away as the step reaches it, and the trap then moves the focus on in a task of its own.
    let focus = await focusIn(page, text);
    await expect
      .poll(async () => (focus = await focusIn(page, text)).inside, {
        message: `${key} ${i + 1} stays in the dialog (on ${focus.label})`,
      })
      .toBe(true);
    visited.add(focus.label);
  }
  return visited;
}

test('Tab stays inside an open prompt both ways, and Escape closes it without an answer', async ({
  page,
}) => {
  await openApp(page);
  await dispatch(page, { type: '@app/PUSH_MODAL', modal: 'notifications' });
  const heading = 'YOU ARE NOT CURRENTLY RECEIVING OUR NOTIFICATIONS';
  await expect(page.getByText(heading)).toBeInViewport();
  const forwards = await tabAround(page, heading, 5);
  expect(forwards, 'both buttons are reached').toEqual(
    new Set(['TURN ON NOTIFICATIONS', 'NOT NOW'].map(title => expect.stringContaining(title))),
  );
  await tabAround(page, heading, 3, 'Shift+Tab');

  await page.keyboard.press('Escape');
  await until(
    () => appState(page),
    s => s.navigation.modals.notifications === false,
    'the prompt closed',
  );
  await expect(page.getByText(heading)).toHaveCount(0);
});

test('the location card holds the focus, closes on Escape and gives the focus back to its opener', async ({
  page,
}) => {
  await openApp(page);
  const opener = page.getByRole('button', { name: 'SYDNEY', exact: true });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('card-modal-close')).toBeInViewport();
  // The search field, the eight suggested places and the close button, then round again.
  const visited = await tabAround(page, 'CURRENT LOCATION', 12);
  expect(visited.has('Close'), 'the close button is reached').toBe(true);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('card-modal-close')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the interest-based advertising prompt gives the focus back to its switch', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const interest = page.getByRole('switch', { name: 'Interest based advertising' });
  await interest.focus();
  await page.keyboard.press('Space');
  const heading = 'TURN OFF INTEREST-BASED ADVERTISING';
  await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
  await tabAround(page, heading, 4);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
  await expect(interest).toBeFocused();
  await expect(interest, 'Escape answers nothing').toBeChecked();
});

test('the onboarding holds the focus and has no close, so Escape leaves it open', async ({ page }) => {
  await openApp(page, '/', { onboarding: true });
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toHaveAttribute('role', 'dialog');
  const text = (await onboarding.textContent())!.slice(0, 20);
  await tabAround(page, text, 4);
  await page.keyboard.press('Escape');
  expect((await appState(page)).onboarding.active).toBe(true);
});
