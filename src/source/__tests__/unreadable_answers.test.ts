import { dialogHost } from '../../components/dialog_host';
import { AppLogger } from '../../utils/app_logger';
import { signInSeller, type SellerName } from '../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../testing/stand_in';
import { testPage } from '../../testing/fake_deps';
import { AppColors } from '../../utils/app_colors';
import { toastState } from '../../components/toast_state';
import { NotificationListingController } from '../bottom_tab/main_tab_notification/controller/notification_listing_controller';
import { MySupporterController } from '../drip_marketing/controller/supporter_list_controllers';
import { GlobalOrdersController } from '../goble_orders/controller/global_orders_controller';
import { AddDonationControllerByTeamSales } from '../accept_donation/controller/add_donation_controller_by_team_sales';
import { ParticipantsOrdersController } from '../bulk_sales_process/controller/participants_orders_controller';
import { MesasgeController } from '../campaign_message/controller/mesasge_controller';
import { MySalesController } from '../my_sales/controller/my_sales_controller';
import { ClaimRewardsController } from '../rewards/controller/claim_rewards_controller';
import { ParticipantRewardsListController } from '../rewards/controller/rewards_action_controller';
import { openCampaignEditor } from '../salesrep_source/controller/edit_campaign_controller';
import { SalesRepCamapignDetailsController } from '../salesrep_source/controller/sales_rep_camapign_details_controller';
import { GlobleUnAssignedOrdersController } from '../un_assigned_orders/controller/globle_un_assigned_orders_controller';

const failedText = 'Failed to complete request, try again.';

/** A screen's load: who asks, the path it asks, and what the screen's error state reads. */
interface Screen {
  seller: SellerName;
  path: string;
  /** A readable body but for one field of the wrong type. */
  wrongType: unknown;
  /** The Part asks for "data": an answer without it fails too. */
  needsData: boolean;
  /** Runs the load; gives what the screen shows: its error state (true) or not. */
  load: () => Promise<boolean>;
}

const orderPage = { data: { data: [{ id: 'nine', approval_status: 0 }], next_page_url: null } };

const screens: Record<string, Screen> = {
  'the product picker': {
    seller: 'participant',
    path: 'player/campaigns/12/products',
    wrongType: { data: [{ id: 201, name: 15 }] },
    needsData: true,
    load: async () => {
      const products = new AddDonationControllerByTeamSales();
      await products.getProduct('12');
      return products.loadFailed && products.productList.length === 0;
    },
  },
  'My Sales': {
    seller: 'participant',
    path: 'player/campaigns/12/my-orders',
    wrongType: orderPage,
    needsData: true,
    load: async () => {
      const sales = new MySalesController();
      await sales.getSupporters('12');
      return sales.list.failed && sales.supporterList.length === 0;
    },
  },
  'My Rewards': {
    seller: 'participant',
    path: 'player/campaigns/12/user-rewards/my-earned-rewards',
    wrongType: { data: [{ id: 701, claimed_at: 'yesterday' }] },
    // An answer without "data" is an empty list of rewards there.
    needsData: false,
    load: async () => {
      const rewards = new ParticipantRewardsListController();
      await rewards.getEarnedRewardList('12');
      return rewards.failed && rewards.rewards.length === 0;
    },
  },
  Messages: {
    seller: 'participant',
    path: 'player/campaigns/12/group-messages',
    wrongType: { data: { data: [{ id: 1, subject: ['Hi'] }] } },
    needsData: true,
    load: async () => {
      const messages = new MesasgeController();
      await messages.getMessageList('12');
      return messages.list.failed && messages.messages.length === 0;
    },
  },
  'Unassigned Sales': {
    seller: 'coach',
    path: 'coach/campaigns/12/orders/unassigned',
    wrongType: orderPage,
    needsData: true,
    load: async () => {
      const orders = new GlobleUnAssignedOrdersController();
      await orders.getUnAssignedOrders('12', '1');
      return orders.list.failed && orders.unAssignedOrders.length === 0;
    },
  },
  "the coach's review (pending, with its totals)": {
    seller: 'coach',
    path: 'coach/campaigns/12/participants/1/orders/pending',
    wrongType: { ...orderPage, meta: { total_cash_pending: 15 } },
    needsData: true,
    load: async () => {
      const orders = new ParticipantsOrdersController();
      await orders.getPendingSupporters('12', '1', '0', '');
      return orders.pendingFailed && orders.pendingList.length === 0;
    },
  },
  "the coach's review (approved)": {
    seller: 'coach',
    path: 'coach/campaigns/12/participants/1/orders/approved',
    wrongType: orderPage,
    needsData: true,
    load: async () => {
      const orders = new ParticipantsOrdersController();
      await orders.getApprovedSupporters('12', '1', '1', '1');
      return orders.approved.failed && orders.approvedList.length === 0;
    },
  },
  'the claim page': {
    seller: 'participant',
    path: 'player/campaigns/12/rewards/501',
    wrongType: { data: { id: 501, questions: [{ id: 'size' }] } },
    needsData: true,
    load: async () => {
      const claim = new ClaimRewardsController();
      await claim.getRewardsDetails('12', '501');
      return claim.loadFailed && claim.reward.questions === undefined;
    },
  },
  // Further lists on the same paging rule.
  "the campaign's supporters": {
    seller: 'coach',
    path: 'coach/campaigns/12/orders',
    wrongType: orderPage,
    needsData: false,
    load: async () => {
      const orders = new GlobalOrdersController(testPage('/globalOrdersList', '12'));
      await orders.getGlobalSupporters();
      return orders.failed && orders.supporterList.length === 0;
    },
  },
  'the notifications': {
    seller: 'participant',
    path: 'notifications',
    wrongType: { data: { data: [{ id: 'first', notifiable_id: 'one' }] } },
    needsData: false,
    load: async () => {
      const notifications = new NotificationListingController(null, { unreadCount: async () => undefined });
      await notifications.getMessageList();
      return notifications.list.failed && notifications.list.rows.length === 0;
    },
  },
  'the invited supporters': {
    seller: 'participant',
    path: 'player/campaigns/12/subscribers',
    wrongType: { data: { data: [{ id: 'first' }] } },
    needsData: false,
    load: async () => {
      const supporters = new MySupporterController(testPage('/mySupporterList', ['12', '1']));
      await supporters.getSupporterList();
      return supporters.list.failed && supporters.supporters.length === 0;
    },
  },
  "the representative's Edit": {
    seller: 'salesRep',
    path: 'sales-rep/campaigns/301',
    wrongType: { data: { id: 301, name: 7 } },
    needsData: true,
    load: async () => {
      const toNamed = jest.fn();
      const opened = await openCampaignEditor('301', { details: new SalesRepCamapignDetailsController(), navigation: { toNamed } });
      // Its "error state": the editor stays shut.
      return !opened && toNamed.mock.calls.length === 0;
    },
  },
};

