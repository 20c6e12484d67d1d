import { installAppFeedback } from '../components/app_feedback';
import { confirm } from '../components/confirm_dialog';
import { appUi, type Sheets } from '../services/ui';

/**
 * Every sheet a controller opens by name. Each is loaded as it is first opened: on the web that
 * is a small chunk of its own, so none of them weighs on the start.
 */
export const appSheets: Sheets = {
  extendCampaign: (options) =>
    void import('../source/salesrep_source/view/extend_campaign_bottom').then((sheet) => sheet.openExtendCampaignSheet(options)),

  // Sign-in and sign-up
  firstOpenNotice: () => import('../source/authentication/view/app_identify_modal').then((notice) => notice.showFirstOpenNotice()),
  emailVerification: (options) =>
    import('../source/authentication/view/email_verification_sheet').then((sheet) => sheet.showEmailVerificationSheet(options)),
  forgotPassword: (options) =>
    import('../source/authentication/view/forgot_password_sheet').then((sheet) => sheet.showForgotPasswordSheet(options)),
  joinCode: (options) => import('../components/join_campaign_bottom_sheet').then((sheet) => sheet.openJoinCodeSheet(options)),
  // Sales, their review and the orders
  saleLogged: (options) => void import('../source/accept_donation/view/sale_logged_sheet').then((sheet) => sheet.openSaleLoggedSheet(options)),
  reviewActions: (options) =>
    import('../source/bulk_sales_process/view/review_actions_sheet').then((sheet) => sheet.openReviewActionsSheet(options)),
  // Home tabs and profile
  joinGroup: (options) =>
    import('../source/bottom_tab/main_tab_campaign/view/join_campaign_team_bottom_sheet').then((sheet) => sheet.openJoinGroupSheet(options)),
  // Supporter outreach
  uploadInformation: (message) =>
    import('../source/drip_marketing/view/information_modal').then((dialog) => dialog.openInformationModal(message)),
};

/** Fills in what controllers and requests show; the app root, the tests' set-up and the test kit call it. */
export function installAppUi(): () => void {
  const undoFeedback = installAppFeedback();
  const undoUi = appUi.install({ confirm, sheet: appSheets });
  return () => {
    undoUi();
    undoFeedback();
  };
}
