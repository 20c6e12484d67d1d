import { ProgressLoader } from '../../components/progress_loader';
import { Status } from '../../enums/status';
import { notRespondingText } from '../model/api_exception';
import { signedInUser } from '../signed_in_user';
import { sessionStore, UserRole } from '../tq_local_storage';
import { UserInfoModel } from '../../records/user_info_model';
import { installStandIn, type InstalledStandIn } from '../../testing/stand_in';
import { registry } from '../../utils/framework/registry';
import { seedSession } from '../../testing/account_pages_harness';
import { ProfileController } from '../profile_controller';
import { ScoreBoardController } from '../score_board_controller';

let standIn: InstalledStandIn;

async function signIn(email: string, role: number): Promise<void> {
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
}

/**
 * With the scoreboard passed in, none has to be registered, and the empty callback keeps the
 * update check out of the way.
 */
function newProfile(): ProfileController {
  return new ProfileController(null, { scoreBoard: new ScoreBoardController(), checkForUpdate: () => undefined });
}

beforeEach(() => {
  standIn = installStandIn();
});

describe('ProfileController', () => {
  it('loads "me" without a loading dialog, with the stored token', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const loader = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    const profile = newProfile();
    // Construction alone starts no load, which is why the load is called by hand here and through
    // `onInit` in later tests.
    expect(profile.status).toBe(Status.loading);
    await profile.getUserProfileInfoModel();
    expect(profile.status).toBe(Status.loaded);
    expect(profile.currentUser.role).toBe(2);
    expect(profile.currentUser.email).toBe('coach@example.com');
    expect(standIn.lastRequest('GET', 'me')?.headers.authorization).toMatch(/^Bearer test-token-/);
    expect(loader).not.toHaveBeenCalled();
  });

  // The two kinds of failure differ in what they leave in `state`: a 500 or 401 keeps the loaded
  // user there, an unreadable answer clears it.
  it.each([
    ['a failed request keeps the user and reads empty', { status: 500, body: { message: 'Server Error' } }, Status.empty, '', true],
    ['a 401 keeps the user and reads empty', { status: 401, body: { message: 'Unauthenticated.' } }, Status.empty, '', true],
    ['an answer without "data" is an error', { status: 200, body: { other: 1 } }, Status.error, notRespondingText, false],
    ['invalid JSON is an error', { status: 200, body: 'not json' }, Status.error, notRespondingText, false],
  ])('%s', async (_case, answer, status, message, keepsState) => {
    await signIn('participant@example.com', UserRole.participant);
    const profile = newProfile();
    // A first successful load puts a user in place, so that the second one has something to keep
    // or lose.
    await profile.getUserProfileInfoModel();
    standIn.answer({ method: 'GET', path: 'me', ...answer, count: 1 });
    await profile.getUserProfileInfoModel();
    expect(profile.status).toBe(status);
    expect(profile.errorMessage).toBe(message);
    // The last loaded user stays observable either way.
    expect(profile.currentUser.email).toBe('participant@example.com');
    expect(profile.state?.email).toBe(keepsState ? 'participant@example.com' : undefined);
  });

  it.each([
    ['the session it was read in: no second "me"', true, 0],
    ['another session (a child switched into): "me" asked', false, 1],
  ])('a user handed over by the sign-in, for %s', async (_case, sameSession, asked) => {
    await signIn('participant@example.com', UserRole.participant);
    const handed: UserInfoModel = { ...UserInfoModel.empty(), id: 1, email: 'handed@example.com', role: 1 };
    // The handed user is tied to a token. With the stored token the controller adopts it and sends
    // nothing; with another one it is passed over and the server's user is loaded, so the email
    // tells which source won.
    signedInUser.hand(handed, sameSession ? await sessionStore.getAccessToken() : 'Bearer someone-else');
    const profile = newProfile();
    profile.onInit();
    // `onInit` is not awaited, so the timer gives its load time to finish before the requests are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(standIn.requests().filter((request) => request.path === 'me')).toHaveLength(asked);
    expect(profile.status).toBe(Status.loaded);
    expect(profile.currentUser.email).toBe(sameSession ? 'handed@example.com' : 'participant@example.com');
    // Taken once: the next home asks the server.
    expect(signedInUser.take(await sessionStore.getAccessToken())).toBeUndefined();
  });

  // Participant and parent share the player side. A sales representative has no scoreboard path,
  // so the expected list is empty rather than holding a failed call.
  it.each([
    [UserRole.participant, 'player/my-scoreboard'],
    [UserRole.parent, 'player/my-scoreboard'],
    [UserRole.coach, 'coach/my-scoreboard'],
    [UserRole.salesRep, undefined],
  ])('getScoreboard for stored role %s asks %s', async (role, path) => {
    await signIn(role === UserRole.coach ? 'coach@example.com' : 'participant@example.com', role);
    await newProfile().getScoreboard();
    const asked = standIn.requests().map((request) => request.path).filter((p) => p.endsWith('my-scoreboard'));
    expect(asked).toEqual(path === undefined ? [] : [path]);
  });

  it('is shared through the registry, and needs the scoreboard registered first', async () => {
    await signIn('participant@example.com', UserRole.participant);
    // Without a passed scoreboard the controller looks one up in the registry, so creation fails
    // and names the missing class. The failed `put` leaves no entry behind: the next one still
    // creates a controller.
    expect(() => registry.put(ProfileController, () => new ProfileController(), { owner: 'home' })).toThrow(/ScoreBoardController/);

    registry.lazyPut(ScoreBoardController, () => new ScoreBoardController(), { owner: 'home' });
    const home = registry.put(ProfileController, () => new ProfileController(null, { checkForUpdate: () => undefined }), { owner: 'home' });
    // The class is already registered, so the editor gets the home's instance, with the user it
    // loads, and not one from this factory.
    const again = registry.put(ProfileController, () => new ProfileController(), { owner: 'editor' });
    expect(again).toBe(home);
    expect(home.scoreBoardController).toBe(registry.find(ScoreBoardController));
    // Creation loads "me" (onInit).
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(again.currentUser.email).toBe('participant@example.com');
  });

  it('runs the update check once the user is in', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const order: string[] = [];
    // The callback records the status at the moment it runs. A check started too early would push
    // `check after loading`, and a second run would add another entry.
    const profile = new ProfileController(null, {
      scoreBoard: new ScoreBoardController(),
      checkForUpdate: () => order.push(`check after ${profile.status.name}`),
    });
    profile.onInit();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual(['check after loaded']);
  });
});

