import type { ReactNode } from 'react';

import type { Group } from '../records/group';
import type { TextFieldController } from '../utils/framework/text_field_controller';
import { feedback } from './feedback';

/** One of the confirmation dialog's two buttons: its caption and colours. */
export interface ConfirmButton {
  label: string;
  backgroundColor: string;
  textColor: string;
}

export interface ConfirmOptions {
  /** Drawn as the dialog's header when given, and what screen readers announce for it. */
  title?: string;
  titleColor?: string;
  text: ReactNode;
  /** The confirming button (right) and the refusing one (left). */
  yes: ConfirmButton;
  no: ConfirmButton;
  backgroundColor?: string;
  /** Announced when there is no title (or in place of it). */
  accessibilityLabel?: string;
  /** A tap outside or the back key closes it as a refusal; true unless said otherwise. */
  dismissible?: boolean;
  testID?: string;
  /**
   * Work "Yes" does before the dialog closes: the dialog stays open (its button busy) until it
   * settles, and closes as confirmed only when it gives true; otherwise it stays for another try.
   */
  onYes?: () => Promise<boolean>;
  /** Runs when "No" is tapped, before the dialog closes (not on a tap outside). */
  onNo?: () => void;
}

/** The app's one confirmation dialog: resolves true when confirmed, false when refused or dismissed. */
export type Confirm = (options: ConfirmOptions) => Promise<boolean>;

/**
 * The sheets and dialogs controllers open by name, each with its arguments; the views fill them in
 * (components/app_sheets). A controller asks for one here and never imports what draws it.
 */
export interface Sheets {
  /** The sales representative's extend sheet; `onExtended` runs once it saved and closed. */
  extendCampaign(options: ExtendCampaignSheetOptions): void;

  // Sign-in and sign-up
  /** The notice that the app is for participants and parents: the button that closed it. */
  firstOpenNotice(): Promise<FirstOpenChoice | undefined>;
  /** The e-mail code sheet: true once the code was accepted and "Let's Start" pressed. */
  emailVerification(options: EmailVerificationSheetOptions): Promise<boolean>;
  /** The forgotten-password sheet: true once the one-time password was sent and its notice left. */
  forgotPassword(options: ForgotPasswordSheetOptions): Promise<boolean>;
  /** The joining-code sheet: resolves as it closes. */
  joinCode(options: JoinCodeSheetOptions): Promise<boolean>;
  // Sales, their review and the orders
  /** The in-hand sale's success sheet; its one button closes it and runs `onBack`. */
  saleLogged(options: SaleLoggedSheetOptions): void;
  /** The review's action sheet of one participant; resolves with what it closed with. */
  reviewActions(options: ReviewActionsSheetOptions): Promise<boolean>;
  // Home tabs and profile
  /** The group choice after a joining code was found; resolves once it closed. */
  joinGroup(options: JoinGroupSheetOptions): Promise<boolean>;
  // Supporter outreach
  /** The server's word on an upload of contacts; resolves true once "Close" closed it. */
  uploadInformation(message: string): Promise<boolean>;
}

export interface ExtendCampaignSheetOptions {
  /** The campaign's "timezone". */
  timezone: string;
  /** The campaign's current end. */
  end: Date;
  campaignId: number | string;
  /** The id of the page that opens the sheet. */
  owner: string | null;
  onExtended: () => void;
}

// Sales, their review and the orders

export interface SaleLoggedSheetOptions {
  /** The id of the page that opens the sheet. */
  owner: string | null;
  onBack: () => void;
}

/** Closes the sheet an action was started from, with its result. */
export type CloseSheet = (result: boolean) => void;

export interface ReviewActionsSheetOptions {
  /** The id of the page that opens the sheet. */
  owner: string | null;
  /** The participant is marked as fully checked out: the sheet offers the undo. */
  checkedOut: boolean;
  showAddSales: boolean;
  /** Each action is handed the sheet's own close. */
  onAddSales: (close: CloseSheet) => unknown;
  onAddNotes: (close: CloseSheet) => unknown;
  onMarkChecked: (checked: boolean, close: CloseSheet) => unknown;
}

