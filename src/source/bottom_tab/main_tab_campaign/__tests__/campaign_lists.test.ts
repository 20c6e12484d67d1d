import { waitFor } from '@testing-library/react-native';

import { ProgressLoader } from '../../../../components/progress_loader';
import { toastState } from '../../../../components/toast_state';
import { sendAhead } from '../../../../services/api_request';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import type { JoinCodeSheetOptions, JoinGroupSheetOptions } from '../../../../services/ui';
import { fakeUi, testPage } from '../../../../testing/fake_deps';
import { seedSession } from '../../../../testing/account_pages_harness';
import { ProfileController } from '../../../../services/profile_controller';
import { ScoreBoardController } from '../../../../services/score_board_controller';
import { CampaignListController } from '../controller/campaign_list_controller';
import { FundraiserController } from '../controller/fundraiser_controller';
import { enterCodeText, JoinCampaignFlow, joinedText, selectGroupText } from '../controller/join_campaign_flow';

let standIn: InstalledStandIn;

/**
 * The account and the stored role are set separately, so a test can pair them freely: the parent
 * role below runs on the participant's account.
 */
async function signIn(email: string, role: number): Promise<void> {
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
}

function lists(): CampaignListController {
  // Passing the profile keeps CampaignListController from looking one up in the registry, where
  // these tests have put none. The update check is replaced by a function that does nothing.
  const profile = new ProfileController(null, { scoreBoard: new ScoreBoardController(), checkForUpdate: () => undefined });
  return new CampaignListController(null, { profile });
}

/**
 * Keeps only the running and past list requests, so the code lookup and the join itself never show
 * up in these expectations.
 */
const listPaths = () =>
  standIn
    .requests()
    .filter((request) => request.path.includes('campaigns/my-'))
    .map((request) => {
      // Puts the query back into the path for easy comparison: page 2 reads as
      // "player/campaigns/my-running?page=2", while a request without a query stays bare.
      const query = new URLSearchParams(request.query).toString();
      return query === '' ? request.path : `${request.path}?${query}`;
    });

beforeEach(() => {
  standIn = installStandIn();
});

describe('the list prefix by stored role', () => {
  it.each([
    [UserRole.participant, 'participant@example.com', 'player/'],
    [UserRole.parent, 'participant@example.com', 'player/'],
    [UserRole.coach, 'coach@example.com', 'coach/'],
    // Any role but 1 and 3 reads the coach's lists, a sales representative's included.
    [UserRole.salesRep, 'coach@example.com', 'coach/'],
  ])('stored role %s asks %s', async (role, email, prefix) => {
    await signIn(email, role);
    const controller = lists();
    await expect(controller.getRunningFundraiserList()).resolves.toBe(true);
    await expect(controller.getPastFundraiserList()).resolves.toBe(true);
    // The two loads are awaited in turn, so the log has a fixed order: running first, then past.
    expect(listPaths()).toEqual([`${prefix}campaigns/my-running`, `${prefix}campaigns/my-past`]);
  });
});

