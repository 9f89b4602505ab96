/*
 * Compares the whole tracking text for no parts, empty parts and filled parts: empty text must
 * read as absent, and the `sticky` flag shows in mSticky alone.
 */
import { granularData } from './granularData';

describe('granularData', () => {
  it.each([
    [{}, 'init:user|page:na|loc:na|related:n|index:na|prevIndex:na|looping:n|sticky:n|mSticky:n'],
    [
      { initiation: '', pageTemplate: '', location: '' },
      'init:user|page:na|loc:na|related:n|index:na|prevIndex:na|looping:n|sticky:n|mSticky:n',
    ],
    [
      { initiation: 'auto', pageTemplate: 'videos', location: 'hero', sticky: true },
      'init:auto|page:videos|loc:hero|related:n|index:na|prevIndex:na|looping:n|sticky:n|mSticky:y',
    ],
  ])('%j', (parts, text) => {
    expect(granularData(parts)).toBe(text);
  });
});
