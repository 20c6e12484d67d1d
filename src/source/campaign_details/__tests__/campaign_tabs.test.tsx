import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { parseServerSvg } from '../../../components/server_svg';
import { toastState } from '../../../components/toast_state';
import { shareSheet } from '../../../platform/fakes/share_sheet';
import { Nav } from '../../../services/navigation';
import { sessionStore, UserRole } from '../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../testing/mount_route';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { shareCopiedText } from '../../../services/tq_helper';
import { campaignJson, productJson, rewardJson } from '../../../../server/fixtures/campaign_records';
import { seedSession } from '../../../testing/account_pages_harness';
import { nameCase, qrPictureLabel } from '../screen/qr_code_screen';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  shareSheet.reset();
  await sessionStore.saveAccessToken(seedSession(standIn, 'participant@example.com'));
  await sessionStore.saveUserRoleType(UserRole.participant);
});

/**
 * Call this before openDashboard, since the dashboard sends both requests once it is mounted. The
 * changes are spread last and so win over the fixture, even when a value is undefined. The default
 * group has neither players nor coaches, which the controller decodes as two empty lists.
 */
function answerCampaign(changes: Record<string, unknown>, group: unknown = { data: {} }) {
  standIn.answer({ method: 'GET', path: 'player/campaigns/42', status: 200, body: { data: { ...campaignJson, id: 42, ...changes } } });
  standIn.answer({ method: 'GET', path: 'player/campaigns/42/my-group/participants', status: 200, body: group });
}

/**
 * The running flag travels as a route argument, separate from anything the campaign answer says.
 * The id must match the one registered in answerCampaign, hence 42 by default.
 */
async function openDashboard(running: boolean, id = '42'): Promise<void> {
  await mountRoute('/fundraiserDetails', { standIn, args: [running, id] });
  await waitFor(() => expect(screen.getByTestId('raised-against-goal')).toBeTruthy());
  await settle();
}

/**
 * Reads the arguments of the page on top, so a navigation must have settled first. The cast
 * assumes that some page is open.
 */
const currentArgs = () => Nav.argumentsOf(Nav.currentId as string);

