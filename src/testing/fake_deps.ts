import type { RouteArgs, RouteName } from '../records/route_args';
import type { ControllerDeps, NavApi } from '../services/controller_deps';
import type { ConfirmOptions, Sheets, Toasts, Ui } from '../services/ui';
import type { PageRef } from '../utils/framework/page';

/** A toast as a fake `ui` kept it. */
export interface ShownToast {
  kind: keyof Toasts;
  message: string;
}

/** A named sheet as a fake `ui` was asked to open it. */
export interface OpenedSheet {
  name: keyof Sheets;
  args: unknown[];
}

export interface FakeUi extends Ui {
  readonly toasts: ShownToast[];
  readonly confirmations: ConfirmOptions[];
  readonly sheets: OpenedSheet[];
  /** What the next confirmations answer, in turn; true once they run out. */
  answers: boolean[];
}

/** A `ui` that draws nothing and keeps what it was asked to show. */
export function fakeUi(): FakeUi {
  const toasts: ShownToast[] = [];
  const sheets: OpenedSheet[] = [];
  const confirmations: ConfirmOptions[] = [];
  const toast = (kind: keyof Toasts) => (message: string) => void toasts.push({ kind, message });
  const fake: FakeUi = {
    toasts,
    sheets,
    confirmations,
    answers: [],
    toast: { error: toast('error'), success: toast('success'), info: toast('info'), warning: toast('warning') },
    confirm: async (options) => {
      confirmations.push(options);
      const answer = fake.answers.shift() ?? true;
      return answer && (options.onYes === undefined || (await options.onYes()));
    },
    sheet: new Proxy({} as Sheets, {
      get: (_target, name) => (...args: unknown[]) => {
        sheets.push({ name: name as keyof Sheets, args });
        return Promise.resolve(false);
      },
    }),
  };
  return fake;
}

/** A navigation step as a fake navigator kept it. */
export interface NavStep {
  kind: 'toNamed' | 'offNamed' | 'offAllNamed' | 'openByName' | 'back' | 'backUntil';
  args: unknown[];
}

export interface FakeNav extends NavApi {
  readonly steps: NavStep[];
  /** What the next `toNamed` (or other opening) resolves with. */
  results: unknown[];
}

/** A navigator that moves nowhere and keeps the steps it was asked for. */
export function fakeNav(): FakeNav {
  const steps: NavStep[] = [];
  const opening =
    (kind: NavStep['kind']) =>
    (...args: unknown[]): Promise<unknown> => {
      steps.push({ kind, args });
      return Promise.resolve(fake.results.shift());
    };
  const fake: FakeNav = {
    steps,
    results: [],
    toNamed: opening('toNamed') as NavApi['toNamed'],
    offNamed: opening('offNamed') as NavApi['offNamed'],
    offAllNamed: opening('offAllNamed') as NavApi['offAllNamed'],
    openByName: opening('openByName') as NavApi['openByName'],
    back: (...args: unknown[]) => void steps.push({ kind: 'back', args }),
    backUntil: (...args: unknown[]) => void steps.push({ kind: 'backUntil', args }),
    canGoBack: () => true,
    currentId: undefined,
    currentRoute: undefined,
    stack: [],
  };
  return fake;
}

/** Fakes for the navigator and `ui`; the REST client and session stay the app's own (the stand-in answers). */
export function fakeDeps(): { nav: FakeNav; ui: FakeUi } & Partial<ControllerDeps> {
  return { nav: fakeNav(), ui: fakeUi() };
}

let pages = 0;

/** A page of the route with its arguments, as a controller made for it is handed. */
export function testPage<N extends RouteName>(name: N, args: RouteArgs[N]): PageRef<RouteArgs[N]> {
  pages += 1;
  return { id: `test-page-${pages}`, name, args };
}
