import { campaignJson } from '../../../../server/fixtures/campaign_records';
import { groupPerformanceJson } from '../../../../server/fixtures/seeded_figures';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { signInSeller } from '../../../testing/sale_session';
import { fakeNav, fakeUi, testPage, type ShownToast } from '../../../testing/fake_deps';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import type { ReviewActionsSheetOptions } from '../../../services/ui';
import { centsOf } from '../../../utils/money';
import { BulkApproveController } from '../controller/bulk_approve_controller';
import { PlayerSalesScreenState } from '../controller/player_sales_screen_state';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

/** A review page on top of the navigator, unless `onTop` says another page is. */
function reviewOf({ onTop }: { onTop?: string } = {}) {
  // The arguments are positional, as on the real route: the campaign first, then the participant.
  // These fixtures give the campaign 12 and participant 1 seen in the request paths.
  const page = testPage('/playerSales', [
    FundraiserDetailModel.fromJson(campaignJson),
    FundraiserGroupTeamData.fromJson(groupPerformanceJson[0]),
  ]);
  const nav = fakeNav();
  // The flows go back only while their own page is on top. By default the fake navigator reports
  // this page's id; another id plays a user who has moved on.
  Object.assign(nav, { currentId: onTop ?? page.id });
  const ui = fakeUi();
  const sheets: boolean[] = [];
  const close = (result: boolean) => void sheets.push(result);
  // The delay resolves at once, so pauses within the flows cost no time here.
  const state = new PlayerSalesScreenState(page, { nav, ui, delay: async () => {} });
  const calls = {
    toasts: ui.toasts,
    /** What the action sheet was closed with. */
    sheets,
    /** What the review went back with. */
    get backs() {
      // A getter, so the steps are read at assertion time. A plain array built here would be
      // filtered before any flow had run and stay empty.
      return nav.steps.filter((step) => step.kind === 'back').map((step) => step.args[0]);
    },
  };
  return { state, close, page, nav, ui, calls };
}

