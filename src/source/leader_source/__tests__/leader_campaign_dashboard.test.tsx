import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { shareSheet } from '../../../platform/fakes/share_sheet';
import { urlLauncher } from '../../../platform/fakes/url_launcher';
import { Nav } from '../../../services/navigation';
import { fakeNav, fakeUi, testPage, type NavStep, type ShownToast } from '../../../testing/fake_deps';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { LeaderCampaignCtrl } from '../controller/leader_campaign_ctrl';
import { logSalesDisabledText, pastCampaignText } from '../screen/leader_campaign_dashboard';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

afterEach(() => {
  // The invite test ends with its sheet still open, so the sheet state is reset between tests;
  // act() lets React take in any updates this causes.
  act(() => BottomSheetHelper.resetForTests());
});

describe("the coach's campaign dashboard", () => {
  it('a past campaign has no preview, codes or action bar', async () => {
    // False as the first argument is what hides the preview row, the codes tile and the action
    // bar. The campaign's own fields have no say in those three.
    await mountRoute('/coachDashBoard', { standIn, args: [false, 12] });
    await waitFor(() => expect(screen.getByText('Unassigned Sales')).toBeTruthy());
    expect(screen.queryByText('Preview Campaign')).toBeNull();
    expect(screen.queryByText('Leader & Participant Code')).toBeNull();
    expect(screen.queryByLabelText('Log Sales')).toBeNull();
    expect(screen.getByText('Organization Sales')).toBeTruthy();
  });

  it('"Log Sales" says so when the campaign cannot sell offline; the invite sheet opens over the page', async () => {
    // The empty configuration matters: an empty object is truthy, so logSales() takes the settings
    // as loaded and goes on to can_sell_offline. Without the field it would reload and show no
    // toast.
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
    // The refusal must leave the coach on the dashboard; with selling allowed, the same press
    // would go to "/addProduct".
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
    // The pattern wants a space before the address and nothing after it, so the message and the
    // address stay apart and the address ends the text.
    expect(shareSheet.shared.at(-1)?.message).toMatch(/ https?:\/\/\S+$/);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await settle();
    // The whole stack is compared, not just its top: leaving must drop the dashboard and whatever
    // lay beneath it.
    expect(Nav.stack).toEqual(['/dashboard']);
  });

  // The tile's written texts (icons are font glyphs, left out).
  const textsOf = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((children): children is string => typeof children === 'string');

  // The given fields are spread last, so a case can add to the defaults or override them. The
  // default configuration is empty but present, which counts as loaded settings.
  const campaignWith = (fields: Record<string, unknown>) => ({
    method: 'GET' as const,
    path: 'coach/campaigns/12',
    status: 200,
    body: { data: { id: 12, name: 'Westview', configuration: {}, products: [], rewards: [], ...fields } },
  });

  // Each row gives the campaign's fields, the texts the tile must show in order, and the texts
  // that must appear nowhere on the screen. The first row sends an average without a count and
  // expects neither figure; the last turns "38.40" into "$38", so the cents are dropped.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no count: the group icon alone', { average_order_amount: '38.40' }, [], ['Total Supporters', 'Average Order']],
    ['a count without an average: "0" without a dollar sign', { supporters_count: 18 }, ['18', 'Total Supporters', '0', 'Average Order'], ['$0']],
    ['a count and an average', { supporters_count: 18, average_order_amount: '38.40' }, ['18', 'Total Supporters', '$38', 'Average Order'], ['18 · $38']],
  ])('the Supporters tile with %s', async (_name, fields, shown, hidden) => {
    standIn.answer(campaignWith(fields));
    await mountRoute('/coachDashBoard', { standIn, args: [true, 12] });
    await waitFor(() => expect(screen.getByText('Supporters')).toBeTruthy());
    // An exact match on the list, so an extra text or a changed order fails too; the tile's own
    // label comes last.
    expect(textsOf('tile-Supporters')).toEqual([...shown, 'Supporters']);
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The Products tile carries no count.
    expect(textsOf('tile-Products')).toEqual(['Products']);
  });

  // The address is looked at before the end flag: the first row is running but has no address, so
  // it reloads. In the last row is_ended is absent, and only an explicit false opens the page.
  it.each<[string, Record<string, unknown>, 'reload' | 'open' | 'toast']>([
    ['no address reloads the campaign and does nothing else', { is_ended: false }, 'reload'],
    ['a running campaign opens its page', { my_campaign_url: 'http://127.0.0.1/c/12', is_ended: false }, 'open'],
    ['an ended campaign says so', { my_campaign_url: 'http://127.0.0.1/c/12', is_ended: true }, 'toast'],
    ['an unknown end says so too', { my_campaign_url: 'http://127.0.0.1/c/12' }, 'toast'],
  ])('"Preview Campaign": %s', async (_name, fields, outcome) => {
    // The opened addresses are compared as a whole list below, so one left by an earlier case
    // would break the comparison.
    urlLauncher.reset();
    standIn.answer(campaignWith(fields));
    await mountRoute('/coachDashBoard', { standIn, args: [true, 12] });
    await waitFor(() => expect(screen.getByText('Preview Campaign')).toBeTruthy());
    const loads = () => standIn.requests().filter((request) => request.path === 'coach/campaigns/12').length;
    // Mounting has already asked for the campaign, so only the requests made after this point are
    // put down to the press.
    const before = loads();
    await act(async () => {
      fireEvent.press(screen.getByText('Preview Campaign'));
    });
    await settle();
    expect(loads() - before).toBe(outcome === 'reload' ? 1 : 0);
    expect(urlLauncher.opened).toEqual(outcome === 'open' ? ['http://127.0.0.1/c/12'] : []);
    if (outcome === 'toast') {
      expect(toastState.current).toMatchObject({ message: pastCampaignText, color: AppColors.redColor });
    } else {
      // Passes with no toast at all as well as with a different one; only the past-campaign text
      // is ruled out.
      expect(toastState.current?.message).not.toBe(pastCampaignText);
    }
  });

  it('the profit dialog closes on a tap outside, and again by the back key', async () => {
    await mountRoute('/coachDashBoard', { standIn, args: [true, 12] });
    await waitFor(() => expect(screen.getByLabelText('Campaign profit')).toBeTruthy());
    // Both ways of closing run in one mounted page, so the second round also shows that the dialog
    // can be opened again after it was closed.
    for (const dismiss of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' })),
      () => DeviceEventEmitter.emit('hardwareBackPress'),
    ]) {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Campaign profit'));
      });
      await waitFor(() => expect(screen.getByTestId('profit-view')).toBeTruthy());
      await act(async () => dismiss());
      await settle();
      expect(screen.queryByTestId('profit-view')).toBeNull();
      // The back key must be used up by the dialog. Had it reached the page's own handler, the top
      // of the stack would be "/dashboard".
      expect(Nav.stack.at(-1)).toBe('/coachDashBoard');
    }
  });
});

