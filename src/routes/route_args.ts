/**
 * Every route name with the argument its page reads. `undefined` means the page takes none;
 * a tuple is a list whose positions are fixed per route.
 */
export interface RouteArgs {
  '/splash': undefined;
  '/notFound': undefined;
}

export type RouteName = keyof RouteArgs;

/** The rest parameters of an opening call: optional when the route may be opened without one. */
export type ArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];