describe('paging', () => {
  it('first page bare with the dialog, then ?page=2 and 3 without, and nothing once the link is gone', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const controller = lists();
    const loader = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    await controller.getRunningFundraiserList();
    // The spy is checked again at the end of the test, still at one call, which shows that the
    // later pages load without the dialog.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(controller.running.rows).toHaveLength(10);
    await controller.running.onLoad();
    await controller.running.onLoad();
    // The rows add up across pages: 10 from the first, then 15 more from the next two.
    expect(controller.running.rows).toHaveLength(25);
    expect(controller.running.refresher.noMoreData).toBe(true);
    // With noMoreData set this load sends nothing, so the log checked below ends at page 3.
    await controller.running.onLoad();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(listPaths()).toEqual([
      'player/campaigns/my-running',
      'player/campaigns/my-running?page=2',
      'player/campaigns/my-running?page=3',
    ]);
  });

  it('a refresh asks the first page again and the count restarts', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const controller = lists();
    await controller.getRunningFundraiserList();
    await controller.running.onLoad();
    await controller.running.onLoad();
    // All three pages are loaded by now, so the refresh has both a page count and an end mark to
    // reset.
    await controller.running.onRefresh();
    expect(controller.running.rows).toHaveLength(10);
    expect(controller.running.refresher.noMoreData).toBe(false);
    await controller.running.onLoad();
    // The last two requests are the refresh and the load after it. The second asks for page 2, not
    // page 4, so the count did restart.
    expect(listPaths().slice(-2)).toEqual(['player/campaigns/my-running', 'player/campaigns/my-running?page=2']);
  });

  it('a failed page keeps the rows and lets the next scroll try again', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const controller = lists();
    await controller.getRunningFundraiserList();
    // Set after the first page is in, and for one request only: page 2 fails once and the load
    // after that gets the server's real answer.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/my-running', status: 500, body: { message: 'Server Error' }, count: 1 });
    await controller.running.onLoad();
    expect(controller.running.rows).toHaveLength(10);
    // An idle footer is what lets the next scroll load again; a list marked as finished would not
    // ask.
    expect(controller.running.refresher.footer).toBe('idle');
    await controller.running.onLoad();
    // 10 rows kept plus 5 from page 2: the failed attempt neither dropped rows nor moved the count
    // past that page.
    expect(controller.running.rows).toHaveLength(15);
  });

  it('a failed first page returns false and keeps what was held', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const controller = lists();
    await controller.getPastFundraiserList();
    // The first load has already filled the list with 5 rows, so the failure of the second shows
    // that they are kept and not cleared at the start of a load.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/my-past', status: 500, body: { message: 'Server Error' } });
    await expect(controller.getPastFundraiserList()).resolves.toBe(false);
    expect(controller.past.rows).toHaveLength(5);
  });
});

describe('the first page the sign-in sent ahead', () => {
  const running = 'player/campaigns/my-running';
  // Reads the token from the session store, so signIn has to run first.
  const sendFirstPage = async () => sendAhead(running, { authorization: await sessionStore.getAccessToken() });

  it('is taken by the tab\'s first load only: one request, then a refresh asks again', async () => {
    await signIn('participant@example.com', UserRole.participant);
    await sendFirstPage();
    const controller = lists();
    await expect(controller.getRunningFundraiserList()).resolves.toBe(true);
    expect(controller.running.rows).toHaveLength(10);
    // One request in all, although the tab has loaded its page: the load used the answer that was
    // already under way.
    expect(listPaths()).toEqual([running]);
    await controller.running.onRefresh();
    expect(listPaths()).toEqual([running, running]);
  });

  it('a failed one is the tab\'s failed first page, with its toast; the retry asks the server', async () => {
    await signIn('participant@example.com', UserRole.participant);
    // The single failure is used up by the request sent ahead, so the refresh further down gets
    // real rows.
    standIn.answer({ method: 'GET', path: running, status: 500, body: 'Server exploded', count: 1 });
    const toast = jest.spyOn(toastState, 'show');
    await sendFirstPage();
    const controller = lists();
    await expect(controller.getRunningFundraiserList()).resolves.toBe(false);
    expect(controller.running.failed).toBe(true);
    // Waited for, because the load's own promise says nothing about when the toast is shown.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Server exploded', expect.anything()));
    await controller.running.onRefresh();
    expect(controller.running.rows).toHaveLength(10);
    expect(listPaths()).toEqual([running, running]);
  });
});

