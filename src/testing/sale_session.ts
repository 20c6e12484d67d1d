/* Signs a seeded user in on the stand-in and in the session store, for the sale tests. */
import { seedSession } from './account_pages_harness';
import { sessionStore, UserRole } from '../services/tq_local_storage';
import type { InstalledStandIn } from './stand_in';

export const seededSellers = {
  participant: { email: 'participant@example.com', role: UserRole.participant },
  coach: { email: 'coach@example.com', role: UserRole.coach },
  parent: { email: 'parent@example.com', role: UserRole.parent },
  salesRep: { email: 'salesrep@example.com', role: UserRole.salesRep },
} as const;

export type SellerName = keyof typeof seededSellers;

/** A parent's acting token for the seeded child (participant@example.com). */
function actingSession(standIn: InstalledStandIn): string {
  const token = seedSession(standIn, 'participant@example.com').replace('test-token-', 'test-acting-token-');
  const data = standIn.store.data as { sessions: Record<string, number>; impersonations: Record<string, number> };
  data.sessions[token] = 1;
  data.impersonations[token] = 3;
  return token;
}

/**
 * Signs the seller in; the parent as the participant screens see one: acting for the seeded
 * child, with the session the switch into the child's account issues (the parent's own token
 * reaches no campaign).
 */
export async function signInSeller(standIn: InstalledStandIn, seller: SellerName): Promise<void> {
  const { email, role } = seededSellers[seller];
  await sessionStore.saveAccessToken(seller === 'parent' ? actingSession(standIn) : seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
  if (seller === 'salesRep') {
    await sessionStore.saveSalesRepLogin();
  }
}
