/*
 * Opens the sheet that extends a campaign's end from a small page of its own and follows the new
 * end to the request, the toast and the opener's callback. The sheet gets its zone and end from
 * module variables that Opener reads when its button is pressed, so a test that needs other values
 * assigns them before openSheet. A successful save closes the sheet and counts up extended; a
 * refused one leaves the sheet open and the count as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { dateTimePicker } from '../../../platform/fakes/date_time_picker';
import { usePage } from '../../../routes/route_page';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { withTimeZoneAsync } from '../../../testing/time_zone';
import { serverInstant } from '../../../utils/date_time_helper';
import { AppColors } from '../../../utils/app_colors';
import { registry } from '../../../utils/framework/registry';
import { campaignExtendedText, ExtendCampaignCtrl } from '../controller/extend_campaign_ctrl';
import { openExtendCampaignSheet, unknownZoneText } from '../view/extend_campaign_bottom';
import { campaignEdits } from '../../../../server/store';

let standIn: InstalledStandIn;
let extended: number;
let zone: string;
// A past campaign of the seeded catalogue; its end, 23:59 on 30 April in Los Angeles.
const campaignId = 200;
let end: Date;

function Opener() {
  // The sheet is opened on behalf of the page that shows the button, so the id has to come from a
  // component rendered inside that page.
  const owner = usePage().id;
  return (
    <Pressable accessibilityRole="button" onPress={() => openExtendCampaignSheet({ timezone: zone, end, campaignId, owner, onExtended: () => (extended += 1) })}>
      <Text>Extend Campaign</Text>
    </Pressable>
  );
}

async function openSheet(): Promise<void> {
  // The route is real but its page is swapped for Opener, which keeps the dashboard and its own
  // loading out of these tests.
  await mountRoute('/salesRepCampaignDashboard', { standIn, args: [false, String(campaignId), true], pages: { '/salesRepCampaignDashboard': Opener } });
  await act(async () => {
    fireEvent.press(screen.getByText('Extend Campaign'));
  });
  await settle();
}

async function press(label: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
}

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'salesRep');
  extended = 0;
  zone = 'America/Los_Angeles';
  // Los Angeles is seven hours behind UTC on this date, so 06:59Z on 1 May is 23:59 on 30 April.
  end = new Date('2026-05-01T06:59:00Z');
  // The seeded campaign's dates count from the stand-in's start; these tests pick ends in 2026,
  // so its schedule is set to the spring of 2026 (an extension must end after the start).
  campaignEdits(standIn.store)[String(campaignId)] = { start_datetime: '2026-03-01 08:00:00', end_datetime: '2026-05-01 06:59:00' };
});

afterEach(() => {
  // The open sheet is state of the helper, not of the mounted page, and some tests end with it
  // still open. Without the reset it would carry over into the next test.
  act(() => BottomSheetHelper.resetForTests());
});

describe('the extend sheet', () => {
  it('sends the picked end as Pacific wall-clock time without a zone, then closes and tells its opener', async () => {
    // The tests' phone runs on New York time.
    await openSheet();
    expect(screen.getByText('04-30-26 11:59PM')).toBeTruthy();
    dateTimePicker.days = [{ year: 2026, month: 6, day: 15 }];
    dateTimePicker.times = [{ hour: 8, minute: 30 }];
    await press(/^End Date and Time/);
    // The date picker starts at the current end's day.
    expect(dateTimePicker.dateRequests[0]).toMatchObject({ initial: { year: 2026, month: 4, day: 30 }, first: { year: 2026, month: 4, day: 30 } });
    expect(screen.getByText('06-15-26 08:30AM')).toBeTruthy();
    await press('Save Changes');
    const sent = standIn.lastRequest('PUT', `sales-rep/campaigns/${campaignId}/extend`);
    // The exact match proves that no zone is sent: 08:30 is the campaign's own wall clock, as
    // picked, and not converted to UTC or to the phone's time.
    expect(sent?.fields).toEqual({ end_datetime: '2026-06-15 08:30:00' });
    await waitFor(() => expect(toastState.current).toMatchObject({ message: campaignExtendedText, color: AppColors.circularGreen }));
    expect(extended).toBe(1);
    expect(BottomSheetHelper.isOpen).toBe(false);
    // Closing must also remove the sheet's controller from the registry, so that the next opening
    // does not find the old end in it.
    expect(registry.isRegistered(ExtendCampaignCtrl)).toBe(false);
  });

  it('saving without picking sends the current end; a refusal puts the opening end back and keeps the sheet', async () => {
    await openSheet();
    // Only a day is queued and no time, so the new end falls on midnight of 1 July.
    dateTimePicker.days = [{ year: 2026, month: 7, day: 1 }];
    await press(/^End Date and Time/);
    expect(screen.getByText('07-01-26 12:00AM')).toBeTruthy();
    standIn.answer({ method: 'PUT', path: `sales-rep/campaigns/${campaignId}/extend`, status: 422, body: { message: 'Nope', errors: { end_datetime: ['The end datetime is too late.'] } }, count: 1 });
    await press('Save Changes');
    expect(standIn.lastRequest('PUT')?.fields).toEqual({ end_datetime: '2026-07-01 00:00:00' });
    await waitFor(() => expect(toastState.current).toMatchObject({ message: 'The end datetime is too late.', color: AppColors.redColor }));
    expect(screen.getByText('04-30-26 11:59PM')).toBeTruthy();
    expect(extended).toBe(0);
    await press('Save Changes');
    // The 1 July pick is gone from the request too, not just from the screen: the second save
    // sends the opening end, 23:59 on 30 April.
    expect(standIn.lastRequest('PUT')?.fields).toEqual({ end_datetime: '2026-04-30 23:59:00' });
    expect(extended).toBe(1);
  });

  it("a Chicago campaign on a Berlin phone: the end as Chicago's clock, even at an hour Berlin's clocks skip", async () => {
    await withTimeZoneAsync('Europe/Berlin', async () => {
      zone = 'America/Chicago';
      // The server's "2027-03-28 07:30:00" (UTC) is 02:30 in Chicago; 02:30 does not exist in Berlin that day.
      end = serverInstant('2027-03-28 07:30:00');
      await openSheet();
      expect(screen.getByText('03-28-27 02:30AM')).toBeTruthy();
      await press('Save Changes');
      // A phone-local date built from 02:30 would move to 03:30 in Berlin on this day, so the
      // unchanged 02:30 shows that the text did not pass through one.
      expect(standIn.lastRequest('PUT')?.fields).toEqual({ end_datetime: '2027-03-28 02:30:00' });
    });
  });

  it('a zone that is none of the four offers nothing to send', async () => {
    // A valid zone name, yet not one the sheet supports. It shows a notice and leaves out the save
    // button instead of sending a time in a zone it cannot work out.
    zone = 'Europe/Paris';
    await openSheet();
    expect(screen.getByText(unknownZoneText)).toBeTruthy();
    expect(screen.queryByLabelText('Save Changes')).toBeNull();
  });

  it('only sales representatives may extend (403 on the stand-in)', async () => {
    await signInSeller(standIn, 'coach');
    await openSheet();
    // The coach can open the sheet and press save; the refusal comes as the answer, so the
    // callback stays silent and the sheet stays open.
    await press('Save Changes');
    expect(extended).toBe(0);
    expect(toastState.current?.color).toBe(AppColors.redColor);
    expect(BottomSheetHelper.isOpen).toBe(true);
  });
});
