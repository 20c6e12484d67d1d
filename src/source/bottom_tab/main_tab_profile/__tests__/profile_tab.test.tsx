import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav } from '../../../../services/navigation';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../../testing/mount_route';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { registry } from '../../../../utils/framework/registry';
import { seedSession } from '../../../../testing/account_pages_harness';
import { DashboardController, DashboardTab } from '../../dashboard/controller/dashboard_controller';
import { ScoreBoardController } from '../../../../services/score_board_controller';
import { profileDisplayName } from '../controller/score_card_routes';

/**
 * Replaced before each test, so answers and recorded requests of one test do not reach the next
 * through this variable.
 */
let standIn: InstalledStandIn;

/**
 * A scoreboard row as the server sends it: amounts and points are text, the supporter count is a
 * number. extra is spread last, so it can add fields or override a default with a badly typed
 * value.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Campaign ${id}`,
  start_datetime: '2026-09-01T12:00:00.000000Z',
  total_raised_amount: '1234.5',
  supporters_count: 7,
  my_points: '42',
  ...extra,
});

function answerScoreboard(side: 'player' | 'coach', rows: unknown[]): void {
  standIn.answer({ method: 'GET', path: `${side}/my-scoreboard`, status: 200, body: { data: rows } });
}

/**
 * The token and role are stored before mounting, so they are in place when the dashboard starts.
 * The role is given apart from the account, which lets the parent case reuse the participant's
 * email.
 */
async function openProfile(email: string, role: number): Promise<void> {
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
  await mountRoute('/dashboard', { standIn });
  act(() => registry.find(DashboardController).selectTab(DashboardTab.profile));
  await settle(50);
}

/**
 * Matches by suffix, so it counts both player/my-scoreboard and coach/my-scoreboard.
 */
const scoreboardLoads = () => standIn.requests().filter((request) => request.path.endsWith('my-scoreboard')).length;

beforeEach(() => {
  standIn = installStandIn();
});

