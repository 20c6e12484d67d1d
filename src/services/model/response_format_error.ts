/** A response body that is not valid UTF-8: the request fails instead of giving a text. */
export class ResponseFormatError extends Error {
  override name = 'ResponseFormatError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
