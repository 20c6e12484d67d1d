import { formFile, type PickedFile } from '../platform/form_file';
import { AppLogger } from '../utils/app_logger';
import { requestSettings } from './config_reader';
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
} from './model/api_exception';
import { ResponseData } from './model/response_data';
import { decodeUtf8 } from './utf8';
import { ApiPaths } from './api_paths';

export type { PickedFile };

/** Caller's headers, sent as given. */
export type RequestHeaders = Readonly<Record<string, string>>;
/** A text body goes as it is; a map of texts goes as form fields. */
export type RequestBody = string | Readonly<Record<string, string>>;

/** The fixed path of the multipart upload (the avatar). */
export const uploadPath = ApiPaths.accountProfile;
export const uploadFileField = 'avatar';

/** A whole answer: its status and its body decoded as UTF-8. */
interface RawAnswer {
  status: number;
  text: string;
}

function findHeader(headers: RequestHeaders, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

function withoutHeader(headers: RequestHeaders, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()));
}

function withCharset(contentType: string): string {
  return /;\s*charset=/i.test(contentType) ? contentType : `${contentType}; charset=utf-8`;
}

function formEncode(fields: Readonly<Record<string, string>>): string {
  const component = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([key, value]) => `${component(key)}=${component(value)}`)
    .join('&');
}

/** Headers and body text for a request with a body. */
function encodeBody(body: RequestBody, headers: RequestHeaders): { headers: Record<string, string>; body: string } {
  const rest = withoutHeader(headers, 'content-type');
  if (typeof body === 'string') {
    const type = findHeader(headers, 'content-type') ?? 'text/plain';
    return { headers: { ...rest, 'Content-Type': withCharset(type) }, body };
  }
  return {
    headers: { ...rest, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: formEncode(body),
  };
}

function headersForLog(headers: RequestHeaders): Record<string, string> {
  return withoutHeader(headers, 'authorization');
}

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment || 'avatar.jpg';
}

function pickedFileName(file: PickedFile): string {
  // Web picks have blob:/data: uris whose last segment is no name; the File knows its own.
  if (/^(blob|data):/i.test(file.uri)) {
    const name = (file.file as { name?: unknown } | undefined)?.name;
    return typeof name === 'string' && name ? name : 'avatar.jpg';
  }
  return lastSegment(file.uri);
}

/** Maps an answer to its result or failure kind. */
export function processResponse(statusCode: number, text: string): ResponseData {
  if (statusCode >= 200 && statusCode <= 210) {
    return new ResponseData(text, statusCode);
  }
  switch (statusCode) {
    case 401:
      throw new UnAuthorizedException(text);
    case 403:
      throw new AccountDisabledException(text);
    case 404:
      throw new ResourceNotFoundException(notFoundText);
    case 422:
      throw new UserInputError(text);
    case 429:
      throw new ToManyAttemptsException(tooManyRequestsText);
    case 500:
      throw new InternalServerException(text);
    case 502:
      throw new NoInternetConnetionException(text);
    default:
      throw new FetchDataException(text);
  }
}

/**
 * The REST client: base URL + path, the caller's headers, named log lines, and the status
 * mapped to a text or a failure kind, within the request time-out. No retry and no headers of
 * its own: the request pattern (api_request.ts) adds those. Stateless; every instance shares the platform's
 * fetch and its connection pool.
 */
export class RemoteServices {
  async getRequest(params: Readonly<Record<string, unknown>>, path: string, headers: RequestHeaders): Promise<ResponseData> {
    const url = this.url(path);
    const response = await this.send(url, { method: 'GET', headers: { ...headers } });
    const text = response.text;
    AppLogger.log('GET REQUEST to', url);
    AppLogger.log('Header in GET REQUEST', headersForLog(headers));
    // Params are for the log only: the query, if any, is already part of the path.
    AppLogger.log('Params in GET REQUEST', params);
    AppLogger.log('Reponse from GET REQUEST', text);
    return processResponse(response.status, text);
  }

  async postRequest(body: RequestBody, path: string, headers: RequestHeaders): Promise<ResponseData> {
    const url = this.url(path);
    const encoded = encodeBody(body, headers);
    const response = await this.send(url, { method: 'POST', ...encoded });
    const text = response.text;
    AppLogger.log('POST REQUEST to', url);
    AppLogger.log('Header in POST REQUEST', headersForLog(headers));
    AppLogger.log('Params in POST REQUEST', body);
    AppLogger.log('Status Code from POST REQUEST', response.status);
    AppLogger.log('Reponse from POST REQUEST', text);
    return processResponse(response.status, text);
  }

  async putRequest(body: RequestBody, path: string, headers: RequestHeaders): Promise<ResponseData> {
    const url = this.url(path);
    const response = await this.send(url, { method: 'PUT', ...encodeBody(body, headers) });
    const text = response.text;
    AppLogger.log('PUT REQUEST to', url);
    return processResponse(response.status, text);
  }

  async deleteRequest(body: RequestBody, path: string, headers: RequestHeaders): Promise<ResponseData> {
    const url = this.url(path);
    const response = await this.send(url, { method: 'DELETE', ...encodeBody(body, headers) });
    return processResponse(response.status, response.text);
  }

  /** POST of a multipart form to "account/profile": the text fields, then the picture as "avatar". */
  async uploadMultiPart(
    fields: Readonly<Record<string, string>>,
    file: PickedFile | null | undefined,
    headers: RequestHeaders,
  ): Promise<ResponseData> {
    const url = this.url(uploadPath);
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      form.append(key, value);
    }
    if (file) {
      // The server takes every avatar as JPEG, whatever the picked file is.
      await formFile.appendFile(form, uploadFileField, file, pickedFileName(file), 'image/jpeg');
    }
    // fetch writes the multipart type with its boundary only when none is given.
    const response = await this.send(url, { method: 'POST', headers: withoutHeader(headers, 'content-type'), body: form });
    return processResponse(response.status, response.text);
  }

  private url(path: string): string {
    const { baseURL } = requestSettings;
    if (baseURL === undefined) {
      throw new Error('The REST base URL is not set; start-up reads it from config/appConfig.json');
    }
    return baseURL + path;
  }

  /**
   * One exchange: the request, then the whole body, within the request time-out. A server that
   * takes the connection and never answers would otherwise hold the caller (and its loading
   * dialog) for good.
   */
  private async send(url: string, init: RequestInit): Promise<RawAnswer> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, requestSettings.requestTimeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, signal: abort.signal });
      } catch {
        // fetch rejects only for transport failures; to the user they all read as no connection.
        throw timedOut ? new ApiNotRespondingException(notRespondingText) : new NoInternetConnetionException(noInternetText);
      }
      let bytes: ArrayBuffer;
      try {
        bytes = await response.arrayBuffer();
      } catch {
        // The connection broke (or went silent) while the body was arriving.
        throw timedOut ? new ApiNotRespondingException(notRespondingText) : new NoInternetConnetionException(noInternetText);
      }
      return { status: response.status, text: decodeUtf8(new Uint8Array(bytes)) };
    } finally {
      clearTimeout(timer);
    }
  }
}
