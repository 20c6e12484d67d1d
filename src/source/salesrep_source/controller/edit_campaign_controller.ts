import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { toastDurationMs } from '../../../services/feedback';
import type { TimeZoneEnum } from '../../../enums/time_zone_enum';
import { dateTimePicker } from '../../../platform/date_time_picker';
import type { DateTimePicker } from '../../../platform/date_time_picker_types';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import type { RouteArgs } from '../../../records/route_args';
import { Nav } from '../../../services/navigation';
import { ApiController, AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { isDateTimeText, serverInstant } from '../../../utils/date_time_helper';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { UpdateGoalModel, UpdateScheduleModel } from '../model/campaign_edit_models';
import { campaignZone, dayAfter, dayOf, inZone, pickWallClock, sendingText } from './campaign_clock';
import { SalesRepCamapignDetailsController } from './sales_rep_camapign_details_controller';
import { ApiPaths, type CampaignUpdatePart } from '../../../services/api_paths';

export const scheduleUpdatedText = 'Campaign Schedule Updated Successfully.';
export const goalsUpdatedText = 'Organization Sales updated successfully.';

/**
 * Reloads of the running campaigns list: the list's controller adds its first-page reload here
 * while it lives, and a saved schedule or goal runs them.
 */
export const runningListReloads = new Set<() => unknown>();

/** The four requests of the campaign editor; each true when the server answered with a text. */
export class EditCampaignController extends ApiController {
  private put(campaignId: string, part: CampaignUpdatePart, body: Record<string, string> = {}): Promise<boolean> {
    return this.request({ method: 'PUT', path: ApiPaths.campaignUpdate(campaignId, part), body }).then(
      (result) => result.ok,
    );
  }

  updateSchedule(body: Record<string, string>, campaignId: string): Promise<boolean> {
    return this.put(campaignId, 'schedule', body);
  }

  updateGoals(body: Record<string, string>, campaignId: string): Promise<boolean> {
    return this.put(campaignId, 'goals', body);
  }

  /** Asks the server to flip the setting: the request names no wanted value. */
  toggleOnlineDonation(campaignId: string): Promise<boolean> {
    return this.put(campaignId, 'online-donations/toggle');
  }

  toggleOffLineDonation(campaignId: string): Promise<boolean> {
    return this.put(campaignId, 'offline-donations/toggle');
  }
}

export interface EditCampaignExtras {
  /** The editor's requests (one of the page's own unless said). */
  controller: EditCampaignController;
  picker: DateTimePicker;
  /** The dashboard's campaign, when a dashboard beneath holds one. */
  reloadCampaign: (campaignId: string) => Promise<unknown>;
  reloadRunningList: () => Promise<unknown>;
  /** Waits for the next frame. */
  nextFrame: () => Promise<void>;
  /** Waits while a toast shown now stays on screen. */
  toastTime: () => Promise<void>;
}

const defaults: Omit<EditCampaignExtras, 'controller'> = {
  picker: dateTimePicker,
  reloadCampaign: async (campaignId) => {
    if (registry.isRegistered(SalesRepCamapignDetailsController)) {
      await registry.find(SalesRepCamapignDetailsController).getFundraiserDetailsForSalesRep(campaignId);
    }
  },
  reloadRunningList: async () => {
    await Promise.all([...runningListReloads].map((reload) => reload()));
  },
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  toastTime: () => new Promise((resolve) => setTimeout(resolve, toastDurationMs)),
};

/**
 * A route argument's date-time as an instant: decoded, or the server's text (a UTC instant
 * without a zone), read as the extend sheet and the tiles read it.
 */
function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return value;
  }
  return typeof value === 'string' && isDateTimeText(value) ? serverInstant(value) : undefined;
}

type Donation = 'online' | 'offline';
type Card = 'schedule' | 'goals';

/** What the editor page holds: its copy of the campaign's schedule, goals and switches, and their saves. */
export class EditCampaignForm extends AppController<RouteArgs['/editCampaign']> {
  readonly campaignId: string;
  readonly running: boolean;
  /** Undefined for a zone that is none of the four: then the schedule can be neither shown nor sent. */
  readonly selectedTimeZone: TimeZoneEnum | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
  onlineDonation: boolean;
  offlineDonation: boolean;
  readonly goal = new TextFieldController();
  readonly individualGoal = new TextFieldController();
  readonly rewardPointValue = new TextFieldController();
  private readonly toggling = new Set<Donation>();
  private readonly saving = new Set<Card>();
  private readonly deps: Omit<EditCampaignExtras, 'controller'>;
  private readonly controller: EditCampaignController;

  constructor(page: PageRef<RouteArgs['/editCampaign']> | null = null, deps: Deps<EditCampaignExtras> = {}) {
    super(page, deps);
    const campaign: Partial<FundraiserDetailModel> = page?.args ?? {};
    this.deps = {
      picker: deps.picker ?? defaults.picker,
      reloadCampaign: deps.reloadCampaign ?? defaults.reloadCampaign,
      reloadRunningList: deps.reloadRunningList ?? defaults.reloadRunningList,
      nextFrame: deps.nextFrame ?? defaults.nextFrame,
      toastTime: deps.toastTime ?? defaults.toastTime,
    };
    this.controller =
      deps.controller ??
      registry.put(EditCampaignController, () => new EditCampaignController(this.page, deps), { owner: this.pageOwner, own: true });
    this.campaignId = String(campaign.id ?? '');
    this.running = campaign.is_running === true;
    this.goal.setText(campaign.goal_amount ?? '');
    this.individualGoal.setText(campaign.individual_goal_amount ?? '');
    this.rewardPointValue.setText(campaign.reward_point_value ?? '');
    this.onlineDonation = campaign.configuration?.online_donation_enabled === true;
    this.offlineDonation = campaign.configuration?.offline_donation_enabled === true;
    const zone = campaignZone(campaign.timezone);
    this.selectedTimeZone = zone;
    this.startDate = zone ? inZone(asDate(campaign.start_datetime), zone) : undefined;
    this.endDate = zone ? inZone(asDate(campaign.end_datetime), zone) : undefined;
    makeObservable<EditCampaignForm, 'setDonation'>(this, {
      startDate: observableRef,
      endDate: observableRef,
      onlineDonation: observable,
      offlineDonation: observable,
      setStart: action,
      setEnd: action,
      setDonation: action,
    });
  }

