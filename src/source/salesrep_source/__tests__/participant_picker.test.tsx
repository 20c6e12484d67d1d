import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignJson } from '../../../../server/fixtures/campaign_records';
import { campaignProductsJson } from '../../../../server/fixtures/sales_records';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { ProductModel } from '../../../records/product_model';
import { Nav } from '../../../services/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { CartController } from '../../accept_donation/controller/cart_controller';
import { FundraiserParticipantsController } from '../../un_assigned_orders/controller/fundraiser_participants_controller';
import { SalesRepCamapignDetailsController } from '../controller/sales_rep_camapign_details_controller';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'salesRep');
});

/**
 * Copies the fixture through JSON before building the record, so a change made to one test's
 * campaign cannot reach the shared fixture object.
 */
const campaign = () => FundraiserDetailModel.fromJson(JSON.parse(JSON.stringify(campaignJson)) as Record<string, unknown>);
/**
 * The mark exists only on a picked row, so its absence from the screen means "not selected".
 */
const selected = (id: number) => screen.queryByTestId(`picker-picked-${id}`) !== null;

async function openPicker(): Promise<void> {
  // Waits for a participant's name because the list arrives by request after the page is up;
  // pressing a row earlier would find nothing.
  await mountRoute('/salesRepSales', { standIn, args: [campaign(), 4] });
  await waitFor(() => expect(screen.getByText('Jordan Patel')).toBeTruthy());
}

/** What the product picker would leave in the cart. */
function fillCart(): void {
  act(() => registry.find(CartController).addToCart(ProductModel.fromJson(campaignProductsJson[0])));
}

async function back(): Promise<void> {
  await act(async () => Nav.back());
  await settle();
}

describe("the sales rep's participant picker", () => {
  it('opens the product picker for a picked participant or for nobody, and empties the cart when it returns', async () => {
    await openPicker();
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/12/players');
    expect(screen.getByText('Select a participant for log a sale')).toBeTruthy();

    // Matches inside the name and ignores case: "pat" keeps Jordan Patel and hides Avery Brooks.
    fireEvent.changeText(screen.getByLabelText('Search'), 'pat');
    expect(screen.queryByText('Avery Brooks')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Jordan Patel')));
    await settle();
    expect(Nav.stack).toEqual(['/salesRepSales', '/addProduct']);
    // The campaign and participant ids are passed as text, and the last value is false for a real
    // pick. After "Skip" the same places hold an empty text and true.
    expect(Nav.argumentsOf(Nav.currentId ?? '')).toEqual(['12', 4, '21', false]);
    // Something has to be in the cart first, otherwise the zero after going back would prove
    // nothing.
    fillCart();
    await back();
    expect(registry.find(CartController).totalItems).toBe(0);
    expect(selected(21)).toBe(true);
    // Participant 1 is Pat Lee, whose name matches the search as well; being listed must not count
    // as being picked.
    expect(selected(1)).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('Skip')));
    await settle();
    // Zero stands for nobody. Skipping replaces the earlier pick of 21, which is why that row has
    // lost its mark after the return.
    expect(registry.find(FundraiserParticipantsController).selectedParticipantId).toBe(0);
    expect(Nav.argumentsOf(Nav.currentId ?? '')).toEqual(['12', 4, '', true]);
    fillCart();
    await back();
    expect(registry.find(CartController).totalItems).toBe(0);
    expect(selected(21)).toBe(false);
    // The checkout finds the campaign it sells for, with no dashboard beneath.
    expect(registry.find(SalesRepCamapignDetailsController).fundraiserDetail.id).toBe(12);
  });

  it('lists a participant without a profile as "Anonymous" and without an e-mail as "NA"', async () => {
    // Registered before mounting, as the page asks for its participants when it opens. The first
    // record lacks both profile and e-mail and so needs both fallback texts.
    standIn.answer({
      method: 'GET',
      path: 'sales-rep/campaigns/12/players',
      status: 200,
      body: { data: [{ id: 40, email: null, profile: null }, { id: 41, email: 'kim@example.com', profile: { full_name: 'Kim Ray' } }] },
      count: 1,
    });
    await mountRoute('/salesRepSales', { standIn, args: [campaign(), 4] });
    await waitFor(() => expect(screen.getByText('Anonymous')).toBeTruthy());
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByText('kim@example.com')).toBeTruthy();
  });

  it('offers "Skip" and the reload without participants, and forgets the pick when the page closes', async () => {
    // Empty for one request only, so the reload button gets the seeded list and Pat Lee appears.
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/12/players', status: 200, body: { data: [] }, count: 1 });
    await mountRoute('/salesRepSales', { standIn, args: [campaign(), 4] });
    await waitFor(() => expect(screen.getByText('No participants in this campaign.')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('no-participants-reload')));
    await waitFor(() => expect(screen.getByText('Pat Lee')).toBeTruthy());
    // Holds on to the controller object itself, so the check after the page has closed looks at
    // the same instance and does not depend on the registry still having it.
    const participants = registry.find(FundraiserParticipantsController);
    await act(async () => fireEvent.press(screen.getByText('Pat Lee')));
    await settle();
    expect(participants.selectedParticipantId).toBe(1);
    // The 'reset' mode leaves no picker page beneath the dashboard, unlike opening a page on top.
    // The pick must go from 1 back to 0 with it.
    await act(async () => void Nav.openByName('/salesRepCampaignDashboard', [true, '12', false], 'reset'));
    await settle();
    expect(participants.selectedParticipantId).toBe(0);
  });
});
