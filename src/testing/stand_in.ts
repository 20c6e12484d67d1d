import { createStandIn, type StandIn } from '../../server/app';
import type { LoggedRequest, QueuedAnswer } from '../../server/control';
import { setBaseURL } from '../services/config_reader';

export const standInBaseURL = 'http://127.0.0.1:4010/';

export interface InstalledStandIn extends StandIn {
  /** Queues a canned answer (status and body) for a method and path. */
  answer(answer: QueuedAnswer): void;
  requests(): LoggedRequest[];
  lastRequest(method?: string, path?: string): LoggedRequest | undefined;
}

/**
 * Serves the app's requests from the stand-in back end in process: the base URL points at it
 * and fetch is handed to its Hono app. Call once per test (usually in beforeEach).
 */
export function installStandIn(scenario = 'default'): InstalledStandIn {
  const standIn = createStandIn(scenario);
  setBaseURL(standInBaseURL);
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    Promise.resolve(standIn.app.fetch(new Request(input, init))),
  ) as unknown as typeof fetch;
  return {
    ...standIn,
    answer: (answer) => standIn.control.enqueue(answer),
    requests: () => standIn.control.log,
    lastRequest: (method, path) =>
      [...standIn.control.log]
        .reverse()
        .find((request) => (!method || request.method === method) && (!path || request.path === path)),
  };
}
