import { ApiController } from '../../../../services/api_controller';
import { DeleteAccountModel } from '../model/delete_account_model';
import { ApiPaths } from '../../../../services/api_paths';

/** The account-deletion request; the server keeps the account a week before it goes. */
export class DeleteAccountController extends ApiController {
  readonly deleteAccountModel = new DeleteAccountModel();

  /** POST "account/delete" with the password as a form field; true once the server took the request. */
  async deleteAccount(body: Readonly<Record<string, string>>, token: string): Promise<boolean> {
    const result = await this.request({ method: 'POST', path: ApiPaths.accountDelete, body }, { authorization: token });
    return result.ok;
  }
}
