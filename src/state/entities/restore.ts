import { recordsByOwnId, someOf, type Check } from '../restore/kinds';
import { entityCheck } from './reply';
import type { EntitiesState, Table } from './types';

// Each record is held to the kinds a reply's records are: an older version or a damaged storage
// may have written anything.
const entityTable = (kind: string, idMember: string) =>
  recordsByOwnId(idMember, entityCheck(kind)) as Check<Table<any>>;

export const restoreEntities = someOf<EntitiesState>({
  content: entityTable('content', 'id'),
  poll: entityTable('poll', 'id'),
  feeds: entityTable('feeds', 'id'),
  alert: entityTable('alert', 'id'),
  videos: entityTable('videos', 'brightcoveId'),
});
