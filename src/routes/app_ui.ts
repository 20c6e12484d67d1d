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
