import { sharedChunkLoaded } from '../platform/shared_chunk';
import type { Sheets } from '../services/ui';

// A sheet's code comes as it is first opened (on the web a chunk of its own, or the code the
// on-demand pages share, which must be in first); the phone's one bundle has it already.
const code = <M>(load: () => Promise<M>) => () => sharedChunkLoaded().then(load);

const sheetCode = {
  extendCampaign: code(() => import('../source/salesrep_source/view/extend_campaign_bottom')),
  firstOpenNotice: code(() => import('../source/authentication/view/app_identify_modal')),
  emailVerification: code(() => import('../source/authentication/view/email_verification_sheet')),
  forgotPassword: code(() => import('../source/authentication/view/forgot_password_sheet')),
  joinCode: code(() => import('./join_campaign_bottom_sheet')),
  saleLogged: code(() => import('../source/accept_donation/view/sale_logged_sheet')),
  reviewActions: code(() => import('../source/bulk_sales_process/view/review_actions_sheet')),
  joinGroup: code(() => import('../source/bottom_tab/main_tab_campaign/view/join_campaign_team_bottom_sheet')),
  uploadInformation: code(() => import('../source/drip_marketing/view/information_modal')),
} satisfies Record<keyof Sheets, () => Promise<unknown>>;

/** Every sheet a controller opens by name, drawn by the view that owns it. */
export const appSheets: Sheets = {
  extendCampaign: (options) => void sheetCode.extendCampaign().then((sheet) => sheet.openExtendCampaignSheet(options)),

  // Sign-in and sign-up
  firstOpenNotice: () => sheetCode.firstOpenNotice().then((notice) => notice.showFirstOpenNotice()),
  emailVerification: (options) => sheetCode.emailVerification().then((sheet) => sheet.showEmailVerificationSheet(options)),
  forgotPassword: (options) => sheetCode.forgotPassword().then((sheet) => sheet.showForgotPasswordSheet(options)),
  joinCode: (options) => sheetCode.joinCode().then((sheet) => sheet.openJoinCodeSheet(options)),
  // Sales, their review and the orders
  saleLogged: (options) => void sheetCode.saleLogged().then((sheet) => sheet.openSaleLoggedSheet(options)),
  reviewActions: (options) => sheetCode.reviewActions().then((sheet) => sheet.openReviewActionsSheet(options)),
  // Home tabs and profile
  joinGroup: (options) => sheetCode.joinGroup().then((sheet) => sheet.openJoinGroupSheet(options)),
  // Supporter outreach
  uploadInformation: (message) => sheetCode.uploadInformation().then((dialog) => dialog.openInformationModal(message)),
};

/** Fetches the code of the named sheets ahead of a tap (a page does it once it is idle). */
export function prefetchSheets(...names: (keyof Sheets)[]): () => Promise<unknown> {
  return () => Promise.all(names.map((name) => sheetCode[name]()));
}
