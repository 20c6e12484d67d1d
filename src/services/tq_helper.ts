import { AppColors, StandardColors } from '../utils/app_colors';
import { appUi } from './ui';
import { AppSettings } from '../utils/app_settings';
import * as format from '../utils/display_format';
import { buildUiSettings, type CropUiSettings } from '../platform/crop_settings';
import { dismissKeyboard } from '../platform/keyboard';
import { links } from '../platform/links';
import { shareAnchorOf, type MeasurableElement } from '../platform/share_anchor';
import { shareSheet, type ShareAnchor } from '../platform/share_sheet';
import { feedback, type ToastKind } from './feedback';
import { sessionTransitions } from './session_transitions';

export type { MeasurableElement } from '../platform/share_anchor';
export type { AndroidCropUiSettings, CropAspectRatio, CropUiSettings } from '../platform/crop_settings';
export { sessionExpiredMessage } from './session_transitions';
export const shareSubject = "Will you support my team's fundraiser?";
/** A browser without a share sheet: the text went to the clipboard instead. */
export const shareCopiedText = 'Copied to the clipboard: paste it where you want to share it.';
export const supportSmsBody = "I'm having an issue signing up/logging in to dar UR Ara.";

// The colours callers pass say what a toast is about.
function kindOf(color: string): ToastKind {
  if (color === AppColors.redColor || color === StandardColors.red) {
    return 'error';
  }
  if (color === AppColors.secondaryTessel) {
    return 'warning';
  }
  return color === AppColors.circularGreen || color === StandardColors.green ? 'success' : 'info';
}

/**
 * The helpers every screen knows by this name: a front over the display rules (utils), the
 * phone's links, share sheet and keyboard (platform), the toast (feedback) and the session
 * transitions. Never instantiated.
 */
export class TQHelper {
  private constructor() {}

  // Session transitions

  static clearAllDataSetRootToLogin(): Promise<void> {
    return sessionTransitions.clearAllDataSetRootToLogin();
  }

  static tokenNotFound(): Promise<void> {
    return sessionTransitions.tokenNotFound();
  }

  static impersonateChildRoot(childToken: string): Promise<boolean> {
    return sessionTransitions.impersonateChildRoot(childToken);
  }

  static setParentRoot(): Promise<void> {
    return sessionTransitions.setParentRoot();
  }

  // Toast

  /** A banner at the top for 3 seconds, white text on the caller's colour. */
  static showToastMessage(message: string, color: string): void {
    feedback.toast(kindOf(color), message, color);
  }

  // Formatting

  static getCurrencyDisplayValue = format.getCurrencyDisplayValue;
  static getInitials = format.getInitials;
  static getTheMessageColor = format.getTheMessageColor;
  static returnPoints = format.returnPoints;
  static progressPercentage = format.progressPercentage;
  static progressPercentageValue = format.progressPercentageValue;
  static progressColor = format.progressColor;

  static buildUiSettings(): CropUiSettings {
    return buildUiSettings();
  }

  // Links

  /** Opens the address in the browser or its own application, or says it cannot. */
  static async launchInBrowser(address: string): Promise<void> {
    if (!(await links.openInBrowser(address))) {
      appUi.toast.error(`Could not launch ${address}`);
    }
  }

  /** Shows the address in the in-app view, without asking first. */
  static launchInApp(address: string): Promise<void> {
    return links.openInApp(address);
  }

  /** A text message to tech support with the sign-in problem filled in. */
  static async sendSMS(): Promise<void> {
    const link = `sms:${AppSettings.supportSmsNumber}?body=${encodeURIComponent(supportSmsBody)}`;
    if (!(await links.open(link))) {
      appUi.toast.error('Could Not launch SMS app');
    }
  }

  /** A new mail to support, without asking first. */
  static async launchEmailController(): Promise<void> {
    await links.open(`mailto:${AppSettings.supportEmail}`);
  }

  /** Dials support; rejects with "Could not launch " + the link where there is no dialer. */
  static launchPhoneCaller(): Promise<void> {
    return links.openOrFail(`tel:${AppSettings.supportPhoneNumber}`);
  }

  /** The share sheet with the text, its popover pointing at the tapped element where it has one. */
  static shareAppData(text: string, element?: MeasurableElement | null): void {
    void (async () => {
      try {
        const anchor: ShareAnchor | undefined = element ? await shareAnchorOf(element) : undefined;
        if ((await shareSheet.share({ message: text, subject: shareSubject, anchor })) === 'copied') {
          appUi.toast.success(shareCopiedText);
        }
      } catch (error) {
        console.debug(error);
      }
    })();
  }

  /** Takes the focus from the focused input so the keyboard closes. */
  static unFocusKeyBoard(): void {
    dismissKeyboard();
  }
}
