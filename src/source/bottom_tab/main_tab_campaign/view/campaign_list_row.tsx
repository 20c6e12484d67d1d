/*
 * Wraps the campaign tile in a native pressable that reports its campaign to `onOpen`. The props
 * type is shared with the web row, which replaces this component in web builds.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { FundraiserListModel } from '../../../../records/fundraiser_list_model';
import { AppColors, OverlayColors } from '../../../../utils/app_colors';
import { DashboardCampaignListTile } from './dashboard_campaign_list_tile';

export interface CampaignListRowProps {
  campaign: FundraiserListModel;
  running: boolean;
  userRole: number;
  onOpen: (campaign: FundraiserListModel) => void;
}

/** A tappable campaign of the running or past list. */
export const CampaignListRow = memo(function CampaignListRow({ campaign, running, userRole, onOpen }: CampaignListRowProps) {
  // The ripple colour follows the list. `onOpen` gets the whole record, so one callback can serve
  // all rows.
  return (
    <Pressable
      accessibilityRole="button"
      testID="campaign-row"
      android_ripple={{ color: running ? OverlayColors.ripple : AppColors.primaryGrey }}
      onPress={() => onOpen(campaign)}
    >
      <DashboardCampaignListTile running={running} campaign={campaign} userRole={userRole} />
    </Pressable>
  );
});
