import { sendAhead } from './api_request';
import { ApiPaths } from './api_paths';
import { Nav } from './navigation';
import { AppColors } from '../utils/app_colors';
import { AppLogger } from '../utils/app_logger';
import { feedback } from './feedback';
import { errorText, somethingWentWrongText } from './error_handler';
import { bearerPrefix, sessionStore, UserRole, type TQLocalStorage } from './tq_local_storage';

export const sessionExpiredMessage = 'Your session is expired, Try again!';

/** The server's "role" values of the user record. */
export const ServerRole = { participant: 1, coach: 2, parent: 3 } as const;

type StoredRole = (typeof UserRole)[keyof typeof UserRole];
export type HomeRoute = '/dashboard' | '/parentDashboard' | '/salesRepCampaignList';

/** The stored role a server role maps to: 3 stays 3, 1 stays 1, every other value (absent too) is 2. */
export function storedRoleFor(serverRole: number | undefined): StoredRole {
  if (serverRole === ServerRole.parent) {
    return UserRole.parent;
  }
  return serverRole === ServerRole.participant ? UserRole.participant : UserRole.coach;
}

/** The home each stored role lands on. */
export function homeFor(storedRole: number): HomeRoute {
  if (storedRole === UserRole.salesRep) {
    return '/salesRepCampaignList';
  }
  return storedRole === UserRole.parent ? '/parentDashboard' : '/dashboard';
}

/** What a completed sign-in needs of the user of "me". */
export interface SignedInUser {
  role?: number;
  profile?: unknown;
}

/**
 * Where a sign-in is completed. The sign-in page registers the push token and marks coaches;
 * the new-password page leaves the push token to the next start and writes the parent flag
 * false for everyone but parents.
 */
export type SignInEnding = 'signIn' | 'newPassword';

export interface SessionDependencies {
  session: TQLocalStorage;
  navigation: Pick<typeof Nav, 'offAllNamed'>;
  toast: (message: string, color: string) => void;
}

const defaults: SessionDependencies = {
  session: sessionStore,
  navigation: Nav,
  toast: (message, color) => feedback.toast('error', message, color),
};

/**
 * The push-token registration runs beside the home: it retries a 429 with a minute's wait, and a
 * home held for that would leave the sign-in page frozen. Its failures are only logged.
 */
function registerInBackground(register: () => Promise<void>): void {
  register().catch((error: unknown) => AppLogger.log('saveFcmToken', errorText(error)));
}

/**
 * What a home asks first as it opens, sent as the home is opened, so that round trip runs
 * while the home's page is made and drawn: the participants' and coaches' home shows its
 * running campaigns. The other homes ask theirs themselves.
 */
async function sendHomeFirstPage(home: HomeRoute, storedRole: number, token: string): Promise<void> {
  if (home === '/dashboard') {
    await sendAhead(ApiPaths.homeCampaignList(storedRole, 'my-running'), { authorization: bearerPrefix + token });
  }
}

/**
 * Every change of who is signed in: the end of a sign-in (role mapping, session keys, home),
 * sign-out, and the parent's switches into and out of a child's account.
 */
export class SessionTransitions {
  private readonly deps: SessionDependencies;

  constructor(deps: Partial<SessionDependencies> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  /** A sales representative's sign-in: no "me", straight to the console. */
  async completeSalesRepSignIn(
    token: string,
    registerPushToken: () => Promise<void>,
  ): Promise<HomeRoute | undefined> {
    const { session } = this.deps;
    const stored = await this.storeSession(async () => {
      await session.saveAccessToken(token);
      await session.saveLoginState();
      await session.saveSalesRepLogin();
      await session.saveUserRoleType(UserRole.salesRep);
    });
    if (!stored) {
      return undefined;
    }
    registerInBackground(registerPushToken);
    return this.openAlone(homeFor(UserRole.salesRep));
  }

  /**
   * Stores the token; a user without a profile goes on to the profile set-up with no flag set,
   * anyone else is signed in with the keys of the stored role the server role maps to. The
   * route opened is returned; nothing is opened when the session cannot be written.
   */
  async completeSignIn(
    token: string,
    user: SignedInUser | undefined,
    ending: SignInEnding,
    registerPushToken?: () => Promise<void>,
  ): Promise<HomeRoute | '/getProfileData' | undefined> {
    const { session } = this.deps;
    if (!(await this.storeSession(() => session.saveAccessToken(token)))) {
      return undefined;
    }
    if (!user?.profile) {
      return this.openAlone('/getProfileData');
    }
    if (!(await this.storeSession(() => session.saveLoginState()))) {
      return undefined;
    }
    const role = storedRoleFor(user.role);
    const stored = await this.storeSession(async () => {
      if (role === UserRole.parent) {
        await session.saveParentLogin(true);
        await session.saveUserRoleType(role);
      } else if (ending === 'signIn') {
        if (role === UserRole.coach) {
          await session.saveCoachLogin();
        }
        await session.saveUserRoleType(role);
      } else {
        await session.saveUserRoleType(role);
        await session.saveParentLogin(false);
      }
    });
    if (!stored) {
      return undefined;
    }
    // The home waits for its first page; nothing waits for the registration, which goes after it.
    await sendHomeFirstPage(homeFor(role), role, token);
    if (ending === 'signIn' && registerPushToken) {
      registerInBackground(registerPushToken);
    }
    return this.openAlone(homeFor(role));
  }

  /**
   * Runs session writes; when one fails (a store that is full or refuses the token), whatever
   * was written is removed again and the user gets the generic failure: half a session would
   * open a home that the next request throws out.
   */
  private async storeSession(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      AppLogger.log('session', errorText(error));
      await this.deps.session
        .deleteSharedPreference()
        .catch((failure: unknown) => AppLogger.log('session', errorText(failure)));
      this.deps.toast(somethingWentWrongText, AppColors.redColor);
      return false;
    }
  }

