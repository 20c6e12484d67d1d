import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { RewardFilterCtrl } from '../controller/rewards_ctrl';
import { handedOutText, takenBackText } from '../screen/rewards_list_view';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

afterEach(() => {
  act(() => BottomSheetHelper.resetForTests());
});

const tapText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};
const listPaths = () => standIn.requests().filter((request) => request.path.includes('/user-rewards/')).map((request) => [request.path, request.query]);

describe('the rewards page', () => {
  it('loads the catalogue and the pending tab, and filters by an encoded participant text and a reward', async () => {
    await signInSeller(standIn, 'coach');
    await mountRoute('/rewardsListView', { standIn, args: ['12', true] });
    await waitFor(() => expect(screen.getByText('Jordan Patel')).toBeTruthy());
    expect(listPaths()).toEqual([['coach/campaigns/12/user-rewards/unclaimed', { page: '', reward_id: '', participant: '' }]]);
    expect(standIn.requests().some((request) => request.path === 'coach/campaigns/12/rewards')).toBe(true);

    fireEvent.press(screen.getByLabelText('Filter rewards'));
    await settle();
    fireEvent.changeText(screen.getByTestId('participant-filter'), 'Avery B');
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
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/user-rewards/705/distribute');
    fireEvent.press(screen.getByLabelText('Tap to take back the reward from Jordan Patel'));
    await settle();
    await tapText('Yes');
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/user-rewards/706/un-distribute');
    await waitFor(() => expect(toastState.current).toMatchObject({ message: takenBackText }));
    expect(screen.queryByLabelText('Tap to take back the reward from Jordan Patel')).toBeNull();
    expect(screen.getByLabelText('Tap to take back the reward from Avery Brooks')).toBeTruthy();
  });

  it('refuses the coach lists to a participant', async () => {
    await signInSeller(standIn, 'participant');
    await mountRoute('/rewardsListView', { standIn, args: ['12', true] });
    await waitFor(() => expect(screen.getByText('No rewards have been earned yet')).toBeTruthy());
  });
});
