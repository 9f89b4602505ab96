import { checkEntityTables, type MendedRecord } from './reply';

// Members a record inherits are not the reply's: they are never left out, told of, or a reason
// to copy the record, whatever their kind, while the record's own members are checked as ever.
describe('checkEntityTables and inherited members', () => {
  const inherited = { headline: 12, authors: 'Kim', sizes: 7, '640w': 9 };

  const record = (own: Record<string, unknown>) => Object.assign(Object.create(inherited) as object, own);

  test('a record that fits in its own members passes as the same object, told of nothing', () => {
    const sizes = record({ '320w': 'https://p.test/a' });
    const story = record({ url: 'national/s1', thumbnail: record({ url: 'https://p.test/b', sizes }) });
    const tables = { content: { s1: story } };
    const mended: MendedRecord[] = [];
    expect(checkEntityTables(tables, change => mended.push(change))).toBe(tables);
    expect(mended).toEqual([]);
  });

  test('an own member of the wrong kind is still left out, alone', () => {
    const story = record({ url: 'national/s1', label: 3 });
    const mended: MendedRecord[] = [];
    const checked = checkEntityTables({ content: { s1: story } }, change => mended.push(change));
    expect((checked.content as Record<string, object>).s1).toEqual({ url: 'national/s1' });
    expect(mended).toEqual([{ kind: 'content', id: 's1', member: 'label', how: 'left out' }]);
  });
});
