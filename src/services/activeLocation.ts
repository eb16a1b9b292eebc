// The user's active location: the first of the location ids in the user
// record.
import type { UserRecord } from './auth';
import { useAuth } from './auth';
import { isArray } from './utils';

// None without a user record, without the field or with an empty list.
export const activeLocationOf = (
  user: Pick<UserRecord, 'gisNodeIds'> | null | undefined,
): number | undefined => {
  const ids: unknown = user?.gisNodeIds;
  return isArray(ids) && ids.length > 0 ? (ids[0] as number) : undefined;
};

export const useActiveLocation = (): number | undefined =>
  activeLocationOf(useAuth().state.user);
