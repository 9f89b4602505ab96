import { data, hasUsableMembers, someOf, tableOf, type Check } from '../restore/kinds';
import type { EntitiesState, Table } from './types';

/** A stored entity is kept only under the key its own id gives, as the normaliser stored it. */
const entityTable = (idMember: string): Check<Table<any>> =>
  tableOf((stored, key) => {
    const entity = data(stored);
    if (!entity || !hasUsableMembers(entity)) return undefined;
    const own = entity[idMember];
    return (typeof own === 'string' || typeof own === 'number') && String(own) === key ? entity : undefined;
  });

export const restoreEntities = someOf<EntitiesState>({
  content: entityTable('id'),
  poll: entityTable('id'),
  feeds: entityTable('id'),
  alert: entityTable('id'),
  videos: entityTable('brightcoveId'),
});
