/* Shared set-up of the account sheet and page tests (not a test file itself). */
import { DefaultTheme } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BottomSheetHost } from '../../../components/bottom_sheet_host';
import { toastState } from '../../../components/toast_state';
import { Nav } from '../../../routes/navigation';
import { PlaceholderPage } from '../../../routes/placeholder_page';
import type { RouteName } from '../../../routes/route_args';
import { useController } from '../../../routes/route_page';
import type { RouteEntry } from '../../../routes/routes';
import { AppNavigator } from '../../../routes/app_navigator';
import { ConnectionManagerController } from '../../../services/connectivity/connection_manager_controller';
import { NotificationController } from '../../../services/notification/notification_controller';
import type { InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { findUserByEmail } from '../../../../server/routes/auth';
import { LoginController } from '../controller/login_controller';
import { SignUpController } from '../controller/sign_up_controller';

/** Stands for the sign-in page: it registers the controllers the sheets use, as the real one does. */
function SignInPage() {
  useController(LoginController);
  useController(SignUpController);
  return <Text>sign-in page</Text>;
}

const names: RouteName[] = [
  '/login',
  '/signup',
  '/getProfileData',
  '/setNewPassword',
  '/dashboard',
  '/parentDashboard',
  '/changePassword',
  '/deleteAccount',
  '/helpSupport',
  '/appTutorial',
  '/settingTutorial',
];

/** The push controller without its start (whose start-up routing would open the sign-in a second later). */
class IdleNotificationController extends NotificationController {
  onInit(): void {}
}

/** The start-up binding's two controllers, then a navigator on `initialRoute` with the sheet host. */
export async function mountPages(
  initialRoute: RouteName,
  pages: Partial<Record<RouteName, ComponentType>> = {},
  initialArgs?: unknown,
): Promise<void> {
  registry.put(NotificationController, () => new IdleNotificationController(), { owner: null });
  registry.put(ConnectionManagerController, () => new ConnectionManagerController(), { owner: null });
  const routes = names.map((name) => ({
    name,
    page: pages[name] ?? (name === '/login' ? SignInPage : PlaceholderPage),
  })) as RouteEntry[];
  render(
    <>
      <AppNavigator
        routes={routes}
        unknownRoute={{ name: '/notFound', page: PlaceholderPage }}
        initialRoute={initialArgs === undefined ? initialRoute : '/login'}
        theme={DefaultTheme}
      />
      <BottomSheetHost />
    </>,
  );
  if (initialArgs !== undefined) {
    await act(async () => {
      void Nav.openByName(initialRoute, initialArgs, 'reset');
    });
  }
}

/** A session on the stand-in for a seeded user; the bearer token (without "Bearer "). */
export function seedSession(standIn: InstalledStandIn, email: string): string {
  const user = findUserByEmail(standIn.store, email);
  if (!user) {
    throw new Error(`no seeded user ${email}`);
  }
  const token = `test-token-${user.id}`;
  (standIn.store.data.sessions as Record<string, number>)[token] = user.id;
  return token;
}

export async function expectToast(message: string, color?: string): Promise<void> {
  await waitFor(() => expect(toastState.current?.message).toBe(message));
  if (color !== undefined) {
    expect(toastState.current?.color).toBe(color);
  }
}

/** Lets pending requests, frames and navigation settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
