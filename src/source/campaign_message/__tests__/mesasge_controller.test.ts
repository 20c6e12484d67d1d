import { waitFor } from '@testing-library/react-native';

import { toastState } from '../../../components/toast_state';
import { signInSeller, type SellerName } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { MesasgeController } from '../controller/mesasge_controller';
import { messageDataModelFromJson } from '../model/message_data_model';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

const subjects = (controller: MesasgeController) => controller.messages.map((message) => message.subject);

describe('group messages', () => {
  // Participant and parent share one prefix, so four roles map to three paths.
  it.each<[SellerName, string]>([
    ['participant', 'player/'],
    ['parent', 'player/'],
    ['coach', 'coach/'],
    ['salesRep', 'sales-rep/'],
  ])('a %s reads through "%s", "?page=" first, then page 2 and no further', async (who, prefix) => {
    await signInSeller(standIn, who);
    const controller = new MesasgeController();
    await expect(controller.getMessageList('12')).resolves.toBe(true);
    // The query { page: '' } comes from the list's first page key 'page=': the parameter is
    // present but has no number.
    const first = standIn.lastRequest('GET');
    expect(first?.path).toBe(`${prefix}campaigns/12/group-messages`);
    expect(first?.query).toEqual({ page: '' });
    expect(controller.messages).toHaveLength(10);
    expect(controller.messages[0].sender?.profile?.full_name).toBe('Casey Morgan');

    // The second page is appended to the first: 10 rows held plus 2 new ones make 12.
    await expect(controller.getPaginationList('12')).resolves.toBe(true);
    expect(standIn.lastRequest('GET')?.query).toEqual({ page: '2' });
    expect(controller.messages).toHaveLength(12);
    expect(controller.nextPageUrl).toBe('');
    // With no next link the controller returns false before it sends anything. Comparing the
    // request count before and after proves that, which the return value alone would not.
    const asked = standIn.requests().length;
    await expect(controller.getPaginationList('12')).resolves.toBe(false);
    expect(standIn.requests()).toHaveLength(asked);
  });

  it('a coach posts form fields and the next first page starts with the message', async () => {
    await signInSeller(standIn, 'coach');
    const controller = new MesasgeController();
    await controller.getMessageList('12');
    await expect(controller.postCoachMessage('12', 'Practice moved', 'Thursday at 5.')).resolves.toBe(true);
    const post = standIn.lastRequest('POST');
    expect(post?.path).toBe('coach/campaigns/12/group-messages');
    expect(post?.query).toEqual({ page: '' });
    expect(post?.fields).toEqual({ subject: 'Practice moved', message: 'Thursday at 5.' });
    // The body must travel as form fields, so a JSON content type would be a change of the
    // contract even if the fields still matched.
    expect(post?.headers['content-type']).not.toMatch(/json/);
    // Posting does not touch the rows held; only this second read brings the new message in, at
    // the top.
    await controller.getMessageList('12');
    expect(subjects(controller)[0]).toBe('Practice moved');
  });

  // Only a sales representative gets a prefix of their own when posting. Every other role falls to
  // "coach/", which is why a participant's post goes there and not to "player/".
  it.each<[SellerName, string]>([
    ['salesRep', 'sales-rep/'],
    ['participant', 'coach/'],
  ])('the stand-in refuses the post of a %s (sent to "%s")', async (who, prefix) => {
    await signInSeller(standIn, who);
    const controller = new MesasgeController();
    await expect(controller.postCoachMessage('12', 'Hi', 'There')).resolves.toBe(false);
    expect(standIn.lastRequest('POST')?.path).toBe(`${prefix}campaigns/12/group-messages`);
    // The check reads as a coach, from the server's list and not from the controller's memory, to
    // show the refused message was not stored.
    await signInSeller(standIn, 'coach');
    await controller.getMessageList('12');
    expect(subjects(controller)).not.toContain('Hi');
  });

  // Three ways to fail: a bad status, a 200 whose required "data" record is absent, and a 200
  // where one unreadable date rejects the whole page.
  it.each([
    ['a failure status', 500, { message: 'Down for a moment.' }],
    ['an answer without its page', 200, { message: 'ok' }],
    ['a message whose date does not read', 200, { data: { data: [{ id: 1, created_at: 'yesterday' }], next_page_url: null } }],
  ])('keeps the messages held on %s', async (_case, status, body) => {
    await signInSeller(standIn, 'coach');
    const controller = new MesasgeController();
    await controller.getMessageList('12');
    // Set only after the first load, so ten real messages are already held when the failing answer
    // arrives.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/group-messages', status, body });
    await expect(controller.getMessageList('12')).resolves.toBe(false);
    expect(controller.messages).toHaveLength(10);
    // The next link must survive too, or paging could not go on after a failed reload.
    expect(controller.nextPageUrl).not.toBe('');
    if (status === 500) {
      await waitFor(() => expect(toastState.current?.message).toBe('Down for a moment.'));
    }
  });

  it('reads a message without sender or subject as absent', () => {
    // A null field is left out of the decoded record altogether, while a null next link becomes
    // '', the value that means there are no more pages.
    const page = messageDataModelFromJson('{"data":{"data":[{"id":3,"subject":null,"sender":null}],"next_page_url":null}}').data;
    expect(page).toEqual({ data: [{ id: 3 }], next_page_url: '' });
  });
});
