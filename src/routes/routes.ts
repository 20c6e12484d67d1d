import type { ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { RemoteConfigView } from '../services/remote_config_view';
import { ChangePasswordScreen } from '../source/authentication/screen/change_password_screen';
import { ResetPasswordScreen } from '../source/authentication/screen/reset_password_screen';
import { LoginScreen } from '../source/authentication/screen/login_screen';
import { SplashScreen } from '../source/authentication/screen/splash_screen';
import { HelpSupportScreen } from '../source/bottom_tab/main_tab_setting/screen/help_support_screen';
import { DeleteAccountView } from '../source/bottom_tab/main_tab_setting/view/delete_account_view';
import { UnknownRoutePage } from '../source/not_found/screen/unknown_route_page';
import { AppTutorialScreen } from '../source/tutorial/screen/app_tutorial_screen';
import { Tutorial } from '../source/tutorial/screen/tutorial';
import { ConnectedPlaceholderPage, PlaceholderPage } from './placeholder_page';
import type { RouteName } from './route_args';

export interface RouteEntry {
  name: RouteName;
  page: ComponentType;
  binding?: Binding;
}

/** A route whose page is not built yet. */
const later = (name: RouteName): RouteEntry => ({ name, page: PlaceholderPage });
/** A home whose page is not built yet: it already gives way to the no-internet view. */
const laterHome = (name: RouteName): RouteEntry => ({ name, page: ConnectedPlaceholderPage });

export const Routes = {
  routesAuth: [
    { name: '/splash', page: SplashScreen },
    { name: '/login', page: LoginScreen },
    later('/signup'),
    later('/getProfileData'),
    later('/getAccountData'),
    { name: '/appTutorial', page: AppTutorialScreen },
    { name: '/changePassword', page: ChangePasswordScreen },
    { name: '/setNewPassword', page: ResetPasswordScreen },
  ] as RouteEntry[],
  routesDashboard: [
    laterHome('/dashboard'),
    later('/editProfile'),
    later('/fundraiserDetails'),
    later('/acceptCash'),
    later('/mySales'),
    later('/myRewards'),
    later('/playerSales'),
    later('/paymentDetails'),
    later('/emailInvite'),
    later('/addProduct'),
    later('/claimRewards'),
    later('/updateRewards'),
    later('/messageList'),
    later('/composeMessage'),
    later('/qrCode'),
    later('/mySupporterList'),
    { name: '/deleteAccount', page: DeleteAccountView },
    later('/notesView'),
    later('/salesRepSales'),
    later('/smsInvite'),
  ] as RouteEntry[],
  routesSettings: [
    { name: '/helpSupport', page: HelpSupportScreen },
    later('/updateAccountInfo'),
    { name: '/settingTutorial', page: Tutorial },
    { name: '/forceUpdate', page: RemoteConfigView },
  ] as RouteEntry[],
  routesParent: [laterHome('/parentDashboard')] as RouteEntry[],
  coachRoutes: [
    later('/coachDashBoard'),
    later('/teamSalesScreen'),
    later('/productScreen'),
    later('/globalOrdersList'),
    later('/coachSupporter'),
    later('/rewardsListView'),
    later('/unassignedOrder'),
    later('/assignedOrder'),
    later('/addCoachForPlayerSalesProductView'),
    later('/addCoachForPlayerSalesCheckoutView'),
    later('/addSalesForPlayerProductView'),
  ] as RouteEntry[],
  salesRepRoutes: [
    laterHome('/salesRepCampaignList'),
    later('/salesRepCampaignDashboard'),
    later('/editCampaign'),
  ] as RouteEntry[],
  routesNoFound: { name: '/notFound', page: UnknownRoutePage } as RouteEntry,

  /** The table in its order (47 routes); the unknown-route page is apart. */
  all(): RouteEntry[] {
    return [
      ...Routes.routesAuth,
      ...Routes.routesDashboard,
      ...Routes.routesSettings,
      ...Routes.routesParent,
      ...Routes.coachRoutes,
      ...Routes.salesRepRoutes,
    ];
  },
};
