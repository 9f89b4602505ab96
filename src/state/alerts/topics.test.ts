/*
 * Checks the topic table and its lookups, above all with input that is no topic: unknown names,
 * names inherited from Object.prototype, and tags that are missing or not text.
 */
import { getDisplayName, getSettingsForTags, getTopic, getTopicName, OPTIONS, Topics } from './topics';

describe('topic table', () => {
  it('offers every topic but "None" in the grid', () => {
    expect([...OPTIONS].sort()).toEqual(
      Object.keys(Topics)
        .filter(key => key !== 'None')
        .sort(),
    );
    // Ties the ids to the order of the table, so a topic put in the middle without renumbering
    // fails here.
    expect(Object.values(Topics).map(topic => topic.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // The last three are found on any plain object through its prototype, so a lookup without an
  // own-property check would return something for them.
  it.each(['NRL', '', 'constructor', '__proto__', 'toString'])('knows no topic %p', key => {
    expect(getTopic(key)).toBeUndefined();
    expect(getTopicName(key)).toBe(key);
  });

  it.each([
    [['MajorBreaking', 'Sport'], 'Breaking News'],
    [['NewsNearMe'], 'News Near Me'],
    [['NRL', 'Sport'], 'NRL'],
    [[], ''],
    [undefined, ''],
    [null, ''],
    [[7, 'Sport'], ''],
  ])('labels the tags %p as %p', (tags, name) => {
    expect(getDisplayName(tags)).toBe(name);
  });

  it.each([
    [
      ['Sport', 'NRL', 'Sport', 'World'],
      ['Sport', 'World'],
    ],
    [['World', null, 3, { key: 'Sport' }, 'hasOwnProperty'], ['World']],
    [[], []],
    [undefined, []],
    ['Sport', []],
  ])('keeps the topic keys of %p', (tags, keys) => {
    expect(getSettingsForTags(tags as unknown[])).toEqual(keys);
  });
});
