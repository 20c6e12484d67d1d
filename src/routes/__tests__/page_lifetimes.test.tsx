import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { Text } from 'react-native';

import { AppOverlays } from '../../components/app_overlays';
import { BottomSheetHelper } from '../../components/bottom_sheet_helper';
import { UnknownRoutePage } from '../../source/not_found/screen/unknown_route_page';
import { Controller } from '../../utils/framework/controller';
import { registry } from '../../utils/framework/registry';
import { AppNavigator } from '../app_navigator';
import type { RouteName } from '../route_args';
import { useController, usePage } from '../route_page';
import type { RouteEntry } from '../routes';

import { Nav } from '../navigation';
import { mountRoute, settle } from '../../testing/mount_route';
import { signInSeller } from '../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../testing/stand_in';
import { MyRewardsScreen } from '../../source/rewards/screen/my_rewards_screen';

let standIn: InstalledStandIn;
beforeEach(() => {
  standIn = installStandIn();
});

/**
 * Reads the recorded requests afresh on each call and keeps their order, so a later result can be
 * sliced by an earlier length.
 */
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
    // One request so far, so slice(1) below leaves just those made after the second push.
    const before = earnedPaths().length;
    // offNamed replaces only the top page, /updateRewards. The My Rewards page of campaign 12
    // stays beneath, which is why the stack then holds /myRewards twice.
    await act(async () => {
      void Nav.offNamed('/myRewards', ['14', true, 'reward_earned', '62', '702', false]);
    });
    // A stray request for campaign 12 would have no visible sign to wait for, so the test pauses
    // to let one show up.
    await settle(50);
    // The first push opened the update page of its reward, which the second push replaced.
    expect(Nav.stack).toEqual(['/myRewards', '/myRewards']);
    expect(earnedPaths().slice(before)).toEqual(['player/campaigns/14/user-rewards/my-earned-rewards']);
  });
});

class SheetController extends Controller {}

/** Sheet content that registers a controller, as the extend sheet does. */
function SheetContent() {
  useController(SheetController);
  // Prints the page the sheet is drawn under, so the text shows whether it belongs to its opener
  // or to the page on top.
  return <Text>sheet of {usePage().name}</Text>;
}

describe('sheets and lookups', () => {
  const routes = [
    { name: '/home', page: () => <Text>home page</Text> },
    { name: '/campaign', page: () => <Text>campaign page</Text> },
    { name: '/other', page: () => <Text>other page</Text> },
  ] as unknown as RouteEntry[];

  function mount() {
    render(
      <>
        <AppNavigator
          routes={routes}
          unknownRoute={{ name: '/notFound', page: UnknownRoutePage }}
          initialRoute={'/home' as RouteName}
          theme={DefaultTheme}
        />
        <AppOverlays />
      </>,
    );
  }

  afterEach(() => {
    // Sheet state lives in the helper, outside the rendered tree, so it is cleared between tests;
    // act covers redraws in a tree that may still be mounted.
    act(() => BottomSheetHelper.resetForTests());
  });

  it('draw a sheet as part of the page that opened it, whatever page is on top, and close it with that page', async () => {
    mount();
    await act(async () => {
      void Nav.openByName('/campaign');
    });
    // Taken while /campaign is on top; after the next push currentId would name /other.
    const campaignPage = Nav.currentId as string;
    await act(async () => {
      void Nav.openByName('/other');
      void BottomSheetHelper.bottomModelSheet(<SheetContent />, { owner: campaignPage });
    });
    // Shown only over its own page.
    expect(screen.queryByText('sheet of /campaign')).toBeNull();
    await act(async () => Nav.back());
    expect(await screen.findByText('sheet of /campaign')).toBeTruthy();
    // The controller registered inside the sheet belongs to the opening page, so the next back
    // releases it along with the sheet.
    expect(registry.ownerOf(SheetController)).toBe(campaignPage);
    await act(async () => Nav.back());
    expect(screen.queryByText('sheet of /campaign')).toBeNull();
    expect(registry.isRegistered(SheetController)).toBe(false);
  });

  it('refuse a controller lookup outside any page', () => {
    // React logs errors thrown while rendering, and this test provokes one; the mock keeps it out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Stray() {
      useController(SheetController);
      return null;
    }
    expect(() => render(<Stray />)).toThrow('useController(SheetController) outside a page');
    // The lookup must throw before registering anything, since a controller without a page would
    // have no owner to release it.
    expect(registry.isRegistered(SheetController)).toBe(false);
  });
});
