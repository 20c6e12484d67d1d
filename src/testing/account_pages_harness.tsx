/* Shared set-up of the account sheet and page tests (not a test file itself). */
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toastState } from '../components/toast_state';
import type { RouteName } from '../records/route_args';
import { useController } from '../components/page_hooks';
import { mountRoute, settle } from './mount_route';
import type { InstalledStandIn } from './stand_in';
import { findUserByEmail } from '../../server/routes/auth';
import { LoginController } from '../source/authentication/controller/login_controller';
import { SignUpController } from '../source/authentication/controller/sign_up_controller';

/** Stands for the sign-in page: it registers the controllers the sheets use, as the real one does. */
function SignInPage() {
  useController(LoginController);
  useController(SignUpController);
  return <Text>sign-in page</Text>;
}

/** The route as the only page, on the test's stand-in; "/login" draws the stand-in sign-in page. */
export async function mountPages(standIn: InstalledStandIn, route: RouteName, args?: unknown): Promise<void> {
  await mountRoute(route, {
    standIn,
    args: args as never,
    pages: route === '/login' ? { '/login': SignInPage } : {},
  });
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

export { settle };
