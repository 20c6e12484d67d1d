import { sessionStore, UserRole, type TQLocalStorage } from './tq_local_storage';

/** The role prefixes of request paths. */
export const PathPrefix = {
  player: 'player/',
  coach: 'coach/',
  salesRep: 'sales-rep/',
} as const;

export type PathPrefixText = (typeof PathPrefix)[keyof typeof PathPrefix];

/** By the stored role: 4 "sales-rep/", 2 "coach/", every other role "player/". */
export function prefixForRole(storedRole: number): PathPrefixText {
  if (storedRole === UserRole.salesRep) {
    return PathPrefix.salesRep;
  }
  return storedRole === UserRole.coach ? PathPrefix.coach : PathPrefix.player;
}

/** By the stored sales-rep flag: "sales-rep/" when set, else "coach/". */
export function prefixForSalesRepFlag(salesRep: boolean): PathPrefixText {
  return salesRep ? PathPrefix.salesRep : PathPrefix.coach;
}

/** For requests only coaches and sales representatives send: role 2 "coach/", every other "sales-rep/". */
export function coachOrSalesRepPrefix(storedRole: number): PathPrefixText {
  return storedRole === UserRole.coach ? PathPrefix.coach : PathPrefix.salesRep;
}

/**
 * The same rules reading the session store at the moment of use: a role or flag changed by a
 * sign-in or a switch of account counts for the very next request.
 */
export const PathPrefixes = {
  byRole: async (store: TQLocalStorage = sessionStore) => prefixForRole(await store.getUserRoleType()),
  bySalesRepFlag: async (store: TQLocalStorage = sessionStore) => prefixForSalesRepFlag(await store.getSalesRepLogin()),
  coachOrSalesRep: async (store: TQLocalStorage = sessionStore) => coachOrSalesRepPrefix(await store.getUserRoleType()),
};
