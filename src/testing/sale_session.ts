/* Signs a seeded user in on the stand-in and in the session store, for the sale tests. */
import { seedSession } from '../source/authentication/__tests__/account_pages_harness';
import { sessionStore, UserRole } from '../services/tq_local_storage';
import type { InstalledStandIn } from './stand_in';

export const seededSellers = {
  participant: { email: 'participant@example.com', role: UserRole.participant },
  coach: { email: 'coach@example.com', role: UserRole.coach },
  parent: { email: 'parent@example.com', role: UserRole.parent },
  salesRep: { email: 'salesrep@example.com', role: UserRole.salesRep },
} as const;

export type SellerName = keyof typeof seededSellers;

export async function signInSeller(standIn: InstalledStandIn, seller: SellerName): Promise<void> {
  const { email, role } = seededSellers[seller];
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
  if (seller === 'salesRep') {
    await sessionStore.saveSalesRepLogin();
  }
}
