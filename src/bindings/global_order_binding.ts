import type { RouteArgs } from '../records/route_args';
import { GlobalOrdersController } from '../source/goble_orders/controller/global_orders_controller';
import type { PageRef } from '../utils/framework/page';
import { registry } from '../utils/framework/registry';
import type { Binding } from './binding';

/** "/globalOrdersList": the supporters list's controller, made when the page first asks for it. */
export class GlobalOrderBinding implements Binding<RouteArgs['/globalOrdersList']> {
  dependencies(page: PageRef<RouteArgs['/globalOrdersList']>): void {
    registry.lazyPut(GlobalOrdersController, () => new GlobalOrdersController(page), { owner: page.id, own: true });
  }
}

// The page it serves, so the route loads both (and the controllers) as one chunk on demand.
export { GlobalOrdersScreen } from '../source/goble_orders/screen/global_orders_screen';
