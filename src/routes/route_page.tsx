import { useState, type ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { PageContext, type PageInstance } from '../components/page_hooks';
import { Nav } from '../services/navigation';

interface RoutePageProps {
  id: string;
  name: string;
  page: ComponentType;
  binding?: Binding<never>;
}

/** Provides the page instance and runs the route's binding once, handing it the page. */
export function RoutePage({ id, name, page: Page, binding }: RoutePageProps) {
  const [instance] = useState<PageInstance>(() => {
    const page: PageInstance = { id, name, args: Nav.argumentsOf(id) };
    (binding as Binding | undefined)?.dependencies(page);
    return page;
  });
  return (
    <PageContext.Provider value={instance}>
      <Page />
    </PageContext.Provider>
  );
}
