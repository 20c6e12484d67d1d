/** The body of the "account/password" request, set from the three fields just before sending. */
export class ChangePasswordModel {
  currentPassword = '';
  password = '';
  passwordConfirmation = '';

  toJson(): { current_password: string; password: string; password_confirmation: string } {
    return {
      current_password: this.currentPassword,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
