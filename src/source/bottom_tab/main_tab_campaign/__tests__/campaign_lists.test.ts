import { waitFor } from '@testing-library/react-native';

import { ProgressLoader } from '../../../../components/progress_loader';
import { toastState } from '../../../../components/toast_state';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { seedSession } from '../../../authentication/__tests__/account_pages_harness';
import { ProfileController } from '../../../../services/profile_controller';
import { ScoreBoardController } from '../../../../services/score_board_controller';
import { CampaignListController } from '../controller/campaign_list_controller';
import { FundraiserController } from '../controller/fundraiser_controller';
import { enterCodeText, JoinCampaignFlow, joinedText, selectGroupText } from '../controller/join_campaign_flow';

let standIn: InstalledStandIn;

async function signIn(email: string, role: number): Promise<void> {
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
}

function lists(): CampaignListController {
  const profile = new ProfileController(null, { scoreBoard: new ScoreBoardController(), checkForUpdate: () => undefined });
  return new CampaignListController({ profile });
}

const listPaths = () =>
  standIn
    .requests()
    .filter((request) => request.path.includes('campaigns/my-'))
    .map((request) => {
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
    expect(listPaths()).toEqual([`${prefix}campaigns/my-running`, `${prefix}campaigns/my-past`]);
  });
});

describe('paging', () => {
  it('first page bare with the dialog, then ?page=2 and 3 without, and nothing once the link is gone', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const controller = lists();
    const loader = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    await controller.getRunningFundraiserList();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(controller.running.rows).toHaveLength(10);
    await controller.running.onLoad();
    await controller.running.onLoad();
    expect(controller.running.rows).toHaveLength(25);
    expect(controller.running.refresher.noMoreData).toBe(true);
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
    await controller.running.onRefresh();
    expect(controller.running.rows).toHaveLength(10);
    expect(controller.running.refresher.noMoreData).toBe(false);
    await controller.running.onLoad();
    expect(listPaths().slice(-2)).toEqual(['player/campaigns/my-running', 'player/campaigns/my-running?page=2']);
  });

  it('a failed page keeps the rows and lets the next scroll try again', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const controller = lists();
    await controller.getRunningFundraiserList();
    standIn.answer({ method: 'GET', path: 'coach/campaigns/my-running', status: 500, body: { message: 'Server Error' }, count: 1 });
    await controller.running.onLoad();
    expect(controller.running.rows).toHaveLength(10);
    expect(controller.running.refresher.footer).toBe('idle');
    await controller.running.onLoad();
    expect(controller.running.rows).toHaveLength(15);
  });

  it('a failed first page returns false and keeps what was held', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const controller = lists();
    await controller.getPastFundraiserList();
    standIn.answer({ method: 'GET', path: 'coach/campaigns/my-past', status: 500, body: { message: 'Server Error' } });
    await expect(controller.getPastFundraiserList()).resolves.toBe(false);
    expect(controller.past.rows).toHaveLength(5);
  });
});

describe('joining a further campaign', () => {
  function flowFor(controller: CampaignListController) {
    const fundraiser = new FundraiserController();
    const sheets = {
      bottomModelSheet: jest.fn(async () => true),
      bottomModelSheetDismissible: jest.fn(async () => true),
      close: jest.fn(() => true),
    };
    const flow = new JoinCampaignFlow({ fundraiser, lists: controller, sheets, afterFrame: (run) => run() });
    return { flow, fundraiser, sheets };
  }

  it('an empty code asks for one and sends nothing; a code of blanks is sent as typed', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const { flow, sheets } = flowFor(lists());
    await flow.getGroupListUsingCode();
    expect(toastState.current?.message).toBe(enterCodeText);
    expect(standIn.requests()).toEqual([]);
    flow.codeField.setText('  ');
    await flow.getGroupListUsingCode();
    expect(standIn.lastRequest()?.path).toBe('campaigns/by-join-code/  ');
    // Refused: the code sheet stays with the code.
    expect(sheets.close).not.toHaveBeenCalled();
    expect(flow.codeField.text).toBe('  ');
  });

  it('joins the picked group, then reloads running and past from their first pages', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const controller = lists();
    const { flow, fundraiser, sheets } = flowFor(controller);
    flow.codeField.setText('LAKE-2026');
    await flow.getGroupListUsingCode();
    expect(sheets.close).toHaveBeenCalledTimes(1);
    expect(sheets.bottomModelSheet).toHaveBeenCalledTimes(1);
    expect(fundraiser.groupList.map((group) => group.name)).toEqual(['Team Blue', 'Team Gold']);

    await flow.joinFundRaiser();
    expect(toastState.current?.message).toBe(selectGroupText);

    flow.selectedGroup = fundraiser.groupList[1];
    await flow.joinFundRaiser();
    const join = standIn.lastRequest('PUT');
    expect(join?.path).toBe('campaigns/900/groups/9002/join');
    expect(join?.fields).toEqual({ join_code: 'LAKE-2026' });
    expect(toastState.current).toMatchObject({ message: joinedText, color: AppColors.circularGreen });
    expect(flow.codeField.text).toBe('');
    expect(flow.selectedGroup.id).toBeUndefined();
    expect(listPaths()).toEqual(['player/campaigns/my-running', 'player/campaigns/my-past']);
    // The new campaign comes last, on the third page.
    await controller.running.onLoad();
    await controller.running.onLoad();
    expect(controller.running.rows.map((row) => row.id).at(-1)).toBe(900);
  });

  it('a refused join keeps the sheet and the pick', async () => {
    await signIn('participant@example.com', UserRole.participant);
    const { flow, fundraiser, sheets } = flowFor(lists());
    flow.codeField.setText('WV-PLAY-24');
    await flow.getGroupListUsingCode();
    flow.selectedGroup = fundraiser.groupList[0];
    sheets.close.mockClear();
    await flow.joinFundRaiser();
    await waitFor(() => expect(toastState.current?.message).toBe('You have already joined this campaign.'));
    expect(sheets.close).not.toHaveBeenCalled();
    expect(flow.selectedGroup).toBe(fundraiser.groupList[0]);
  });

  it('"Cancel" clears the groups, the pick and the code', async () => {
    await signIn('coach@example.com', UserRole.coach);
    const { flow, fundraiser } = flowFor(lists());
    flow.codeField.setText('LAKE-COACH');
    await flow.getGroupListUsingCode();
    flow.selectedGroup = fundraiser.groupList[0];
    flow.cancel();
    expect(fundraiser.groupList).toEqual([]);
    expect(flow.selectedGroup.id).toBeUndefined();
    expect(flow.codeField.text).toBe('');
  });
});
