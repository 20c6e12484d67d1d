import { runInAction } from 'mobx';

import { dialogHost } from '../../../../components/dialog_host';
import { deviceInfo } from '../../../../platform/fakes/device_info';
import { keyValueStore } from '../../../../platform/fakes/key_value_store';
import { secureStore } from '../../../../platform/fakes/secure_store';
import { urlLauncher } from '../../../../platform/fakes/url_launcher';
import { ConnectionManagerController } from '../../../../services/connectivity/connection_manager_controller';
import { NotificationController } from '../../../../services/notification/notification_controller';
import type { Sheets } from '../../../../services/ui';
import { fakeNav, fakeUi, testPage, type FakeNav, type FakeUi, type NavStep } from '../../../../testing/fake_deps';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppSettings } from '../../../../utils/app_settings';
import { registry } from '../../../../utils/framework/registry';
import { LoginController } from '../login_controller';
import { LoginScreenState } from '../login_screen_state';

/**
 * These three mocks live for the whole suite; beforeEach resets them and gives them their default
 * answers, and a test overrides an answer where it needs another.
 */
const verificationSheet = jest.fn<ReturnType<Sheets['emailVerification']>, Parameters<Sheets['emailVerification']>>();
const forgotSheet = jest.fn<ReturnType<Sheets['forgotPassword']>, Parameters<Sheets['forgotPassword']>>();
const notice = jest.fn<ReturnType<Sheets['firstOpenNotice']>, []>();

/**
 * Waits 5 ms of real time, so background requests and promise chains can finish before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let standIn: InstalledStandIn;
let ui: FakeUi;
let nav: FakeNav;

/** A fake `ui` whose sign-in sheets answer as the mocks above say. */
function loginUi(): FakeUi {
  const fake = fakeUi();
  const answering: Partial<Sheets> = { emailVerification: verificationSheet, forgotPassword: forgotSheet, firstOpenNotice: notice };
  // Only the three names in `answering` are intercepted. For example, sheet.forgotPassword gives
  // the mock, while sheet.joinCode falls through to the fake, which records the call in ui.sheets.
  const sheet = new Proxy(fake.sheet, {
    get: (target, name, receiver) => answering[name as keyof Sheets] ?? Reflect.get(target, name, receiver),
  });
  // Changes the fake in place, so toasts and sheet calls are still recorded on the object the
  // tests read.
  return Object.assign(fake, { sheet });
}

/** The arguments of each navigator step of the kind. */
function steps(kind: NavStep['kind']): unknown[][] {
  return nav.steps.filter((step) => step.kind === kind).map((step) => step.args);
}

function makeState(openedByStartup = false) {
  const notifications = new NotificationController();
  // MobX expects observable state to be changed inside an action. The token set here is the one
  // pushTokens() should show after a completed sign-in.
  runInAction(() => {
    notifications.fcmToken = 'fcm-device-1';
  });
  // Registered before the state is built, since the state receives only the page, nav and ui as
  // arguments.
  registry.put(
    LoginController,
    () => new LoginController(null, { connection: new ConnectionManagerController(), notifications }),
    { owner: null },
  );
  return registry.put(LoginScreenState, () => new LoginScreenState(testPage('/login', openedByStartup), { nav, ui }), {
    owner: null,
  });
}

/**
 * Resolves to the answer of state.signIn(), whose access_token the tests compare with the stored
 * session. The fields keep their text, so a test can call state.signIn() again without typing.
 */
async function signIn(state: LoginScreenState, email: string, password = 'Secret123!', salesRep = false) {
  state.emailController.setText(email);
  state.passwordController.setText(password);
  if (salesRep) {
    state.toggleSalesRep();
  }
  return state.signIn();
}

/** The session as the app stored it: the encrypted token and the plain flags. */
function session() {
  // The token key is present even when nothing is stored, hence the { token: undefined } expected
  // below. All plain entries are spread in, so an unexpected flag makes an exact comparison fail.
  return { token: secureStore.items.get('token'), ...Object.fromEntries(keyValueStore.items) };
}

