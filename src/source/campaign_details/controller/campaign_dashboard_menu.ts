/*
 * Builds the menu as plain data, a label, a number and an action for each entry, so the view
 * showing it need not know where an entry leads. Entries the campaign's state rules out stand as
 * false in the list and are filtered out at the end, which keeps the order of the rest.
 */
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { Nav } from '../../../services/navigation';
import { TQHelper } from '../../../services/tq_helper';
import type { FundraiserDetailsController } from './fundraiser_details_controller';

export interface MenuEntry {
  label: string;
  value: number;
  run: () => Promise<unknown> | void;
}

/**
 * The overflow menu of a participant's campaign, in its fixed order. An ended campaign (or one
 * not loaded yet) offers neither its preview nor its QR code.
 */
export function campaignMenuEntries(
  campaign: FundraiserDetailModel,
  routeCampaignId: string,
  details: FundraiserDetailsController,
): MenuEntry[] {
  // The strict comparison keeps an undefined is_ended, as before loading, from counting as live.
  const live = campaign.is_ended === false;
  const entries: (MenuEntry | false)[] = [
    live && {
      label: 'Preview Campaign',
      value: 1,
      run: () => (campaign.my_campaign_url ? TQHelper.launchInBrowser(campaign.my_campaign_url) : undefined),
    },
    {
      label: 'My Sales',
      value: 2,
      run: () => Nav.toNamed('/mySales', [routeCampaignId, campaign.can_sell_offline ?? false]),
    },
    {
      label: 'My Rewards',
      value: 3,
      // Uses the loaded record's id, which is empty text until the campaign arrives.
      run: () => Nav.toNamed('/myRewards', [String(campaign.id ?? ''), campaign.is_running ?? false, '', '', '', true]),
    },
    { label: 'Messages', value: 4, run: () => Nav.toNamed('/messageList', routeCampaignId) },
    live && {
      label: 'QR Code',
      value: 5,
      run: async () => {
        const svg = await details.getPlayerQRCode(routeCampaignId);
        // Only false means failure; an empty SVG text still opens the page.
        if (svg !== false) {
          await Nav.toNamed('/qrCode', [svg]);
        }
      },
    },
    { label: 'Invited Supporters', value: 6, run: () => Nav.toNamed('/mySupporterList', [routeCampaignId, '']) },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
