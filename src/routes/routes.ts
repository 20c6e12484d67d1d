import type { ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { DashboardBinding } from '../bindings/dashboard_binding';
import { RewardsBinding } from '../bindings/rewards_binding';
import { RemoteConfigView } from '../services/remote_config_view';
import { LoginScreen } from '../source/authentication/screen/login_screen';
import { SplashScreen } from '../source/authentication/screen/splash_screen';
import { lazyPage } from './lazy_page';
import { ConnectedPlaceholderPage, PlaceholderPage } from './placeholder_page';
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
/** A home whose page is not built yet: it already gives way to the no-internet view. */
const laterHome = { page: ConnectedPlaceholderPage };

/**
 * Every route of the app, keyed by name: the compiler refuses a missing, doubled or misspelt
 * route and a binding typed for other arguments.
 */
export const routeTable = {
  // Sign-in
  '/splash': { page: SplashScreen },
  '/login': { page: LoginScreen },
  '/signup': { page: lazyPage(() => import('../source/authentication/screen/sign_up_screen'), 'SignUpScreen') },
  '/getProfileData': { page: lazyPage(() => import('../source/profile/screen/get_profile_data_screen'), 'GetProfileDataScreen') },
  '/getAccountData': { page: lazyPage(() => import('../source/add_parents/screen/add_parent_screen'), 'AddParentScreen') },
  '/appTutorial': { page: lazyPage(() => import('../source/tutorial/screen/app_tutorial_screen'), 'AppTutorialScreen') },
  '/changePassword': { page: lazyPage(() => import('../source/authentication/screen/change_password_screen'), 'ChangePasswordScreen') },
  '/setNewPassword': { page: lazyPage(() => import('../source/authentication/screen/reset_password_screen'), 'ResetPasswordScreen') },
  // Home
  '/dashboard': { page: lazyPage(() => import('../source/bottom_tab/dashboard/screen/dashboard'), 'Dashboard'), binding: new DashboardBinding() },
  '/editProfile': { page: lazyPage(() => import('../source/profile/screen/edit_profile_data_screen'), 'EditProfileDataScreen') },
  '/fundraiserDetails': { page: lazyPage(() => import('../source/campaign_details/screen/campaign_dashboard_screen'), 'CampaignDashboardScreen') },
  '/acceptCash': { page: lazyPage(() => import('../source/accept_donation/screen/accept_cheque_cash_screen'), 'AcceptChequeCashScreen') },
  '/mySales': later,
  '/myRewards': { page: lazyPage(() => import('../source/rewards/screen/my_rewards_screen'), 'MyRewardsScreen') },
  '/playerSales': later,
  '/paymentDetails': later,
  '/emailInvite': { page: lazyPage(() => import('../source/drip_marketing/screen/invite_email_view'), 'InviteEmailView') },
  '/addProduct': { page: lazyPage(() => import('../source/accept_donation/screen/add_product_to_cart_screen'), 'AddProductToCartScreen') },
  '/claimRewards': { page: lazyPage(() => import('../source/rewards/screen/claim_reward_screen'), 'ClaimRewardScreen') },
  '/updateRewards': { page: lazyPage(() => import('../source/rewards/screen/update_claimed_reward_screen'), 'UpdateClaimedRewardScreen') },
  '/messageList': later,
  '/composeMessage': later,
  '/qrCode': { page: lazyPage(() => import('../source/campaign_details/screen/qr_code_screen'), 'QRCodeScreen') },
  '/mySupporterList': later,
  '/deleteAccount': { page: lazyPage(() => import('../source/bottom_tab/main_tab_setting/view/delete_account_view'), 'DeleteAccountView') },
  '/notesView': { page: lazyPage(() => import('../source/team_sales/screen/notes_list_view'), 'NotesListView') },
  '/salesRepSales': later,
  '/smsInvite': later,
  // Settings
  '/helpSupport': { page: lazyPage(() => import('../source/bottom_tab/main_tab_setting/screen/help_support_screen'), 'HelpSupportScreen') },
  '/updateAccountInfo': { page: lazyPage(() => import('../source/add_parents/screen/update_account_screen'), 'UpdateAccountScreen') },
  '/settingTutorial': { page: lazyPage(() => import('../source/tutorial/screen/tutorial'), 'Tutorial') },
  '/forceUpdate': { page: RemoteConfigView },
  // Parent
  '/parentDashboard': { page: lazyPage(() => import('../source/parent_source/screen/parent_dash_board_screen'), 'ParentDashBoardScreen') },
  // Coach
  '/coachDashBoard': { page: lazyPage(() => import('../source/leader_source/screen/leader_campaign_dashboard'), 'LeaderCampaignDashboard') },
  '/teamSalesScreen': { page: lazyPage(() => import('../source/team_sales/screen/team_sales_screen'), 'TeamSalesScreen') },
  '/productScreen': { page: lazyPage(() => import('../source/campaign_details/screen/products_screen'), 'ProductsScreen') },
  '/globalOrdersList': later,
  '/coachSupporter': later,
  '/rewardsListView': { page: lazyPage(() => import('../source/rewards/screen/rewards_list_view'), 'RewardsListView'), binding: new RewardsBinding() },
  '/unassignedOrder': later,
  '/assignedOrder': later,
  '/addCoachForPlayerSalesProductView': later,
  '/addCoachForPlayerSalesCheckoutView': later,
  '/addSalesForPlayerProductView': later,
  // Sales representative
  '/salesRepCampaignList': laterHome,
  '/salesRepCampaignDashboard': later,
  '/editCampaign': later,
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
  routesNoFound: { name: '/notFound', page: lazyPage(() => import('../source/not_found/screen/unknown_route_page'), 'UnknownRoutePage') } as RouteEntry,
};
