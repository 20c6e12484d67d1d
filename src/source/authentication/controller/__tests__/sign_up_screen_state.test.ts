import { secureStore } from '../../../../platform/fakes/secure_store';
import { ConnectionManagerController } from '../../../../services/connectivity/connection_manager_controller';
import { NotificationController } from '../../../../services/notification/notification_controller';
import { QuietNotificationController } from '../../../../testing/mount_route';
import { fakeNav, fakeUi, testPage, type FakeNav, type FakeUi } from '../../../../testing/fake_deps';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { registry } from '../../../../utils/framework/registry';
import { GuestFundraiserDetails } from '../../../../records/guest_fundrasier_data';
import { displayedJoinCode, SignUpScreenState } from '../sign_up_screen_state';

let standIn: InstalledStandIn;
let ui: FakeUi;
let nav: FakeNav;

const campaign = GuestFundraiserDetails.fromJson({
  id: 950,
  name: 'Spring Cookie Drive',
  groups: [{ id: 9502, campaign_id: 950, name: 'Junior Varsity' }],
});

/**
 * The two controllers are registered before the state is built, since a LoginController made
 * without them looks them up in the registry and throws if one is missing.
 */
function form(code = 'spring24', email = 'new.player@example.com') {
  registry.put(ConnectionManagerController, undefined, { owner: null });
  registry.put(NotificationController, () => new QuietNotificationController(), { owner: null });
  const state = new SignUpScreenState(testPage('/signup', [code, campaign]), { nav, ui });
  state.emailController.setText(email);
  state.passwordController.setText('Secret123!');
  state.confirmationController.setText('Secret123!');
  state.signUpController.toggleTerms();
  state.signUpController.selectGroup(campaign.groups![0]);
  return state;
}

beforeEach(() => {
  // One test waits on a real setTimeout, which would hang under fake timers that nobody advances.
  jest.useRealTimers();
  standIn = installStandIn();
  ui = fakeUi();
  nav = fakeNav();
});

describe('sign-up', () => {
  it('shows the code capitalised word by word and sends it unchanged', async () => {
    // Each word gets a capital and the rest goes to lower case, so 'SPRING24' would be shown as
    // 'Spring24' while the request must still carry 'SPRING24'.
    expect(displayedJoinCode('abc 12X')).toBe('Abc 12x');
    const state = form('SPRING24');
    await state.register();
    expect(standIn.lastRequest('POST', 'register')?.fields).toMatchObject({
      campaign_join_code: 'SPRING24',
      campaign_group_id: '9502',
      guard: 'web',
    });
  });

  it('signs in silently, keeps the token and asks for the e-mail code', async () => {
    const state = form();
    await state.register();
    const login = standIn.lastRequest('POST', 'login');
    expect(login?.fields).toMatchObject({ password_confirmation: 'Secret123!', campaign_join_code: 'spring24' });
    expect(secureStore.items.get('token')).toMatch(/^Bearer [0-9a-f]+$/);
    expect(state.token).toBe(secureStore.items.get('token'));
    expect(ui.sheets).toEqual([
      {
        name: 'emailVerification',
        args: [expect.objectContaining({ email: 'new.player@example.com', opener: 'signUp', owner: state.pageOwner })],
      },
    ]);
  });

  it('sends a created account whose sign-in failed to the sign-in page with the grey notice', async () => {
    // Only "login" is overridden; "register" still succeeds, which gives an account without a
    // session.
    standIn.answer({ method: 'POST', path: 'login', status: 500, body: { message: 'Server Error' } });
    const state = form();
    await state.register();
    // Leaves time for work that register() may not wait for, so a late toast or sheet would still
    // break the exact lists below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ui.toasts).toEqual([{ kind: 'info', message: 'Account created successfully.' }]);
    expect(nav.steps).toEqual([{ kind: 'offNamed', args: ['/login'] }]);
    expect(ui.sheets).toEqual([]);
  });

  it('stops after a refused registration: an address already taken', async () => {
    const state = form('spring24', 'participant@example.com');
    await state.register();
    expect(standIn.lastRequest('POST', 'login')).toBeUndefined();
    expect(nav.steps).toEqual([]);
  });
});
