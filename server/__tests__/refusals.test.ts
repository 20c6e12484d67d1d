import { createStandIn, type StandIn } from '../app';
import { maskAuthorization } from '../control';

// Seeded sessions: the participant (user 1), a parent's acting token for that child, the
// parent's own token (user 3); the coach (user 2) and the sales representative (user 4) get
// theirs here.
const participant = 'seed-participant-token';
const acting = 'seed-impersonated-child-token';
const parent = 'seed-parent-token';
const coach = 'test-coach-token';
const rep = 'test-rep-token';

/**
 * The key that is present picks the encoding: send() tests for json, then form, and treats what is
 * left as multipart.
 */
type Body = { json: unknown } | { form: Record<string, string> } | { multipart: Record<string, string> };

let standIn: StandIn;

// A fresh store per test matters because accepted rows write: the note of 65,535 bytes is stored
// with 201, and left in place it would be a third note where a later test counts two.
beforeEach(() => {
  standIn = createStandIn();
  Object.assign(standIn.store.data.sessions, { [coach]: 2, [rep]: 4 });
});

/**
 * Calls the app directly, so no port is opened. Leaving out the token sends no authorization
 * header at all, which the row without a session and the control route tests rely on.
 */
async function send(method: string, path: string, token?: string, body?: Body, headers: Record<string, string> = {}) {
  const init: RequestInit & { headers: Record<string, string> } = { method, headers: { ...headers } };
  if (token !== undefined) {
    init.headers.authorization = `Bearer ${token}`;
  }
  if (body && 'json' in body) {
    init.headers['content-type'] = 'application/json';
    init.body = JSON.stringify(body.json);
  } else if (body && 'form' in body) {
    init.headers['content-type'] = 'application/x-www-form-urlencoded';
    init.body = new URLSearchParams(body.form).toString();
  } else if (body) {
    // No content type is set for multipart: the boundary between the parts is chosen when the form
    // is encoded, and a header written by hand would lack it.
    const form = new FormData();
    Object.entries(body.multipart).forEach(([key, value]) => form.append(key, value));
    init.body = form as unknown as BodyInit;
  }
  return standIn.app.request(path, init);
}

/**
 * Accepted as it stands, so a row that passes one change is refused for that change alone. The
 * changes are spread last and replace the defaults.
 */
const order = (changes: Record<string, unknown> = {}) => ({
  json: {
    first_name: 'Rosa',
    last_name: 'Diaz',
    email: 'rosa@example.com',
    customer_message: '',
    payment_mode: '5',
    products: [{ product_id: 201, quantity: 1 }],
    ...changes,
  },
});
const sms = (contactName = 'Ann Lee') => ({ json: { subscribers: [{ phone_number: '5550100', contact_name: contactName }] } });
const emails = (count: number) => ({ json: { subscribers: Array.from({ length: count }, (_, at) => ({ email: `s${at}@example.com` })) } });
/**
 * Takes pairs of question and choice: claim([81, 91], [81, 92]) answers question 81 twice, and the
 * error is expected at answers.1, the second of them.
 */
const claim = (...answers: [number, number][]) => ({
  json: { answers: answers.map(([question, choice]) => ({ question_id: question, choice_id: choice })) },
});
/**
 * An x is one byte in UTF-8, so the length is also the byte count. An é takes two, so 65,534 x's
 * and one é make 65,536 bytes in 65,535 characters, which tells a byte limit from a character
 * limit.
 */
const long = (length: number) => 'x'.repeat(length);
const goals = (goal: string) => ({ form: { goal_amount: goal, individual_goal_amount: '', reward_point_value: '' } });
/**
 * The end is fixed at the start of 2030, so the start alone decides a row's outcome.
 */
const schedule = (start: string) => ({
  form: { start_datetime: start, end_datetime: '2030-01-01 00:00:00', timezone: 'America/Chicago' },
});
const extendTo = (end: string) => ({ form: { end_datetime: end } });
const profile = (firstName: string) => ({ multipart: { first_name: firstName, last_name: 'Lee', phone_number: '' } });

