import { Keyboard, Platform, TextInput, findNodeHandle } from 'react-native';

import { toastState } from '../components/toast_state';
import { inAppBrowser } from '../platform/in_app_browser';
import { shareSheet, type ShareAnchor } from '../platform/share_sheet';
import { urlLauncher } from '../platform/url_launcher';
import { sessionTransitions } from '../services/session_transitions';
import { AppColors, StandardColors } from './app_colors';
import { AppSettings } from './app_settings';

/** An on-screen element that can report where it is (a host view's ref). */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export type CropAspectRatio = 'original' | 'square' | '3x2' | '4x3' | '16x9';

/** What the avatar cropper shows on Android. */
export interface AndroidCropUiSettings {
  toolbarTitle: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
  lockAspectRatio: boolean;
  hideBottomControls: boolean;
  cropStyle: 'rectangle' | 'circle';
  initAspectRatio: CropAspectRatio;
  aspectRatioPresets: CropAspectRatio[];
}

/** The cropper's settings per platform; an empty record means the cropper's defaults. */
export interface CropUiSettings {
  android: AndroidCropUiSettings;
  other: Record<string, never>;
}

export { sessionExpiredMessage } from '../services/session_transitions';
export const shareSubject = "Will you support my team's fundraiser?";
/** A browser without a share sheet: the text went to the clipboard instead. */
export const shareCopiedText = 'Copied to the clipboard: paste it where you want to share it.';
export const supportSmsBody = "I'm having an issue signing up/logging in to dar UR Ara.";

// A plain decimal text: sign, digits, optional fraction ("12", "-0.5", ".5", "7.").
const plainDecimal = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The amount rounded half away from zero to cents, as sign and whole units; undefined when it is no number. */
function roundToWholeAfterCents(text: string): { negative: boolean; whole: bigint } | undefined {
  const trimmed = text.trim();
  let negative: boolean;
  let units: string;
  let fraction: string;
  const match = plainDecimal.exec(trimmed);
  if (match && (match[2] || match[3])) {
    negative = match[1] === '-';
    units = match[2] || '0';
    fraction = match[3] ?? '';
  } else {
    // Exponent forms ("1e3") go through the number type.
    const value = trimmed === '' ? NaN : Number(trimmed);
    if (!Number.isFinite(value) || Math.abs(value) >= 1e21) {
      return undefined;
    }
    negative = value < 0;
    [units, fraction] = Math.abs(value).toFixed(3).split('.');
  }
  fraction = fraction.padEnd(3, '0');
  let cents = BigInt(units + fraction.slice(0, 2));
  if (fraction[2] >= '5') {
    cents += BigInt(1);
  }
  return { negative, whole: cents / BigInt(100) };
}

function toNumber(text: string | number | null | undefined): number {
  const value = typeof text === 'number' ? text : Number(String(text ?? '').trim() || NaN);
  return Number.isFinite(value) ? value : 0;
}

/** raised / goal as a number, 0 when the goal leaves it undefined (nothing raised of nothing). */
function ratioOf(raised: number, goal: number): number {
  const ratio = raised / goal;
  return Number.isFinite(ratio) ? ratio : 0;
}

// A link with blanks or control characters, or a port that is not a number, is no address.
function parseUri(text: string): string {
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(text)) {
    return '';
  }
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(text)?.[1];
  const port = authority?.replace(/^.*@/, '').replace(/^\[[^\]]*\]/, '').split(':')[1];
  if (port !== undefined && !/^\d*$/.test(port)) {
    return '';
  }
  return text;
}

