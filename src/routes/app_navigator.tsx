/*
 * Turns the route table into a native stack and ties it to Nav. Each entry becomes a screen that
 * draws its page inside an error boundary and passes on just the instance id, under which Nav
 * keeps the page's arguments. Nav gets the names and first page before the container mounts; then
 * onReady releases waiting openings and onStateChange reports committed stacks back.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';

import { PageErrorBoundary } from '../utils/framework/framework_errors';
import { Nav, type RootParamList } from '../services/navigation';
import type { RouteName } from '../records/route_args';
import { RoutePage } from './route_page';
import type { RouteEntry } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

interface AppNavigatorProps {
  routes: RouteEntry[];
  unknownRoute: RouteEntry;
  initialRoute: RouteName;
  theme: Theme;
}

/**
 * Each call makes a new component type, which React treats as a different page, so the result must
 * be kept between renders.
 */
function pageFor(entry: RouteEntry): ComponentType<NativeStackScreenProps<RootParamList>> {
  function Page({ route }: NativeStackScreenProps<RootParamList>) {
    return (
      <PageErrorBoundary>
        <RoutePage id={route.params.id} name={entry.name} page={entry.page} binding={entry.binding} />
      </PageErrorBoundary>
    );
  }
  Page.displayName = `Page(${entry.name})`;
  return Page;
}

/** The root stack: every route of the table, plus the page for names it does not hold. */
export function AppNavigator({ routes, unknownRoute, initialRoute, theme }: AppNavigatorProps) {
  // Holds while the caller passes the same array and entry; a fresh array would rebuild the page
  // components and remount open pages, losing their state.
  const entries = useMemo(() => [...routes, unknownRoute], [routes, unknownRoute]);
  const pages = useMemo(() => entries.map((entry) => ({ entry, page: pageFor(entry) })), [entries]);
  // Runs on the first render only, so later changes to routes or initialRoute do not reach Nav.
  const [initialState] = useState(() => {
    Nav.setKnownNames(entries.map((entry) => entry.name));
    return Nav.initialState(initialRoute);
  });
  return (
    <NavigationContainer
      ref={Nav.ref}
      theme={theme}
      initialState={initialState}
      // Pages have no titles of their own: the web build keeps the document's title.
      documentTitle={{ enabled: false }}
      onReady={() => Nav.markReady()}
      onStateChange={(state) => Nav.syncState(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map(({ entry, page }) => (
          <Stack.Screen key={entry.name} name={entry.name} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
