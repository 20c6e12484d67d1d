import { imagePicker } from '../../../platform/fakes/image_picker';
import { formFile } from '../../../platform/fakes/form_file';
import { keyValueStore } from '../../../platform/fakes/key_value_store';
import { secureStore } from '../../../platform/fakes/secure_store';
import { deviceInfo } from '../../../platform/fakes/device_info';
import { sessionStore } from '../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { QuietNotificationController } from '../../../testing/mount_route';
import { ConnectionManagerController } from '../../../services/connectivity/connection_manager_controller';
import { NotificationController } from '../../../services/notification/notification_controller';
import { fakeNav, fakeUi, testPage, type FakeNav, type FakeUi } from '../../../testing/fake_deps';
import { registry } from '../../../utils/framework/registry';
import { findUser, issueSession } from '../../../../server/routes/auth';
import { storedAvatar } from '../../../../server/routes/sign_up';
import { EditProfileState } from '../controller/edit_profile_state';
import { GetProfileDataState } from '../controller/get_profile_data_state';
import { permissionMessage } from '../controller/profile_form_state';
import { editablePhoneNumber, uploadedPhoneNumber } from '../model/profile_update_model';

let standIn: InstalledStandIn;
let ui: FakeUi;
let nav: FakeNav;
/**
 * Keeps the error toasts in the order they were shown, so a test can check the order of the
 * validations too.
 */
const errors = () => ui.toasts.filter((toast) => toast.kind === 'error').map((toast) => toast.message);

async function signInAs(userId: number) {
  await sessionStore.saveAccessToken(issueSession(standIn.store, userId));
}

/**
 * The set-up tests put both services in the registry before the state is built. The quiet
 * notification controller stands in for the real one, and a null owner ties neither service to a
 * page.
 */
function setUp() {
  registry.put(ConnectionManagerController, undefined, { owner: null });
  registry.put(NotificationController, () => new QuietNotificationController(), { owner: null });
  return new GetProfileDataState(testPage('/getProfileData', undefined), { ui, nav });
}

/**
 * Unlike the set-up state, the editor is built without registering any services first.
 */
function editor() {
  return new EditProfileState(testPage('/editProfile', undefined), { ui, nav });
}

beforeEach(() => {
  standIn = installStandIn();
  ui = fakeUi();
  nav = fakeNav();
});

describe('the telephone number', () => {
  it.each([
    ['', ''],
    ['5125550143', '+15125550143'],
    [' 512-555', '+1 512-555'],
  ])('typed %p is sent as %p', (typed, sent) => {
    // The prefix is put in front of the text as typed, without trimming or removing dashes: "
    // 512-555" becomes "+1 512-555". Empty text stays empty instead of turning into a lone "+1".
    expect(uploadedPhoneNumber(typed)).toBe(sent);
  });

  it.each([
    ['+15125550143', '5125550143'],
    // Stored without the prefix: every digit stays.
    ['5125550143', '5125550143'],
    ['4', '4'],
    [undefined, ''],
  ])('stored %p is edited as %p', (stored, shown) => {
    // The prefix is removed only if it is there: "+15125550143" loses two characters, while
    // "5125550143" and "4" come back whole.
    expect(editablePhoneNumber(stored)).toBe(shown);
  });
});

