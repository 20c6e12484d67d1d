import type { PickedFile } from '../platform/form_file';
import { AppLogger } from '../utils/app_logger';
import { errorText, handleError, isRetryableRequestError, onRequestRetry } from './error_handler';
import { feedback, type BusyHandle } from './feedback';
import { notRespondingText } from './model/api_exception';
import { ResponseData } from './model/response_data';
import { RemoteServices, type RequestBody } from './remote_services';
import { retry } from './retry';
import { sessionStore } from './tq_local_storage';

/** What to send. `json` is stringified and sent as JSON; `body` is sent as it is (a map as form fields). */
export type ApiCall =
  | { method: 'GET'; path: string; params?: Readonly<Record<string, unknown>> }
  | { method: 'POST' | 'PUT' | 'DELETE'; path: string; body?: RequestBody; json?: unknown }
  | { method: 'UPLOAD'; fields: Readonly<Record<string, string>>; file?: PickedFile | null };

export interface RetryDelays {
  /** Milliseconds. */
  factor: number;
  /** Milliseconds. */
  max: number;
}

/** The request pattern's delays: every wait is a minute. */
export const standardDelays: RetryDelays = { factor: 60_000, max: 60_000 };
/** The retry's own defaults, kept by the parents' e-mail requests. */
export const retryDefaultDelays: RetryDelays = { factor: 200, max: 30_000 };
export const maxRequestAttempts = 8;

export interface RequestOptions<T> {
  /** Show the loading dialog while the request runs (default true). */
  loader?: boolean;
  /** The "Authorization" value: default the stored token; a text is sent as given; false sends none. */
  authorization?: string | false;
  /** Added after "Accept" and "Authorization" (e.g. "X-App-Version"). */
  headers?: Readonly<Record<string, string>>;
  /** Send "Content-Type: application/json" (default: when the call has `json`). */
  jsonContentType?: boolean;
  /** Which failures get another attempt (default `isRetryableRequestError`). */
  retryIf?: (error: unknown) => boolean;
  /** Runs before each wait (default `onRequestRetry`; null: no hook). */
  onRetry?: ((error: unknown) => void | Promise<void>) | null;
  /** Back-off (default `standardDelays`). */
  delays?: RetryDelays;
  /** Only these statuses count as success (default: any answer with a text, 200 to 210). */
  acceptStatus?: readonly number[];
  /** Turns the response text into the result; a throw makes the operation fail. */
  decode?: (text: string) => T;
  /** Writes the response text to the developer log under this name (credentials masked). */
  logName?: string;
  /**
   * The red toast of the failures the error handler does not report: a refused status (only
   * when given) and an answer that cannot be read (by default the failed-request text).
   */
  failureMessage?: string;
  /** Another client (tests); default one shared instance. */
  remote?: RemoteServices;
  /** A GET may take the answer of the same request sent ahead for its page (`sendAhead`). */
  takeAhead?: boolean;
}

export type FailureReason = 'request' | 'status' | 'decode';

export type ApiResult<T> =
  | { ok: true; data: T; response: ResponseData & { text: string } }
  | { ok: false; reason: FailureReason; response: ResponseData; error?: unknown };

const sharedRemote = new RemoteServices();

async function buildHeaders(call: ApiCall, options: RequestOptions<unknown>): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.authorization !== false) {
    // An empty stored token goes as an empty value: the server answers 401 and the session ends.
    headers.Authorization = options.authorization ?? (await sessionStore.getAccessToken());
  }
  const json = options.jsonContentType ?? ('json' in call && call.json !== undefined);
  if (json) {
    headers['Content-Type'] = 'application/json';
  }
  return { ...headers, ...options.headers };
}

function send(remote: RemoteServices, call: ApiCall, headers: Record<string, string>): Promise<ResponseData> {
  switch (call.method) {
    case 'GET':
      return remote.getRequest(call.params ?? {}, call.path, headers);
    case 'UPLOAD':
      return remote.uploadMultiPart(call.fields, call.file, headers);
    default: {
      const body = call.json !== undefined ? JSON.stringify(call.json) : (call.body ?? {});
      if (call.method === 'POST') {
        return remote.postRequest(body, call.path, headers);
      }
      return call.method === 'PUT'
        ? remote.putRequest(body, call.path, headers)
        : remote.deleteRequest(body, call.path, headers);
    }
  }
}

/** How long an answer sent ahead waits for its page: the page opens within moments of the tap. */
const aheadForMs = 30_000;

