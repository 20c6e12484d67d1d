import { createHash } from 'node:crypto';

/** A canned answer that takes precedence over the endpoints, for a method and path. */
export interface QueuedAnswer {
  method: string;
  /** Path without the leading "/" and without the query, as the app sends it. */
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** How many requests it answers; absent or 0: every one until reset. */
  count?: number;
  /** Takes the request and stays silent (a server that never answers) until the next reset. */
  hold?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as sent (text). */
  body: string;
  /** Form or JSON fields when the body had them. */
  fields?: Record<string, unknown>;
  at: number;
}

/** The request log keeps the newest entries only. */
export const logLimit = 500;
/** Longest body text kept per logged request; the rest is cut off. */
export const loggedBodyLimit = 64 * 1024;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class Control {
  private queue: QueuedAnswer[] = [];
  private held: (() => void)[] = [];
  readonly log: LoggedRequest[] = [];

  /** Settles at the next reset: how long a held request stays silent. */
  silence(): Promise<void> {
    return new Promise((release) => this.held.push(release));
  }

  /** Logs a request; the log stays bounded however many or large the requests are. */
  record(request: LoggedRequest): void {
    if (request.body.length > loggedBodyLimit) {
      // A copy, not a slice: a slice keeps the whole body alive. The fields of such a body go too.
      const body = decoder.decode(encoder.encode(request.body.slice(0, loggedBodyLimit)));
      this.log.push({ ...request, body, fields: undefined });
    } else {
      this.log.push(request);
    }
    if (this.log.length > logLimit) {
      this.log.splice(0, this.log.length - logLimit);
    }
  }

  enqueue(answer: QueuedAnswer): void {
    this.queue.push({ ...answer, method: answer.method.toUpperCase(), path: normalise(answer.path) });
  }

  /** The first queued answer for the request, used up by one when counted. */
  take(method: string, path: string): QueuedAnswer | undefined {
    const index = this.queue.findIndex(
      (answer) => (answer.method === '*' || answer.method === method) && answer.path === normalise(path),
    );
    if (index < 0) {
      return undefined;
    }
    const answer = this.queue[index];
    if (answer.count && answer.count > 0) {
      answer.count -= 1;
      if (answer.count === 0) {
        this.queue.splice(index, 1);
      }
    }
    return answer;
  }

  clear(): void {
    this.queue = [];
    this.log.length = 0;
    const held = this.held;
    this.held = [];
    held.forEach((release) => release());
  }
}

/** Whether an Origin is a page served from this machine (any port): the web app or a test's page. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const loopback = url.hostname === 'localhost' || url.hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(url.hostname);
  return loopback && (url.protocol === 'http:' || url.protocol === 'https:');
}

/**
 * A bearer value as the log shows it: masked as the app's own log masks it, with a short digest
 * so that tests can still tell one session from another ("Bearer ********#1a2b3c4d").
 */
export function maskAuthorization(value: string): string {
  const match = /^(Bearer\s+)(.+)$/i.exec(value);
  const secret = match ? match[2] : value;
  const digest = createHash('sha256').update(secret).digest('hex').slice(0, 8);
  return `${match ? match[1] : ''}********#${digest}`;
}

/** The log as the control route sends it: no live token leaves the stand-in. */
export function maskedLog(log: readonly LoggedRequest[]): LoggedRequest[] {
  return log.map((request) =>
    request.headers.authorization === undefined
      ? request
      : { ...request, headers: { ...request.headers, authorization: maskAuthorization(request.headers.authorization) } },
  );
}

function normalise(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0];
}
