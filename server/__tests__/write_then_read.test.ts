/*
 * Every write a screen makes, made as the screen makes it, then read back from every answer that
 * shows it: the stand-in keeps one store, so no write may land where no read looks.
 */
import { type Answer, type Harness, harness, type Who } from './stand_in_harness';

/**
 * Who asks, for which path, and a check on the answer. The check must return exactly true; a value
 * that is merely truthy fails the comparison.
 */
type Read = [Who, string, (json: Answer) => unknown];

interface Case {
  name: string;
  signIn: Exclude<Who, 'guest'>[];
  /** Makes the write; its answer's status and what the reads need. */
  write(h: Harness): Promise<{ status: number; id?: number }>;
  status: number;
  /**
   * Receives the id that the write returned, because a new order's id is not known before. Cases
   * that change seeded records ignore it.
   */
  reads(id: number | undefined): Read[];
}

/**
 * Paged lists hold their rows one level deeper, under data.data, and plain lists under data; this
 * reads both.
 */
const ids = (json: Answer): number[] => (json.data.data ?? json.data).map((row: { id: number }) => row.id);
/**
 * Comes to 45.00: 42.50 for the three items and 2.50 as additional donation. The first case checks
 * this total.
 */
const sale = {
  first_name: 'Wendy',
  last_name: 'Walker',
  email: 'wendy@example.com',
  customer_message: 'Go team',
  payment_mode: '5',
  additional_donation: '2.50',
  products: [
    { product_id: 201, quantity: 2 },
    { product_id: 203, quantity: 1 },
  ],
};
/**
 * Gives undefined when no row has the id, so a check that goes on to read one of its fields throws
 * and fails the test.
 */
const rowOf = (json: Answer, participant: number) => json.data.find((row: { id: number }) => row.id === participant);

