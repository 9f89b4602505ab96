/*
 * Checks which story title the bar shows as the pager moves, and which one it names when no moving
 * position is given. Stories are put in the store by id, the bar looks up their headlines, and
 * visibility is read from the opacity around each text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { rootReducer } from '../../state/rootReducer';
import { renderWithProviders } from '../../testing/render';
import UpNextBar from './UpNextBar';

const stories = { a: 'First story', b: 'Second story', c: 'Third story' };
const state = () => {
  // An action no reducer handles yields the default state, which the stories are then added to.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const content = Object.fromEntries(
    Object.entries(stories).map(([id, headline]) => [id, { id, url: `national/${id}`, headline }]),
  );
  const idByUrl = Object.fromEntries(Object.keys(stories).map(id => [`national/${id}`, id]));
  return { entities: { ...initial.entities, content }, content: { ...initial.content, idByUrl } };
};

/**
 * Climbs from the text to the nearest ancestor that sets an opacity, since the fade sits on a
 * wrapper and not on the text itself.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity as number;
};

describe('UpNextBar', () => {
  it('announces the story after an ad page from the page before the ad, and hides UP NEXT on the last story', () => {
    const progress = new Animated.Value(0);
    const items = ['a', 'ad.1', 'b', 'c'];
    const view = renderWithProviders(
      <UpNextBar page={0} items={items} progress={progress} onPress={() => undefined} isLoading={false} />,
      { state: state() },
    );
    // The new onPress function on each rerender gets past the bar's memo, so the tree shows the
    // opacities for the new position.
    const at = (position: number) => {
      progress.setValue(position);
      view.rerender(
        <UpNextBar page={0} items={items} progress={progress} onPress={() => undefined} isLoading={false} />,
      );
      return { b: opacityOf('Second story'), c: opacityOf('Third story'), label: opacityOf('UP NEXT') };
    };
    // With the ad at index 1, story b stays fully visible at positions 0 and 1, and c takes over
    // at 2.
    expect(at(0)).toMatchObject({ b: 1, label: 1 });
    expect(at(1)).toMatchObject({ b: 1, label: 1 });
    expect(at(2)).toMatchObject({ c: 1, label: 1 });
    // Not exactly 0, because the interpolation runs on past its last point: at 3 the line from 1
    // at 2 to 0 at 2.5 reaches −1.
    expect(at(3).label).toBeLessThanOrEqual(0);
    expect(at(3).c).toBeLessThanOrEqual(0);
  });

  // Page 0 is followed by the ad at index 1, so the entry at index 2 is named.
  it('names the entry after the page, past an ad page, without a live position', () => {
    renderWithProviders(
      <UpNextBar page={0} items={['a', 'ad.1', 'c']} onPress={() => undefined} isLoading />,
      {
        state: state(),
      },
    );
    expect(screen.getByText('Third story')).toBeTruthy();
    expect(screen.queryByText('First story')).toBeNull();
  });
});
