import { ApiController } from '../../../services/api_controller';
import { PathPrefix } from '../../../services/path_prefix';
import { UserRole } from '../../../services/tq_local_storage';
import type { RouteArgs } from '../../../records/route_args';
import { ApiPaths } from '../../../services/api_paths';

/** The typed text as addresses: commas count as blanks, every run of white space splits. */
export function splitEmails(text: string): string[] {
  return text
    .replace(/,/g, ' ')
    .split(/\s+/)
    .filter((piece) => piece !== '');
}

/** Uploads typed e-mail addresses as a campaign's supporters; the server judges each address. */
export class DripEmailCtrl extends ApiController<RouteArgs['/emailInvite']> {
  async subscribe(campaignId: string, emails: string[]): Promise<boolean> {
    const role = await this.session.getUserRoleType();
    const prefix = role === UserRole.participant || role === UserRole.parent ? PathPrefix.player : PathPrefix.coach;
    const result = await this.request({
      method: 'POST',
      path: ApiPaths.subscriberInvites(prefix, campaignId, 'emails'),
      json: { subscribers: emails.map((email) => ({ email })) },
    });
    return result.ok;
  }
}
