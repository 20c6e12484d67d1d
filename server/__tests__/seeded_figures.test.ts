/*
 * The seeded scenario's figures, recomputed here from its orders alone, against every answer that
 * reports them; and the seeds' dates and addresses, which must stay inside their campaign, in the
 * past, and on the stand-in.
 */
import { orders } from '../store';
import { type Answer, harness, origin } from './stand_in_harness';

/**
 * Sums are done in whole cents because decimal fractions drift in floating point: 19.99 times 100
 * gives 1998.9999999999998, which the rounding turns into 1999.
 */
const cents = (text: unknown) => Math.round(Number(text) * 100);
const dollars = (amount: number) => (amount / 100).toFixed(2);
/**
 * The order matters: where two participants raised the same amount, the stable sort further down
 * keeps them as listed here.
 */
const roster = [1, 21, 22];

/** Raised amount, additional donations and distinct customers of one participant, by the stated rule. */
function expected(all: ReturnType<typeof orders>, participant?: number) {
  // An order counts if it belongs to campaign 12, is not refunded, and is either in payment mode 1
  // or approved. Without a participant, orders credited to anybody count, but those credited to
  // nobody are still left out.
  const counted = all.filter(
    (order) =>
      order.campaign_id === 12 &&
      (participant === undefined ? order.participant_user_id !== null : order.participant_user_id === participant) &&
      !order.is_refunded &&
      (order.charge.payment_mode === 1 || order.approval_status === 1),
  );
  const raised = counted.reduce((sum, order) => sum + cents(order.charge.total_amount), 0);
  // The donation is whatever the total holds beyond the subtotal.
  const donation = counted.reduce((sum, order) => sum + cents(order.charge.total_amount) - cents(order.charge.subtotal_amount), 0);
  // Customers are counted by distinct id, so two orders of one customer make one supporter. Points
  // are the whole dollars raised, with the cents dropped: 34,500 cents give 345 points.
  return { raised: dollars(raised), donation: dollars(donation), supporters: new Set(counted.map((order) => order.customer_id)).size, points: Math.floor(raised / 100) };
}