  /**
   * The end of the first-time profile set-up: signed in, and the role of the server's record
   * stored. The next step of the set-up is returned for the caller to push; none for a user
   * whose role is unknown.
   */
  async completeProfileSetUp(serverRole: number | undefined): Promise<'/getAccountData' | '/appTutorial' | undefined> {
    const { session } = this.deps;
    await session.saveLoginState();
    switch (serverRole) {
      case ServerRole.participant:
        await session.saveParentLogin(false);
        await session.saveUserRoleType(UserRole.participant);
        return '/getAccountData';
      case ServerRole.coach:
        await session.saveParentLogin(false);
        await session.saveUserRoleType(UserRole.coach);
        return '/appTutorial';
      case ServerRole.parent:
        await session.saveUserRoleType(UserRole.parent);
        await session.saveParentLogin(true);
        return '/appTutorial';
      default:
        return undefined;
    }
  }

  /** Signs out locally (keeping "isAppOpened") and leaves only the sign-in page. */
  async clearAllDataSetRootToLogin(): Promise<void> {
    await this.deps.session.deleteSharedPreference();
    this.openAlone('/login');
  }

  /** For callers that need the stored token and find none. */
  async tokenNotFound(): Promise<void> {
    this.deps.toast(sessionExpiredMessage, AppColors.redColor);
    await this.clearAllDataSetRootToLogin();
  }

  /**
   * A parent switches into a child's account with the token the server issued for the child:
   * the parent's own value is kept aside first, so no failed write can lose it.
   */
  async impersonateChildRoot(childToken: string): Promise<boolean> {
    const { session } = this.deps;
    const stored = await this.storeSession(async () => {
      await session.saveSaveTempParentToken(await session.getAccessToken());
      await session.saveAccessToken(childToken);
      await session.saveParentLogin(false);
      await session.saveImpersonationState(true);
    });
    if (stored) {
      this.openAlone('/dashboard');
    }
    return stored;
  }

  /**
   * Back to the parent's own account once the child's session is signed out. Without a kept
   * parent token there is nobody to go back to, so the session ends as an expired one.
   */
  async setParentRoot(): Promise<void> {
    const { session } = this.deps;
    const parentToken = await session.getTempParentToken();
    if (parentToken.split(bearerPrefix).join('') === '') {
      await this.tokenNotFound();
      return;
    }
    const stored = await this.storeSession(async () => {
      // The kept value carries its prefix already; store it with exactly one. The kept copy
      // goes only once the token is back in place.
      await session.saveAccessToken(parentToken.split(bearerPrefix).join(''));
      await session.saveSaveTempParentToken('');
      await session.saveParentLogin(true);
      await session.saveImpersonationState(false);
    });
    if (stored) {
      this.openAlone('/parentDashboard');
    } else {
      this.openAlone('/login');
    }
  }

  private openAlone<N extends HomeRoute | '/getProfileData' | '/login'>(name: N): N {
    // The promise settles only when that page leaves, so nobody waits on it.
    this.deps.navigation.offAllNamed(name as HomeRoute | '/getProfileData' | '/login').catch((error: unknown) =>
      console.error(error),
    );
    return name;
  }
}

export const sessionTransitions = new SessionTransitions();

// A 401 anywhere ends the session: signed out, and the sign-in page alone.
feedback.onUnauthorized(() => sessionTransitions.clearAllDataSetRootToLogin());
