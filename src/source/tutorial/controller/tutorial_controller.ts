import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { UserRole } from '../../../services/tq_local_storage';
import { userInfoDataModelFromJson } from '../../../records/user_info_data_model';
import { UserInfoModel } from '../../../records/user_info_model';
import { TutorailModelData, tutorialFromJson } from '../model/tutorial_model';
import { ApiPaths } from '../../../services/api_paths';

/** Loads the tutorial video ids and the user, and picks the video that fits the user's role. */
export class TutorialController extends ApiController {
  /** The chosen video id; empty until chosen. */
  videoId = '';
  tutorialData: TutorailModelData = TutorailModelData.empty();
  isVideoReady = false;
  userInfo: UserInfoModel = UserInfoModel.empty();

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { isVideoReady: observable, userInfo: observableRef });
  }

  /** GET "configurations" without a loader; true once the ids came and the choice was made. */
  async getTutorialLinks(): Promise<boolean> {
    const result = await this.request({ method: 'GET', path: ApiPaths.configurations }, { loader: false, decode: tutorialFromJson });
    if (!result.ok || !result.data.data) {
      return false;
    }
    this.tutorialData = result.data.data;
    await this.assignVideoWithParticipant();
    return true;
  }

  /** Coaches get the coaches' video; participants and parents the participants'; anybody else none. */
  async assignVideoWithParticipant(): Promise<void> {
    if (this.userInfo.id === undefined) {
      await this.getUserInfo();
    }
    const links = this.tutorialData.tutorial_video_ids;
    let id: string | undefined;
    switch (this.userInfo.role) {
      case UserRole.coach:
        id = links?.coach;
        break;
      case UserRole.participant:
      case UserRole.parent:
        id = links?.participant;
        break;
      default:
        return;
    }
    if (id === undefined) {
      return;
    }
    this.videoId = id;
    runInAction(() => {
      this.isVideoReady = true;
    });
  }

  /** GET "me" without a loader into `userInfo`; a failure leaves it as it was. */
  async getUserInfo(): Promise<void> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.me },
      { loader: false, decode: (text) => userInfoDataModelFromJson(text).data },
    );
    if (result.ok) {
      runInAction(() => {
        this.userInfo = result.data;
      });
    }
  }
}
