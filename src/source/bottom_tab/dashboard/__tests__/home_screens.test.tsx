import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectivity } from '../../../../platform/fakes/connectivity';
import { Nav } from '../../../../services/navigation';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../../testing/mount_route';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { registry } from '../../../../utils/framework/registry';
import { seedSession } from '../../../../testing/account_pages_harness';
import { FundraiserDetailsController } from '../../../campaign_details/controller/fundraiser_details_controller';
import { CampaignDashboardScreen } from '../../../campaign_details/screen/campaign_dashboard_screen';
import { CampaignListController } from '../../main_tab_campaign/controller/campaign_list_controller';
import { ProfileController } from '../../../../services/profile_controller';

/**
 * Replaced before each test, so the request counts below start from that test's own server.
 */
let standIn: InstalledStandIn;

/**
 * Stores the token and the role the way a finished sign-in would leave them. It must run before
 * the route is mounted, so that the opening page finds a session.
 */
async function signIn(email: string, role: number): Promise<void> {
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
}

/**
 * Counts every such request since the test began, not just the latest ones.
 */
const countRequests = () => standIn.requests().filter((request) => request.path === 'notifications/unread-count').length;

beforeEach(() => {
  standIn = installStandIn();
});

describe('the home', () => {
  it('opens on the running campaigns; every return to the tab reloads them while the user stays', async () => {
    await signIn('participant@example.com', UserRole.participant);
    await mountRoute('/dashboard', { standIn });
    await waitFor(() => expect(screen.getByText('Westview Spring Fundraiser')).toBeTruthy());
    expect(countRequests()).toBe(1);
    const profile = registry.find(ProfileController);
    const running = () => standIn.requests().filter((request) => request.path === 'player/campaigns/my-running').length;
    // The baseline: opening the home asked for the list once. Leaving for the profile tab and
    // coming back must raise it to exactly 2.
    expect(running()).toBe(1);

    fireEvent.press(screen.getByTestId('tab-profile'));
    await settle();
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-campaign'));
    await settle();
    expect(running()).toBe(2);
    // The same object, not merely an equal one: switching tabs must not build a new profile
    // controller.
    expect(registry.find(ProfileController)).toBe(profile);
    expect(profile.currentUser.email).toBe('participant@example.com');
  });

  it('offline shows only the no-internet view, without the bar; back online the tab comes again', async () => {
    await signIn('coach@example.com', UserRole.coach);
    // Set before mounting, so the home is offline from its very first render.
    connectivity.types = ['none'];
    await mountRoute('/dashboard', { standIn });
    expect(screen.getByText('There is no Internet connection')).toBeTruthy();
    expect(screen.queryByTestId('tab-campaign')).toBeNull();
    // The change notifies listeners that update components, so it has to run inside `act`.
    act(() => connectivity.change(['wifi']));
    await settle();
    expect(screen.getByTestId('tab-campaign')).toBeTruthy();
  });

  it('the unread dot follows the count; a home that replaced itself does not ask it again', async () => {
    await signIn('participant@example.com', UserRole.participant);
    // A count of 3 stands for any number above zero; the dot shows that there are unread messages,
    // not how many.
    standIn.answer({ method: 'GET', path: 'notifications/unread-count', status: 200, body: { data: 3 } });
    await mountRoute('/dashboard', { standIn });
    await waitFor(() => expect(screen.getByTestId('unread-dot')).toBeTruthy());
    // Drawn only in colour: the tab says it in words too.
    expect(screen.getByRole('tab', { name: 'Notifications, unread' })).toBeTruthy();
    // Replaces the home with a new one. The promise is not awaited; `settle` below lets the new
    // page finish its work.
    act(() => {
      void Nav.offNamed('/dashboard');
    });
    await settle();
    // Still the single request of the first home, although a second one has been mounted since.
    expect(countRequests()).toBe(1);
  });

  it('a participant\'s tap asks for the campaign as the dashboard opens, once, and the dashboard draws that answer', async () => {
    await signIn('participant@example.com', UserRole.participant);
    // `pages` puts the real dashboard screen behind the route, so that its own loading and drawing
    // are part of the test.
    await mountRoute('/dashboard', { standIn, pages: { '/fundraiserDetails': CampaignDashboardScreen } });
    // The role decides where a tap leads: here 1 opens '/fundraiserDetails', while in the coach's
    // test 2 opens '/coachDashBoard'. Tapping before the profile has loaded would make the result
    // depend on timing.
    await waitFor(() => expect(registry.find(ProfileController).currentUser.role).toBe(1));
    await waitFor(() => expect(screen.getByText('Westview Spring Fundraiser')).toBeTruthy());
    const campaign = () => standIn.requests().filter((request) => request.path === 'player/campaigns/12');
    // Bound before the spy is installed. Calling `Nav.toNamed` inside the replacement would call
    // the replacement again without end.
    const toNamed = Nav.toNamed.bind(Nav);
    let askedBeforeOpening: number | undefined;
    jest.spyOn(Nav, 'toNamed').mockImplementation(((...args: Parameters<typeof Nav.toNamed>) => {
      // Taken at the moment of navigation, before the dashboard can mount and send anything
      // itself.
      askedBeforeOpening = campaign().length;
      return toNamed(...args);
    }) as typeof Nav.toNamed);
    fireEvent.press(screen.getByText('Westview Spring Fundraiser'));
    await waitFor(() => expect(screen.getByTestId('raised-against-goal').props.children).toBe('$345/$500'));
    await settle();
    // One request before opening and one in total afterwards: the tap sent it, and the dashboard
    // used that answer instead of asking again.
    expect(askedBeforeOpening).toBe(1);
    expect(campaign()).toHaveLength(1);
    expect(Nav.stack).toEqual(['/dashboard', '/fundraiserDetails']);
  });

  it('a coach\'s tap opens the coach\'s dashboard with the integer id, and the list reloads on return', async () => {
    await signIn('coach@example.com', UserRole.coach);
    await mountRoute('/dashboard', { standIn });
    await waitFor(() => expect(registry.find(ProfileController).currentUser.role).toBe(2));
    await waitFor(() => expect(screen.getByText('Westview Spring Fundraiser')).toBeTruthy());
    fireEvent.press(screen.getByText('Westview Spring Fundraiser'));
    await settle();
    expect(Nav.stack).toEqual(['/dashboard', '/coachDashBoard']);
    // The id must be the number 12; `toEqual` would reject the string '12', which is the form the
    // participant's route takes in the tests below.
    expect(Nav.argumentsOf(Nav.currentId as string)).toEqual([true, 12]);
    const before = registry.find(CampaignListController).running.page;
    expect(before).toBe(1);
    // The reload is measured against this count, so the test does not depend on how often the list
    // was loaded before the tap.
    const lists = standIn.requests().filter((request) => request.path === 'coach/campaigns/my-running').length;
    act(() => Nav.back());
    await settle();
    expect(standIn.requests().filter((request) => request.path === 'coach/campaigns/my-running').length).toBe(lists + 1);
  });
});