describe('the profile tab', () => {
  // A single row is shown without a tile, so its cards are visible at once. The amount "1234.5"
  // reads "$1,234" and the points "42" read "42 Pts.".
  it('shows the user over a single campaign\'s cards, without tiles', async () => {
    answerScoreboard('player', [row(12)]);
    await openProfile('participant@example.com', UserRole.participant);
    expect(screen.getByTestId('profile-name').props.children).toBe('Pat Lee');
    expect(screen.getByTestId('profile-role').props.children).toBe('Participant');
    expect(within(screen.getByTestId('score-supporters-12')).getByText('7')).toBeTruthy();
    expect(within(screen.getByTestId('score-order-12')).getByText('$1,234')).toBeTruthy();
    expect(within(screen.getByTestId('score-points-12')).getByText('42 Pts.')).toBeTruthy();
    expect(screen.queryByTestId('score-tile-0')).toBeNull();
  });

  it.each([
    ['a participant', 'participant@example.com', UserRole.participant, 'player'],
    ['a parent acting for a child', 'participant@example.com', UserRole.parent, 'player'],
    ['a coach', 'coach@example.com', UserRole.coach, 'coach'],
  ] as const)('%s: the cards open the lists of the stored role', async (_who, email, role, side) => {
    // Participant and parent share the expected routes; only the coach differs.
    const own = side === 'player';
    const opened: [string, unknown][] = [];
    // Each card gets a fresh answer and a fresh mount. The route and its arguments are recorded
    // before going back, because afterwards the current route is another one.
    for (const card of ['points', 'supporters', 'order']) {
      answerScoreboard(side, [row(12, { is_running: true, can_sell_offline: true })]);
      await openProfile(email, role);
      fireEvent.press(screen.getByTestId(`score-${card}-12`));
      await settle();
      opened.push([Nav.currentRoute as string, Nav.argumentsOf(Nav.currentId as string)]);
      act(() => Nav.back());
      await settle();
    }
    // The results stand in tap order: points, supporters, order. The id 12 arrives as the text
    // "12". For /myRewards the second argument is is_running, for /mySales it is can_sell_offline;
    // both are true in the row. The coach's order list takes the bare id instead of an array.
    expect(opened).toEqual(
      own
        ? [
            ['/myRewards', ['12', true, '', '', '', true]],
            ['/mySales', ['12', true]],
            ['/mySales', ['12', true]],
          ]
        : [
            ['/rewardsListView', ['12', true]],
            ['/globalOrdersList', '12'],
            ['/globalOrdersList', '12'],
          ],
    );
  });

  it('two campaigns come as closed tiles; the last one opened starts open after a reload', async () => {
    await openProfile('coach@example.com', UserRole.coach);
    expect(screen.getByTestId('score-tile-0')).toBeTruthy();
    expect(screen.queryByTestId('score-points-12')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);
    // The same query reaches the second tile: the first is now expanded and has dropped out of the
    // closed ones.
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);
    await settle();
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
    // Index 1 is the second tile, the last one opened, although both are open.
    expect(registry.find(ScoreBoardController).expandedIndex).toBe(1);

    // Leaving the tab and coming back reloads it: only the second starts open.
    act(() => registry.find(DashboardController).selectTab(DashboardTab.settings));
    act(() => registry.find(DashboardController).selectTab(DashboardTab.profile));
    await settle(50);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
    expect(within(screen.getByTestId('score-tile-1')).getByText('Points')).toBeTruthy();
  });

  // Both cases end in the same text. In the second, supporters_count is the text "7" where the
  // schema has an integer. The edit button proves that the profile itself loaded.
  it.each([
    ['no campaign', () => answerScoreboard('player', [])],
    ['an unreadable scoreboard', () => answerScoreboard('player', [row(12, { supporters_count: '7' })])],
  ])('%s shows "You have no active campaign." under the full header', async (_case, answer) => {
    answer();
    await openProfile('participant@example.com', UserRole.participant);
    expect(screen.getByText('You have no active campaign.')).toBeTruthy();
    expect(screen.getByLabelText('Edit Profile')).toBeTruthy();
  });

  // Without a loaded profile the header is not full, so the name is empty and the edit button is
  // missing.
  it('a failed "me" leaves only the avatar and the empty text', async () => {
    standIn.answer({ method: 'GET', path: 'me', status: 500, body: { message: 'Server Error' } });
    await openProfile('participant@example.com', UserRole.participant);
    expect(screen.getByText('You have no active campaign.')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(screen.queryByLabelText('Edit Profile')).toBeNull();
  });

  it('every visit reloads the scoreboard; the editor reloads "me" only when it saved', async () => {
    await openProfile('participant@example.com', UserRole.participant);
    const loads = scoreboardLoads();
    const me = () => standIn.requests().filter((request) => request.path === 'me').length;
    // Taken after the tab has opened, so only requests caused by the editor change the difference.
    const before = me();
    fireEvent.press(screen.getByLabelText('Edit Profile'));
    await settle();
    expect(Nav.currentRoute).toBe('/editProfile');
    act(() => Nav.back());
    await settle();
    // Going back without a result does not reload; only the result true, as passed further down,
    // adds one request.
    expect(me()).toBe(before);
    fireEvent.press(screen.getByLabelText('Edit Profile'));
    await settle();
    act(() => Nav.back(true));
    await settle();
    expect(me()).toBe(before + 1);
    act(() => registry.find(DashboardController).selectTab(DashboardTab.campaign));
    act(() => registry.find(DashboardController).selectTab(DashboardTab.profile));
    await settle();
    // Asks for more loads than before rather than an exact number.
    expect(scoreboardLoads()).toBeGreaterThan(loads);
  });
});

describe('the shown name', () => {
  // An absent first name leaves just the separating space, giving " Lee"; a blank one keeps its
  // own space as well, giving two.
  it.each([
    ['mARY', 'ann', 'Mary Ann'],
    [undefined, 'lee', ' Lee'],
    [' ', 'LEE', '  Lee'],
  ])('%p and %p read %p', (first, last, shown) => {
    expect(profileDisplayName(first, last)).toBe(shown);
  });
});
