import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { testPage } from '../../../testing/fake_deps';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { registry } from '../../../utils/framework/registry';
import { RewardFilterCtrl, RewardsCtrl } from '../controller/rewards_ctrl';
import { handedOutText, takenBackText } from '../screen/rewards_list_view';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

// The helper is shared by the whole module, so a sheet left open by one test would still be there
// for the next. The reset is wrapped in act because closing a sheet may redraw mounted components.
afterEach(() => {
  act(() => BottomSheetHelper.resetForTests());
});

const tapText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};
/**
 * Keeps the requests for user rewards and leaves out the catalogue, whose path ends in "/rewards".
 * The method is not looked at, so hand-outs and take-backs would be listed too.
 */
const listPaths = () => standIn.requests().filter((request) => request.path.includes('/user-rewards/')).map((request) => [request.path, request.query]);

describe('the rewards page', () => {
  it('loads the catalogue and the pending tab, and filters by an encoded participant text and a reward', async () => {
    await signInSeller(standIn, 'coach');
    await mountRoute('/rewardsListView', { standIn, args: ['12', true] });
    await waitFor(() => expect(screen.getByText('Jordan Patel')).toBeTruthy());
    // Exactly one entry: opening the page loads the pending tab only, and the other two wait until
    // they are selected. With no filter set, both filter keys are still sent, with empty values.
    expect(listPaths()).toEqual([['coach/campaigns/12/user-rewards/unclaimed', { page: '', reward_id: '', participant: '' }]]);
    expect(standIn.requests().some((request) => request.path === 'coach/campaigns/12/rewards')).toBe(true);

    fireEvent.press(screen.getByLabelText('Filter rewards'));
    await settle();
    fireEvent.changeText(screen.getByTestId('participant-filter'), 'Avery B');
    // The dot shows before "Filter" is pressed, since typing writes straight into the filter; the
    // button only closes the sheet and reloads.
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-filter'));
    await settle();
    fireEvent.press(screen.getByTestId('reward-filter-item-1'));
    await tapText('Filter');
    await waitFor(() => expect(screen.queryByText('Jordan Patel')).toBeNull());
    expect(listPaths().at(-1)).toEqual(['coach/campaigns/12/user-rewards/unclaimed', { page: '', reward_id: '62', participant: 'Avery B' }]);
    expect(registry.find(RewardFilterCtrl).query()).toBe('reward_id=62&participant=Avery%20B');
    expect(screen.getByText('Avery Brooks')).toBeTruthy();
  });

  it('hands out a claimed reward and takes back one after "Yes", nothing after "No"', async () => {
    await signInSeller(standIn, 'coach');
    await mountRoute('/rewardsListView', { standIn, args: ['12', true] });
    await tapText('Claimed');
    await waitFor(() => expect(screen.getByText('Size : M')).toBeTruthy());
    await act(async () => {
      // A hand-out is sent on the first press, whereas a take-back waits for "Yes" in a sheet.
      fireEvent.press(screen.getByLabelText('Tap to hand out the reward to Avery Brooks'));
    });
    await settle();
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/user-rewards/705/distribute');
    await waitFor(() => expect(toastState.current).toMatchObject({ message: handedOutText }));

    await tapText('Handed Out');
    await waitFor(() => expect(screen.getByLabelText('Tap to take back the reward from Avery Brooks')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Tap to take back the reward from Jordan Patel'));
    await settle();
    await tapText('No');
    // The newest PUT is still the earlier hand-out of 705, which shows that "No" sent nothing.
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/user-rewards/705/distribute');
    fireEvent.press(screen.getByLabelText('Tap to take back the reward from Jordan Patel'));
    await settle();
    await tapText('Yes');
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/user-rewards/706/un-distribute');
    await waitFor(() => expect(toastState.current).toMatchObject({ message: takenBackText }));
    expect(screen.queryByLabelText('Tap to take back the reward from Jordan Patel')).toBeNull();
    // Only the marked row may go; the other row of the tab has to survive the removal.
    expect(screen.getByLabelText('Tap to take back the reward from Avery Brooks')).toBeTruthy();
  });

  it.each([
    ['a hand-out', 'Claimed', 'Tap to hand out the reward to Avery Brooks', false, 'coach/campaigns/12/user-rewards/705/distribute'],
    ['a take-back', 'Handed Out', 'Tap to take back the reward from Jordan Patel', true, 'coach/campaigns/12/user-rewards/706/un-distribute'],
  ])('%s that the server refuses keeps the row and says no success', async (_name, tab, label, confirms, path) => {
    await signInSeller(standIn, 'coach');
    await mountRoute('/rewardsListView', { standIn, args: ['12', true] });
    await tapText(tab);
    await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy());
    // A 422 is not the 204 that mark accepts, so mark returns false before it touches the rows.
    // That is why the label must still be found at the end.
    standIn.answer({ method: 'PUT', path, status: 422, body: { message: 'Already handed out.', errors: { reward: ['Already handed out.'] } }, count: 1 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    await settle();
    if (confirms) {
      await tapText('Yes');
    }
    expect(standIn.lastRequest('PUT')?.path).toBe(path);
    await waitFor(() => expect(toastState.current).toMatchObject({ message: 'Already handed out.', color: AppColors.redColor }));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('a confirmed mark removes its own row by id, wherever the row is drawn by then', async () => {
    await signInSeller(standIn, 'coach');
    const rewards = new RewardsCtrl(testPage('/rewardsListView', ['12', true]));
    const claimed = rewards.tabs[1];
    // Done by hand because the constructor gives the campaign id to the first tab only; the others
    // normally receive it when they are selected.
    claimed.campaignId = '12';
    await claimed.firstLoad();
    const ids = claimed.list.rows.map((row) => row.id);
    // With a single row, reversing the list would change nothing and the test would prove nothing.
    expect(ids.length).toBeGreaterThan(1);
    const target = claimed.list.rows[0];
    // Not awaited yet: mark stops at its first await, so the reversal below happens before the
    // answer is handled.
    const marked = claimed.mark(target, 'distribute');
    // The list is drawn anew (another order) while the request runs.
    runInAction(() => {
      claimed.list.rows = [...claimed.list.rows].reverse();
    });
    await expect(marked).resolves.toBe(true);
    // For rows a, b, c with a marked, the reversed list c, b, a must become c, b. Removing by the
    // old position 0 would have dropped c instead.
    expect(claimed.list.rows.map((row) => row.id)).toEqual(ids.filter((id) => id !== target.id).reverse());
  });

  it('refuses the coach lists to a participant', async () => {
    await signInSeller(standIn, 'participant');
    await mountRoute('/rewardsListView', { standIn, args: ['12', true] });
    // The list path depends on the sales-rep flag and not on the role, so a participant's page
    // asks for the coach's list too. A first page that fails without a decoding error puts the tab
    // in the "empty" state, hence this text.
    await waitFor(() => expect(screen.getByText('No rewards have been earned yet')).toBeTruthy());
  });
});
