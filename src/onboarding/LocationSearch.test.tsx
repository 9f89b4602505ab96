/*
 * Checks the search box against a fake service whose replies each test releases by hand, on a
 * clock it also moves by hand. `type` enters text, `wait` passes time and `answer` settles a
 * request by its index, so replies can arrive late, out of order or as failures. `rows` and
 * `boldRuns` read back what the list shows. Tests that need other props render the box themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { renderWithProviders } from '../testing/render';
import { createLocationApi } from './locationApi';
import LocationSearch, { SUGGESTED_LOCATIONS, type LocationSearchHandle } from './LocationSearch';
import { DARWIN, fakeLocationApi, GLEBE, PERTH } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the browser test replaces.
  jest.restoreAllMocks();
});

function draw() {
  const service = fakeLocationApi();
  const onSelectLocation = jest.fn();
  const ref = createRef<LocationSearchHandle>();
  const view = renderWithProviders(
    <LocationSearch ref={ref} api={service.api} onSelectLocation={onSelectLocation} />,
    { state: {} },
  );
  // Looks the field up on each call, so it acts on the field as last rendered.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('location-search-input'), text);
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // The index follows the order in which requests were sent, not the order of the replies. The
  // async act lets the promise callbacks update the list before the test goes on.
  const answer = async (index: number, records: Error | typeof SUGGESTED_LOCATIONS) => {
    const call = service.calls[index];
    await act(async () => {
      if (records instanceof Error) call.reject(records);
      else call.resolve([...records]);
    });
  };
  const rows = () => screen.getAllByRole('button').map(row => flatText(row));
  return { ...view, ...service, onSelectLocation, ref, type, wait, answer, rows };
}

/**
 * Joins nested text into one string, since a highlighted name is split into several runs: 'Gle'
 * and 'be, NSW' read as 'Glebe, NSW'.
 */
function flatText(node: { children: unknown[] }): string {
  return node.children.map(child => (typeof child === 'string' ? child : flatText(child as never))).join('');
}

/**
 * Only host nodes have a string as their type. Component wrappers carry the same style and would
 * list each bold run more than once.
 */
const boldRuns = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontWeight === 'bold',
  ).map(node => flatText(node));

