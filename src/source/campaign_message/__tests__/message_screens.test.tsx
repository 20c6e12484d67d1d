import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { instantOf } from '../../../../server/fixtures/clock';
import { keptMessages } from '../../../../server/routes/group_messages';
import { toastState } from '../../../components/toast_state';
import { Nav } from '../../../routes/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller, type SellerName } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { ComposeMessageScreen, messageLabel, messageSentText, subjectLabel } from '../screen/compose_message_screen';
import { noMessagesText } from '../screen/messages_list_screen';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

/**
 * Built with the platform's own formatter in the local zone, so the expected day holds in whatever
 * zone the tests run: 2 November 2026 gives "11/02/26".
 */
const shortDate = (instant: number) => new Date(instant).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: '2-digit' });

/**
 * Reads the log anew at each call, so it can be used before and after a press.
 */
const posts = () => standIn.requests().filter((request) => request.method === 'POST');

describe('the message list', () => {
  // The second column is the expected presence of the button, and only the coach has it.
  it.each<[SellerName, boolean]>([
    ['coach', true],
    ['participant', false],
    ['parent', false],
    ['salesRep', false],
  ])('a %s sees the cards; compose offered: %s', async (who, offered) => {
    await signInSeller(standIn, who);
    await mountRoute('/messageList', { standIn, args: '12' });
    await waitFor(() => expect(screen.getByText('Cookie dough pick-up')).toBeTruthy());
    // The cards can appear before the user record does. Without waiting for "me" and settling, the
    // absence of the button would pass for any role simply because the role had not arrived yet.
    await waitFor(() => expect(standIn.lastRequest('GET', 'me')).toBeTruthy());
    await settle();
    expect(screen.getByText('Orders arrive Friday: pick them up in the gym after practice.')).toBeTruthy();
    // The newest card's day, as the phone's calendar shows it.
    const newest = keptMessages(standIn.store, '12')[0];
    expect(screen.getByText(shortDate(instantOf(newest.created_at)))).toBeTruthy();
    expect(screen.queryByLabelText('Compose') !== null).toBe(offered);
  });

  it("offers no compose to a coach whose user record did not come", async () => {
    await signInSeller(standIn, 'coach');
    // The seller is still signed in as a coach; only the server's record is withheld. This pins
    // that the button follows that record and not the stored role.
    standIn.answer({ method: 'GET', path: 'me', status: 500, body: { message: 'Down.' } });
    await mountRoute('/messageList', { standIn, args: '12' });
    await waitFor(() => expect(screen.getByText('Cookie dough pick-up')).toBeTruthy());
    await waitFor(() => expect(standIn.lastRequest('GET', 'me')).toBeTruthy());
    await settle();
    expect(screen.queryByLabelText('Compose')).toBeNull();
  });

  it('shows "NA" for a message without a subject', async () => {
    await signInSeller(standIn, 'participant');
    // The single row has no subject key and no sender, and its null next link makes it the only
    // page.
    standIn.answer({
      method: 'GET',
      path: 'player/campaigns/12/group-messages',
      status: 200,
      count: 1,
      body: { data: { data: [{ id: 1, message: 'Hello all', created_at: '2026-11-02 09:00:00' }], next_page_url: null } },
    });
    await mountRoute('/messageList', { standIn, args: '12' });
    await waitFor(() => expect(screen.getByText('NA')).toBeTruthy());
    expect(screen.getByText('11/02/26')).toBeTruthy();
  });

  it('shows the placeholder for a campaign without messages, whose reload asks again', async () => {
    await signInSeller(standIn, 'coach');
    await mountRoute('/messageList', { standIn, args: '14' });
    await waitFor(() => expect(screen.getByText(noMessagesText)).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('no-messages-reload'));
    });
    // One request from opening the page and one from the reload press.
    expect(standIn.requests().filter((request) => request.path.endsWith('group-messages'))).toHaveLength(2);
  });
});

describe('composing a message', () => {
  it('sends nothing without both texts; a sent one clears, says so, reloads the list and closes', async () => {
    await signInSeller(standIn, 'coach');
    // The compose page is registered as well, so the button can really open it above the list and
    // both pages can use the same controller.
    await mountRoute('/messageList', { standIn, args: '12', pages: { '/composeMessage': ComposeMessageScreen } });
    await waitFor(() => expect(screen.getByLabelText('Compose')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Compose'));
    });
    await settle();
    // The list stays in the stack beneath, which the later return and reload depend on.
    expect(Nav.stack).toEqual(['/messageList', '/composeMessage']);

    // Only the subject is filled at first: the press must send nothing and show no toast, as one
    // missing text is not treated as an error.
    fireEvent.changeText(screen.getByLabelText(subjectLabel), 'Practice moved');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send message'));
    });
    expect(posts()).toHaveLength(0);
    expect(toastState.current).toBeNull();

    fireEvent.changeText(screen.getByLabelText(messageLabel), 'Thursday at 5.');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send message'));
    });
    // The page closes only after the post and the reload have ended, so waiting for the stack also
    // waits for both.
    await waitFor(() => expect(Nav.stack).toEqual(['/messageList']));
    expect(posts()).toHaveLength(1);
    expect(toastState.current).toMatchObject({ message: messageSentText, color: AppColors.circularGreen });
    // The new card is visible without a pull to refresh, since the compose page reloaded the list
    // it shares.
    expect(screen.getByText('Practice moved')).toBeTruthy();
  });

  it('keeps both texts when the post fails', async () => {
    await signInSeller(standIn, 'coach');
    standIn.answer({ method: 'POST', path: 'coach/campaigns/12/group-messages', status: 500, body: { message: 'Down.' } });
    // Opened directly with no list beneath, so the compose page has to create the controller
    // itself.
    await mountRoute('/composeMessage', { standIn, args: '12', pages: { '/composeMessage': ComposeMessageScreen } });
    fireEvent.changeText(screen.getByLabelText(subjectLabel), 'Practice moved');
    fireEvent.changeText(screen.getByLabelText(messageLabel), 'Thursday at 5.');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send message'));
    });
    await waitFor(() => expect(toastState.current?.message).toBe('Down.'));
    // The fields are read after the failure toast, when the send has already given up: both texts
    // are kept so the coach can press send again.
    expect(screen.getByLabelText(subjectLabel).props.value).toBe('Practice moved');
    expect(screen.getByLabelText(messageLabel).props.value).toBe('Thursday at 5.');
    expect(Nav.stack).toEqual(['/composeMessage']);
  });
});
