import { action, makeObservable, observableShallow } from 'mobx';

import type { ProductModel } from '../../../records/product_model';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { centsOf, dollarsOf } from '../../../utils/money';

/** "Place" and "Complete" on an empty cart. */
export const emptyCartText = 'Add product quantity for sale.';

/** The most units of one product a sale may carry. */
export const maxUnitsPerProduct = 20;

/** A unit price in cents; a missing or unreadable price counts as nothing. */
export function unitPriceCentsOf(product: ProductModel): number {
  return centsOf(product.unit_price);
}

/**
 * The units of a sale, one entry per unit: the very product objects the picker lists, repeated.
 * Shared by the picker, its rows and the checkouts through the registry.
 */
export class CartController extends AppController {
  cartItems: ProductModel[] = [];
  /** The distinct products of the units in the order of their first unit; the order's entries. */
  cartItemsSetList: ProductModel[] = [];

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, {
      cartItems: observableShallow,
      cartItemsSetList: observableShallow,
      addToCart: action,
      removeProduct: action,
      cartItemsSet: action,
      emptyCard: action,
    });
  }

  addToCart(product: ProductModel): void {
    this.cartItems.push(product);
  }

  /** Removes the first unit that is this very object (records have no equality of their own). */
  removeProduct(product: ProductModel): void {
    const index = this.cartItems.indexOf(product);
    if (index >= 0) {
      this.cartItems.splice(index, 1);
    }
  }

  countOfParticular(product: ProductModel): number {
    return this.cartItems.filter((unit) => unit.id === product.id).length;
  }

  cartItemsSet(): void {
    this.cartItemsSetList = [...new Set(this.cartItems)];
  }

  get totalItems(): number {
    return this.cartItems.length;
  }

  /** The sum of the units' prices in cents (float sums of prices lose cents: 10 x 2.45). */
  get totalCents(): number {
    return this.cartItems.reduce((total, unit) => total + unitPriceCentsOf(unit), 0);
  }

  /** The total in dollars, exact to the cent. */
  get totalAmount(): number {
    return dollarsOf(this.totalCents);
  }

  emptyCard(): void {
    this.cartItems = [];
    this.cartItemsSetList = [];
  }
}
