import type { InitialBinding } from '../bindings/binding';
import { installDrawnPrompts } from '../components/web_prompts';
// Its listener signs out on a 401 from any request.
import '../services/session_transitions';
import { installAppUi } from './app_ui';

/**
 * What lives beside the pages for the whole run: the dialogs and toasts that requests and
 * session changes show, the web's drawn prompts, then the initial binding (push set-up and
 * start-up routing first). The root starts it once, when its first page is on screen.
 */
export function startAppServices(initialBinding: InitialBinding): void {
  installAppUi();
  installDrawnPrompts();
  initialBinding.dependencies();
}
