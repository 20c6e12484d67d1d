import { action, makeObservable, observable } from 'mobx';

import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import type { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import type { RouteArgs } from '../../../records/route_args';
import type { SupporterModel } from '../../../records/supporter_model';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { somethingWentWrongText } from '../../../services/error_handler';
import type { CloseSheet } from '../../../services/ui';
import { AppColors } from '../../../utils/app_colors';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { truncatedDollars } from '../../../utils/money';
import { FullCheckedController } from '../../fully_checked/controller/full_checked_controller';
import { MySalesController } from '../../my_sales/controller/my_sales_controller';
import { BulkApproveController } from './bulk_approve_controller';
import { ParticipantsOrdersController } from './participants_orders_controller';

export const approvedText = 'Approved successfully.';
export const approvalFailedText = 'Approval process failed, Try Again!';
export const declinedText = 'Declined successfully.';
export const declineFailedText = 'Declined process failed, Try Again!';
export const saleEditedText = 'Sale edit successfully.';

export const ReviewTab = { pending: 0, approved: 1, declined: 2 } as const;

/** The participant's name as the review shows it: first letter up, the rest down. */
export function displayName(participant: FundraiserGroupTeamData | undefined): string {
  const name = participant?.profile?.full_name;
  return name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : 'Anonymous';
}

/** "Total\n$16" for 1625 cents: the whole dollars, cut toward zero, without separators. */
export function selectionTotalText(totalCents: number): string {
  return `Total\n$${truncatedDollars(totalCents)}`;
}

/** An order as the selection holds it: its id and its charge's total amount, as texts. */
export function selectionItem(order: SupporterModel): { id: string; amount: string } {
  return { id: String(order.id ?? ''), amount: order.charge?.total_amount ?? '' };
}

export interface PlayerSalesDeps {
  delay: (ms: number) => Promise<void>;
}

type ReviewArgs = RouteArgs['/playerSales'];

/**
 * The flows of a participant's sales review: the loads of each tab, the bulk approve and
 * decline with their confirmations, select-all, the action sheet's actions and leaving.
 */
export class PlayerSalesScreenState extends AppController<ReviewArgs> {
  readonly campaign: FundraiserDetailModel;
  readonly participant: FundraiserGroupTeamData;
  readonly campaignId: string;
  readonly participantId: string;
  readonly orders: ParticipantsOrdersController;
  readonly bulk: BulkApproveController;
  readonly fullChecked: FullCheckedController;
  readonly mySales: MySalesController;
  tab: number = ReviewTab.pending;
  /** True: the next press selects all. */
  selectAll = true;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(page: PageRef<ReviewArgs>, deps: Deps<PlayerSalesDeps> = {}) {
    super(page, deps);
    const [campaign, participant] = page.args ?? [];
    this.campaign = campaign ?? {};
    this.participant = participant ?? {};
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.campaignId = String(this.campaign.id ?? '');
    this.participantId = String(this.participant.id ?? '');
    const owner = this.pageOwner;
    this.orders = registry.put(ParticipantsOrdersController, () => new ParticipantsOrdersController(page), { owner });
    this.bulk = registry.put(BulkApproveController, () => new BulkApproveController(page), { owner });
    this.fullChecked = registry.put(FullCheckedController, () => new FullCheckedController(page), { owner });
    this.mySales = registry.put(MySalesController, () => new MySalesController(page, { inHandCtrl: this.orders.inHandCtrl }), {
      owner,
    });
    makeObservable(this, { tab: observable, selectAll: observable, setTab: action, toggleSelectAll: action });
  }

  get canSellOffline(): boolean {
    return this.campaign.can_sell_offline === true;
  }

  /** Sales may be added and edited only while the campaign runs and sells offline. */
  get canAddSales(): boolean {
    return this.canSellOffline && this.campaign.is_running === true;
  }

  get checkedOut(): boolean {
    return this.participant.pivot?.checkout_at !== undefined;
  }

  get name(): string {
    return displayName(this.participant);
  }

  getPendingSupporter(paymentMode = ''): Promise<boolean> {
    return this.orders.getPendingSupporters(this.campaignId, this.participantId, '0', paymentMode);
  }

  getApprovedSupporter(): Promise<boolean> {
    return this.orders.getApprovedSupporters(this.campaignId, this.participantId, '1', '1');
  }

  getDeclinedSupporter(approvalStatus = '2'): Promise<boolean> {
    return this.orders.getDeclinedSupporters(this.campaignId, this.participantId, approvalStatus);
  }

  async getInHandDeliveryStats(): Promise<void> {
    if (this.canSellOffline) {
      await this.orders.inHandCtrl.getInHandStats(Number(this.campaignId), { playerId: this.participantId });
    }
  }

  /** The opening: the pending list and the in-hand count side by side. */
  start(): void {
    void this.getInHandDeliveryStats();
    void this.getPendingSupporter();
  }

  /** After the first frame: the action sheet opens by itself for a participant still to check out. */
  openSheetAtStart(): void {
    if (!this.checkedOut && this.tab === ReviewTab.pending && this.canSellOffline) {
      void this.openActionSheet();
    }
  }

  setTab(index: number): void {
    this.tab = index;
  }

  /** A settled tab change: the selection goes, the tab's list and the in-hand count reload. */
  async changeTab(index: number): Promise<void> {
    if (index === this.tab) {
      return;
    }
    this.setTab(index);
    this.bulk.clearSelection();
    if (index === ReviewTab.approved) {
      await this.getApprovedSupporter();
    } else if (index === ReviewTab.declined) {
      await this.getDeclinedSupporter();
    } else {
      await this.getPendingSupporter();
    }
    await this.getInHandDeliveryStats();
  }

  /** Selects every order of the shown list, or (the next press) deselects them. */
  toggleSelectAll(): void {
    const list = this.tab === ReviewTab.declined ? this.orders.declinedList : this.orders.pendingList;
    const items = list.map(selectionItem);
    if (this.selectAll) {
      this.bulk.addAll(items);
    } else {
      this.bulk.removeAll(items);
    }
    this.selectAll = !this.selectAll;
  }

  /** "Approve" on the Pending tab: no confirmation; a failure keeps the selection. */
  async approvePending(): Promise<void> {
    const ok = await this.bulk.bulkApproveSale(this.campaignId, this.bulk.selectedIds);
    if (await this.getPendingSupporter()) {
      // An order no longer pending would be sent, and refused, again and again.
      this.bulk.keepOnly(this.orders.pendingList.map(selectionItem));
    }
    await this.getInHandDeliveryStats();
    this.toastResult(ok, approvedText, approvalFailedText);
  }

  /** "Decline" on the Pending tab, after "Alert !"; whatever the answer, the selection goes. */
  declinePending(): Promise<void> {
    return this.confirmBulk(
      'Are you sure you want to decline all the selected transaction.',
      () => this.bulk.bulkDeclineSale(this.campaignId, this.bulk.selectedIds),
      () => this.getPendingSupporter(),
      [declinedText, declineFailedText],
    );
  }

  /** "Approve" on the Declined tab, after "Alert !"; the declined list reloads without waiting. */
  approveDeclined(): Promise<void> {
    return this.confirmBulk(
      'Are you sure you want to approve all the selected transaction.',
      () => this.bulk.bulkApproveSale(this.campaignId, this.bulk.selectedIds),
      () => void this.getDeclinedSupporter(),
      [approvedText, somethingWentWrongText],
    );
  }

  /**
   * "Alert !" with "No" and "Yes"; "Yes" keeps the dialog until the request it starts has ended, and
   * what follows runs even when the dialog closed some other way while the request was on its way.
   */
  private async confirmBulk(
    text: string,
    send: () => Promise<boolean>,
    reload: () => unknown,
    [done, failed]: [string, string],
  ): Promise<void> {
    let sent: Promise<boolean> | undefined;
    await this.ui.confirm({
      title: 'Alert !',
      text,
      backgroundColor: AppColors.disableListBackGround,
      no: { label: 'No', backgroundColor: AppColors.primaryBlack, textColor: AppColors.primaryWhite },
      yes: { label: 'Yes', backgroundColor: AppColors.secondaryTessel, textColor: AppColors.primaryBlack },
      testID: 'review-confirmation',
      onYes: async () => {
        sent = send();
        await sent;
        return true;
      },
      onNo: () => this.bulk.clearSelection(),
    });
    if (sent === undefined) {
      return;
    }
    const ok = await sent;
    this.bulk.clearSelection();
    await reload();
    await this.getInHandDeliveryStats();
    this.toastResult(ok, done, failed);
  }

  private toastResult(ok: boolean, done: string, failed: string): void {
    if (ok) {
      this.ui.toast.success(done);
    } else {
      this.ui.toast.error(failed);
    }
  }

  /** The action sheet, worked out as it opens; it belongs to this page even when another is on top by then. */
  openActionSheet(): Promise<boolean> {
    return this.ui.sheet.reviewActions({
      owner: this.pageOwner,
      checkedOut: this.checkedOut,
      showAddSales: this.canAddSales,
      onAddSales: (close) => this.addSales(close),
      onAddNotes: (close) => this.addNotes(close),
      onMarkChecked: (checked, close) => this.markChecked(checked, close),
    });
  }

  async addSales(closeSheet: CloseSheet): Promise<void> {
    await this.nav.toNamed('/addCoachForPlayerSalesProductView', [this.campaign, this.participant]);
    closeSheet(true);
    await this.getInHandDeliveryStats();
  }

  async addNotes(closeSheet: CloseSheet): Promise<void> {
    await this.nav.toNamed('/notesView', [this.campaign, this.participant]);
    closeSheet(true);
  }

  /** Marks (or takes back) the fully-checked-out mark; on success the review closes a second later. */
  async markChecked(checked: boolean, closeSheet: CloseSheet): Promise<void> {
    // The sheet goes first, so a second tap on the action cannot send the mark again.
    closeSheet(false);
    const ok = checked
      ? await this.fullChecked.markedAsFullyChecked(this.campaignId, this.participantId)
      : await this.fullChecked.undoFullyChecked(this.campaignId, this.participantId);
    if (ok !== true) {
      return;
    }
    const who = this.participant.profile?.full_name ?? 'Player';
    this.ui.toast.success(`${who}${checked ? ' is marked as checked.' : ' is marked as un-checked.'}`);
    await this.delay(1000);
    // Only this review closes: not a page the user opened (or went back to) meanwhile.
    if (this.pageOwner !== null && this.nav.currentId === this.pageOwner) {
      this.nav.back(true);
    }
  }

  /** "Edit" on a pending sale: the editor opens only on this order's details, and a saved edit reloads. */
  async editPending(order: SupporterModel, paymentMode: string): Promise<void> {
    const orderId = String(order.id ?? '');
    const loaded = await this.mySales.getOrderDetails(this.campaignId, orderId);
    if (!loaded || !this.mySales.holdsOrder(orderId)) {
      return;
    }
    const result = await this.nav.toNamed('/addSalesForPlayerProductView', [this.campaign, this.participant]);
    if (result === true) {
      await this.getPendingSupporter(paymentMode);
      await this.getInHandDeliveryStats();
      this.ui.toast.success(saleEditedText);
    }
  }

  /** The back arrow and the back key (the screen closes the dialogs and sheets above first): the selection goes, false. */
  leave(): void {
    this.bulk.clearSelection();
    this.nav.back(false);
  }
}
