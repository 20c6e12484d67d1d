/** The body of the "email-verification" request: the code the user typed. */
export class EmailVerificationRequestModel {
  /** Absent until the user types. */
  otp: string | undefined = undefined;

  toJson(): { otp: string } {
    return { otp: this.otp ?? '' };
  }
}