function sent(path: string) {
  // Matches the full path and keeps the order of sending, so sent('login')[1] is the second
  // sign-in request of the test.
  return standIn.requests().filter((request) => request.path === path);
}

function pushTokens() {
  return standIn.store.data.deviceTokens as { user: number; token: string }[];
}

beforeEach(() => {
  standIn = installStandIn();
  ui = loginUi();
  nav = fakeNav();
  // mockReset also drops one-time answers that an earlier test queued but did not use. By default
  // both sheets answer false and the notice answers "continue".
  verificationSheet.mockReset().mockResolvedValue(false);
  forgotSheet.mockReset().mockResolvedValue(false);
  notice.mockReset().mockResolvedValue('continue');
});

afterEach(async () => {
  // Lets background work end while the spies are still active; restoring first would let it reach
  // the real functions.
  await settle();
  jest.restoreAllMocks();
});

describe('validation', () => {
  // Where both fields are wrong, the e-mail message wins: the first and fourth rows have an empty
  // password too. Blanks around the address are not trimmed away but make it invalid.
  it.each([
    ['an empty e-mail, empty password', '', '', 'Please enter valid email'],
    ['an empty e-mail', '', 'Secret123!', 'Please enter valid email'],
    ['a leading blank', ' participant@example.com', 'Secret123!', 'Please enter valid email'],
    ['a trailing blank', 'participant@example.com ', '', 'Please enter valid email'],
    ['no domain', 'participant@', 'Secret123!', 'Please enter valid email'],
    ['an empty password', 'participant@example.com', '', 'Please enter your password'],
  ])('%s: a red toast and nothing sent', async (_case, email, password, message) => {
    const state = makeState();
    await signIn(state, email, password);
    expect(ui.toasts).toEqual([{ kind: 'error', message }]);
    expect(standIn.requests()).toHaveLength(0);
  });

  it('lets a password of blanks through to the server', async () => {
    const state = makeState();
    await signIn(state, 'participant@example.com', '   ');
    // Only an empty password is refused locally; three blanks arrive at the server unchanged.
    expect(sent('login')[0].fields).toMatchObject({ password: '   ' });
  });
});

describe('a session store that refuses the write', () => {
  it.each([
    ['a participant', 'participant@example.com', false],
    ['a sales representative', 'salesrep@example.com', true],
  ])('%s: the generic failure, nothing stored, no page opened', async (_case, email, salesRep) => {
    // Fails the token write itself, after the server has already accepted the sign-in.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const state = makeState();
    await signIn(state, email, 'Secret123!', salesRep);
    expect(ui.toasts).toContainEqual({ kind: 'error', message: 'Something went wrong. Try again!' });
    expect(session()).toEqual({ token: undefined });
    expect(steps('offAllNamed')).toEqual([]);
    expect(steps('offNamed')).toEqual([]);
  });

  it('removes the token again when a later flag write fails', async () => {
    // Here the encrypted token is written and the plain flags are what fail. The token has to be
    // taken out again, or the app would keep a session without the flags that describe it.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const state = makeState();
    await signIn(state, 'participant@example.com');
    expect(session()).toEqual({ token: undefined });
    expect(steps('offAllNamed')).toEqual([]);
  });
});

describe('the login body', () => {
  it('carries the device model once it arrived, "NA" before or when it never does', async () => {
    // Holds the device lookup open so that the first sign-in runs before the model is known.
    // Signing in must not wait for it.
    deviceInfo.hold();
    const early = makeState();
    await signIn(early, 'participant@example.com', 'wrong');
    expect(sent('login')[0].fields).toMatchObject({ device_name: 'NA' });
    deviceInfo.release();
    await settle();
    // Same state and same typed fields as the first attempt; only the device name has changed,
    // from "NA" to "Pixel 8".
    await early.signIn();
    expect(sent('login')[1].fields).toMatchObject({ device_name: 'Pixel 8', guard: 'web' });
    expect(sent('login')[1].headers['x-app-version']).toBeDefined();

    registry.reset();
    deviceInfo.reset();
    deviceInfo.failure = new Error('no device information');
    const never = makeState();
    await settle();
    await signIn(never, 'participant@example.com', 'wrong');
    expect(sent('login')[2].fields).toMatchObject({ device_name: 'NA' });
  });
});

