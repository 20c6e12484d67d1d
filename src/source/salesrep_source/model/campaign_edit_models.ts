/** The new end of a campaign being extended: wall-clock text in the campaign's zone, no zone key. */
export class ExtendCampaignModel {
  constructor(readonly end_datetime: string) {}

  toJson(): Record<string, string> {
    return { end_datetime: this.end_datetime };
  }
}

/** A campaign's goals, each text exactly as typed (an empty input sends an empty value). */
export class UpdateGoalModel {
  constructor(
    readonly goal_amount: string,
    readonly individual_goal_amount: string,
    readonly reward_point_value: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      goal_amount: this.goal_amount,
      individual_goal_amount: this.individual_goal_amount,
      reward_point_value: this.reward_point_value,
    };
  }
}

/** A campaign's schedule: wall-clock texts in the zone it names. */
export class UpdateScheduleModel {
  constructor(
    readonly start_datetime: string,
    readonly end_datetime: string,
    readonly timezone: string,
  ) {}

  toJson(): Record<string, string> {
    return { start_datetime: this.start_datetime, end_datetime: this.end_datetime, timezone: this.timezone };
  }
}
