import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../../utils/framework/controller';
import { sessionStore, type TQLocalStorage } from '../../../../services/tq_local_storage';

/**
 * The stored "impersonation" flag as an observable for the settings tab. It changes only through
 * the parent's switches, which replace the whole stack, so reading it when the tab starts is enough.
 */
export class ImpersonationController extends Controller {
  isImpersonating = false;
  private readonly store: TQLocalStorage;

  constructor(store: TQLocalStorage = sessionStore) {
    super();
    this.store = store;
    makeObservable<ImpersonationController, 'set'>(this, { isImpersonating: observable, set: action });
  }

  onInit(): void {
    void this.getInpersonationState();
  }

  async getInpersonationState(): Promise<void> {
    const value = await this.store.getimpersonationState();
    if (!this.isClosed) {
      this.set(value);
    }
  }

  private set(value: boolean): void {
    this.isImpersonating = value;
  }
}
