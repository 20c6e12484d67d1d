import { action, makeObservable, observableRef } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefixes } from '../../../services/path_prefix';
import { centsOf, dollarsOf } from '../../../utils/money';
import { BulkApproveOrderModel } from '../model/bulk_approve_order_model';
import { ApiPaths, type OrdersAction } from '../../../services/api_paths';

/** The reviewer's ticked orders (ids and their total amounts) and the bulk approve and decline. */
export class BulkApproveController extends ApiController {
  selectedIds: string[] = [];
  selectedAmounts: string[] = [];

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, {
      selectedIds: observableRef,
      selectedAmounts: observableRef,
      itemChange: action,
      clearSelection: action,
      addAll: action,
      removeAll: action,
      keepOnly: action,
    });
  }

  get hasSelection(): boolean {
    return this.selectedIds.length > 0;
  }

  isSelected(orderId: string): boolean {
    return this.selectedIds.includes(orderId);
  }

  /** Ticks or unticks one order; ticking one already ticked changes nothing. */
  itemChange(orderId: string, amount: string, ticked: boolean): void {
    if (ticked) {
      if (!this.selectedIds.includes(orderId)) {
        this.selectedIds = [...this.selectedIds, orderId];
        this.selectedAmounts = [...this.selectedAmounts, amount];
      }
      return;
    }
    if (!this.selectedIds.includes(orderId)) {
      return;
    }
    this.selectedIds = removeFirst(this.selectedIds, orderId);
    this.selectedAmounts = removeFirst(this.selectedAmounts, amount);
  }

  /** Ticks every order of a list not ticked yet. */
  addAll(orders: readonly { id: string; amount: string }[]): void {
    orders.forEach((order) => this.itemChange(order.id, order.amount, true));
  }

  /** Unticks every order of a list. */
  removeAll(orders: readonly { id: string; amount: string }[]): void {
    orders.forEach((order) => this.itemChange(order.id, order.amount, false));
  }

  /** Drops the ticked orders a reloaded list no longer holds (approved or declined meanwhile elsewhere). */
  keepOnly(orders: readonly { id: string; amount: string }[]): void {
    const listed = new Map(orders.map((order) => [order.id, order.amount]));
    if (this.selectedIds.every((id) => listed.has(id))) {
      return;
    }
    // The amounts list is not aligned with the ids, so the kept orders' amounts come from the list.
    this.selectedIds = this.selectedIds.filter((id) => listed.has(id));
    this.selectedAmounts = this.selectedIds.map((id) => listed.get(id) ?? '');
  }

  clearSelection(): void {
    this.selectedIds = [];
    this.selectedAmounts = [];
  }

  /** The sum of the ticked amounts in cents; an amount that is no number counts as 0. */
  get totalCents(): number {
    return this.selectedAmounts.reduce((sum, text) => sum + centsOf(text), 0);
  }

  /** The sum of the ticked amounts in dollars, exact to the cent. */
  get totalAmount(): number {
    return dollarsOf(this.totalCents);
  }

  /** PUT ".../orders/bulk-approve"; on success the selection is cleared. */
  async bulkApproveSale(campaignId: string, ids: readonly string[]): Promise<boolean> {
    const ok = await this.bulk(campaignId, ids, 'bulk-approve');
    if (ok) {
      this.clearSelection();
    }
    return ok;
  }

  /** PUT ".../orders/bulk-decline"; the caller clears the selection. */
  bulkDeclineSale(campaignId: string, ids: readonly string[]): Promise<boolean> {
    return this.bulk(campaignId, ids, 'bulk-decline');
  }

  private async bulk(campaignId: string, ids: readonly string[], action: OrdersAction): Promise<boolean> {
    const prefix = await PathPrefixes.bySalesRepFlag(this.session);
    const result = await this.request({
      method: 'PUT',
      path: ApiPaths.ordersAction(prefix, campaignId, action),
      json: BulkApproveOrderModel.fromIds(ids).toJson(),
    });
    return result.ok;
  }
}

function removeFirst(list: readonly string[], text: string): string[] {
  const at = list.indexOf(text);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
