/** The US time zones a campaign can run in, each with its time-zone database name. */
export class TimeZoneEnum {
  static readonly cst = new TimeZoneEnum('cst', 'America/Chicago');
  static readonly est = new TimeZoneEnum('est', 'America/New_York');
  static readonly mst = new TimeZoneEnum('mst', 'America/Denver');
  static readonly pst = new TimeZoneEnum('pst', 'America/Los_Angeles');

  /** In the order the pickers list them. */
  static readonly values: readonly TimeZoneEnum[] = Object.freeze([
    TimeZoneEnum.cst,
    TimeZoneEnum.est,
    TimeZoneEnum.mst,
    TimeZoneEnum.pst,
  ]);

  private constructor(
    readonly name: 'cst' | 'est' | 'mst' | 'pst',
    readonly zoneName: string,
  ) {
    Object.freeze(this);
  }

  /** The value whose zone name a campaign's "timezone" holds; undefined for any other name. */
  static fromZoneName(zoneName: string | null | undefined): TimeZoneEnum | undefined {
    return TimeZoneEnum.values.find((zone) => zone.zoneName === zoneName);
  }

  toString(): string {
    return `TimeZoneEnum.${this.name}`;
  }
}
