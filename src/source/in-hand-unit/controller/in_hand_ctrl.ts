import { makeObservable, observableRef, runInAction } from 'mobx';

import { AppLogger } from '../../../utils/app_logger';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefix, prefixForRole } from '../../../services/path_prefix';
import { inHandDeliveryStatsFromJson, type InHandDeliveryData } from '../model/in_hand_delivery_stats';
import { ApiPaths } from '../../../services/api_paths';

/** The in-hand delivery path by the stored role: coaches and sales representatives name the participant. */
export function inHandStatsPath(storedRole: number, campaignId: number, playerId?: number | string): string {
  const prefix = prefixForRole(storedRole);
  if (prefix === PathPrefix.player) {
    return ApiPaths.deliveryStats(prefix, campaignId);
  }
  return ApiPaths.playerDeliveryStats(prefix, campaignId, playerId ?? '');
}

/** The in-hand delivery count of one participant in one campaign, fetched without a dialog. */
export class InHandCtrl extends ApiController {
  inHandDeliveryData?: InHandDeliveryData = undefined;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { inHandDeliveryData: observableRef });
  }

  /** True once an answer was read; a failure keeps the last figures. */
  async getInHandStats(campaignId: number, { playerId }: { playerId?: number | string } = {}): Promise<boolean> {
    const path = inHandStatsPath(await this.session.getUserRoleType(), campaignId, playerId);
    AppLogger.log('GET', path);
    const result = await this.request(
      { method: 'GET', path },
      { loader: false, decode: inHandDeliveryStatsFromJson, logName: 'in hand count' },
    );
    if (!result.ok) {
      return false;
    }
    runInAction(() => {
      this.inHandDeliveryData = result.data.data;
    });
    return true;
  }
}