describe('the details tab', () => {
  it('shows the raised amount against the individual goal, the rewards, products and recent supporters; its buttons open their pages', async () => {
    await openDashboard(true, '12');
    // openDashboard waits only for the element to exist; this waits for its figures.
    await waitFor(() => expect(screen.getByTestId('raised-against-goal').props.children).toBe('$345/$500'));
    // 345 of 500 is 69 %: the brand colour, bar filled that far.
    expect(screen.getByTestId('goal-progress-fill')).toHaveStyle({ width: '69%', backgroundColor: AppColors.secondaryTessel });
    // $345 raised at one point per dollar, the rate given in the note checked below.
    expect(screen.getByText('345.00 Pts.')).toBeTruthy();
    expect(screen.getByText('150 Pts.')).toBeTruthy();
    expect(screen.getByLabelText('Earned, not claimed')).toBeTruthy();
    expect(screen.getByText('Note : Every $1 raised, you earn 1 Pts.')).toBeTruthy();
    expect(screen.getByText('Soy Candle')).toBeTruthy();
    expect(screen.getByText('Lena Howe')).toBeTruthy();
    expect(screen.getByText('$20')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Text/Share'));
    await settle();
    // Comparing the whole list also proves that one press shares once, which relies on the reset
    // in beforeEach.
    expect(shareSheet.shared.map((shared) => shared.message)).toEqual(['Support Westview athletes! http://127.0.0.1:4010/pages/campaigns/12/pat-lee']);
    // A share sheet that took the text says nothing; one that could only copy it says so.
    expect(toastState.current?.message).not.toBe(shareCopiedText);
    shareSheet.outcome = 'copied';
    fireEvent.press(screen.getByLabelText('Text/Share'));
    await settle();
    expect(toastState.current?.message).toBe(shareCopiedText);

    fireEvent.press(screen.getByLabelText('Log Sales'));
    await settle();
    expect(Nav.stack).toEqual(['/fundraiserDetails', '/addProduct']);
    expect(currentArgs()).toEqual(['12', 1, '']);
    // Going back after each trip leaves the dashboard on top, so the next press finds its button
    // and the next stack has two entries again.
    Nav.back();
    await settle();

    fireEvent.press(screen.getByTestId('products-section'));
    await settle();
    // The products page receives each product as a separate route argument, so the argument list
    // itself is the product list.
    expect((currentArgs() as { name: string }[]).map((product) => product.name)).toEqual(['Discount Card', 'Soy Candle']);
    Nav.back();
    await settle();

    fireEvent.press(screen.getByLabelText('Rewards 345.00 Pts.'));
    await settle();
    expect(Nav.stack).toEqual(['/fundraiserDetails', '/myRewards']);
    Nav.back();
    await settle();

    fireEvent.press(screen.getByLabelText('QR Code'));
    await settle();
    expect(Nav.stack).toEqual(['/fundraiserDetails', '/qrCode']);
    // The first argument is the SVG text, not the campaign id, so the code must already be at hand
    // when the page opens.
    expect(String((currentArgs() as string[])[0])).toMatch(/^<svg/);
  });

  it('marks earned rewards: none, earned (question mark) and claimed (check)', async () => {
    // The three rewards differ by id, and only 63 has a minimum with a fraction, to show that
    // 500.50 keeps its decimals.
    const rewards = [61, 62, 63].map((id) => ({ ...rewardJson, id, pivot: { ...rewardJson.pivot, reward_id: id, minimum_points: id === 63 ? '500.50' : '500.00' } }));
    // Reward 61 has no entry at all, 62 has one without a claim time and 63 has one with it. The
    // entries' own ids, 1 and 2, match no reward, so the marks can only come from reward_id.
    const earned = [
      { id: 1, reward_id: 62, claimed_at: null },
      { id: 2, reward_id: 63, claimed_at: '2024-03-06T10:00:00Z' },
    ];
    answerCampaign({ rewards, my_earned_rewards: earned });
    await openDashboard(true);
    expect(within(screen.getByTestId('reward-61')).queryByLabelText(/claimed/)).toBeNull();
    expect(within(screen.getByTestId('reward-62')).getByLabelText('Earned, not claimed')).toBeTruthy();
    expect(within(screen.getByTestId('reward-63')).getByLabelText('Claimed')).toBeTruthy();
    expect(within(screen.getByTestId('reward-63')).getByText('500.50 Pts.')).toBeTruthy();
  });

  it('a campaign that cannot sell in hand refuses "Log Sales"; past campaigns have no bar; empty lists hide their sections', async () => {
    // The undefined can_sell_offline replaces the fixture's value, which must count as not
    // allowed. The three empty lists are what hide the sections checked below.
    answerCampaign({ can_sell_offline: undefined, products: [], my_recent_orders: [], rewards: [], total_raised_amount: '5200.00', individual_goal_amount: '5000.00' });
    await openDashboard(true);
    expect(screen.getByTestId('raised-against-goal').props.children).toBe('$5,200/$5,000');
    // 5200 of 5000 would be 104 %, but the bar stops at 100 % and turns green.
    expect(screen.getByTestId('goal-progress-fill')).toHaveStyle({ width: '100%', backgroundColor: AppColors.circularGreen });
    expect(screen.queryByText('Products')).toBeNull();
    expect(screen.queryByText('Recent Supporters')).toBeNull();
    expect(screen.queryByTestId('rewards-card')).toBeNull();
    // The button is still there and can be pressed; the refusal is a toast, and the stack stays as
    // it was.
    fireEvent.press(screen.getByLabelText('Log Sales'));
    await settle();
    expect(toastState.current?.message).toBe('Log sales is not enabled in this campaign.');
    expect(Nav.stack).toEqual(['/fundraiserDetails']);
  });

  it('opened from the past list, it has no bar and the "My Sales" card still opens the sales', async () => {
    answerCampaign({});
    // The campaign answer is the plain fixture, so it is the false route argument that removes the
    // bar.
    await openDashboard(false);
    expect(screen.queryByTestId('campaign-actions')).toBeNull();
    fireEvent.press(screen.getByTestId('my-sales-card'));
    await settle();
    expect(Nav.stack).toEqual(['/fundraiserDetails', '/mySales']);
    // The id arrives as text although the campaign answer carries the number 42.
    expect(currentArgs()).toEqual(['42', true]);
  });
});

describe('the group tab', () => {
  it('ranks the participants in the server\'s order with their raised amounts; a coach without e-mail reads NA', async () => {
    // The largest amount stands last, so the list is not in order of amount. The second player has
    // neither amount nor profile, which gives the $0 and "Anonymous" below.
    const players = [
      { id: 1, email: 'a@example.com', total_raised_amount: '999.999', profile: { full_name: 'Ann Able' } },
      { id: 2, email: 'b@example.com' },
      { id: 3, email: 'c@example.com', total_raised_amount: '1234.56', profile: { full_name: 'Cy Cole' } },
    ];
    answerCampaign({}, { data: { players, coaches: [{ id: 9, profile: { full_name: 'Coach Kim' } }] } });
    await openDashboard(true);
    fireEvent.press(screen.getByText('My Group'));
    await settle();
    const box = within(screen.getByTestId('participants-box'));
    expect(box.getAllByText(/^Rank #/).map((node) => node.props.children)).toEqual(['Rank #1', 'Rank #2', 'Rank #3']);
    // 999.999 reads $1,000 while 1234.56 reads $1,234: plain cutting would give $999 for the
    // first, and plain rounding $1,235 for the second.
    expect(box.getByText('$1,000')).toBeTruthy();
    expect(box.getByText('$0')).toBeTruthy();
    expect(box.getByText('$1,234')).toBeTruthy();
    expect(box.getByText('Anonymous')).toBeTruthy();
    // Dividers stand only between rows, so three participants have two.
    expect(box.getAllByTestId('participant-divider')).toHaveLength(2);
    expect(within(screen.getByTestId('leaders-box')).getByText('NA')).toBeTruthy();
  });

  it('a group without coaches or participants shows the leaders\' message and an empty box', async () => {
    // The coaches key is absent rather than an empty list; the controller turns both into an empty
    // list.
    answerCampaign({}, { data: { players: [] } });
    await openDashboard(true);
    fireEvent.press(screen.getByText('My Group'));
    await settle();
    expect(screen.getByText('No Leader(s) are added in this campaign')).toBeTruthy();
    expect(within(screen.getByTestId('participants-box')).queryAllByText(/Rank/)).toHaveLength(0);
  });
});

describe('the products page', () => {
  it('lists the products; tiles open to their descriptions, several at once', async () => {
    // Taking description out by destructuring leaves the copy without the key, while the other
    // fields, such as the price, stay equal to the fixture's.
    const { description: _none, ...withoutDescription } = { ...productJson, id: 203, name: 'Plain Mug' };
    await mountRoute('/productScreen', { standIn, args: [productJson, withoutDescription] as never });
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
    expect(screen.getAllByText('$15')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /Discount Card/ }));
    fireEvent.press(screen.getByRole('button', { name: /Plain Mug/ }));
    // Both tiles were pressed before this check, so opening the second must not have closed the
    // first.
    expect(screen.getByText('Savings at 25 local shops')).toBeTruthy();
    // A product without a description still gets its text element, only empty.
    expect(screen.getByTestId('product-description-203').props.children).toBe('');
    fireEvent.press(screen.getByRole('button', { name: /Discount Card/ }));
    expect(screen.queryByText('Savings at 25 local shops')).toBeNull();
  });
});

describe('the QR code page', () => {
  // Only the first letter of the whole text is raised and everything else is lowered, so later
  // words and the letter after an apostrophe end up small.
  it.each([
    ['abc', 'MAYA', 'Maya'],
    ['two words', 'mary ann', 'Mary ann'],
    ['apostrophe', "o'NEIL", "O'neil"],
    ['empty', '', ''],
  ])('names (%s): %j reads %j', (_case, given, shown) => {
    expect(nameCase(given)).toBe(shown);
  });

  it('keeps only drawing elements of the server\'s SVG; text that is no SVG gives nothing to draw', () => {
    // Of the five elements inside the root, only the rect and the use are expected to remain.
    const ast = parseServerSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><foreignObject><div>x</div></foreignObject>' +
        '<image href="https://tracker.example.com/p.png"/><rect width="3" height="3" onclick="alert(3)"/><use href="https://x.example.com/a.svg#b"/></svg>',
      parse,
    );
    expect(ast?.props).not.toHaveProperty('onload');
    const children = ast?.children as { props: Record<string, unknown> }[];
    expect(children).toHaveLength(2);
    // The attribute text "3" comes out as the number 3.
    expect(children[0].props).toMatchObject({ width: 3, height: 3 });
    expect(children[0].props).not.toHaveProperty('onclick');
    // The use element itself stays, but its link to another host is dropped.
    expect(children[1].props).not.toHaveProperty('href');
    // Three ways to fail: tags that do not match, well-formed markup whose root is not svg, and
    // plain text.
    expect(parseServerSvg('<svg><rect></svg>', parse)).toBeUndefined();
    expect(parseServerSvg('<html><body>hi</body></html>', parse)).toBeUndefined();
    expect(parseServerSvg('not an svg', parse)).toBeUndefined();
  });

  it.each([
    ['a drawn code', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>', false],
    ['text that does not parse', '<svg><rect', true],
  ])('shows the user and %s', async (_case, svg, unreadable) => {
    // The SVG is the only argument, so the user's name has to come from the session and is waited
    // for.
    await mountRoute('/qrCode', { standIn, args: [svg] });
    await waitFor(() => expect(screen.getByText('Pat Lee')).toBeTruthy());
    expect(screen.getByText('“Please help us reach our goal for our fundraiser! Thank you for the support.”')).toBeTruthy();
    // Comparing with null gives a boolean, so one line covers both cases: the notice is present
    // for unreadable text and absent for a drawn code.
    expect(screen.queryByTestId('qr-code-unreadable') !== null).toBe(unreadable);
    // A drawn code has words for screen readers.
    await waitFor(() => expect(screen.queryByLabelText(qrPictureLabel) !== null).toBe(!unreadable));
  });
});