describe('the seeded scenario', () => {
  it('reports every figure as its orders give it', async () => {
    const h = harness();
    await h.signIn('participant');
    await h.signIn('coach');
    await h.signIn('salesRep');
    // The expected figures come from the store that the answers are built on. No order is written
    // after this, so they hold for the whole test.
    const seeded = orders(h.standIn.store);
    const pat = expected(seeded, 1);
    const campaign = expected(seeded);
    // The figures the fixtures' notes state, so a change of the seeds is a change of the notes.
    expect([pat.raised, campaign.raised]).toEqual(['345.00', '660.00']);

    const detail = (await h.get('participant', 'player/campaigns/12')).data;
    // The participant's answers give points as text with two decimals, "345.00", whereas the group
    // performance rows below give plain numbers.
    expect([detail.total_raised_amount, detail.supporters_count, detail.my_points]).toEqual([pat.raised, pat.supporters, `${pat.points}.00`]);
    const listed = (await h.get('participant', 'player/campaigns/my-running?page=')).data.data[0];
    expect([listed.id, listed.total_raised_amount]).toEqual([12, pat.raised]);
    const board = (await h.get('participant', 'player/my-scoreboard')).data.find((row: Answer) => row.id === 12);
    expect([board.total_raised_amount, board.supporters_count, board.my_points]).toEqual([pat.raised, pat.supporters, `${pat.points}.00`]);

    for (const side of ['coach', 'sales-rep'] as const) {
      const who = side === 'coach' ? 'coach' : 'salesRep';
      const lead = (await h.get(who, `${side}/campaigns/12`)).data;
      expect([lead.total_raised_amount, lead.supporters_count]).toEqual([campaign.raised, campaign.supporters]);
      const rows = (await h.get(who, `${side}/campaigns/12/group-performance?group_id=`)).data;
      // The rows are compared as a list, so their order is checked too: the highest raised amount
      // comes first.
      expect(rows.map((row: Answer) => [row.id, row.total_raised_amount, row.total_additional_donation, row.supporters_count, row.total_earned_points])).toEqual(
        roster
          .map((id) => ({ id, ...expected(seeded, id) }))
          .sort((a, b) => cents(b.raised) - cents(a.raised))
          .map((row) => [row.id, row.raised, row.donation, row.supporters, row.points]),
      );
      const profit = (await h.get(who, `${side}/campaigns/12/profit`)).data;
      // The profit is 40 percent of the raised amount, worked out in cents: 66,000 times 40 over
      // 100 is 26,400, written "264.00".
      expect([profit.gross_team_sales, profit.estimated_profit]).toEqual([campaign.raised, dollars(Math.round((cents(campaign.raised) * 40) / 100))]);
    }
    const repRow = (await h.get('salesRep', 'sales-rep/campaigns/my-running?page=')).data.data.find((row: Answer) => row.id === 12);
    expect(repRow.total_raised_amount).toBe(campaign.raised);
    const coachBoard = (await h.get('coach', 'coach/my-scoreboard')).data.find((row: Answer) => row.id === 12);
    expect(coachBoard.total_raised_amount).toBe(campaign.raised);

    // Each review tab's totals are those of its own orders.
    const pending = await h.get('coach', 'coach/campaigns/12/participants/1/orders/pending');
    // The cash total takes only participant 1's orders that are in payment mode 5 and still in
    // approval status 0.
    const patPendingCash = seeded.filter((order) => order.participant_user_id === 1 && order.approval_status === 0 && order.charge.payment_mode === 5);
    expect(pending.meta.total_cash_pending).toBe(dollars(patPendingCash.reduce((sum, order) => sum + cents(order.charge.total_amount), 0)));
  });

  it("makes every order's amounts of its lines, and gives earned rewards only to the roster's participants with the points", async () => {
    const h = harness();
    await h.signIn('coach');
    const seeded = orders(h.standIn.store);
    for (const order of seeded) {
      const lines = order.products.reduce((sum, line) => sum + cents(line.pivot.unit_price) * line.pivot.quantity, 0);
      // The id stands on both sides so that a failure names the order at fault.
      expect([order.id, dollars(lines)]).toEqual([order.id, order.charge.subtotal_amount]);
      // The total may exceed the lines, as a donation comes on top, but it may not fall below
      // them.
      expect(cents(order.charge.total_amount)).toBeGreaterThanOrEqual(lines);
    }
    const players = (await h.get('coach', 'coach/campaigns/12/players')).data.map((row: Answer) => row.id);
    const catalogue = (await h.get('coach', 'coach/campaigns/12/rewards')).data.map((row: Answer) => row.id);
    const earned = [];
    for (const which of ['unclaimed', 'claimed', 'distributed']) {
      earned.push(...(await h.get('coach', `coach/campaigns/12/user-rewards/${which}?page=`)).data.data);
    }
    // A sort() without a comparer orders numbers as text, which gives the right order here because
    // all these ids have three digits.
    expect(earned.map((row: Answer) => row.id).sort()).toEqual([701, 702, 703, 704, 705, 706]);
    for (const row of earned) {
      expect(players).toContain(row.user_id);
      expect(catalogue).toContain(row.reward_id);
      // The points are worked out from the orders that count, so a seeded reward fails here if its
      // participant's orders no longer reach the minimum. The order that the reward names must
      // also be credited to that participant.
      expect(expected(seeded, row.user_id).points).toBeGreaterThanOrEqual(Number(row.reward.pivot.minimum_points));
      expect(seeded.find((order) => order.id === row.order_id)?.participant_user_id).toBe(row.user_id);
    }
  });

  it('dates campaign 12 once and everything of it inside it, in the past, written "yyyy-MM-dd HH:mm:ss"', async () => {
    const h = harness();
    await h.signIn('participant');
    await h.signIn('coach');
    await h.signIn('salesRep');
    const schedule = (json: Answer) => [json.start_datetime, json.end_datetime];
    const answers = [
      (await h.get('participant', 'player/campaigns/12')).data,
      (await h.get('participant', 'player/campaigns/my-running?page=')).data.data[0],
      (await h.get('coach', 'coach/campaigns/12')).data,
      (await h.get('salesRep', 'sales-rep/campaigns/12')).data,
      (await h.get('participant', 'player/my-scoreboard')).data[0],
    ];
    const serverText = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
    // The server's text names no time zone. Putting in the T and the Z makes it ISO 8601 in UTC,
    // so the result doesn't depend on the zone of the machine that runs the tests.
    const utc = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
    schedule(answers[0]).forEach((text: string) => expect(text).toMatch(serverText));
    const [start, end] = schedule(answers[0]).map(utc);
    // The texts are compared, not the instants, so each answer must write the schedule in the same
    // way.
    answers.forEach((answer) => expect(schedule(answer)).toEqual(schedule(answers[0])));
    // Both ends are held against the clock, so campaign 12 has to be running at whatever moment
    // the tests run.
    expect(start).toBeLessThan(Date.now());
    expect(end).toBeGreaterThan(Date.now());

    // Review and claim times can be null, and the filter drops those before the format is checked.
    const dated = [
      ...orders(h.standIn.store).flatMap((order) => [order.created_at, order.reviewed_at]),
      ...(await h.get('participant', 'player/campaigns/12/user-rewards/my-earned-rewards')).data.flatMap((row: Answer) => [row.created_at, row.claimed_at]),
      ...(await h.get('coach', 'coach/campaigns/12/participants/1/notes?page=')).data.data.map((note: Answer) => note.created_at),
    ].filter((text): text is string => text !== null);
    for (const text of dated) {
      expect(text).toMatch(serverText);
      const at = utc(text);
      expect([text, at >= start && at <= Date.now()]).toEqual([text, true]);
    }
  });

  it('points every address of its answers at the stand-in itself', async () => {
    const h = harness();
    await h.signIn('participant');
    await h.signIn('coach');
    await h.signIn('salesRep');
    const bodies = [
      await h.get('participant', 'player/campaigns/12'),
      await h.get('participant', 'player/campaigns/my-running?page='),
      await h.get('coach', 'coach/campaigns/12'),
      await h.get('coach', 'coach/campaigns/12/orders?page='),
      await h.get('coach', 'coach/campaigns/12/orders/unassigned?page='),
      await h.get('coach', 'coach/campaigns/12/products'),
      await h.get('coach', 'coach/campaigns/12/group-performance'),
      await h.get('coach', 'coach/campaigns/12/user-rewards/claimed?page='),
      await h.get('salesRep', 'sales-rep/campaigns/my-past?page='),
    ];
    // Searching the answers as one text finds addresses in any nested field. A match stops at a
    // quote, a backslash or white space, so it doesn't run on into the next JSON value.
    const addresses = JSON.stringify(bodies).match(/[a-z]+:\/\/[^"\\\s]+/g) ?? [];
    // Without this lower bound, a pattern that matched nothing would let the checks below pass on
    // an empty list.
    expect(addresses.length).toBeGreaterThan(20);
    // The slash after the origin matters: without it, an address on port 40100 would pass as one
    // on port 4010.
    expect(addresses.filter((address) => !address.startsWith(`${origin}/`))).toEqual([]);
    // Each picture and page they name is served.
    for (const address of new Set(addresses.filter((entry) => /\/(media|pages)\//.test(entry)))) {
      const response = await h.standIn.app.request(address);
      expect([address, response.status]).toEqual([address, 200]);
    }
    // They are what the browser fetches, not the app's requests: the request log leaves them out.
    expect(h.standIn.control.log.filter((request) => /^(media|pages)\//.test(request.path))).toEqual([]);
  });
});
