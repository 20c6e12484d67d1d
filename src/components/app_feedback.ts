import { feedback, type FeedbackUi, type ToastKind } from '../services/feedback';
import { AppColors } from '../utils/app_colors';
import { dialogFeedback } from './progress_loader';
import { toastState } from './toast_state';

/** The colour of each kind of toast, unless the caller names its own. */
export const toastColors: Readonly<Record<ToastKind, string>> = {
  error: AppColors.redColor,
  success: AppColors.circularGreen,
  info: AppColors.primaryGrey,
  warning: AppColors.secondaryTessel,
};

/** The drawn feedback: loading dialogs and the 429 alert on the dialog stack, toasts in the overlay. */
export const appFeedback: FeedbackUi = {
  ...dialogFeedback,
  toast: (kind, message, color) => toastState.show(message, color ?? toastColors[kind]),
};

/** Fills in what requests and session changes show; the app root, the tests' set-up and the test kit call it. */
export function installAppFeedback(): () => void {
  return feedback.install(appFeedback);
}
