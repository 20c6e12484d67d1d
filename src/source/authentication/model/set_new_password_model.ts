/** The body of the "account/password/reset" request. */
export class SetNewPasswordModel {
  password = '';
  passwordConfirmation = '';

  toJson(): { password: string; password_confirmation: string } {
    return { password: this.password, password_confirmation: this.passwordConfirmation };
  }
}
