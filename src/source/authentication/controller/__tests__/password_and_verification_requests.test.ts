import { ConnectionManagerController } from '../../../../services/connectivity/connection_manager_controller';
import { NotificationController } from '../../../../services/notification/notification_controller';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { findUserByEmail } from '../../../../../server/routes/auth';
import { seedSession } from '../../../../testing/account_pages_harness';
import { LoginController } from '../login_controller';
import { SignUpController } from '../sign_up_controller';

let standIn: InstalledStandIn;

/**
 * Both collaborators are passed in because nothing here registers them: without them the
 * constructor would turn to registry.find, which throws for a missing one.
 */
function loginController(): LoginController {
  return new LoginController(null, { connection: new ConnectionManagerController(), notifications: new NotificationController() });
}

beforeEach(() => {
  standIn = installStandIn();
});

describe('e-mail verification requests', () => {
  it('PUT "email-verification" sends the code as a form field with the given token; the seeded code verifies', async () => {
    const token = seedSession(standIn, 'unverified@example.com');
    const controller = new SignUpController();

    // The wrong code goes first, with the same token, so the later true can only come from the
    // code itself, and a refused attempt is shown not to use up the right one.
    await expect(controller.emailVefification({ otp: '111111' }, `Bearer ${token}`)).resolves.toBe(false);
    await expect(controller.emailVefification({ otp: '482913' }, `Bearer ${token}`)).resolves.toBe(true);

    // Two PUTs were made by now; the last is the accepted one, hence '482913' in the fields below.
    const request = standIn.lastRequest('PUT', 'email-verification');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.fields).toEqual({ otp: '482913' });
    expect(findUserByEmail(standIn.store, 'unverified@example.com')?.has_verified_email).toBe(true);
  });

  it('POST "email-verification/resend" sends an empty form with the token; a 401 is a failure', async () => {
    const token = seedSession(standIn, 'unverified@example.com');
    const controller = new SignUpController();
    await expect(controller.resendOTP(`Bearer ${token}`)).resolves.toBe(true);
    const request = standIn.lastRequest('POST', 'email-verification/resend');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.body).toBe('');

    // This token was never seeded. The refusal must come back as false, not as a rejected promise.
    await expect(controller.resendOTP('Bearer unknown')).resolves.toBe(false);
  });
});

describe('password requests', () => {
  it('"password/email" goes without a token and gives the user a one-time password that signs in', async () => {
    const controller = loginController();
    await expect(controller.forgotPassword('participant@example.com')).resolves.toBe(true);
    const request = standIn.lastRequest('POST', 'password/email');
    // A request that was never sent would give undefined here too; the fields check that follows
    // rules that out.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.fields).toEqual({ email: 'participant@example.com' });

    // 'Temp-0001' works only after the request above has issued it. A failed login resolves to
    // undefined, which would fail the check as well.
    const login = { email: 'participant@example.com', password: 'Temp-0001', device_name: 'Pixel', guard: 'web' };
    expect((await controller.loginUser(login))?.used_one_time_password).toBe(true);
  });

  it('"password/email" of an unknown address fails', async () => {
    await expect(loginController().forgotPassword('nobody@example.com')).resolves.toBe(false);
  });

  it('"account/password/reset" sends both fields with the token; the server judges the confirmation', async () => {
    const token = seedSession(standIn, 'onetime@example.com');
    const controller = loginController();
    const mismatch = { password: 'NewSecret1', password_confirmation: 'NewSecret2' };
    // setNewPassword compares nothing itself: the differing pair goes out as it is, and false is
    // the server's verdict. The next line confirms that both values were sent.
    await expect(controller.setNewPassword(mismatch, `Bearer ${token}`)).resolves.toBe(false);
    expect(standIn.lastRequest('POST', 'account/password/reset')?.fields).toEqual(mismatch);

    const body = { password: 'NewSecret1', password_confirmation: 'NewSecret1' };
    await expect(controller.setNewPassword(body, `Bearer ${token}`)).resolves.toBe(true);
    expect(standIn.lastRequest('POST', 'account/password/reset')?.headers.authorization).toBe(`Bearer ${token}`);
    const user = findUserByEmail(standIn.store, 'onetime@example.com');
    expect(user?.password).toBe('NewSecret1');
    // The one-time password served its turn.
    expect(user?.one_time_password).toBeNull();
  });

  it('PUT "account/password" sends the three fields with the token and checks the current password', async () => {
    const token = seedSession(standIn, 'coach@example.com');
    const controller = loginController();
    const wrong = { current_password: 'nope', password: 'NewSecret1', password_confirmation: 'NewSecret1' };
    await expect(controller.changePassword(wrong, `Bearer ${token}`)).resolves.toBe(false);

    // Only current_password differs from the refused body, so that field alone decides between
    // false and true.
    const body = { ...wrong, current_password: 'Secret123!' };
    await expect(controller.changePassword(body, `Bearer ${token}`)).resolves.toBe(true);
    const request = standIn.lastRequest('PUT', 'account/password');
    expect(request?.fields).toEqual(body);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  });
});
