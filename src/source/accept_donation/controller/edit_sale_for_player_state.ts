import { runInAction } from 'mobx';

import type { ProductModel, ProductSummaryModel } from '../../../records/product_model';
import type { RouteArgs } from '../../../records/route_args';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { AppLogger } from '../../../utils/app_logger';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { MySalesController } from '../../my_sales/controller/my_sales_controller';
import { orderProducts } from '../model/order_body';
import { PlaceOrderModel } from '../model/place_order_model';
import { AcceptCashController } from './accept_cash_controller';
import { AddDonationControllerByTeamSales } from './add_donation_controller_by_team_sales';
import { CartController } from './cart_controller';

export const noChangesText = 'No changes have been made in sales.';
export const updateProductsTitle = 'Update Products';

/** Units per product id. */
function countsOf(units: readonly ProductModel[]): Map<number | undefined, number> {
  const counts = new Map<number | undefined, number>();
  for (const unit of units) {
    counts.set(unit.id, (counts.get(unit.id) ?? 0) + 1);
  }
  return counts;
}

function sameCounts(a: Map<number | undefined, number>, b: Map<number | undefined, number>): boolean {
  return a.size === b.size && [...a].every(([id, count]) => b.get(id) === count);
}

/** The order's lines whose product the campaign no longer lists, merged per product. */
function unlistedLines(lines: readonly ProductSummaryModel[], listed: readonly ProductModel[]): PlaceOrderModel[] {
  const known = new Set(listed.map((product) => product.id));
  const quantities = new Map<number, number>();
  for (const line of lines) {
    const quantity = line.pivot?.quantity ?? 0;
    if (line.id !== undefined && !known.has(line.id) && quantity > 0) {
      quantities.set(line.id, (quantities.get(line.id) ?? 0) + quantity);
    }
  }
  return [...quantities].map(([id, quantity]) => new PlaceOrderModel(id, quantity));
}

type EditSaleArgs = RouteArgs['/addSalesForPlayerProductView'];

/**
 * The products of a logged sale: the cart is filled with the units of the order that the review
 * loaded into `MySalesController`, and "Update" sends the changed product list.
 */
export class EditSaleForPlayerState extends AppController<EditSaleArgs> {
  readonly products: AddDonationControllerByTeamSales;
  readonly cart: CartController;
  readonly mySales: MySalesController;
  readonly controller: AcceptCashController;
  readonly campaignId: string;
  private orderId = '';
  private startingCounts = new Map<number | undefined, number>();
  // Lines the cart cannot hold (their product is not listed): sent back as they came.
  private keptLines: PlaceOrderModel[] = [];

  constructor(page: PageRef<EditSaleArgs>, deps: Deps = {}) {
    super(page, deps);
    const [campaign] = page.args ?? [];
    const owner = this.pageOwner;
    this.campaignId = campaign?.id === undefined ? '' : String(campaign.id);
    this.products = registry.put(AddDonationControllerByTeamSales, () => new AddDonationControllerByTeamSales(page), { owner });
    this.cart = registry.put(CartController, () => new CartController(page), { owner });
    // The review beneath loaded the order into its instance, which this page shares.
    this.mySales = registry.put(MySalesController, () => new MySalesController(page), { owner });
    this.controller = registry.put(AcceptCashController, () => new AcceptCashController(page), { owner });
  }

  /** Loads the campaign's products, then fills the cart from the order (also the placeholder's reload). */
  async getProductList(): Promise<void> {
    await this.products.getProduct(this.campaignId);
    this.getProductCount();
  }

  /** The order's units, product by product in the list's order; the baseline the edit is compared with. */
  getProductCount(): void {
    const order = this.mySales.orderDetails;
    const lines = order.products ?? [];
    const list = this.products.productList;
    this.cart.emptyCard();
    for (const product of list) {
      for (const line of lines) {
        if (line.id !== product.id) {
          continue;
        }
        for (let unit = 0; unit < (line.pivot?.quantity ?? 0); unit += 1) {
          this.cart.addToCart(product);
          this.cart.cartItemsSet();
        }
      }
    }
    this.orderId = order.id === undefined ? '' : String(order.id);
    this.keptLines = unlistedLines(lines, list);
    this.startingCounts = countsOf(this.cart.cartItems);
    runInAction(() => {
      this.products.startingUnitCount = this.cart.totalItems;
      this.products.startingTotal = this.cart.totalAmount;
    });
  }

  /**
   * "Update": sends the new product list unless no product's count changed (a swap for a product
   * of the same price is a change); true once sent and the page closed.
   */
  async update(): Promise<boolean> {
    if (sameCounts(countsOf(this.cart.cartItems), this.startingCounts)) {
      this.ui.toast.warning(noChangesText);
      return false;
    }
    if (this.cart.totalItems === 0 || this.cart.totalCents === 0) {
      return false;
    }
    AppLogger.log('cart Item', JSON.stringify(this.cart.cartItemsSetList));
    const body = { products: [...orderProducts(this.cart), ...this.keptLines].map((entry) => entry.toJson()) };
    AppLogger.log('products', JSON.stringify(body));
    if (!(await this.controller.editSalesForPlayerByCoachAndSalesRepCheckout(this.campaignId, body, this.orderId))) {
      return false;
    }
    this.cart.emptyCard();
    this.nav.back(true);
    return true;
  }
}