// Home tabs and profile
export interface JoinCodeSheetOptions {
  /** Holds the code; the back key (Escape on the web) clears it as it closes the sheet. */
  field: TextFieldController;
  /** "Submit": the sheet closes (and `onFound` runs) only when this gives true. */
  onSubmit: () => Promise<boolean | void>;
  /** Runs once the sheet has closed after a successful "Submit". */
  onFound?: () => void;
  /** "Skip": runs, then the sheet closes. */
  onSkip: () => void;
  /** A tap outside keeps the code for the next time; otherwise it clears it too. */
  keepTextOnTapOutside?: boolean;
  /** The id of the page that opens it. */
  owner?: string;
}

export interface JoinGroupSheetOptions {
  /** Read at each draw: the groups the code found. */
  groups: () => readonly Group[];
  onPick: (group: Group) => void;
  /** "Cancel": runs, then the sheet closes. */
  onCancel: () => void;
  /** "Submit": the sheet closes (and `onJoined` runs) only when this gives true. */
  onSubmit: () => Promise<boolean>;
  onJoined?: () => void;
  /** The id of the page that opens it (it opens after a request, when another may be on top). */
  owner?: string;
}

/**
 * Toasts by what they say; the drawn side picks each kind's colour, unless the caller names its
 * own (the few toasts whose colour is not their kind's).
 */
export interface Toasts {
  error(message: string, color?: string): void;
  success(message: string, color?: string): void;
  info(message: string, color?: string): void;
  /** A refusal of what the person asked (nothing to save, too short a search). */
  warning(message: string, color?: string): void;
}

/** What a controller shows the person: toasts, the confirmation dialog and named sheets. */
export interface Ui {
  readonly toast: Toasts;
  readonly confirm: Confirm;
  readonly sheet: Sheets;
}

/** The drawn side of `ui`, which the app root installs. */
export interface DrawnUi {
  confirm: Confirm;
  sheet: Sheets;
}

const toast: Toasts = {
  error: (message, color) => feedback.toast('error', message, color),
  success: (message, color) => feedback.toast('success', message, color),
  info: (message, color) => feedback.toast('info', message, color),
  warning: (message, color) => feedback.toast('warning', message, color),
};

class InstalledUi implements Ui {
  readonly toast = toast;
  private drawn: DrawnUi | undefined;

  /** Fills in the drawn side; returns the undo (tests). */
  install(drawn: DrawnUi): () => void {
    const previous = this.drawn;
    this.drawn = drawn;
    return () => {
      this.drawn = previous;
    };
  }

  readonly confirm: Confirm = (options) => this.installed().confirm(options);

  get sheet(): Sheets {
    return this.installed().sheet;
  }

  private installed(): DrawnUi {
    if (!this.drawn) {
      throw new Error('no dialogs or sheets are installed: the app root installs them');
    }
    return this.drawn;
  }
}

/** The app's own `ui`, every controller's default. */
export const appUi = new InstalledUi();

// Sign-in and sign-up

/** Which button closed the first-open notice. */
export type FirstOpenChoice = 'getApp' | 'continue';

/** The two e-mail code requests the verification sheet sends. */
export interface EmailCodeRequests {
  /** Sends the typed code; `token` is the whole "Authorization" value. */
  emailVefification(body: Readonly<Record<string, string>>, token: string): Promise<boolean>;
  resendOTP(token: string): Promise<boolean>;
}

export interface EmailVerificationSheetOptions {
  /** The address shown in the sheet. */
  email: string;
  /**
   * Who opens it. "signIn" (default): the token of the sign-in answer, nothing stored before the
   * code is accepted. "signUp": the token the silent sign-in stored, and a sheet that only the
   * code closes.
   */
  opener?: 'signIn' | 'signUp';
  /** The opening screen's request body (the typed code); a fresh one when left out. */
  request?: { otp: string | undefined; toJson(): Record<string, string> };
  /** Sends the code; by default the one the opening page registered. */
  controller?: EmailCodeRequests;
  /** From sign-in: the "login" answer whose token the sheet verifies and stores. */
  signInAnswer?: { access_token?: string; used_one_time_password?: boolean };
  /** The id of the page that opens it (after the sign-in's requests another may be on top). */
  owner?: string;
}

export interface ForgotPasswordSheetOptions {
  /** The sign-in e-mail field's text, copied into the sheet's field. */
  email: string;
  /** The id of the page that opens it. */
  owner?: string;
}

