/*
 * Ties each route name to the component that draws it and derives from that one table what
 * navigation and prefetching read. The splash, login and force-update screens are imported with
 * this module; the other pages sit behind `import()` calls inside arrow functions, so building the
 * table loads none of their modules. `RouteTableShape` checks the table at compile time, through
 * `satisfies`, which leaves the literal's own types intact. On load the finished table goes to
 * `setPrefetchTable`; later `Routes.all()` turns it into plain entries, with the not-found page
 * held beside it.
 */
import type { ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { RemoteConfigView } from '../source/force_update/screen/remote_config_view';
import { LoginScreen } from '../source/authentication/screen/login_screen';
import { SplashScreen } from '../source/authentication/screen/splash_screen';
import { drawnPage, lazyBoundPage, lazyPage } from './lazy_page';
import type { BoundPage } from './lazy_page_loader';
import { setPrefetchTable } from '../components/page_prefetch';
import type { RouteArgs, RouteName } from '../records/route_args';

/**
 * One route as a list can hold it, with the type of its arguments erased. `RouteSpec` ties page
 * and binding to the arguments of a single name, and such types differ from route to route; here
 * the page is a plain `ComponentType` and the binding takes `never`, so entries of different
 * routes fit in one array. The price is that the compiler no longer checks arguments against an
 * entry; that check is made on the table alone.
 */
export interface RouteEntry {
  name: RouteName;
  page: ComponentType;
  binding?: Binding<never>;
}

/**
 * What the table holds per route: its page (a bound page only with a binding written for that
 * route's arguments), and a binding handed the page with those arguments.
 */
interface RouteSpec<N extends RouteName> {
  page: BoundPage<RouteArgs[N]>;
  binding?: Binding<RouteArgs[N]>;
}

/**
 * `/notFound` is a valid `RouteName` but is left out here, so the table need not hold it and
 * `all()` does not list it; its page hangs on `routesNoFound`. Every other name added to
 * `RouteName` becomes required at once: the `satisfies` check fails until the table has a line for
 * it. In the same way, a name dropped from `RouteName` makes its leftover line an error.
 */
type TableName = Exclude<RouteName, '/notFound'>;

/** The shape the table must have: every route once, each page and binding fitting its arguments. */
export type RouteTableShape = { [N in TableName]: RouteSpec<N> };

/**
 * Every route of the app, keyed by name: the compiler refuses a missing, doubled or misspelt
 * route and a binding typed for other arguments.
 */
export const routeTable = {
  // Sign-in
  '/splash': { page: SplashScreen },
  '/login': { page: drawnPage(() => LoginScreen) },
  '/signup': { page: lazyPage(() => import('../source/authentication/screen/sign_up_screen'), 'SignUpScreen') },
  '/getProfileData': { page: lazyPage(() => import('../source/profile/screen/get_profile_data_screen'), 'GetProfileDataScreen') },
  '/getAccountData': { page: lazyPage(() => import('../source/add_parents/screen/add_parent_screen'), 'AddParentScreen') },
  '/appTutorial': { page: lazyPage(() => import('../source/tutorial/screen/app_tutorial_screen'), 'AppTutorialScreen') },
  '/changePassword': { page: lazyPage(() => import('../source/authentication/screen/change_password_screen'), 'ChangePasswordScreen') },
  '/setNewPassword': { page: lazyPage(() => import('../source/authentication/screen/reset_password_screen'), 'ResetPasswordScreen') },
  // Home
  '/dashboard': { page: lazyBoundPage(() => import('../bindings/dashboard_binding'), 'Dashboard', 'DashboardBinding') },
  '/editProfile': { page: lazyPage(() => import('../source/profile/screen/edit_profile_data_screen'), 'EditProfileDataScreen') },
  '/fundraiserDetails': { page: lazyPage(() => import('../source/campaign_details/screen/campaign_dashboard_screen'), 'CampaignDashboardScreen') },
  '/acceptCash': { page: lazyPage(() => import('../source/accept_donation/screen/accept_cheque_cash_screen'), 'AcceptChequeCashScreen') },
  '/mySales': { page: lazyPage(() => import('../source/my_sales/screen/my_sales_screen'), 'MySalesScreen') },
  '/myRewards': { page: lazyPage(() => import('../source/rewards/screen/my_rewards_screen'), 'MyRewardsScreen') },
  '/playerSales': { page: lazyPage(() => import('../source/bulk_sales_process/screen/player_sales_screen'), 'PlayerSalesScreen') },
  '/paymentDetails': { page: lazyPage(() => import('../source/my_sales/screen/supporter_payment_details_screen'), 'SupporterPaymentDetailsScreen') },
  '/emailInvite': { page: lazyPage(() => import('../source/drip_marketing/screen/invite_email_view'), 'InviteEmailView') },
  '/addProduct': { page: lazyPage(() => import('../source/accept_donation/screen/add_product_to_cart_screen'), 'AddProductToCartScreen') },
  '/claimRewards': { page: lazyPage(() => import('../source/rewards/screen/claim_reward_screen'), 'ClaimRewardScreen') },
  '/updateRewards': { page: lazyPage(() => import('../source/rewards/screen/update_claimed_reward_screen'), 'UpdateClaimedRewardScreen') },
  '/messageList': { page: lazyPage(() => import('../source/campaign_message/screen/messages_list_screen'), 'MessagesListScreen') },
  '/composeMessage': { page: lazyPage(() => import('../source/campaign_message/screen/compose_message_screen'), 'ComposeMessageScreen') },
  '/qrCode': { page: lazyPage(() => import('../source/campaign_details/screen/qr_code_screen'), 'QRCodeScreen') },
  '/mySupporterList': { page: lazyPage(() => import('../source/drip_marketing/screen/invited_supporter_lists'), 'MySupporterList') },
  '/deleteAccount': { page: lazyPage(() => import('../source/bottom_tab/main_tab_setting/view/delete_account_view'), 'DeleteAccountView') },
  '/notesView': { page: lazyPage(() => import('../source/team_sales/screen/notes_list_view'), 'NotesListView') },
  '/salesRepSales': { page: lazyPage(() => import('../source/salesrep_source/screen/fundraiser_participants_list_view'), 'FundraiserParticipantsListView') },
  '/smsInvite': { page: lazyPage(() => import('../source/drip_marketing/screen/sms_dm_view'), 'SmsDMView') },
  // Settings
  '/helpSupport': { page: lazyPage(() => import('../source/bottom_tab/main_tab_setting/screen/help_support_screen'), 'HelpSupportScreen') },
  '/updateAccountInfo': { page: lazyPage(() => import('../source/add_parents/screen/update_account_screen'), 'UpdateAccountScreen') },
  '/settingTutorial': { page: lazyPage(() => import('../source/tutorial/screen/tutorial'), 'Tutorial') },
  '/forceUpdate': { page: drawnPage(() => RemoteConfigView) },
  // Parent
  '/parentDashboard': { page: lazyPage(() => import('../source/parent_source/screen/parent_dash_board_screen'), 'ParentDashBoardScreen') },
  // Coach
  '/coachDashBoard': { page: lazyPage(() => import('../source/leader_source/screen/leader_campaign_dashboard'), 'LeaderCampaignDashboard') },
  '/teamSalesScreen': { page: lazyPage(() => import('../source/team_sales/screen/team_sales_screen'), 'TeamSalesScreen') },
  '/productScreen': { page: lazyPage(() => import('../source/campaign_details/screen/products_screen'), 'ProductsScreen') },
  '/globalOrdersList': { page: lazyBoundPage(() => import('../bindings/global_order_binding'), 'GlobalOrdersScreen', 'GlobalOrderBinding') },
  '/coachSupporter': { page: lazyPage(() => import('../source/drip_marketing/screen/invited_supporter_lists'), 'CoachSupporterView') },
  '/rewardsListView': { page: lazyBoundPage(() => import('../bindings/rewards_binding'), 'RewardsListView', 'RewardsBinding') },
  '/unassignedOrder': { page: lazyPage(() => import('../source/un_assigned_orders/screen/un_assigned_order_list'), 'UnAssignedOrderList') },
  '/assignedOrder': { page: lazyPage(() => import('../source/un_assigned_orders/screen/assign_order_screen'), 'AssignOrderScreen') },
  '/addCoachForPlayerSalesProductView': { page: lazyPage(() => import('../source/accept_donation/screen/add_sale_for_player_by_coach_product_view'), 'AddSaleForPlayerByCoachProductView') },
  '/addCoachForPlayerSalesCheckoutView': { page: lazyPage(() => import('../source/accept_donation/screen/add_sale_for_player_by_coach_checkout_view'), 'AddSaleForPlayerByCoachCheckoutView') },
  '/addSalesForPlayerProductView': { page: lazyPage(() => import('../source/accept_donation/screen/edit_sale_for_player_product_view'), 'EditSaleForPlayerProductView') },
  // Sales representative
  '/salesRepCampaignList': { page: lazyBoundPage(() => import('../bindings/sr_dashboard_binding'), 'SalesRepDashboard', 'SRDashboardBinding') },
  '/salesRepCampaignDashboard': { page: lazyPage(() => import('../source/salesrep_source/screen/sales_rep_dashboard_screen'), 'SalesRepDashboardScreen') },
  '/editCampaign': { page: lazyPage(() => import('../source/salesrep_source/screen/edit_campaign_screen'), 'EditCampaingScreen') },
} satisfies RouteTableShape;

// Runs once, when this module is first evaluated, and has to stay below the table: a `const` read
// before its initialiser throws a ReferenceError. The object itself is passed, not a copy, so
// prefetching and `Routes` work from the same page components.
setPrefetchTable(routeTable);

/**
 * Turns one table line into a `RouteEntry` by adding its key as `name`. The page is passed on by
 * reference, so entries built on different calls carry the same component; React would remount a
 * screen whose component type changed. A line without a binding gives an entry whose `binding` is
 * undefined.
 */
function entry(name: TableName): RouteEntry {
  // The annotation widens the type on purpose. Since `satisfies` keeps the exact type of each
  // line, `routeTable[name]` is a union whose members declare no `binding` unless their line has
  // one, and reading `spec.binding` straight from that union would not compile.
  const spec: { page: ComponentType; binding?: Binding<never> } = routeTable[name];
  return { name, page: spec.page, binding: spec.binding };
}

/**
 * What navigation reads. `all()` builds a new array with new entries on each call, so a caller may
 * sort or filter its result without touching the table, while `routesNoFound` is one object made
 * at load and shared by its readers.
 */
export const Routes = {
  /** The table in its order (47 routes); the unknown-route page is apart. */
  all(): RouteEntry[] {
    // `Object.keys` is typed as `string[]`, hence the cast; it holds because `satisfies` lets no
    // foreign key into the literal. String keys come back in the order they were written, so the
    // list starts with `/splash` and ends with `/editCampaign`. That order would be lost for keys
    // that look like whole numbers, which the leading slash rules out. `map` also passes an index
    // and the array, which `entry` ignores.
    return (Object.keys(routeTable) as TableName[]).map(entry);
  },
  routesNoFound: { name: '/notFound', page: lazyPage(() => import('../source/not_found/screen/unknown_route_page'), 'UnknownRoutePage') } as RouteEntry,
};
