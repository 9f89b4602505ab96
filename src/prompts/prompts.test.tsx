/*
 * Exercises the four prompts through their store-bound default exports: each test opens a prompt
 * by dispatching its modal key, presses what is on screen, then checks the store, the tracked
 * labels and the calls to the platform. Fake timers stand in for the sheets' closing delays and
 * animations. Native modules are plain objects put in place for each test and deleted afterwards,
 * while spies and replaced properties are undone by Jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Linking, NativeModules, Platform } from 'react-native';
import { systemBrowser } from '../platform/browser/browser';
import settingsAppManager from '../platform/settingsApp/settingsApp';
import { pushModal, type ModalKey } from '../state/navigation/actions';
import { renderWithProviders } from '../testing/render';
import GeoPromptModal, { OTHER_TEXT } from './GeoPromptModal';
import InterestBasedAdvertisingModal from './InterestBasedAdvertisingModal';
import NotificationsPromptModal from './NotificationsPromptModal';
import ReviewPrompt from './ReviewPrompt';
import { preloadToolkit } from '../testing/warmUp';

preloadToolkit();

/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const trackEvent = jest.fn();
let open: jest.SpiedFunction<typeof systemBrowser.open>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps addresses from really being opened; the test of a failing store page puts the real
  // function back.
  open = jest.spyOn(systemBrowser, 'open').mockResolvedValue(true);
  NativeModules.TrackingManager = { trackEvent, setContext: jest.fn() };
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `restoreAllMocks` undoes spies and replaced properties, not plain assignments, so these are
  // removed by hand.
  delete NativeModules.TrackingManager;
  delete NativeModules.ReviewManager;
});

/**
 * Reads the `type` of each tracked event and drops the app prefix, so "news-app_x" is compared as
 * "x".
 */
const labels = () => trackEvent.mock.calls.map(([, data]) => data.type.replace(/^news-app_/, ''));
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * `isOpen` reads the store, not the screen, so it turns false as soon as the modal is popped, even
 * if the sheet is still sliding out.
 */
function draw(ui: React.ReactElement, key: ModalKey) {
  const view = renderWithProviders(ui, { state: {} });
  const openPrompt = () => act(() => void view.store.dispatch(pushModal(key)));
  const isOpen = () => view.store.getState().navigation.modals[key];
  return { ...view, openPrompt, isOpen };
}

