/*
 * Loads the children of the signed-in parent when the page starts and exchanges a chosen child's
 * id for an access token. That token is handed to the session transitions, which store it and open
 * the child's home, so this class changes no session keys itself. Failures come back as undefined
 * or false rather than as exceptions raised here.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { AppLogger } from '../../../utils/app_logger';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { sessionTransitions, type SessionTransitions } from '../../../services/session_transitions';
import type { UserInfoModel } from '../../../records/user_info_model';
import { childrenDataModelFromJson } from '../model/children_data_model';
import { impersonateChildModelFromJson, type ImpersonatedChildModel } from '../model/impersonated_child_model';
import { ApiPaths } from '../../../services/api_paths';

export interface ParentDashBoardExtras {
  transitions: Pick<SessionTransitions, 'impersonateChildRoot'>;
}

/** The parent's children, and the switch into one child's account. */
export class ParentDashBoardController extends ApiController {
  childrenList: UserInfoModel[] = [];
  private readonly transitions: ParentDashBoardExtras['transitions'];

  constructor(page: PageRef | null = null, deps: Deps<ParentDashBoardExtras> = {}) {
    super(page, deps);
    this.transitions = deps.transitions ?? sessionTransitions;
    // Tracked by reference: observers redraw when the array is replaced, not when it is changed in
    // place.
    makeObservable(this, { childrenList: observableRef });
  }

  onInit(): void {
    void this.getChildrenList();
  }

  /** GET "parent/children" with the loading dialog; a failure keeps the list shown. */
  async getChildrenList(): Promise<void> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.parentChildren },
      { decode: childrenDataModelFromJson, logName: 'Children list' },
    );
    const children = result.ok ? result.data.data : undefined;
    // An empty array passes this check and clears the list; a failed request or missing `data`
    // does not. A page closed during the request is left untouched.
    if (children && !this.isClosed) {
      // Code after an `await` is outside any MobX action, so the assignment needs its own.
      runInAction(() => {
        this.childrenList = children;
      });
    }
  }

  /** POST "parent/impersonate/{id}" with the parent's token; the answer, or undefined on failure. */
  async impersonateChildren(childId: string): Promise<ImpersonatedChildModel | undefined> {
    const result = await this.request(
      { method: 'POST', path: ApiPaths.parentImpersonate(childId), body: {} },
      { decode: impersonateChildModelFromJson },
    );
    return result.ok ? result.data : undefined;
  }

  /** Acts as the child: the child's home opens with the child's token, the parent's kept aside. */
  async impersonateChild(child: UserInfoModel): Promise<boolean> {
    if (child.id === undefined) {
      return false;
    }
    const answer = await this.impersonateChildren(String(child.id));
    // An empty string counts as missing too, so the transition is not started with a blank token.
    if (!answer?.access_token) {
      AppLogger.log('impersonation', 'no access token in the answer');
      return false;
    }
    return this.transitions.impersonateChildRoot(answer.access_token);
  }
}
