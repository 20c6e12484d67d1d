import type { ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { DashboardBinding } from '../bindings/dashboard_binding';
import { GlobalOrderBinding } from '../bindings/global_order_binding';
import { RewardsBinding } from '../bindings/rewards_binding';
import { SRDashboardBinding } from '../bindings/sr_dashboard_binding';
import { RemoteConfigView } from '../services/remote_config_view';
import { AcceptChequeCashScreen } from '../source/accept_donation/screen/accept_cheque_cash_screen';
import { AddProductToCartScreen } from '../source/accept_donation/screen/add_product_to_cart_screen';
import { AddSaleForPlayerByCoachCheckoutView } from '../source/accept_donation/screen/add_sale_for_player_by_coach_checkout_view';
import { AddSaleForPlayerByCoachProductView } from '../source/accept_donation/screen/add_sale_for_player_by_coach_product_view';
import { EditSaleForPlayerProductView } from '../source/accept_donation/screen/edit_sale_for_player_product_view';
import { AddParentScreen } from '../source/add_parents/screen/add_parent_screen';
import { UpdateAccountScreen } from '../source/add_parents/screen/update_account_screen';
import { ChangePasswordScreen } from '../source/authentication/screen/change_password_screen';
import { ResetPasswordScreen } from '../source/authentication/screen/reset_password_screen';
import { LoginScreen } from '../source/authentication/screen/login_screen';
import { SignUpScreen } from '../source/authentication/screen/sign_up_screen';
import { SplashScreen } from '../source/authentication/screen/splash_screen';
import { EditProfileDataScreen } from '../source/profile/screen/edit_profile_data_screen';
import { GetProfileDataScreen } from '../source/profile/screen/get_profile_data_screen';
import { Dashboard } from '../source/bottom_tab/dashboard/screen/dashboard';
import { HelpSupportScreen } from '../source/bottom_tab/main_tab_setting/screen/help_support_screen';
import { DeleteAccountView } from '../source/bottom_tab/main_tab_setting/view/delete_account_view';
import { CampaignDashboardScreen } from '../source/campaign_details/screen/campaign_dashboard_screen';
import { ProductsScreen } from '../source/campaign_details/screen/products_screen';
import { QRCodeScreen } from '../source/campaign_details/screen/qr_code_screen';
import { InviteEmailView } from '../source/drip_marketing/screen/invite_email_view';
import { GlobalOrdersScreen } from '../source/goble_orders/screen/global_orders_screen';
import { PlayerSalesScreen } from '../source/bulk_sales_process/screen/player_sales_screen';
import { MySalesScreen } from '../source/my_sales/screen/my_sales_screen';
import { SupporterPaymentDetailsScreen } from '../source/my_sales/screen/supporter_payment_details_screen';
import { LeaderCampaignDashboard } from '../source/leader_source/screen/leader_campaign_dashboard';
import { ComposeMessageScreen } from '../source/campaign_message/screen/compose_message_screen';
import { MessagesListScreen } from '../source/campaign_message/screen/messages_list_screen';
import { NotesListView } from '../source/team_sales/screen/notes_list_view';
import { TeamSalesScreen } from '../source/team_sales/screen/team_sales_screen';
import { UnknownRoutePage } from '../source/not_found/screen/unknown_route_page';
import { ParentDashBoardScreen } from '../source/parent_source/screen/parent_dash_board_screen';
import { ClaimRewardScreen } from '../source/rewards/screen/claim_reward_screen';
import { MyRewardsScreen } from '../source/rewards/screen/my_rewards_screen';
import { RewardsListView } from '../source/rewards/screen/rewards_list_view';
import { SalesRepDashboard } from '../source/salesrep_source/screen/sales_rep_dashboard';
import { SalesRepDashboardScreen } from '../source/salesrep_source/screen/sales_rep_dashboard_screen';
import { UpdateClaimedRewardScreen } from '../source/rewards/screen/update_claimed_reward_screen';
import { EditCampaingScreen } from '../source/salesrep_source/screen/edit_campaign_screen';
import { AppTutorialScreen } from '../source/tutorial/screen/app_tutorial_screen';
import { Tutorial } from '../source/tutorial/screen/tutorial';
import { PlaceholderPage } from './placeholder_page';
import type { RouteArgs, RouteName } from './route_args';

export interface RouteEntry {
  name: RouteName;
  page: ComponentType;
  binding?: Binding<never>;
}

/** What the table holds per route: its page, and the binding handed the page with that route's arguments. */
interface RouteSpec<N extends RouteName> {
  page: ComponentType;
  binding?: Binding<RouteArgs[N]>;
}

type TableName = Exclude<RouteName, '/notFound'>;

/** A route whose page is not built yet. */
const later = { page: PlaceholderPage };

/**
 * Every route of the app, keyed by name: the compiler refuses a missing, doubled or misspelt
 * route and a binding typed for other arguments.
 */
export const routeTable = {
  // Sign-in
  '/splash': { page: SplashScreen },
  '/login': { page: LoginScreen },
  '/signup': { page: SignUpScreen },
  '/getProfileData': { page: GetProfileDataScreen },
  '/getAccountData': { page: AddParentScreen },
  '/appTutorial': { page: AppTutorialScreen },
  '/changePassword': { page: ChangePasswordScreen },
  '/setNewPassword': { page: ResetPasswordScreen },
  // Home
  '/dashboard': { page: Dashboard, binding: new DashboardBinding() },
  '/editProfile': { page: EditProfileDataScreen },
  '/fundraiserDetails': { page: CampaignDashboardScreen },
  '/acceptCash': { page: AcceptChequeCashScreen },
  '/mySales': { page: MySalesScreen },
  '/myRewards': { page: MyRewardsScreen },
  '/playerSales': { page: PlayerSalesScreen },
  '/paymentDetails': { page: SupporterPaymentDetailsScreen },
  '/emailInvite': { page: InviteEmailView },
  '/addProduct': { page: AddProductToCartScreen },
  '/claimRewards': { page: ClaimRewardScreen },
  '/updateRewards': { page: UpdateClaimedRewardScreen },
  '/messageList': { page: MessagesListScreen },
  '/composeMessage': { page: ComposeMessageScreen },
  '/qrCode': { page: QRCodeScreen },
  '/mySupporterList': later,
  '/deleteAccount': { page: DeleteAccountView },
  '/notesView': { page: NotesListView },
  '/salesRepSales': later,
  '/smsInvite': later,
  // Settings
  '/helpSupport': { page: HelpSupportScreen },
  '/updateAccountInfo': { page: UpdateAccountScreen },
  '/settingTutorial': { page: Tutorial },
  '/forceUpdate': { page: RemoteConfigView },
  // Parent
  '/parentDashboard': { page: ParentDashBoardScreen },
  // Coach
  '/coachDashBoard': { page: LeaderCampaignDashboard },
  '/teamSalesScreen': { page: TeamSalesScreen },
  '/productScreen': { page: ProductsScreen },
  '/globalOrdersList': { page: GlobalOrdersScreen, binding: new GlobalOrderBinding() },
  '/coachSupporter': later,
  '/rewardsListView': { page: RewardsListView, binding: new RewardsBinding() },
  '/unassignedOrder': later,
  '/assignedOrder': later,
  '/addCoachForPlayerSalesProductView': { page: AddSaleForPlayerByCoachProductView },
  '/addCoachForPlayerSalesCheckoutView': { page: AddSaleForPlayerByCoachCheckoutView },
  '/addSalesForPlayerProductView': { page: EditSaleForPlayerProductView },
  // Sales representative
  '/salesRepCampaignList': { page: SalesRepDashboard, binding: new SRDashboardBinding() },
  '/salesRepCampaignDashboard': { page: SalesRepDashboardScreen },
  '/editCampaign': { page: EditCampaingScreen },
} satisfies { [N in TableName]: RouteSpec<N> };

function entry(name: TableName): RouteEntry {
  const spec: RouteSpec<TableName> = routeTable[name];
  return { name, page: spec.page, binding: spec.binding as Binding<never> | undefined };
}

export const Routes = {
  /** The table in its order (47 routes); the unknown-route page is apart. */
  all(): RouteEntry[] {
    return (Object.keys(routeTable) as TableName[]).map(entry);
  },
  routesNoFound: { name: '/notFound', page: UnknownRoutePage } as RouteEntry,
};
