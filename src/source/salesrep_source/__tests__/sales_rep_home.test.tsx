import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectivity } from '../../../platform/fakes/connectivity';
import { Nav } from '../../../services/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { SRPastCtrl } from '../controller/sr_campaign_list_ctrl';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'salesRep');
});

/**
 * Compares the path without its query, so a plain load and a search of the same list both count.
 */
const count = (path: string) => standIn.requests().filter((request) => request.path === path).length;

describe("the sales representative's home", () => {
  it('opens on the running list; a page and the Profile tab come back afresh, on the page left', async () => {
    await mountRoute('/salesRepCampaignList', { standIn });
    await waitFor(() => expect(screen.getByText('Bayside Gift Wrap 311')).toBeTruthy());
    expect(screen.getByText('Final Day of Fundraiser')).toBeTruthy();
    expect(count('notifications/unread-count')).toBe(1);

    fireEvent.press(screen.getByText('Past'));
    await waitFor(() => expect(screen.getByText('Northgate Spring Drive 321')).toBeTruthy());
    expect(screen.getByText('Ended 1 day ago')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search campaigns'), 'Elmwood');
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(screen.queryByText('Northgate Spring Drive 321')).toBeNull());
    expect(screen.getByText('Clear')).toBeTruthy();
    // Taken while the list is still mounted: after the tab change the registry no longer has the
    // controller, and isClosed could not be checked on it.
    const past = registry.find(SRPastCtrl);

    fireEvent.press(screen.getByTestId('tab-profile'));
    await waitFor(() => expect(screen.getByTestId('profile-name').props.children).toBe('Sam Rivera'));
    expect(screen.getByText('Sales Representative')).toBeTruthy();
    expect(screen.getByText(/^Version: /)).toBeTruthy();
    expect(registry.isRegistered(SRPastCtrl)).toBe(false);
    expect(past.isClosed).toBe(true);

    fireEvent.press(screen.getByTestId('tab-campaign'));
    await waitFor(() => expect(screen.getByText('Northgate Spring Drive 321')).toBeTruthy());
    expect(screen.getByLabelText('Search campaigns').props.value).toBe('');
    expect(screen.getByText('Search')).toBeTruthy();
    // Three loads: opening Past, the Elmwood search, and the new controller's first page after the
    // return from Profile.
    expect(count('sales-rep/campaigns/my-past')).toBe(3);
  });

  it('offline shows only the no-internet view; back online the selected tab and the bar return', async () => {
    await mountRoute('/salesRepCampaignList', { standIn });
    fireEvent.press(screen.getByTestId('tab-profile'));
    await settle();
    act(() => connectivity.change(['none']));
    await settle();
    expect(screen.getByText('There is no Internet connection')).toBeTruthy();
    expect(screen.queryByTestId('tab-campaign')).toBeNull();
    act(() => connectivity.change(['wifi']));
    await settle();
    // Profile was selected before the connection dropped, so its view shows that the selection was
    // kept.
    expect(screen.getByTestId('sales-rep-profile')).toBeTruthy();
    expect(screen.getByTestId('tab-campaign')).toBeTruthy();
  });

  it('a home that replaced itself does not ask the unread count again', async () => {
    await mountRoute('/salesRepCampaignList', { standIn });
    await settle();
    act(() => {
      void Nav.offNamed('/salesRepCampaignList');
    });
    await settle();
    // The first home asked once. A request made on each mount would bring this to 2.
    expect(count('notifications/unread-count')).toBe(1);
  });
});
