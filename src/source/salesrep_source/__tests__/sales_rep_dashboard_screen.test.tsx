/*
 * Presses the buttons of the mounted campaign dashboard and checks that each opens the right route
 * with the right arguments. One table drives the navigation: press, compare, go back, next row.
 * The profit button is tested apart from it, because it shows its view in a dialog and leaves the
 * route alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogHost } from '../../../components/dialog_host';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { Nav } from '../../../services/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { SalesRepCamapignDetailsController } from '../controller/sales_rep_camapign_details_controller';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'salesRep');
});

async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/**
 * Looked up again on each call, so a comparison uses the record held at that moment, even if a
 * reload has put a new one in place.
 */
const held = (): FundraiserDetailModel => registry.find(SalesRepCamapignDetailsController).fundraiserDetail;

describe("the rep's campaign dashboard actions", () => {
  it('open their pages with the arguments of their routes', async () => {
    await mountRoute('/salesRepCampaignDashboard', { standIn, args: [true, '12', false] });
    await waitFor(() => expect(screen.getByText('WESTVIEW SPRING FUNDRAISER')).toBeTruthy());
    // Targets and arguments are functions because the rows run one after another: an element found
    // up front could be stale after a return, and the campaign may have been reloaded by then.
    // Some routes take the id as text, others the whole record or just its products.
    const cases: [() => Parameters<typeof fireEvent.press>[0], string, () => unknown][] = [
      [() => screen.getByLabelText('Messages'), '/messageList', () => '12'],
      [() => screen.getByText('Supporters'), '/globalOrdersList', () => '12'],
      [() => screen.getByLabelText('Unassigned Sales'), '/unassignedOrder', () => '12'],
      [() => screen.getByLabelText('Log Sales'), '/salesRepSales', () => [held(), 4]],
      [() => screen.getByLabelText('Edit Campaign'), '/editCampaign', () => held()],
      [() => screen.getByText('Organization Sales'), '/teamSalesScreen', () => [true, held()]],
      [() => screen.getByText('Rewards'), '/rewardsListView', () => ['12', true]],
      [() => screen.getByText('Products'), '/productScreen', () => held().products],
    ];
    for (const [target, route, args] of cases) {
      await press(target());
      expect([Nav.currentRoute, Nav.argumentsOf(Nav.currentId ?? '')]).toEqual([route, args()]);
      // Checked while the other page is on top: opening it must not change which campaign is held.
      expect(held().id).toBe(12);
      await act(async () => Nav.back());
      await settle();
      expect(Nav.currentRoute).toBe('/salesRepCampaignDashboard');
    }

    await press(screen.getByLabelText('Campaign profit'));
    expect(standIn.lastRequest('GET')?.path).toMatch(/campaigns\/12\/profit/);
    await waitFor(() => expect(screen.getByTestId('profit-view')).toBeTruthy());
    // The name now appears more than once, as the dashboard stays rendered beneath the profit
    // view.
    expect(screen.getAllByText('WESTVIEW SPRING FUNDRAISER').length).toBeGreaterThan(1);
    act(() => {
      // The dialog belongs to the host and not to the page, so it is closed here before the test
      // ends.
      dialogHost.closeTop();
    });
  });
});