describe('outcomes', () => {
  it.each([
    [
      'a participant',
      'participant@example.com',
      { isUserLoggedIn: 'true', user_role: '1' },
      '/dashboard',
    ],
    ['a coach', 'coach@example.com', { isUserLoggedIn: 'true', isCoachLoggedIn: 'true', user_role: '2' }, '/dashboard'],
    [
      'a parent',
      'parent@example.com',
      { isUserLoggedIn: 'true', isParentLoggedIn: 'true', user_role: '3' },
      '/parentDashboard',
    ],
  ])('%s: token, flags and role stored, push token registered, home opened alone', async (_case, email, flags, home) => {
    const state = makeState();
    const answer = await signIn(state, email);
    const token = answer?.access_token;
    // An exact comparison: a participant must have no coach or parent flag, and the stored token
    // carries the "Bearer " prefix that the server's answer lacks.
    expect(session()).toEqual({ token: `Bearer ${token}`, ...flags });
    expect(steps('offAllNamed')).toEqual([[home]]);
    // The registration runs beside the home, for the session just stored.
    await settle();
    const user = (standIn.store.data.sessions as Record<string, number>)[token!];
    expect(pushTokens()).toEqual([expect.objectContaining({ user, token: 'fcm-device-1' })]);
    expect(state.userInfoModel.email).toBe(email);
  });

  it.each([
    ['a participant', 'participant@example.com', false, '/dashboard'],
    ['a sales representative', 'salesrep@example.com', true, '/salesRepCampaignList'],
  ])('%s: a 429 on "device-tokens" opens the home as without it, the registration waiting to retry', async (_case, email, salesRep, home) => {
    // Refuses one registration only; a second attempt would be accepted and would show up in
    // pushTokens().
    standIn.answer({ method: 'POST', path: 'device-tokens', status: 429, body: 'slow down', count: 1 });
    // The retry's minute-long wait (and the requests' time-outs) are left to run out after the suite.
    const realSetTimeout = global.setTimeout;
    // Wraps the real timer function, which was captured before the spy was installed; calling
    // global.setTimeout inside would call the wrapper again without end.
    jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
      const timer = realSetTimeout(callback, ms);
      // Timers of 30 seconds or more are unreferenced so that they do not keep Node running. A
      // 60,000 ms wait is released this way, while the 1,000 ms race timer below stays an ordinary
      // one.
      if ((ms ?? 0) >= 30_000) {
        (timer as { unref?: () => void }).unref?.();
      }
      return timer;
    }) as typeof setTimeout);
    const state = makeState();
    // Not awaited here, so the race below can tell a sign-in that finishes from one held up by the
    // retry: after one second the race would give "held".
    const signedIn = signIn(state, email, 'Secret123!', salesRep);
    // Settles at once: the retry's minute's wait holds nothing.
    await expect(Promise.race([signedIn, new Promise((resolve) => setTimeout(() => resolve('held'), 1000))])).resolves.not.toBe(
      'held',
    );
    expect(steps('offAllNamed')).toEqual([[home]]);
    await settle();
    // One request and no stored push token mean that the retry is still waiting, and the user sees
    // no toast about it.
    expect(sent('device-tokens')).toHaveLength(1);
    expect(pushTokens()).toHaveLength(0);
    expect(ui.toasts).toEqual([]);
  });

  it.each([
    ['a participant', 'participant@example.com', 'Secret123!', ['player/campaigns/my-running']],
    ['a coach', 'coach@example.com', 'Secret123!', ['coach/campaigns/my-running']],
    ['a parent', 'parent@example.com', 'Secret123!', []],
    ['a user without a profile', 'noprofile@example.com', 'Secret123!', []],
    ['an unverified user', 'unverified@example.com', 'Secret123!', []],
    ['a one-time password', 'onetime@example.com', 'Temp-4821', []],
  ])('%s: the home\'s first list page is sent only for a home that shows it, before it opens', async (_case, email, password, lists) => {
    const state = makeState();
    // Filled at the moment the home is opened, which separates a list request sent before
    // navigation from one sent after it. It stays undefined if offAllNamed is not called.
    let sentBeforeHome: string[] | undefined;
    // Bound before the spy replaces it, so the wrapper can still record the step through the
    // original without calling itself.
    const offAllNamed = nav.offAllNamed.bind(nav);
    jest.spyOn(nav, 'offAllNamed').mockImplementation((...args: Parameters<FakeNav['offAllNamed']>) => {
      sentBeforeHome = standIn.requests().map((request) => request.path);
      return offAllNamed(...args);
    });
    const answer = await signIn(state, email, password);
    await settle();
    // Matches the player and coach paths alike, so a request for the wrong role, or a second one,
    // also fails the comparison.
    const asked = standIn.requests().filter((request) => request.path.endsWith('campaigns/my-running'));
    expect(asked.map((request) => request.path)).toEqual(lists);
    if (lists.length > 0) {
      expect(sentBeforeHome).toEqual(expect.arrayContaining(lists));
      // The list request must already use the token that this sign-in has just received.
      expect(asked[0].headers.authorization).toBe(`Bearer ${answer?.access_token}`);
    }
  });

  it('a session that cannot be stored sends no list page ahead', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await signIn(makeState(), 'participant@example.com');
    await settle();
    // The exact list also rules out a push registration: after the failed write, nothing follows
    // "login" and "me".
    expect(standIn.requests().map((request) => request.path)).toEqual(['login', 'me']);
  });

  it('a sales representative: "guard" "admin", role 4, no "me", even for an unverified e-mail', async () => {
    const salesRep = standIn.store.data.users.find((user) => user.email === 'salesrep@example.com')!;
    // Makes the user one that the web sign-in would stop at the verification sheet. The sales-rep
    // path does not ask "me", so the flag has no effect here.
    salesRep.has_verified_email = false;
    const state = makeState();
    const answer = await signIn(state, 'salesrep@example.com', 'Secret123!', true);
    expect(sent('login')[0].fields).toMatchObject({ guard: 'admin' });
    expect(sent('me')).toHaveLength(0);
    const token = answer?.access_token;
    expect(session()).toEqual({
      token: `Bearer ${token}`,
      isUserLoggedIn: 'true',
      isSalesRepLoggedIn: 'true',
      user_role: '4',
    });
    expect(steps('offAllNamed')).toEqual([['/salesRepCampaignList']]);
    await settle();
    expect(pushTokens()).toHaveLength(1);
    expect(verificationSheet).not.toHaveBeenCalled();
  });

  it('an unverified user: the verification sheet with the typed e-mail, nothing stored, even after a one-time password', async () => {
    const unverified = standIn.store.data.users.find((user) => user.email === 'unverified@example.com')!;
    // Gives the user both special conditions at once, to show that verification is handled before
    // the new-password page.
    unverified.one_time_password = 'Temp-1111';
    const state = makeState();
    await signIn(state, 'unverified@example.com', 'Temp-1111');
    // The sheet must receive the state's own request model, along with the address as typed.
    expect(verificationSheet).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'unverified@example.com', request: state.emailVerificationRequestModel }),
    );
    expect(session()).toEqual({ token: undefined });
    expect(pushTokens()).toHaveLength(0);
    expect(steps('offAllNamed')).toEqual([]);
    expect(steps('offNamed')).toEqual([]);
  });

  it('a one-time password: "/setNewPassword" replaces the page with the bare token, nothing stored', async () => {
    const state = makeState();
    const answer = await signIn(state, 'onetime@example.com', 'Temp-4821');
    const token = answer?.access_token;
    // The token travels as the route argument because the session store stays empty on this path;
    // the next page gets it without the "Bearer " prefix.
    expect(steps('offNamed')).toEqual([['/setNewPassword', token]]);
    expect(token).not.toMatch(/^Bearer/);
    expect(session()).toEqual({ token: undefined });
    expect(pushTokens()).toHaveLength(0);
  });

  it('no profile yet: only the token, then the profile set-up alone', async () => {
    const state = makeState();
    const answer = await signIn(state, 'noprofile@example.com');
    const token = answer?.access_token;
    // The isUserLoggedIn flag and the role are missing on purpose: the token is enough for the
    // set-up pages, while the sign-in does not count as complete yet.
    expect(session()).toEqual({ token: `Bearer ${token}` });
    expect(pushTokens()).toHaveLength(0);
    expect(steps('offAllNamed')).toEqual([['/getProfileData']]);
  });

  // Only 1 and 3 are kept as they are; everything else tried here becomes 2, the coach. Even a
  // server role of 4 is stored as "2", because this sign-in uses the "web" guard; the sales-rep
  // test above gets "4" through "admin".
  it.each([
    ['role 1', 1, '1', undefined],
    ['role 3', 3, '3', undefined],
    ['role 2', 2, '2', 'true'],
    ['role 4', 4, '2', 'true'],
    ['role null', null, '2', 'true'],
    ['no role', undefined, '2', 'true'],
  ])('maps the server %s to the stored role', async (_case, role, stored, coach) => {
    const user = standIn.store.data.users.find((entry) => entry.email === 'participant@example.com')!;
    if (role === undefined) {
      // Removes the key altogether, which is a different answer from the explicit null in the row
      // before.
      delete (user as { role?: number | null }).role;
    } else {
      user.role = role;
    }
    const state = makeState();
    await signIn(state, 'participant@example.com');
    expect(keyValueStore.items.get('user_role')).toBe(stored);
    expect(keyValueStore.items.get('isCoachLoggedIn')).toBe(coach);
    expect(keyValueStore.items.get('isParentLoggedIn')).toBe(role === 3 ? 'true' : undefined);
  });

  // In the last two rows "login" succeeds and "me" fails, so a token has been issued but must not
  // be stored. The last row has status 200 and fails on its shape: "yes" is not a boolean.
  it.each([
    ['a wrong password', 'login', 422, { message: 'These credentials do not match our records.', errors: { email: ['These credentials do not match our records.'] } }],
    ['a failed "me"', 'me', 500, { message: 'Server Error' }],
    ['"me" answering a wrong shape', 'me', 200, { data: { has_verified_email: 'yes' } }],
  ])('%s: nothing stored, the page stays with its fields', async (_case, path, status, body) => {
    standIn.answer({ method: '*', path, status, body });
    const state = makeState();
    await signIn(state, 'participant@example.com');
    expect(session()).toEqual({ token: undefined });
    expect(steps('offAllNamed')).toEqual([]);
    expect(state.emailController.text).toBe('participant@example.com');
    expect(state.passwordController.text).toBe('Secret123!');
    // No dialog may stay open after a failure, or it would cover the page the user needs for
    // another try.
    expect(dialogHost.count).toBe(0);
  });
});

