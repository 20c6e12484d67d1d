import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { campaignJson } from '../../../../server/fixtures/campaign_records';
import { groupPerformanceJson } from '../../../../server/fixtures/seeded_figures';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { Nav } from '../../../routes/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';

let standIn: InstalledStandIn;

/**
 * The changes are laid over the fixture before decoding, so they use the JSON key names, such as
 * can_sell_offline, not model properties.
 */
const campaign = (changes: object = {}) => FundraiserDetailModel.fromJson({ ...campaignJson, ...changes });
const pat = FundraiserGroupTeamData.fromJson(groupPerformanceJson[0]);
// Jordan Patel is already fully checked out.
const jordan = FundraiserGroupTeamData.fromJson(groupPerformanceJson[1]);

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

// Sheet state is held by the helper itself and would carry over into the next case. The reset runs
// inside act because it may update a screen that is still mounted.
afterEach(() => {
  act(() => BottomSheetHelper.resetForTests());
});

/**
 * Presses inside an async act so that state updates and promise callbacks are flushed, then
 * settles, so a caller can assert right after awaiting it.
 */
async function tap(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

describe("a participant's sales review", () => {
  it('opens the action sheet by itself for a participant still to check out', async () => {
    await mountRoute('/playerSales', { standIn, args: [campaign(), pat] });
    await waitFor(() => expect(screen.getByTestId('pending-9223')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('fully-checked-sheet')).toBeTruthy());
    expect(screen.getByLabelText('Add Sales')).toBeTruthy();
    expect(screen.getByLabelText('Mark Fully Checked')).toBeTruthy();
  });

  // The last column says whether the actions button and the in-hand total are expected. Jordan has
  // both but is checked out, so no sheet opens; a campaign without offline sales has neither.
  it.each([
    ['checked out', campaign(), jordan, true],
    ['cannot sell offline', campaign({ can_sell_offline: false }), pat, false],
  ])('%s: no sheet by itself', async (_case, model, participant, offline) => {
    await mountRoute('/playerSales', { standIn, args: [model, participant] });
    // Absence proves something only after the page had its chance to open the sheet. The case
    // therefore waits for the pending request and then a little longer before looking.
    await waitFor(() => expect(standIn.lastRequest('GET', `coach/campaigns/12/participants/${participant.id}/orders/pending`)).toBeDefined());
    await settle(50);
    expect(screen.queryByTestId('fully-checked-sheet')).toBeNull();
    expect(screen.queryByLabelText('Participant actions') !== null).toBe(offline);
    expect(screen.queryByText(/In-Hand Delivery Total/) !== null).toBe(offline);
  });

  it('the sheet of a checked-out participant offers "Mark Unchecked", which takes the mark back', async () => {
    await mountRoute('/playerSales', { standIn, args: [campaign(), jordan] });
    await waitFor(() => expect(screen.getByTestId('pending-9251')).toBeTruthy());
    expect(screen.getByLabelText('Fully checked out')).toBeTruthy();
    await tap(screen.getByLabelText('Participant actions'));
    await tap(screen.getByLabelText('Mark Unchecked'));
    await waitFor(() => expect(toastState.current?.message).toBe('Jordan Patel is marked as un-checked.'));
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/participants/21/undo-checkout');
  });

  it('an unreadable pending page shows the failure and a reload, not "$0" totals beside the empty text', async () => {
    const pending = 'coach/campaigns/12/participants/1/orders/pending';
    // The status is 200 but the JSON breaks off midway, so the load fails in decoding, not by HTTP
    // status. With a count of 1, the reload below gets the ordinary answer.
    standIn.answer({ method: 'GET', path: pending, status: 200, body: '{"data":{"data":[{"id":9223,', count: 1 });
    await mountRoute('/playerSales', { standIn, args: [campaign({ can_sell_offline: false }), pat] });
    await waitFor(() => expect(screen.getByTestId('pending-failed')).toBeTruthy());
    expect(screen.queryByTestId('pending-totals')).toBeNull();
    expect(screen.queryByText('No sales have been logged yet')).toBeNull();
    await tap(screen.getByTestId('pending-failed-reload'));
    await waitFor(() => expect(screen.getByTestId('pending-9223')).toBeTruthy());
    expect(screen.getByTestId('pending-totals')).toBeTruthy();
  });

  it('ticking shows the bar with the whole-dollar total; a tab change clears the selection', async () => {
    await mountRoute('/playerSales', { standIn, args: [campaign({ can_sell_offline: false }), pat] });
    await waitFor(() => expect(screen.getByTestId('pending-9221')).toBeTruthy());
    expect(screen.queryByLabelText('Select all')).toBeNull();
    await tap(screen.getByTestId('select-9221'));
    await tap(screen.getByTestId('select-9219'));
    // Orders 9221 and 9219 make $45 together. "Select all" then adds the other pending orders,
    // worth $90, for $135; counting the two ticked ones again would give $180.
    expect(screen.getByTestId('selection-total').props.children).toBe('Total\n$45');
    await tap(screen.getByLabelText('Select all'));
    expect(screen.getByTestId('selection-total').props.children).toBe('Total\n$135');
    // Leaving the tab must drop the ticks, since they refer to pending orders and the bar would
    // otherwise act on rows no longer on view.
    await tap(screen.getByRole('tab', { name: 'Declined' }));
    await waitFor(() => expect(screen.getByTestId('declined-9204')).toBeTruthy());
    expect(screen.queryByTestId('selection-bar')).toBeNull();
  });

  it('"Edit" opens the sale editor only once that order\'s details arrived', async () => {
    await mountRoute('/playerSales', { standIn, args: [campaign({ can_sell_offline: true }), jordan] });
    await waitFor(() => expect(screen.getByTestId('edit-9251')).toBeTruthy());
    // Only the first request for the order's details fails. The first tap must leave the stack as
    // it is, and the second, answered normally, may push the editor.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/orders/9251', status: 500, body: { message: 'Server Error' }, count: 1 });
    await tap(screen.getByTestId('edit-9251'));
    expect(Nav.stack).toEqual(['/playerSales']);
    await tap(screen.getByTestId('edit-9251'));
    await waitFor(() => expect(Nav.stack).toEqual(['/playerSales', '/addSalesForPlayerProductView']));
  });
});
