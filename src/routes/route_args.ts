import type { GuestFundraiserDetails } from '../source/authentication/model/guest_fundrasier_data';
import type { FundraiserDetailModel } from '../records/fundraiser_detail_model';
import type { FundraiserGroupTeamData } from '../records/fundraiser_group_team_data';
import type { ProductModel } from '../records/product_model';
import type { RewardModel } from '../records/reward_model';
import type { RewardsAnswer } from '../source/rewards/model/reward_records';

/**
 * Every route name with the argument its page reads. `undefined` means the page takes none;
 * a tuple is a list whose positions are fixed per route. A participant argument is the
 * participant's team-sales row.
 */
export interface RouteArgs {
  // Sign-in
  '/splash': undefined;
  /** true lets the sign-in screen show its first-open notice. */
  '/login': boolean | undefined;
  /** [joining code, the campaign found by the code] */
  '/signup': [joinCode: string, campaign: GuestFundraiserDetails];
  '/getProfileData': undefined;
  '/getAccountData': undefined;
  '/appTutorial': undefined;
  '/changePassword': undefined;
  /** the access token issued for the one-time-password sign-in */
  '/setNewPassword': string;

  // Home
  '/dashboard': undefined;
  '/editProfile': undefined;
  '/fundraiserDetails': [running?: boolean | null, campaignId?: string | null];
  '/acceptCash': [cartTotal: number, loggedBy: 1 | 2 | 4, participantId: string, forNobody?: boolean | null];
  '/mySales': [campaignId: string, canSellOffline: boolean];
  '/myRewards': [
    campaignId: string,
    running: boolean,
    pushType: string,
    rewardId: string,
    earnedRewardId: string,
    openedInApp: boolean,
  ];
  '/playerSales': [campaign: FundraiserDetailModel, participant: FundraiserGroupTeamData];
  '/paymentDetails': [campaignId: string, orderId: string];
  '/emailInvite': string;
  '/addProduct':
    | [campaignId: string, loggedBy: 1 | 2, participantId?: string]
    | [campaignId: string, loggedBy: 4, participantId?: string | null, forNobody?: boolean | null];
  '/claimRewards': [campaignId: number, rewardId: number, earnedRewardId: number];
  '/updateRewards': [campaignId: number, rewardId: number, earnedRewardId: number, answers: RewardsAnswer[], reward: RewardModel];
  '/messageList': string;
  '/composeMessage': string;
  '/qrCode': [svg?: string];
  '/mySupporterList': [campaignId: string, participantId: string];
  '/deleteAccount': undefined;
  '/notesView': [campaign: FundraiserDetailModel, participant: FundraiserGroupTeamData];
  /** the second value is not read; the dashboard passes the sales representative's role */
  '/salesRepSales': [campaign: FundraiserDetailModel, loggedBy: 4];
  '/smsInvite': number;

  // Settings
  '/helpSupport': undefined;
  '/updateAccountInfo': undefined;
  '/settingTutorial': undefined;
  /** the newer version */
  '/forceUpdate': string;

  // Parent
  '/parentDashboard': undefined;

  // Coach
  '/coachDashBoard': [running: boolean, campaignId: number];
  '/teamSalesScreen': [running: boolean, campaign: FundraiserDetailModel];
  '/productScreen': ProductModel[];
  '/globalOrdersList': string;
  '/coachSupporter': [campaignId: string];
  '/rewardsListView': [campaignId: string, running: boolean];
  '/unassignedOrder': string;
  '/assignedOrder': [campaignId: string];
  '/addCoachForPlayerSalesProductView': [campaign: FundraiserDetailModel, participant: FundraiserGroupTeamData];
  '/addCoachForPlayerSalesCheckoutView': [
    cartTotal: number,
    participant: FundraiserGroupTeamData,
    campaign: FundraiserDetailModel,
  ];
  '/addSalesForPlayerProductView': [campaign: FundraiserDetailModel, participant: FundraiserGroupTeamData];

  // Sales representative
  '/salesRepCampaignList': undefined;
  '/salesRepCampaignDashboard': [running: boolean, campaignId: string, canExtend: boolean];
  '/editCampaign': FundraiserDetailModel;

  '/notFound': undefined;
}

export type RouteName = keyof RouteArgs;

/** The rest parameters of an opening call: optional when the route may be opened without one. */
export type ArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];
