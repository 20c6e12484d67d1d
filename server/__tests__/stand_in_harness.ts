/* A stand-in in process with seeded users signed in through "login", as the app signs in. */
import { createStandIn, type StandIn } from '../app';

/**
 * Calls go to the app in process, so nothing has to listen at this address. It completes the URLs,
 * and the links in the answers are expected to start with it.
 */
export const origin = 'http://127.0.0.1:4010';

/** An answer's JSON, read loosely: the tests pick the keys they check. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = any;

export type Who = 'participant' | 'coach' | 'salesRep' | 'guest';

/**
 * The sales representative signs in through the "admin" guard, the other two through "web".
 */
const logins: Record<Exclude<Who, 'guest'>, { email: string; guard: string }> = {
  participant: { email: 'participant@example.com', guard: 'web' },
  coach: { email: 'coach@example.com', guard: 'web' },
  salesRep: { email: 'salesrep@example.com', guard: 'admin' },
};

export interface Harness {
  standIn: StandIn;
  /** Signs the seeded user in; later calls as that user carry the token. */
  signIn(who: Exclude<Who, 'guest'>, email?: string, password?: string): Promise<void>;
  call(who: Who, method: string, path: string, body?: { json?: unknown; form?: Record<string, string> }): Promise<{ status: number; json: Answer }>;
  get(who: Who, path: string): Promise<Answer>;
}

export function harness(): Harness {
  const standIn = createStandIn();
  // Each harness has its own map, so sessions are not shared between tests. A guest never gets an
  // entry, as signIn() doesn't accept one, and so calls without an authorization header.
  const tokens = new Map<Who, string>();
  const call: Harness['call'] = async (who, method, path, body) => {
    const headers: Record<string, string> = { accept: 'application/json' };
    const token = tokens.get(who);
    if (token) {
      headers.authorization = `Bearer ${token}`;
    }
    let payload: string | undefined;
    if (body?.json !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body.json);
    } else if (body?.form !== undefined) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      payload = new URLSearchParams(body.form).toString();
    }
    const response = await standIn.app.request(`${origin}/${path}`, { method, headers, body: payload });
    const text = await response.text();
    // An answer without a body, such as a 204, becomes null, because JSON.parse throws on an empty
    // string.
    return { status: response.status, json: text ? JSON.parse(text) : null };
  };
  return {
    standIn,
    call,
    async signIn(who, email = logins[who].email, password = 'Secret123!') {
      // Sent as a guest, so a token left from an earlier sign-in is not passed along.
      const answer = await call('guest', 'POST', 'login', {
        form: { email, password, device_name: 'jest', guard: logins[who].guard },
      });
      if (answer.status !== 200) {
        throw new Error(`sign-in of ${email}: ${answer.status} ${JSON.stringify(answer.json)}`);
      }
      // Signing in again replaces the token, so another account can take over the same role.
      tokens.set(who, answer.json.access_token);
    },
    async get(who, path) {
      const answer = await call(who, 'GET', path);
      // Throwing here reports the path and status of a failed read instead of a missing key later
      // on. A test that expects a refusal has to use call().
      if (answer.status !== 200) {
        throw new Error(`GET ${path}: ${answer.status} ${JSON.stringify(answer.json)}`);
      }
      return answer.json;
    },
  };
}
