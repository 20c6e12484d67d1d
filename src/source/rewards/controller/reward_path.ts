import { sessionStore, type TQLocalStorage, UserRole } from '../../../services/tq_local_storage';

/** Claims and updates: the sales-rep flag first, then participants and parents "player/", anyone else "coach/". */
export async function claimPrefix(store: TQLocalStorage = sessionStore): Promise<string> {
  if (await store.getSalesRepLogin()) {
    return 'sales-rep/campaigns/';
  }
  const role = await store.getUserRoleType();
  return role === UserRole.participant || role === UserRole.parent ? 'player/campaigns/' : 'coach/campaigns/';
}

/** The coach's and sales representative's reward lists: by the sales-rep flag alone. */
export async function rewardListPrefix(store: TQLocalStorage = sessionStore): Promise<string> {
  return (await store.getSalesRepLogin()) ? 'sales-rep/campaigns/' : 'coach/campaigns/';
}
