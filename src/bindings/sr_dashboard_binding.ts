import { SalesRepDashboardController } from '../source/salesrep_source/controller/sales_rep_dashboard_controller';
import type { PageRef } from '../utils/framework/page';
import { registry } from '../utils/framework/registry';
import type { Binding } from './binding';

/** "/salesRepCampaignList": the home's controller, made at the page's first build and released with it. */
export class SRDashboardBinding implements Binding<undefined> {
  dependencies(page: PageRef<undefined>): void {
    registry.lazyPut(SalesRepDashboardController, () => new SalesRepDashboardController(page), { owner: page.id, own: true });
  }
}

// The page it serves, so the route loads both (and the controllers) as one chunk on demand.
export { SalesRepDashboard } from '../source/salesrep_source/screen/sales_rep_dashboard';
