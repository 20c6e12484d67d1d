import { AppLogger } from '../../../utils/app_logger';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { errorText } from '../../../services/error_handler';
import { PathPrefixes } from '../../../services/path_prefix';
import { ApiPaths, type CheckoutAction } from '../../../services/api_paths';

/** A participant's fully-checked-out mark, set and taken back by coaches and sales representatives. */
export class FullCheckedController extends ApiController {
  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
  }

  /** PUT ".../participants/{id}/checkout"; true only on 204. */
  markedAsFullyChecked(campaignId: string, participantId: string): Promise<boolean | undefined> {
    return this.put(campaignId, participantId, 'checkout');
  }

  /** PUT ".../participants/{id}/undo-checkout"; true only on 204. */
  undoFullyChecked(campaignId: string, participantId: string): Promise<boolean | undefined> {
    return this.put(campaignId, participantId, 'undo-checkout');
  }

  private async put(campaignId: string, participantId: string, action: CheckoutAction): Promise<boolean | undefined> {
    try {
      // By the sales-rep flag, not the stored role.
      const prefix = await PathPrefixes.bySalesRepFlag(this.session);
      const path = ApiPaths.participantCheckout(prefix, campaignId, participantId, action);
      // Any other answer (a 200 with a body too) is not the server's confirmation.
      const result = await this.request({ method: 'PUT', path, body: {} }, { acceptStatus: [204] });
      return result.ok;
    } catch (error) {
      // The request closes its own loading dialog; what is on top now belongs to someone else.
      AppLogger.log('exception on Fully Checked', errorText(error));
      return undefined;
    }
  }
}
