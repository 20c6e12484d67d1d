import { type FundraiserDetailModel, fundraiserDetailsDataFromJson } from './fundraiser_detail_model';

/** The campaign of a campaign-detail answer; an answer without "data" fails its request. */
export function campaignFromAnswer(text: string): FundraiserDetailModel {
  const campaign = fundraiserDetailsDataFromJson(text).data;
  if (campaign === undefined) {
    throw new Error('the campaign answer carries no "data"');
  }
  return campaign;
}