const hostile: [string, (screen: Screen) => unknown][] = [
  ['a cut-off text', () => '{"data":{"data":[{"id":1,"na'],
  ['malformed JSON', () => "{data: [], 'next_page_url': null}"],
  ['an empty body', () => ''],
  ['a field of the wrong type', (screen) => screen.wrongType],
  ['no "data"', () => ({ message: 'ok' })],
  ['"data" of the wrong kind', () => ({ data: 'none' })],
];

const cases = Object.entries(screens).flatMap(([name, screen]) =>
  hostile
    .filter(([answer]) => screen.needsData || answer !== 'no "data"')
    .map(([answer, body]) => [name, answer, screen, body(screen)] as const),
);

let standIn: InstalledStandIn;
let toast: jest.SpyInstance;
let restoreSink: () => void;

beforeEach(() => {
  standIn = installStandIn();
  toast = jest.spyOn(toastState, 'show').mockImplementation(() => {});
  restoreSink = AppLogger.setSink(() => {});
});

afterEach(() => {
  restoreSink();
  dialogHost.reset();
  jest.restoreAllMocks();
});

describe('an unreadable 200 answer is a failed request, with its toast and the error state', () => {
  it.each(cases)('%s, %s', async (_name, _answer, screen, body) => {
    await signInSeller(standIn, screen.seller);
    standIn.answer({ method: 'GET', path: screen.path, status: 200, body });

    await expect(screen.load()).resolves.toBe(true);
    expect(toast.mock.calls).toEqual([[failedText, AppColors.redColor]]);
    expect(dialogHost.count).toBe(0);
  });

  it('a later readable answer clears the error state', async () => {
    await signInSeller(standIn, 'participant');
    const sales = new MySalesController();
    standIn.answer({ method: 'GET', path: 'player/campaigns/12/my-orders', status: 200, body: '{"data":', count: 1 });
    await sales.getSupporters('12');
    expect(sales.list.failed).toBe(true);
    await sales.getSupporters('12');
    expect(sales.list.failed).toBe(false);
    expect(sales.supporterList.length).toBeGreaterThan(0);
  });
});