const cases: Case[] = [
  {
    name: "a participant's logged sale",
    signIn: ['participant', 'coach'],
    // The id is read with "?." so that a refused sale without data still reaches the status
    // comparison instead of ending in a TypeError.
    write: async (h) => {
      const answer = await h.call('participant', 'POST', 'player/campaigns/12/orders', { json: sale });
      return { status: answer.status, id: answer.json.data?.id };
    },
    status: 201,
    // The pending cash must read 105.00, the 60.00 that was waiting before plus this sale's 45.00.
    reads: (id) => [
      ['participant', 'player/campaigns/12/my-orders', (json) => ids(json).includes(id!)],
      ['participant', `player/campaigns/12/orders/${id}`, (json) => json.data.charge.total_amount === '45.00'],
      ['coach', 'coach/campaigns/12/participants/1/orders/pending', (json) => ids(json).includes(id!)],
      ['coach', 'coach/campaigns/12/orders?page=&approval_status=0&payment_mode=5', (json) => ids(json).includes(id!)],
      ['coach', 'coach/campaigns/12/participants/1/orders/pending', (json) => json.meta.total_cash_pending === '105.00'],
    ],
  },
  {
    name: "a coach's sale for a participant",
    signIn: ['coach'],
    write: async (h) => {
      const answer = await h.call('coach', 'POST', 'coach/campaigns/12/participants/22/orders', { json: sale });
      return { status: answer.status, id: answer.json.data?.id };
    },
    status: 201,
    // The sale is in payment mode 5 and not yet approved, so it has to set the pending flag on
    // participant 22's row as well as appear in the pending tab.
    reads: (id) => [
      ['coach', 'coach/campaigns/12/participants/22/orders/pending', (json) => ids(json).includes(id!)],
      ['coach', 'coach/campaigns/12/group-performance?group_id=', (json) => rowOf(json, 22).has_pending_offline_sale === true],
      ['coach', `coach/campaigns/12/orders/${id}`, (json) => json.data.participant_user_id === 22],
    ],
  },
  {
    name: "a sales representative's sale for nobody",
    signIn: ['salesRep', 'coach'],
    write: async (h) => {
      const answer = await h.call('salesRep', 'POST', 'sales-rep/campaigns/12/orders', { json: sale });
      return { status: answer.status, id: answer.json.data?.id };
    },
    status: 201,
    // The seeds already hold twelve unassigned sales, and the new one is looked for on the second
    // page. The path names no participant, so the order must keep null there and not the seller.
    reads: (id) => [
      ['coach', 'coach/campaigns/12/orders/unassigned?page=2', (json) => ids(json).includes(id!)],
      ['salesRep', 'sales-rep/campaigns/12/orders?page=', (json) => ids(json).includes(id!)],
      ['salesRep', `sales-rep/campaigns/12/orders/${id}`, (json) => json.data.participant_user_id === null],
    ],
  },
  {
    name: 'an assignment of unassigned sales',
    signIn: ['coach', 'participant'],
    write: async (h) => {
      const answer = await h.call('coach', 'POST', 'coach/campaigns/12/orders/assign/players/1', { json: { orders: [{ order_id: 9004 }, { order_id: 9003 }] } });
      return { status: answer.status };
    },
    status: 200,
    // Twelve unassigned sales less these two leaves ten. Order 9004 moves to participant 1 as
    // well, but adds nothing to the raised amount yet.
    reads: () => [
      ['coach', 'coach/campaigns/12/orders/unassigned?page=', (json) => !ids(json).includes(9004) && json.data.total === 10],
      ['coach', 'coach/campaigns/12/participants/1/orders/pending', (json) => ids(json).includes(9004) && ids(json).includes(9003)],
      ['participant', 'player/campaigns/12/my-orders?page=3', (json) => ids(json).includes(9004)],
      ['coach', 'coach/campaigns/12/orders/9004', (json) => json.data.participant.id === 1],
      // 9003 is an online sale: once credited it counts toward Pat's raised amount ($345 + $45).
      ['participant', 'player/campaigns/12', (json) => json.data.total_raised_amount === '390.00'],
      ['coach', 'coach/campaigns/12/group-performance', (json) => rowOf(json, 1).total_raised_amount === '390.00'],
    ],
  },
  {
    name: 'an approval',
    signIn: ['coach', 'participant'],
    write: async (h) => {
      const answer = await h.call('coach', 'PUT', 'coach/campaigns/12/orders/bulk-approve', { json: { orders: [{ order_id: 9220 }] } });
      return { status: answer.status };
    },
    status: 200,
    // Approving this order of 45.00 has to move each total that counts it: the participant's from
    // 345.00 to 390.00 and the campaign's from 660.00 to 705.00. It must also leave the pending
    // tab, so that it isn't listed in both.
    reads: () => [
      ['coach', 'coach/campaigns/12/participants/1/orders/approved', (json) => ids(json).includes(9220)],
      ['coach', 'coach/campaigns/12/participants/1/orders/pending', (json) => !ids(json).includes(9220)],
      ['participant', 'player/campaigns/12', (json) => json.data.total_raised_amount === '390.00' && json.data.supporters_count === 14],
      ['participant', 'player/my-scoreboard', (json) => rowOf(json, 12).total_raised_amount === '390.00'],
      ['coach', 'coach/campaigns/12', (json) => json.data.total_raised_amount === '705.00'],
      ['coach', 'coach/campaigns/12/profit', (json) => json.data.gross_team_sales === '705.00'],
    ],
  },
  {
    name: 'a fully-checked-out mark',
    signIn: ['coach'],
    write: async (h) => ({ status: (await h.call('coach', 'PUT', 'coach/campaigns/12/participants/1/checkout')).status }),
    status: 204,
    // The 204 brings no body, so the mark can be seen only by reading the performance row
    // afterwards.
    reads: () => [['coach', 'coach/campaigns/12/group-performance', (json) => rowOf(json, 1).pivot.checkout_at !== null]],
  },
  {
    name: "an extension of an ended campaign",
    signIn: ['salesRep'],
    write: async (h) => {
      // A day has 86,400,000 milliseconds, so this is the UTC date five days ahead; the first ten
      // characters of the ISO text are its yyyy-MM-dd part. The new end must lie in the future for
      // the campaign to count as running again.
      const end = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
      return { status: (await h.call('salesRep', 'PUT', 'sales-rep/campaigns/321/extend', { form: { end_datetime: `${end} 18:00:00` } })).status };
    },
    status: 200,
    // The campaign has to change lists: found among the running ones and gone from the past ones.
    reads: () => [
      ['salesRep', 'sales-rep/campaigns/my-running?page=', (json) => ids(json).includes(321)],
      ['salesRep', 'sales-rep/campaigns/my-past?page=', (json) => !ids(json).includes(321)],
      ['salesRep', 'sales-rep/campaigns/321', (json) => json.data.is_running === true],
    ],
  },
  {
    name: 'new goals',
    signIn: ['salesRep', 'coach'],
    write: async (h) => {
      const form = { goal_amount: '12500', individual_goal_amount: '600', reward_point_value: '1' };
      return { status: (await h.call('salesRep', 'PUT', 'sales-rep/campaigns/12/goals', { form })).status };
    },
    status: 200,
    // Amounts come back as the text that was sent, "12500" and not "12500.00".
    reads: () => [
      ['salesRep', 'sales-rep/campaigns/my-running?page=', (json) => json.data.data.find((row: Answer) => row.id === 12).goal_amount === '12500'],
      ['coach', 'coach/campaigns/12', (json) => json.data.goal_amount === '12500'],
      ['participant', 'player/campaigns/12', (json) => json.data.individual_goal_amount === '600'],
    ],
  },
  {
    name: 'a note on a participant',
    signIn: ['coach'],
    write: async (h) => ({ status: (await h.call('coach', 'POST', 'coach/campaigns/12/participants/1/notes', { form: { note: 'Brought the cheques' } })).status }),
    status: 201,
    reads: () => [
      ['coach', 'coach/campaigns/12/participants/1/notes?page=', (json) => json.data.data[0].creator.profile.full_name === 'Casey Morgan'],
    ],
  },
  {
    name: 'a claimed reward',
    signIn: ['participant', 'coach'],
    write: async (h) => ({
      status: (await h.call('participant', 'PUT', 'player/campaigns/12/user-rewards/701/claim', { json: { answers: [{ question_id: 81, choice_id: 92 }] } })).status,
    }),
    status: 204,
    // rowOf() looks under data, so the rewards nested in the campaign's answer are wrapped in an
    // object with that key.
    reads: () => [
      ['coach', 'coach/campaigns/12/user-rewards/claimed?page=', (json) => ids(json).includes(701)],
      ['participant', 'player/campaigns/12/user-rewards/my-earned-rewards', (json) => rowOf(json, 701).claimed_at !== null],
      ['participant', 'player/campaigns/12', (json) => rowOf({ data: json.data.my_earned_rewards }, 701).claimed_at !== null],
    ],
  },
  {
    name: "a participant's e-mail invitations",
    signIn: ['participant', 'coach'],
    write: async (h) => {
      const json = { subscribers: [{ email: 'aunt.may@example.com' }, { email: 'cousin.lu@example.com' }] };
      return { status: (await h.call('participant', 'POST', 'player/campaigns/12/subscribers/emails', { json })).status };
    },
    status: 200,
    // The second address sent is expected as the first row, so the latest invitation leads the
    // list. The counts of 14 and 8 include both new addresses.
    reads: () => [
      ['participant', 'player/campaigns/12/subscribers?page=', (json) => json.data.data[0].email === 'cousin.lu@example.com'],
      ['coach', 'coach/campaigns/12/participants/1/subscribers?page=', (json) => json.data.total === 14],
      ['coach', 'coach/campaigns/12/group-performance', (json) => rowOf(json, 1).total_subscribers_count === 14 && rowOf(json, 1).email_subscribers_count === 8],
    ],
  },
  {
    name: 'a join by a lower-case code',
    signIn: ['participant'],
    write: async (h) => {
      // The lookup supplies the group's id, which the join path needs. Both requests carry the
      // code in lower case.
      const found = await h.call('participant', 'GET', 'campaigns/by-join-code/lake-2026');
      const group = found.json.data.groups[0].id;
      return { status: (await h.call('participant', 'PUT', `campaigns/900/groups/${group}/join`, { form: { join_code: 'lake-2026' } })).status };
    },
    status: 200,
    reads: () => [['participant', 'player/campaigns/my-running?page=3', (json) => ids(json).includes(900)]],
  },
];

