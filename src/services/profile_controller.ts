import { action, makeObservable, observable, observableRef } from 'mobx';

import { Status } from '../enums/status';
import { userInfoDataModelFromJson } from '../records/user_info_data_model';
import { UserInfoModel } from '../records/user_info_model';
import type { PageRef } from '../utils/framework/page';
import { registry } from '../utils/framework/registry';
import { ApiController } from './api_controller';
import { ApiPaths } from './api_paths';
import type { Deps } from './controller_deps';
import { notRespondingText } from './model/api_exception';
import { RemoteConfigServices } from './remote_config_services';
import { ScoreBoardController } from './score_board_controller';
import { signedInUser } from './signed_in_user';
import { UserRole } from './tq_local_storage';

export interface ProfileControllerDeps {
  /** Default: the registered one; a missing registration throws here. */
  scoreBoard: ScoreBoardController;
  /** Registers the forced-update service and runs its check once the user is in. */
  checkForUpdate: () => void;
}

const scoreBoardRoles: readonly number[] = [UserRole.participant, UserRole.coach, UserRole.parent];

/**
 * The signed-in user as the server knows it ("me"). One per home: every screen that registers
 * it while a home is open gets the home's instance and sees the same `currentUser`. It takes
 * over the user a sign-in just read (`signedInUser`) instead of asking again.
 */
export class ProfileController extends ApiController {
  currentUser: UserInfoModel = UserInfoModel.empty();
  /** The record last loaded; undefined after an unreadable answer. */
  state?: UserInfoModel = undefined;
  status: Status = Status.loading;
  errorMessage = '';
  readonly scoreBoardController: ScoreBoardController;
  private readonly checkForUpdate: () => void;

  constructor(page: PageRef | null = null, deps: Deps<ProfileControllerDeps> = {}) {
    super(page, deps);
    this.scoreBoardController = deps.scoreBoard ?? registry.find(ScoreBoardController);
    this.checkForUpdate =
      deps.checkForUpdate ??
      (() => {
        RemoteConfigServices.ensureChecked({ owner: registry.ownerOf(ProfileController) ?? null });
      });
    makeObservable<ProfileController, 'change'>(this, {
      currentUser: observableRef,
      state: observableRef,
      status: observableRef,
      errorMessage: observable,
      change: action,
    });
  }

  onInit(): void {
    void this.start();
  }

  /** GET "me" without a loading dialog into `currentUser`; a failure keeps the user held. */
  async getUserProfileInfoModel(): Promise<void> {
    this.change(Status.loading);
    const result = await this.request(
      { method: 'GET', path: ApiPaths.me },
      { loader: false, decode: (text) => userInfoDataModelFromJson(text).data },
    );
    if (result.ok) {
      this.change(Status.loaded, result.data);
    } else if (result.reason === 'request') {
      this.change(Status.empty);
    } else {
      this.change(Status.error, undefined, notRespondingText);
    }
  }

  /** The scoreboard for participants, coaches and parents acting for a child; nothing for others. */
  async getScoreboard(): Promise<void> {
    if (scoreBoardRoles.includes(await this.session.getUserRoleType())) {
      await this.scoreBoardController.getScoreBoard();
    }
  }

  private async start(): Promise<void> {
    // The home a sign-in just opened already has the user that sign-in read.
    const handed = signedInUser.take(await this.session.getAccessToken());
    if (handed) {
      this.change(Status.loaded, handed);
    } else {
      await this.getUserProfileInfoModel();
    }
    if (!this.isClosed) {
      this.checkForUpdate();
    }
  }

  /** `user` replaces the held one on success; an error drops the state value, other changes keep it. */
  private change(status: Status, user?: UserInfoModel, message = ''): void {
    if (user !== undefined) {
      this.currentUser = user;
      this.state = user;
    } else if (status === Status.error) {
      this.state = undefined;
    }
    this.status = status;
    this.errorMessage = message;
  }
}
