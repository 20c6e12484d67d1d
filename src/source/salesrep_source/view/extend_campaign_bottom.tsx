import { AppColors } from '../../../utils/app_colors';
import { TQHelper } from '../../../utils/tq_helper';

/** The sheet that moves a campaign's end; until it lands the button only says so. */
export function openExtendCampaignSheet(_options: {
  timezone: string;
  end: Date;
  campaignId: number | string;
  onExtended: () => void;
}): void {
  TQHelper.showToastMessage('Extend is not available yet', AppColors.secondaryTessel);
}