interface SentAhead {
  headers: Promise<Record<string, string>>;
  answer: Promise<ResponseData>;
  at: number;
}

/** GETs sent ahead of the page that asks them, by path. */
const sentAhead = new Map<string, SentAhead>();

/**
 * Sends a GET now for a page about to open, so its round trip runs while the page is made and
 * drawn. The page's own request (with `takeAhead`) takes the answer once, as its first attempt,
 * when it is the same request (path and headers): the dialog, the retries, the error handler and
 * the decoding then run there as for any request. An answer no page takes is dropped unread.
 * The promise settles once the request has left (never with a failure).
 */
export async function sendAhead(path: string, options: Pick<RequestOptions<unknown>, 'authorization' | 'remote'> = {}): Promise<void> {
  const call: ApiCall = { method: 'GET', path };
  const headers = buildHeaders(call, options);
  const answer = headers.then((sent) => send(options.remote ?? sharedRemote, call, sent));
  // Reported, if at all, by the request that takes it.
  answer.catch(() => undefined);
  sentAhead.set(path, { headers, answer, at: Date.now() });
  // Settles once the request is on its way: a page opened after it does not hold it back.
  await headers.catch(() => undefined);
}

/** Forgets every answer sent ahead (for tests that leave some untaken). */
export function dropSentAhead(): void {
  sentAhead.clear();
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([key, value]) => b[key] === value);

/** The answer sent ahead for this request, taken (gone for any later one), or undefined. */
async function takeSentAhead(call: ApiCall, headers: Record<string, string>): Promise<{ answer: Promise<ResponseData> } | undefined> {
  if (call.method !== 'GET') {
    return undefined;
  }
  const ahead = sentAhead.get(call.path);
  if (!ahead) {
    return undefined;
  }
  sentAhead.delete(call.path);
  if (Date.now() - ahead.at > aheadForMs) {
    return undefined;
  }
  const sent = await ahead.headers.catch(() => undefined);
  // Wrapped: the caller waits for the answer as its first attempt, not here.
  return sent && sameHeaders(sent, headers) ? { answer: ahead.answer } : undefined;
}

/**
 * The one request pattern of the app: headers with the stored token, the loading dialog, the
 * retry with back-off, the error handler, the check for a response text, and the decoding.
 * Never raises: a failure is a result with `ok` false, already reported to the user.
 */
export async function apiRequest<T = string>(call: ApiCall, options: RequestOptions<T> = {}): Promise<ApiResult<T>> {
  const loader = options.loader ?? true;
  // The request's own loading dialog: its end closes that one, whatever opened above it since.
  let busy: BusyHandle | undefined;
  const delays = options.delays ?? standardDelays;
  const remote = options.remote ?? sharedRemote;
  const fail = (reason: FailureReason, response: ResponseData, error?: unknown): ApiResult<T> => {
    busy?.release();
    // An unreadable answer is a failed request like any other: the person hears of it.
    const message = reason === 'decode' ? (options.failureMessage ?? notRespondingText) : reason === 'status' ? options.failureMessage : undefined;
    if (message !== undefined) {
      feedback.toast('error', message);
    }
    return { ok: false, reason, response, error };
  };

  let response: ResponseData;
  try {
    const headers = await buildHeaders(call, options);
    let ahead = options.takeAhead ? await takeSentAhead(call, headers) : undefined;
    if (loader) {
      busy = feedback.busy();
    }
    response = await retry(() => {
      // The answer sent ahead is the first attempt; a retry sends anew.
      const first = ahead;
      ahead = undefined;
      return first ? first.answer : send(remote, call, headers);
    }, {
      maxAttempts: maxRequestAttempts,
      delayFactor: delays.factor,
      maxDelay: delays.max,
      retryIf: options.retryIf ?? isRetryableRequestError,
      onRetry: options.onRetry === null ? undefined : (options.onRetry ?? ((error) => onRequestRetry(error, busy))),
    });
  } catch (error) {
    response = handleError(error, busy);
  }

  const text = response.text;
  if (text === undefined) {
    return fail('request', response);
  }
  if (options.acceptStatus && !options.acceptStatus.includes(response.statusCode ?? -1)) {
    return fail('status', response);
  }
  if (options.logName) {
    AppLogger.log(options.logName, text);
  }
  let data: T;
  try {
    data = options.decode ? options.decode(text) : (text as unknown as T);
  } catch (error) {
    AppLogger.log('exception', errorText(error));
    return fail('decode', response, error);
  }
  busy?.release();
  return { ok: true, data, response: response as ResponseData & { text: string } };
}
