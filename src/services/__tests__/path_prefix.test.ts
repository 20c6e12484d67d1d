/*
 * Checks which path prefix the stored role or the sales-rep flag selects. The tests write to the
 * fake store behind the session, emptied before each one, and then ask for a prefix.
 */
import { keyValueStore } from '../../platform/fakes/key_value_store';
import { PathPrefixes } from '../path_prefix';
import { sessionStore } from '../tq_local_storage';

describe('path prefixes read from the session store', () => {
  beforeEach(() => keyValueStore.items.clear());

  it.each([
    // stored role, by role, coach or sales rep
    [undefined, 'player/', 'sales-rep/'],
    ['1', 'player/', 'sales-rep/'],
    ['2', 'coach/', 'coach/'],
    ['3', 'player/', 'sales-rep/'],
    ['4', 'sales-rep/', 'sales-rep/'],
    ['7', 'player/', 'sales-rep/'],
  ])('role %s gives %s by role and %s by the coach-or-sales-rep rule', async (role, byRole, coachOrRep) => {
    // Leaving the key out, rather than storing a blank, makes the first row the nothing-stored
    // case; it gives the same prefixes as role 1.
    if (role !== undefined) {
      keyValueStore.items.set('user_role', role);
    }
    expect(await PathPrefixes.byRole()).toBe(byRole);
    expect(await PathPrefixes.coachOrSalesRep()).toBe(coachOrRep);
  });

  it('follows the sales-rep flag, read again at each use', async () => {
    expect(await PathPrefixes.bySalesRepFlag()).toBe('coach/');
    await sessionStore.saveSalesRepLogin();
    expect(await PathPrefixes.bySalesRepFlag()).toBe('sales-rep/');
  });
});
