/*
 * Renders a team sales tile from seeded rows and checks that its status icon has a spoken name
 * matching the row's state, and no name when no icon is drawn.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { groupPerformanceJson } from '../../../../server/fixtures/seeded_figures';
import { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { rowColor } from '../screen/team_sales_screen';
import { RevampTeamSalesTile } from '../view/revamp_team_sales_tile';

/**
 * The colour comes from the screen's own rowColor, so the tests cover the path from row data
 * through colour to icon name.
 */
const tileOf = (json: object, canSellOffline = true) => {
  const row = FundraiserGroupTeamData.fromJson(json);
  render(<RevampTeamSalesTile teamData={row} statusColor={rowColor(row, canSellOffline)} isExpanded={false} individualGoalAmount="100.00" />);
};

describe("a team-sales participant's status icon", () => {
  // Rows 0 to 2 of the seeds: a pending in-hand sale, checked out, neither.
  it.each([
    [0, 'Cash Outstanding'],
    [1, 'Fully Checked Out'],
    [2, 'Outstanding Units'],
  ])('row %d is named %s, not told by colour alone', async (index, name) => {
    tileOf(groupPerformanceJson[index]);
    // The icon font comes a moment after the first draw.
    await waitFor(() => expect(screen.getByLabelText(name)).toBeTruthy());
  });

  // Row 2 has neither a checkout nor a pending sale, so without offline selling its colour is
  // transparent.
  it('is left unnamed where it is not drawn (a campaign without in-hand sales)', async () => {
    tileOf(groupPerformanceJson[2], false);
    // Waiting for text that the tile does draw keeps the missing label from passing merely because
    // nothing was rendered.
    await waitFor(() => expect(screen.getByText('#')).toBeTruthy());
    expect(screen.queryByLabelText('Outstanding Units')).toBeNull();
  });
});