describe('ScoreBoardController', () => {
  it('loads the participant\'s campaigns from "player/" without a dialog', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const loader = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    const board = new ScoreBoardController();
    await board.getScoreBoard();
    expect(board.status).toBe(Status.loaded);
    expect(board.scoreBoardList.length).toBe(37);
    // The supporter count is a number while points and amounts are texts with two decimals; the
    // table below shows that swapping those types makes the answer unreadable.
    expect(board.scoreBoardList[0]).toMatchObject({ id: 12, supporters_count: 13, my_points: '345.00', total_raised_amount: '345.00' });
    expect(loader).not.toHaveBeenCalled();
  });

  it('a sales representative sends nothing and stays loading', async () => {
    await signIn('salesrep@example.com', UserRole.salesRep);
    await sessionStore.saveSalesRepLogin();
    const board = new ScoreBoardController();
    await board.getScoreBoard();
    // Loading is the final status here, not a passing one: with no request sent, no answer arrives
    // to change it.
    expect(board.status).toBe(Status.loading);
    expect(standIn.requests()).toEqual([]);
  });

  // Missing dates are accepted, but the types of the count and the points are checked: `'3'` for
  // 3, or 4 for `'4.00'`, turns the whole load into an error.
  const row = { id: 1, name: 'A', supporters_count: 3, my_points: '4.00' };
  it.each([
    ['no campaigns', { data: [] }, Status.empty, ''],
    ['no "data"', {}, Status.error, notRespondingText],
    ['"supporters_count" as a text', { data: [{ ...row, supporters_count: '3' }] }, Status.error, notRespondingText],
    ['"my_points" as a number', { data: [{ ...row, my_points: 4 }] }, Status.error, notRespondingText],
    ['a row without dates', { data: [row] }, Status.loaded, ''],
  ])('%s', async (_case, body, status, message) => {
    await signIn('coach@example.com', UserRole.coach);
    standIn.answer({ method: 'GET', path: 'coach/my-scoreboard', status: 200, body });
    const board = new ScoreBoardController();
    await board.getScoreBoard();
    expect(board.status).toBe(status);
    expect(board.errorMessage).toBe(message);
    // Only the row without dates reaches loaded; the other cases have no first entry to read.
    if (status === Status.loaded) {
      expect(board.scoreBoardList[0].start_datetime).toBeUndefined();
    }
  });

  it('a failed load keeps the rows and the expanded tile', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const board = new ScoreBoardController();
    await board.getScoreBoard();
    board.setExpandedIndex(2);
    standIn.answer({ method: 'GET', path: 'coach/my-scoreboard', status: 500, body: { message: 'Server Error' } });
    await board.getScoreBoard();
    // After the 500 the status is empty although the 20 rows of the first load are still held, so
    // this status does not mean that the list has no rows.
    expect(board.status).toBe(Status.empty);
    expect(board.scoreBoardList.length).toBe(20);
    expect(board.expandedIndex).toBe(2);
  });

  it('pull-to-refresh ends its indicator only after the reload, whatever its outcome', async () => {
    await signIn('coach@example.com', UserRole.coach);
    standIn.answer({ method: 'GET', path: 'coach/my-scoreboard', status: 500, body: { message: 'Server Error' } });
    const board = new ScoreBoardController();
    board.refreshController.startRefresh();
    // Not awaited yet, so the indicator can be seen while the reload runs. The prepared 500 shows
    // that a failed load ends it too; otherwise the spinner would keep turning.
    const refresh = board.refreshScoreboard();
    expect(board.refreshController.refreshing).toBe(true);
    await refresh;
    expect(board.refreshController.refreshing).toBe(false);
    expect(board.status).toBe(Status.empty);
  });

  it('the stand-in refuses the coach side to a participant', async () => {
    // The stored role says coach but the token belongs to a participant. The path follows the
    // stored role, so the request does go out, and the refusal reads as empty like other failed
    // loads.
    await signIn('participant@example.com', UserRole.coach);
    const board = new ScoreBoardController();
    await board.getScoreBoard();
    expect(board.status).toBe(Status.empty);
    expect(standIn.requests().at(-1)?.path).toBe('coach/my-scoreboard');
  });
});
