import { makeObservable, observable } from 'mobx';

import { Controller } from '../../utils/framework/controller';

/** Watches connectivity for the whole run; screens observe `isConnected`. */
export class ConnectionManagerController extends Controller {
  isConnected = true;

  constructor() {
    super();
    makeObservable(this, { isConnected: observable });
  }
}
