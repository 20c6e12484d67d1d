import { action, makeObservable, observable } from 'mobx';

import { AppController } from '../../../../services/api_controller';
import type { Deps } from '../../../../services/controller_deps';
import type { PageRef } from '../../../../utils/framework/page';

/**
 * The stored "impersonation" flag as an observable for the settings tab. It changes only through
 * the parent's switches, which replace the whole stack, so reading it when the tab starts is enough.
 */
export class ImpersonationController extends AppController {
  isImpersonating = false;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<ImpersonationController, 'set'>(this, { isImpersonating: observable, set: action });
  }

  onInit(): void {
    void this.getInpersonationState();
  }

  async getInpersonationState(): Promise<void> {
    const value = await this.session.getimpersonationState();
    if (!this.isClosed) {
      this.set(value);
    }
  }

  private set(value: boolean): void {
    this.isImpersonating = value;
  }
}
