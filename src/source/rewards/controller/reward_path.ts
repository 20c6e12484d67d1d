import { PathPrefix, type PathPrefixText } from '../../../services/path_prefix';
import { sessionStore, type TQLocalStorage, UserRole } from '../../../services/tq_local_storage';

/** Claims and updates: the sales-rep flag first, then participants and parents "player/", anyone else "coach/". */
export async function claimPrefix(store: TQLocalStorage = sessionStore): Promise<PathPrefixText> {
  if (await store.getSalesRepLogin()) {
    return PathPrefix.salesRep;
  }
  const role = await store.getUserRoleType();
  return role === UserRole.participant || role === UserRole.parent ? PathPrefix.player : PathPrefix.coach;
}

/** The coach's and sales representative's reward lists: by the sales-rep flag alone. */
export async function rewardListPrefix(store: TQLocalStorage = sessionStore): Promise<PathPrefixText> {
  return (await store.getSalesRepLogin()) ? PathPrefix.salesRep : PathPrefix.coach;
}
