/*
 * Renders the participant's tile and the sales representative's tile with the phone set to three
 * time zones in turn. The printed dates have to follow the phone's own calendar day, while the
 * countdown depends on the instant alone and so reads the same in all three. The campaign's own
 * time zone, New York, must not affect either.
 */
import { render, screen } from '@testing-library/react-native';

import { FundraiserListModel } from '../../../../records/fundraiser_list_model';
import { UserRole } from '../../../../services/tq_local_storage';
import { withTimeZone } from '../../../../testing/time_zone';
import { SRDashboardCampaignListTile } from '../../../salesrep_source/view/sales_rep_campaign_tile';
import { DashboardCampaignListTile } from '../view/dashboard_campaign_list_tile';

// 02:00 UTC on 11 January is still the evening of the 10th in New York.
const campaign = FundraiserListModel.fromJson({
  id: 7,
  name: 'Winter Drive',
  timezone: 'America/New_York',
  start_datetime: '2027-01-11 02:00:00',
  end_datetime: '2027-01-13 00:30:00',
  total_raised_amount: '0.0',
  goal_amount: '100.0',
  individual_goal_amount: '10.0',
});

// Now: 01:00 UTC on 12 January, 23.5 hours before the end (28.5 were the end read as New York's clock).
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-12T01:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the full text of a tile line found by its label. The line may hold one child or several,
 * so concat makes a flat array of either; a plain string is taken as it is, and a nested text
 * element gives its own children, as in "Start Date : " followed by "01/10/27".
 */
const lineText = (label: string) => {
  const line = screen.getByText(new RegExp(`^${label}`), { exact: false });
  const children = ([] as unknown[]).concat(line.props.children);
  return children.map((child) => (typeof child === 'string' ? child : (child as { props: { children: string } }).props.children)).join('');
};

describe('the campaign tiles read the server dates as UTC instants', () => {
  it.each([
    ['America/New_York', '01/10/27', '01/12/27'],
    ['Europe/Berlin', '01/11/27', '01/13/27'],
    ['America/Los_Angeles', '01/10/27', '01/12/27'],
  ])('a phone in %s: the dates of its own day, the countdown the same everywhere', (phone, start, end) => {
    // The end, 00:30 UTC on the 13th, is 19:30 on the 12th in New York and 16:30 on the 12th in
    // Los Angeles, but 01:30 on the 13th in Berlin.
    withTimeZone(phone, () => {
      render(<DashboardCampaignListTile running campaign={campaign} userRole={UserRole.participant} />);
      expect(lineText('Start Date : ')).toBe(`Start Date : ${start}`);
      expect(lineText('End Date : ')).toBe(`End Date : ${end}`);
      expect(screen.getByText('Final Day of Fundraiser')).toBeTruthy();
      screen.unmount();

      render(<SRDashboardCampaignListTile campaign={campaign} isRunning isLast={false} isUpcoming={false} />);
      expect(screen.getByText(`Start Date : ${start}`)).toBeTruthy();
      expect(screen.getByText(`End Date : ${end}`)).toBeTruthy();
      expect(screen.getByText('Final Day of Fundraiser')).toBeTruthy();
      screen.unmount();
    });
  });
});
