/*
 * Runs the last step of signing in against in-memory stores and a mocked navigation. A case passes
 * a raw token and, for a participant, coach or parent, the server's user; it then compares the
 * returned route, the route navigated to and what both stores hold. The push-token registration is
 * handed in as a callback, so its calls can be counted and its outcome chosen.
 */
import { keyValueStore } from '../../platform/fakes/key_value_store';
import { secureStore } from '../../platform/fakes/secure_store';
import { SessionTransitions } from '../session_transitions';

function transitions() {
  const offAllNamed = jest.fn().mockResolvedValue(undefined);
  const registerPushToken = jest.fn().mockResolvedValue(undefined);
  return { subject: new SessionTransitions({ navigation: { offAllNamed } }), offAllNamed, registerPushToken };
}

/**
 * Merges the encrypted token and the plain keys into one object, so an exact comparison also
 * catches a key that should not have been written. Plain values are strings, hence '1' and 'true'.
 */
const stored = () => ({ token: secureStore.items.get('token'), ...Object.fromEntries(keyValueStore.items) });

describe('the end of a sign-in', () => {
  // The fakes are shared by the whole module, so keys left by one case would show up in the next
  // one's comparison.
  beforeEach(() => {
    keyValueStore.items.clear();
    secureStore.items.clear();
  });

  // An absent or unknown role falls back to 2: undefined after signIn and 9 after newPassword both
  // store '2' and land on '/dashboard'. The endings differ too: newPassword writes
  // isParentLoggedIn as 'false' for non-parents, sets no coach flag and registers no push token.
  it.each([
    // server role, ending, keys, home, push token
    [1, 'signIn', { isUserLoggedIn: 'true', user_role: '1' }, '/dashboard', true],
    [2, 'signIn', { isUserLoggedIn: 'true', isCoachLoggedIn: 'true', user_role: '2' }, '/dashboard', true],
    [undefined, 'signIn', { isUserLoggedIn: 'true', isCoachLoggedIn: 'true', user_role: '2' }, '/dashboard', true],
    [3, 'signIn', { isUserLoggedIn: 'true', isParentLoggedIn: 'true', user_role: '3' }, '/parentDashboard', true],
    [1, 'newPassword', { isUserLoggedIn: 'true', user_role: '1', isParentLoggedIn: 'false' }, '/dashboard', false],
    [9, 'newPassword', { isUserLoggedIn: 'true', user_role: '2', isParentLoggedIn: 'false' }, '/dashboard', false],
    [3, 'newPassword', { isUserLoggedIn: 'true', isParentLoggedIn: 'true', user_role: '3' }, '/parentDashboard', false],
  ] as const)('server role %s after %s stores its keys and lands on its home', async (role, ending, keys, home, push) => {
    const { subject, offAllNamed, registerPushToken } = transitions();
    expect(await subject.completeSignIn('tok', { role, profile: {} }, ending, registerPushToken)).toBe(home);
    expect(stored()).toEqual({ token: 'Bearer tok', ...keys });
    expect(offAllNamed).toHaveBeenCalledWith(home);
    expect(registerPushToken).toHaveBeenCalledTimes(push ? 1 : 0);
  });

  // The missing profile outranks the role: role 1 would otherwise lead to '/dashboard'. With no
  // isUserLoggedIn written, the login flag does not claim a finished sign-in.
  it('sends a user without a profile to the profile set-up with only the token stored', async () => {
    const { subject, offAllNamed, registerPushToken } = transitions();
    expect(await subject.completeSignIn('tok', { role: 1 }, 'signIn', registerPushToken)).toBe('/getProfileData');
    expect(stored()).toEqual({ token: 'Bearer tok' });
    expect(offAllNamed).toHaveBeenCalledWith('/getProfileData');
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a participant', (subject: SessionTransitions, register: () => Promise<void>) => subject.completeSignIn('tok', { role: 1, profile: {} }, 'signIn', register), '/dashboard'],
    ['a sales representative', (subject: SessionTransitions, register: () => Promise<void>) => subject.completeSalesRepSignIn('rep', register), '/salesRepCampaignList'],
  ] as const)('%s: a push-token registration that has not settled (or fails) holds no home', async (_case, complete, home) => {
    // The first promise never settles, so awaiting it would hang the sign-in; the second rejects,
    // so awaiting it unguarded would turn a failed registration into a failed sign-in.
    for (const registration of [new Promise<void>(() => undefined), Promise.reject(new Error('429'))]) {
      const { subject, offAllNamed } = transitions();
      expect(await complete(subject, () => registration)).toBe(home);
      expect(offAllNamed).toHaveBeenCalledWith(home);
    }
  });

  // No user record is passed, so role '4' and the flags come from the method itself.
  it('signs a sales representative in without asking for the user', async () => {
    const { subject, registerPushToken } = transitions();
    expect(await subject.completeSalesRepSignIn('rep', registerPushToken)).toBe('/salesRepCampaignList');
    expect(stored()).toEqual({ token: 'Bearer rep', isUserLoggedIn: 'true', isSalesRepLoggedIn: 'true', user_role: '4' });
    expect(registerPushToken).toHaveBeenCalledTimes(1);
  });
});
