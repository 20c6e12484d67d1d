import { Controller } from '../utils/framework/controller';
import { apiRequest, type ApiCall, type ApiResult, type RequestOptions } from './api_request';
import { handleError } from './error_handler';
import { ResponseData } from './model/response_data';
import { RemoteServices } from './remote_services';

// Mixins need a constructor of any arguments; the base may be abstract.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass = abstract new (...args: any[]) => Controller;

/**
 * Mixes the request pattern into a controller base: `request` runs one remote operation,
 * `handleError` reports a failure the controller caught itself.
 */
export function ErrorHandler<TBase extends ControllerClass>(Base: TBase) {
  abstract class WithErrorHandler extends Base {
    /** The REST client; tests may replace it. */
    remoteServices: RemoteServices = new RemoteServices();

    handleError(error: unknown): ResponseData {
      return handleError(error);
    }

    /** A released controller sends nothing: its page is gone, so it fails at once, with no dialog or toast. */
    request<T = string>(call: ApiCall, options: RequestOptions<T> = {}): Promise<ApiResult<T>> {
      if (this.isClosed) {
        return Promise.resolve({ ok: false, reason: 'request', response: ResponseData.empty() });
      }
      return apiRequest(call, { remote: this.remoteServices, ...options });
    }
  }
  return WithErrorHandler;
}

/** The base of every feature controller that sends requests. */
export abstract class ApiController extends ErrorHandler(Controller) {}
