/** The body of the "account/delete" request: the current password, as typed. */
export class DeleteAccountModel {
  password = '';

  toJson(): { password: string } {
    return { password: this.password };
  }
}