describe('a write is read back wherever it shows', () => {
  it.each(cases)('$name', async (entry) => {
    // Each case needs its own store: the assignment and the approval both take the raised amount
    // from 345.00 to 390.00, and run on one store the second would find 435.00.
    const h = harness();
    // The set drops repeats, so each of the three users signs in once, beginning with those the
    // case names.
    for (const who of new Set<Exclude<Who, 'guest'>>([...entry.signIn, 'participant', 'coach', 'salesRep'])) {
      await h.signIn(who);
    }
    const { status, id } = await entry.write(h);
    expect(status).toBe(entry.status);
    for (const [who, path, holds] of entry.reads(id)) {
      const json = await h.get(who, path);
      // The path is paired with the result so that a failure tells which read went wrong.
      expect([path, holds(json)]).toEqual([path, true]);
    }
  });

  it('a sign-up with a code makes a member: the new participant reads the campaign at home, and the code joins nothing twice', async () => {
    const h = harness();
    // Asked before the account exists, because the sign-up form has to name one of the campaign's
    // groups.
    const guestLookup = await h.call('guest', 'GET', 'guests/campaigns/by-join-code/spring24');
    expect(guestLookup.status).toBe(200);
    const group = guestLookup.json.data.groups[0].id;
    const form = { email: 'new.one@example.com', password: 'Secret123!', password_confirmation: 'Secret123!', campaign_join_code: 'spring24', campaign_group_id: String(group) };
    expect((await h.call('guest', 'POST', 'register', { form })).status).toBe(201);
    // Signs in the new account in the participant's role, in place of the seeded one. The default
    // password fits, as the form above registered the same one.
    await h.signIn('participant', 'new.one@example.com');
    const running = await h.get('participant', 'player/campaigns/my-running?page=');
    // The whole list is compared, so the new member must see campaign 950 and nothing else, with
    // the group chosen at sign-up.
    expect(running.data.data.map((row: Answer) => [row.id, row.my_group?.id])).toEqual([[950, group]]);
    // The same lookup answers a signed-in participant, whatever the case of the code.
    expect((await h.call('participant', 'GET', 'campaigns/by-join-code/Spring24')).json.data.id).toBe(950);
    const again = await h.call('participant', 'PUT', `campaigns/950/groups/${group}/join`, { form: { join_code: 'SPRING24' } });
    // The sign-up already made the membership, so a second join is refused, here with the code in
    // upper case.
    expect(again.status).toBe(422);
  });
});
