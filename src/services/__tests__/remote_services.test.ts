import { installStandIn, type InstalledStandIn } from '../../testing/stand_in';
import { AppLogger } from '../../utils/app_logger';
import {
  AccountDisabledException,
  ApiException,
  FetchDataException,
  InternalServerException,
  NoInternetConnetionException,
  ResourceNotFoundException,
  ToManyAttemptsException,
  UnAuthorizedException,
  UserInputError,
  noInternetText,
  notFoundText,
  tooManyRequestsText,
} from '../model/api_exception';
import { ResponseFormatError } from '../model/response_format_error';
import { RemoteServices } from '../remote_services';

let standIn: InstalledStandIn;
/**
 * Name and text of each logged line in the order written; emptied before each test so that exact
 * comparisons hold.
 */
let lines: [string, string][];
let restoreSink: () => void;
const remote = new RemoteServices();
const headers = { Accept: 'application/json', Authorization: 'Bearer secret-token' };

beforeEach(() => {
  standIn = installStandIn();
  lines = [];
  restoreSink = AppLogger.setSink((name, text) => lines.push([name, text]));
});

afterEach(() => restoreSink());

/**
 * Returns the error instead of asserting on it, so a test can check both class and message of one
 * failure. The final throw stands outside the `try`: inside, it would be caught and returned as if
 * the run had failed.
 */
async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('status mapping', () => {
  type Kind = new (message: string) => ApiException;
  const body = (status: number) => `{"message":"answer ${status}"}`;
  // Success spans 200 to 210, so 211 is already a failure. 404 and 429 replace the server's
  // message with a fixed text, while the other failures hand on the raw body. 502 shares its class
  // with a lost connection, and 503 falls into the general kind, unlike 500.
  const cases: [number, Kind | 'success', string][] = [
    [200, 'success', body(200)],
    [204, 'success', ''],
    [210, 'success', body(210)],
    [211, FetchDataException, body(211)],
    [400, FetchDataException, body(400)],
    [401, UnAuthorizedException, body(401)],
    [403, AccountDisabledException, body(403)],
    [404, ResourceNotFoundException, notFoundText],
    [422, UserInputError, body(422)],
    [429, ToManyAttemptsException, tooManyRequestsText],
    [500, InternalServerException, body(500)],
    [502, NoInternetConnetionException, body(502)],
    [503, FetchDataException, body(503)],
  ];

  it.each(cases)('%i gives %p carrying its text', async (status, kind, text) => {
    // A 204 answer cannot have a body, so none is given and the expected text is empty.
    standIn.answer({ method: 'GET', path: 'probe', status, body: status === 204 ? undefined : body(status) });
    const run = remote.getRequest({}, 'probe', headers);
    if (kind === 'success') {
      await expect(run).resolves.toEqual({ text, statusCode: status });
      return;
    }
    const error = await failureOf(run);
    expect(error).toBeInstanceOf(kind);
    // Callers can catch the shared base class whatever the status was.
    expect(error).toBeInstanceOf(ApiException);
    expect((error as Error).message).toBe(text);
  });

  it('a status below 200 is a FetchDataException with the body', async () => {
    // No fetch Response can carry 199, so the answer is handed over directly.
    global.fetch = jest.fn(async () => ({
      status: 199,
      // Bytes are all this answer offers: the body is read through `arrayBuffer` and decoded
      // afterwards, so no `text` method is needed.
      arrayBuffer: async () => new TextEncoder().encode('early').buffer,
    })) as unknown as typeof fetch;
    const error = await failureOf(remote.postRequest('x', 'probe', headers));
    expect(error).toBeInstanceOf(FetchDataException);
    expect((error as Error).message).toBe('early');
  });
});

