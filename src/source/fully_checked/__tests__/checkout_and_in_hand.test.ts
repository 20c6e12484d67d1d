import { ProgressLoader } from '../../../components/progress_loader';
import { sessionStore, UserRole } from '../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { seedSession } from '../../../testing/account_pages_harness';
import { InHandCtrl } from '../../in-hand-unit/controller/in_hand_ctrl';
import { InHandDeliveryStats, inHandDeliveryStatsFromJson } from '../../in-hand-unit/model/in_hand_delivery_stats';
import { FullCheckedController } from '../controller/full_checked_controller';

/**
 * Replaced before each test, so recorded requests and prepared answers are read from the current
 * test's instance.
 */
let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

async function signInAs(email: string, { salesRep = false, role }: { salesRep?: boolean; role: number }) {
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  await sessionStore.saveUserRoleType(role);
  if (salesRep) {
    await sessionStore.saveSalesRepLogin();
  }
}

describe('the fully-checked-out mark', () => {
  // Role and flag agree in these rows, so they fix the path for each side but can't tell which of
  // the two decided it; the next test separates them.
  it.each([
    ['a sales representative marks', 'salesrep@example.com', true, 'mark', 'sales-rep/campaigns/12/participants/21/checkout'],
    ['a coach takes the mark back', 'coach@example.com', false, 'undo', 'coach/campaigns/12/participants/21/undo-checkout'],
  ] as const)('%s: true on 204, the path by the flag', async (_case, email, salesRep, action, path) => {
    await signInAs(email, { salesRep, role: salesRep ? UserRole.salesRep : UserRole.coach });
    const controller = new FullCheckedController();
    const run = action === 'mark' ? controller.markedAsFullyChecked('12', '21') : controller.undoFullyChecked('12', '21');
    await expect(run).resolves.toBe(true);
    const request = standIn.lastRequest('PUT');
    expect(request?.path).toBe(path);
    expect(request?.headers.authorization).toMatch(/^Bearer test-token-/);
  });

  // The role says sales representative while the flag was not saved, and the request still goes to
  // the coach path. Choosing by role would give "sales-rep/campaigns/12/participants/21/checkout".
  it('decides the prefix by the sales-rep flag, not the stored role', async () => {
    await signInAs('coach@example.com', { role: UserRole.salesRep });
    await new FullCheckedController().markedAsFullyChecked('12', '21');
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/participants/21/checkout');
  });

  // Only 204 is accepted, so even other 2xx answers count as not confirmed. The result is false
  // rather than undefined, because undefined is kept for an exception caught in the controller.
  it.each([
    ['a 200 with a body', 200, { message: 'done' }],
    ['a 201', 201, {}],
    ['a failure', 500, { message: 'Server Error' }],
  ])('%s is not the confirmation: false, dialog closed', async (_case, status, body) => {
    await signInAs('coach@example.com', { role: UserRole.coach });
    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/participants/21/checkout', status, body });
    const hide = jest.spyOn(ProgressLoader, 'hideLoadingDialog');
    await expect(new FullCheckedController().markedAsFullyChecked('12', '21')).resolves.toBe(false);
    expect(hide).toHaveBeenCalled();
  });

  // With no sales-rep flag a participant falls to the coach prefix, so the request is sent and the
  // refusal comes from the answer, not from a check in the controller.
  it('the stand-in refuses a participant (403)', async () => {
    await signInAs('participant@example.com', { role: UserRole.participant });
    await expect(new FullCheckedController().markedAsFullyChecked('12', '21')).resolves.toBe(false);
    expect(standIn.requests().at(-1)?.path).toBe('coach/campaigns/12/participants/21/checkout');
  });
});

describe('the in-hand delivery figures', () => {
  // Only coaches and sales representatives name the player in the path. A parent passes 21 as
  // well, but the request goes to the player path without it.
  it.each([
    ['sales representative', 'salesrep@example.com', UserRole.salesRep, 21, 'sales-rep/campaigns/12/players/21/delivery-stats'],
    ['coach', 'coach@example.com', UserRole.coach, 21, 'coach/campaigns/12/players/21/delivery-stats'],
    ['participant', 'participant@example.com', UserRole.participant, undefined, 'player/campaigns/12/delivery-stats'],
    ['parent acting for a child, with a participant id', 'participant@example.com', UserRole.parent, 21, 'player/campaigns/12/delivery-stats'],
  ])('stored role of a %s: its path, no dialog', async (_who, email, role, playerId, path) => {
    await signInAs(email, { role });
    // The counts are keyed "campaign/participant". Different values show whose figure came back: 4
    // when player 21 is named in the path, 2 when the player path answers for the signed-in
    // account.
    (standIn.store.data as { deliveryCounts?: Record<string, string> }).deliveryCounts = { '12/21': '4', '12/1': '2' };
    const show = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    const controller = new InHandCtrl();
    await expect(controller.getInHandStats(12, { playerId })).resolves.toBe(true);
    expect(standIn.lastRequest('GET')?.path).toBe(path);
    expect(controller.inHandDeliveryData?.in_hand_delivery_count).toBe(playerId === undefined || role === UserRole.parent ? '2' : '4');
    expect(show).not.toHaveBeenCalled();
  });

  // One controller runs through four answers in order, and each step relies on the figures the
  // step before left behind. Every prepared answer has count 1, so it serves a single request.
  it('keeps the last figures after a failure or an undecodable answer, clears them on {"data": null}', async () => {
    await signInAs('participant@example.com', { role: UserRole.participant });
    const controller = new InHandCtrl();
    const path = 'player/campaigns/12/delivery-stats';
    standIn.answer({ method: 'GET', path, status: 200, body: { data: { in_hand_delivery_count: '3' } }, count: 1 });
    await controller.getInHandStats(12);
    expect(controller.inHandDeliveryData?.in_hand_delivery_count).toBe('3');

    standIn.answer({ method: 'GET', path, status: 500, body: { message: 'Server Error' }, count: 1 });
    await expect(controller.getInHandStats(12)).resolves.toBe(false);
    // The count is the number 3 here instead of the string "3", which fails decoding. A 200 alone
    // is therefore not enough: the call gives false and the earlier "3" stays.
    standIn.answer({ method: 'GET', path, status: 200, body: { data: { in_hand_delivery_count: 3 } }, count: 1 });
    await expect(controller.getInHandStats(12)).resolves.toBe(false);
    expect(controller.inHandDeliveryData?.in_hand_delivery_count).toBe('3');

    // An explicit null is a valid answer meaning no figures, so the call succeeds and the old
    // value is dropped, unlike after the two failures above.
    standIn.answer({ method: 'GET', path, status: 200, body: { data: null }, count: 1 });
    await expect(controller.getInHandStats(12)).resolves.toBe(true);
    expect(controller.inHandDeliveryData).toBeUndefined();
  });

  // Reading, writing and reading again must give an equal record. A missing count has to stay
  // missing: "{}" is written back as {}, with no key added for it.
  it('writes the figures back as read, and a record without them as {}', () => {
    const stats = inHandDeliveryStatsFromJson('{"data": {"in_hand_delivery_count": "3"}}');
    expect(inHandDeliveryStatsFromJson(JSON.stringify(InHandDeliveryStats.toJson(stats)))).toEqual(stats);
    expect(InHandDeliveryStats.toJson(inHandDeliveryStatsFromJson('{}'))).toEqual({});
  });
});
