import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignEdits } from '../../../../server/routes/campaign_editing';
import { toastState } from '../../../components/toast_state';
import { dateTimePicker } from '../../../platform/fakes/date_time_picker';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { withTimeZoneAsync } from '../../../testing/time_zone';
import { AppColors } from '../../../utils/app_colors';
import { registry } from '../../../utils/framework/registry';
import { goalsUpdatedText, runningListReloads, scheduleUpdatedText } from '../controller/edit_campaign_controller';
import { SalesRepCamapignDetailsController } from '../controller/sales_rep_camapign_details_controller';
import { noScheduleText } from '../screen/edit_campaign_screen';

let standIn: InstalledStandIn;
let listReloads: number;
/**
 * Kept as one constant because the same function has to be handed to add before a test and to
 * delete after it; a new arrow in afterEach would leave the old one registered.
 */
const reload = () => (listReloads += 1);

// An upcoming campaign of the seeded catalogue, here in mountain time: 09:00 on 1 May to 20:00 on 31 May.
function campaign(fields: Record<string, unknown> = {}) {
  // In May Denver is six hours behind UTC, so 15:00Z reads 09:00 on 1 May and 02:00Z on 1 June
  // reads 20:00 on 31 May. The given fields are spread last and so replace the defaults.
  return FundraiserDetailModel.fromJson({
    id: 200,
    name: 'Spring Drive',
    timezone: 'America/Denver',
    start_datetime: '2027-05-01T15:00:00.000000Z',
    end_datetime: '2027-06-01T02:00:00.000000Z',
    is_running: false,
    goal_amount: '10000.00',
    individual_goal_amount: '500.00',
    reward_point_value: '1.00',
    configuration: { online_donation_enabled: true, offline_donation_enabled: false },
    ...fields,
  });
}

async function press(label: string | RegExp): Promise<void> {
  await act(async () => {
    // Takes the first match, as a label may be found on more than one element. The settle that
    // follows lets the work started by the press finish before the caller looks at the screen or
    // the requests.
    fireEvent.press(screen.getAllByLabelText(label)[0]);
  });
  await settle();
}

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'salesRep');
  listReloads = 0;
  runningListReloads.add(reload);
});

afterEach(() => runningListReloads.delete(reload));

