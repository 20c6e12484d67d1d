import { packageInfo } from '../../../../services/app_version';
import { dialogHost } from '../../../../components/dialog_host';
import { AppLogger } from '../../../../utils/app_logger';
import { ConnectionManagerController } from '../../../../services/connectivity/connection_manager_controller';
import { NotificationController } from '../../../../services/notification/notification_controller';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { registry } from '../../../../utils/framework/registry';
import { toastState } from '../../../../components/toast_state';
import { sessionTransitions } from '../../../../services/session_transitions';
import { AuthRequestModel } from '../../model/auth_request_model';
import { LoginController } from '../login_controller';

/**
 * Waits 5 ms of real time, enough for promise callbacks and zero-delay timers that are already
 * queued.
 */
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Uses no state from beforeEach, because the it.each table below calls it while the tests are
 * being defined, before any set-up has run.
 */
function body(email: string, password: string, guard: 'web' | 'admin' = 'web') {
  const model = new AuthRequestModel();
  model.email = email;
  model.password = password;
  model.deviceName = 'Pixel 8';
  model.guard = guard;
  return model.toJson();
}

/**
 * Hands in both dependencies, so these tests do not need them in the registry. The first test
 * calls the constructor without them to check that lookup.
 */
function makeController() {
  return new LoginController(null, { connection: new ConnectionManagerController(), notifications: new NotificationController() });
}

let standIn: InstalledStandIn;
let toast: jest.SpyInstance;
let signOut: jest.SpyInstance;

beforeEach(() => {
  standIn = installStandIn();
  // Leaves no installed version, which is why the first request reports "Unknown".
  packageInfo.clear();
  toast = jest.spyOn(toastState, 'show').mockImplementation(() => {});
  // Replaces the real sign-out, so a test can assert that a refused sign-in does not end the
  // current session.
  signOut = jest.spyOn(sessionTransitions, 'clearAllDataSetRootToLogin').mockResolvedValue();
});

afterEach(async () => {
  // Must come before the restore: work still pending from the test then meets the spies and not
  // the real toast or sign-out.
  await nextFrame();
  jest.restoreAllMocks();
});

