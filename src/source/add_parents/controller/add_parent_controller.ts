import { makeObservable, observableRef, runInAction } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { retryDefaultDelays, type RequestOptions } from '../../../services/api_request';
import { connectionClosedText, errorText } from '../../../services/error_handler';
import { getParentDataFromJson, type ParenstEmailList } from '../model/get_parent_data';
import { ApiPaths } from '../../../services/api_paths';

// These two requests keep the retry's own settings: only a connection closed before the
// headers is tried again, and a too-many-requests answer gets no dialog.
const parentsRetry = {
  delays: retryDefaultDelays,
  retryIf: (error: unknown) => errorText(error) === connectionClosedText,
  onRetry: null,
} satisfies RequestOptions<unknown>;

/** A participant's parents' addresses ("player/parents", whatever the stored role). */
export class AddParentController extends ApiController {
  parentsList: ParenstEmailList[] = [];

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { parentsList: observableRef });
  }

  /** Loads the addresses the server holds; a failure leaves the list as it was. */
  async getParents(): Promise<void> {
    const result = await this.request({ method: 'GET', path: ApiPaths.parents }, { ...parentsRetry, decode: getParentDataFromJson });
    const list = result.ok ? result.data.data : undefined;
    if (list) {
      runInAction(() => {
        this.parentsList = list;
      });
    }
  }

  /** POST "player/parents" with the form body; true once the server answered. */
  async updateParents(body: Readonly<Record<string, string>>, token: string): Promise<boolean> {
    const result = await this.request(
      { method: 'POST', path: ApiPaths.parents, body },
      { ...parentsRetry, authorization: token },
    );
    return result.ok;
  }
}