describe('the stand-in refuses what a server refuses', () => {
  // [case, method, path, token, body, status, refused field]
  type Case = [string, string, string, string | undefined, Body | undefined, number, string?];
  // Several limits are tested from both sides: a name of 255 characters gives 201, one of 256
  // gives 422. Rows that expect 422 name the refused field and the others leave it out. The
  // prototype names are tried because a plain object inherits them: looked up in a sessions
  // object, "constructor" finds a function unless only own keys count.
  const cases: Case[] = [
    // A parent's own token is no participant.
    ['a parent logs a sale on its own token', 'POST', '/player/campaigns/12/orders', parent, order(), 403],
    ['a parent texts invitations on its own token', 'POST', '/player/campaigns/12/subscribers/sms', parent, sms(), 403],
    ['a parent e-mails invitations on its own token', 'POST', '/player/campaigns/12/subscribers/emails', parent, emails(1), 403],
    ['a parent claims a reward on its own token', 'PUT', '/player/campaigns/12/user-rewards/703/claim', parent, claim([81, 91]), 403],
    ['a parent acting for the child logs the sale', 'POST', '/player/campaigns/12/orders', acting, order(), 201],
    ["the acting child claims another participant's reward", 'PUT', '/player/campaigns/12/user-rewards/703/claim', acting, claim([81, 91]), 404],
    ['the participant claims its own reward', 'PUT', '/player/campaigns/12/user-rewards/701/claim', participant, claim([81, 91]), 204],

    // Every campaign path checks the campaign: the coach is in 12, not in 124.
    ['a coach sells in a campaign not its own', 'POST', '/coach/campaigns/124/orders', coach, order(), 403],
    ['a coach messages a campaign not its own', 'POST', '/coach/campaigns/124/group-messages', coach, { form: { subject: 'Hi', message: 'Hello' } }, 403],
    ['a coach marks a participant of a campaign not its own', 'PUT', '/coach/campaigns/124/participants/1/checkout', coach, undefined, 403],
    ...(
      [
        '/coach/campaigns/124/participants/1/orders/pending',
        '/coach/campaigns/124/participants/1/notes',
        '/coach/campaigns/124/subscribers',
        '/coach/campaigns/124/players',
        '/coach/campaigns/124/orders/unassigned',
      ] as const
    ).map((path): [string, string, string, string, undefined, number] => [`a coach reads ${path}`, 'GET', path, coach, undefined, 403]),
    ['a coach reads its own campaign', 'GET', '/coach/campaigns/12/players', coach, undefined, 200],
    ['a coach on the participant side', 'GET', '/player/campaigns/12', coach, undefined, 403],
    ['a participant reads a campaign not joined', 'GET', '/player/campaigns/900', participant, undefined, 403],
    ['a participant sells in a campaign not joined', 'POST', '/player/campaigns/900/orders', participant, order(), 403],
    ['a campaign path without a session', 'GET', '/player/campaigns/12', undefined, undefined, 401],
    ['a sales representative reads a campaign it does not run', 'GET', '/sales-rep/campaigns/900', rep, undefined, 403],
    ['a sales representative reads a running catalogue campaign', 'GET', '/sales-rep/campaigns/124/players', rep, undefined, 200],
    ['a sales representative reads a past catalogue campaign', 'GET', '/sales-rep/campaigns/205', rep, undefined, 200],
    ['a sales representative reads its own upcoming campaign', 'GET', '/sales-rep/campaigns/301', rep, undefined, 200],
    ['no such campaign', 'GET', '/sales-rep/campaigns/999', rep, undefined, 404],

    // Prototype names are no sessions.
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'].flatMap((token) =>
      (
        [
          ['GET', '/notifications', undefined],
          ['GET', '/notifications/unread-count', undefined],
          ['POST', '/device-tokens', { form: { token: 't', platform: 'Android' } }],
          ['POST', '/logout', undefined],
        ] as const
      ).map(([method, path, body]): [string, string, string, string, Body | undefined, number] => [
        `"Bearer ${token}" on ${path}`,
        method,
        path,
        token,
        body,
        401,
      ]),
    ),

    // Input bounds.
    ['a note one byte over a text column', 'POST', '/coach/campaigns/12/participants/1/notes', coach, { form: { note: `${long(65_534)}é` } }, 422, 'note'],
    ['a note that fills a text column', 'POST', '/coach/campaigns/12/participants/1/notes', coach, { form: { note: long(65_535) } }, 201],
    ['a 256-character subject', 'POST', '/coach/campaigns/12/group-messages', coach, { form: { subject: long(256), message: 'Hi' } }, 422, 'subject'],
    ['a message over a text column', 'POST', '/coach/campaigns/12/group-messages', coach, { form: { subject: 'Hi', message: long(65_536) } }, 422, 'message'],
    ["a 256-character buyer's name", 'POST', '/player/campaigns/12/orders', participant, order({ first_name: long(256) }), 422, 'first_name'],
    ['a 255-character name', 'POST', '/player/campaigns/12/orders', participant, order({ first_name: long(255) }), 201],
    ['a 25-digit donation', 'POST', '/player/campaigns/12/orders', participant, order({ additional_donation: '1'.repeat(25) }), 422, 'additional_donation'],
    ['a 256-character contact name', 'POST', '/player/campaigns/12/subscribers/sms', participant, sms(long(256)), 422, 'subscribers.0.contact_name'],
    ['a 5 MB profile name', 'POST', '/account/profile', participant, profile(long(5_000_000)), 422, 'first_name'],
    ['a 25-digit goal', 'PUT', '/sales-rep/campaigns/200/goals', rep, goals('1'.repeat(25)), 422, 'goal_amount'],
    ['the largest goal', 'PUT', '/sales-rep/campaigns/200/goals', rep, goals('99999999.99'), 200],
    ['a claim answering one question twice', 'PUT', '/player/campaigns/12/user-rewards/701/claim', participant, claim([81, 91], [81, 92]), 422, 'answers.1.question_id'],
    ['an e-mail upload without an address', 'POST', '/coach/campaigns/12/subscribers/emails', coach, emails(0), 422, 'subscribers'],
    ['an e-mail upload of 10,000 addresses', 'POST', '/coach/campaigns/12/subscribers/emails', coach, emails(10_000), 422, 'subscribers'],
    ['an e-mail upload of 25 addresses', 'POST', '/coach/campaigns/12/subscribers/emails', coach, emails(25), 200],
    ['a checkout mark on campaign "abc"', 'PUT', '/coach/campaigns/abc/participants/1/checkout', coach, undefined, 422, 'campaign'],
    ['a checkout mark on participant "xyz"', 'PUT', '/coach/campaigns/12/participants/xyz/checkout', coach, undefined, 422, 'participant'],
    ['a checkout mark', 'PUT', '/coach/campaigns/12/participants/1/checkout', coach, undefined, 204],
    ['an extension to year 9999', 'PUT', '/sales-rep/campaigns/321/extend', rep, extendTo('9999-12-31 23:59:00'), 422, 'end_datetime'],
    ['an extension to before the start', 'PUT', '/sales-rep/campaigns/321/extend', rep, extendTo('2001-06-01 12:00:00'), 422, 'end_datetime'],
    ['an extension of a running campaign', 'PUT', '/sales-rep/campaigns/311/extend', rep, extendTo('2099-06-01 12:00:00'), 422, 'campaign'],
    ['an extension of an upcoming campaign', 'PUT', '/sales-rep/campaigns/301/extend', rep, extendTo('2099-06-01 12:00:00'), 422, 'campaign'],
    ['an extension of an ended campaign', 'PUT', '/sales-rep/campaigns/321/extend', rep, extendTo('2099-06-01 12:00:00'), 200],
    ['a schedule in year 0000', 'PUT', '/sales-rep/campaigns/200/schedule', rep, schedule('0000-01-01 00:00:00'), 422, 'start_datetime'],
    ['a schedule', 'PUT', '/sales-rep/campaigns/200/schedule', rep, schedule('2029-06-01 08:00:00'), 200],
  ];

  // A rest parameter: jest would take a seventh parameter that a row leaves out for "done".
  it.each(cases)('%s: %s %s', async (...[, method, path, token, body, status, field]: Case) => {
    const answer = await send(method, path, token, body);
    expect(answer.status).toBe(status);
    // The error keys must equal the one expected field, so an answer that blames further fields
    // fails too. A body without errors counts as an empty object and fails the comparison instead
    // of throwing.
    if (field !== undefined) {
      expect(Object.keys(((await answer.json()) as { errors?: object }).errors ?? {})).toEqual([field]);
    }
  });

  it('keeps nothing it refused', async () => {
    // This note is one byte over the limit. The statuses are not looked at here, as the table
    // checks the same limits; what counts is what the reads below return.
    await send('POST', '/coach/campaigns/12/participants/1/notes', coach, { form: { note: long(65_536) } });
    await send('PUT', '/sales-rep/campaigns/321/extend', rep, extendTo('9999-12-31 23:59:00'));
    const notes = (await (await send('GET', '/coach/campaigns/12/participants/1/notes', coach)).json()) as { data: { data: unknown[] } };
    // A fresh store holds two notes on this participant, so a refused note that was stored all the
    // same would make three.
    expect(notes.data.data).toHaveLength(2);
    const campaign = (await (await send('GET', '/sales-rep/campaigns/321', rep)).json()) as { data: { end_datetime: string } };
    expect(campaign.data.end_datetime).not.toMatch(/^9999/);
  });
});

