/** One product entry of an order body. */
export class PlaceOrderModel {
  constructor(
    readonly productId: number | undefined,
    readonly quantity: number,
  ) {}

  toJson(): { product_id: number | null; quantity: number } {
    return { product_id: this.productId ?? null, quantity: this.quantity };
  }
}
