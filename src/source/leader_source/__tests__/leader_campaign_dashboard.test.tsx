import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { shareSheet } from '../../../platform/fakes/share_sheet';
import { Nav } from '../../../services/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { logSalesDisabledText } from '../screen/leader_campaign_dashboard';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

afterEach(() => {
  act(() => BottomSheetHelper.resetForTests());
});

describe("the coach's campaign dashboard", () => {
  it('a past campaign has no preview, codes or action bar', async () => {
    await mountRoute('/coachDashBoard', { standIn, args: [false, 12] });
    await waitFor(() => expect(screen.getByText('Unassigned Sales')).toBeTruthy());
    expect(screen.queryByText('Preview Campaign')).toBeNull();
    expect(screen.queryByText('Leader & Participant Code')).toBeNull();
    expect(screen.queryByLabelText('Log Sales')).toBeNull();
    expect(screen.getByText('Organization Sales')).toBeTruthy();
  });

  it('"Log Sales" says so when the campaign cannot sell offline; the invite sheet opens over the page', async () => {
    standIn.answer({
      method: 'GET',
      path: 'coach/campaigns/12',
      status: 200,
      body: { data: { id: 12, name: 'Offline off', can_sell_offline: false, configuration: {}, products: [], rewards: [] } },
    });
    await mountRoute('/coachDashBoard', { standIn, args: [true, 12] });
    await waitFor(() => expect(screen.getByLabelText('Log Sales')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log Sales'));
    });
    await waitFor(() => expect(toastState.current).toMatchObject({ message: logSalesDisabledText, color: AppColors.redColor }));
    expect(Nav.stack.at(-1)).toBe('/coachDashBoard');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Invite Supporters'));
    });
    await settle();
    expect(screen.getByText('INVITE SUPPORTERS')).toBeTruthy();
  });

  it('shares the message and the campaign address, and the back arrow lands on a fresh home', async () => {
    await mountRoute('/coachDashBoard', { standIn, args: [true, 12] });
    await waitFor(() => expect(screen.getByLabelText('Text/Share')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Text/Share'));
    });
    await settle();
    expect(shareSheet.shared.at(-1)?.message).toMatch(/ https?:\/\/\S+$/);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await settle();
    expect(Nav.stack).toEqual(['/dashboard']);
  });
});
