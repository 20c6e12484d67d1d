/*
 * Checks that campaign times follow the campaign's zone and not the phone's, both when an instant
 * is shown or sent and when a picked day and time become an instant. The first group runs the
 * conversions under several phone zones and around daylight-saving changes. The second drives the
 * picking flow with a fake picker: answers are queued on it beforehand, and the requests it
 * recorded are compared afterwards. Those comparisons expect exact request lists, so each test
 * needs the fake to start out empty.
 */
import { TimeZoneEnum } from '../../../enums/time_zone_enum';
import { dateTimePicker } from '../../../platform/fakes/date_time_picker';
import { withTimeZone } from '../../../testing/time_zone';
import { atWallClock, dayAfter, displayText, inZone, pickWallClock, sendingText } from '../controller/campaign_clock';

/**
 * Spread from behind UTC to 14 hours ahead of it, so a conversion that used the phone's zone by
 * mistake would land on another hour and often another day.
 */
const phoneZones = ['America/New_York', 'Asia/Tokyo', 'UTC', 'Pacific/Kiritimati'];

describe('campaign wall-clock time', () => {
  it.each(phoneZones)('a Pacific campaign shows and sends Pacific wall-clock time on a phone in %s', (phone) => {
    // Building and formatting both happen inside the callback, so the phone's zone applies to the
    // whole round trip.
    withTimeZone(phone, () => {
      // 2027-01-15 17:30 UTC is 09:30 in Los Angeles (standard time).
      const end = inZone(new Date('2027-01-15T17:30:00Z'), TimeZoneEnum.pst)!;
      expect(sendingText(end)).toBe('2027-01-15 09:30:00');
      // The display form has a two-digit year and a 12-hour clock, unlike the sent form above.
      expect(displayText(end)).toBe('01-15-27 09:30AM');
      const picked = atWallClock({ year: 2027, month: 3, day: 20 }, { hour: 21, minute: 5 }, TimeZoneEnum.pst);
      expect(sendingText(picked)).toBe('2027-03-20 21:05:00');
      // Daylight time by then: 21:05 PDT is 04:05 UTC the next day.
      expect(new Date(picked.getTime()).toISOString()).toBe('2027-03-21T04:05:00.000Z');
    });
  });

  // Each row sits where the offset matters. July in Denver is 6 hours behind UTC. On 7 November
  // 2027 Chicago leaves daylight time at 02:00, so 00:30 is still 5 hours behind. On 14 March 2027
  // New York jumps from 02:00 to 03:00, so 03:30 is already 4 hours behind and gives 07:30 UTC.
  it.each([
    // zone, wall clock, instant
    [TimeZoneEnum.mst, '2027-07-04 00:00:00', '2027-07-04T06:00:00.000Z'],
    [TimeZoneEnum.cst, '2027-11-07 00:30:00', '2027-11-07T05:30:00.000Z'],
    [TimeZoneEnum.est, '2027-03-14 03:30:00', '2027-03-14T07:30:00.000Z'],
  ])('%s: %s is %s', (zone, text, instant) => {
    const [day, time] = text.split(' ');
    const [year, month, date] = day.split('-').map(Number);
    const [hour, minute] = time.split(':').map(Number);
    const value = atWallClock({ year, month, day: date }, { hour, minute }, zone);
    expect(new Date(value.getTime()).toISOString()).toBe(instant);
    // Formatting the value must return the text it was built from, so the conversion is checked in
    // both directions.
    expect(sendingText(value)).toBe(text);
  });

  it('the day after a start is the zone day 24 hours on, not the phone day', () => {
    withTimeZone('Asia/Tokyo', () => {
      // 23:00 in Denver on 31 December; 24 hours on is 1 January there (already the 2nd in Tokyo).
      const start = inZone(new Date('2027-01-01T06:00:00Z'), TimeZoneEnum.mst)!;
      expect(dayAfter(start, TimeZoneEnum.mst)).toEqual({ year: 2027, month: 1, day: 1 });
    });
  });
});

describe('picking a day and a time', () => {
  // This is 09:30 on 15 January in Los Angeles, the same day as the first pickable one, which is
  // why the first test expects the date picker to open on it.
  const current = inZone(new Date('2027-01-15T17:30:00Z'), TimeZoneEnum.pst)!;
  const first = { year: 2027, month: 1, day: 15 };

  it('opens the date picker at the current value within its range and the time picker at its time', async () => {
    dateTimePicker.days = [{ year: 2027, month: 2, day: 1 }];
    dateTimePicker.times = [{ hour: 18, minute: 45 }];
    const picked = await pickWallClock({ current, first, zone: TimeZoneEnum.pst }, dateTimePicker);
    expect(dateTimePicker.dateRequests).toEqual([{ initial: first, first, last: { year: 2100, month: 1, day: 1 } }]);
    // The time picker starts from the current value's Pacific time, not from the newly picked day
    // or the phone's clock.
    expect(dateTimePicker.timeRequests).toEqual([{ hour: 9, minute: 30 }]);
    expect(sendingText(picked!)).toBe('2027-02-01 18:45:00');
  });

  it('a cancelled time gives midnight of the picked day; a cancelled day gives nothing', async () => {
    // The null stands for a cancelled day. No time is queued, which the fake treats as a cancelled
    // time picker.
    dateTimePicker.days = [{ year: 2027, month: 2, day: 1 }, null];
    const midnight = await pickWallClock({ current, first, zone: TimeZoneEnum.pst }, dateTimePicker);
    expect(sendingText(midnight!)).toBe('2027-02-01 00:00:00');
    expect(await pickWallClock({ current, first, zone: TimeZoneEnum.pst }, dateTimePicker)).toBeNull();
    // Two picks but a single time request: once the day is cancelled, the time is never asked for.
    expect(dateTimePicker.timeRequests).toHaveLength(1);
  });

  it('a value before the first pickable day opens the date picker at that day', async () => {
    const later = { year: 2027, month: 3, day: 2 };
    // The current value is 15 January and the range begins on 2 March, so opening at the current
    // value would fall outside the range.
    await pickWallClock({ current, first: later, zone: TimeZoneEnum.pst }, dateTimePicker);
    expect(dateTimePicker.dateRequests[0].initial).toEqual(later);
  });
});
