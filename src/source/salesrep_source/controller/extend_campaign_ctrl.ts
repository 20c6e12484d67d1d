import { action, makeObservable, observableRef } from 'mobx';

import type { TimeZoneEnum } from '../../../enums/time_zone_enum';
import { dateTimePicker } from '../../../platform/date_time_picker';
import type { DateTimePicker } from '../../../platform/date_time_picker_types';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { ExtendCampaignModel } from '../model/campaign_edit_models';
import { campaignZone, dayOf, inZone, pickWallClock, sendingText } from './campaign_clock';
import { ApiPaths } from '../../../services/api_paths';

export const campaignExtendedText = 'Campaign extend successfully.';

export interface ExtendCampaignExtras {
  picker: DateTimePicker;
}

/** The extend sheet's flow: the new end, picked in the campaign's zone, and its request. */
export class ExtendCampaignCtrl extends ApiController {
  /** The end to send, as the campaign zone's wall clock; undefined until opened with a known zone. */
  endDateTime: Date | undefined = undefined;
  timeZone: TimeZoneEnum | undefined = undefined;
  private openedEnd: Date | undefined = undefined;
  private readonly picker: DateTimePicker;

  /** `page` is the dashboard that opened the sheet. */
  constructor(page: PageRef | null = null, deps: Deps<ExtendCampaignExtras> = {}) {
    super(page, deps);
    this.picker = deps.picker ?? dateTimePicker;
    makeObservable<ExtendCampaignCtrl, 'setEnd'>(this, {
      endDateTime: observableRef,
      timeZone: observableRef,
      open: action,
      setEnd: action,
    });
  }

  /** Takes the sheet's zone and end; an unknown zone leaves nothing to show or send. */
  open(zoneName: string, end: Date): void {
    this.timeZone = campaignZone(zoneName);
    this.openedEnd = end;
    this.endDateTime = this.timeZone ? inZone(end, this.timeZone) : undefined;
  }

  /** The pickers from the current end's day on; a cancelled day keeps the end. */
  async pickEnd(): Promise<void> {
    const zone = this.timeZone;
    const current = this.endDateTime;
    if (!zone || !current) {
      return;
    }
    const picked = await pickWallClock({ current, first: dayOf(current), zone }, this.picker);
    if (picked && !this.isClosed) {
      this.setEnd(picked);
    }
  }

  /** PUT "sales-rep/campaigns/{id}/extend" with the form field "end_datetime". */
  async extendCampaign(body: Record<string, string>, campaignId: string): Promise<boolean> {
    const result = await this.request({ method: 'PUT', path: ApiPaths.campaignUpdate(campaignId, 'extend'), body });
    return result.ok;
  }

  /** Sends the end; true once extended. A failure puts back the end the sheet was opened with. */
  async save(campaignId: string): Promise<boolean> {
    const end = this.endDateTime;
    if (!end) {
      return false;
    }
    const extended = await this.extendCampaign(new ExtendCampaignModel(sendingText(end)).toJson(), campaignId);
    if (extended) {
      this.ui.toast.success(campaignExtendedText);
    } else if (this.timeZone) {
      this.setEnd(inZone(this.openedEnd, this.timeZone));
    }
    return extended;
  }

  private setEnd(value: Date | undefined): void {
    this.endDateTime = value;
  }
}
