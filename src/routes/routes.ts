import type { ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { SplashScreen } from '../source/authentication/screen/splash_screen';
import { UnknownRoutePage } from '../source/not_found/screen/unknown_route_page';
import type { RouteName } from './route_args';

export interface RouteEntry {
  name: RouteName;
  page: ComponentType;
  binding?: Binding;
}

export const Routes = {
  routesAuth: [{ name: '/splash', page: SplashScreen }] as RouteEntry[],
  routesDashboard: [] as RouteEntry[],
  routesSettings: [] as RouteEntry[],
  routesParent: [] as RouteEntry[],
  coachRoutes: [] as RouteEntry[],
  salesRepRoutes: [] as RouteEntry[],
  routesNoFound: { name: '/notFound', page: UnknownRoutePage } as RouteEntry,

  /** The table in its order; the unknown-route page last. */
  all(): RouteEntry[] {
    return [
      ...Routes.routesAuth,
      ...Routes.routesDashboard,
      ...Routes.routesSettings,
      ...Routes.routesParent,
      ...Routes.coachRoutes,
      ...Routes.salesRepRoutes,
    ];
  },
};
