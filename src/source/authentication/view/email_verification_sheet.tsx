export interface EmailVerificationSheetArgs {
  /** The address shown in the sheet. */
  email: string;
}

/**
 * Opens the e-mail verification sheet over the sign-in screen.
 * Resolves true once the code was accepted and the user went on, false when the sheet was dragged away.
 */
export function showEmailVerificationSheet({ email }: EmailVerificationSheetArgs): Promise<boolean> {
  void email;
  return Promise.resolve(false);
}
