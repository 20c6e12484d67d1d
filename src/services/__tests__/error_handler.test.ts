/*
 * Follows a failed request from the exception to what the user is told. The first group checks
 * `errorToastText` alone, the second what `handleError` does with an exception, and the last two
 * send requests through `apiRequest` to see retries, time-outs and refusals from end to end.
 * Toasts and the session reset are spies, so a test reads their calls, while dialogs open for real
 * in `dialogHost`. Where waits of a minute matter, the clock is faked and moved by hand; elsewhere
 * a pause of 5 ms lets the queued toast appear.
 */
import { dialogHost } from '../../components/dialog_host';
import { ProgressLoader } from '../../components/progress_loader';
import { installStandIn, type InstalledStandIn } from '../../testing/stand_in';
import { AppColors } from '../../utils/app_colors';
import { toastState } from '../../components/toast_state';
import { sessionTransitions } from '../session_transitions';
import { apiRequest } from '../api_request';
import { feedback } from '../feedback';
import { AppLogger } from '../../utils/app_logger';
import {
  accountDisabledText,
  errorToastText,
  handleError,
  isRetryableRequestError,
  somethingWentWrongText,
  unauthenticatedText,
} from '../error_handler';
import {
  AccountDisabledException,
  ApiNotRespondingException,
  FetchDataException,
  InternalServerException,
  NoInternetConnetionException,
  ResourceNotFoundException,
  ToManyAttemptsException,
  UnAuthorizedException,
  UserInputError,
  noInternetText,
  notFoundText,
  notRespondingText,
  tooManyRequestsText,
} from '../model/api_exception';
import { ResponseData } from '../model/response_data';
import { sessionStore } from '../tq_local_storage';

let toast: jest.SpyInstance;
/**
 * Kept in a variable because one test gives it a promise that stays pending and others count its
 * calls.
 */
let clearSession: jest.SpyInstance;
let restoreSink: () => void;

beforeEach(() => {
  toast = jest.spyOn(toastState, 'show').mockImplementation(() => {});
  clearSession = jest.spyOn(sessionTransitions, 'clearAllDataSetRootToLogin').mockResolvedValue();
  jest.spyOn(sessionStore, 'getAccessToken').mockResolvedValue('Bearer stored');
  restoreSink = AppLogger.setSink(() => {});
});