describe('profile set-up', () => {
  it('checks the names in order, then uploads the fields and the square picture and goes on by role', async () => {
    await signInAs(6);
    const state = setUp();
    await state.getMe();
    expect(state.email.text).toBe('noprofile@example.com');
    expect(state.role.text).toBe('Participant');

    // Both names are still empty here, and one toast appears: the check stops at the first name.
    await state.updateProfile();
    // Two spaces pass the first-name check, so the second attempt gets as far as the last name.
    // They are also sent unchanged in the upload below.
    state.firstName.setText('  ');
    await state.updateProfile();
    expect(errors()).toEqual(['Please enter your first name', 'Please enter your last name']);
    // Both refused attempts ended before any upload was made.
    expect(standIn.lastRequest('POST', 'account/profile')).toBeUndefined();

    state.lastName.setText('Ortiz');
    state.phone.setText('5125550143');
    await state.pickFrom('gallery');
    await state.updateProfile();
    const sent = standIn.lastRequest('POST', 'account/profile');
    // The avatar must be the cropped file, as its "_square" name shows, and not the picture first
    // picked.
    expect(sent?.fields).toEqual({
      first_name: '  ',
      last_name: 'Ortiz',
      phone_number: '+15125550143',
      avatar: expect.objectContaining({ file: 'IMG_1_square.jpg', type: 'image/jpeg' }),
    });
    expect(storedAvatar(standIn.store, 6)).toBeDefined();
    expect(keyValueStore.items.get('isUserLoggedIn')).toBe('true');
    expect(keyValueStore.items.get('user_role')).toBe('1');
    // Looks for this step among those recorded, so other navigation steps would not break the
    // test.
    expect(nav.steps).toContainEqual({ kind: 'toNamed', args: ['/getAccountData'] });
  });

  it('refuses a picture that cannot be read before anything is sent, and uploads none after a cancelled crop', async () => {
    await signInAs(6);
    const state = setUp();
    await state.getMe();
    state.firstName.setText('Ann');
    state.lastName.setText('Lee');
    // Two different outcomes of the crop: "fail" is an unreadable picture and shows a toast, while
    // null is a cancelled crop and adds no message.
    imagePicker.cropped = 'fail';
    await state.pickFrom('camera');
    expect(errors()).toEqual(['This picture cannot be read. Please choose another one.']);
    imagePicker.cropped = null;
    await state.pickFrom('camera');
    expect(state.croppedFile).toBeNull();
    await state.updateProfile();
    // No avatar is sent after the cancelled crop, and the untouched phone number goes out as an
    // empty string.
    expect(standIn.lastRequest('POST', 'account/profile')?.fields).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      phone_number: '',
    });
  });

  it('sends the user back to sign-in when no token is stored', async () => {
    const state = setUp();
    await state.getMe();
    expect(errors()).toEqual(['Your session is expired, Try again!']);
    // The missing token is noticed before the network is used, so the server sees no request at
    // all.
    expect(standIn.requests()).toHaveLength(0);
    expect(secureStore.items.get('token')).toBeUndefined();
  });
});

describe('profile editor', () => {
  it('keeps every digit of a number stored without +1 and sends it back with the prefix', async () => {
    // Changed on the server before `getMe`, so the form loads the unprefixed number.
    findUser(standIn.store, 1)!.profile!.phone_number = '5125550143';
    await signInAs(1);
    const state = editor();
    await state.getMe();
    expect(state.phone.text).toBe('5125550143');
    await state.updateProfile();
    // Cutting two characters without looking for the prefix would have left "25550143" and sent
    // "+125550143".
    expect(standIn.lastRequest('POST', 'account/profile')?.fields?.phone_number).toBe('+15125550143');
    expect(nav.steps).toEqual([{ kind: 'back', args: [true] }]);
  });

  // The levels lie on either side of 33, where Android replaced the storage permission for
  // pictures with one for photos.
  it.each([
    [34, 'photos'],
    [32, 'storage'],
  ])('on API level %p asks for the %p permission and shows the dialog when refused', async (level, permission) => {
    deviceInfo.details.platformApiLevel = level;
    imagePicker.refused.add(permission as 'photos');
    const state = editor();
    await state.pickFrom('gallery');
    expect(imagePicker.asked).toEqual([permission]);
    // An empty list of sources means the picker was not opened after the refusal.
    expect(imagePicker.sources).toEqual([]);
    expect(ui.confirmations).toEqual([expect.objectContaining({ title: 'Alert', text: permissionMessage('gallery') })]);
  });

  it.each([
    ['opened', true, true],
    ['could not be opened', false, false],
  ])('"Phone\'s Settings" closes the dialog only once the settings page %s', async (_case, opens, closes) => {
    imagePicker.refused.add('camera');
    imagePicker.settingsOpened = opens;
    const state = editor();
    await state.pickFrom('camera');
    const dialog = ui.confirmations[0];
    expect([dialog.text, dialog.yes.label, dialog.no.label]).toEqual([permissionMessage('camera'), "Phone's Settings", 'Cancel']);
    // The handler's result decides about the dialog: false keeps it open, so the user can still
    // cancel when the settings page did not appear.
    await expect(dialog.onYes?.()).resolves.toBe(closes);
  });

  it('returns true by the back arrow after a failed save', async () => {
    await signInAs(1);
    const state = editor();
    await state.getMe();
    // Makes reading the cropped file fail. The pick itself still works, and the error surfaces
    // during the save, before the upload is sent.
    formFile.failRead('file:///cache/pick/IMG_1_square.jpg');
    await state.pickFrom('camera');
    await state.updateProfile();
    expect(standIn.lastRequest('POST', 'account/profile')).toBeUndefined();
    state.close();
    // The failed save adds no step of its own; the single step is the back arrow's, and it carries
    // `true` so that the opener reloads the profile.
    expect(nav.steps).toEqual([{ kind: 'back', args: [true] }]);
  });
});
