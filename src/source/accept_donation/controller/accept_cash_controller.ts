import { action, makeObservable, observable } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { AppLogger } from '../../../utils/app_logger';
import { coachOrSalesRepPrefix, PathPrefix } from '../../../services/path_prefix';
import { UserRole } from '../../../services/tq_local_storage';
import type { JsonObject } from '../../../utils/json_record';
import { ApiPaths } from '../../../services/api_paths';

/**
 * Where an in-hand sale goes: participants and parents "player/", coaches "coach/", sales
 * representatives "sales-rep/" with the participant in the path when there is one.
 */
export function orderPath(role: number, campaignId: string, participantId: string): string {
  if (role === UserRole.coach) {
    return ApiPaths.orders(PathPrefix.coach, campaignId);
  }
  if (role === UserRole.salesRep) {
    return participantId === ''
      ? ApiPaths.orders(PathPrefix.salesRep, campaignId)
      : ApiPaths.participantOrders(PathPrefix.salesRep, campaignId, participantId);
  }
  return ApiPaths.orders(PathPrefix.player, campaignId);
}

/** Where a coach's or sales representative's sale for a participant goes: coaches "coach/", everybody else "sales-rep/". */
export function participantOrderPath(role: number, campaignId: string, participantId: string): string {
  return ApiPaths.participantOrders(coachOrSalesRepPrefix(role), campaignId, participantId);
}

/** Where a coach's or sales representative's change of a logged order goes: coaches "coach/", everybody else "sales-rep/". */
export function orderUpdatePath(role: number, campaignId: string, orderId: string): string {
  return ApiPaths.order(coachOrSalesRepPrefix(role), campaignId, orderId);
}

/** The order requests of the in-hand checkouts and of the sale editor. */
export class AcceptCashController extends ApiController {
  /** The stored role; none until the first read. */
  role: number | undefined = undefined;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<AcceptCashController, 'setRole'>(this, { role: observable, setRole: action });
  }

  onInit(): void {
    void this.getUserRole();
  }

  getUserRole(): Promise<number> {
    return this.session.getUserRoleType().then((role) => {
      this.setRole(role);
      return role;
    });
  }

  /**
   * POSTs the order. The path waits for a fresh read of the role: a "Complete" tapped before the
   * first read ended would otherwise go to a path without a role.
   */
  async submitBuyProductDonation(campaignId: string, body: JsonObject, participantId: string): Promise<boolean> {
    const role = await this.getUserRole();
    const path = orderPath(role, campaignId, participantId);
    AppLogger.log('url', path);
    AppLogger.log('userRole Type', `${role}}`);
    AppLogger.log('param details', JSON.stringify(body));
    const result = await this.request({ method: 'POST', path, json: body });
    return result.ok;
  }

  /** POSTs the order credited to the participant; the path waits for a fresh role as above. */
  submitBuySaleForPlayerByCoachCheckout(campaignId: string, body: JsonObject, participantId: string): Promise<boolean> {
    return this.sendForRole('POST', (role) => participantOrderPath(role, campaignId, participantId), body);
  }

  /** PUTs the order's new product list; the path waits for a fresh role as above. */
  editSalesForPlayerByCoachAndSalesRepCheckout(campaignId: string, body: JsonObject, orderId: string): Promise<boolean> {
    return this.sendForRole('PUT', (role) => orderUpdatePath(role, campaignId, orderId), body);
  }

  /** Sends the order to the path of a freshly read role. */
  private async sendForRole(method: 'POST' | 'PUT', pathFor: (role: number) => string, body: JsonObject): Promise<boolean> {
    const role = await this.getUserRole();
    const path = pathFor(role);
    AppLogger.log('url', path);
    AppLogger.log('userRole Type', `${role} and 4`);
    const result = await this.request({ method, path, json: body });
    return result.ok;
  }

  private setRole(role: number): void {
    this.role = role;
  }
}
