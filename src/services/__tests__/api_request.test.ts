import { dialogHost, type DialogHandle } from '../../components/dialog_host';
import { ProgressLoader } from '../../components/progress_loader';
import { installStandIn, type InstalledStandIn } from '../../testing/stand_in';
import { AppColors } from '../../utils/app_colors';
import { field, recordSchema, responseDecoder } from '../../utils/json_record';
import { toastState } from '../../components/toast_state';
import { sessionTransitions } from '../session_transitions';
import { ApiController } from '../api_controller';
import { apiRequest, dropSentAhead, sendAhead } from '../api_request';
import { AppLogger } from '../../utils/app_logger';
import { isConnectionClosedError } from '../error_handler';
import { sessionStore } from '../tq_local_storage';

/**
 * Accepts an object whose `data` is a whole number. `{"data":3}` passes; `{"data":"3"}` is
 * refused, since the text is not converted, and that makes the request fail with the reason
 * `decode`.
 */
const decodeCount = responseDecoder(recordSchema({ data: field.required(field.int()) }));

/**
 * The smallest controller that makes a request, used to reach `ApiController.request` the way a
 * screen's controller does. `load` reports success as a boolean and changes `count` on success
 * alone, so a count still at 0 shows that a failed answer left no trace.
 */
class CountController extends ApiController {
  count = 0;

  async load(): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: 'notifications/unread-count' },
      { decode: decodeCount, failureMessage: 'Failed to complete request, try again.' },
    );
    if (!result.ok) {
      return false;
    }
    this.count = result.data.data;
    return true;
  }
}

/**
 * Waits 5 ms on a real timer, enough for a toast that the error handler queued for the next frame.
 * With fake timers on, this promise would stay pending until the test moved the clock.
 */
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 5));

let standIn: InstalledStandIn;
let toast: jest.SpyInstance;
let restoreSink: () => void;

// Runs before the `beforeEach` of an inner group, which may therefore use `standIn` at once.
beforeEach(() => {
  standIn = installStandIn();
  toast = jest.spyOn(toastState, 'show').mockImplementation(() => {});
  jest.spyOn(sessionTransitions, 'clearAllDataSetRootToLogin').mockResolvedValue();
  // The stored value already includes the `Bearer` scheme, and the header tests expect it
  // unchanged.
  jest.spyOn(sessionStore, 'getAccessToken').mockResolvedValue('Bearer stored-token');
  restoreSink = AppLogger.setSink(() => {});
});

afterEach(async () => {
  // Has to come first: a test that left fake timers on would otherwise make the wait below hang
  // until the hook timed out.
  jest.useRealTimers();
  // Toasts queued for the next frame land before the spies go.
  await nextFrame();
  restoreSink();
  dialogHost.reset();
  // An answer sent ahead and not taken would still be there for the next test asking for the same
  // path, which would then send no request.
  dropSentAhead();
  jest.restoreAllMocks();
});

describe('headers', () => {
  // Answers any method on `orders` with an empty 201. These tests pass no decoder, so the empty
  // body is no failure and what was sent is all that matters.
  beforeEach(() => standIn.answer({ method: '*', path: 'orders', status: 201, body: '' }));

  it('sends Accept, the stored token and, for JSON bodies, the JSON content type', async () => {
    await apiRequest({ method: 'POST', path: 'orders', json: { amount: '5.00' } });
    const sent = standIn.lastRequest('POST', 'orders');
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer stored-token',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(sent?.fields).toEqual({ amount: '5.00' });
  });

  it('sends form bodies without the JSON type, a given token, extra headers, or no token at all', async () => {
    await apiRequest(
      { method: 'PUT', path: 'orders', body: { note: 'x' } },
      { authorization: 'Bearer child', headers: { 'X-App-Version': '1.2.3' } },
    );
    expect(standIn.lastRequest('PUT')?.headers).toMatchObject({
      authorization: 'Bearer child',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      'x-app-version': '1.2.3',
    });
    // `false` is different from leaving the option out: left out, the stored token is sent;
    // `false` sends no authorization header, even though a token is stored.
    await apiRequest({ method: 'POST', path: 'orders', body: { email: 'a@b.co' } }, { authorization: false });
    expect(standIn.lastRequest('POST')?.headers.authorization).toBeUndefined();
  });
});

