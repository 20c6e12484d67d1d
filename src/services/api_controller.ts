import { Controller } from '../utils/framework/controller';
import type { PageRef } from '../utils/framework/page';
import { apiRequest, type ApiCall, type ApiResult, type RequestOptions } from './api_request';
import { type ControllerDeps, type NavApi, standardDeps } from './controller_deps';
import { handleError } from './error_handler';
import { ResponseData } from './model/response_data';
import type { RemoteServices } from './remote_services';
import type { TQLocalStorage } from './tq_local_storage';
import type { Ui } from './ui';

/**
 * The one controller shape: `(page, deps = {})`. `page` is the page it was made for (null for
 * what lives for the whole run); `deps` holds its collaborators, the app's own by default.
 */
export abstract class AppController<A = unknown> extends Controller {
  readonly page: PageRef<A> | null;
  protected readonly api: RemoteServices;
  protected readonly session: TQLocalStorage;
  protected readonly nav: NavApi;
  protected readonly ui: Ui;

  constructor(page: PageRef<A> | null = null, deps: Partial<ControllerDeps> = {}) {
    super();
    this.page = page;
    const standard = standardDeps(deps);
    this.api = standard.api;
    this.session = standard.session;
    this.nav = standard.nav;
    this.ui = standard.ui;
  }

  /** The page that owns what this controller registers (null: the whole run). */
  get pageOwner(): string | null {
    return this.page?.id ?? null;
  }
}

/**
 * A controller that sends requests: `request` runs one remote operation through the request
 * pattern, `handleError` reports a failure the controller caught itself.
 */
export abstract class ApiController<A = unknown> extends AppController<A> {
  handleError(error: unknown): ResponseData {
    return handleError(error);
  }

  /** A released controller sends nothing: its page is gone, so it fails at once, with no dialog or toast. */
  request<T = string>(call: ApiCall, options: RequestOptions<T> = {}): Promise<ApiResult<T>> {
    if (this.isClosed) {
      return Promise.resolve({ ok: false, reason: 'request', response: ResponseData.empty() });
    }
    return apiRequest(call, { remote: this.api, ...options });
  }
}
