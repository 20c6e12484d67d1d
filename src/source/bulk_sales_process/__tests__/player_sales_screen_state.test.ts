import { campaignJson } from '../../../../server/fixtures/campaign_records';
import { groupPerformanceJson } from '../../../../server/fixtures/seeded_figures';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { centsOf } from '../../../utils/money';
import { BulkApproveController } from '../controller/bulk_approve_controller';
import { PlayerSalesScreenState, type PlayerSalesDependencies } from '../controller/player_sales_screen_state';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

function reviewOf(deps: Partial<PlayerSalesDependencies> = {}) {
  const calls = { toasts: [] as [string, string][], backs: [] as boolean[], sheets: [] as boolean[] };
  const state = new PlayerSalesScreenState({
    campaign: FundraiserDetailModel.fromJson(campaignJson),
    participant: FundraiserGroupTeamData.fromJson(groupPerformanceJson[0]),
    owner: 'review-page',
    deps: {
      confirm: async (_text, onYes) => (await onYes())(),
      openSheet: async () => true,
      toast: (message, color) => calls.toasts.push([message, color]),
      back: (result) => calls.backs.push(result),
      closeSheet: (result) => calls.sheets.push(result),
      currentPageId: () => 'review-page',
      delay: async () => {},
      ...deps,
    },
  });
  return { state, calls };
}

describe('the review flows', () => {
  it('a successful mark says so and closes the review with true; the sheet goes first with false', async () => {
    const { state, calls } = reviewOf();
    await state.markChecked(true);
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/participants/1/checkout');
    expect(calls.sheets).toEqual([false]);
    expect(calls.toasts).toEqual([['Pat Lee is marked as checked.', AppColors.circularGreen]]);
    expect(calls.backs).toEqual([true]);
  });

  it('closes nothing when the user has left the review meanwhile, or when the mark failed', async () => {
    const gone = reviewOf({ currentPageId: () => 'another-page' });
    await gone.state.markChecked(false);
    expect(gone.calls.toasts).toHaveLength(1);
    expect(gone.calls.backs).toEqual([]);

    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/participants/1/checkout', status: 200, body: {} });
    const refused = reviewOf();
    await refused.state.markChecked(true);
    expect(refused.calls.toasts).toEqual([]);
    expect(refused.calls.backs).toEqual([]);
  });

  it('a failed approve keeps the selection and says so; a decline clears it whatever the answer', async () => {
    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/orders/bulk-approve', status: 500, body: { message: 'Server Error' }, count: 1 });
    const { state, calls } = reviewOf();
    state.bulk.itemChange('9223', '15.00', true);
    await state.approvePending();
    expect(state.bulk.selectedIds).toEqual(['9223']);
    expect(calls.toasts.at(-1)).toEqual(['Approval process failed, Try Again!', AppColors.redColor]);

    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/orders/bulk-decline', status: 500, body: { message: 'Server Error' }, count: 1 });
    await state.declinePending();
    expect(state.bulk.hasSelection).toBe(false);
    expect(calls.toasts.at(-1)).toEqual(['Declined process failed, Try Again!', AppColors.redColor]);
    expect(state.orders.pendingList.map((order) => order.id)).toContain(9223);
  });

  it('an order approved elsewhere leaves the selection once the reloaded list lacks it', async () => {
    const { state, calls } = reviewOf();
    await state.getPendingSupporter();
    const [kept, taken] = state.orders.pendingList;
    state.bulk.addAll([kept, taken].map((order) => ({ id: String(order.id), amount: order.charge?.total_amount ?? '' })));
    // Another reviewer approves one of them meanwhile: this approval is refused whole.
    await new BulkApproveController().bulkApproveSale('12', [String(taken.id)]);
    await state.approvePending();
    expect(calls.toasts.at(-1)).toEqual(['Approval process failed, Try Again!', AppColors.redColor]);
    expect(state.bulk.selectedIds).toEqual([String(kept.id)]);
    expect(state.bulk.totalCents).toBe(centsOf(kept.charge?.total_amount));

    // The next "Approve" sends only what is still pending, and goes through.
    await state.approvePending();
    expect(JSON.parse(standIn.lastRequest('PUT')?.body ?? '')).toEqual({ orders: [{ order_id: kept.id }] });
    expect(calls.toasts.at(-1)).toEqual(['Approved successfully.', AppColors.circularGreen]);
    expect(state.bulk.hasSelection).toBe(false);
  });

  it.each<[string, number | undefined, [string, string]]>([
    ['success', undefined, ['Approved successfully.', AppColors.circularGreen]],
    ['failure', 500, ['Something went wrong. Try again!', AppColors.redColor]],
  ])('approving from the Declined tab with "Yes": %s clears the selection and reloads the declined list', async (_name, status, toast) => {
    if (status !== undefined) {
      standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/orders/bulk-approve', status, body: { message: 'Server Error' }, count: 1 });
    }
    const { state, calls } = reviewOf();
    await state.getDeclinedSupporter();
    const [declined] = state.orders.declinedList;
    state.bulk.itemChange(String(declined.id), declined.charge?.total_amount ?? '', true);
    await state.approveDeclined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.bulk.hasSelection).toBe(false);
    expect(calls.toasts.at(-1)).toEqual(toast);
    expect(standIn.lastRequest('GET', `coach/campaigns/12/participants/1/orders/declined`)).toBeDefined();
    expect(state.orders.declinedList.some((order) => order.id === declined.id)).toBe(status !== undefined);
  });
});
