import { AppLogger } from '../utils/app_logger';
import { feedback, type BusyHandle } from './feedback';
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
} from './model/api_exception';
import { CommonErrorResponse } from './model/common_error_response';
import { ResponseData } from './model/response_data';
import { UserInputTypeErrorModel } from './model/user_input_type_error_model';

export const accountDisabledText = 'User account is disabled by administrator.';
export const unauthenticatedText = 'Unauthenticated';
export const somethingWentWrongText = 'Something went wrong. Try again!';
export const connectionClosedText = 'Connection closed before full header was received';

/** A failure's text form, as the log and the retry predicates read it. */
export function errorText(error: unknown): string {
  return String(error);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Reading a text as an error body never fails: anything else reads as a body without members.
function readCommonError(text: string): CommonErrorResponse {
  try {
    return CommonErrorResponse.fromJson(parseJson(text));
  } catch {
    return new CommonErrorResponse();
  }
}

function readUserInputError(text: string): UserInputTypeErrorModel {
  try {
    return UserInputTypeErrorModel.fromJson(parseJson(text));
  } catch {
    return new UserInputTypeErrorModel();
  }
}

// The first item of the first refused field, as text: a server that sends a number still gets it shown.
function firstInputErrorText(text: string): string | undefined {
  const errors = readUserInputError(text).errors;
  if (errors) {
    const first = Object.values(errors)[0];
    return first && first.length > 0 ? first[0] : undefined;
  }
  const body = parseJson(text);
  const raw = typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  const field = typeof raw === 'object' && raw !== null ? Object.values(raw)[0] : undefined;
  const item: unknown = Array.isArray(field) ? field[0] : undefined;
  return typeof item === 'number' || typeof item === 'boolean' ? String(item) : undefined;
}

// A proxy's or web server's error page, not the server's JSON: never shown as it is.
function isMarkup(text: string): boolean {
  return /^\s*<(?:[!?]|[a-zA-Z][\w:-]*[\s>/])/.test(text);
}

// A 422 that names no refused field: its "message", else the generic failure.
function inputErrorText(text: string): string {
  return firstInputErrorText(text) ?? (readCommonError(text).message || somethingWentWrongText);
}

function isJsonObject(text: string): boolean {
  const value = parseJson(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The red toast a failure deserves; undefined: no toast. */
export function errorToastText(error: unknown): string | undefined {
  if (error instanceof AccountDisabledException) {
    return readCommonError(error.message).message ?? accountDisabledText;
  }
  if (error instanceof NoInternetConnetionException) {
    return isMarkup(error.message) ? noInternetText : error.message;
  }
  if (error instanceof ResourceNotFoundException || error instanceof ApiNotRespondingException) {
    return error.message;
  }
  if (error instanceof UserInputError) {
    return inputErrorText(error.message);
  }
  if (error instanceof UnAuthorizedException) {
    return readCommonError(error.message).message ?? unauthenticatedText;
  }
  if (error instanceof ToManyAttemptsException) {
    return undefined;
  }
  if (error instanceof InternalServerException || error instanceof FetchDataException) {
    if (isMarkup(error.message)) {
      return somethingWentWrongText;
    }
    if (error.message.includes('message')) {
      return readCommonError(error.message).message ?? somethingWentWrongText;
    }
    // An empty body would make an empty red banner: say something instead.
    return error.message.trim() === '' ? somethingWentWrongText : error.message;
  }
  // Transport and format failures: only a JSON error body in the message is worth showing.
  const message = error instanceof Error ? error.message : errorText(error);
  // An error body without a message would make an empty banner: no toast then.
  return isJsonObject(message) ? readCommonError(message).message || undefined : undefined;
}

// The toast waits for the next frame, so it shows after the dialog's removal has been drawn.
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => run());
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Every failure of a request ends here: logged as "error", the request's loading dialog closed
 * (by its own handle: a request that showed none closes none), a red toast (or none), the
 * session's listeners told of a 401, and the empty result. Never raises.
 */
export function handleError(error: unknown, busy?: BusyHandle): ResponseData {
  try {
    AppLogger.log('error', errorText(error));
    busy?.release();
    const toast = errorToastText(error);
    if (toast !== undefined) {
      afterNextFrame(() => feedback.toast('error', toast));
    }
    if (error instanceof UnAuthorizedException) {
      // Not awaited: the failing operation finishes while the session is cleared.
      feedback.unauthorized();
    }
  } catch (failure) {
    AppLogger.log('error', errorText(failure));
  }
  return ResponseData.empty();
}

/** The shared retry condition: too many requests, or a connection closed before the header. */
export function isRetryableRequestError(error: unknown): boolean {
  return error instanceof ToManyAttemptsException || errorText(error) === connectionClosedText;
}

/** The condition of the lists that retry only too-many-requests answers. */
export function isTooManyAttemptsError(error: unknown): boolean {
  return error instanceof ToManyAttemptsException;
}

/** The condition of the requests that keep the retry's defaults (the parents' e-mails). */
export function isConnectionClosedError(error: unknown): boolean {
  return errorText(error) === connectionClosedText;
}

/**
 * The shared retry hook: on too many requests, the request's loading dialog (when it showed one)
 * gives way to the "Alert !" dialog.
 */
export function onRequestRetry(error: unknown, busy?: BusyHandle): void {
  if (error instanceof ToManyAttemptsException) {
    busy?.release();
    feedback.tooManyRequests();
  }
}
