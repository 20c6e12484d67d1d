/*
 * Mounts the notes route as a signed-in coach and drives it through its text field and buttons.
 * The setup waits until the first seeded note is on screen, so each test starts from a loaded
 * list. Failures are set to happen once, and the same action is then repeated to show that the
 * page recovers from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignJson } from '../../../../server/fixtures/campaign_records';
import { groupPerformanceJson } from '../../../../server/fixtures/seeded_figures';
import { toastState } from '../../../components/toast_state';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { mountRoute } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
  // The route takes the campaign and the participant as positional arguments, in this order.
  await mountRoute('/notesView', {
    standIn,
    args: [FundraiserDetailModel.fromJson(campaignJson), FundraiserGroupTeamData.fromJson(groupPerformanceJson[0])],
  });
  await waitFor(() => expect(screen.getByText('Brought the cash envelope on Monday')).toBeTruthy());
});

/**
 * Fills the field and presses Add inside act, so React applies the updates the press causes.
 * Callers still use waitFor, because the reply may arrive later.
 */
const typeAndAdd = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Add notes'), text);
  await act(async () => {
    fireEvent.press(screen.getByText('Add'));
  });
};

describe('the notes page', () => {
  it('a failed add keeps the typed note for another try; a successful one clears it and shows the note on top', async () => {
    standIn.answer({ method: 'POST', path: 'coach/campaigns/12/participants/1/notes', status: 500, body: { message: 'Try later.' }, count: 1 });
    await typeAndAdd('Call on Friday');
    await waitFor(() => expect(toastState.current?.message).toBe('Try later.'));
    expect(screen.getByLabelText('Add notes').props.value).toBe('Call on Friday');
    // The text query looks at rendered text and not at an input's value, so null here means no row
    // was added even though the field still holds the same words.
    expect(screen.queryByText('Call on Friday', { exact: true })).toBeNull();

    // Nothing is typed again, so this add can only send the text the page kept.
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    await waitFor(() => expect(screen.getByLabelText('Add notes').props.value).toBe(''));
    expect(screen.getByText('Call on Friday')).toBeTruthy();
  });

  it('"Delete" answered with 200 removes the row; a refused one keeps it with the message', async () => {
    const path = 'coach/campaigns/12/participants/1/notes/501';
    standIn.answer({ method: 'DELETE', path, status: 403, body: { message: 'Not yours.' }, count: 1 });
    // The first Delete button belongs to the top row, which is note 501, the one named in the path
    // above.
    const deleteFirst = async () => {
      await act(async () => {
        fireEvent.press(screen.getAllByText('Delete')[0]);
      });
    };
    await deleteFirst();
    await waitFor(() => expect(toastState.current?.message).toBe('Not yours.'));
    expect(screen.getByText('Brought the cash envelope on Monday')).toBeTruthy();

    // The same path now answers 200, so the second press shows that the refused attempt left the
    // row deletable.
    standIn.answer({ method: 'DELETE', path, status: 200, body: { message: 'Deleted.' }, count: 1 });
    await deleteFirst();
    await waitFor(() => expect(screen.queryByText('Brought the cash envelope on Monday')).toBeNull());
  });
});