describe('LoginController', () => {
  it('needs the connectivity and notification controllers of the start-up binding', () => {
    // Registering one controller at a time shows that both are required and that connectivity is
    // looked up first: the second call gets past it and fails on notifications.
    expect(() => new LoginController()).toThrow(/ConnectionManagerController is not registered/);
    registry.put(ConnectionManagerController, undefined, { owner: null });
    expect(() => new LoginController()).toThrow(/NotificationController is not registered/);
  });

  it('sends the seven fields in order as a form, without a token, with the installed version', async () => {
    const controller = makeController();
    const answer = await controller.loginUser(body('participant@example.com', 'Secret123!'));

    const sent = standIn.lastRequest('POST', 'login')!;
    expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-app-version']).toBe('Unknown');
    // Object.keys keeps insertion order and toEqual compares arrays by position, so a reordered,
    // extra or missing field fails here.
    expect(Object.keys(sent.fields ?? {})).toEqual([
      'email',
      'password',
      'device_name',
      'password_confirmation',
      'campaign_join_code',
      'campaign_group_id',
      'guard',
    ]);
    // An unused field is still sent, as an empty string.
    expect(sent.fields).toMatchObject({ device_name: 'Pixel 8', guard: 'web', password_confirmation: '' });

    expect(answer).toMatchObject({ token_type: 'Bearer', used_one_time_password: false, guard: 'web' });
    // The issued token is a live session of the stand-in.
    expect((standIn.store.data.sessions as Record<string, number>)[answer!.access_token!]).toBe(1);
    expect(dialogHost.count).toBe(0);

    // The controller is the same as before, so the changed header shows that the version is read
    // for each request and not kept from construction.
    packageInfo.fill({ ...packageInfo, version: '3.2.1' });
    await controller.loginUser(body('participant@example.com', 'Secret123!'));
    expect(standIn.lastRequest('POST', 'login')!.headers['x-app-version']).toBe('3.2.1');
  });

  it.each([
    ['a wrong password', body('participant@example.com', 'wrong'), 'These credentials do not match our records.'],
    ['a web user ticking the sales-rep box', body('coach@example.com', 'Secret123!', 'admin'), 'These credentials do not match our records.'],
    ['a disabled account', body('disabled@example.com', 'Secret123!'), 'User account is disabled by administrator.'],
  ])('fails on %s with the server message in a red toast, keeping the session', async (_case, fields, message) => {
    const controller = makeController();
    expect(await controller.loginUser(fields)).toBeUndefined();
    // Gives a late toast or sign-out time to happen; without the wait, the negative check on
    // signOut could pass too early.
    await nextFrame();
    expect(toast).toHaveBeenCalledWith(message, AppColors.redColor);
    expect(signOut).not.toHaveBeenCalled();
    expect(dialogHost.count).toBe(0);
  });

  it('marks a sign-in with the one-time password', async () => {
    const controller = makeController();
    expect((await controller.loginUser(body('onetime@example.com', 'Temp-4821')))?.used_one_time_password).toBe(true);
  });

  it.each([
    ['text that is not JSON', 'welcome'],
    ['a wrong type', { access_token: 42 }],
    ['no access token', { token_type: 'Bearer' }],
  ])('reports a successful answer with %s as a failure, loader closed', async (_case, answer) => {
    // The status is 200, so the failure has to come from reading the body and not from the HTTP
    // status.
    standIn.answer({ method: 'POST', path: 'login', status: 200, body: answer });
    const controller = makeController();
    expect(await controller.loginUser(body('participant@example.com', 'Secret123!'))).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Something went wrong. Try again!', AppColors.redColor);
    expect(dialogHost.count).toBe(0);
  });

  it('reads the user of "me" with the given Authorization value, or false', async () => {
    const controller = makeController();
    const user = await controller.getUserInfoModel('Bearer seed-participant-token');
    expect(user).toMatchObject({ id: 1, role: 1, has_verified_email: true, profile: { full_name: 'Pat Lee' } });
    expect(user).not.toHaveProperty('password');
    // The value arrives unchanged, so the caller has to supply the "Bearer " prefix itself.
    expect(standIn.lastRequest('GET', 'me')!.headers.authorization).toBe('Bearer seed-participant-token');

    // The role is text where a number is expected. The result is then false, unlike loginUser,
    // which gives undefined on failure.
    standIn.answer({ method: 'GET', path: 'me', status: 200, body: { data: { role: 'coach' } }, count: 1 });
    expect(await controller.getUserInfoModel('Bearer seed-participant-token')).toBe(false);
    expect(toast).toHaveBeenCalledWith('Something went wrong. Try again!', AppColors.redColor);
    expect(dialogHost.count).toBe(0);
  });

  it('logs neither the password nor the access token', async () => {
    const lines: string[] = [];
    const restore = AppLogger.setSink((name, text) => lines.push(`${name} ${text}`));
    try {
      const controller = makeController();
      const token = (await controller.loginUser(body('participant@example.com', 'Secret123!')))!.access_token!;
      await controller.getUserInfoModel(`Bearer ${token}`);
      // A refused sign-in takes the error path, which must keep the typed password out of the log
      // as well.
      await controller.loginUser(body('participant@example.com', 'Wrong-Pass'));
      // An empty log would satisfy the negative checks below without proving anything.
      expect(lines.length).toBeGreaterThan(0);
      const log = lines.join('\n');
      expect(log).not.toContain('Secret123');
      expect(log).not.toContain('Wrong-Pass');
      expect(log).not.toContain(token);
    } finally {
      // Runs even when an expectation throws, so the collecting sink does not stay in place for
      // later tests.
      restore();
    }
  });
});