describe('permission prompts', () => {
  // The last column is the stem of the labels; the test adds "_yes" or "_no" to it.
  test.each([
    [
      'notifications',
      <NotificationsPromptModal />,
      'TURN ON NOTIFICATIONS',
      'openNotificationsSettings',
      'alerts_settings_notifications_na_na',
    ],
    [
      'geolocation',
      <GeoPromptModal />,
      'YES, SOUNDS GOOD',
      'openLocationSettings',
      'alerts_settings_location_na_na',
    ],
  ] as const)('%s: accept opens the system settings and closes at once', (key, ui, accept, opener, label) => {
    // The spy works although the prompt's copy was built earlier, because `openSettings` looks the
    // method up at the tap.
    const settings = jest.spyOn(settingsAppManager, opener).mockImplementation(() => undefined);
    const { openPrompt, isOpen } = draw(ui, key);
    openPrompt();
    fireEvent.press(screen.getByText(accept));
    expect(settings).toHaveBeenCalledTimes(1);
    // Checked without advancing the timers, which is what shows that the prompt does not wait for
    // the sheet's own delayed closing.
    expect(isOpen()).toBe(false);
    expect(labels()).toEqual([`${label}_yes`]);

    // Gives the first closing time to finish, so the next press lands on a fresh opening.
    advance(1000);
    openPrompt();
    // A tap on the backdrop counts as a refusal: it sends the "no" label and leaves the settings
    // alone.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual([`${label}_yes`, `${label}_no`]);
  });

  test('the notifications text spells "notifications"', () => {
    const { openPrompt } = draw(<NotificationsPromptModal />, 'notifications');
    openPrompt();
    expect(
      screen.getByText("To enable notifications, open the app's settings and turn on notifications"),
    ).toBeTruthy();
    expect(screen.getByText('YOU ARE NOT CURRENTLY RECEIVING OUR NOTIFICATIONS')).toBeTruthy();
  });

  test.each([
    ['ios', "Set your location settings to 'Always' to receive News Near Me notifications."],
    ['android', OTHER_TEXT],
    ['web', OTHER_TEXT],
  ])('on %s the location prompt reads %j', (os, text) => {
    // Replaced before drawing, since the prompt reads the platform as it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { openPrompt } = draw(<GeoPromptModal />, 'geolocation');
    openPrompt();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('InterestBasedAdvertisingModal', () => {
  // The settings key is spelled "interestedBasedAdvertising", unlike the modal key
  // "interestBasedAdvertising".
  const enabled = (store: { getState(): any }) =>
    store.getState().settings.interestedBasedAdvertising.enabled;

  test('"KEEP ON" closes at once and changes nothing', () => {
    const { store, openPrompt, isOpen } = draw(<InterestBasedAdvertisingModal />, 'interestBasedAdvertising');
    openPrompt();
    fireEvent.press(screen.getByText('KEEP ON'));
    expect(isOpen()).toBe(false);
    // No test sets this up: the setting is on in the store's starting state.
    expect(enabled(store)).toBe(true);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('"TURN OFF" turns it off once, however often it is tapped, and the sheet stays a second', () => {
    const { store, openPrompt, isOpen } = draw(<InterestBasedAdvertisingModal />, 'interestBasedAdvertising');
    openPrompt();
    fireEvent.press(screen.getByText('TURN OFF'));
    expect(enabled(store)).toBe(false);
    // Halfway through the second the sheet stays open, so the button can still be pressed. The
    // action is a toggle, so a second one getting through would show up as true.
    advance(500);
    fireEvent.press(screen.getByText('TURN OFF'));
    expect(enabled(store)).toBe(false);
    expect(isOpen()).toBe(true);
    // 500 and 500 make the full 1000 ms after which an accepted sheet closes.
    advance(500);
    expect(isOpen()).toBe(false);
  });

  test('the privacy address in the text opens without closing the sheet', () => {
    const { openPrompt, isOpen } = draw(<InterestBasedAdvertisingModal />, 'interestBasedAdvertising');
    openPrompt();
    fireEvent.press(screen.getByText('https://www.example.com/privacy'));
    expect(open).toHaveBeenCalledWith('https://www.example.com/privacy');
    // Twice the delay of an accepted sheet, so a closing set off by the link would have happened
    // by now.
    advance(2000);
    expect(isOpen()).toBe(true);
  });
});

describe('ReviewPrompt', () => {
  function drawReview() {
    // The prompt is drawn with its default review manager, so these mocks count the calls that get
    // through to the native module.
    const manager = { requestReview: jest.fn(), dontShowAgain: jest.fn(), recordPrompt: jest.fn() };
    NativeModules.ReviewManager = manager;
    // The profiler reports each commit inside it, which lets a test count redraws.
    const renders = jest.fn();
    const view = draw(
      <Profiler id="review" onRender={renders}>
        <ReviewPrompt />
      </Profiler>,
      'review',
    );
    return { ...view, manager, renders };
  }

  // The prompt is drawn without address props, so these two have to match the configured ones.
  const RATE = 'itms-apps://apps.apple.com/app/id0000000000?action=write-review';
  const SURVEY = 'https://feedback.example.com/survey';

  // Columns: first answer, second answer, second label, first label, the address expected to open,
  // and how often "don't show again" is expected.
  test.each([
    ['Yes!', 'Ok, sure', 'rating_na_na_na_yes', 'enjoying_na_na_na_yes', RATE, 1],
    ['Yes!', 'Not now', 'rating_na_na_na_no', 'enjoying_na_na_na_yes', undefined, 0],
    ['Not really', 'Ok, sure', 'feedback_na_na_na_yes', 'enjoying_na_na_na_no', SURVEY, 1],
    ['Not really', 'Not now', 'feedback_na_na_na_no', 'enjoying_na_na_na_no', undefined, 0],
  ])('"%s", then "%s"', (first, second, secondLabel, firstLabel, opened, agreed) => {
    const { openPrompt, isOpen, manager } = drawReview();
    openPrompt();
    expect(screen.getByText('Enjoying Pellum?')).toBeTruthy();
    // The buttons show their titles in capitals, so "Yes!" is looked up as "YES!".
    fireEvent.press(screen.getByText(first.toUpperCase()));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText(second.toUpperCase()));
    // A second tap while the sheet slides out ends nothing more.
    fireEvent.press(screen.getByText(second.toUpperCase()));
    expect(isOpen()).toBe(false);
    // Exactly two labels: the extra tap on the second answer must not add a third.
    expect(labels()).toEqual([`review-prompt_${firstLabel}`, `review-prompt_${secondLabel}`]);
    // One call with the address as its only argument, or no call at all after "Not now".
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(manager.dontShowAgain).toHaveBeenCalledTimes(agreed);
    expect(manager.recordPrompt).toHaveBeenCalledTimes(1);
  });

  test('a tap outside the intro records the prompt, sends nothing and keeps the question open', () => {
    const { openPrompt, isOpen, manager } = drawReview();
    openPrompt();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(manager.recordPrompt).toHaveBeenCalledTimes(1);
    expect(manager.dontShowAgain).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    // Lets the sheet finish sliding out before it is opened again.
    advance(500);
    openPrompt();
    expect(screen.getByText('Enjoying Pellum?')).toBeTruthy();
  });

  test('a later prompt in the same run opens on the question the first answer led to', () => {
    const { openPrompt } = drawReview();
    openPrompt();
    fireEvent.press(screen.getByText('YES!'));
    // Dismissing the second question ends the prompt but keeps the first answer, which the next
    // opening builds on.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(500);
    // Shows that the sheet has left the screen, so the match after reopening comes from the new
    // opening.
    expect(screen.queryByText('Would you mind giving us a rating?')).toBeNull();
    openPrompt();
    expect(screen.getByText('Would you mind giving us a rating?')).toBeTruthy();
  });

  test('a store page that cannot open still ends the prompt', async () => {
    // With the real `open` back, the failure can be raised one level lower, in `Linking`.
    open.mockRestore();
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store on this device'));
    const { openPrompt, isOpen, manager } = drawReview();
    openPrompt();
    fireEvent.press(screen.getByText('YES!'));
    fireEvent.press(screen.getByText('OK, SURE'));
    // Lets pending promises settle, so the rejection has run its course before the checks.
    await act(async () => undefined);
    expect(isOpen()).toBe(false);
    expect(manager.recordPrompt).toHaveBeenCalledTimes(1);
  });

  test('closed, it draws nothing and other state changes do not redraw it', () => {
    const { store, renders } = drawReview();
    expect(screen.queryByTestId('review-prompt')).toBeNull();
    // Counted after mounting, so only redraws caused by the two dispatches below can change it.
    const before = renders.mock.calls.length;
    // Opening another modal changes the same part of the state that the prompt reads, yet its own
    // status stays closed.
    act(() => void store.dispatch(pushModal('location')));
    act(() => void store.dispatch({ type: '@app/INCREASE_TEXT_SIZE' }));
    expect(renders).toHaveBeenCalledTimes(before);
  });
});
