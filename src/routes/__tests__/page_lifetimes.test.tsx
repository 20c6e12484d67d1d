import { act, waitFor } from '@testing-library/react-native';

import { Nav } from '../navigation';
import { mountRoute, settle } from '../../testing/mount_route';
import { signInSeller } from '../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../testing/stand_in';
import { MyRewardsScreen } from '../../source/rewards/screen/my_rewards_screen';

let standIn: InstalledStandIn;
beforeEach(() => {
  standIn = installStandIn();
});

const earnedPaths = () =>
  standIn
    .requests()
    .map((request) => request.path)
    .filter((path) => path.endsWith('my-earned-rewards'));

describe('a page made from its own arguments', () => {
  it('a reward push replacing My Rewards of one campaign asks only for the pushed campaign', async () => {
    await signInSeller(standIn, 'participant');
    await mountRoute('/fundraiserDetails', { standIn, args: [true, '12'], pages: { '/myRewards': MyRewardsScreen } });
    await act(async () => {
      void Nav.offNamed('/myRewards', ['12', true, 'reward_earned', '62', '702', false]);
    });
    await waitFor(() => expect(Nav.stack).toEqual(['/myRewards', '/updateRewards']));
    expect(earnedPaths()).toEqual(['player/campaigns/12/user-rewards/my-earned-rewards']);
    const before = earnedPaths().length;
    await act(async () => {
      void Nav.offNamed('/myRewards', ['14', true, 'reward_earned', '62', '702', false]);
    });
    await settle(50);
    // The first push opened the update page of its reward, which the second push replaced.
    expect(Nav.stack).toEqual(['/myRewards', '/myRewards']);
    expect(earnedPaths().slice(before)).toEqual(['player/campaigns/14/user-rewards/my-earned-rewards']);
  });
});