describe('LocationSearch', () => {
  test('before anything is typed it offers the eight capitals', () => {
    const { rows } = draw();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(rows()).toEqual(SUGGESTED_LOCATIONS.map(l => `${l.suburb}, ${l.state}`));
  });

  test('a burst of typing costs one request, for the last text, 300 ms after it', () => {
    const { type, wait, queries } = draw();
    type('syd');
    wait(200);
    type('sydn');
    // 'sydn' is typed at 200 ms, so its request is due at 500. This wait reaches 499, and by then
    // the timer of 'syd', due at 300, would have fired had it not been cancelled.
    wait(299);
    expect(queries()).toEqual([]);
    wait(1);
    expect(queries()).toEqual(['sydn']);
  });

  test('results replace the suggestions; an empty list shows "No Results", which does nothing', async () => {
    const { type, wait, answer, onSelectLocation } = draw();
    type('glebe');
    wait(300);
    await answer(0, [GLEBE]);
    expect(screen.getByText('Results')).toBeTruthy();
    // The typed text matches the whole suburb, so 'Glebe' is a bold run of its own, and the press
    // on it travels up to the row.
    fireEvent.press(screen.getByText('Glebe'));
    expect(onSelectLocation).toHaveBeenLastCalledWith(GLEBE, false);

    type('zzz');
    wait(300);
    await answer(1, []);
    expect(screen.getByText('Results')).toBeTruthy();
    fireEvent.press(screen.getByText('No Results'));
    // Still one call, the one for Glebe: the 'No Results' row has no press handler.
    expect(onSelectLocation).toHaveBeenCalledTimes(1);
  });

  test('a suggestion reports its record as one of the suggestions', () => {
    const { onSelectLocation } = draw();
    fireEvent.press(screen.getByText('Perth, WA'));
    expect(onSelectLocation).toHaveBeenCalledWith(PERTH, true);
  });

  test('deleting the whole text shows the suggestions at once and drops the pending search', async () => {
    const { type, wait, answer, queries } = draw();
    type('glebe');
    wait(300);
    await answer(0, [GLEBE]);
    type('gle');
    wait(300);
    // The request for 'gle' has already been sent here, so clearing a timer is not enough and its
    // reply must be ignored as well.
    type('');
    expect(screen.getByText('Suggestions')).toBeTruthy();
    wait(1000);
    await answer(1, [DARWIN]);
    expect(queries()).toEqual(['glebe', 'gle']);
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.queryByText('Darwin, NT')).toBeTruthy();
    // Darwin is among the suggestions anyway, so the number of rows is checked too.
    expect(screen.getAllByRole('button')).toHaveLength(SUGGESTED_LOCATIONS.length);
  });

  test('a late reply for an older text does not replace the newer one', async () => {
    const { type, wait, answer } = draw();
    type('dar');
    wait(300);
    type('glebe');
    wait(300);
    // The newer request is answered first; the reply to 'dar' then arrives last and must be
    // dropped.
    await answer(1, [GLEBE]);
    await answer(0, [DARWIN]);
    expect(screen.getByText('Glebe')).toBeTruthy();
    expect(screen.queryByText('Darwin')).toBeNull();
  });

  test('a failed search leaves the list as it was and shows no message', async () => {
    const { type, wait, answer, rows } = draw();
    type('glebe');
    wait(300);
    await answer(0, [GLEBE]);
    type('glebes');
    wait(300);
    await answer(1, new Error('Not Found'));
    expect(screen.getByText('Results')).toBeTruthy();
    // The row from the earlier search stays, although the text has moved on to 'glebes'.
    expect(rows()).toEqual(['Glebe, NSW']);
  });

  // Matching ignores case but shows the suburb's own letters: 'ANE' bolds 'ane' in Brisbane. The
  // trailing space of 'Darwin ' counts, so nothing matches.
  test.each([
    ['ANE', ['ane']],
    ['Darwin ', []],
    ['syd', ['Syd']],
  ])('typing %j bolds %j in the suggestions while the first reply is awaited', (text, bold) => {
    // The clock is not moved, so no request goes out and the suggestions remain on screen.
    const { type } = draw();
    type(text);
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(boldRuns()).toEqual(bold);
  });

  test('clear() empties the text and the results, and a search scheduled before is not sent', async () => {
    const { type, wait, answer, ref, queries } = draw();
    type('glebe');
    wait(300);
    await answer(0, [GLEBE]);
    // Leaves a search on its timer with earlier results still in place, so `clear` has both to
    // deal with.
    type('glebe p');
    act(() => ref.current?.clear());
    wait(300);
    expect(queries()).toEqual(['glebe']);
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
  });

  test('a text that cannot be encoded fails its search quietly, in the timer and after', async () => {
    const send = jest.fn();
    const api = createLocationApi(send, () => 'http://127.0.0.1:9/news');
    renderWithProviders(<LocationSearch api={api} />, { state: {} });
    // The text ends in half of a surrogate pair, which has no valid encoding. The real api is used
    // here, with a mocked sender that must stay uncalled.
    fireEvent.changeText(screen.getByTestId('location-search-input'), 'Syd\uD800');
    await act(async () => void jest.advanceTimersByTime(300));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Suggestions')).toBeTruthy();
  });

  test('unmounting cancels the pending search', () => {
    const { type, wait, unmount, queries } = draw();
    type('glebe');
    // The timer is still running at this point; the wait that follows would fire it if unmounting
    // did not cancel it.
    unmount();
    wait(300);
    expect(queries()).toEqual([]);
  });

  test('"Cancel" beside the focused field empties it and gives up the focus', async () => {
    const service = fakeLocationApi();
    const onBlur = jest.fn();
    renderWithProviders(<LocationSearch api={service.api} onBlur={onBlur} />, { state: {} });
    const field = screen.getByTestId('location-search-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'gle');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
    // The field's own blur event can follow the press on 'Cancel', and the caller must not hear of
    // the same blur twice.
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test("in a browser the focus ring is the pill's, not a rectangle of the field inside it", () => {
    // The component has to render after this replacement to take the browser styles.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<LocationSearch api={fakeLocationApi().api} />, { state: {} });
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // A browser draws its own ring (outline style "auto") whatever the width, unless a style is set.
    const noRing = { outlineStyle: 'solid', outlineWidth: 0 };
    expect(styleOf('location-search-input')).toMatchObject(noRing);
    // Without focus the pill has no ring; the checks below see it appear with the focus and go
    // with the blur.
    expect(styleOf('search-input-box').outlineWidth).toBeUndefined();
    fireEvent(screen.getByTestId('location-search-input'), 'focus');
    expect(styleOf('search-input-box')).toMatchObject({
      borderRadius: 24,
      outlineWidth: 2,
      outlineStyle: 'solid',
    });
    expect(styleOf('location-search-input')).toMatchObject(noRing);
    fireEvent(screen.getByTestId('location-search-input'), 'blur');
    expect(styleOf('search-input-box').outlineWidth).toBeUndefined();
  });
});
