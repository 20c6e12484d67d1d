import { action, makeObservable, observable } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import { PathPrefix, PathPrefixes, type PathPrefixText } from '../../../services/path_prefix';
import { UserRole } from '../../../services/tq_local_storage';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PagedListController } from '../../../services/paged_list_controller';
import { type MessageModel, messageDataModelFromJson } from '../model/message_data_model';
import { ApiPaths } from '../../../services/api_paths';

function messagesPath(prefix: PathPrefixText, campaignId: string): string {
  return ApiPaths.campaignPart(prefix, campaignId, 'group-messages');
}

/**
 * A campaign's group messages, page by page, and the post of a new one. The message list and
 * the compose page share one instance, so a sent message shows in the list beneath at once.
 */
export class MesasgeController extends ApiController {
  /** The campaign whose messages the list holds. */
  campaignId = '';
  readonly list: PagedListController<MessageModel>;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    this.list = new PagedListController<MessageModel>({
      requester: this,
      path: async () => messagesPath(await PathPrefixes.byRole(this.session), this.campaignId),
      decode: (text) => messageDataModelFromJson(text).data,
      // Even the first page asks "?page=" with no number.
      firstPageKey: 'page=',
    });
    makeObservable<MesasgeController, 'setCampaign'>(this, { campaignId: observable, setCampaign: action });
  }

  get messages(): MessageModel[] {
    return this.list.rows;
  }

  /** The next page's link; "" once the last page came. */
  get nextPageUrl(): string {
    return this.list.nextPageUrl;
  }

  /** The first page, with the loading dialog; a failure keeps the messages held. */
  async getMessageList(campaignId: string): Promise<boolean> {
    this.setCampaign(campaignId);
    return (await this.list.loadFirstPage()) !== undefined;
  }

  /** The next page without a dialog; false when there is none (nothing is sent), undefined when it failed. */
  async getPaginationList(campaignId: string): Promise<boolean | undefined> {
    if (!this.list.hasMore) {
      return false;
    }
    this.setCampaign(campaignId);
    return (await this.list.loadNextPage()) !== undefined ? true : undefined;
  }

  /** POSTs the subject and text as form fields: "sales-rep/" for a sales representative, else "coach/". */
  async postCoachMessage(campaignId: string, subject: string, message: string): Promise<boolean> {
    const role = await this.session.getUserRoleType();
    const prefix = role === UserRole.salesRep ? PathPrefix.salesRep : PathPrefix.coach;
    const result = await this.request({
      method: 'POST',
      path: `${messagesPath(prefix, campaignId)}?page=`,
      body: { subject, message },
    });
    return result.ok;
  }

  private setCampaign(campaignId: string): void {
    this.campaignId = campaignId;
  }
}
