import { OrderId } from '../../../records/order_id';
import type { JsonObject } from '../../../utils/json_record';

/** The body of the bulk approve and decline: {"orders": [{"order_id": n}, ...]} in selection order. */
export class BulkApproveOrderModel {
  constructor(readonly orders?: OrderId[]) {}

  static fromIds(ids: readonly string[]): BulkApproveOrderModel {
    return new BulkApproveOrderModel(ids.map((id) => new OrderId(Number.parseInt(id, 10))));
  }

  toJson(): JsonObject {
    return { orders: this.orders ? this.orders.map((item) => item.toJson()) : null };
  }
}