function measure(element: MeasurableElement): Promise<ShareAnchor> {
  return new Promise((resolve) => element.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/** Display, formatting and launch helpers, and the session transitions. Never instantiated. */
export class TQHelper {
  private constructor() {}

  // Session transitions, under the names the app's screens know them by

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
    toastState.show(message, color);
  }

  // Formatting

  /** "$" and the whole amount with thousands separators, after rounding to cents: "999.999" is "$1,000". */
  static getCurrencyDisplayValue(amount: string | number | null | undefined): string {
    if (amount === null || amount === undefined) {
      return '$0';
    }
    // A text that is no number shows as nothing owed rather than failing the screen.
    const rounded = roundToWholeAfterCents(String(amount));
    if (!rounded || rounded.whole === BigInt(0)) {
      return '$0';
    }
    const grouped = rounded.whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return `$${rounded.negative ? '-' : ''}${grouped}`;
  }

  /** The first character of the first word, as typed; "NA" when there is none. */
  static getInitials(name: string | null | undefined): string {
    const first = (name ?? '').trim().split(' ')[0];
    // By code point, so a name starting with an emoji is not cut in half.
    return first ? Array.from(first)[0] : 'NA';
  }

  /** Colour of a sale's approval status: 2 declined red, 0 pending amber, anything else green. */
  static getTheMessageColor(status: number): string {
    if (status === 2) {
      return AppColors.redColor;
    }
    return status === 0 ? StandardColors.amber : StandardColors.green;
  }

  /** "120 Pts."; a missing number (printed "null") shows nothing. */
  static returnPoints(points: string | number | null | undefined): string {
    const text = points === null || points === undefined ? 'null' : String(points);
    return text === 'null' ? '' : `${text} Pts.`;
  }

  /** The fill of a progress ring, 0 to 1. */
  static progressPercentage(raised: string, goal: string): number {
    const raisedValue = toNumber(raised);
    const goalValue = toNumber(goal);
    return raisedValue > goalValue ? 1.0 : ratioOf(raisedValue, goalValue);
  }

  /** "37.5%"; "100%" once the goal is passed. */
  static progressPercentageValue(raised: string, goal: string): string {
    const raisedValue = toNumber(raised);
    const goalValue = toNumber(goal);
    if (raisedValue > goalValue) {
      return '100%';
    }
    return `${(ratioOf(raisedValue, goalValue) * 100).toFixed(1)}%`;
  }

  /** Red below 40 %, brand colour below 70 %, green from there (and past the goal). */
  static progressColor(raised: string, goal: string): string {
    const raisedValue = toNumber(raised);
    const goalValue = toNumber(goal);
    if (raisedValue > goalValue) {
      return AppColors.circularGreen;
    }
    // Multiplying first keeps the 40 and 70 boundaries exact.
    const percent = ratioOf(raisedValue * 100, goalValue);
    if (percent < 40) {
      return AppColors.redColor;
    }
    return percent < 70 ? AppColors.secondaryTessel : AppColors.circularGreen;
  }

  /** The avatar cropper's look: a branded toolbar and free rectangles on Android, defaults elsewhere. */
  static buildUiSettings(): CropUiSettings {
    return {
      android: {
        toolbarTitle: 'Crop Image',
        toolbarColor: AppColors.secondaryTessel,
        toolbarWidgetColor: AppColors.primaryWhite,
        lockAspectRatio: false,
        hideBottomControls: true,
        cropStyle: 'rectangle',
        initAspectRatio: 'original',
        aspectRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
      },
      other: {},
    };
  }

  // Links

  /** Opens the address in the browser or its own application, or says it cannot. */
  static async launchInBrowser(address: string): Promise<void> {
    const uri = parseUri(address);
    try {
      if (await urlLauncher.canOpenURL(uri)) {
        await urlLauncher.openURL(uri);
        return;
      }
    } catch (error) {
      console.debug(error);
    }
    TQHelper.showToastMessage(`Could not launch ${address}`, AppColors.redColor);
  }

  /** Shows the address in the in-app view, without asking first. */
  static async launchInApp(address: string): Promise<void> {
    try {
      await inAppBrowser.open(parseUri(address));
    } catch (error) {
      console.debug(error);
    }
  }

  /** A text message to tech support with the sign-in problem filled in. */
  static async sendSMS(): Promise<void> {
    const link = `sms:${AppSettings.supportSmsNumber}?body=${encodeURIComponent(supportSmsBody)}`;
    try {
      await urlLauncher.openURL(link);
    } catch (error) {
      TQHelper.showToastMessage('Could Not launch SMS app', AppColors.redColor);
      console.debug(error);
    }
  }

  /** A new mail to support, without asking first. */
  static async launchEmailController(): Promise<void> {
    try {
      await urlLauncher.openURL(`mailto:${AppSettings.supportEmail}`);
    } catch (error) {
      console.debug(error);
    }
  }

  /** Dials support; rejects with "Could not launch " + the link where there is no dialer. */
  static async launchPhoneCaller(): Promise<void> {
    const link = `tel:${AppSettings.supportPhoneNumber}`;
    if (!(await urlLauncher.canOpenURL(link))) {
      throw new Error(`Could not launch ${link}`);
    }
    await urlLauncher.openURL(link);
  }

  /** The share sheet with the text, its popover pointing at the tapped element where it has one. */
  static shareAppData(text: string, element?: MeasurableElement | null): void {
    void (async () => {
      try {
        let anchor: ShareAnchor | undefined;
        if (element) {
          anchor = await measure(element);
          // Only iOS anchors by view; elsewhere the lookup is unsupported or unused.
          if (Platform.OS === 'ios') {
            anchor.viewTag = findNodeHandle(element as unknown as Parameters<typeof findNodeHandle>[0]);
          }
        }
        if ((await shareSheet.share({ message: text, subject: shareSubject, anchor })) === 'copied') {
          TQHelper.showToastMessage(shareCopiedText, AppColors.circularGreen);
        }
      } catch (error) {
        console.debug(error);
      }
    })();
  }

  /** Takes the focus from the focused input so the keyboard closes. */
  static unFocusKeyBoard(): void {
    // The web build's TextInput.State has only currentlyFocusedField (the DOM node, which blurs too).
    const state = TextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
    const focused = (state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.()) as {
      blur?: () => void;
    } | null;
    focused?.blur?.();
    Keyboard.dismiss();
  }
}