describe('first-open notice', () => {
  // The columns after the title are: opened by start-up, notice already acknowledged, expected
  // number of notices. Both conditions have to hold for one to appear.
  it.each([
    ['opened by the start-up on a fresh install', true, false, 1],
    ['opened by another page', false, false, 0],
    ['after the notice was acknowledged once', true, true, 0],
  ])('%s', async (_case, openedByStartup, opened, shown) => {
    if (opened) {
      keyValueStore.items.set('isAppOpened', 'true');
    }
    // Building the state is enough to trigger the notice; the test does not call showNotice
    // itself.
    makeState(openedByStartup);
    await settle();
    expect(notice).toHaveBeenCalledTimes(shown);
  });

  it('either button marks the app as opened; "Get Perkora+" also opens the sibling app\'s store page', async () => {
    const state = makeState();
    await state.showNotice();
    expect(keyValueStore.items.get('isAppOpened')).toBe('true');
    expect(urlLauncher.opened).toEqual([]);

    // Removes the flag written by the first pass, so the check below proves that the second button
    // writes it too.
    keyValueStore.items.clear();
    // Applies to the next call only; later calls get the default "continue" again.
    notice.mockResolvedValueOnce('getApp');
    await state.showNotice();
    await settle();
    expect(keyValueStore.items.get('isAppOpened')).toBe('true');
    expect(urlLauncher.opened).toEqual([AppSettings.perkoraStoreUrl]);
  });
});

