import { sessionStore } from '../../../services/tq_local_storage';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { testPage } from '../../../testing/fake_deps';
import { CoachSupporterCtrl, MySupporterController } from '../controller/supporter_list_controllers';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

describe('the invited-supporter lists', () => {
  it("a participant's own list pages from ?page=1 to the end", async () => {
    await signInSeller(standIn, 'participant');
    const ctrl = new MySupporterController(testPage('/mySupporterList', ['12', '']));
    // onInit starts its own first-page load without waiting for it, and the next line asks again.
    // That is why page 1 appears twice among the requests below.
    ctrl.onInit();
    await ctrl.getSupporterList();
    await ctrl.getCurrentRole();
    expect(ctrl.status).toBe('loaded');
    expect(ctrl.showArchive).toBe(true);
    expect(ctrl.supporters).toHaveLength(10);
    // The second page adds the last 2 rows to the first 10, which ends the list.
    await ctrl.pagination();
    expect(ctrl.supporters).toHaveLength(12);
    expect(ctrl.list.refresher.footer).toBe('noMore');
    // With the footer at "noMore" this call sends nothing, so the GETs stay at three.
    await ctrl.pagination();
    const asked = standIn.requests().filter((request) => request.method === 'GET').map((request) => [request.path, request.query.page]);
    expect(asked).toEqual([
      ['player/campaigns/12/subscribers', '1'],
      ['player/campaigns/12/subscribers', '1'],
      ['player/campaigns/12/subscribers', '2'],
    ]);
  });

  it.each([
    ['coach', 'coach/campaigns/12/participants/1/subscribers'],
    ['salesRep', 'sales-rep/campaigns/12/participants/1/subscribers'],
  ] as const)("a %s's list of a picked participant starts with an empty page number", async (who, path) => {
    await signInSeller(standIn, who);
    // The second argument is the picked participant, who becomes part of the path; one's own list
    // leaves it empty.
    const ctrl = new MySupporterController(testPage('/mySupporterList', ['12', '1']));
    await ctrl.getSupporterList();
    await ctrl.getCurrentRole();
    await ctrl.pagination();
    // The first key is "page=" with nothing behind it, which reads back as an empty string; the
    // page after it is still 2.
    const asked = standIn.requests().filter((request) => request.method === 'GET').map((request) => [request.path, request.query.page]);
    expect(asked).toEqual([
      [path, ''],
      [path, '2'],
    ]);
    expect(ctrl.supporters).toHaveLength(12);
    expect(ctrl.showArchive).toBe(false);
  });

  it("a coach's campaign-wide list asks ?page=1", async () => {
    await signInSeller(standIn, 'coach');
    const ctrl = new CoachSupporterCtrl(testPage('/coachSupporter', ['12']));
    await ctrl.getSupporterList();
    // This controller leaves the first page key at its default, whatever role is stored.
    expect(standIn.lastRequest('GET')?.query.page).toBe('1');
    expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/subscribers');
    expect(ctrl.list.hasMore).toBe(true);
  });

  it('a failed or undecodable first page leaves the loader and keeps the rows', async () => {
    await signInSeller(standIn, 'participant');
    const ctrl = new MySupporterController(testPage('/mySupporterList', ['12', '']));
    await ctrl.getSupporterList();
    // The answer is a 200 whose page has no row list, so supporterPage throws and the load counts
    // as failed.
    standIn.answer({ method: 'GET', path: 'player/campaigns/12/subscribers', status: 200, body: { data: { next_page_url: null } }, count: 1 });
    await expect(ctrl.getSupporterList()).resolves.toBe(false);
    standIn.answer({ method: 'GET', path: 'player/campaigns/12/subscribers', status: 500, body: { message: 'Down.' }, count: 1 });
    await expect(ctrl.getSupporterList()).resolves.toBe(false);
    // The status says only that the attempt is over; success is told by the returned boolean.
    expect(ctrl.status).toBe('loaded');
    expect(ctrl.supporters).toHaveLength(10);
  });
});

describe('unsubscribing', () => {
  it('a 200 marks the row in its place; the server keeps it unsubscribed', async () => {
    await signInSeller(standIn, 'participant');
    const ctrl = new MySupporterController(testPage('/mySupporterList', ['12', '']));
    await ctrl.getSupporterList();
    // The row must be the very object in the list, because marking compares by identity and not by
    // id.
    const target = ctrl.supporters[2];
    await expect(ctrl.archiveSupporter(target)).resolves.toBe(true);
    const put = standIn.lastRequest('PUT');
    expect(put?.path).toBe(`player/campaigns/12/subscribers/${target.id}/unsubscribe`);
    // Marking puts a copy in the row's place, so the list is read again instead of looking at
    // target.
    expect(ctrl.supporters[2].id).toBe(target.id);
    expect(ctrl.supporters[2].unsubscribed_at).toBeDefined();
    // A refresh replaces the local rows, so a mark still there afterwards comes from the server's
    // answer.
    await ctrl.refresh();
    expect(ctrl.supporters[2].unsubscribed_at).toBeDefined();
  });

  // Only 200 counts as unsubscribed, so even other 2xx answers must leave the row unmarked.
  it.each([201, 204, 500])('an answer of %i changes nothing', async (status) => {
    await signInSeller(standIn, 'participant');
    const ctrl = new MySupporterController(testPage('/mySupporterList', ['12', '']));
    await ctrl.getSupporterList();
    const target = ctrl.supporters[1];
    standIn.answer({ method: 'PUT', path: `player/campaigns/12/subscribers/${target.id}/unsubscribe`, status, body: { message: 'ok' } });
    await expect(ctrl.archiveSupporter(target)).resolves.toBe(false);
    expect(ctrl.supporters[1].unsubscribed_at).toBeUndefined();
  });

  it.each(['parent', 'coach'] as const)('the stand-in refuses an unsubscribe by a %s', async (who) => {
    await signInSeller(standIn, who);
    const ctrl = new MySupporterController(testPage('/mySupporterList', ['12', '1']));
    // No list is loaded here: the request needs just the id, and a refusal returns before any row
    // is touched.
    await expect(ctrl.archiveSupporter({ id: 7001 })).resolves.toBe(false);
    expect(await lastStatus()).toBe(403);
  });

  it("the stand-in refuses a parent acting for the child", async () => {
    // The controller picks its path and first page key from the stored role, so this has to be
    // stored before the list is asked for.
    await sessionStore.saveAccessToken('seed-impersonated-child-token');
    await sessionStore.saveUserRoleType(3);
    const ctrl = new MySupporterController(testPage('/mySupporterList', ['12', '']));
    await ctrl.getSupporterList();
    expect(ctrl.supporters).toHaveLength(10);
    await expect(ctrl.archiveSupporter(ctrl.supporters[1])).resolves.toBe(false);
    expect(await lastStatus()).toBe(403);
  });
});

/** The stand-in's answer to the last PUT, asked once more (a refusal changes nothing). */
async function lastStatus(): Promise<number | undefined> {
  // archiveSupporter returns a bare boolean, which cannot tell a 403 from another failure. The
  // repeat carries the recorded headers, so it is made under the same sign-in, but it sends no
  // body.
  const put = standIn.lastRequest('PUT');
  const answer = await standIn.app.fetch(
    new Request(`http://127.0.0.1:4010/${put?.path}`, { method: 'PUT', headers: put?.headers as Record<string, string> }),
  );
  return answer.status;
}
