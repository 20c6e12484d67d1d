import { signInSeller } from '../../testing/sale_session';
import { installStandIn } from '../../testing/stand_in';
import { MySalesController } from '../../source/my_sales/controller/my_sales_controller';
import { ApiPaths, segment } from '../api_paths';
import { PathPrefix } from '../path_prefix';

/**
 * Role prefixes passed to the paths that several roles share. Others fix their start themselves:
 * `campaignUpdate` begins with `sales-rep`, `unsubscribe` with `player`, and `joinGroup` has no
 * role at all.
 */
const { coach, player, salesRep } = PathPrefix;

describe('request paths', () => {
  // Ordinary ids give the server's paths as they stand.
  it.each([
    [ApiPaths.campaign(coach, 12), 'coach/campaigns/12'],
    [ApiPaths.campaignList(player, 'my-running'), 'player/campaigns/my-running'],
    [ApiPaths.campaignPart(salesRep, '12', 'orders/unassigned'), 'sales-rep/campaigns/12/orders/unassigned'],
    [ApiPaths.campaignPart(player, '12', 'user-rewards/my-earned-rewards'), 'player/campaigns/12/user-rewards/my-earned-rewards'],
    [ApiPaths.campaignUpdate('12', 'online-donations/toggle'), 'sales-rep/campaigns/12/online-donations/toggle'],
    [ApiPaths.groupPerformance(coach, '12', ''), 'coach/campaigns/12/group-performance?group_id='],
    [ApiPaths.deliveryStats(player, 12), 'player/campaigns/12/delivery-stats'],
    [ApiPaths.playerDeliveryStats(coach, 12, ''), 'coach/campaigns/12/players//delivery-stats'],
    [ApiPaths.order(coach, '12', '9251'), 'coach/campaigns/12/orders/9251'],
    [ApiPaths.ordersAction(salesRep, '12', 'bulk-decline'), 'sales-rep/campaigns/12/orders/bulk-decline'],
    [ApiPaths.assignOrders(coach, '12', '21'), 'coach/campaigns/12/orders/assign/players/21'],
    [ApiPaths.participantOrders(salesRep, '12', '21'), 'sales-rep/campaigns/12/participants/21/orders'],
    [
      ApiPaths.withReviewQuery(ApiPaths.participantOrdersByStatus(coach, '12', '1', 'declined'), '', '2'),
      'coach/campaigns/12/participants/1/orders/declined?page=1&payment_mode=&approval_status=2',
    ],
    [ApiPaths.participantCheckout(coach, '12', '21', 'undo-checkout'), 'coach/campaigns/12/participants/21/undo-checkout'],
    [ApiPaths.note(salesRep, 12, 21, 5), 'sales-rep/campaigns/12/participants/21/notes/5'],
    [ApiPaths.userRewardAction(coach, '12', '', 'distribute'), 'coach/campaigns/12/user-rewards//distribute'],
    [ApiPaths.userRewardList(coach, '12', 'claimed'), 'coach/campaigns/12/user-rewards/claimed'],
    [ApiPaths.participantSubscribers(coach, '12', '21'), 'coach/campaigns/12/participants/21/subscribers'],
    [ApiPaths.unsubscribe('12', '7'), 'player/campaigns/12/subscribers/7/unsubscribe'],
    [ApiPaths.joinGroup('12', '3'), 'campaigns/12/groups/3/join'],
    [ApiPaths.guestCampaignByJoinCode('ABC123'), 'guests/campaigns/by-join-code/ABC123'],
    [ApiPaths.parentImpersonate(31), 'parent/impersonate/31'],
    [ApiPaths.scoreBoard(player), 'player/my-scoreboard'],
  ])('%s', (built, expected) => {
    // Compares the whole string, so empty values count too: an empty player id leaves two slashes
    // in a row, and an empty group id leaves `group_id=` with nothing after it. The built paths
    // are computed while the tests are collected, so a builder that throws fails the whole file
    // rather than its own row.
    expect(built).toBe(expected);
  });

  // An id holding a separator stays one segment and never starts a query or a fragment.
  it.each([
    ['1/2', '1%2F2'],
    ['12?page=2', '12%3Fpage%3D2'],
    ['12#top', '12%23top'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['50% off', '50%25%20off'],
  ])('the id %p is sent as %p', (id, encoded) => {
    // `encodeURIComponent` leaves dots alone, and URL parsers treat `..`, and even `%2E%2E`, as a
    // step up the path. So the percent sign is encoded as well: `..` becomes `%2E%2E`, then
    // `%252E%252E`. Three dots have no such meaning and stay as they are.
    expect(segment(id)).toBe(encoded);
    // The same id fills all three places, so a builder that encoded just some of its ids would
    // fail here.
    expect(ApiPaths.note(coach, id, id, id)).toBe(`coach/campaigns/${encoded}/participants/${encoded}/notes/${encoded}`);
    expect(ApiPaths.campaignByJoinCode(id)).toBe(`campaigns/by-join-code/${encoded}`);
    // A query value is no path step: it is only encoded.
    expect(ApiPaths.groupPerformance(coach, '12', id)).toBe(`coach/campaigns/12/group-performance?group_id=${encodeURIComponent(id)}`);
  });

  it('an order id with a slash reaches the server as one segment, not as another route', async () => {
    const standIn = installStandIn();
    await signInSeller(standIn, 'coach');
    const controller = new MySalesController();
    // Unencoded, this id would give `orders/9251/edit`, one step deeper than an order. The plain
    // id at the end succeeds with the same session and controller, so the false here comes from
    // the id.
    await expect(controller.getOrderDetails('12', '9251/edit')).resolves.toBe(false);
    expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/orders/9251%2Fedit');
    await expect(controller.getOrderDetails('12', '9251')).resolves.toBe(true);
  });
});
