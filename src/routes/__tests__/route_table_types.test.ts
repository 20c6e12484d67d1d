import { lazyBoundPage } from '../lazy_page';
import { routeTable, type RouteTableShape } from '../routes';

// The dashboard's binding reads no arguments; the supporters list's route carries a campaign id.
const dashboardPage = lazyBoundPage(() => import('../../bindings/dashboard_binding'), 'Dashboard', 'DashboardBinding');
const supportersPage = lazyBoundPage(() => import('../../bindings/global_order_binding'), 'GlobalOrdersScreen', 'GlobalOrderBinding');

describe('the route table', () => {
  it('takes a bound page only under a route whose arguments its binding reads', () => {
    const same = { ...routeTable, '/globalOrdersList': { page: supportersPage } } satisfies RouteTableShape;
    // @ts-expect-error a binding written for no arguments under a route that has one
    const swapped = { ...routeTable, '/globalOrdersList': { page: dashboardPage } } satisfies RouteTableShape;
    expect(Object.keys(swapped)).toEqual(Object.keys(same));
  });
});