// The dialog host outlives a test, so it is emptied here; a dialog left open would spoil the next
// test's counts.
afterEach(() => {
  restoreSink();
  dialogHost.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('toast text by failure kind', () => {
  // `email` comes before `name` and holds two texts, so the expected toast, the first text of
  // `email`, shows that both the order of the fields and the order inside a list are kept.
  const errors422 = JSON.stringify({
    message: 'The given data was invalid.',
    errors: { email: ['The email has already been taken.', 'Second'], name: ['Name is required.'] },
  });
  // Each row holds a name, the failure and the toast it should give, with `undefined` for no toast
  // at all. Just the first item of the first field counts for a 422: with `email` empty and `name`
  // filled, the general text is shown, not the one under `name`. A number there is turned into
  // text, while an object is not.
  const cases: [string, unknown, string | undefined][] = [
    ['403 message', new AccountDisabledException('{"message":"Suspended by admin"}'), 'Suspended by admin'],
    ['403 without JSON', new AccountDisabledException('<html>Forbidden</html>'), accountDisabledText],
    ['403 with a null message', new AccountDisabledException('{"message":null}'), accountDisabledText],
    ['404', new ResourceNotFoundException(notFoundText), notFoundText],
    ['422 first text of the first field, server order', new UserInputError(errors422), 'The email has already been taken.'],
    ['422 without errors: its message', new UserInputError('{"message":"Invalid"}'), 'Invalid'],
    ['422 with empty errors and no message', new UserInputError('{"errors":{}}'), somethingWentWrongText],
    ['422 whose first item is a number', new UserInputError('{"errors":{"email":[123]}}'), '123'],
    ['422 whose first item is an object', new UserInputError('{"errors":{"email":[{"a":1}]}}'), somethingWentWrongText],
    ['time-out', new ApiNotRespondingException(notRespondingText), notRespondingText],
    ['422 with an empty first list', new UserInputError('{"errors":{"email":[],"name":["x"]}}'), somethingWentWrongText],
    ['401 message', new UnAuthorizedException('{"message":"Token expired"}'), 'Token expired'],
    ['401 without a message', new UnAuthorizedException(''), unauthenticatedText],
    ['429', new ToManyAttemptsException(tooManyRequestsText), undefined],
    ['500 plain text', new InternalServerException('Server exploded'), 'Server exploded'],
    ['500 with an empty body', new InternalServerException(''), somethingWentWrongText],
    ['500 JSON message', new InternalServerException('{"message":"Database down","code":7}'), 'Database down'],
    ['500 "message" inside non-JSON', new InternalServerException('<p>message: oops</p>'), somethingWentWrongText],
    ['400 plain text', new FetchDataException('Bad request'), 'Bad request'],
    ['503 JSON message', new FetchDataException('{"message":"Maintenance"}'), 'Maintenance'],
    ['502 body', new NoInternetConnetionException('Bad gateway'), 'Bad gateway'],
    ['socket failure', new NoInternetConnetionException(noInternetText), noInternetText],
    ['transport failure with a JSON body', new Error('{"message":"handshake"}'), 'handshake'],
    ['transport failure with a JSON body without message', new Error('{}'), undefined],
    ['other failure', new Error('certificate refused'), undefined],
  ];

  it.each(cases)('%s', (_name, error, expected) => {
    expect(errorToastText(error)).toBe(expected);
  });
});

describe('handleError', () => {
  it('logs, closes the request\'s own loader, queues the red toast after the frame and yields the empty result', () => {
    jest.useFakeTimers();
    const lines: string[] = [];
    AppLogger.setSink((name, text) => lines.push(`${name}: ${text}`));
    // A second loader, opened first and belonging to some other work. Only the handle passed as
    // `busy` may be closed, so this one must still be open after the failure is handled.
    const other = ProgressLoader.showLoadingDialog();
    const busy = feedback.busy();

    const result = handleError(new InternalServerException('Server exploded'), busy);

    expect(result).toEqual(ResponseData.empty());
    expect(dialogHost.entries.map((entry) => entry.id)).toEqual([other.id]);
    expect(lines).toEqual(['error: InternalServerException: Server exploded']);
    // The toast is queued, not shown during the call; running the pending timers stands for the
    // next frame. The dialog, by contrast, is gone as soon as `handleError` returns.
    expect(toast).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(toast).toHaveBeenCalledWith('Server exploded', AppColors.redColor);
    expect(clearSession).not.toHaveBeenCalled();
  });

  it('clears the session on 401 without waiting for it', () => {
    jest.useFakeTimers();
    // A reset that does not finish. `handleError` still returns its empty result at once and the
    // toast still appears, so a slow sign-out cannot hold up the caller.
    clearSession.mockReturnValue(new Promise(() => {}));
    expect(handleError(new UnAuthorizedException('{"message":"Token expired"}'))).toEqual(ResponseData.empty());
    expect(clearSession).toHaveBeenCalledTimes(1);
    jest.runOnlyPendingTimers();
    expect(toast).toHaveBeenCalledWith('Token expired', AppColors.redColor);
  });

  it('retries only too many requests, not a closed connection with its URL in the text', () => {
    expect(isRetryableRequestError(new ToManyAttemptsException(tooManyRequestsText))).toBe(true);
    // The default rule leaves a dropped connection alone, so a request the server may already have
    // carried out is not repeated on its own. A caller that wants such a retry passes its own
    // predicate, as `isConnectionClosedError` allows.
    expect(
      isRetryableRequestError(new Error('Connection closed before full header was received, uri = http://x/login')),
    ).toBe(false);
    expect(isRetryableRequestError(new FetchDataException('x'))).toBe(false);
  });
});

describe('the request pattern against the stand-in', () => {
  let standIn: InstalledStandIn;

  beforeEach(() => {
    standIn = installStandIn();
  });

  // Lets the in-process fetch and the awaits between attempts run.
  async function settle() {
    // Each round moves the clock by 0 ms and lets the promises that are ready run on. One attempt
    // passes through several awaits in a row, so a single round would not be enough; twenty leave
    // room to spare without using up any of the 60 seconds.
    for (let i = 0; i < 20; i += 1) {
      await jest.advanceTimersByTimeAsync(0);
    }
  }

  function attemptTimes() {
    // The arrival times come from the faked clock, so the gaps between them are exact and can be
    // compared without a margin.
    return standIn.requests().map((request) => request.at);
  }

  it('waits 60 s with the "Alert !" dialog after each 429, then succeeds without a new loading dialog', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const alerts = jest.spyOn(ProgressLoader, 'showTooManyAttemptsDialog');
    const loaders = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    standIn.answer({ method: 'GET', path: 'me', status: 429, body: 'slow down', count: 3 });
    standIn.answer({ method: 'GET', path: 'me', status: 200, body: '{"data":{}}' });

    // Left running while the loop moves the clock. Awaiting it here would block for good, as its
    // first wait ends only when the clock is moved.
    const run = apiRequest({ method: 'GET', path: 'me' });
    for (let wait = 1; wait <= 3; wait += 1) {
      await settle();
      expect(alerts).toHaveBeenCalledTimes(wait);
      // The alert is the sole dialog during the wait, so the loading dialog has already closed by
      // then.
      expect(dialogHost.entries.map((entry) => entry.options.accessibilityLabel)).toEqual(['Alert !']);
      // Stops 1 ms short of the minute to show that the alert is still open, then goes the last
      // step. Together they pin the wait to 60,000 ms, neither shorter nor longer.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(dialogHost.count).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
    }
    await settle();
    const result = await run;

    expect(result.ok).toBe(true);
    const times = attemptTimes();
    // Three refusals and one success make four arrival times. `slice(1)` drops the first, and
    // `index` counts from 0 in the shortened list, so each time is compared with the one before
    // it: arrivals at 0, 60,000, 120,000 and 180,000 give three gaps of 60,000.
    expect(times.slice(1).map((at, index) => at - times[index])).toEqual([60_000, 60_000, 60_000]);
    // One loader for four attempts: a retry does not open the loading dialog again.
    expect(loaders).toHaveBeenCalledTimes(1);
    expect(dialogHost.count).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('gives up after eight 429 answers: seven waits, then failure without a toast', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Without a `count` this answer is given to every attempt, so it is the limit on attempts that
    // ends the run.
    standIn.answer({ method: 'POST', path: 'orders', status: 429, body: 'slow down' });

    const run = apiRequest({ method: 'POST', path: 'orders', json: { amount: '5.00' } });
    for (let wait = 1; wait <= 7; wait += 1) {
      await settle();
      await jest.advanceTimersByTimeAsync(60_000);
    }
    await settle();
    const result = await run;
    jest.runOnlyPendingTimers();

    // Giving up yields a plain failure with an empty response, not a rejected promise, so callers
    // test `ok` and need no `catch`.
    expect(result).toEqual({ ok: false, reason: 'request', response: ResponseData.empty(), error: undefined });
    const times = attemptTimes();
    expect(times).toHaveLength(8);
    // The set folds seven equal gaps into one value; a single wait of another length would add a
    // second member and fail the comparison. The count of eight is checked separately, since the
    // set hides it.
    expect(new Set(times.slice(1).map((at, index) => at - times[index]))).toEqual(new Set([60_000]));
    expect(dialogHost.count).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fails at once on a socket failure with the no-internet toast', async () => {
    // React Native's `fetch` rejects with this TypeError when no connection can be made, which is
    // a different path from an answer with an error status.
    const fetchSpy = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    global.fetch = fetchSpy as unknown as typeof fetch;

    const result = await apiRequest({ method: 'GET', path: 'me' });
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(result.ok).toBe(false);
    // One call shows that a socket failure is not tried again, unlike a 429.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(noInternetText, AppColors.redColor);
    expect(dialogHost.count).toBe(0);
  });

  it('gives up on a silent server after the time-out: the dialog closes and the toast says so', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Takes the request and never answers; only the abort signal ends it.
    global.fetch = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The promise settles through the abort signal alone, so the test passes only if the
          // request layer hands `fetch` a signal and aborts it when the time is up. Without that,
          // `run` would stay pending.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ) as unknown as typeof fetch;

    const run = apiRequest({ method: 'POST', path: 'login', body: { email: 'a@b.c' } });
    await settle();
    expect(dialogHost.count).toBe(1);
    // At 59,999 ms the loader is still open; one more millisecond reaches the time-out, closes it
    // and ends the request.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(dialogHost.count).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    const result = await run;
    // The toast is queued after the failure, and with the clock faked it needs a small step
    // forward to appear.
    await jest.advanceTimersByTimeAsync(20);

    expect(result.ok).toBe(false);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(dialogHost.count).toBe(0);
    expect(toast).toHaveBeenCalledWith(notRespondingText, AppColors.redColor);
  });

  it('ends the session on a 401 answer', async () => {
    standIn.answer({ method: 'GET', path: 'me', status: 401, body: '{"message":"Unauthenticated."}' });
    const result = await apiRequest({ method: 'GET', path: 'me' });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(result.ok).toBe(false);
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Unauthenticated.', AppColors.redColor);
  });
});

describe('refusals that say something, never raw markup', () => {
  // An error page as a proxy sends it, put in place of the server's JSON. It serves two rows with
  // different results: under 502 it gives the no-internet text, under 422 the general one, so the
  // status chooses the fallback once the markup is refused.
  const badGateway =
    '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';
  // Each row gives a name, the status, the body and the expected toast. Markup is recognised by
  // more than its first character: `<3 workers left` starts with `<` and is shown as it is, while
  // the 503 page counts as markup despite the line break, spaces and lower-case doctype at its
  // start.
  const cases: [string, number, string, string][] = [
    // A 422 whose "errors" names no refused field with a list of texts.
    ['422 without "errors"', 422, '{"message":"The given data was invalid."}', 'The given data was invalid.'],
    ['422 with "errors" as a text', 422, '{"message":"Refused.","errors":"amount"}', 'Refused.'],
    ['422 with "errors" as a list', 422, '{"message":"Refused.","errors":["amount"]}', 'Refused.'],
    ['422 with a field holding a text', 422, '{"errors":{"amount":"too big"}}', somethingWentWrongText],
    ['422 with "errors" null and an empty message', 422, '{"message":"","errors":null}', somethingWentWrongText],
    ['422 with a plain text body', 422, 'Unprocessable', somethingWentWrongText],
    ['422 with a field list still shows its first text', 422, '{"message":"x","errors":{"amount":["Too big."]}}', 'Too big.'],
    // Error pages of a proxy or web server in place of the server's JSON.
    ['502 page', 502, badGateway, noInternetText],
    ['500 page', 500, '<html><body><h1>500 Internal Server Error</h1></body></html>', somethingWentWrongText],
    ['503 page', 503, '\n  <!doctype html><title>Service Unavailable</title>', somethingWentWrongText],
    ['504 XML', 504, '<?xml version="1.0"?><error>Gateway Timeout</error>', somethingWentWrongText],
    ['422 page', 422, badGateway, somethingWentWrongText],
    ['403 page', 403, '<html><body>Forbidden</body></html>', accountDisabledText],
    ['401 page', 401, '<html><body>Unauthorized</body></html>', unauthenticatedText],
    ['500 plain text stays as it is', 500, '<3 workers left', '<3 workers left'],
    ['502 plain text stays as it is', 502, 'Bad gateway', 'Bad gateway'],
  ];

  it.each(cases)('%s', async (_name, status, body, expected) => {
    const standIn = installStandIn();
    standIn.answer({ method: 'POST', path: 'orders', status, body });
    const result = await apiRequest({ method: 'POST', path: 'orders', json: {} });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(result.ok).toBe(false);
    // The whole list of calls is compared, so the refusal must be reported exactly once, and the
    // 401 and 403 rows must not add a toast of their own.
    expect(toast.mock.calls).toEqual([[expected, AppColors.redColor]]);
  });
});
