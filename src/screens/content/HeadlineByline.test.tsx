/*
 * Renders the article head with different author lists and checks the names line, the source mark
 * and the opinion photo. The table test covers which names and which mark appear, and the last
 * test covers the two conditions for the photo.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { Author } from '../../state/entities/types';
import { renderWithProviders } from '../../testing/render';
import HeadlineByline from './HeadlineByline';

const photo = { type: 'image', url: 'https://pictures.test/face.jpg' };
/**
 * The date lies five minutes back, so the time text ends in "ago" whenever the test runs.
 */
function draw(authors: Author[] | undefined, opinion = false) {
  renderWithProviders(
    <HeadlineByline
      headline="A headline"
      authors={authors}
      date={new Date(Date.now() - 5 * 60000).toISOString()}
      opinion={opinion}
    />,
    { state: {} },
  );
}

describe('HeadlineByline', () => {
  // Columns are the test name, the authors, the expected names line and the test id of the
  // expected mark, with null for none. The first row shows that a hidden author still supplies the
  // mark while the name comes from the second author.
  it.each([
    [
      'a hidden first author with the sports icon',
      [{ name: 'Wire', hide: true, icon: 'Tarnox' }, { name: 'Ann Wu' }],
      'By Ann Wu',
      'logo-tarnox',
    ],
    [
      'one visible author with a position',
      [{ name: 'Ann Wu', position: 'Reporter' }],
      'By Ann Wu • Reporter',
      null,
    ],
    [
      'two authors with positions',
      [
        { name: 'Ann Wu', position: 'Reporter' },
        { name: 'Bo Li', position: 'Editor' },
      ],
      'By Ann Wu, Bo Li',
      null,
    ],
    ['a programme author', [{ name: 'Cy Ho', icon: 'QLT' }], 'By Cy Ho', 'programme-logo-QLT'],
    ['the finance site', [{ name: 'Di Ng', icon: 'Finance' }], 'By Di Ng', 'logo-finance'],
    ['an unknown icon', [{ name: 'Ed Yu', icon: 'Other' }], 'By Ed Yu', null],
    ['no authors', undefined, null, null],
  ])('%s', (_, authors, line, logo) => {
    draw(authors as Author[] | undefined);
    const names = screen.queryByTestId('byline-names');
    if (line === null) expect(names).toBeNull();
    else expect(names).toHaveTextContent(line, { exact: true });
    // Checks all three marks in each row, so a wrong extra mark fails as well as an absent one.
    for (const id of ['logo-tarnox', 'logo-finance', 'programme-logo-QLT']) {
      expect(!!screen.queryByTestId(id)).toBe(id === logo);
    }
    // The time does not depend on the authors and is shown even without them.
    expect(screen.getByText(/ago$/)).toBeTruthy();
  });

  it('shows an opinion writer’s photo only when there is one', () => {
    draw([{ name: 'Margaret Ellery', image: photo }], true);
    expect(screen.getByTestId('byline-photo')).toBeTruthy();
    screen.unmount();
    draw([{ name: 'Margaret Ellery' }], true);
    expect(screen.queryByTestId('byline-photo')).toBeNull();
    screen.unmount();
    // The photo is there but the story is not an opinion piece, so it must stay out.
    draw([{ name: 'Margaret Ellery', image: photo }], false);
    expect(screen.queryByTestId('byline-photo')).toBeNull();
  });
});
