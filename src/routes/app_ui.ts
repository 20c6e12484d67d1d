import { installAppFeedback } from '../components/app_feedback';
import { appSheets } from '../components/app_sheets';
import { confirm } from '../components/confirm_dialog';
import { appUi } from '../services/ui';

/** Fills in what controllers and requests show; the app root, the tests' set-up and the test kit call it. */
export function installAppUi(): () => void {
  const undoFeedback = installAppFeedback();
  const undoUi = appUi.install({ confirm, sheet: appSheets });
  return () => {
    undoUi();
    undoFeedback();
  };
}