describe('joining a further campaign', () => {
  function flowFor(controller: CampaignListController) {
    const fundraiser = new FundraiserController();
    const ui = fakeUi();
    // The fake ui records sheets and toasts for the tests to read, and afterFrame runs its
    // callback at once so that no test has to wait for a frame. The fundraiser is handed back
    // because the flow puts the groups it finds there.
    const flow = new JoinCampaignFlow(testPage('/dashboard', undefined), { fundraiser, lists: controller, ui, afterFrame: (run) => run() });
    return { flow, fundraiser, ui };
  }

  it('an empty code asks for one and sends nothing; a code of blanks is sent as typed', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const { flow, ui } = flowFor(lists());
    await expect(flow.getGroupListUsingCode()).resolves.toBe(false);
    expect(ui.toasts).toEqual([{ kind: 'error', message: enterCodeText }]);
    // The empty code is stopped before a request is made, so the log is still empty.
    expect(standIn.requests()).toEqual([]);
    flow.codeField.setText('  ');
    // Refused: the code sheet stays with the code.
    await expect(flow.getGroupListUsingCode()).resolves.toBe(false);
    // The two blanks reach the path untrimmed: only an empty field is turned away without asking
    // the server.
    expect(standIn.lastRequest()?.path).toBe('campaigns/by-join-code/  ');
    expect(flow.codeField.text).toBe('  ');
  });

  it('the code sheet gives way to the group sheet, both on the home page; the join reloads running and past from their first pages', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const controller = lists();
    const { flow, fundraiser, ui } = flowFor(controller);
    // Not awaited: the test plays the sheet's part itself, calling the callbacks recorded in
    // ui.sheets.
    void flow.openCodeSheet();
    const codeSheet = ui.sheets[0].args[0] as JoinCodeSheetOptions;
    expect([ui.sheets[0].name, codeSheet.field, codeSheet.keepTextOnTapOutside, codeSheet.owner]).toEqual(['joinCode', flow.codeField, true, flow.page?.id]);
    flow.codeField.setText('LAKE-2026');
    await expect(codeSheet.onSubmit()).resolves.toBe(true);
    // This callback opens the group sheet, so ui.sheets[1] exists only after it.
    codeSheet.onFound?.();
    expect(fundraiser.groupList.map((group) => group.name)).toEqual(['Team Blue', 'Team Gold']);
    const groupSheet = ui.sheets[1].args[0] as JoinGroupSheetOptions;
    expect([ui.sheets[1].name, groupSheet.owner, groupSheet.groups()]).toEqual(['joinGroup', flow.page?.id, fundraiser.groupList]);

    // Nothing is picked yet, so the submit returns false with a toast and the sheet would stay
    // open.
    await expect(groupSheet.onSubmit()).resolves.toBe(false);
    expect(ui.toasts.at(-1)).toEqual({ kind: 'error', message: selectGroupText });

    groupSheet.onPick(fundraiser.groupList[1]);
    await expect(groupSheet.onSubmit()).resolves.toBe(true);
    const join = standIn.lastRequest('PUT');
    // Both ids come from the answer to the code lookup: 9002 is the second group, Team Gold,
    // picked above.
    expect(join?.path).toBe('campaigns/900/groups/9002/join');
    expect(join?.fields).toEqual({ join_code: 'LAKE-2026' });
    // A successful join clears the code and the pick, so the next joining starts empty.
    expect(flow.codeField.text).toBe('');
    expect(flow.selectedGroup.id).toBeUndefined();
    await flow.afterJoined();
    expect(ui.toasts.at(-1)).toEqual({ kind: 'success', message: joinedText });
    // The controller had loaded nothing before, so these two first-page requests both come from
    // afterJoined.
    expect(listPaths()).toEqual(['player/campaigns/my-running', 'player/campaigns/my-past']);
    // The new campaign comes last, on the third page.
    await controller.running.onLoad();
    await controller.running.onLoad();
    expect(controller.running.rows.map((row) => row.id).at(-1)).toBe(900);
  });

  it('a refused join keeps the sheet and the pick', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const { flow, fundraiser } = flowFor(lists());
    flow.codeField.setText('WV-PLAY-24');
    await flow.getGroupListUsingCode();
    // Sets the pick directly, where the sheet would do it through onPick.
    flow.selectedGroup = fundraiser.groupList[0];
    await expect(flow.joinFundRaiser()).resolves.toBe(false);
    // This message is looked for in toastState, whereas the flow's own messages above went to the
    // ui passed in.
    await waitFor(() => expect(toastState.current?.message).toBe('You have already joined this campaign.'));
    expect(flow.selectedGroup).toBe(fundraiser.groupList[0]);
  });

  it('"Cancel" clears the groups, the pick and the code', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const { flow, fundraiser } = flowFor(lists());
    flow.codeField.setText('LAKE-COACH');
    await flow.getGroupListUsingCode();
    flow.selectedGroup = fundraiser.groupList[0];
    // Groups and pick are both filled by now, so the checks below show a real clearing and not a
    // state that was empty from the start.
    flow.cancel();
    expect(fundraiser.groupList).toEqual([]);
    expect(flow.selectedGroup.id).toBeUndefined();
    expect(flow.codeField.text).toBe('');
  });
});
