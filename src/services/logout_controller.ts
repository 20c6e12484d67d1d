import { ApiController } from './api_controller';
import { ApiPaths } from './api_paths';
import type { Deps } from './controller_deps';
import { NotificationController } from './notification/notification_controller';
import { sessionTransitions, type SessionTransitions } from './session_transitions';
import type { PageRef } from '../utils/framework/page';
import { registry } from '../utils/framework/registry';

export const loggedOutText = 'You have successfully logged out.';

export interface LogoutDeps {
  transitions: Pick<SessionTransitions, 'tokenNotFound' | 'clearAllDataSetRootToLogin' | 'setParentRoot'>;
  /** Removes the local notifications still shown (the start-up binding's controller). */
  clearNotifications: () => Promise<void>;
}

/**
 * The "logout" request and the two ways out of a session that use it: signing out, and a
 * parent's return from a child's account.
 */
export class LogoutController extends ApiController {
  private readonly transitions: LogoutDeps['transitions'];
  private readonly clearNotifications: LogoutDeps['clearNotifications'];

  constructor(page: PageRef | null = null, deps: Deps<LogoutDeps> = {}) {
    super(page, deps);
    this.transitions = deps.transitions ?? sessionTransitions;
    this.clearNotifications = deps.clearNotifications ?? (() => registry.find(NotificationController).clearAllNotification());
  }

  /** POST "logout" with the given "Authorization" value; true once the server answered. */
  async logOutPost(token: string): Promise<boolean> {
    const result = await this.request({ method: 'POST', path: ApiPaths.logout, body: {} }, { authorization: token });
    return result.ok;
  }

  /**
   * Signs out on the server, then on the phone. The settings tab also removes the shown
   * notifications; the parent's dashboard leaves them. False when the user stays signed in.
   */
  async signOut({ clearNotifications }: { clearNotifications: boolean }): Promise<boolean> {
    if (!(await this.endServerSession())) {
      return false;
    }
    requestAnimationFrame(() => this.ui.toast.success(loggedOutText));
    if (clearNotifications) {
      await this.clearNotifications();
    }
    void this.transitions.clearAllDataSetRootToLogin();
    return true;
  }

  /**
   * "Switch Account": ends the child's session on the server (the stored token is the child's
   * while acting) and brings the parent back to the dashboard. False when the parent stays.
   */
  async switchAccount(): Promise<boolean> {
    if (!(await this.endServerSession())) {
      return false;
    }
    await this.clearNotifications();
    void this.transitions.setParentRoot();
    return true;
  }

  /** "logout" with the stored token; an empty one is an expired session. */
  private async endServerSession(): Promise<boolean> {
    const token = await this.session.getAccessToken();
    if (token === '') {
      await this.transitions.tokenNotFound();
      return false;
    }
    return this.logOutPost(token);
  }
}
