/*
 * Checks the session store's defaults, its split between encrypted and plain storage, and what
 * sign-out removes. Values are written through the store's own methods and read back through a
 * snapshot of its getters, often from a new instance, while the fakes show what was really
 * persisted.
 */
import { keyValueStore } from '../../platform/fakes/key_value_store';
import { secureStore } from '../../platform/fakes/secure_store';
import { sessionStore, TQLocalStorage } from '../tq_local_storage';

/**
 * Collects the getters' answers so a case can compare the whole session at once and notice a value
 * it did not mean to change. The coach flag is not part of it and has to be checked in the plain
 * store.
 */
async function snapshot(store: TQLocalStorage) {
  return {
    token: await store.getAccessToken(),
    tempToken: await store.getTempParentToken(),
    role: await store.getUserRoleType(),
    loggedIn: await store.getLoginState(),
    salesRep: await store.getSalesRepLogin(),
    parent: await store.getsaveParentLogin(),
    impersonation: await store.getimpersonationState(),
    appOpened: await store.getAppOpenedInstance(),
  };
}

/**
 * The expected answers when nothing is stored; other cases spread it and override only what they
 * wrote.
 */
const freshInstall = {
  token: '',
  tempToken: '',
  role: 1,
  loggedIn: false,
  salesRep: false,
  parent: false,
  impersonation: false,
  appOpened: false,
};

describe('TQLocalStorage', () => {
  beforeEach(() => {
    secureStore.reset();
    keyValueStore.reset();
  });

  it('reads a fresh installation as signed out, role 1, empty tokens', async () => {
    expect(await snapshot(new TQLocalStorage())).toEqual(freshInstall);
  });

  it('stores the token with its prefix, in the encrypted store only', async () => {
    await sessionStore.saveAccessToken('abc123');
    // The parent token is stored exactly as given, unlike the access token, so the caller must
    // pass it with its prefix.
    await sessionStore.saveSaveTempParentToken('Bearer parent');
    expect(await sessionStore.getAccessToken()).toBe('Bearer abc123');
    expect(await sessionStore.getTempParentToken()).toBe('Bearer parent');
    expect(secureStore.items.get('token')).toBe('Bearer abc123');
    expect([...keyValueStore.items.values()].join()).not.toContain('abc123');
  });

  it('keeps role and flags across instances (nothing held in memory)', async () => {
    const writer = new TQLocalStorage();
    await writer.saveUserRoleType(4);
    await writer.saveLoginState();
    await writer.saveSalesRepLogin();
    await writer.saveCoachLogin();
    await writer.saveParentLogin(true);
    // Written after true, this must win: the snapshot below expects parent to be false, as on a
    // fresh install.
    await writer.saveParentLogin(false);
    await writer.saveImpersonationState(true);
    expect(await snapshot(new TQLocalStorage())).toEqual({
      ...freshInstall,
      role: 4,
      loggedIn: true,
      salesRep: true,
      impersonation: true,
    });
    expect(keyValueStore.items.get('isCoachLoggedIn')).toBe('true');
  });

  it('reads an unreadable stored role as participant', async () => {
    // The role is kept as text, and 'coach' does not parse as a number, so the default 1 applies
    // instead of NaN.
    keyValueStore.items.set('user_role', 'coach');
    expect(await sessionStore.getUserRoleType()).toBe(1);
  });

  it('clears every key on sign-out except the first-open answer', async () => {
    const store = new TQLocalStorage();
    await store.saveAccessToken('t');
    await store.saveSaveTempParentToken('Bearer p');
    await store.saveUserRoleType(3);
    await store.saveLoginState();
    await store.saveCoachLogin();
    await store.saveSalesRepLogin();
    await store.saveParentLogin(true);
    await store.saveImpersonationState(true);
    await store.saveAppOpenedInstance();

    await store.deleteSharedPreference();

    expect(await snapshot(store)).toEqual({ ...freshInstall, appOpened: true });
    // Checking the raw keys also covers isCoachLoggedIn, which the snapshot would miss if it were
    // left behind.
    expect([...keyValueStore.items.keys()]).toEqual(['isAppOpened']);
    expect(secureStore.items.size).toBe(0);
  });
});
