import type { RouteArgs } from '../records/route_args';
import { RewardsCtrl } from '../source/rewards/controller/rewards_ctrl';
import type { PageRef } from '../utils/framework/page';
import { registry } from '../utils/framework/registry';
import type { Binding } from './binding';

/** "/rewardsListView": the rewards page's controller, made when the page first asks for it. */
export class RewardsBinding implements Binding<RouteArgs['/rewardsListView']> {
  dependencies(page: PageRef<RouteArgs['/rewardsListView']>): void {
    registry.lazyPut(RewardsCtrl, () => new RewardsCtrl(page), { owner: page.id, own: true });
  }
}

// The page it serves, so the route loads both (and the controllers) as one chunk on demand.
export { RewardsListView } from '../source/rewards/screen/rewards_list_view';
