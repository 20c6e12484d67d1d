import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppOverlays } from '../../../components/app_overlays';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { ProfitController } from '../controller/profit_controller';
import { openProfitView } from '../view/profit_view';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'salesRep');
  render(<AppOverlays />);
});

/**
 * Amounts come back in the order of these keys, so the expected arrays below depend on it.
 */
const rows = () =>
  ['gross_team_sales', 'total_online_donation', 'team_prize_contribution', 'estimated_profit'].map(
    (key) => screen.getByTestId(`profit-${key}`).props.children as string,
  );

describe('the profit dialog', () => {
  it('shows whole dollars, $0 for a missing amount, under the campaign name or "No Campaign Name"', async () => {
    const controller = new ProfitController();
    await act(async () => {
      // Not awaited, because the promise settles when the dialog closes and no test here closes
      // it.
      void openProfitView(controller, '12', '');
    });
    await waitFor(() => expect(screen.getByText('NO CAMPAIGN NAME')).toBeTruthy());
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/12/profit');
    expect(rows()).toEqual(['$660', '$5', '$0', '$264']);
  });

  it('opens after a failed first request with $0 in every row', async () => {
    // A new controller holds ProfitData.empty(), and the failed request leaves that in place.
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/12/profit', status: 500, body: { message: 'Down' } });
    await act(async () => {
      void openProfitView(new ProfitController(), '12', 'Westview Spring Fundraiser');
    });
    await waitFor(() => expect(screen.getByText('WESTVIEW SPRING FUNDRAISER')).toBeTruthy());
    expect(rows()).toEqual(['$0', '$0', '$0', '$0']);
  });
});