describe('requests', () => {
  beforeEach(() => {
    // These paths answer 200 with an empty body for any method, so the tests need to look only at
    // what was sent.
    for (const path of ['player/campaigns/my-running', 'orders', 'notes', 'items/4', 'account/profile']) {
      standIn.answer({ method: '*', path, status: 200, body: '' });
    }
  });

  it('joins the base URL and the path; a GET sends its params nowhere but the log', async () => {
    // The params say page 2 and the path says page 3. The server sees only the 3, so a caller that
    // needs a query has to write it into the path.
    await remote.getRequest({ page: 2, q: 'x' }, 'player/campaigns/my-running?page=3', headers);
    const sent = standIn.lastRequest('GET');
    expect(sent?.path).toBe('player/campaigns/my-running');
    expect(sent?.query).toEqual({ page: '3' });
    expect(sent?.headers.authorization).toBe('Bearer secret-token');
  });

  it('sends a text body with the caller type plus charset, and a map as form fields', async () => {
    await remote.postRequest('{"a":1}', 'orders', { ...headers, 'Content-Type': 'application/json' });
    expect(standIn.lastRequest('POST')?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(standIn.lastRequest('POST')?.fields).toEqual({ a: 1 });

    // No content type is passed here, so the text goes out as `text/plain` instead of the JSON
    // type above.
    await remote.putRequest('plain words', 'notes', headers);
    expect(standIn.lastRequest('PUT')?.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(standIn.lastRequest('PUT')?.body).toBe('plain words');

    // The ampersand and the accented letters come back intact only if the fields are
    // percent-encoded as UTF-8; a raw `&` would cut `reason` short and start another field.
    await remote.deleteRequest({ reason: 'a & b', note: 'é ü' }, 'items/4', headers);
    const deleted = standIn.lastRequest('DELETE');
    expect(deleted?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(deleted?.fields).toEqual({ reason: 'a & b', note: 'é ü' });
  });

  it('uploads the text fields, then the picture as "avatar" typed image/jpeg', async () => {
    // The caller's JSON type has to give way: a multipart body needs a header naming its boundary,
    // or the server could not split it into fields.
    await remote.uploadMultiPart({ first_name: 'Ann' }, null, { ...headers, 'Content-Type': 'application/json' });
    let sent = standIn.lastRequest('POST', 'account/profile');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.fields).toEqual({ first_name: 'Ann' });

    // The blob is typed `image/png`, yet it arrives as `image/jpeg`: the type is fixed, not taken
    // from the file. The name is the last segment of the URI, and the size is the four bytes
    // given.
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    await remote.uploadMultiPart({ first_name: 'Ann' }, { uri: 'file:///cache/pick/IMG_1.png', file: png }, headers);
    sent = standIn.lastRequest('POST', 'account/profile');
    expect(sent?.fields).toEqual({ first_name: 'Ann', avatar: { file: 'IMG_1.png', type: 'image/jpeg', size: 4 } });
  });

  it('turns a rejected fetch into the no-internet failure without a log line', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    // These are functions rather than started promises, so each request begins at its turn and no
    // rejection waits unhandled.
    for (const run of [
      () => remote.getRequest({}, 'me', headers),
      () => remote.postRequest({}, 'login', headers),
      () => remote.uploadMultiPart({}, null, headers),
    ]) {
      const error = await failureOf(run());
      expect(error).toBeInstanceOf(NoInternetConnetionException);
      expect((error as Error).message).toBe(noInternetText);
    }
    // An answered GET or POST does log its address, so the empty list shows that those lines are
    // written only once an answer has come.
    expect(lines).toEqual([]);
  });

  it('fails with a format failure on a body that is not UTF-8', async () => {
    // The byte 0xff cannot occur in UTF-8. With status 200 the failure can come only from strict
    // decoding; a lenient decoder would insert a replacement character and pass the damaged text
    // on.
    global.fetch = jest.fn(async () => new Response(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 200 })) as unknown as typeof fetch;
    expect(await failureOf(remote.getRequest({}, 'me', headers))).toBeInstanceOf(ResponseFormatError);
  });
});

describe('log lines', () => {
  it('names the lines of each operation in order', async () => {
    standIn.answer({ method: '*', path: 'probe', status: 201, body: 'done' });
    standIn.answer({ method: '*', path: 'account/profile', status: 201, body: 'done' });
    await remote.getRequest({ page: 1 }, 'probe', headers);
    await remote.postRequest({ a: 'b' }, 'probe', headers);
    await remote.putRequest({ a: 'b' }, 'probe', headers);
    await remote.deleteRequest({ a: 'b' }, 'probe', headers);
    await remote.uploadMultiPart({ a: 'b' }, null, headers);
    // The lines differ by method: GET has no status line, PUT stops after its address, and the
    // delete and the upload add none. The headers appear without `Authorization`.
    expect(lines).toEqual([
      ['GET REQUEST to', 'http://127.0.0.1:4010/probe'],
      ['Header in GET REQUEST', '{"Accept":"application/json"}'],
      ['Params in GET REQUEST', '{"page":1}'],
      ['Reponse from GET REQUEST', 'done'],
      ['POST REQUEST to', 'http://127.0.0.1:4010/probe'],
      ['Header in POST REQUEST', '{"Accept":"application/json"}'],
      ['Params in POST REQUEST', '{"a":"b"}'],
      ['Status Code from POST REQUEST', '201'],
      ['Reponse from POST REQUEST', 'done'],
      ['PUT REQUEST to', 'http://127.0.0.1:4010/probe'],
    ]);
  });

  it("never carries a sign-in's password or the answer's access token", async () => {
    // Tokens sit at two depths, in `data` and again in `user`, so hiding only the outer one would
    // let `inner-456` through.
    standIn.answer({
      method: 'POST',
      path: 'login',
      status: 200,
      body: { data: { access_token: 'tok-123', user: { email: 'ann@example.com', token: 'inner-456' } } },
    });
    await remote.postRequest({ email: 'ann@example.com', password: 'hunter22' }, 'login', headers);
    // The same sign-in goes out as JSON text, since secrets must be kept out of the log for this
    // body form as well as for a map.
    await remote.postRequest(
      JSON.stringify({ email: 'ann@example.com', password: 'hunter22', otp: '123456' }),
      'login',
      { ...headers, 'Content-Type': 'application/json' },
    );
    const text = lines.map(([name, line]) => `${name}: ${line}`).join('\n');
    // The email has to be there, or an empty log would pass the checks below.
    expect(text).toContain('ann@example.com');
    for (const secret of ['hunter22', 'tok-123', 'inner-456', '123456', 'secret-token']) {
      expect(text).not.toContain(secret);
    }
    // Even the header's name must be absent, so masking its value would not be enough.
    expect(text).not.toMatch(/authorization/i);
  });
});
