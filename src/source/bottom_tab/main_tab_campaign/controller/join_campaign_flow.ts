import { createElement } from 'react';

import { BottomSheetHelper } from '../../../../components/bottom_sheet_helper';
import { openJoinCodeSheet } from '../../../../components/join_campaign_bottom_sheet';
import { TextFieldController } from '../../../../components/text_field_controller';
import { Group } from '../../../../records/group';
import { AppColors } from '../../../../utils/app_colors';
import { TQHelper } from '../../../../utils/tq_helper';
import { JoinCampaignTeamBottomSheet } from '../view/join_campaign_team_bottom_sheet';
import type { CampaignListController } from './campaign_list_controller';
import type { FundraiserController } from './fundraiser_controller';

export const enterCodeText = 'Please enter fundraiser joining code';
export const selectGroupText = 'You must select a Group!';
export const joinedText = 'Campaign joined successfully.';

export interface JoinCampaignFlowDependencies {
  fundraiser: FundraiserController;
  lists: CampaignListController;
  /** The home page the tab is drawn in: its sheets belong to it (the group sheet opens after a request). */
  owner?: string;
  sheets?: Pick<typeof BottomSheetHelper, 'bottomModelSheet' | 'bottomModelSheetDismissible' | 'close'>;
  toast?: (message: string, color: string) => void;
  /** Runs after the next frame. */
  afterFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

/**
 * Joining a further campaign from the campaigns tab: the code sheet, the group sheet, the join,
 * then both lists again. The code and the picked group live as long as the tab's page.
 */
export class JoinCampaignFlow {
  readonly codeField = new TextFieldController();
  selectedGroup: Group = Group.empty();
  private readonly sheets: NonNullable<JoinCampaignFlowDependencies['sheets']>;
  private readonly toast: (message: string, color: string) => void;
  private readonly afterFrame: (run: () => void) => void;

  constructor(private readonly deps: JoinCampaignFlowDependencies) {
    this.sheets = deps.sheets ?? BottomSheetHelper;
    this.toast = deps.toast ?? ((message, color) => TQHelper.showToastMessage(message, color));
    this.afterFrame = deps.afterFrame ?? nextFrame;
  }

  /**
   * "Join a Campaign": the code sheet. A tap outside closes it and keeps the code for the next
   * time; the back key (Escape on the web) clears the code and closes it.
   */
  openCodeSheet(): Promise<boolean> {
    return openJoinCodeSheet({
      field: this.codeField,
      onSubmit: () => this.getGroupListUsingCode(),
      onSkip: () => this.codeField.clear(),
      keepTextOnTapOutside: true,
      sheets: this.sheets,
      owner: this.deps.owner,
    });
  }

  /** The code as typed (blanks count); on its groups the code sheet gives way to the group sheet. */
  async getGroupListUsingCode(): Promise<void> {
    const code = this.codeField.text;
    if (code === '') {
      this.toast(enterCodeText, AppColors.redColor);
      return;
    }
    if (!(await this.deps.fundraiser.getTeamList(code))) {
      return;
    }
    this.sheets.close();
    void this.openGroupSheet();
  }

  openGroupSheet(): Promise<boolean> {
    return this.sheets.bottomModelSheet(
      createElement(JoinCampaignTeamBottomSheet, {
        groups: () => this.deps.fundraiser.groupList,
        onPick: (group: Group) => {
          this.selectedGroup = group;
        },
        onCancel: () => this.cancel(),
        onSubmit: () => this.joinFundRaiser(),
      }),
      { enableDrag: false, owner: this.deps.owner },
    );
  }

  cancel(): void {
    this.deps.fundraiser.setGroupList([]);
    this.selectedGroup = Group.empty();
    this.codeField.clear();
    this.sheets.close();
  }

  /** Joins the picked group; on success both lists come again from their first pages, one after the other. */
  async joinFundRaiser(): Promise<void> {
    const group = this.selectedGroup;
    if (group.id === undefined) {
      this.toast(selectGroupText, AppColors.redColor);
      return;
    }
    const joined = await this.deps.fundraiser.joinFundraiser(
      this.codeField.text,
      String(group.campaign_id ?? ''),
      String(group.id),
    );
    if (!joined) {
      return;
    }
    this.selectedGroup = Group.empty();
    this.codeField.clear();
    this.sheets.close();
    await new Promise<void>((resolve) => {
      this.afterFrame(() => {
        this.toast(joinedText, AppColors.circularGreen);
        resolve();
      });
    });
    await this.deps.lists.running.onRefresh();
    await this.deps.lists.past.onRefresh();
  }
}
