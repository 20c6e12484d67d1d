import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '../../../platform/fakes/image_picker';
import { Nav } from '../../../services/navigation';
import { sessionStore } from '../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../testing/mount_route';
import { installStandIn } from '../../../testing/stand_in';
import { findUser, issueSession } from '../../../../server/routes/auth';

/**
 * Installs the server before issuing the session, because the token has to be known to the same
 * store that the page will query.
 */
async function signedIn(userId: number) {
  const standIn = installStandIn();
  await sessionStore.saveAccessToken(issueSession(standIn.store, userId));
  return standIn;
}

describe('profile pages', () => {
  it('the editor fills from "me", keeps an unprefixed number whole and saves the cropped picture', async () => {
    const standIn = await signedIn(1);
    // Must be changed before the page mounts, as the fields are filled from the answer loaded at
    // that point.
    findUser(standIn.store, 1)!.profile!.phone_number = '5125550143';
    await mountRoute('/editProfile', { standIn });
    await waitFor(() => expect(screen.getByLabelText('Mobile Phone Number').props.value).toBe('5125550143'));
    expect(screen.getByText('participant@example.com')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Change picture'));
    await settle();
    fireEvent.press(screen.getByLabelText('Photo Gallery'));
    await settle();
    expect(imagePicker.asked).toEqual(['photos']);
    expect(screen.getByTestId('avatar-cropped')).toBeTruthy();

    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    const fields = standIn.lastRequest('POST', 'account/profile')?.fields;
    // Matches a subset, so the name fields that go out with the form do not matter here.
    expect(fields).toMatchObject({ phone_number: '+15125550143', avatar: { file: 'IMG_1_square.jpg', type: 'image/jpeg' } });
    await waitFor(() => expect(screen.getByText('Profile updated successfully.')).toBeTruthy());
  });

  it('the set-up page shows the e-mail and role of "me" and, for a coach, goes on to the tutorial', async () => {
    const standIn = await signedIn(2);
    // Removes the profile so that user 2 arrives at set-up without one.
    findUser(standIn.store, 2)!.profile = null;
    await mountRoute('/getProfileData', { standIn });
    await settle();
    expect(screen.getByText('ADD PROFILE')).toBeTruthy();
    await waitFor(() => expect(screen.getByDisplayValue('coach@example.com')).toBeTruthy());
    expect(screen.getByDisplayValue('Coach')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Reed');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Carter');
    fireEvent.press(screen.getByText('NEXT'));
    // A coach goes on to the tutorial, whereas the participant in the form tests is sent to
    // "/getAccountData". The set-up page stays beneath it in the stack.
    await waitFor(() => expect(Nav.stack).toEqual(['/getProfileData', '/appTutorial']));
    // Reads the server's own record, which shows that the name was stored and not merely
    // displayed.
    expect(findUser(standIn.store, 2)!.profile?.first_name).toBe('Reed');
  });
});