describe('the participant\'s campaign dashboard', () => {
  it('loads the campaign, then the group; its tabs share the one details controller, and a reload shows in them', async () => {
    await signIn('participant@example.com', UserRole.participant);
    await mountRoute('/fundraiserDetails', { standIn, args: [true, '12'] });
    await waitFor(() => expect(screen.getByText('Westview Spring Fundraiser')).toBeTruthy());
    // Comparing the whole list checks the order and also that the page sent nothing else.
    expect(standIn.requests().map((request) => request.path)).toEqual([
      'player/campaigns/12',
      'player/campaigns/12/my-group/participants',
    ]);
    expect(screen.getByText('Varsity Blue')).toBeTruthy();
    const details = registry.find(FundraiserDetailsController);
    expect(details.groupPlayers.map((player) => player.email)).toEqual(['participant@example.com']);
    expect(details.groupCoaches.map((coach) => coach.email)).toEqual(['coach@example.com']);

    fireEvent.press(screen.getByText('My Group'));
    await settle();
    expect(screen.getByTestId('my-group-tab')).toBeTruthy();
    // The tab registered the type again and was handed the dashboard's instance.
    expect(registry.find(FundraiserDetailsController)).toBe(details);

    // The answer changes only after the page has loaded, so the new name can reach the screen only
    // through the reload below.
    standIn.answer({ method: 'GET', path: 'player/campaigns/12', status: 200, body: { data: { id: 12, name: 'Renamed Drive', is_ended: true } } });
    await act(async () => {
      // Called on the controller from the registry, not through the page: the new title proves
      // that the page draws from this very instance.
      await details.getPlayerFundraiserDetails('12');
    });
    expect(screen.getByText('Renamed Drive')).toBeTruthy();
  });

  // An ended campaign loses "Preview Campaign" and "QR Code"; the other four entries stay in the
  // same order.
  it.each([
    [false, ['Preview Campaign', 'My Sales', 'My Rewards', 'Messages', 'QR Code', 'Invited Supporters']],
    [true, ['My Sales', 'My Rewards', 'Messages', 'Invited Supporters']],
  ])('ended %s: the menu offers %j', async (ended, entries) => {
    await signIn('participant@example.com', UserRole.participant);
    standIn.answer({ method: 'GET', path: 'player/campaigns/42', status: 200, body: { data: { id: 42, name: 'Drive', is_ended: ended, is_running: true } } });
    standIn.answer({ method: 'GET', path: 'player/campaigns/42/my-group/participants', status: 200, body: { data: {} } });
    // Opened with false while the campaign answers `is_running: true`, so the two flags can be
    // told apart in the arguments checked at the end.
    await mountRoute('/fundraiserDetails', { standIn, args: [false, '42'] });
    await waitFor(() => expect(screen.getByText('Drive')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string)).toEqual(entries);
    // "My Rewards" carries the campaign's own running flag, not the route's.
    fireEvent.press(screen.getByText('My Rewards'));
    await settle();
    expect(Nav.argumentsOf(Nav.currentId as string)).toEqual(['42', true, '', '', '', true]);
  });

  it('the QR code opens with the SVG text; the back arrow leaves the home as the only page', async () => {
    await signIn('participant@example.com', UserRole.participant);
    await mountRoute('/fundraiserDetails', { standIn, args: [true, '12'] });
    await waitFor(() => expect(screen.getByText('Westview Spring Fundraiser')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'QR Code' }));
    await settle();
    expect(Nav.stack).toEqual(['/fundraiserDetails', '/qrCode']);
    // Only the start is checked: the page must get the markup itself, not a link to an image.
    expect(String((Nav.argumentsOf(Nav.currentId as string) as string[])[0])).toMatch(/^<svg/);
    act(() => Nav.back());
    await settle();
    // The dashboard was mounted as the first page, so there is no home beneath it to go back to;
    // the arrow has to put one in its place.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(Nav.stack).toEqual(['/dashboard']);
  });
});