  get hasSchedule(): boolean {
    return this.selectedTimeZone !== undefined && this.startDate !== undefined && this.endDate !== undefined;
  }

  setStart(value: Date): void {
    this.startDate = value;
  }

  setEnd(value: Date): void {
    this.endDate = value;
  }

  /** The start can only move later, and not once the campaign runs. */
  async pickStart(): Promise<void> {
    const { startDate, selectedTimeZone: zone } = this;
    if (this.running || !startDate || !zone) {
      return;
    }
    const picked = await pickWallClock({ current: startDate, first: dayOf(startDate), zone }, this.deps.picker);
    if (picked) {
      this.setStart(picked);
    }
  }

  /** The end from the day on which the start plus 24 hours falls. */
  async pickEnd(): Promise<void> {
    const { startDate, endDate, selectedTimeZone: zone } = this;
    if (!startDate || !endDate || !zone) {
      return;
    }
    const picked = await pickWallClock({ current: endDate, first: dayAfter(startDate, zone), zone }, this.deps.picker);
    if (picked) {
      this.setEnd(picked);
    }
  }

  saveSchedule(): Promise<boolean> {
    return this.once('schedule', () => this.sendSchedule());
  }

  /** Sends the three texts exactly as typed. */
  saveGoals(): Promise<boolean> {
    return this.once('goals', () => this.sendGoals());
  }

  /**
   * One save of a card at a time, held while its toast shows: the page stays after a save, so
   * the rest of a burst of taps would otherwise send it (and its reloads) again.
   */
  private async once(card: Card, save: () => Promise<boolean>): Promise<boolean> {
    if (this.saving.has(card)) {
      return false;
    }
    this.saving.add(card);
    try {
      return await save();
    } finally {
      void this.deps.toastTime().then(() => this.saving.delete(card));
    }
  }

  private async sendSchedule(): Promise<boolean> {
    const { startDate, endDate, selectedTimeZone: zone } = this;
    if (!startDate || !endDate || !zone) {
      return false;
    }
    const body = new UpdateScheduleModel(sendingText(startDate), sendingText(endDate), zone.zoneName).toJson();
    if (!(await this.controller.updateSchedule(body, this.campaignId))) {
      return false;
    }
    this.ui.toast.success(scheduleUpdatedText);
    await this.deps.reloadRunningList();
    return true;
  }

  private async sendGoals(): Promise<boolean> {
    const body = new UpdateGoalModel(this.goal.text, this.individualGoal.text, this.rewardPointValue.text).toJson();
    if (!(await this.controller.updateGoals(body, this.campaignId))) {
      return false;
    }
    await this.deps.reloadRunningList();
    await this.deps.reloadCampaign(this.campaignId);
    await this.deps.nextFrame();
    this.ui.toast.success(goalsUpdatedText);
    return true;
  }

  /** Flips the switch at once, asks the server to flip it, and flips it back when that fails. */
  async toggle(which: Donation): Promise<void> {
    // One request per switch at a time: a tap while one runs would leave the two out of step.
    if (this.toggling.has(which)) {
      return;
    }
    this.toggling.add(which);
    const before = which === 'online' ? this.onlineDonation : this.offlineDonation;
    this.setDonation(which, !before);
    try {
      const ok =
        which === 'online'
          ? await this.controller.toggleOnlineDonation(this.campaignId)
          : await this.controller.toggleOffLineDonation(this.campaignId);
      if (ok) {
        await this.deps.reloadCampaign(this.campaignId);
      } else {
        this.setDonation(which, before);
      }
    } finally {
      this.toggling.delete(which);
    }
  }

  private setDonation(which: Donation, value: boolean): void {
    if (which === 'online') {
      this.onlineDonation = value;
    } else {
      this.offlineDonation = value;
    }
  }
}

export interface OpenCampaignEditorOptions {
  /** The shared campaign controller, registered by the page that opens the editor. */
  details: SalesRepCamapignDetailsController;
  navigation?: Pick<typeof Nav, 'toNamed'>;
}

/**
 * Loads the campaign into the shared campaign controller, then opens the editor with it. A
 * failed load (already reported) opens nothing, and neither does a held campaign that is not
 * the one asked for: the editor never shows another campaign than the one tapped.
 */
export async function openCampaignEditor(campaignId: string, options: OpenCampaignEditorOptions): Promise<boolean> {
  const { details } = options;
  if (!(await details.getFundraiserDetailsForSalesRep(campaignId))) {
    return false;
  }
  const campaign = details.fundraiserDetail;
  if (campaign.id === undefined || String(campaign.id) !== campaignId) {
    return false;
  }
  void (options.navigation ?? Nav).toNamed('/editCampaign', campaign);
  return true;
}
