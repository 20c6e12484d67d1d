export interface ForgotPasswordSheetArgs {
  /** The sign-in e-mail field's text, copied into the sheet's field. */
  email: string;
}

/**
 * Opens the forgotten-password sheet.
 * Resolves true once the one-time password was sent and "PASSWORD SENT!" was acknowledged:
 * the sign-in screen then empties its password field.
 */
export function showForgotPasswordSheet({ email }: ForgotPasswordSheetArgs): Promise<boolean> {
  void email;
  return Promise.resolve(false);
}
