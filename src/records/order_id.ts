import type { JsonObject } from '../utils/json_record';

/** One item of an order-id list: {"order_id": n}, null when the id is missing. */
export class OrderId {
  constructor(readonly orderId?: number) {}

  toJson(): JsonObject {
    return { order_id: this.orderId ?? null };
  }
}

/** The body of the assignment of orders to a participant: {"orders": [{"order_id": n}, ...]}. */
export class AssignedOrderRequest {
  constructor(readonly orders: OrderId[]) {}

  toJson(): JsonObject {
    return { orders: this.orders.map((item) => item.toJson()) };
  }
}