describe("the coach's dashboard controller", () => {
  // Unlike campaignWith, this sets no default configuration, so a row that omits it stands for
  // settings that are not loaded.
  const answered = (fields: Record<string, unknown>) =>
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12', status: 200, body: { data: { id: 12, products: [], rewards: [], ...fields } } });

  // The columns after the fields are the expected navigation steps, the expected toasts and the
  // number of campaign requests that logSales() itself causes.
  it.each<[string, Record<string, unknown>, NavStep[], ShownToast[], number]>([
    ['in-hand sales open the product list for the coach, then reload', { can_sell_offline: true, configuration: {} }, [{ kind: 'toNamed', args: ['/addProduct', ['12', 2, '']] }], [], 1],
    ['no in-hand sales say so', { can_sell_offline: false, configuration: {} }, [], [{ kind: 'error', message: logSalesDisabledText }], 0],
    ['settings not loaded reload the campaign only', { can_sell_offline: true }, [], [], 1],
  ])('"Log Sales": %s', async (_name, fields, steps, toasts, reloads) => {
    answered(fields);
    const [nav, ui] = [fakeNav(), fakeUi()];
    const ctrl = new LeaderCampaignCtrl(testPage('/coachDashBoard', [true, 12]), { nav, ui });
    // logSales() decides from the campaign already held, so one is loaded first. This request
    // falls before the count is taken and is not part of the expected reloads.
    await ctrl.getFundraiserDetailsForLeader();
    const loads = () => standIn.requests().filter((request) => request.path === 'coach/campaigns/12').length;
    const before = loads();
    await ctrl.logSales();
    // Comparing all three at once also proves what did not happen: the refused sale has no step
    // and no reload, and the reload case has no toast.
    expect([nav.steps, ui.toasts, loads() - before]).toEqual([steps, toasts, reloads]);
  });
});
