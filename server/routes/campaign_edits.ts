// The campaign edits a sales representative made, as every campaign answer reads them back.
import type { Store } from '../store';

/** What the edits change in a campaign answer. */
export interface CampaignEdit {
  start_datetime?: string;
  end_datetime?: string;
  timezone?: string;
  goal_amount?: string | null;
  individual_goal_amount?: string | null;
  reward_point_value?: string | null;
  online_donation_enabled?: boolean;
  offline_donation_enabled?: boolean;
}

export function campaignEdits(store: Store): Record<string, CampaignEdit> {
  const data = store.data as { campaignEdits?: Record<string, CampaignEdit> };
  data.campaignEdits ??= {};
  return data.campaignEdits;
}

export interface EditableCampaign {
  id: number;
  timezone: string;
  configuration: { online_donation_enabled: boolean; offline_donation_enabled: boolean };
  start_datetime?: string | null;
  is_running?: boolean | null;
  is_future?: boolean | null;
}

/** The campaign answer with the edits made since the scenario was loaded. */
export function withCampaignEdits<C extends EditableCampaign>(store: Store, campaign: C): C {
  const { online_donation_enabled, offline_donation_enabled, ...fields } = campaignEdits(store)[String(campaign.id)] ?? {};
  const configuration = { ...campaign.configuration };
  if (online_donation_enabled !== undefined) {
    configuration.online_donation_enabled = online_donation_enabled;
  }
  if (offline_donation_enabled !== undefined) {
    configuration.offline_donation_enabled = offline_donation_enabled;
  }
  return { ...campaign, ...fields, configuration };
}
