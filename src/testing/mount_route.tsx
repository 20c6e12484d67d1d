/* Mounts one route of the app's table for a screen test (not a test file itself). */
import { DefaultTheme } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installAppUi } from '../routes/app_ui';
import { AppOverlays } from '../components/app_overlays';
import { AppNavigator } from '../routes/app_navigator';
import { Nav, unknownRouteName } from '../services/navigation';
import { PlaceholderPage } from './placeholder_page';
import type { RouteArgs, RouteName } from '../records/route_args';
import { Routes, type RouteEntry } from '../routes/routes';
import { ConnectionManagerController } from '../services/connectivity/connection_manager_controller';
import { NotificationController } from '../services/notification/notification_controller';
import { registry } from '../utils/framework/registry';
import { installStandIn, type InstalledStandIn } from './stand_in';

/** The push controller without its start: its start-up routing would open the sign-in a moment later. */
export class QuietNotificationController extends NotificationController {
  onInit(): void {}
}

export interface MountRouteOptions<N extends RouteName> {
  /** The arguments the route is opened with. */
  args?: RouteArgs[N];
  /** Other routes drawn by a page of the test's own (every other route draws a placeholder). */
  pages?: Partial<Record<RouteName, ComponentType>>;
  /** An already installed stand-in; otherwise one of `scenario` is installed. */
  standIn?: InstalledStandIn;
  scenario?: string;
}

/** Lets pending requests, frames and navigation settle. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The start-up binding's controllers, the in-process stand-in, the navigator with the route's
 * page and binding from the app's table (every other route a placeholder) and the overlays;
 * the route is opened with its arguments as the only page.
 */
export async function mountRoute<N extends RouteName>(
  name: N,
  options: MountRouteOptions<N> = {},
): Promise<InstalledStandIn> {
  const standIn = options.standIn ?? installStandIn(options.scenario);
  // The page's requests show their dialogs and toasts as in the app.
  installAppUi();
  registry.put(NotificationController, () => new QuietNotificationController(), { owner: null });
  registry.put(ConnectionManagerController, () => new ConnectionManagerController(), { owner: null });
  const routes: RouteEntry[] = Routes.all().map((entry) => {
    const own = options.pages?.[entry.name];
    if (own) {
      return { name: entry.name, page: own };
    }
    return entry.name === name ? entry : { name: entry.name, page: PlaceholderPage };
  });
  render(
    <>
      <AppNavigator
        routes={routes}
        unknownRoute={{ name: unknownRouteName, page: PlaceholderPage }}
        initialRoute={unknownRouteName}
        theme={DefaultTheme}
      />
      <AppOverlays />
    </>,
  );
  await act(async () => {
    void Nav.openByName(name, options.args, 'reset');
  });
  await settle();
  return standIn;
}
