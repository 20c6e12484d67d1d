import { DashboardController } from '../source/bottom_tab/dashboard/controller/dashboard_controller';
import type { PageRef } from '../utils/framework/page';
import { registry } from '../utils/framework/registry';
import type { Binding } from './binding';

/** "/dashboard": the home's controller, made at the page's first build and released with it. */
export class DashboardBinding implements Binding<undefined> {
  dependencies(page: PageRef<undefined>): void {
    registry.lazyPut(DashboardController, () => new DashboardController(page), { owner: page.id, own: true });
  }
}

// The page it serves, so the route loads both (and the controllers) as one chunk on demand.
export { Dashboard } from '../source/bottom_tab/dashboard/screen/dashboard';
