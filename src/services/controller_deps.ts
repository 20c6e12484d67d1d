import { Nav, type Navigation } from './navigation';
import { RemoteServices } from './remote_services';
import { sessionStore, type TQLocalStorage } from './tq_local_storage';
import { appUi, type Ui } from './ui';

/**
 * What every controller works with. Each defaults to the app's own, so a test hands a controller
 * its fakes in one object: `new X(page, { api, ui })`.
 */
/** What controllers do with the navigator. */
export type NavApi = Pick<
  Navigation,
  'toNamed' | 'offNamed' | 'offAllNamed' | 'openByName' | 'back' | 'backUntil' | 'canGoBack' | 'currentId' | 'currentRoute' | 'stack'
>;

export interface ControllerDeps {
  /** The REST client. */
  api: RemoteServices;
  /** The stored session (token, role, campaign picks). */
  session: TQLocalStorage;
  nav: NavApi;
  ui: Ui;
}

/** The deps a controller is handed: any of the standard ones, and its own extras. */
export type Deps<Extra extends object = object> = Partial<ControllerDeps> & Partial<Extra>;

/** The standard deps with the app's own in place of the missing ones. */
export function standardDeps(deps: Partial<ControllerDeps> = {}): ControllerDeps {
  return {
    api: deps.api ?? new RemoteServices(),
    session: deps.session ?? sessionStore,
    nav: deps.nav ?? Nav,
    ui: deps.ui ?? appUi,
  };
}
