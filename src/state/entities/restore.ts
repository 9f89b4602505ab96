import { recordsByOwnId, someOf, type Check } from '../restore/kinds';
import type { EntitiesState, Table } from './types';

const entityTable = recordsByOwnId as (idMember: string) => Check<Table<any>>;

export const restoreEntities = someOf<EntitiesState>({
  content: entityTable('id'),
  poll: entityTable('id'),
  feeds: entityTable('id'),
  alert: entityTable('id'),
  videos: entityTable('brightcoveId'),
});
