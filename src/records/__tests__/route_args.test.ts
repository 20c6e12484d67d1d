import type { RouteArgs } from '../route_args';

// The arguments the screens pass, checked by the compiler: a route that refuses one fails the typecheck.
const screenCalls: { [N in keyof RouteArgs]?: RouteArgs[N][] } = {
  // The campaign details tab: the participant's own sale, no participant picked.
  '/addProduct': [['7', 1, ''], ['7', 2], ['7', 4, null, true]],
};

describe('route arguments', () => {
  it('accept the calls the screens make', () => {
    expect(screenCalls['/addProduct']).toHaveLength(3);
  });
});