describe('the review flows', () => {
  it('a successful mark says so and closes the review with true; the sheet goes first with false', async () => {
    const { state, calls, close } = reviewOf();
    await state.markChecked(true, close);
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/participants/1/checkout');
    expect(calls.sheets).toEqual([false]);
    expect(calls.toasts).toEqual([{ kind: 'success', message: 'Pat Lee is marked as checked.' }]);
    expect(calls.backs).toEqual([true]);
  });

  it('closes nothing when the user has left the review meanwhile, or when the mark failed', async () => {
    const gone = reviewOf({ onTop: 'another-page' });
    await gone.state.markChecked(false, gone.close);
    // The mark itself succeeded, so its toast still appears; only going back is held off, as that
    // would close the other page.
    expect(gone.calls.toasts).toHaveLength(1);
    expect(gone.calls.backs).toEqual([]);

    // A 200 with an empty object does not count as a successful mark. The result is neither a
    // success toast nor a step back.
    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/participants/1/checkout', status: 200, body: {} });
    const refused = reviewOf();
    await refused.state.markChecked(true, refused.close);
    expect(refused.calls.toasts).toEqual([]);
    expect(refused.calls.backs).toEqual([]);
  });

  it('a failed approve keeps the selection and says so; a decline clears it whatever the answer', async () => {
    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/orders/bulk-approve', status: 500, body: { message: 'Server Error' }, count: 1 });
    const { state, calls, ui } = reviewOf();
    state.bulk.itemChange('9223', '15.00', true);
    await state.approvePending();
    // bulkApproveSale clears the selection only when the request succeeded, so after the 500 the
    // user can retry without ticking again.
    expect(state.bulk.selectedIds).toEqual(['9223']);
    expect(calls.toasts.at(-1)).toEqual({ kind: 'error', message: 'Approval process failed, Try Again!' });

    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/orders/bulk-decline', status: 500, body: { message: 'Server Error' }, count: 1 });
    await state.declinePending();
    // bulkDeclineSale leaves clearing to its caller, and the flow clears even after this 500. The
    // order itself stays in the pending list, as checked at the end.
    expect(state.bulk.hasSelection).toBe(false);
    expect(calls.toasts.at(-1)).toEqual({ kind: 'error', message: 'Declined process failed, Try Again!' });
    // One entry although an approval ran before the decline: approving pending orders asks
    // nothing, declining does.
    expect(ui.confirmations.map((asked) => [asked.title, asked.text])).toEqual([
      ['Alert !', 'Are you sure you want to decline all the selected transaction.'],
    ]);
    expect(state.orders.pendingList.map((order) => order.id)).toContain(9223);
  });

  it('an order approved elsewhere leaves the selection once the reloaded list lacks it', async () => {
    const { state, calls } = reviewOf();
    await state.getPendingSupporter();
    // Takes the first two pending orders: one stays pending throughout, the other is approved
    // behind this state's back.
    const [kept, taken] = state.orders.pendingList;
    state.bulk.addAll([kept, taken].map((order) => ({ id: String(order.id), amount: order.charge?.total_amount ?? '' })));
    // Another reviewer approves one of them meanwhile: this approval is refused whole.
    await new BulkApproveController().bulkApproveSale('12', [String(taken.id)]);
    await state.approvePending();
    expect(calls.toasts.at(-1)).toEqual({ kind: 'error', message: 'Approval process failed, Try Again!' });
    expect(state.bulk.selectedIds).toEqual([String(kept.id)]);
    // keepOnly rebuilds the amounts from the reloaded list, so the total must equal the kept
    // order's amount alone, with nothing left over from the dropped one.
    expect(state.bulk.totalCents).toBe(centsOf(kept.charge?.total_amount));

    // The next "Approve" sends only what is still pending, and goes through.
    await state.approvePending();
    // The selection holds ids as strings, while the request body carries them as numbers.
    expect(JSON.parse(standIn.lastRequest('PUT')?.body ?? '')).toEqual({ orders: [{ order_id: kept.id }] });
    expect(calls.toasts.at(-1)).toEqual({ kind: 'success', message: 'Approved successfully.' });
    expect(state.bulk.hasSelection).toBe(false);
  });

  it.each<[string, number | undefined, ShownToast]>([
    ['success', undefined, { kind: 'success', message: 'Approved successfully.' }],
    ['failure', 500, { kind: 'error', message: 'Something went wrong. Try again!' }],
  ])('approving from the Declined tab with "Yes": %s clears the selection and reloads the declined list', async (_name, status, toast) => {
    if (status !== undefined) {
      standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/orders/bulk-approve', status, body: { message: 'Server Error' }, count: 1 });
    }
    const { state, calls } = reviewOf();
    await state.getDeclinedSupporter();
    const [declined] = state.orders.declinedList;
    state.bulk.itemChange(String(declined.id), declined.charge?.total_amount ?? '', true);
    await state.approveDeclined();
    // Gives promise callbacks still queued after approveDeclined, such as those of the list
    // reload, a turn to run before the lists are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.bulk.hasSelection).toBe(false);
    expect(calls.toasts.at(-1)).toEqual(toast);
    expect(standIn.lastRequest('GET', `coach/campaigns/12/participants/1/orders/declined`)).toBeDefined();
    // The order is expected to remain in the declined list only in the failure row, where a status
    // is set; after a real approval the reloaded list lacks it.
    expect(state.orders.declinedList.some((order) => order.id === declined.id)).toBe(status !== undefined);
  });

  it('opens its action sheet by name for its own page; "Add Sales" closes it with true once the sale pages closed', async () => {
    const { state, page, nav, ui } = reviewOf();
    // Not awaited, because nobody closes the sheet in this case. The fake has to record the sheet
    // before the next statement reads it.
    void state.openActionSheet();
    expect(ui.sheets.map((sheet) => sheet.name)).toEqual(['reviewActions']);
    const [options] = ui.sheets[0].args as [ReviewActionsSheetOptions];
    expect(options).toMatchObject({ owner: page.id, checkedOut: false, showAddSales: state.canAddSales });
    const closed: boolean[] = [];
    // Calls the sheet's own callback as a press on "Add Sales" would, with a close function that
    // notes the result. The fake navigator stands for the sale pages opening and closing.
    await options.onAddSales((result) => closed.push(result));
    expect(nav.steps).toEqual([{ kind: 'toNamed', args: ['/addCoachForPlayerSalesProductView', [state.campaign, state.participant]] }]);
    expect(closed).toEqual([true]);
  });
});
