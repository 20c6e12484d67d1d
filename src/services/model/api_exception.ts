/**
 * The failure kinds of the REST client. Each carries one text: the response body or a fixed
 * text. Names are literals so that the error log reads the same in a minified build.
 */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(message: string) {
    super(message);
    // Keeps instanceof working where class transforms wrap the native Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Any status without a kind of its own (below 200, 211 to 400, 402, 405 to 421, ...). */
export class FetchDataException extends ApiException {
  override name = 'FetchDataException';
}

/** 401: the session is no longer valid. */
export class UnAuthorizedException extends ApiException {
  override name = 'UnAuthorizedException';
}

/** 403: the account was disabled. */
export class AccountDisabledException extends ApiException {
  override name = 'AccountDisabledException';
}

/** 404. */
export class ResourceNotFoundException extends ApiException {
  override name = 'ResourceNotFoundException';
}

/** 422: the server refused the input; the body lists the errors by field. */
export class UserInputError extends ApiException {
  override name = 'UserInputError';
}

/** 429: the only failure the request pattern retries. */
export class ToManyAttemptsException extends ApiException {
  override name = 'ToManyAttemptsException';
}

/** 500. */
export class InternalServerException extends ApiException {
  override name = 'InternalServerException';
}

/** 502 answers and socket failures (no network, refused or reset connection). */
export class NoInternetConnetionException extends ApiException {
  override name = 'NoInternetConnetionException';
}

/** No complete answer within the request time-out: the server took the connection and went silent. */
export class ApiNotRespondingException extends ApiException {
  override name = 'ApiNotRespondingException';
}

export const notRespondingText = 'Failed to complete request, try again.';
export const notFoundText = 'Request resource not found.';
export const tooManyRequestsText =
  "We're sorry, but you have sent too many requests to us recently. Please try again later.";
export const noInternetText = 'Please check your internet connection and try again!';