describe('the campaign editor', () => {
  it('shows and saves the schedule as mountain wall-clock time with its zone, within the pickers\' limits', async () => {
    await mountRoute('/editCampaign', { standIn, args: campaign() });
    expect(screen.getByText('EDIT CAMPAIGN')).toBeTruthy();
    expect(screen.getByText('05-01-27 09:00AM')).toBeTruthy();
    expect(screen.getByText('05-31-27 08:00PM')).toBeTruthy();

    // Both queues are used up in the order of the presses: the start field gets 10 May with 07:15,
    // the end field gets 2 June with a null time, which plays a time picker that was cancelled.
    dateTimePicker.days = [{ year: 2027, month: 5, day: 10 }, { year: 2027, month: 6, day: 2 }];
    dateTimePicker.times = [{ hour: 7, minute: 15 }, null];
    await press(/^Start Date and Time/);
    await press(/^End Date and Time/);
    const [start, end] = dateTimePicker.dateRequests;
    // The start only moves later; the end starts the day after the (moved) start.
    expect(start).toMatchObject({ initial: { year: 2027, month: 5, day: 1 }, first: { year: 2027, month: 5, day: 1 } });
    // The earliest end is 11 May although the record starts on 1 May, because the limit follows
    // the start picked a moment ago and not yet saved. Pressing the end field first would give
    // another limit.
    expect(end).toMatchObject({ initial: { year: 2027, month: 5, day: 31 }, first: { year: 2027, month: 5, day: 11 } });
    expect(screen.getByText('05-10-27 07:15AM')).toBeTruthy();
    // A cancelled time: midnight of the picked day.
    expect(screen.getByText('06-02-27 12:00AM')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('save-schedule'));
    });
    await settle();
    // An exact comparison, so no further field may be sent. The times are the picked wall-clock
    // values with seconds added, and the zone goes along because the text itself names none.
    expect(standIn.lastRequest('PUT', 'sales-rep/campaigns/200/schedule')?.fields).toEqual({
      start_datetime: '2027-05-10 07:15:00',
      end_datetime: '2027-06-02 00:00:00',
      timezone: 'America/Denver',
    });
    expect(toastState.current).toMatchObject({ message: scheduleUpdatedText, color: AppColors.circularGreen });
    // One successful save runs the registered reloads once.
    expect(listReloads).toBe(1);
    // The campaign answer now carries the same times as instants.
    expect(campaignEdits(standIn.store)).toMatchObject({
      200: { start_datetime: '2027-05-10 13:15:00', end_datetime: '2027-06-02 06:00:00' },
    });
  });

  it('a running campaign keeps its start; an unchanged schedule sends the opening values, seconds included', async () => {
    // The end is one second before 20:00 in Denver. The page's texts show minutes only, so the 59
    // seconds can get lost if the request is ever built from what is displayed.
    await mountRoute('/editCampaign', {
      standIn,
      args: campaign({ is_running: true, end_datetime: '2027-06-01T01:59:59.000000Z' }),
    });
    expect(screen.getByLabelText(/^Start Date and Time/)).toBeDisabled();
    await press(/^End Date and Time/);
    // Just the end field was pressed, and it asks for a date once. No day is queued for it here,
    // so the schedule saved below is still the opening one.
    expect(dateTimePicker.dateRequests).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-schedule'));
    });
    await settle();
    // 01:59:59Z less six hours is 19:59:59 on the evening before. The locked start is sent as
    // well, with its old value.
    expect(standIn.lastRequest('PUT')?.fields).toMatchObject({
      start_datetime: '2027-05-01 09:00:00',
      end_datetime: '2027-05-31 19:59:59',
    });
  });

  // A text without a zone is a UTC instant, shown and sent as the campaign zone's wall clock,
  // whatever the phone's zone (and whatever that zone's own clock changes do).
  it.each([
    // phone, campaign zone, start as the server writes it, shown, sent
    ['America/New_York', 'America/New_York', '2027-01-11 02:00:00', '01-10-27 09:00PM', '2027-01-10 21:00:00'],
    ['Asia/Tokyo', 'America/New_York', '2027-01-11 02:00:00', '01-10-27 09:00PM', '2027-01-10 21:00:00'],
    // 02:30 on 28 March 2027 does not exist on a Berlin phone's clock; in Chicago it is a plain night.
    ['Europe/Berlin', 'America/Chicago', '2027-03-28 07:30:00', '03-28-27 02:30AM', '2027-03-28 02:30:00'],
    ['America/Los_Angeles', 'America/Denver', '2027-05-01 15:00:00', '05-01-27 09:00AM', '2027-05-01 09:00:00'],
  ])('a phone in %s shows a %s campaign starting at %s as %s and sends %s', async (phone, zone, start, shown, sent) => {
    // Mounting, reading and saving all run inside the changed phone zone, since both the display
    // and the request could pick it up by mistake. In the first two rows 02:00 UTC less New York's
    // five winter hours is 21:00 on the previous day, on a phone in New York and in Tokyo alike.
    await withTimeZoneAsync(phone, async () => {
      await mountRoute('/editCampaign', {
        standIn,
        args: campaign({ timezone: zone, start_datetime: start, end_datetime: '2027-06-30 12:00:00' }),
      });
      expect(screen.getByText(shown)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId('save-schedule'));
      });
      await settle();
      expect(standIn.lastRequest('PUT')?.fields).toMatchObject({ start_datetime: sent, timezone: zone });
    });
  });

  it('sends the goals as typed, reloads the list and the dashboard\'s campaign, then thanks', async () => {
    // The edit page is mounted without a dashboard, so the controller that holds the dashboard's
    // campaign is registered by hand. The last expectation looks there for the reloaded record.
    registry.put(SalesRepCamapignDetailsController, undefined, { owner: null });
    await mountRoute('/editCampaign', { standIn, args: campaign() });
    expect(screen.getByLabelText('Campaign Goal Amount').props.value).toBe('10000.00');
    // An emptied field is a value of its own: it goes out as an empty string and is neither
    // dropped nor replaced by the old 500.00.
    fireEvent.changeText(screen.getByLabelText('Individual Goal Amount'), '');
    fireEvent.changeText(screen.getByLabelText('Campaign Goal Amount'), '12500');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-goals'));
    });
    await waitFor(() => expect(toastState.current?.message).toBe(goalsUpdatedText));
    // The reward point value was not touched and is still sent, so a goals save carries the three
    // amounts together, each as text in the form it was typed or loaded.
    expect(standIn.lastRequest('PUT', 'sales-rep/campaigns/200/goals')?.fields).toEqual({
      goal_amount: '12500',
      individual_goal_amount: '',
      reward_point_value: '1.00',
    });
    expect(listReloads).toBe(1);
    // The campaign is fetched after the save, and the 12500 found in the controller below can only
    // come from that answer, as nothing here writes it there directly.
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/200');
    expect(registry.find(SalesRepCamapignDetailsController).fundraiserDetail.goal_amount).toBe('12500');
  });

  it('a burst of taps on a "Save Changes" sends one save and one round of reloads, also after the save ended', async () => {
    // With this controller registered, a goals save also refetches the campaign, so repeated saves
    // would show up in the GET count as well as in the PUT list.
    registry.put(SalesRepCamapignDetailsController, undefined, { owner: null });
    await mountRoute('/editCampaign', { standIn, args: campaign() });
    for (const [testID, toast] of [
      ['save-goals', goalsUpdatedText],
      ['save-schedule', scheduleUpdatedText],
    ] as const) {
      // Each tap is awaited to its end before the next one, so taps two to five arrive when no
      // save is running. They must still add nothing; blocking the button just for the time of the
      // request would not pass.
      for (let tap = 0; tap < 5; tap += 1) {
        await act(async () => {
          fireEvent.press(screen.getByTestId(testID));
        });
        // The first save, its reloads and its toast are over before the next taps come.
        await waitFor(() => expect(toastState.current?.message).toBe(toast));
        await settle();
      }
    }
    const puts = standIn.requests().filter((request) => request.method === 'PUT').map((request) => request.path);
    expect(puts).toEqual(['sales-rep/campaigns/200/goals', 'sales-rep/campaigns/200/schedule']);
    // The count spans both buttons: a single campaign fetch for the goals and schedule saves
    // together, while the list reloads once for each save and reaches 2.
    expect(standIn.requests().filter((request) => request.method === 'GET' && request.path === 'sales-rep/campaigns/200')).toHaveLength(1);
    expect(listReloads).toBe(2);
  });

  it('a switch flips at once and stays when the server flips it; a refusal turns it back', async () => {
    await mountRoute('/editCampaign', { standIn, args: campaign() });
    // Functions and not stored elements, so each check queries the screen again and reads the
    // props of the latest render.
    const online = () => screen.getByLabelText('Enable additional donations for online sales');
    const inHand = () => screen.getByLabelText('Enable additional donations when logging in-hand cash sales');
    // In-hand donations start disabled in campaign(), so checked becoming true shows the flip, and
    // it holds after the server has answered.
    await press('Enable additional donations when logging in-hand cash sales');
    expect(inHand().props.accessibilityState.checked).toBe(true);
    expect(standIn.lastRequest('PUT')?.path).toBe('sales-rep/campaigns/200/offline-donations/toggle');

    // Fails the next online toggle only, because of count 1. That switch starts on and must be on
    // again at the end, so the toast with the server's message is what proves that a request was
    // made and refused.
    standIn.answer({ method: 'PUT', path: 'sales-rep/campaigns/200/online-donations/toggle', status: 500, body: { message: 'Try later' }, count: 1 });
    await press('Enable additional donations for online sales');
    expect(online().props.accessibilityState.checked).toBe(true);
    expect(toastState.current).toMatchObject({ message: 'Try later', color: AppColors.redColor });
  });

  it('a record without a known zone or dates offers no schedule to send, and the rest still works', async () => {
    // A bare object cast to the model, not passed through fromJson, so the zone, the dates and the
    // goals are really absent. The goal field must show an empty text then, not "undefined".
    await mountRoute('/editCampaign', { standIn, args: { id: 7, name: 'Spring Drive' } as FundraiserDetailModel });
    expect(screen.getByText(noScheduleText)).toBeTruthy();
    expect(screen.queryByTestId('save-schedule')).toBeNull();
    expect(screen.getByLabelText('Campaign Goal Amount').props.value).toBe('');
  });
});

describe('campaign editing on the stand-in', () => {
  it('refuses everyone but sales representatives', async () => {
    await signInSeller(standIn, 'coach');
    await mountRoute('/editCampaign', { standIn, args: campaign() });
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-goals'));
    });
    await settle();
    expect(toastState.current?.color).toBe(AppColors.redColor);
    expect(campaignEdits(standIn.store)).toEqual({});
  });
});