describe('forgotten password and joining code', () => {
  it('hands the e-mail to the forgotten-password sheet and empties the password once one was sent', async () => {
    const state = makeState();
    state.emailController.setText('participant@example.com');
    state.passwordController.setText('guess');
    await state.forgotPassword();
    expect(forgotSheet).toHaveBeenCalledWith({ email: 'participant@example.com', owner: state.pageOwner });
    expect(state.forgotPasswordEmailController.text).toBe('participant@example.com');
    // The sheet answered false by default, meaning nothing was sent, so the typed password is
    // kept. The second call answers true and empties it.
    expect(state.passwordController.text).toBe('guess');

    forgotSheet.mockResolvedValueOnce(true);
    await state.forgotPassword();
    expect(state.passwordController.text).toBe('');
  });

  it('refuses an empty joining code with a red toast and sends nothing', async () => {
    const state = makeState();
    state.openJoinCodeSheet();
    expect(ui.sheets).toEqual([
      { name: 'joinCode', args: [expect.objectContaining({ field: state.joinCodeController, owner: state.pageOwner })] },
    ]);
    await expect(state.submitJoinCode()).resolves.toBe(false);
    expect(ui.toasts).toEqual([{ kind: 'error', message: 'Please enter fundraiser joining code' }]);
    expect(standIn.requests()).toHaveLength(0);
    state.joinCodeController.setText('abc 12X');
    // Skipping discards whatever was typed, so the code does not linger in the field.
    state.skipJoinCode();
    expect(state.joinCodeController.text).toBe('');
  });

  it('looks the code up as a guest, one path segment, and opens sign-up with the campaign found', async () => {
    const state = makeState();
    state.joinCodeController.setText('abc 12X/..');
    await expect(state.submitJoinCode()).resolves.toBe(false);
    const miss = standIn.lastRequest('GET');
    expect(miss?.path).toBe('guests/campaigns/by-join-code/abc 12X%2F..');
    expect(miss?.headers.authorization).toBeUndefined();
    expect(steps('offNamed')).toEqual([]);

    state.joinCodeController.setText('spring24');
    await expect(state.submitJoinCode()).resolves.toBe(true);
    // The lookup and the navigation are separate steps: submitJoinCode reports whether a campaign
    // was found, and openSignUp then passes the code and that campaign on.
    state.openSignUp();
    const [route, [code, campaign]] = steps('offNamed')[0] as [string, [string, { name?: string; groups?: unknown[] }]];
    expect(route).toBe('/signup');
    // The code is passed on as typed, in lower case, although the lookup found the campaign.
    expect(code).toBe('spring24');
    expect(campaign.name).toBe('Spring Cookie Drive');
    expect(campaign.groups).toHaveLength(2);
  });

  it('counts an answer without a campaign as a failure', async () => {
    const state = makeState();
    // Status 200 with null data must give false, since sign-up would otherwise open without a
    // campaign.
    standIn.answer({ method: 'GET', path: 'guests/campaigns/by-join-code/SPRING24', status: 200, body: { data: null } });
    state.joinCodeController.setText('SPRING24');
    await expect(state.submitJoinCode()).resolves.toBe(false);
  });
});
