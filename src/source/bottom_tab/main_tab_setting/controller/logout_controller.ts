import { ApiController } from '../../../../services/api_controller';
import { NotificationController } from '../../../../services/notification/notification_controller';
import { sessionTransitions, type SessionTransitions } from '../../../../services/session_transitions';
import { sessionStore, type TQLocalStorage } from '../../../../services/tq_local_storage';
import { AppColors } from '../../../../utils/app_colors';
import { registry } from '../../../../utils/framework/registry';
import { TQHelper } from '../../../../services/tq_helper';
import { ApiPaths } from '../../../../services/api_paths';

export const loggedOutText = 'You have successfully logged out.';

export interface LogoutDependencies {
  session: TQLocalStorage;
  transitions: Pick<SessionTransitions, 'tokenNotFound' | 'clearAllDataSetRootToLogin' | 'setParentRoot'>;
  /** Removes the local notifications still shown (the start-up binding's controller). */
  clearNotifications: () => Promise<void>;
  toast: (message: string, color: string) => void;
}

const defaults: LogoutDependencies = {
  session: sessionStore,
  transitions: sessionTransitions,
  clearNotifications: () => registry.find(NotificationController).clearAllNotification(),
  toast: (message, color) => TQHelper.showToastMessage(message, color),
};

/**
 * The "logout" request and the two ways out of a session that use it: signing out, and a
 * parent's return from a child's account.
 */
export class LogoutController extends ApiController {
  private readonly deps: LogoutDependencies;

  constructor(deps: Partial<LogoutDependencies> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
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
    const { transitions } = this.deps;
    if (!(await this.endServerSession())) {
      return false;
    }
    requestAnimationFrame(() => this.deps.toast(loggedOutText, AppColors.circularGreen));
    if (clearNotifications) {
      await this.deps.clearNotifications();
    }
    void transitions.clearAllDataSetRootToLogin();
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
    await this.deps.clearNotifications();
    void this.deps.transitions.setParentRoot();
    return true;
  }

  /** "logout" with the stored token; an empty one is an expired session. */
  private async endServerSession(): Promise<boolean> {
    const token = await this.deps.session.getAccessToken();
    if (token === '') {
      await this.deps.transitions.tokenNotFound();
      return false;
    }
    return this.logOutPost(token);
  }
}