describe('the control routes', () => {
  // The second origin begins with "localhost" but is another host, so comparing only the start of
  // the name would let it in. The two accepted rows use different ports. The last column is the
  // allow-origin header, null when the answer has none.
  it.each([
    ['another site', 'https://pages.example.com', 403, null],
    ['another site on loopback by name', 'http://localhost.example.com:8091', 403, null],
    ['the web app', 'http://127.0.0.1:8091', 200, 'http://127.0.0.1:8091'],
    ['the web app by name, on another port', 'http://localhost:8491', 200, 'http://localhost:8491'],
  ])('answer %s: %s', async (_case, origin, status, allowed) => {
    const answer = await send('GET', '/__control/requests', undefined, undefined, { origin });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('refuse a plain cross-site load, and still answer the tests, which send no origin', async () => {
    // Carries no origin, only the sec-fetch-site header that browsers add themselves, so this
    // refusal can't come from comparing origins.
    const load = await send('POST', '/__control/reset', undefined, undefined, { 'sec-fetch-site': 'cross-site' });
    expect(load.status).toBe(403);
    expect((await send('POST', '/__control/reset')).status).toBe(200);
  });

  it('show bearer values masked, one digest per session', async () => {
    await send('GET', '/me', participant);
    await send('GET', '/me', acting);
    const text = await (await send('GET', '/__control/requests')).text();
    // The raw text is searched before it is parsed, so a token is noticed anywhere in the log, not
    // just in the authorization header.
    expect(text).not.toContain(participant);
    expect(text).not.toContain(acting);
    const log = JSON.parse(text) as { headers: Record<string, string> }[];
    // Exactly two entries are expected, in the order sent, so the request that reads the log must
    // not show up in its own answer.
    expect(log.map((request) => request.headers.authorization)).toEqual([
      maskAuthorization(`Bearer ${participant}`),
      maskAuthorization(`Bearer ${acting}`),
    ]);
    // The comparison above would also hold if every token had the same mask. This one requires
    // different masks, so that sessions can still be told apart in the log.
    expect(maskAuthorization(`Bearer ${participant}`)).not.toBe(maskAuthorization(`Bearer ${acting}`));
  });
});
