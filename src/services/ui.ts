import type { ReactNode } from 'react';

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

/** Toasts by what they say; the drawn side picks each kind's colour. */
export interface Toasts {
  error(message: string): void;
  success(message: string): void;
  info(message: string): void;
  /** A refusal of what the person asked (nothing to save, too short a search). */
  warning(message: string): void;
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
  error: (message) => feedback.toast('error', message),
  success: (message) => feedback.toast('success', message),
  info: (message) => feedback.toast('info', message),
  warning: (message) => feedback.toast('warning', message),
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