describe('the loading dialog', () => {
  const controller = () => new CountController();

  it('closes on success and the decoded data reaches the controller', async () => {
    standIn.answer({ method: 'GET', path: 'notifications/unread-count', status: 200, body: { data: 3 } });
    const shown = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    const counts = controller();
    await expect(counts.load()).resolves.toBe(true);
    expect(counts.count).toBe(3);
    // Needed beside the count of 0 below, which would hold just as well if no dialog had opened.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(dialogHost.count).toBe(0);
  });

  it('closes on a failure, which the error handler reports', async () => {
    standIn.answer({ method: 'GET', path: 'notifications/unread-count', status: 500, body: 'Server exploded' });
    await expect(controller().load()).resolves.toBe(false);
    // The error handler puts its toast off to the next frame, so it has not been shown yet when
    // `load` resolves. The decoding tests below need no such wait, because their toast is already
    // up by then.
    await nextFrame();
    expect(dialogHost.count).toBe(0);
    expect(toast).toHaveBeenCalledWith('Server exploded', AppColors.redColor);
  });

  it.each([
    ['not JSON', 'oops'],
    ['a member of the wrong type', '{"data":"3"}'],
  ])('closes on a text that cannot be decoded (%s) and shows the operation\'s message', async (_name, body) => {
    standIn.answer({ method: 'GET', path: 'notifications/unread-count', status: 200, body });
    const counts = controller();
    await expect(counts.load()).resolves.toBe(false);
    expect(counts.count).toBe(0);
    expect(dialogHost.count).toBe(0);
    expect(toast).toHaveBeenCalledWith('Failed to complete request, try again.', AppColors.redColor);
  });

  it.each([
    ['cut off', '{"data":{"id":1', undefined, 'Failed to complete request, try again.'],
    ['empty', '', undefined, 'Failed to complete request, try again.'],
    ['the operation names its own text', 'oops', 'Something went wrong. Try again!', 'Something went wrong. Try again!'],
  ])('an unreadable answer (%s) is a failure with its red toast, whoever asked', async (_name, body, failureMessage, expected) => {
    standIn.answer({ method: 'GET', path: 'me', status: 200, body });
    const decode = responseDecoder(recordSchema({ data: field.required(field.record(recordSchema({ id: field.int() }))) }));
    const result = await apiRequest({ method: 'GET', path: 'me' }, { decode, failureMessage });
    expect(result).toMatchObject({ ok: false, reason: 'decode' });
    expect(dialogHost.count).toBe(0);
    // Compares the full list of calls, so a second toast, say one from the error handler on top of
    // the decoding one, would fail the test.
    expect(toast.mock.calls).toEqual([[expected, AppColors.redColor]]);
  });

  it('is neither shown nor sent for a released controller, whose request fails at once without a toast', async () => {
    const shown = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    const counts = controller();
    // Marks the controller as released before it asks. The request is then dropped ahead of the
    // dialog and the network, and `load` gets an ordinary failure instead of an exception.
    counts.isClosed = true;
    await expect(counts.load()).resolves.toBe(false);
    await nextFrame();
    expect(standIn.requests()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('closes when the status check refuses a 2xx answer, without a toast', async () => {
    standIn.answer({ method: 'PUT', path: 'checkout', status: 200, body: '{"data":{}}' });
    // With `acceptStatus` given, being a 2xx is not enough: 200 is not in `[204]`, so the result
    // is a failure with the reason `status`. The response comes along, which lets the caller
    // decide what to tell the user.
    const result = await apiRequest({ method: 'PUT', path: 'checkout', body: {} }, { acceptStatus: [204] });
    expect(result).toMatchObject({ ok: false, reason: 'status', response: { statusCode: 200 } });
    expect(dialogHost.count).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['success', 200, ''],
    ['failure', 400, 'Refused'],
  ])('closes its own loader on %s: dialogs beneath it and opened over it stay', async (_case, status, body) => {
    // Taken before the spy goes in. Looked up inside the replacement, `showLoadingDialog` would be
    // the replacement itself and would call itself without end.
    const show = ProgressLoader.showLoadingDialog.bind(ProgressLoader);
    const beneath = dialogHost.open(() => null, { accessibilityLabel: 'Beneath' });
    let over: DialogHandle<unknown> | undefined;
    // A confirmation opens over the loader while the request runs.
    jest.spyOn(ProgressLoader, 'showLoadingDialog').mockImplementation(() => {
      const loader = show();
      over = dialogHost.open(() => null, { accessibilityLabel: 'Over' });
      return loader;
    });
    standIn.answer({ method: 'POST', path: 'approve', status, body, count: 1 });
    await apiRequest({ method: 'POST', path: 'approve', body: {} });
    // While the request runs, the stack is beneath, loader, over. Closing whatever is on top would
    // remove the confirmation, and closing everything would empty the list; what remains in this
    // order shows that the loader was closed by its own handle.
    expect(dialogHost.entries.map((entry) => entry.id)).toEqual([beneath.id, over?.id]);
  });

  it('is not shown at all for requests without a loader', async () => {
    standIn.answer({ method: 'GET', path: 'me', status: 200, body: '{}' });
    const shown = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    const confirmation = dialogHost.open(() => null, { accessibilityLabel: 'Confirm' });
    await expect(apiRequest({ method: 'GET', path: 'me' }, { loader: false })).resolves.toMatchObject({ ok: true });
    expect(shown).not.toHaveBeenCalled();
    expect(dialogHost.entries.map((entry) => entry.id)).toEqual([confirmation.id]);
  });

  it('closes none when a request without a loader fails', async () => {
    standIn.answer({ method: 'GET', path: 'me', status: 500, body: 'Down' });
    const confirmation = dialogHost.open(() => null, { accessibilityLabel: 'Confirm' });
    await expect(apiRequest({ method: 'GET', path: 'me' }, { loader: false })).resolves.toMatchObject({ ok: false });
    expect(dialogHost.entries.map((entry) => entry.id)).toEqual([confirmation.id]);
  });
});

describe('retry options', () => {
  it('with its own predicate and no hook, a 429 fails at once without the alert or a toast', async () => {
    standIn.answer({ method: 'GET', path: 'player/parents', status: 429, body: 'slow down' });
    const alerts = jest.spyOn(ProgressLoader, 'showTooManyAttemptsDialog');
    // The predicate accepts closed connections and nothing else here, so the 429 is not tried
    // again, and `null` switches off the usual hook that opens the alert. The toast stays away
    // because a 429 has no toast text of its own.
    const result = await apiRequest(
      { method: 'GET', path: 'player/parents' },
      { retryIf: isConnectionClosedError, onRetry: null },
    );
    await nextFrame();
    expect(result.ok).toBe(false);
    expect(standIn.requests()).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('runs an own hook before the wait', async () => {
    // The clock is faked but `nextTick`, `setImmediate` and `queueMicrotask` stay real, so the
    // in-process server and the awaits go on without the test having to drive them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns', status: 429, body: '', count: 1 });
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns', status: 200, body: '[]' });
    const hook = jest.fn();
    // Not awaited yet: the retry waits on the fake clock, which moves only in the next statement,
    // so an `await` here would hang.
    const run = apiRequest({ method: 'GET', path: 'sales-rep/campaigns' }, { loader: false, onRetry: hook });
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(run).resolves.toMatchObject({ ok: true, data: '[]' });
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('answers sent ahead', () => {
  const path = 'notifications/unread-count';
  // The page's side of the exchange: `takeAhead` lets the request use an answer already fetched
  // for its path, which it then decodes with its own decoder.
  const take = () => apiRequest({ method: 'GET', path }, { decode: decodeCount, takeAhead: true });

  it('the page\'s request takes the answer sent ahead once: one request reaches the server', async () => {
    // The first answer serves a single request and the second the rest, so the decoded number
    // tells where it came from: 3 was fetched ahead, 4 was asked for afterwards.
    standIn.answer({ method: 'GET', path, status: 200, body: { data: 3 }, count: 1 });
    standIn.answer({ method: 'GET', path, status: 200, body: { data: 4 } });
    await sendAhead(path);
    // On its way before the page asks.
    expect(standIn.requests()).toHaveLength(1);
    await expect(take()).resolves.toMatchObject({ ok: true, data: { data: 3 } });
    expect(standIn.requests()).toHaveLength(1);
    expect(standIn.lastRequest('GET', path)?.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer stored-token' });
    // Taken: the next request asks the server.
    await expect(take()).resolves.toMatchObject({ ok: true, data: { data: 4 } });
    expect(standIn.requests()).toHaveLength(2);
  });

  it('a failed answer sent ahead is reported by the request that takes it, as its own failure would be', async () => {
    standIn.answer({ method: 'GET', path, status: 500, body: 'Server exploded', count: 1 });
    await sendAhead(path);
    // Gives a queued toast the time to appear, so that its absence means something.
    await nextFrame();
    // Nobody took it yet: nothing shown.
    expect(toast).not.toHaveBeenCalled();
    await expect(take()).resolves.toMatchObject({ ok: false });
    await nextFrame();
    expect(toast).toHaveBeenCalledWith('Server exploded', AppColors.redColor);
    expect(dialogHost.count).toBe(0);
    expect(standIn.requests()).toHaveLength(1);
  });

  it.each([
    ['another session\'s token', () => sendAhead(path, { authorization: 'Bearer someone-else' }), take],
    ['another path', () => sendAhead('me'), take],
    ['a request that does not take answers sent ahead', () => sendAhead(path), () => apiRequest({ method: 'GET', path }, { decode: decodeCount })],
    [
      'an answer older than half a minute',
      async () => {
        const now = Date.now();
        // Sends the answer as if 31 seconds ago, then puts the clock back to `now`. At the moment
        // of the request its age is 31,000 ms, just over the half minute an answer keeps. The
        // clock is set, not run, so the test takes no time.
        jest.spyOn(Date, 'now').mockReturnValue(now - 31_000);
        await sendAhead(path);
        jest.spyOn(Date, 'now').mockReturnValue(now);
      },
      take,
    ],
  ])('%s: the request is sent anew, with its own headers', async (_case, ahead, request) => {
    standIn.answer({ method: 'GET', path, status: 200, body: { data: 3 } });
    await ahead();
    await expect(request()).resolves.toMatchObject({ ok: true, data: { data: 3 } });
    const asked = standIn.requests().filter((sent) => sent.path === path);
    // The last request for the path is the page's own. In the first case the one before it carried
    // the other token, so this shows that neither that answer nor its header was reused.
    expect(asked.at(-1)?.headers.authorization).toBe('Bearer stored-token');
    // One request sent ahead and one sent anew; taking the early answer would have left it at one.
    expect(standIn.requests()).toHaveLength(2);
  });
});
