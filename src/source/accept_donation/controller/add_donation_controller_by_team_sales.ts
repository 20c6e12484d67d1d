import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ProductModel } from '../../../records/product_model';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefixes } from '../../../services/path_prefix';
import { productResponseFromJson } from '../model/product_response';
import { ApiPaths } from '../../../services/api_paths';

function decodeProducts(text: string): ProductModel[] {
  const products = productResponseFromJson(text).data;
  if (products === undefined) {
    throw new Error('the products answer carries no "data"');
  }
  return products;
}

/** The campaign's products for the sale pickers and the sale editor. */
export class AddDonationControllerByTeamSales extends ApiController {
  productList: ProductModel[] = [];
  /** True while the last load failed: the picker shows the failure, not "no sellable product". */
  loadFailed = false;
  /** Set and read by the sale editor only. */
  startingUnitCount = 0;
  startingTotal = 0.0;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<AddDonationControllerByTeamSales, 'setProducts' | 'setFailed'>(this, {
      productList: observableRef,
      loadFailed: observable,
      setFailed: action,
      startingUnitCount: observable,
      startingTotal: observable,
      setProducts: action,
    });
  }

  /** GET "{player|coach|sales-rep}/campaigns/{id}/products" by the stored role; a failure keeps the list. */
  async getProduct(campaignId: string): Promise<boolean> {
    const prefix = await PathPrefixes.byRole(this.session);
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaignPart(prefix, campaignId, 'products'), params: {} },
      { decode: decodeProducts },
    );
    this.setFailed(!result.ok);
    if (result.ok) {
      this.setProducts(result.data);
    }
    return result.ok;
  }

  private setFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  private setProducts(products: ProductModel[]): void {
    this.productList = products;
  }
}
