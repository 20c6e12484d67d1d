import { Group } from '../../../../records/group';
import { AppController } from '../../../../services/api_controller';
import type { Deps } from '../../../../services/controller_deps';
import type { PageRef } from '../../../../utils/framework/page';
import { registry } from '../../../../utils/framework/registry';
import { TextFieldController } from '../../../../utils/framework/text_field_controller';
import { CampaignListController } from './campaign_list_controller';
import { FundraiserController } from './fundraiser_controller';

export const enterCodeText = 'Please enter fundraiser joining code';
export const selectGroupText = 'You must select a Group!';
export const joinedText = 'Campaign joined successfully.';

export interface JoinCampaignFlowDeps {
  /** Default: the tab's registered ones. */
  fundraiser: FundraiserController;
  lists: CampaignListController;
  /** Runs after the next frame. */
  afterFrame: (run: () => void) => void;
}

const nextFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

/**
 * Joining a further campaign from the campaigns tab: the code sheet, the group sheet, the join,
 * then both lists again. The code and the picked group live as long as the tab's page; its
 * sheets belong to that page (the group sheet opens after a request).
 */
export class JoinCampaignFlow extends AppController {
  readonly codeField = new TextFieldController();
  selectedGroup: Group = Group.empty();
  private readonly fundraiser: FundraiserController;
  private readonly lists: CampaignListController;
  private readonly afterFrame: (run: () => void) => void;

  constructor(page: PageRef | null = null, deps: Deps<JoinCampaignFlowDeps> = {}) {
    super(page, deps);
    this.fundraiser = deps.fundraiser ?? registry.find(FundraiserController);
    this.lists = deps.lists ?? registry.find(CampaignListController);
    this.afterFrame = deps.afterFrame ?? nextFrame;
  }

  private get owner(): string | undefined {
    return this.pageOwner ?? undefined;
  }

  /**
   * "Join a Campaign": the code sheet. A tap outside closes it and keeps the code for the next
   * time; the back key (Escape on the web) clears the code and closes it.
   */
  openCodeSheet(): Promise<boolean> {
    return this.ui.sheet.joinCode({
      field: this.codeField,
      onSubmit: () => this.getGroupListUsingCode(),
      onFound: () => void this.openGroupSheet(),
      onSkip: () => this.codeField.clear(),
      keepTextOnTapOutside: true,
      owner: this.owner,
    });
  }

  /** The code as typed (blanks count); true once its groups came, and the code sheet gives way to the group sheet. */
  async getGroupListUsingCode(): Promise<boolean> {
    const code = this.codeField.text;
    if (code === '') {
      this.ui.toast.error(enterCodeText);
      return false;
    }
    return this.fundraiser.getTeamList(code);
  }

  openGroupSheet(): Promise<boolean> {
    return this.ui.sheet.joinGroup({
      groups: () => this.fundraiser.groupList,
      onPick: (group: Group) => {
        this.selectedGroup = group;
      },
      onCancel: () => this.cancel(),
      onSubmit: () => this.joinFundRaiser(),
      onJoined: () => void this.afterJoined(),
      owner: this.owner,
    });
  }

  /** "Cancel" of the group sheet (which then closes). */
  cancel(): void {
    this.fundraiser.setGroupList([]);
    this.selectedGroup = Group.empty();
    this.codeField.clear();
  }

  /** Joins the picked group; true once joined, and the group sheet closes. */
  async joinFundRaiser(): Promise<boolean> {
    const group = this.selectedGroup;
    if (group.id === undefined) {
      this.ui.toast.error(selectGroupText);
      return false;
    }
    const joined = await this.fundraiser.joinFundraiser(this.codeField.text, String(group.campaign_id ?? ''), String(group.id));
    if (!joined) {
      return false;
    }
    this.selectedGroup = Group.empty();
    this.codeField.clear();
    return true;
  }

  /** Once the group sheet closed after a join: the toast, then both lists from their first pages, one after the other. */
  async afterJoined(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.afterFrame(() => {
        this.ui.toast.success(joinedText);
        resolve();
      });
    });
    await this.lists.running.onRefresh();
    await this.lists.past.onRefresh();
  }
}
