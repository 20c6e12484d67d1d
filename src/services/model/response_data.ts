/**
 * What a REST call gives back. A call that returned normally has both members (an empty body
 * is an empty `text`); the empty one, without either, is what the error handler yields and
 * means that the request failed.
 */
export class ResponseData {
  constructor(
    readonly text?: string,
    readonly statusCode?: number,
  ) {}

  static empty(): ResponseData {
    return new ResponseData();
  }
}
